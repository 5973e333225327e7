// A reporter for node's test runner: the count of tests that passed and failed, as JSON.
// Suites are left out; a file that fails to load counts as a failed test of its own.
export default async function* countTests(source) {
  const counts = { passed: 0, failed: 0 };
  for await (const event of source) {
    if ((event.type === 'test:pass' || event.type === 'test:fail') && event.data.details?.type !== 'suite') {
      if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) counts.passed++;
      if (event.type === 'test:fail') counts.failed++;
    }
  }
  yield `${JSON.stringify(counts)}\n`;
}
