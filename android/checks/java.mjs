// The app's own Java, compiled with the JDK's javac against the small stubs in stubs/ (written here, from what
// the app calls) and run case by case through stubs/checks/Run.java, which says how each case reads its input
// and what it writes out.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { filesUnder, main } from './project.mjs';

const stubs = join(import.meta.dirname, 'stubs');
const javaRoot = join(main, 'java');
const run = promisify(execFile);

/** The app's Java sources by path under src/main/java. */
export const appSources = () =>
  new Map(
    filesUnder(javaRoot)
      .filter((path) => path.endsWith('.java'))
      .map((path) => [relative(javaRoot, path), readFileSync(path, 'utf8')]),
  );

const scratch = mkdtempSync(join(tmpdir(), 'android-java-'));
process.on('exit', () => rmSync(scratch, { recursive: true, force: true }));

let stubClasses;
/** The stubs, compiled once per test process. */
function compiledStubs() {
  if (!stubClasses) {
    stubClasses = join(scratch, 'stubs');
    const sources = filesUnder(stubs).filter((path) => path.endsWith('.java'));
    try {
      execFileSync('javac', ['-Xlint:none', '-d', stubClasses, ...sources], { encoding: 'utf8', stdio: 'pipe' });
    } catch (failure) {
      if (failure.code === 'ENOENT') {
        throw new Error(
          "No javac on PATH: the Android checks compile the app's Java (Debian: apt-get install default-jdk-headless)",
        );
      }
      throw new Error(`The stubs don't compile:\n${failure.stderr}`);
    }
  }
  return stubClasses;
}

let builds = 0;
/**
 * Compiles `sources` (by default the app's own) against the stubs; resolves to a runner of case lines, or
 * rejects with javac's report.
 */
export async function compile(sources = appSources()) {
  const build = join(scratch, `build-${++builds}`);
  const files = [...sources].map(([path, text]) => {
    const file = join(build, 'src', path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
  const classpath = compiledStubs();
  try {
    // String concatenation as StringBuilder calls, as D8 rewrites it for phones before Android 8 (API 26), which
    // lack the JDK's StringConcatFactory: the API level check reads what such a phone runs.
    await run('javac', ['-Xlint:none', '-XDstringConcat=inline', '-cp', classpath, '-d', join(build, 'classes'), ...files], {
      encoding: 'utf8',
    });
  } catch (failure) {
    throw new Error(`The app's Java doesn't compile against the stubs:\n${failure.stderr}`);
  }
  const cp = [join(build, 'classes'), classpath].join(':');
  /** Runs the cases (each a list of fields) in one JVM, by default through `checks.Run`; one parsed result per case. */
  const runCases = (cases, runner = 'checks.Run') => {
    const input = cases.map((fields) => fields.join('\t')).join('\n');
    const output = execFileSync('java', ['-cp', cp, runner], { input, encoding: 'utf8' });
    return output
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line));
  };
  // Where the class files are, for the checks that read them.
  return Object.assign(runCases, { classes: join(build, 'classes'), stubClasses: classpath });
}
