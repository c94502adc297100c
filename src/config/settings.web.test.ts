/*
 * Loads the web settings module afresh for each case, because it reads its manifest and may throw
 * while being imported. The helper sets the environment variable, requires the module and clears
 * the variable again.
 */
import appConfig, { settings } from '../../app.config';

/** The web settings module as a build carrying `manifest` in place of its app config loads it. */
const loadWith = (manifest: string | undefined): typeof import('./settings.web') => {
  let loaded: typeof import('./settings.web') | undefined;
  jest.isolateModules(() => {
    // Assigning undefined to an environment variable would store the text "undefined", which the
    // module would try to parse as JSON; deleting it gives a real undefined.
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./settings.web');
    } finally {
      // Runs even when the require throws, so no manifest leaks into the next case.
      delete process.env.APP_MANIFEST;
    }
  });
  return loaded!;
};

describe('the web build settings', () => {
  it('are those of app.config.ts, read from the config the build carries', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(loadWith(JSON.stringify(config)).appSettings).toEqual(settings);
  });

  it.each([
    ['no config at all', undefined],
    ['a config without them', JSON.stringify({ name: 'Vexmora', extra: {} })],
  ])('stop the start with a clear error for %s', (_, carried) => {
    expect(() => loadWith(carried)).toThrow('This web build carries no app settings');
  });
});
