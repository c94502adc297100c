/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

/** Every module under src with a web file beside it, as "platform/share". */
const modulesWithWebTwins = (): string[] =>
  fs
    .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split(path.sep).join('/'))
    .flatMap((file) => {
      // For "platform/share.web.ts" the captured base is "platform/share".
      const twin = /^(.*)\.web\.(tsx?)$/.exec(file);
      if (!twin) return [];
      const [, base] = twin;
      // The phone module may have either extension, whatever the web file's is. A web file without
      // one is dropped.
      const phone = ['ts', 'tsx'].some((ext) => fs.existsSync(path.join(SRC, `${base}.${ext}`)));
      return phone ? [base] : [];
    })
    .sort();

describe('the web twins', () => {
  it('are each checked by tsc against their phone module', () => {
    // Read as plain text, so the imports must be written exactly as searched for: single quotes,
    // no extension.
    const checks = fs.readFileSync(path.join(__dirname, 'webTwins.types.ts'), 'utf8');
    const twins = modulesWithWebTwins();
    // Guards the scan itself: an empty list would pass the last check.
    expect(twins).toEqual(expect.arrayContaining(['platform/share', 'ui/fonts']));
    const unchecked = twins.filter(
      (base) =>
        !(checks.includes(`import('../${base}')`) && checks.includes(`import('../${base}.web')`)),
    );
    expect(unchecked).toEqual([]);
  });
});
