// Names the failed tests of the test runners' JSON reports, so the end of a CI log says which
// ones they were.

/** "file:line › describe › title (status)" of each Playwright test that failed or passed only on a retry. */
export function failedBrowserTests(suite, path = []) {
  // A file's own suite is titled after the file, which the line already names.
  const titles = suite.title && suite.title !== suite.file ? [...path, suite.title] : path;
  const own = (suite.specs ?? []).flatMap((spec) =>
    (spec.tests ?? [])
      .filter((t) => t.status === 'unexpected' || t.status === 'flaky')
      .map(
        (t) => `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')} (${t.status})`,
      ),
  );
  return [...own, ...(suite.suites ?? []).flatMap((child) => failedBrowserTests(child, titles))];
}

/** "file › full name" of each failed Vitest test; a file that failed outside its tests by its name alone. */
export function failedUnitTests(report, root) {
  return (report.testResults ?? []).flatMap((file) => {
    const name =
      root && file.name.startsWith(`${root}/`) ? file.name.slice(root.length + 1) : file.name;
    const failures = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (failures.length === 0) return file.status === 'failed' ? [name] : [];
    return failures.map((t) => `${name} › ${t.fullName}`);
  });
}
