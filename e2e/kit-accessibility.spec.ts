import { expect } from './fixtures';
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { testEveryScreen } from './screen-tour';
import { top } from './support/stand-in';

// The accessibility engine's WCAG 2 A and AA rules over home, the lists and the details. The only
// findings left are colour pairs the design fixes: white on the app bar's blue, and the design's
// named card, chip and dashboard colours, each listed below with what it is.

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const WHITE = '#ffffff';
/** Text colour, with the backgrounds the screens' design fixes for it. */
const FIXED_PAIRS: Record<string, readonly string[]> = {
  // White titles and figures on the app bar and the dashboard cards, and on unreached milestones.
  [WHITE]: ['#2196f3', '#03a9f4', '#55bffa', '#36b173', '#9e9e9e'],
  // Blue links and labels on white.
  '#2196f3': [WHITE],
  // Green of the delivery rows and status chips, on white and on its own tints.
  '#3cd278': [WHITE, '#b1edc9', '#b3edca', '#d9f6e5'],
  // Red of the pickup rows on white.
  '#f0323c': [WHITE],
  // Muted white labels of the dashboard's count boxes.
  '#d2e3f1': ['#1d73b7'],
};

interface Finding {
  id: string;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
}

function isFixedPair(node: Finding['nodes'][number]): boolean {
  return node.any.some((check) => {
    const fg = check.data?.fgColor?.toLowerCase();
    const bg = check.data?.bgColor?.toLowerCase();
    const allowed = fg === undefined ? undefined : FIXED_PAIRS[fg];
    return allowed !== undefined && bg !== undefined && allowed.includes(bg);
  });
}

/**
 * Waits until the screen's colours have settled: the leg's status button is enabled once a
 * position is recorded, and no colour transition is running (axe would read a blend).
 */
async function settle(page: Page, screen: string): Promise<void> {
  const statusButton = top(page).locator('[data-status-button]');
  if (screen === 'leg-screen' && (await statusButton.count()) > 0) {
    await expect(statusButton).toBeEnabled();
  }
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((running) => running.effect?.getTiming().iterations !== Infinity)
        .map((running) => running.finished.catch(() => undefined)),
    ),
  );
}

async function findings(page: Page, screen: string): Promise<string[]> {
  await settle(page, screen);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const violations = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await engine.run(document.querySelector('[data-route-top="true"]'), {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
    })) as { violations: unknown[] };
    return result.violations;
  });
  return (violations as Finding[]).flatMap((finding) =>
    finding.nodes
      .filter((node) => !(finding.id === 'color-contrast' && isFixedPair(node)))
      .map((node) => {
        const pair = node.any.find((check) => check.data?.fgColor)?.data;
        const colours = pair ? ` ${pair.fgColor} on ${pair.bgColor}` : '';
        return `${finding.id}${colours}: ${node.target.join(' ').slice(-60)}`;
      }),
  );
}

testEveryScreen(
  (role, language) => `${role} screens in ${language} pass the accessibility rules`,
  (page, _role, screen) => findings(page, screen),
);
