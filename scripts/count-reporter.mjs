// A reporter for node's test runner: the count of tests that passed, failed and were skipped, and of the files
// they ran in, as JSON. Suites are left out, but for one skipped whole, whose tests never report. A file stands
// for a test of its own where it has none: one that fails to load counts as a failed test, one that holds no test
// as none.
const ownRun = (data) => data.nesting === 0 && (data.file === data.name || data.file?.endsWith(`/${data.name}`));

export default async function* countTests(source) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  const files = new Set();
  for await (const { type, data } of source) {
    if (type !== 'test:pass' && type !== 'test:fail') {
      continue;
    }
    const suite = data.details?.type === 'suite';
    if (suite && !data.skip) {
      continue;
    }
    files.add(data.file);
    if (type === 'test:fail') counts.failed++;
    else if (data.skip || data.todo) counts.skipped++;
    else if (!ownRun(data)) counts.passed++;
  }
  yield `${JSON.stringify({ ...counts, files: files.size })}\n`;
}
