// Counting for the closing line of `npm test`: "N passed, N failed" over every step.

/**
 * Passed and failed tests of a Vitest JSON report. A test file that failed without a failed test in
 * it (it did not load, or one of its hooks failed) counts as one failure. Suites are not counted:
 * a failed test already fails its describe block and its file.
 */
export function countReport(report) {
  const files = Array.isArray(report?.testResults) ? report.testResults : [];
  const brokenFiles = files.filter((file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed')).length;
  return { passed: report?.numPassedTests ?? 0, failed: (report?.numFailedTests ?? 0) + brokenFiles };
}

/**
 * The closing line over the steps run: each step's counts, and a step that exited with an error
 * without reporting a failed test (the type check, a runner that did not start) as one failure.
 */
export function closingLine(steps) {
  let passed = 0;
  let failed = 0;
  for (const { status, counts } of steps) {
    passed += counts?.passed ?? 0;
    const reported = counts?.failed ?? 0;
    failed += reported > 0 ? reported : status !== 0 ? 1 : 0;
  }
  return { passed, failed, line: `${passed} passed, ${failed} failed` };
}
