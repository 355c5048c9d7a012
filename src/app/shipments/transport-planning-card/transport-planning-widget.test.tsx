// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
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
import { Threepl } from '../../../domain/entities/threepl';
import { ThreeplCompany } from '../../../domain/entities/threepl-company';
import { TransportPlanning } from '../../../domain/entities/transport-planning';
import { AppTheme } from '../../../theme/app-theme';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { transportPlanningItemOf, type TransportPlanningItem } from './transport-planning-item';
import { TransportPlanningWidget } from './transport-planning-widget';

// Unmounts what a test rendered. Without it a card from an earlier test would stay in the
// document, and the `getByTestId` in `show` would throw on finding more than one.
afterEach(cleanup);

/**
 * Gives one resource per name. An `undefined` name still gets a resource type, so the mapping has
 * to turn a missing name into an empty string.
 */
const items = (...names: (string | undefined)[]) =>
  names.map((name) => new Resource({ type: new ResourceType({ name, code: 'C' }) }));
/**
 * The number is derived from the id: 1 gives '450001', while a missing id and id 0 both give
 * '450000'. The project name follows the contract name, so a test can tell which contract the
 * project was read from.
 */
const contract = (id: number | undefined, name: string, resources?: Resource[]) =>
  new Contract({
    id,
    name,
    number: `45000${id ?? 0}`,
    project: new Project({ projectName: `Project ${name}` }),
    resources,
  });

describe('transportPlanningItemOf', () => {
  it('maps the fields the card shows, first of each list', () => {
    const item = transportPlanningItemOf(
      new TransportPlanning({
        id: 15,
        shipmentNumber: 'SP/15',
        createdAt: '2026-12-01 09:12:44',
        createdBy: 'Rudi Hartono',
        contracts: [
          contract(1, 'A', items('Besi', 'Semen')),
          contract(2, 'B', []),
          contract(3, 'C', items(undefined)),
        ],
        totalWeight: new GenericQuantity(40400, 'KG'),
        shipmentType: ShipmentType.freight,
        threepls: [
          new Threepl({ company: new ThreeplCompany({ name: 'PT Kirim' }) }),
          new Threepl({ company: new ThreeplCompany({ name: 'PT Dua' }) }),
        ],
        insurances: [new Insurance({ company: new InsuranceCompany({ name: 'PT Asuransi' }) })],
        shipmentBy: ShipmentBy.dravik,
        statusName: 'Approved',
        origins: ['Cilegon', 'Gresik'],
        destinations: ['Balikpapan'],
        etd: '2026-12-21',
        eta: '2026-12-28',
        pathModa: 'http://x/moda.png',
      }),
    );
    // Item names are flattened over the three contracts: A gives two, B with its empty list adds
    // nothing, and C adds '' for its unnamed item. The second provider and the second origin must
    // not appear, since the card holds one of each.
    expect(item).toEqual({
      id: 15,
      projectName: 'Project A',
      createdAt: '2026-12-01 09:12:44',
      shipmentNumber: 'SP/15',
      itemNames: ['Besi', 'Semen', ''],
      contracts: [
        { name: 'A', number: '450001' },
        { name: 'B', number: '450002' },
        { name: 'C', number: '450003' },
      ],
      totalWeight: new GenericQuantity(40400, 'KG'),
      createdBy: 'Rudi Hartono',
      shipmentType: 'freight',
      transporterName: 'PT Kirim',
      insuranceName: 'PT Asuransi',
      shipmentBy: 'DRAVIK',
      statusName: 'Approved',
      origin: 'Cilegon',
      etd: '2026-12-21',
      destination: 'Balikpapan',
      eta: '2026-12-28',
      modePath: 'http://x/moda.png',
    });
  });

  // An empty list, a first contract without id and one with id 0 all count as having no real
  // contract, so `contracts` must be undefined. The project name and the item names are still read
  // from the same list. The id 0 contract has no resources at all, which gives an empty item list
  // and not undefined.
  it.each([
    ['no contract list', undefined, undefined, undefined, undefined],
    ['an empty contract list', [], undefined, [], undefined],
    [
      'a first contract without identifier',
      [contract(undefined, 'X', items('Pipa'))],
      'Project X',
      ['Pipa'],
      undefined,
    ],
    ['a first contract with identifier 0', [contract(0, 'X')], 'Project X', [], undefined],
  ])('with %s', (_, contracts, projectName, itemNames, views) => {
    const item = transportPlanningItemOf(new TransportPlanning({ contracts }));
    expect(item.projectName).toBe(projectName);
    // `toEqual` tells undefined from an empty array, so a planning without a contract list stays
    // distinct from one whose list is empty.
    expect(item.itemNames).toEqual(itemNames);
    expect(item.contracts).toEqual(views);
  });

  it('gives none for empty provider, origin and destination lists and a missing shipper', () => {
    // Index 0 of an empty array is undefined, and the optional chaining in the mapping has to stop
    // there. The absent shipper must likewise be skipped before `toUpperCase` is called.
    const item = transportPlanningItemOf(
      new TransportPlanning({ threepls: [], insurances: [], origins: [], destinations: [] }),
    );
    expect(item).toMatchObject({
      transporterName: undefined,
      insuranceName: undefined,
      origin: undefined,
      destination: undefined,
      shipmentBy: undefined,
    });
  });
});

/**
 * Renders the card from an item in which a test names just the fields it cares about. The item
 * does not pass through the mapping rules, so a test can combine values freely.
 */
function show(item: Partial<TransportPlanningItem>) {
  const onTap = vi.fn();
  // Mapping an empty planning supplies the fields a test leaves out. `item` is spread after it, so
  // an explicit `undefined` wins as well.
  const full = transportPlanningItemOf(new TransportPlanning());
  // The provider is needed because the card and its parts fetch the controller for translation and
  // formatting through `useMainController`.
  render(
    <MainControllerContext.Provider value={createTestMainController()}>
      <TransportPlanningWidget
        item={{ ...full, ...item }}
        onTap={onTap}
        theme={AppTheme.theme}
        customTheme={AppTheme.customTheme}
      />
    </MainControllerContext.Provider>,
  );
  return { onTap, card: screen.getByTestId('transport-planning-card') };
}

describe('TransportPlanningWidget', () => {
  it('shows the first item and contract with "+ N others" counts and the freight bullets', () => {
    const { card, onTap } = show({
      shipmentBy: 'DRAVIK',
      itemNames: ['Besi Beton', 'Semen', 'Pipa'],
      contracts: [
        { name: 'Pengadaan Besi', number: '4500078121' },
        { name: 'Pengadaan Semen', number: '4500078122' },
      ],
      shipmentType: ShipmentType.freight,
      transporterName: 'PT Kirim',
      totalWeight: new GenericQuantity(40400, 'KG'),
    });
    expect(within(card).getByTestId('shipment-by')).toHaveTextContent('DRAVIK');
    expect(within(card).getByTestId('first-item-name')).toHaveTextContent('Besi Beton');
    // The counts come in document order, items before contracts: 3 names leave 2 others and 2
    // contracts leave 1. The word stays "others" even for one.
    expect(
      within(card)
        .getAllByTestId('count-line')
        .map((e) => e.textContent),
    ).toEqual(['+ 2 others', '+ 1 others']);
    // Name and number are separate elements, so their texts join without a space. A string
    // argument matches as a substring, which lets the count line follow in the same column.
    expect(within(card).getByTestId('contract-column')).toHaveTextContent(
      'Pengadaan Besi4500078121',
    );
    expect(within(card).getByTestId('total-weight')).toHaveTextContent('40,400 KG');
    // No insurance name is given, yet its bullet must stay and show "-": a freight planning has
    // both bullets whether or not the names are known.
    expect(
      within(card)
        .getAllByTestId('provider-bullet')
        .map((e) => e.textContent),
    ).toEqual(['PT Kirim', '-']);
    // `CardActionArea` renders a button around the card's content, so this click stands for a tap
    // on the card.
    fireEvent.click(card.querySelector('button')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['courier', ShipmentType.courier],
    ['without type', undefined],
  ])('a %s planning shows no provider bullets', (_, shipmentType) => {
    // The weight is set to show that the bullets depend on the shipment type alone and not on the
    // rest of their column.
    const { card } = show({ shipmentType, totalWeight: new GenericQuantity(5, 'KG') });
    expect(within(card).queryAllByTestId('provider-bullet')).toHaveLength(0);
  });

  it('shows "noItemPO" without real contracts, "-" for missing values and one item without count', () => {
    const { card } = show({ itemNames: ['Kabel'] });
    expect(within(card).getByTestId('contract-column')).toHaveTextContent('No item PO');
    expect(within(card).getByTestId('shipment-by')).toHaveTextContent('-');
    expect(within(card).getByTestId('shipment-number')).toHaveTextContent('-');
    expect(within(card).getByTestId('total-weight')).toHaveTextContent('-');
    // A count line needs at least two entries, so a single item must not produce "+ 0 others".
    expect(within(card).queryAllByTestId('count-line')).toHaveLength(0);
    expect(within(card).getByTestId('created-line')).toHaveTextContent('Created by : - / -');
    expect(within(card).getByTestId('status-chip')).toHaveTextContent('-');
    // No address: no picture, and no image request for an empty address (the page itself).
    expect(within(card).queryByTestId('mode-picture')).toBeNull();
    // Looks for any `img` element, so a picture rendered without the test id would be caught too.
    expect(card.querySelector('img')).toBeNull();
  });

  it('shows "-" for a weight the server sent as the text "NaN"', () => {
    // The quantity object itself is present, so the card's own fallback for a missing weight does
    // not apply. The dash has to come from `formatQuantity`.
    const { card } = show({ totalWeight: new GenericQuantity(Number.NaN, 'KG') });
    // The pattern is anchored because a plain '-' would also match a longer text such as "- KG".
    expect(within(card).getByTestId('total-weight')).toHaveTextContent(/^-$/);
  });

  it('shows the transport-mode picture from its address', () => {
    const { card } = show({ modePath: 'http://127.0.0.1/api/minio/preview?path=moda/darat.png' });
    expect(within(card).getByTestId('mode-picture')).toHaveAttribute(
      'src',
      'http://127.0.0.1/api/minio/preview?path=moda/darat.png',
    );
  });

  it('shows an empty item name as an empty line', () => {
    // One empty name is still a list of length 1, so the line is rendered. It is not passed
    // through the dash formatting, unlike the other texts.
    const { card } = show({ itemNames: [''] });
    expect(within(card).getByTestId('first-item-name')).toHaveTextContent(/^$/);
  });

  // The limit is 20 characters. The first name has 28 and position 20 falls inside "Number", so
  // the cut moves back to the end of "Warehouse". The second has 21, one too many, and loses its
  // whole last word. The third has exactly 20 and stays as it is.
  it.each([
    ['Jakarta Warehouse Number Two', 'Jakarta Warehouse...'],
    ['Gudang Cilegon Banten', 'Gudang Cilegon...'],
    ['Exactly twenty chars', 'Exactly twenty chars'],
  ])('shortens the location name %j to %j', (origin, shown) => {
    // The missing destination becomes "-" before it is shortened, and must come through that step
    // unchanged.
    const { card } = show({ origin, destination: undefined, etd: '2026-12-21' });
    expect(within(card).getByTestId('take-row-name')).toHaveTextContent(shown);
    expect(within(card).getByTestId('take-row-date')).toHaveTextContent('2026-12-21');
    expect(within(card).getByTestId('send-row-name')).toHaveTextContent('-');
  });

  it('shows the creator line and the status chip', () => {
    const { card } = show({
      createdBy: 'Rudi',
      createdAt: '2026-12-01 09:12:44',
      statusName: 'Approved',
    });
    // The date sits in a nested span, but the text content reads as one line.
    expect(within(card).getByTestId('created-line')).toHaveTextContent(
      'Created by : Rudi / 2026-12-01 09:12:44',
    );
    expect(within(card).getByTestId('status-chip')).toHaveTextContent('Approved');
  });
});
