/*
 * Checks that files in the checkout sit and are named as the structure rules say, and that the
 * docs name what is there. Each rule is a function that takes names and text and returns the
 * offenders, so an empty array means the rule holds. The first two suites run these rules on the
 * real folders and docs; the later ones feed the same functions small made-up inputs to show what
 * they accept and report. The screen table and the structure doc are read while the module loads,
 * so if either is missing no test runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * The closing slash matters here and in ROOT: without it, resolving a name would replace the last
 * folder instead of going below it.
 */
const SRC = new URL('./', import.meta.url);
const ROOT = new URL('../', import.meta.url);
const read = (name: string) => readFileSync(new URL(name, SRC), 'utf8');
const readAtRoot = (name: string) => readFileSync(new URL(name, ROOT), 'utf8');
const namesIn = (dir: string) => readdirSync(new URL(dir, ROOT));

/** Every file and folder under src/, as paths relative to it (folders end in '/'). */
function tree(dir = ''): string[] {
  // `dir` must be empty or end in '/', since it is both resolved as a folder and put before each
  // name. Started at 'data/dto/', the walk still returns paths counted from src/.
  return readdirSync(new URL(dir || './', SRC), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? [`${dir}${entry.name}/`, ...tree(`${dir}${entry.name}/`)]
      : [`${dir}${entry.name}`],
  );
}

/** Test kits and fixtures sit beside what they serve; the doc names them once as a kind. */
const KIT_FOLDER = /(^|\/)(testing|__fixtures__)\/$/;
/**
 * Exactly two folders below features/: a page directly in its area is too shallow, and one in
 * `planning/a/b/` is too deep.
 */
const SCREEN_FILE = /^app\/features\/[^/]+\/[^/]+\/[^/]+$/;
const ROOT_PAGE = 'app/main/main-page.tsx';

/**
 * The page files (named `*-page.tsx`, or loaded by the screen table) that do not sit in
 * `app/features/<area>/<screen>/`. The root page is the one page outside the features.
 */
export function pagesOutsideScreenFolders(files: string[], screenTable: string): string[] {
  // The table's imports are relative to app/routes/ and have no extension:
  // '../features/x/y/z-page' becomes 'app/features/x/y/z-page.tsx', the form in which the files
  // are listed.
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
    // A plain text search, so a folder also counts as named when the doc gives a longer path that
    // runs through it.
    if (doc.includes(`src/${entry}`)) return false;
    // 'app/widgets/detail-row/' splits into the name 'detail-row/' and the parent
    // 'src/app/widgets/'; a top folder such as 'data/' gets the parent 'src/'.
    const parts = entry.slice(0, -1).split('/');
    const name = `${parts.pop()}/`;
    const parent = `src/${parts.map((part) => `${part}/`).join('')}`;
    // The name must start a line or follow a blank, comma, backtick or bracket, so 'row/' is not
    // found inside 'detail-row/'.
    const own = new RegExp(`(^|[\\s,\`(])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
    // The parent's path is cut out before the search, so its own text cannot pass for the folder's
    // name.
    return !lines.some((line) => line.includes(parent) && own.test(line.replaceAll(parent, '')));
  });
}

const KEBAB = '[a-z0-9]+(-[a-z0-9]+)*';

/**
 * The spec files off the doc's pattern: `<topic>.spec.ts` in kebab-case, starting with an area
 * (`planning-…`) or `kit-`, or else named in the doc.
 */
export function specsOffPattern(files: string[], areas: string[], doc: string): string[] {
  // With the areas planning and home this accepts 'planning-', 'home-' and 'kit-'. A file named
  // after the area alone, 'planning.spec.ts', has no hyphen and passes by the comparison with
  // `areas` below, once its 8-character ending is cut off.
  const prefix = new RegExp(`^(${[...areas, 'kit'].join('|')})-`);
  // A doc without spec names gives null here, which makes an empty set.
  const named = new Set(doc.match(/[a-z0-9-]+\.spec\.ts/g));
  return files
    .filter((file) => file.endsWith('.spec.ts'))
    .filter(
      (file) =>
        !new RegExp(`^${KEBAB}\\.spec\\.ts$`).test(file) ||
        (!prefix.test(file) && !named.has(file) && !areas.includes(file.slice(0, -8))),
    );
}

/** Page objects not named `<screen>-screen.ts`, `<group>-screens.ts` or `<harness>-harness.ts`. */
export function pageObjectsOffPattern(files: string[]): string[] {
  // At least one word must come before the ending, and capitals do not match. 'screen-object.ts'
  // ends differently, so it is excepted by name.
  const named = new RegExp(`^${KEBAB}-(screen|screens|harness)\\.ts$`);
  return files.filter((file) => file !== 'screen-object.ts' && !named.test(file));
}

/** Bench files the bench runner does not run and the doc does not name as shared. */
export function benchesNotRun(files: string[], runner: string, doc: string): string[] {
  return files.filter(
    (file) =>
      file.endsWith('.mjs') &&
      !runner.includes(`'scripts/bench/${file}'`) &&
      !doc.includes(`\`${file}\``),
  );
}

/**
 * The paths a doc names in backticks that are not there. A path from the top
 * (`src/app/routes/screens.ts`) must exist as written; a bare file name
 * (`transport-planning-view.ts`) somewhere in `known`; the folders listed after a path
 * (`` `src/app/widgets/`: detail-row/, load-failed/ ``) under that path. Patterns (`<name>`) are
 * left out.
 */
export function missingDocPaths(
  doc: string,
  exists: (path: string) => boolean,
  known: Set<string>,
): string[] {
  const missing: string[] = [];
  for (const [, token] of doc.matchAll(/`([^`\s]+)`/g)) {
    if (token === undefined || /[<>…*]/.test(token)) continue;
    // Tokens are sorted by shape: a path under a known top folder is checked on disk, a bare file
    // name against `known`, and others, such as a class name or a call, are passed over.
    if (/^(src|e2e|scripts|docs|backoffice|assets)\//.test(token)) {
      if (!exists(token)) missing.push(token);
    } else if (/^[\w-]+\.(tsx?|mjs|cjs|json|md|html)$/.test(token) && !known.has(token)) {
      missing.push(token);
    }
  }
  // The folder list must run to the end of its line; with text after it, the line does not match
  // and its folders are not checked.
  for (const [, parent, list] of doc.matchAll(
    /`((?:src|e2e)\/[^`]+\/)`: ([\w-]+\/(?:, [\w-]+\/)*)$/gm,
  )) {
    for (const folder of list?.split(', ') ?? []) {
      if (!exists(`${parent}${folder}`)) missing.push(`${parent}${folder}`);
    }
  }
  return missing;
}

/** Every file and folder name under the checkout's own folders. */
function knownNames(): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    // Names are kept without their folder, so a bare name in a doc is satisfied by a file of that
    // name anywhere below the five folders. Files directly at the checkout's top are not
    // collected.
    for (const entry of readdirSync(new URL(dir, ROOT), { withFileTypes: true })) {
      names.add(entry.name);
      if (entry.isDirectory()) walk(`${dir}${entry.name}/`);
    }
  };
  ['src/', 'e2e/', 'scripts/', 'backoffice/', 'docs/'].forEach(walk);
  return names;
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

  it('names its wire records dto-<name>.ts', () => {
    const records = tree('data/dto/').filter(
      (file) =>
        file.endsWith('.ts') &&
        !file.endsWith('.test.ts') &&
        !/\/(testing|__fixtures__)\//.test(file),
    );
    // Guards the next check, which an empty list would pass without looking at a single file.
    expect(records.length).toBeGreaterThan(0);
    expect(records.filter((file) => !/^data\/dto\/dto-[a-z0-9-]+\.ts$/.test(file))).toEqual([]);
  });

  it('loads every screen from a page of a screen folder', () => {
    const loaded = [...screenTable.matchAll(/import\('\.\.\/([^']+)'\)/g)].map((m) => m[1]);
    expect(loaded.length).toBeGreaterThan(0);
    // Stricter than the placement rule above: the loaded file's name must also end in '-page'.
    expect(
      loaded.filter((path) => !/^features\/[^/]+\/[^/]+\/[a-z0-9-]+-page$/.test(path ?? '')),
    ).toEqual([]);
  });
});

describe('the checkout beside the source', () => {
  // Read while the tests are collected: each entry under features/ is an area a spec name may
  // start with.
  const areas = readdirSync(new URL('app/features/', SRC));

  it('names its end-to-end specs as docs/structure.md says', () => {
    expect(specsOffPattern(namesIn('e2e/'), areas, structureDoc)).toEqual([]);
  });

  it('names its page objects as docs/structure.md says', () => {
    expect(pageObjectsOffPattern(namesIn('e2e/pages/'))).toEqual([]);
  });

  it('runs every bench in npm run bench', () => {
    expect(
      benchesNotRun(namesIn('scripts/bench/'), readAtRoot('scripts/bench.mjs'), structureDoc),
    ).toEqual([]);
  });

  it.each(['docs/structure.md', 'docs/frame.md'])('has every path %s names', (doc) => {
    const exists = (path: string) => existsSync(new URL(path, ROOT));
    expect(missingDocPaths(readAtRoot(doc), exists, knownNames())).toEqual([]);
  });
});

describe('specsOffPattern', () => {
  const doc = 'The others: `navigator.spec.ts`.';
  it.each([
    ['planning-list.spec.ts', true],
    ['kit-looks.spec.ts', true],
    ['navigator.spec.ts', true],
    ['planning.spec.ts', true],
    ['fixtures.ts', true],
    ['ad-hoc.spec.ts', false],
    ['Planning-List.spec.ts', false],
    ['planning_list.spec.ts', false],
  ])('%s follows the pattern: %s', (file, fine) => {
    // 'navigator' passes through the doc and 'fixtures.ts' because it is no spec; 'ad-hoc' is
    // proper kebab-case but has neither an area nor a mention.
    expect(specsOffPattern([file], ['planning', 'home'], doc)).toEqual(fine ? [] : [file]);
  });
});

describe('pageObjectsOffPattern', () => {
  it.each([
    ['sign-in-screen.ts', true],
    ['password-screens.ts', true],
    ['planning-detail-harness.ts', true],
    ['screen-object.ts', true],
    ['sign-in.ts', false],
    ['sign-in-page.ts', false],
    ['SignInScreen.ts', false],
  ])('%s follows the pattern: %s', (file, fine) => {
    expect(pageObjectsOffPattern([file])).toEqual(fine ? [] : [file]);
  });
});

describe('benchesNotRun', () => {
  // The runner is searched as text for the quoted path, so the quotes and the folder are part of
  // what must match.
  const runner = "for (const extra of ['scripts/bench/first-paint.mjs']) {}";
  it.each([
    ['first-paint.mjs', true],
    ['bench-browser.mjs', true],
    ['list-fling.mjs', false],
    ['notes.md', true],
  ])('%s is run or shared: %s', (file, fine) => {
    expect(benchesNotRun([file], runner, 'shared: `bench-browser.mjs`')).toEqual(
      fine ? [] : [file],
    );
  });
});

describe('missingDocPaths', () => {
  const there = new Set([
    'src/app/widgets/',
    'src/app/main/main-page.tsx',
    'src/app/widgets/detail-row/',
  ]);
  const exists = (path: string) => there.has(path);
  const known = new Set(['main-page.tsx']);
  it.each([
    ['`src/app/main/main-page.tsx`', []],
    ['`src/app/main/gone.tsx`', ['src/app/main/gone.tsx']],
    ['`main-page.tsx` and `gone-page.tsx`', ['gone-page.tsx']],
    ['`src/app/features/<area>/<screen>/` and `dto-<name>.ts`', []],
    ['`openTransportPlanningDetail(id)` and `MainController`', []],
    ['In `src/app/widgets/`: detail-row/, gone-row/', ['src/app/widgets/gone-row/']],
  ])('%s misses %j', (doc, missing) => {
    expect(missingDocPaths(doc, exists, known)).toEqual(missing);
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
    // With an empty screen table, the '-page.tsx' ending alone makes a file a page, so the
    // '.test.tsx' case is not looked at.
    expect(pagesOutsideScreenFolders([file], '')).toEqual(fine ? [] : [file]);
  });

  it('counts what the screen table loads as a page, whatever its name', () => {
    // The import resolves to `file`, whose name has no '-page'; it is reported since it lies
    // outside features/.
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
    // The testing and fixture folders pass as kits although this doc never names them.
    expect(undocumentedFolders([folder], doc)).toEqual(covered ? [] : [folder]);
  });
});
