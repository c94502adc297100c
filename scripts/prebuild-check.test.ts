/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { faultsOf, KNOWN_WARNINGS } = require('./prebuild-check.js');

/**
 * Only the uses-permission elements matter to the check, which finds them by pattern, so this
 * wrapper need not be a complete Android manifest.
 */
const manifest = (...elements: string[]) =>
  `<manifest xmlns:tools="http://schemas.android.com/tools">\n  ${elements.join('\n  ')}\n</manifest>`;
/**
 * The extra text lands inside the tag, so it must bring its own leading space.
 */
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra}/>`;

/**
 * A generation without faults, which the cases below alter one field at a time. With no known
 * warnings, stderr is two colour codes and a line break; once the codes are stripped, only blank
 * lines remain and they are dropped.
 */
const CLEAN = {
  stdout: '- Running prebuild\n\u001b[32m✔\u001b[39m Finished prebuild\n',
  stderr: `\u001b[33m${KNOWN_WARNINGS.join('\n')}\u001b[39m\n`,
  manifest: manifest(
    permission('INTERNET'),
    permission('POST_NOTIFICATIONS'),
    permission('SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
    permission('WRITE_EXTERNAL_STORAGE', ' tools:node="remove"'),
  ),
};

describe('the native projects check', () => {
  it('passes a generation that prints only the known warnings and removes what it blocks', () => {
    expect(faultsOf(CLEAN)).toEqual([]);
  });

  // Any non-blank stderr line counts as a warning, while a stdout line must start with a marker or
  // contain a word beginning with "warn". A maxSdkVersion limit does not excuse a permission; only
  // tools:node="remove" does.
  it.each([
    [
      'a new warning',
      { stderr: `${CLEAN.stderr}» android: something else\n` },
      ['warns: » android: something else'],
    ],
    [
      'a warning on stdout',
      { stdout: `${CLEAN.stdout}npm warn config x\n` },
      ['warns: npm warn config x'],
    ],
    [
      'an unused permission asked for',
      {
        manifest: manifest(
          permission('SYSTEM_ALERT_WINDOW'),
          permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
        ),
      },
      [
        'the Android manifest asks for android.permission.SYSTEM_ALERT_WINDOW: block it in app.config.ts',
        'the Android manifest asks for android.permission.READ_EXTERNAL_STORAGE: block it in app.config.ts',
      ],
    ],
  ])('fails %s', (_case, change, faults) => {
    // The spread replaces a whole field, so a case that adds output repeats the CLEAN text first.
    expect(faultsOf({ ...CLEAN, ...change })).toEqual(faults);
  });

  it('fails when a warning listed as known is no longer printed', () => {
    // Passed in explicitly because the real list is empty. The first warning is printed and so
    // matches; only the second is reported.
    const known = ['» android: one', '» ios: two'];
    expect(faultsOf({ ...CLEAN, stderr: `${known[0]}\n` }, known)).toEqual([
      'no longer warns, drop it from KNOWN_WARNINGS: » ios: two',
    ]);
  });

  it('knows of no warning left: the app generates its projects clean', () => {
    expect(KNOWN_WARNINGS).toEqual([]);
  });
});
