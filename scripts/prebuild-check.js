// Generates the Android and iOS projects from app.config.ts, as a native build would, in a copy of
// the project in a temporary folder (nothing is written here), and fails when the generation
// prints a warning or the Android manifest asks for a permission the app does not use.
//   node scripts/prebuild-check.js
const { spawnSync } = require('node:child_process');
const { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');

/** What the generation reads: the config, its assets, and the package list. */
const INPUTS = ['package.json', 'app.config.ts', 'tsconfig.json', 'assets'];

/**
 * Warnings known and left for now, each exactly as printed: none. (The interface style and the
 * root background colour take effect through expo-system-ui, which the app depends on.)
 */
const KNOWN_WARNINGS = [];

/** Permissions that React Native's template and libraries add and the app never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * The lines of the generation's output that are warnings: all it writes to stderr, and any line of
 * stdout that calls itself one.
 * @param {string} stdout
 * @param {string} stderr
 */
const warningsOf = (stdout, stderr) => [
  ...plain(stderr)
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean),
  ...plain(stdout)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(»|⚠)|\bwarn/i.test(line)),
];

/**
 * The permissions a manifest asks for: its `uses-permission` elements, except those that remove
 * a permission a library would add (`tools:node="remove"`).
 * @param {string} manifest
 */
const askedPermissions = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => !/tools:node="remove"/.test(element))
    .map((element) => /android:name="([^"]+)"/.exec(element)?.[1]);

/**
 * What is wrong with a generation: unknown warnings, known ones no longer printed (the list would
 * then hide nothing, and must shrink), unused permissions asked for.
 * @param {{ stdout: string, stderr: string, manifest: string }} generation
 * @param {readonly string[]} [known] the warnings known and left
 */
const faultsOf = ({ stdout, stderr, manifest }, known = KNOWN_WARNINGS) => {
  const warnings = warningsOf(stdout, stderr);
  const asked = askedPermissions(manifest);
  return [
    ...warnings.filter((line) => !known.includes(line)).map((line) => `warns: ${line}`),
    ...known
      .filter((line) => !warnings.includes(line))
      .map((line) => `no longer warns, drop it from KNOWN_WARNINGS: ${line}`),
    ...UNUSED_PERMISSIONS.filter((name) => asked.includes(name)).map(
      (name) => `the Android manifest asks for ${name}: block it in app.config.ts`,
    ),
  ];
};

/** Generates both projects in a temporary copy of the project; answers what it printed. */
const generate = () => {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    for (const input of INPUTS) cpSync(join(ROOT, input), join(copy, input), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // The versions in package.json are the SDK's own (node_modules/expo/bundledNativeModules.json);
    // the template that expo 56.0.23 ships names the next SDK's, so prebuild is told to keep ours.
    const run = spawnSync(
      join(ROOT, 'node_modules/.bin/expo'),
      [
        'prebuild',
        '--no-install',
        '--platform',
        'all',
        '--skip-dependency-update',
        'expo,react-native',
      ],
      {
        cwd: copy,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    if (run.status !== 0) {
      process.stdout.write(run.stdout ?? '');
      process.stderr.write(run.stderr ?? '');
      throw new Error(`expo prebuild failed (${run.error ?? `exit ${run.status}`})`);
    }
    return {
      stdout: run.stdout,
      stderr: run.stderr,
      manifest: readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
};

if (require.main === module) {
  const faults = faultsOf(generate());
  if (faults.length > 0) {
    console.error(`The native projects do not generate clean:\n${faults.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(
      KNOWN_WARNINGS.length === 0
        ? 'The Android and iOS projects generate clean.'
        : `The Android and iOS projects generate clean, but for the ${KNOWN_WARNINGS.length} ` +
            'known warnings (scripts/prebuild-check.js).',
    );
  }
}

module.exports = { faultsOf, KNOWN_WARNINGS };
