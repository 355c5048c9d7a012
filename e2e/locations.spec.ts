import { expect, test } from './fixtures';
import { MAP_HOST } from './pages/planning-detail-harness';
import { top } from './support/stand-in';
import { placePhone } from './support/phone';

const DETAIL = '/api/shipment-planning/detail';

test.use({ standInStart: 'clear' });

test.describe('locations', () => {
  test('pickup and numbered delivery rows with their items, from the route link', async ({
    page,
    standIn,
    planningDetail,
    locations,
  }) => {
    await planningDetail.open();
    // Counts only POST requests, leaving out anything else sent to the same path.
    const posts = async () =>
      (await standIn.requests({ path: DETAIL })).filter((r) => r.method === 'POST').length;
    // Taken once the app is open, so the difference at the end covers only what opening the route
    // detail sends.
    const before = await posts();
    await locations.open(61);
    await expect(top(page).getByRole('heading', { name: 'Route Detail' })).toBeVisible();
    const pickups = locations.pickups;
    await expect(pickups.getByTestId('point-text')).toHaveText([
      'Gudang PT Baja Kencana Perkasa Cilegon, Jl. Raya Anyer Km. 121, Cilegon, Banten',
      'Depo Wiremesh Serang, -',
    ]);
    // Two items of the same pickup: the first has a package count as its third value, the second
    // has none and must show two values, not an empty third.
    const [packed, loose] = [
      pickups.first().getByTestId('location-resource').first(),
      pickups.first().getByTestId('location-resource').nth(1),
    ];
    await expect(packed.getByTestId('resource-value')).toHaveText([
      '1,200 BTG',
      '22,800 KG',
      '60 Package',
    ]);
    await expect(loose.getByTestId('resource-value')).toHaveText(['800 BTG', '10,000 KG']);
    await expect(packed.getByTestId('check-line').first()).toHaveAttribute('data-checked', 'true');
    const deliveries = locations.deliveries;
    await expect(deliveries.getByTestId('delivery-number')).toHaveText(['1', '2', '3']);
    // Picks the check line in the last block of each delivery row. Other check lines can exist in
    // a row, so the expected texts confirm that the selector found the end points.
    const endPoints = deliveries.locator('> div > div:last-child [data-testid="check-line"]');
    await expect(endPoints).toHaveText(['End Point', 'End Point', 'End Point']);
    // The third is checked and the first is not, which shows that the state belongs to each row
    // rather than to the whole list.
    await expect(endPoints.nth(2)).toHaveAttribute('data-checked', 'true');
    await expect(endPoints.first()).toHaveAttribute('data-checked', 'false');
    // The detail itself, then the pickup and the delivery points.
    await expect.poll(async () => (await posts()) - before).toBe(3);
  });

  test('a tap on a delivery point opens navigation to that point', async ({
    context,
    planningDetail,
    locations,
  }) => {
    await placePhone(context);
    await planningDetail.open();
    await locations.open(61);
    // Index 1 is the delivery numbered 2, so a mix-up with the first point would show in the
    // coordinates.
    await locations.deliveries.nth(1).click();
    // The link is launched some time after the tap, so the record is polled. The %2C is the
    // encoded comma between latitude and longitude.
    await expect
      .poll(() => planningDetail.launched())
      .toEqual([`https://${MAP_HOST}/maps/search/?api=1&query=-6.3581%2C107.2874`]);
  });

  test('a point without coordinates offers no directions', async ({
    context,
    planningDetail,
    locations,
  }) => {
    await placePhone(context);
    await planningDetail.open();
    await locations.open(61);
    const row = locations.pickups.nth(1);
    await expect(row).toHaveAttribute('data-navigable', 'false');
    await expect(row).toBeDisabled();
    // The neighbouring pickup serves as the counter-check: navigation works in this very list, and
    // exactly one link is recorded, so the disabled row added none.
    await locations.pickups.first().click();
    await expect
      .poll(() => planningDetail.launched())
      .toEqual([`https://${MAP_HOST}/maps/search/?api=1&query=-6.0174%2C106.0538`]);
  });

  test('without the location permission the failure is shown and nothing opens', async ({
    planningDetail,
    locations,
  }) => {
    await planningDetail.open();
    await locations.open(61);
    // The phone was not placed in this test, so the tap meets a browser that has granted no
    // location.
    await locations.deliveries.first().click();
    await expect(locations.snackBar).toHaveText(
      /^Failed: Location permissions are (permanently )?denied/,
    );
    // Read once without polling, because the failure message above already marks the end of the
    // attempt.
    expect(await planningDetail.launched()).toEqual([]);
  });

  test('a contract without delivery points shows the pickups and an empty delivery section', async ({
    planningDetail,
    locations,
  }) => {
    await planningDetail.open();
    await locations.open(61, 1);
    await expect(locations.pickups).toHaveCount(1);
    // Deliveries are also absent while they load, so the skeleton has to be gone before a count of
    // zero means an empty section.
    await expect(locations.body.getByTestId('delivery-skeleton')).toHaveCount(0);
    await expect(locations.deliveries).toHaveCount(0);
  });

  test('the no-contract card leads to the points of its contract without identifier', async ({
    planningDetail,
    locations,
  }) => {
    await planningDetail.open();
    await locations.open(63);
    await expect(locations.pickups).toHaveCount(2);
    await expect(locations.deliveries).toHaveCount(3);
    // Checked after the rows have appeared, so a failure message caused by the absent identifier
    // would have had the whole load to show itself.
    await expect(locations.snackBar).toHaveCount(0);
  });
});
