// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractResource } from '../../../../domain/entities/contract-resource';
import { GenericCurrencyQuantity, GenericQuantity } from '../../../../domain/entities/quantity';
import { ResourceType } from '../../../../domain/entities/resource-type';
import type { GetTransportPlanningContractResourceParams } from '../../../../domain/repositories/params/get-transport-planning-contract-resource-params';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { mountDetail } from '../../../shipments/contract-cards/testing/detail-test-kit';
import { TransportPlanningContractResourcesPage } from './transport-planning-contract-resources-page';

/**
 * Repository double that notes each request and leaves it open until the test settles `answer`, so
 * the loading state can be examined for as long as needed.
 */
class FakeResources {
  readonly asked: GetTransportPlanningContractResourceParams[] = [];
  /**
   * Replaceable, because a promise settles only once. `get` reads it at the time of the call, so a
   * new one must be in place before the next request.
   */
  answer = new Deferred<ContractResource[]>();
  get(params: GetTransportPlanningContractResourceParams): Promise<ContractResource[]> {
    this.asked.push(params);
    return this.answer.promise;
  }
}

let resources: FakeResources;
beforeEach(() => {
  // A new double for each test, so `asked` starts empty and the answer is unsettled.
  resources = new FakeResources();
  // Spies on the getter, since the repository is read as a property and not through a call. It
  // must come before the page is mounted.
  vi.spyOn(RepositoryConfig, 'transportPlanningContractResourceRepository', 'get').mockReturnValue(
    resources,
  );
});
afterEach(() => {
  // Unmounts first, while the getter still returns the double, and only then restores the real
  // one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Leaves out the remaining quantity, the weight, the total price and both e-catalog dates on
 * purpose: their rows have to show a dash.
 */
const item = (code: string) =>
  new ContractResource({
    prNumber: `PR-${code}`,
    type: new ResourceType({ code, name: `Barang ${code}` }),
    total: new GenericQuantity(1500, 'BTG'),
    volume: new GenericQuantity(180, 'BTG'),
    unitPrice: new GenericCurrencyQuantity(2150000, 'IDR'),
    sapDeliveryDate: '2026-12-29',
    incotermName: 'DAP',
  });

/**
 * Reads a card as pairs of label and value in the order drawn, so one comparison covers texts,
 * order and number of rows.
 */
const rows = (card: HTMLElement) =>
  [...card.querySelectorAll('[data-row]')].map((r) => [
    r.querySelector('[data-label]')?.textContent,
    r.querySelector('[data-value]')?.textContent,
  ]);

describe('TransportPlanningContractResourcesPage', () => {
  it('lists the items; each card expands on its own with prices, incoterm and dates', async () => {
    mountDetail(
      <TransportPlanningContractResourcesPage
        planningId={15}
        contractId={2001}
        shipmentNumber="SP/2026/11/0015"
        projectName="Jalan Lingkar Balikpapan"
      />,
    );
    // The answer is still open at this point, so the skeleton must be showing.
    expect(screen.getByTestId('skeleton-container')).toBeTruthy();
    await waitFor(() => expect(resources.asked).toEqual([{ contractId: 2001, planningId: 15 }]));
    resources.answer.resolve([item('A'), item('B'), item('C')]);
    expect((await screen.findByTestId('resources-total')).textContent).toBe('Total (3)');
    expect(screen.getByTestId('shipment-number').textContent).toBe('SP/2026/11/0015');
    const cards = screen.getAllByTestId('resource-card');
    // The total of 1500 appears as "Item Volume" and the volume of 180 as "Volume to Send"; the
    // two different numbers would reveal a mix-up.
    expect(rows(cards[0]!)).toEqual([
      ['PR Number', 'PR-A'],
      ['Item Code', 'A'],
      ['Item Name', 'Barang A'],
      ['Item Volume', '1,500 BTG'],
      ['Remaining', '-'],
      ['Volume to Send', '180 BTG'],
      ['Total Weight', '-'],
    ]);
    const expand = within(cards[1]!).getByTestId('resource-expand');
    expect(expand.querySelector('[data-chevron]')?.getAttribute('data-chevron')).toBe('down');
    await userEvent.click(expand);
    expect(expand.querySelector('[data-chevron]')?.getAttribute('data-chevron')).toBe('up');
    // Skips the seven rows that a collapsed card has too, leaving the six that expanding adds.
    expect(rows(cards[1]!).slice(7)).toEqual([
      ['Unit Price', 'IDR 2,150,000'],
      ['Total Price', '-'],
      ['Incoterms', 'DAP'],
      ['Delivery Date (RA SAP)', '2026-12-29'],
      ['X Delivery Date (RI eCat)', '-'],
      ['Pick Up Date (e-catalog)', '-'],
    ]);
    // The first card still has its seven rows after the second was expanded, so the state belongs
    // to each card alone.
    expect(rows(cards[0]!)).toHaveLength(7);
    await userEvent.click(expand);
    // The extra rows may leave the DOM some time after the click, so the test waits for the count
    // to drop back to seven.
    await waitFor(() => expect(rows(cards[1]!)).toHaveLength(7));
  });

  it('without a contract identifier the first contract is asked for and no date rows show', async () => {
    mountDetail(<TransportPlanningContractResourcesPage planningId={4} />, 'id');
    resources.answer.resolve([item('A')]);
    await userEvent.click(await screen.findByTestId('resource-expand'));
    // `toEqual` treats an undefined property like an absent one, so this checks that no contract
    // number was made up.
    expect(resources.asked).toEqual([{ contractId: undefined, planningId: 4 }]);
    expect(screen.getByTestId('resource-extra')).toBeTruthy();
    // The item does carry a delivery date, so it is the page that holds the date rows back, while
    // the other extra rows are shown.
    expect(screen.queryByTestId('resource-dates')).toBeNull();
    expect(screen.getByTestId('shipment-number').textContent).toBe('-');
  });

  it('an empty answer shows the count 0', async () => {
    mountDetail(<TransportPlanningContractResourcesPage planningId={4} />);
    resources.answer.resolve([]);
    expect((await screen.findByTestId('resources-total')).textContent).toBe('Total (0)');
  });

  // The two cases take different ways to the same screen: the rejection comes through the
  // presenter's error callback, while the missing list is turned into a not-found error by the
  // controller. The cast is needed because the type does not allow undefined as an answer.
  it.each([
    ['a failed read', (a: Deferred<ContractResource[]>) => a.reject('dataNotFound')],
    [
      'an answer without a list',
      (a: Deferred<ContractResource[]>) => a.resolve(undefined as unknown as ContractResource[]),
    ],
  ])('%s is shown and the screen offers to try again', async (_, settle) => {
    mountDetail(<TransportPlanningContractResourcesPage planningId={4} />);
    settle(resources.answer);
    expect(await screen.findByText('Failed: Data not found')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-container')).toBeNull();
    // Has to be swapped before the click, or the retry would receive the answer that is already
    // settled.
    resources.answer = new Deferred();
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // One request from opening the page and one from the button.
    expect(resources.asked).toHaveLength(2);
    // The skeleton returns because the retry clears the failure and no items have been stored yet.
    expect(screen.getByTestId('skeleton-container')).toBeTruthy();
    resources.answer.resolve([item('A')]);
    expect((await screen.findByTestId('resources-total')).textContent).toBe('Total (1)');
  });
});
