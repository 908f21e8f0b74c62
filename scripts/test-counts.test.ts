import { describe, expect, it } from 'vitest';
import { closingLine, countReport } from './test-counts.mjs';

// The shape of Vitest's JSON report for two files: one with a failed and a passed test inside a
// describe block and a failed test outside it, one that could not be loaded.
const report = {
  numFailedTestSuites: 3,
  numPassedTests: 1,
  numFailedTests: 2,
  testResults: [
    { status: 'failed', assertionResults: [{ status: 'failed' }, { status: 'passed' }, { status: 'failed' }] },
    { status: 'failed', message: 'Cannot find module', assertionResults: [] },
    { status: 'passed', assertionResults: [] },
  ],
};

describe('test counts', () => {
  it('counts failed tests and files that failed without a test, but not suites', () => {
    expect(countReport(report)).toEqual({ passed: 1, failed: 3 });
    expect(countReport(undefined)).toEqual({ passed: 0, failed: 0 });
  });

  it.each([
    ['all green', [{ status: 0 }, { status: 0, counts: { passed: 5, failed: 0 } }], '5 passed, 0 failed'],
    ['a failed type check beside failed tests', [{ status: 2 }, { status: 1, counts: { passed: 5, failed: 2 } }], '5 passed, 3 failed'],
    ['a runner that wrote no report', [{ status: 0 }, { status: 0, counts: { passed: 5, failed: 0 } }, { status: 1, counts: null }], '5 passed, 1 failed'],
    ['failed tests counted once, not once more for the step', [{ status: 0 }, { status: 1, counts: { passed: 1, failed: 4 } }], '1 passed, 4 failed'],
  ])('%s', (_case, steps, line) => {
    expect(closingLine(steps).line).toBe(line);
  });
});
