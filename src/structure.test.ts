import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const SRC = new URL('./', import.meta.url);
const read = (name: string) => readFileSync(new URL(name, SRC), 'utf8');

/** Every file and folder under src/, as paths relative to it (folders end in '/'). */
function tree(dir = ''): string[] {
  return readdirSync(new URL(dir || './', SRC), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? [`${dir}${entry.name}/`, ...tree(`${dir}${entry.name}/`)]
      : [`${dir}${entry.name}`],
  );
}

/** Test kits and fixtures sit beside what they serve; the doc names them once as a kind. */
const KIT_FOLDER = /(^|\/)(testing|__fixtures__)\/$/;
const SCREEN_FILE = /^app\/features\/[^/]+\/[^/]+\/[^/]+$/;
const ROOT_PAGE = 'app/main/main-page.tsx';

/**
 * The page files (named `*-page.tsx`, or loaded by the screen table) that do not sit in
 * `app/features/<area>/<screen>/`. The root page is the one page outside the features.
 */
export function pagesOutsideScreenFolders(files: string[], screenTable: string): string[] {
  const loaded = new Set(
    [...screenTable.matchAll(/import\('\.\.\/([^']+)'\)/g)].map((m) => `app/${m[1]}.tsx`),
  );
  return files.filter(
    (file) =>
      (/-page\.tsx$/.test(file) || loaded.has(file)) &&
      file !== ROOT_PAGE &&
      !SCREEN_FILE.test(file),
  );
}

/**
 * The folders the doc does not name: a folder is named by its full path (`src/data/dto/`), or
 * by its own name (`detail-row/`) on a line that names its parent folder's path.
 */
export function undocumentedFolders(entries: string[], doc: string): string[] {
  const lines = doc.split('\n');
  return entries.filter((entry) => {
    if (!entry.endsWith('/') || KIT_FOLDER.test(entry)) return false;
    if (doc.includes(`src/${entry}`)) return false;
    const parts = entry.slice(0, -1).split('/');
    const name = `${parts.pop()}/`;
    const parent = `src/${parts.map((part) => `${part}/`).join('')}`;
    const own = new RegExp(`(^|[\\s,\`(])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    return !lines.some((line) => line.includes(parent) && own.test(line.replaceAll(parent, '')));
  });
}

const screenTable = read('app/routes/screens.ts');
const structureDoc = readFileSync(new URL('../docs/structure.md', import.meta.url), 'utf8');

describe('the source tree', () => {
  it('keeps every page in a screen folder of its area', () => {
    expect(pagesOutsideScreenFolders(tree(), screenTable)).toEqual([]);
  });

  it('has every folder in docs/structure.md', () => {
    expect(undocumentedFolders(tree(), structureDoc)).toEqual([]);
  });
});

describe('pagesOutsideScreenFolders', () => {
  it.each([
    ['app/features/planning/transport-plannings/transport-plannings-page.tsx', true],
    ['app/features/planning/transport-plannings-page.tsx', false],
    ['app/widgets/selection-page/selection-page.tsx', false],
    ['app/shipments/sort-and-filter/transport-plannings-filter-page.tsx', false],
    ['app/features/planning/a/b/deep-page.tsx', false],
    ['app/features/planning/transport-plannings/transport-plannings-page.test.tsx', true],
    ['app/main/main-page.tsx', true],
  ])('%s sits where a page belongs: %s', (file, fine) => {
    expect(pagesOutsideScreenFolders([file], '')).toEqual(fine ? [] : [file]);
  });

  it('counts what the screen table loads as a page, whatever its name', () => {
    const table = "() => import('../shipments/paged-list-view/paged-list-frame'),";
    const file = 'app/shipments/paged-list-view/paged-list-frame.tsx';
    expect(pagesOutsideScreenFolders([file], table)).toEqual([file]);
  });
});

describe('undocumentedFolders', () => {
  const doc =
    '`src/data/` services\n`src/data/dto/` wire records\n`src/app/widgets/`: detail-row/, load-failed/\n';

  it.each([
    ['data/', true],
    ['data/dto/', true],
    ['app/widgets/detail-row/', true],
    ['app/widgets/', true],
    ['data/json/', false],
    ['app/widgets/text-input/', false],
    ['data/dto/testing/', true],
    ['data/dto/__fixtures__/', true],
  ])('%s is covered: %s', (folder, covered) => {
    expect(undocumentedFolders([folder], doc)).toEqual(covered ? [] : [folder]);
  });
});
