// Stops a release build of the phone app while an ad id is still the ad network's public sample: the samples
// show test ads only, and a store build with them earns nothing. Gradle runs this before every release variant
// (android/app/build.gradle); `node scripts/release-gate.mjs [project folder]` runs it by hand.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

/** The ad network's sample ids all belong to this publisher. */
export const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

export const AD_IDS = [
  {
    file: 'android/app/src/main/res/values/strings.xml',
    name: 'admob_app_id',
    pattern: /<string name="admob_app_id"[^>]*>([^<]*)<\/string>/,
    form: /^ca-app-pub-\d{16}~\d{10}$/,
    shape: 'ca-app-pub-<16 digits>~<10 digits>',
    what: 'the ad app id',
  },
  {
    file: 'src/app/settings.ts',
    name: 'adUnitId',
    pattern: /\badUnitId:\s*'([^']*)'/,
    form: /^ca-app-pub-\d{16}\/\d{10}$/,
    shape: 'ca-app-pub-<16 digits>/<10 digits>',
    what: 'the interstitial ad unit',
  },
];

/** What keeps the project in `root` from a release: one line per ad id that is missing, malformed or a sample. */
export function releaseProblems(root) {
  return AD_IDS.flatMap(({ file, name, pattern, form, shape, what }) => {
    let text;
    try {
      text = readFileSync(join(root, file), 'utf8');
    } catch {
      return [`${file} can't be read, so ${what} (${name}) is unknown`];
    }
    const value = text.match(pattern)?.[1].trim();
    if (value === undefined) {
      return [`${file} sets no ${name} (${what})`];
    }
    if (value.startsWith(`${SAMPLE_PUBLISHER}~`) || value.startsWith(`${SAMPLE_PUBLISHER}/`)) {
      return [`${file}: ${name} is the ad network's sample ${value}; set ${what} of the app's own account`];
    }
    if (!form.test(value)) {
      return [`${file}: ${name} "${value}" is not of the form ${shape}`];
    }
    return [];
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const problems = releaseProblems(root);
  if (problems.length) {
    console.error(
      [
        'Release stopped: the ad ids are not ready for the store.',
        ...problems.map((line) => `  - ${line}`),
        'Set the real ids (README, "Before a release"), then build the release again.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log("Release gate passed: the ad ids are the app's own.");
}
