// Spreads test files over a number of processes so that each gets about the same running time:
// the longest files first, each to the process with the least so far.

/**
 * @param {string[]} files
 * @param {Record<string, number>} seconds what each file took last time; a file not listed
 *   counts as the mean of those that are
 * @param {number} count how many processes
 * @returns {string[][]} the files of each process that has any, in their given order
 */
export function planShards(files, seconds, count) {
  const known = files.map((f) => seconds[f]).filter((s) => typeof s === 'number' && s >= 0);
  const mean = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 1;
  const weight = (file) => (typeof seconds[file] === 'number' ? seconds[file] : mean);
  const bins = Array.from({ length: Math.max(1, count) }, () => ({ total: 0, files: [] }));
  const longestFirst = [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
  for (const file of longestFirst) {
    const lightest = bins.reduce((best, bin) => (bin.total < best.total ? bin : best));
    lightest.total += weight(file);
    lightest.files.push(file);
  }
  const order = new Map(files.map((file, index) => [file, index]));
  return bins
    .filter((bin) => bin.files.length > 0)
    .map((bin) => bin.files.sort((a, b) => order.get(a) - order.get(b)));
}
