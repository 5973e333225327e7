// Stops a release build of the phone app while an ad id is still the ad network's public sample: the samples
// show test ads only, and a store build with them earns nothing. Gradle runs this before every release variant
// (android/app/build.gradle); `node scripts/release-gate.mjs [project folder]` runs it by hand. The ad unit is
// held where it ships too: Gradle packages the web build's copy in the Android project, which only
// `npm run build && npx cap sync android` refreshes, not the sources.
import { readFileSync, readdirSync, statSync } from 'node:fs';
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

/** The web build's copy that Gradle packages into the app. */
export const PACKAGED_WEB = 'android/app/src/main/assets/public';

const REBUILD = 'run `npm run build && npx cap sync android`';

/** One ad id as the project sets it: its value when it is fit for a release, otherwise the problem. */
function adId(root, { file, name, pattern, form, shape, what }) {
  let text;
  try {
    text = readFileSync(join(root, file), 'utf8');
  } catch {
    return { problem: `${file} can't be read, so ${what} (${name}) is unknown` };
  }
  const value = text.match(pattern)?.[1].trim();
  if (value === undefined) {
    return { problem: `${file} sets no ${name} (${what})` };
  }
  if (value.startsWith(`${SAMPLE_PUBLISHER}~`) || value.startsWith(`${SAMPLE_PUBLISHER}/`)) {
    return { problem: `${file}: ${name} is the ad network's sample ${value}; set ${what} of the app's own account` };
  }
  if (!form.test(value)) {
    return { problem: `${file}: ${name} "${value}" is not of the form ${shape}` };
  }
  return { value };
}

/** What the packaged web build holds against the rule: no sample publisher anywhere, the configured unit somewhere. */
function packagedProblems(root, unit) {
  const folder = join(root, PACKAGED_WEB);
  let files;
  try {
    files = readdirSync(folder, { recursive: true }).filter((name) => statSync(join(folder, name)).isFile());
  } catch {
    return [`${PACKAGED_WEB} is missing, so the app would ship no web build; ${REBUILD}`];
  }
  const contents = files.sort().map((name) => [name, readFileSync(join(folder, name))]);
  const problems = contents
    .filter(([, bytes]) => bytes.includes(SAMPLE_PUBLISHER))
    .map(([name]) => `${PACKAGED_WEB}/${name} still holds the ad network's sample ${SAMPLE_PUBLISHER}; ${REBUILD}`);
  if (unit !== undefined && !contents.some(([, bytes]) => bytes.includes(unit))) {
    problems.push(`${PACKAGED_WEB} doesn't hold the ad unit ${unit} of src/app/settings.ts; ${REBUILD}`);
  }
  return problems;
}

/**
 * What keeps the project in `root` from a release: one line per ad id that is missing, malformed or a sample,
 * and per packaged file that is out of step with them.
 */
export function releaseProblems(root) {
  const ids = AD_IDS.map((id) => ({ name: id.name, ...adId(root, id) }));
  const unit = ids.find(({ name }) => name === 'adUnitId').value;
  return [...ids.map(({ problem }) => problem).filter(Boolean), ...packagedProblems(root, unit)];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? fileURLToPath(new URL('..', import.meta.url));
  const problems = releaseProblems(root);
  if (problems.length) {
    console.error(
      [
        'Release stopped: the ad ids, or the web build the app packages, are not ready for the store.',
        ...problems.map((line) => `  - ${line}`),
        'Set the real ids (docs/release-checklist.md), rebuild and sync the web build, then build the release again.',
      ].join('\n'),
    );
    process.exit(1);
  }
  console.log("Release gate passed: the ad ids are the app's own, and the packaged web build holds them.");
}
