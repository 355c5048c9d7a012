// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Contract } from '../../../domain/entities/contract';
import { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import { Insurance } from '../../../domain/entities/insurance';
import { InsuranceCompany } from '../../../domain/entities/insurance-company';
import { Project } from '../../../domain/entities/project';
import { GenericQuantity } from '../../../domain/entities/quantity';
import { Resource } from '../../../domain/entities/resource';
import { ResourceType } from '../../../domain/entities/resource-type';
import { ShipmentProcess } from '../../../domain/entities/shipment-process';
import { Threepl } from '../../../domain/entities/threepl';
import { ThreeplCompany } from '../../../domain/entities/threepl-company';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { toShipmentProcessItem } from './shipment-process-item';
import { ringValue, ShipmentProcessWidget } from './shipment-process-widget';

// The card queries search the whole document, so a card left over from an earlier test would make
// them match twice.
afterEach(cleanup);

/**
 * The brackets show that a label went through translate: a raw key would lack them and fail the
 * comparison.
 */
const translate = (key: string): string => `<${key}>`;

const item = (name: string) => new Resource({ type: new ResourceType({ name }) });

/**
 * Builds a process with the fields most tests need. The overrides are spread last, so they win,
 * even when undefined. The id 100 returns in the test ids of the card and its score button, and
 * the freight type makes the provider lines appear unless a test changes it.
 */
function process(fields: ConstructorParameters<typeof ShipmentProcess>[0] = {}): ShipmentProcess {
  return new ShipmentProcess({
    id: 100,
    shipmentNumber: 'SP-2024-100',
    shipmentType: ShipmentType.freight,
    shipmentBy: ShipmentBy.vendor,
    ...fields,
  });
}

/**
 * Goes the same way as a list answer: the process is mapped to a card item first and the widget
 * gets only that. The labels come from the same controller that hosts the widget. The default
 * mocks are created anew on each call, so call counts do not carry over between renders.
 */
function renderCard(source: ShipmentProcess, onRating = vi.fn(), onTap = vi.fn()) {
  const main = createTestMainController();
  const card = toShipmentProcessItem(source, (key) => main.translate(key));
  const navigator = new PageNavigator(
    <ShipmentProcessWidget item={card} onTap={onTap} onRating={onRating} />,
  );
  render(<MainTestHost controller={main} navigator={navigator} />);
  return { onRating, onTap };
}

describe('toShipmentProcessItem', () => {
  // Rounding down matters at the top end: 99.9 must not become 100, the value at which the score
  // button appears. A missing percentage counts as 0.
  it.each([
    [99.9, 99],
    [100, 100],
    [undefined, 0],
    [0.4, 0],
  ])('percentage %s is shown as %s', (percentage, expected) => {
    expect(toShipmentProcessItem(process({ percentage }), translate).percentage).toBe(expected);
  });

  it('counts planned and assigned land legs, none as zero', () => {
    const mapped = toShipmentProcessItem(
      process({ assignedLandCount: 3, landCount: 5 }),
      translate,
    );
    // The planning line uses landCount for both figures and so reads as complete; only the assign
    // line sets the 3 assigned legs against the 5.
    expect(mapped.progresses).toEqual([
      { label: '<planningDriver>', count: 5, total: 5 },
      { label: '<assignDriver>', count: 3, total: 5 },
    ]);
    expect(
      toShipmentProcessItem(process(), translate).progresses.map((p) => [p.count, p.total]),
    ).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // The contracts cover three cases: a resource without a type, a contract without resources, and
  // one without a vendor name.
  it('lists item names contract by contract and takes the first provider and project', () => {
    const mapped = toShipmentProcessItem(
      process({
        contracts: [
          new Contract({
            vendorName: 'PT Baja Nusantara',
            number: 'PO-1',
            project: new Project({ projectId: 'P1', projectName: 'Tol Cisumdawu' }),
            resources: [item('Besi Beton'), new Resource({})],
          }),
          new Contract({ vendorName: 'PT Semen', number: 'PO-2' }),
          new Contract({ number: 'PO-3', resources: [item('Semen')] }),
        ],
        threepls: [new Threepl({ company: new ThreeplCompany({ name: 'PT Angkut' }) })],
        insurances: [],
      }),
      translate,
    );
    // The resource without a type keeps its place as an empty name, so it still counts as an item;
    // the contract without resources adds nothing.
    expect(mapped.itemNames).toEqual(['Besi Beton', '', 'Semen']);
    expect(mapped.contracts).toEqual([
      { vendorName: 'PT Baja Nusantara', number: 'PO-1' },
      { vendorName: 'PT Semen', number: 'PO-2' },
      { vendorName: undefined, number: 'PO-3' },
    ]);
    expect(mapped.projectName).toBe('Tol Cisumdawu');
    expect(mapped.transporterName).toBe('PT Angkut');
    // An empty provider list has no first entry and gives undefined instead of throwing.
    expect(mapped.insuranceName).toBeUndefined();
  });

  // The card tells the two apart: an empty list of contracts gets its own text, so the mapping
  // must not turn undefined into an empty list.
  it('keeps none apart from empty for the contract list', () => {
    expect(toShipmentProcessItem(process(), translate).contracts).toBeUndefined();
    const empty = toShipmentProcessItem(process({ contracts: [] }), translate);
    expect(empty.contracts).toEqual([]);
    expect(empty.itemNames).toEqual([]);
    expect(empty.projectName).toBeUndefined();
  });

  // The ring value is held between 0 and 100, so -5 draws as 0 and 130 as a full ring. The doubled
  // percent sign in the title prints as a single one.
  it.each([
    [-5, 0],
    [42, 42],
    [130, 100],
  ])('draws the ring of %s%% at %s', (percentage, expected) => {
    expect(ringValue(percentage)).toBe(expected);
  });
});

describe('ShipmentProcessWidget', () => {
  // The click on the score button must reach onRating alone, without also opening the detail
  // through the card around it. The second card has 99.9, which is mapped to 99 and therefore gets
  // no button.
  it('offers the score button only at exactly 100 %', async () => {
    const { onRating, onTap } = renderCard(process({ percentage: 100 }));
    expect(screen.getByTestId('process-percentage').textContent).toBe('100%');
    await userEvent.setup().click(screen.getByTestId('process-score-100'));
    expect(onRating).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // Removes the first card within the test; its score button has the same test id and would make
    // the later absence check fail.
    cleanup();
    renderCard(process({ percentage: 99.9 }));
    expect(screen.getByTestId('process-percentage').textContent).toBe('99%');
    expect(screen.queryByTestId('process-score-100')).toBeNull();
  });

  // The targets are functions because the elements exist only after the render inside the test.
  // The percentage is 100 in each case so that the score button, and with it the row around it, is
  // there to be found.
  it.each([
    ['its last line', () => screen.getByText(/SP-CREATOR/)],
    [
      'the row around the score button',
      () => screen.getByTestId('process-score-100').parentElement!,
    ],
    ['its shipment number', () => screen.getByText('SP-2024-100')],
    ['its percentage', () => screen.getByTestId('process-percentage')],
  ])('opens the detail once on a tap on %s', async (_, target) => {
    const { onRating, onTap } = renderCard(process({ percentage: 100, createdBy: 'SP-CREATOR' }));
    await userEvent.setup().click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRating).not.toHaveBeenCalled();
  });

  // Role queries skip elements hidden from assistive technology, so a list of exactly one name
  // proves both the label of the ring and that the track is hidden.
  it('names its progress ring by the figure, the track behind it hidden', () => {
    renderCard(process({ percentage: 60 }));
    expect(
      screen.getAllByRole('progressbar').map((ring) => ring.getAttribute('aria-label')),
    ).toEqual(['60 %']);
  });

  it('shows the first item shortened with the others counted, and the first contract', () => {
    renderCard(
      process({
        contracts: [
          new Contract({
            vendorName: 'PT Baja Nusantara',
            number: 'PO-1',
            resources: [item('Jakarta Warehouse Number Two'), item('Semen')],
          }),
          new Contract({ vendorName: 'PT Semen', number: 'PO-2', resources: [item('Pasir')] }),
        ],
      }),
    );
    const card = screen.getByTestId('shipment-process-card-100');
    expect(within(card).getByText('Jakarta Warehouse...')).toBeInTheDocument();
    // Items are counted across all contracts: two in the first and one in the second make 3, less
    // the one shown. The contracts are counted separately, 2 less the one shown, which gives the
    // "+ 1 others" below.
    expect(within(card).getByText('+ 2 others')).toBeInTheDocument();
    expect(within(card).getByText('+ 1 others')).toBeInTheDocument();
    expect(within(card).getByText('PT Baja Nusantara')).toBeInTheDocument();
  });

  it('says there is no PO item for an empty contract list and lists providers only for freight', () => {
    renderCard(process({ contracts: [], shipmentType: ShipmentType.freight }));
    expect(screen.getByText('No item PO')).toBeInTheDocument();
    // The two dashes are the transporter and the insurance, both missing from this process;
    // freight keeps their lines even without names.
    expect(within(screen.getByTestId('freight-providers')).getAllByText('-')).toHaveLength(2);
    cleanup();
    // An insurance is supplied on purpose: the provider lines must be absent because of the
    // courier type, not for want of data.
    renderCard(
      process({
        shipmentType: ShipmentType.courier,
        insurances: [new Insurance({ company: new InsuranceCompany({ name: 'Asuransi' }) })],
      }),
    );
    expect(screen.queryByTestId('freight-providers')).toBeNull();
  });

  it('reads the progress lines with the counts in brackets', () => {
    renderCard(
      process({ assignedLandCount: 3, landCount: 5, totalWeight: new GenericQuantity(1250, 'KG') }),
    );
    // textContent joins the two lines without a space, hence the closing bracket directly before
    // "Assign".
    expect(screen.getByTestId('process-progress-lines').textContent).toBe(
      'Planning Driver (5/5)Assign Driver (3/5)',
    );
    expect(screen.getByText('1,250 KG')).toBeInTheDocument();
  });
});
