import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors } from './named-styles';

const SRC = new URL('../', import.meta.url);

/** The source files under src/, tests, test kits and fixtures left out. */
function sources(dir = ''): string[] {
  return readdirSync(new URL(dir || './', SRC), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}${entry.name}`;
    if (entry.isDirectory()) {
      return /^(testing|__fixtures__)$/.test(entry.name) ? [] : sources(`${path}/`);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const read = (path: string) => readFileSync(new URL(path, SRC), 'utf8');

/** A colour value written out: a quoted hex colour, or rgb()/rgba() of numbers. */
const COLOUR_VALUE = /['"`](#[0-9a-fA-F]{3,8}\b|rgba?\(\d)/;

describe('the named styles', () => {
  it('are the one place a colour value is written', () => {
    const writers = sources().filter(
      (path) => path !== 'theme/named-styles.ts' && COLOUR_VALUE.test(read(path)),
    );
    // The navigator may import nothing of ours: its barrier default is the named overlay's source.
    expect(writers).toEqual(['frame/react/navigator.ts']);
  });

  it('give each colour one name', () => {
    const byValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(AppColors)) {
      const key = value.toUpperCase();
      byValue.set(key, [...(byValue.get(key) ?? []), name]);
    }
    expect([...byValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('stay free of the toolkit, which the start-up failure page runs without', () => {
    // Packages the module loads, itself or through the modules it imports (types aside).
    const packages = new Set<string>();
    const seen = new Set<string>();
    const visit = (path: string) => {
      if (seen.has(path)) return;
      seen.add(path);
      for (const [, typeOnly, from] of read(path).matchAll(
        /^import (type )?[^;]*?from '([^']+)'/gms,
      )) {
        if (typeOnly || from === undefined) continue;
        if (!from.startsWith('.')) packages.add(from);
        else visit(new URL(`${from}.ts`, new URL(path, SRC)).pathname.slice(SRC.pathname.length));
      }
    };
    visit('theme/named-styles.ts');
    expect([...packages]).toEqual([]);
  });
});
