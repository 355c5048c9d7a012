/*
 * Checks that the shell theme, the HTML page and the web manifest all carry one app bar colour.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_BAR_COLOR, createShellTheme } from './shell-theme';

/**
 * Resolves from this file's folder, two levels up, whatever the working directory.
 */
const read = (path: string) => readFileSync(new URL(`../../${path}`, import.meta.url), 'utf8');

describe('the browser theme colour', () => {
  it('is the colour of the app bar', () => {
    expect(createShellTheme().palette.primary.main).toBe(APP_BAR_COLOR);
    const meta = /<meta name="theme-color" content="([^"]+)"/.exec(read('index.html'))?.[1];
    // Without a matching tag `meta` is undefined, so this fails.
    expect(meta?.toLowerCase()).toBe(APP_BAR_COLOR.toLowerCase());
    const manifest = JSON.parse(read('public/manifest.webmanifest')) as { theme_color: string };
    expect(manifest.theme_color.toLowerCase()).toBe(APP_BAR_COLOR.toLowerCase());
  });
});
