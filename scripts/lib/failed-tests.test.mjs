/*
 * Feeds small hand-written Playwright and Vitest reports to the two functions that name failed
 * tests, and compares the whole returned list, so a change in wording, order or filtering shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { failedBrowserTests, failedUnitTests } from './failed-tests.mjs';

describe('naming failed tests', () => {
  it('names failed and flaky browser tests with their file, line and describe titles', () => {
    // The outer suite's title equals its file, so it must not appear among the describe titles;
    // the nested ones must, outermost first.
    const suite = {
      title: 'a.spec.ts',
      file: 'a.spec.ts',
      specs: [
        { title: 'top', file: 'a.spec.ts', line: 3, tests: [{ status: 'expected' }] },
        { title: 'broken', file: 'a.spec.ts', line: 9, tests: [{ status: 'unexpected' }] },
      ],
      suites: [
        {
          title: 'group',
          file: 'a.spec.ts',
          specs: [{ title: 'shaky', file: 'a.spec.ts', line: 20, tests: [{ status: 'flaky' }] }],
          suites: [
            {
              title: 'inner',
              file: 'a.spec.ts',
              specs: [
                { title: 'deep', file: 'a.spec.ts', line: 30, tests: [{ status: 'unexpected' }] },
              ],
            },
          ],
        },
      ],
    };
    // Order matters to `toEqual`: a suite's own specs come before those of its child suites.
    expect(failedBrowserTests(suite)).toEqual([
      'a.spec.ts:9 › broken (unexpected)',
      'a.spec.ts:20 › group › shaky (flaky)',
      'a.spec.ts:30 › group › inner › deep (unexpected)',
    ]);
  });

  it('names failed unit tests, and a failed file without failed tests by itself', () => {
    // The second file failed with no test results at all, which must still yield a line.
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'fine' },
            { status: 'failed', fullName: 'group wrong' },
          ],
        },
        { name: '/repo/src/b.test.ts', status: 'failed', assertionResults: [] },
        { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    };
    // The root and its slash are cut from each name, and the passed file adds nothing.
    expect(failedUnitTests(report, '/repo')).toEqual([
      'src/a.test.ts › group wrong',
      'src/b.test.ts',
    ]);
  });
});
