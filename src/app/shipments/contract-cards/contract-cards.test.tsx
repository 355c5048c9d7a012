// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import { TransportMode } from '../../../domain/entities/enums/transport-mode';
import { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import type { ContractShipment } from './contract-item-details-widget';
import { ContractResumeWidget } from './contract-resume-widget';
import { ContractWidget } from './contract-widget';
import { NoContractWidget } from './no-contract-widget';
import { mountDetail } from './testing/detail-test-kit';

/**
 * Created through `vi.hoisted` because `vi.mock` is moved above the imports, where an ordinary
 * constant would not be initialised yet. Each opener resolves at once, as a caller may treat its
 * result as a promise.
 */
const routes = vi.hoisted(() => ({
  openLocations: vi.fn(() => Promise.resolve()),
  openContractResources: vi.fn(() => Promise.resolve()),
  openPdfViewer: vi.fn(() => Promise.resolve()),
}));
// Replaces the whole routes module, so the cards under test find these three openers and nothing
// else; a card that starts using another route needs it added to the object above.
vi.mock('../../routes', () => routes);

// Clears the recorded calls but keeps the implementations. Without this, a `toHaveBeenCalledWith`
// could be satisfied by a click made in an earlier test.
beforeEach(() => {
  routes.openLocations.mockClear();
  routes.openContractResources.mockClear();
});
afterEach(cleanup);

/** Splits a flat test record into the card's contract and its shipment. */
function card<C>({
  planningId,
  shipmentType,
  shipmentBy,
  shipmentNumber,
  ...contract
}: C & ContractShipment) {
  // The rest pattern has already removed the four shipment fields, so `contract` holds everything
  // else. The result has the cards' two prop names and can be spread straight into the element.
  return { contract, shipment: { planningId, shipmentType, shipmentBy, shipmentNumber } };
}

/**
 * Reads only the part of a row marked `data-value`, leaving its label out. A missing row throws,
 * whereas a row without that part gives undefined.
 */
const value = (testId: string) =>
  screen.getByTestId(testId).querySelector('[data-value]')?.textContent;

/**
 * The modes are listed sea first, and the sea count is 0 although sea is an allowed mode; the
 * first test depends on both. Tests override single fields by spreading this record.
 */
const freightContract = {
  contractId: 2001,
  number: '4500078150',
  name: 'Pengadaan Besi Beton',
  vendorName: 'PT Baja Cilegon',
  date: '2026-12-01',
  value: new GenericCurrencyQuantity(800, 'IDR'),
  projectName: 'Jalan Lingkar Balikpapan',
  buyer: 'Biro Proyek',
  etd: '2026-12-20',
  eta: '2026-12-24',
  totalWeight: new GenericQuantity(1200, 'KG'),
  transportModes: [TransportMode.sea, TransportMode.land],
  landEstimate: 2,
  seaEstimate: 0,
  planningId: 15,
  shipmentNumber: 'SP/2026/11/0015',
  shipmentType: ShipmentType.freight,
  shipmentBy: ShipmentBy.dravik,
};

describe('ContractWidget', () => {
  it('shows the rows, the estimates, the modes in land-air-sea order and one column per count above 0', () => {
    mountDetail(<ContractWidget {...card(freightContract)} />);
    expect(value('seller-row')).toBe('PT Baja Cilegon');
    expect(value('value-row')).toBe('IDR 800');
    expect(value('etd-row')).toBe('2026-12-20');
    expect(value('eta-row')).toBe('2026-12-24');
    // The input order was sea, land, so this row proves the sorting and not just the translation.
    expect(value('transport-modes-row')).toBe('Land, Sea');
    const columns = screen.getAllByTestId('estimate-column');
    // Land has 2 and gets a column; sea has 0 and air is absent, so neither does, even though sea
    // still appears in the modes row.
    expect(columns.map((c) => [c.dataset.mode, c.textContent])).toEqual([['land', '2']]);
    expect(screen.queryByTestId('contact-block')).toBeNull();
    expect(screen.getByTestId('route-link')).toBeTruthy();
    expect(screen.getAllByTestId('document-tab').map((s) => s.textContent)).toEqual([
      'File PO',
      'Packing List',
      'Other Documents',
    ]);
  });

  it.each([
    ['en', 'Number'],
    ['id', 'Nomor'],
  ] as const)('in %s the contract number row reads "%s"', (language, label) => {
    mountDetail(<ContractWidget {...card(freightContract)} />, language);
    expect(value('number-row')).toBe('4500078150');
    // Anchored at the start because the row's text begins with its label and goes on with the
    // number.
    expect(screen.getByTestId('number-row')).toHaveTextContent(new RegExp(`^${label}`));
  });

  // The record still carries modes and a land count of 2, and `shipmentBy` is the vendor, so what
  // is hidden here is hidden by the courier type alone.
  it('a courier contract has no estimates, contacts or route link', () => {
    mountDetail(
      <ContractWidget
        {...card({
          ...freightContract,
          shipmentType: ShipmentType.courier,
          shipmentBy: ShipmentBy.vendor,
          packageAmount: new GenericQuantity(18, 'package'),
        })}
      />,
    );
    expect(screen.queryByTestId('estimate-times')).toBeNull();
    expect(screen.queryByTestId('contact-block')).toBeNull();
    expect(screen.queryByTestId('route-link')).toBeNull();
    expect(screen.queryByTestId('transport-modes-row')).toBeNull();
    expect(value('total-package-row')).toBe('18 Package');
    expect(value('weight-row')).toBe('1,200 KG');
  });

  // Each case gives the contacts, the expected placeholder texts and the expected rows. An absent
  // list shows one dash, while an empty list shows neither dash nor rows. In a given contact each
  // missing part becomes its own dash, so Budi without type and employment reads "Budi (-/-)".
  it.each([
    ['absent', undefined, ['-'], []],
    ['empty', [], [], []],
    [
      'given',
      [
        { name: 'Ani', type: 'PIC', employment: 'Staff' },
        { name: 'Budi', phone: '+62811' },
      ],
      [],
      [
        ['Ani (PIC/Staff)', '-'],
        ['Budi (-/-)', '+62811'],
      ],
    ],
  ])('vendor-shipped contacts %s', (_, contacts, placeholder, rows) => {
    mountDetail(
      <ContractWidget {...card({ ...freightContract, shipmentBy: ShipmentBy.vendor, contacts })} />,
    );
    const block = screen.getByTestId('contact-block');
    expect(within(block).getByText('Contact Info')).toBeTruthy();
    // The `queryAll` form returns an empty list where nothing matches, so the cases without a
    // placeholder or rows can be compared with `[]` instead of throwing.
    expect(
      within(block)
        .queryAllByTestId('no-contacts')
        .map((e) => e.textContent),
    ).toEqual(placeholder);
    expect(
      within(block)
        .queryAllByTestId('contact-row')
        .map((row) => [...row.children].map((c) => c.textContent)),
    ).toEqual(rows);
  });

  it('links to the contract resources and the locations with its identifier', async () => {
    // Identifier 0 is falsy but must be passed on as a real one; a truthiness check along the way
    // would lose it and fail both expectations.
    mountDetail(<ContractWidget {...card({ ...freightContract, contractId: 0 })} />);
    await userEvent.click(screen.getByTestId('item-detail-link'));
    expect(routes.openContractResources).toHaveBeenCalledWith({
      planningId: 15,
      contractId: 0,
      shipmentNumber: 'SP/2026/11/0015',
      projectName: 'Jalan Lingkar Balikpapan',
    });
    await userEvent.click(screen.getByTestId('route-link-button'));
    expect(routes.openLocations).toHaveBeenCalledWith({ planningId: 15, contractId: 0 });
  });
});

describe('NoContractWidget', () => {
  const props = {
    planningId: 4,
    shipmentType: ShipmentType.freight,
    projectName: 'RSUD Surabaya Timur',
    value: new GenericCurrencyQuantity(800.5, 'IDR'),
    incoterm: 'DAP, Site',
    shipmentNumber: 'SP/2026/11/0004',
  };

  // Undefined and 0 have to stay distinct on the way to the locations screen, which gets the
  // identifier unchanged.
  it.each([
    ['none', undefined],
    ['0', 0],
  ])(
    'the route link passes the first contract identifier as received (%s); the item link none',
    async (_, contractId) => {
      mountDetail(<NoContractWidget {...card({ ...props, contractId })} />);
      await userEvent.click(screen.getByTestId('route-link-button'));
      expect(routes.openLocations).toHaveBeenCalledWith({ planningId: 4, contractId });
      await userEvent.click(screen.getByTestId('item-detail-link'));
      // The item link leaves the contract open even when the card was given 0. Only these two
      // fields are compared, so the shipment number and project name are not checked here.
      expect(routes.openContractResources).toHaveBeenCalledWith(
        expect.objectContaining({ planningId: 4, contractId: undefined }),
      );
    },
  );

  it('shows project, value and incoterm, and two document sections', () => {
    mountDetail(<NoContractWidget {...card(props)} />);
    expect(value('project-row')).toBe('RSUD Surabaya Timur');
    // A fractional amount is written with two decimals, 800.5 as 800.50, while the whole 800 of
    // the contract card reads "IDR 800".
    expect(value('value-row')).toBe('IDR 800.50');
    expect(value('incoterms-row')).toBe('DAP, Site');
    expect(screen.getAllByTestId('document-tab').map((s) => s.textContent)).toEqual([
      'Packing List',
      'Other Documents',
    ]);
  });
});

describe('ContractResumeWidget', () => {
  // Mixes zero with absent values: `routeCount` is 0 and must print as 0, whereas `packageTotal`
  // and `eta` are undefined and must print as a dash.
  const line = {
    number: 'K-1',
    vendorName: 'PT Baja',
    shipmentType: ShipmentType.freight,
    landEstimate: 2,
    seaEstimate: 0,
    etd: '2026-12-20',
    eta: undefined,
    routeCount: 0,
    packageTotal: undefined,
    itemsValue: new GenericCurrencyQuantity(1234567.5, 'IDR'),
    totalWeight: new GenericQuantity(1200, 'KG'),
  };

  // The same numbers in both languages: 1234567.5 swaps its group and decimal signs, and the count
  // words are translated. Inside the callback `routes` is the expected text and hides the mock
  // object of that name.
  it.each([
    ['en', 'IDR 1,234,567.50', '1,200 KG', '0 Route', '- Package'],
    ['id', 'IDR 1.234.567,50', '1.200 KG', '0 Rute', '- Paket'],
  ] as const)('in %s: money, weight and counts', (language, money, weight, routes, packages) => {
    mountDetail(<ContractResumeWidget {...line} />, language);
    // The start and end texts are told apart by child position, so this row must keep exactly two
    // children in that order.
    const [valueStart, valueEnd] = [...screen.getByTestId('resume-value').children];
    expect([valueStart?.textContent, valueEnd?.textContent]).toEqual([money, weight]);
    const [routeStart, routeEnd] = [...screen.getByTestId('resume-routes').children];
    expect([routeStart?.textContent, routeEnd?.textContent]).toEqual([routes, packages]);
    // The two ends are separate elements, so their texts join without a space.
    expect(screen.getByTestId('resume-estimates').textContent).toBe('ETD 2026-12-20ETA -');
    expect(
      [...screen.getByTestId('resume-counts').children].map((c) => (c as HTMLElement).dataset.mode),
    ).toEqual(['land']);
  });

  it('a courier line holds number, vendor, value and weight only', () => {
    mountDetail(<ContractResumeWidget {...line} shipmentType={ShipmentType.courier} />);
    expect(screen.queryByTestId('resume-estimates')).toBeNull();
    expect(screen.queryByTestId('resume-routes')).toBeNull();
    // The counts box itself stays in the page for a courier and is merely empty, despite the land
    // count of 2; the estimates and routes rows are not rendered at all.
    expect(screen.getByTestId('resume-counts').children).toHaveLength(0);
    expect(screen.getByTestId('resume-value')).toBeTruthy();
  });
});
