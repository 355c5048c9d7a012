import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { getPackageInfo } from './package-info';

it('reports the version stamped from package.json', () => {
  const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  expect(getPackageInfo().version).toBe(pkg.version);
});
