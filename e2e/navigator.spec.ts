/*
 * Drives a stack of pages in the browser and checks what a pop, a replace, a full reset and a
 * dialog each leave on screen and in the browser history. The tests start from `open`, which loads
 * the harness and waits for Home, and then read `topHeading` to learn which page the last step
 * left on top. Elements with `data-route` stand for stacked pages, so counting them tells a page
 * that is merely covered from one that is gone.
 */
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { ScreenName } from '../src/app/routes/screen-names';
import { top, settled, harnessOrigin } from './support/stand-in';

// The navigator harness (e2e/harness) runs on its own dev server.
const harness = `${harnessOrigin}/`;

const topHeading = (page: Page) => top(page).locator('h1');

/**
 * Returns the history length at Home as a baseline. `history.length` also counts forward entries,
 * so going back does not lower it, and an equal value later means the pushes in between added no
 * lasting entries.
 */
async function open(page: Page): Promise<number> {
  await page.goto(harness);
  await expect(topHeading(page)).toHaveText('Home');
  return page.evaluate(() => history.length);
}

/**
 * Reads both offsets in one evaluation, so they belong to the same moment: the list's own and that
 * of the route element around it.
 */
async function scrollTops(page: Page): Promise<{ list: number; box: number }> {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-list"]')!;
    const box = list.closest<HTMLElement>('[data-route]')!;
    return { list: list.scrollTop, box: box.scrollTop };
  });
}

test.describe('navigator', () => {
  test('a popped page returns its result; the page beneath kept its text and scrolling', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('home-text').fill('kept text');
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="home-list"]')!;
      list.scrollTop = 600;
      list.closest<HTMLElement>('[data-route]')!.scrollTop = 400;
    });
    // The browser clamps scroll offsets to what the content allows, so the values read back are
    // the reference, not 600 and 400. They must be above zero, or a page that lost its scrolling
    // would still compare equal.
    const before = await scrollTops(page);
    expect(before.list).toBeGreaterThan(0);
    expect(before.box).toBeGreaterThan(0);

    // Dispatched rather than clicked: a click would first scroll the button into view.
    const openDetail = page.getByRole('button', { name: 'Open detail' });
    await openDetail.dispatchEvent('click');
    await expect(topHeading(page)).toHaveText('Detail');
    await expect(page.locator(`[data-route="${ScreenName.home}"]`)).toBeHidden();
    await page.getByTestId('detail-text').fill('the answer');
    await page.getByRole('button', { name: 'Return text' }).click();

    await expect(page.getByTestId('detail-result')).toHaveText('the answer');
    await expect(page.getByTestId('home-text')).toHaveValue('kept text');
    expect(await scrollTops(page)).toEqual(before);
    await expect(page.getByTestId('became-top')).toHaveText('1');

    // The browser back pops too, without a result.
    await openDetail.dispatchEvent('click');
    await expect(topHeading(page)).toHaveText('Detail');
    await page.goBack();
    await expect(topHeading(page)).toHaveText('Home');
    // The text has to change from "the answer", so a result left over from the first visit fails
    // here.
    await expect(page.getByTestId('detail-result')).toHaveText('(no result)');
    expect(await scrollTops(page)).toEqual(before);
  });

  test('after a replace the back action does not reach the replaced page', async ({ page }) => {
    const historyLength = await open(page);
    await page.getByRole('button', { name: 'Open detail' }).click();
    await page.getByRole('button', { name: 'Replace with other' }).click();
    await expect(topHeading(page)).toHaveText('Other');
    // A count of zero is stricter than being hidden: a covered page stays in the document, a
    // replaced one must leave it.
    await expect(page.locator('[data-route="detail"]')).toHaveCount(0);

    await page.goBack();
    await expect(topHeading(page)).toHaveText('Home');
    await expect(page.getByTestId('detail-result')).toHaveText('(no result)');
    // At the bottom of the stack the back action stays in the app.
    await page.goBack();
    await expect(topHeading(page)).toHaveText('Home');
    expect(page.url()).toBe(harness);
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('after a pushAndRemoveAll the back action reaches none of the removed pages', async ({
    page,
  }) => {
    const historyLength = await open(page);
    await page.getByRole('button', { name: 'Open detail' }).click();
    await page.getByRole('button', { name: 'Start over' }).click();
    await expect(topHeading(page)).toHaveText('Fresh start');
    await expect(page.locator('[data-route]')).toHaveCount(1);

    // Two pages, Home and Detail, were removed, so back is tried twice, once for each entry they
    // might have left behind.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await expect(topHeading(page)).toHaveText('Fresh start');
    }
    await expect(
      page.locator(`[data-route="${ScreenName.home}"], [data-route="detail"]`),
    ).toHaveCount(0);

    // A page pushed afterwards is popped back to the new bottom page.
    await page.getByRole('button', { name: 'Open detail' }).click();
    await expect(topHeading(page)).toHaveText('Detail');
    await page.goBack();
    await expect(topHeading(page)).toHaveText('Fresh start');
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('the back action closes a dialog before the page under it', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Open detail' }).click();
    await page.getByRole('button', { name: 'Open fixed dialog' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The page beneath stays in view but takes no input.
    await expect(page.locator('[data-route="detail"] h1')).toBeVisible();
    // `inert` is a boolean attribute, so its empty value means it is set.
    await expect(page.locator('[data-route="detail"]')).toHaveAttribute('inert', '');

    // A tap on the barrier of a fixed dialog changes nothing.
    await page.mouse.click(200, 100);
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topHeading(page)).toHaveText('Detail');
    // Home shows a `dialog-result` too, so the locator is scoped to the detail route; a match on
    // two elements would fail the assertion.
    await expect(page.locator('[data-route="detail"] [data-testid="dialog-result"]')).toHaveText(
      '(no result)',
    );
    await page.goBack();
    await expect(topHeading(page)).toHaveText('Home');
  });

  test('a dismissible dialog closes on a barrier tap and returns a chosen value', async ({
    page,
  }) => {
    await open(page);
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByRole('button', { name: 'Choose' }).click();
    await expect(page.getByTestId('dialog-result')).toHaveText('chosen');

    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // A tap while the dialog still fades in is not taken.
    await settled(page);
    await page.mouse.click(200, 100);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The earlier "chosen" must give way, which shows that a barrier tap returns no value.
    await expect(page.getByTestId('dialog-result')).toHaveText('(no result)');
  });
});
