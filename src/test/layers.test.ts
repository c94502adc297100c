/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Two levels up from src/test is the project root. It is both ESLint's working directory and the
 * base of the paths the snippets claim to have.
 */
const root = path.resolve(__dirname, '../..');

/**
 * Lints a snippet as if it stood at `filePath`. The file need not exist: its path alone decides
 * which layer's rules apply.
 */
const lint = async (filePath: string, code: string): Promise<string[]> => {
  // `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the project's
  // config is passed in by hand. In a flat config later entries win, so the entry turning the
  // cycle check off has to stay last.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require('../../eslint.config.js'),
      // The cycle check reads files from disk; these snippets exist only here.
      { rules: { 'import/no-cycle': 'off' } },
    ],
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  // The rule's id goes in front of its message so that a pattern can ask for both. A snippet that
  // does not parse gives "null: Parsing error…", which fails the empty-list checks too.
  return (result?.messages ?? []).map((message) => `${message.ruleId}: ${message.message}`);
};

describe('the layer rules', () => {
  // Each row is a case title, a pretended path, a snippet and the message expected. The screen row
  // names no rule id, so the wording alone satisfies it.
  it.each([
    [
      'a formula module reaching React Native through the share text table',
      'src/calculators/loans/bad.ts',
      "import { STRINGS } from '../../ui/strings';\nexport const label = STRINGS.APP_NAME;\n",
      /no-restricted-imports: .*Formula modules import only pure modules/,
    ],
    [
      'a formula module importing React Native',
      'src/calculators/loans/bad.ts',
      "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
      /no-restricted-imports: .*Formula modules stay pure/,
    ],
    [
      'a formula module importing a screen',
      'src/calculators/loans/bad.ts',
      "import { EMICal } from '../emi/EMICal';\nexport const screen = EMICal;\n",
      /Formula modules import only pure modules/,
    ],
    [
      'the kit importing the shell',
      'src/ui/bad.ts',
      "import { SCREEN_COMPONENTS } from '../shell/screens';\nexport const all = SCREEN_COMPONENTS;\n",
      /import\/no-restricted-paths: .*The ui layer imports only the layers below it/,
    ],
    [
      'the platform importing the store',
      'src/platform/bad.ts',
      "import { selectIsShow } from '../state/store';\nexport const read = selectIsShow;\n",
      /import\/no-restricted-paths: .*The platform layer/,
    ],
  ])('fails on %s', async (_case, filePath, code, error) => {
    // Other messages may appear beside the expected one. As `.` does not cross a line break, a
    // rule id and its text must come from the same message.
    expect((await lint(filePath, code)).join('\n')).toMatch(error);
  });

  it('passes a formula module on the pure texts, and the kit on the store', async () => {
    expect(
      await lint(
        'src/calculators/loans/good.ts',
        "import type { LoanProfileRecord } from '../../state/loanProfileSlice';\n" +
          "import { TEXTS as SHELL_TEXTS } from '../../ui/texts';\n" +
          "import { TEXTS } from '../../ui/calculatorTexts';\n" +
          'export const label = (record: LoanProfileRecord) =>\n' +
          '  SHELL_TEXTS.APP_NAME + TEXTS.CALCULATE + record.tenure;\n',
      ),
    ).toEqual([]);
    // This is the very snippet refused above under src/platform; only the path differs.
    expect(
      await lint(
        'src/ui/good.ts',
        "import { selectIsShow } from '../state/store';\nexport const read = selectIsShow;\n",
      ),
    ).toEqual([]);
  });
});
