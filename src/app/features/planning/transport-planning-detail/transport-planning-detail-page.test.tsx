// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contract } from '../../../../domain/entities/contract';
import { Courier } from '../../../../domain/entities/courier';
import { ShipmentBy } from '../../../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../../../domain/entities/enums/shipment-type';
import { Insurance } from '../../../../domain/entities/insurance';
import { Project } from '../../../../domain/entities/project';
import { GenericCurrencyQuantity } from '../../../../domain/entities/quantity';
import { Threepl } from '../../../../domain/entities/threepl';
import { TransportPlanning } from '../../../../domain/entities/transport-planning';
import type { TransportPlanningRepository } from '../../../../domain/repositories/transport-planning-repository';
import { Deferred } from '../../../../frame/testing/deferred';
import { RepositoryConfig } from '../../../repository-config';
import { mountDetail } from '../../../shipments/contract-cards/testing/detail-test-kit';
import { TransportPlanningDetailPage } from './transport-planning-detail-page';
import { transportPlanningViewOf } from './transport-planning-view';

/**
 * Takes the repository's place: it notes each id it is asked for, in order, and answers with a
 * promise that the test settles by hand. That lets a test look at the page while the find is still
 * open.
 */
class FakePlannings {
  readonly asked: number[] = [];
  /**
   * Can be replaced, because a promise settles only once. find reads this field at the moment of
   * the call, so a new Deferred put here serves the next find and leaves earlier ones as they
   * were.
   */
  answer = new Deferred<TransportPlanning | undefined>();
  find(id: number): Promise<TransportPlanning | undefined> {
    this.asked.push(id);
    return this.answer.promise;
  }
}

let plannings: FakePlannings;

// The page reads the repository from this static getter while it creates its controller, so the
// getter has to be replaced before a test mounts the page. Each test gets its own fake, which
// keeps the list of asked ids from carrying over.
beforeEach(() => {
  plannings = new FakePlannings();
  vi.spyOn(RepositoryConfig, 'transportPlanningRepository', 'get').mockReturnValue(
    plannings as unknown as TransportPlanningRepository,
  );
});
// Unmounts the page of the finished test, so that its elements are not found by the queries of the
// next one, and gives the real getter back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An undefined or 0 id makes a contract that does not count as real. Placed first in a planning,
 * it turns the whole planning into one without a contract.
 */
const contract = (id: number | undefined, number: string, vendorName: string) =>
  new Contract({
    id,
    number,
    vendorName,
    project: new Project({ projectName: 'Jalan Lingkar Balikpapan' }),
  });

/**
 * The fields in more are spread last and so win over the defaults, even when they are undefined: {
 * remarks: undefined } removes the remarks. No insurance list is set by default, which makes the
 * insurance count as included in the transport.
 */
const freight = (contracts: Contract[] | undefined, more: Partial<TransportPlanning> = {}) =>
  new TransportPlanning({
    shipmentNumber: 'SP/2026/11/0015',
    shipmentType: ShipmentType.freight,
    shipmentBy: ShipmentBy.dravik,
    contracts,
    remarks: 'Bongkar pagi hari',
    threepls: [new Threepl({ poNumber: 'PO-TRP-1' })],
    insuranceAmount: new GenericCurrencyQuantity(2500000, 'IDR'),
    ...more,
  });

describe('the planning view', () => {
  // Each row gives a name, the contracts, whether the no-contract view is expected, and the
  // expected number of contract views. A count of undefined means that the list itself is missing,
  // which differs from 0 for an empty list. In the third row the second contract has id 5, yet the
  // planning still counts as having no contract, because the first one decides.
  it.each([
    ['no contract list', undefined, false, undefined],
    ['an empty list', [], false, 0],
    [
      'a first contract without identifier',
      [contract(undefined, 'A', 'V'), contract(5, 'B', 'W')],
      true,
      undefined,
    ],
    ['a first contract with identifier 0', [contract(0, 'A', 'V')], true, undefined],
    ['real contracts', [contract(5, 'A', 'V'), contract(6, 'B', 'W')], false, 2],
  ])('%s', (_, contracts, noContract, count) => {
    const view = transportPlanningViewOf(freight(contracts));
    expect(view.noContract !== undefined).toBe(noContract);
    // Optional chaining keeps the two cases apart: a missing list gives undefined here, an empty
    // one gives 0.
    expect(view.contracts?.length).toBe(count);
  });

  // The page reads a missing insurance list and a filled one differently, so the view must not
  // turn undefined into an empty array. The project name has no source once the contract list is
  // empty, since it is read from the first contract.
  it('takes the project of the first contract and keeps a missing insurance list missing', () => {
    const view = transportPlanningViewOf(freight([contract(5, 'A', 'V')]));
    expect(view.projectName).toBe('Jalan Lingkar Balikpapan');
    expect(view.insuranceProviders).toBeUndefined();
    expect(transportPlanningViewOf(freight([])).projectName).toBeUndefined();
    expect(
      transportPlanningViewOf(freight([], { insurances: [new Insurance({})] })).insuranceProviders,
    ).toHaveLength(1);
  });
});

/**
 * Looks the tabs up again on each call, so the attributes read after a click belong to the tabs
 * then on screen. The search stays inside the tab list named Contract.
 */
const contractTabs = () =>
  within(screen.getByRole('tablist', { name: 'Contract' })).getAllByRole('tab');

describe('TransportPlanningDetailPage', () => {
  // The answer is never settled in this test, so the placeholder stays. The list must equal [15]
  // exactly; a second find for the same planning would make it [15, 15] and fail.
  it('asks once for the planning and shows a placeholder until it arrives', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={15} />);
    expect(screen.getByTestId('skeleton-container')).toBeTruthy();
    expect(screen.getByText('Transport Planning')).toBeTruthy();
    await waitFor(() => expect(plannings.asked).toEqual([15]));
  });

  it('shows one tab per contract, the first chosen, and a summary that stays on a tab change', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={15} />);
    plannings.answer.resolve(
      freight([contract(5, 'K-1', 'PT Baja'), contract(6, 'K-2', 'PT Semen')]),
    );
    const tabs = within(await screen.findByRole('tablist', { name: 'Contract' })).getAllByRole(
      'tab',
    );
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Contract 1', 'true'],
      ['Contract 2', 'false'],
    ]);
    // A function rather than a value, because the row shows another contract after the tab change
    // and has to be read again.
    const seller = () =>
      screen.getByTestId('seller-row').querySelector('[data-value]')?.textContent;
    expect(seller()).toBe('PT Baja');
    // Kept from before the click to compare with the text after it: the summary lists all
    // contracts and must not depend on the chosen tab.
    const summary = screen.getByTestId('summary-card').textContent;
    // Dividers stand between contracts and not before the first, so two contracts give two resumes
    // and one divider.
    expect(screen.getAllByTestId('contract-resume')).toHaveLength(2);
    expect(screen.getAllByTestId('resume-divider')).toHaveLength(1);
    expect(screen.getByTestId('remarks').textContent).toBe('Bongkar pagi hari');
    await userEvent.click(tabs[1]!);
    expect(seller()).toBe('PT Semen');
    expect(contractTabs()[1]!.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('summary-card').textContent).toBe(summary);
    expect(screen.getByTestId('project-name').textContent).toBe('Jalan Lingkar Balikpapan');
    expect(screen.getByTestId('shipment-number').textContent).toBe('SP/2026/11/0015');
    // The insurance is included (no insurance list): the transport card ends with it.
    expect(screen.getByTestId('included-insurance').textContent).toContain('IDR 2,500,000');
    expect(screen.getByTestId('provider-title').textContent).toBe('PO Transport');
  });

  // The second contract has the real id 9, but the first has none, so the view carries the
  // no-contract card and leaves its contract list undefined. Without that list both the tabs and
  // the summary stay away.
  it('a planning without a real contract shows the no-contract card, no tabs and no summary', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={4} />);
    plannings.answer.resolve(freight([contract(undefined, 'A', 'V'), contract(9, 'B', 'W')]));
    expect(await screen.findByTestId('no-contract-widget')).toBeTruthy();
    expect(screen.queryByRole('tablist', { name: 'Contract' })).toBeNull();
    expect(screen.queryByTestId('summary-card')).toBeNull();
  });

  // An empty list is not the no-contract case, as there is no first contract to make a card of.
  // The view keeps the empty array, so the contracts section shows its text, and the summary is
  // still drawn with no resumes and its notes.
  it('an empty contract list says "noContract", "-" as project and a summary of notes only', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={4} />);
    plannings.answer.resolve(freight([], { remarks: undefined }));
    expect((await screen.findByTestId('no-contract-text')).textContent).toBe('No contract');
    expect(screen.getByTestId('project-name').textContent).toBe('-');
    expect(screen.queryAllByTestId('contract-resume')).toHaveLength(0);
    expect(screen.getByTestId('remarks').textContent).toBe('-');
  });

  // Waits for the providers, which are drawn for every loaded planning. Only after that does the
  // absence of the two cards prove anything, since they are absent during loading too.
  it('without a contract list neither the contracts nor the summary show', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={4} />);
    plannings.answer.resolve(freight(undefined));
    expect(await screen.findByTestId('providers')).toBeTruthy();
    expect(screen.queryByTestId('contracts-section')).toBeNull();
    expect(screen.queryByTestId('summary-card')).toBeNull();
  });

  // The etd is set on the planning and not on the courier, so this also checks that the courier
  // view is built from both.
  it('a courier planning shows the courier card with the planning times', async () => {
    mountDetail(<TransportPlanningDetailPage planningId={13} />);
    plannings.answer.resolve(
      new TransportPlanning({
        shipmentType: ShipmentType.courier,
        courier: new Courier({ name: 'JNE Trucking', waybillNumber: 'JT-1' }),
        etd: '2026-12-18',
        contracts: [contract(7, 'K', 'V')],
      }),
    );
    const card = await screen.findByTestId('courier-widget');
    expect(card.textContent).toContain('JNE Trucking');
    expect(card.querySelector('[data-testid="etd-row"] [data-value]')?.textContent).toBe(
      '2026-12-18',
    );
  });

  // Both ways of failing must end on the same screen. The second needs the missing planning to
  // arrive as an error: the controller's handler for answers ignores a response without a
  // planning, which would leave the placeholder up for good.
  it.each([
    [
      'a failed find',
      (a: Deferred<TransportPlanning | undefined>) => a.reject('Not found'),
      'Failed: Not found',
    ],
    [
      'an answer without the planning',
      (a: Deferred<TransportPlanning | undefined>) => a.resolve(undefined),
      'Failed: Data not found',
    ],
  ])('%s is shown and the screen offers to try again', async (_, settle, message) => {
    mountDetail(<TransportPlanningDetailPage planningId={15} />);
    settle(plannings.answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-container')).toBeNull();
    // Has to be replaced before the click. The retry calls find at once, and with the old Deferred
    // it would receive the promise already settled and fail again.
    plannings.answer = new Deferred();
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(plannings.asked).toEqual([15, 15]);
    // The retry clears the failure while there is still no view, which brings the placeholder back
    // until the second answer.
    expect(screen.getByTestId('skeleton-container')).toBeTruthy();
    plannings.answer.resolve(freight([contract(5, 'PO-1', 'PT Baja')]));
    expect(await screen.findByTestId('summary-card')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
