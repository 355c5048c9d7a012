/*
 * Checks the app bar buttons of list and selection pages, the tap area of a process card, and the
 * layout under a very long label. The tests move through the app with the screen-tour helpers,
 * where arrive confirms each page before the next step reads it. The label test also replaces one
 * server answer, which must be done before signing in.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { arrive, back, openList, PLANNINGS, PROCESSES, signInIn } from './screen-tour';
import { top, tap } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';

// What the kit's pages and cards show and where they take taps.

interface HeaderList {
  /**
   * Names just the part of the fixture that the test rewrites; the other fields pass through
   * parsing and writing unchanged.
   */
  data: { searchList: { search_label_en: string; search_label_id: string }[] };
}

/** The accessible names of the buttons in the top page's app bar. */
async function barButtons(page: Page): Promise<(string | null)[]> {
  // A button without a label yields null, so it breaks the comparison instead of going unnoticed.
  // Reading the list does not wait for buttons to appear, so the page must have arrived before the
  // call.
  return top(page)
    .locator('header button')
    .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label')));
}

test('the selection and sort-and-filter pages carry only the title and the back arrow', async ({
  page,
}) => {
  await signInIn(page, 'admin', 'en');
  await openList(page, PLANNINGS, 'en');
  await arrive(page, ScreenName.transportPlannings);
  // The list page shows the fuller bar first, which proves that the helper would see extra buttons
  // on the two pages checked next.
  expect(await barButtons(page)).toEqual(['Back', 'Notifications', 'Profile Data']);

  await tap(page, top(page).getByTestId('search-by-button'));
  await arrive(page, ScreenName.selection);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Select Search By');
  expect(await barButtons(page)).toEqual(['Back']);
  // The filter button belongs to the list, so the selection page has to be left before the second
  // half can start.
  await back(page, ScreenName.transportPlannings);

  await tap(page, top(page).getByTestId('filter-button'));
  await arrive(page, ScreenName.sortAndFilter);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Sort and Filter');
  expect(await barButtons(page)).toEqual(['Back']);
});

for (const where of ['its last line', 'beside the score button'] as const) {
  test(`a tap on a process card ${where} opens the detail`, async ({ page }) => {
    await signInIn(page, 'admin', 'en');
    await openList(page, PROCESSES, 'en');
    await arrive(page, ScreenName.shipmentProcesses);
    // Process 12 is delivered: its card has the score button above the last line.
    const card = top(page).getByTestId('shipment-process-card-12');
    // Brings the card into view so that both boxes are measured on a visible card.
    await card.scrollIntoViewIfNeeded();
    const score = top(page).getByTestId('process-score-12');
    await expect(score).toBeInViewport();
    const cardBox = (await card.boundingBox())!;
    const scoreBox = (await score.boundingBox())!;
    // Both boxes are measured from the viewport, but click() wants an offset within the card,
    // hence the subtraction. With a card at 300 of height 200 and a button at 420 of height 40,
    // the taps land at 192 for the last line and at 420 - 300 + 20 = 140 beside the button.
    const y =
      where === 'its last line' ? cardBox.height - 8 : scoreBox.y - cardBox.y + scoreBox.height / 2;
    // An x of 24 keeps the tap near the card's left edge, at the height of the button but not
    // aimed at it.
    await card.click({ position: { x: 24, y } });
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
  });
}

test('a search-by label of 1,850 characters keeps the button one line high and the rows in view', async ({
  page,
  standIn,
}) => {
  // The prefix has 17 characters and the 124 repeats add 1,860, so the 1,877 are cut to exactly
  // 1,850. The spaces matter: they give the label many places where it could wrap.
  const long = `Nomor Pengiriman ${'Panjang Sekali '.repeat(124)}`.slice(0, 1850);
  const answer = JSON.parse(
    readFileSync('backoffice/fixtures/planning-header-list.json', 'utf8'),
  ) as HeaderList;
  // Both languages get the long text, so the result does not depend on which one the app picks.
  for (const key of ['search_label_en', 'search_label_id'] as const) {
    answer.data.searchList[0]![key] = long;
  }
  // Registered before sign-in, so the app's first request for the header list already gets the
  // changed answer.
  await standIn.addSwitch({
    path: '/api/shipment-planning/header-list',
    status: 200,
    body: JSON.stringify(answer),
  });
  await signInIn(page, 'admin', 'en');
  await openList(page, PLANNINGS, 'en');
  await arrive(page, ScreenName.transportPlannings);
  const button = top(page).getByTestId('search-by-button');
  await expect(button).toContainText('Nomor Pengiriman Panjang');
  const box = (await button.boundingBox())!;
  // A label that wrapped would make the button taller than this, and one that did not shrink would
  // push its right edge past the next limit.
  expect(box.height).toBeLessThan(40);
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  const label = button.locator('span').first();
  expect(await label.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  const firstCard = top(page).getByTestId('transport-planning-card').first();
  await expect(firstCard).toBeInViewport();
  // Opening the card shows that it can also be tapped, not only seen, below the long label.
  await tap(page, firstCard);
  await arrive(page, ScreenName.transportPlanningDetail);
  await back(page, ScreenName.transportPlannings);

  // The same label as an option row of the selection page: one line, every option in view.
  await tap(page, button);
  await arrive(page, ScreenName.selection);
  const options = top(page).getByTestId('selection-option');
  await expect(options).toHaveCount(4);
  const row = (await options.first().boundingBox())!;
  expect(row.height).toBeLessThan(60);
  // Nothing has been scrolled, so the last option is in view only if the long row left room for
  // it.
  await expect(options.last()).toBeInViewport();
});
