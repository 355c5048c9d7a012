/*
 * Checks the plain mapping from domain entities to view records, and the helpers that turn view
 * values into text. A case builds an entity in memory with just the fields it needs, passes it
 * through one function and compares the result with literal values. Nothing is rendered and no
 * state changes between cases, so they can run in any order. Much of the attention goes to absent
 * input: which missing fields stay undefined, which become 0 and which read "-".
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../../../domain/entities/contact';
import { Contract } from '../../../domain/entities/contract';
import { Courier } from '../../../domain/entities/courier';
import { TransportMode } from '../../../domain/entities/enums/transport-mode';
import { TransportPlanningDocumentType } from '../../../domain/entities/enums/transport-planning-document-type';
import { Project } from '../../../domain/entities/project';
import { GenericCurrencyQuantity } from '../../../domain/entities/quantity';
import { ResourceType } from '../../../domain/entities/resource-type';
import { Threepl } from '../../../domain/entities/threepl';
import { ThreeplCompany } from '../../../domain/entities/threepl-company';
import { TransportPlanningDocument } from '../../../domain/entities/transport-planning-document';
import { VendorResource } from '../../../domain/entities/vendor-resource';
import { contactLine, estimateColumns, transportModesText } from './contract-formats';
import {
  contractViewOf,
  courierViewOf,
  firstDocumentUrl,
  noContractViewOf,
  vendorViewOf,
} from './planning-detail-views';

const { filePo, packingList, another } = TransportPlanningDocumentType;
/**
 * Sets only the type and the url, the two fields that firstDocumentUrl reads.
 */
const doc = (type: TransportPlanningDocumentType, url: string) =>
  new TransportPlanningDocument({ type, url });

describe('first document of each type', () => {
  // The two packing lists stand on either side of a different type, so taking the last match, or
  // simply the first document, would give a wrong address.
  const documents = [
    doc(packingList, 'http://files/pl-1.pdf'),
    doc(another, 'http://files/other.pdf'),
    doc(packingList, 'http://files/pl-2.pdf'),
  ];
  // The last row asks for a type the list does not hold: the search finds nothing and the result
  // is undefined, not an error.
  it.each([
    [packingList, 'http://files/pl-1.pdf'],
    [another, 'http://files/other.pdf'],
    [filePo, undefined],
  ])('%s gives %s', (type, url) => {
    expect(firstDocumentUrl(documents, type)).toBe(url);
  });

  // Here the list itself is missing, which the optional chaining in firstDocumentUrl turns into
  // undefined.
  it('a contract without documents has none of any type', () => {
    expect(firstDocumentUrl(undefined, filePo)).toBeUndefined();
  });
});

describe('contract view', () => {
  it('copies the contract, 0 for a missing identifier, delivery points counted', () => {
    // No id is passed, so contractId has to come from the fallback to 0. Of the two filePo
    // documents the first one gives the address.
    const view = contractViewOf(
      new Contract({
        number: 'K-1',
        project: new Project({ projectName: 'RSUD Surabaya Timur' }),
        documents: [doc(filePo, 'http://files/po.pdf'), doc(filePo, 'http://files/po-2.pdf')],
        estimatedLandCount: 2,
        deliveryPointCount: 3,
        packageTotal: 12,
      }),
    );
    // Only the listed fields are compared; others, such as the buyer or the dates, could change
    // without failing this case.
    expect(view).toMatchObject({
      contractId: 0,
      number: 'K-1',
      projectName: 'RSUD Surabaya Timur',
      filePoUrl: 'http://files/po.pdf',
      packingListUrl: undefined,
      landEstimate: 2,
      routeCount: 3,
      packageTotal: 12,
    });
  });

  // A missing list and an empty one must stay distinct. toEqual treats an undefined property like
  // a missing one, so "phone: undefined" does not prove that the key exists.
  it.each([
    ['none', undefined, undefined],
    ['empty', [], []],
    [
      'one',
      [new Contact({ name: 'Ani', type: 'PIC', employment: 'Staff' })],
      [{ name: 'Ani', type: 'PIC', employment: 'Staff', phone: undefined }],
    ],
  ])('contacts: %s stays %s', (_, contacts, expected) => {
    expect(contractViewOf(new Contract({ id: 7, contacts })).contacts).toEqual(expected);
  });

  // The two counts differ on purpose when absent: the route count falls back to 0, while the
  // package total stays undefined.
  it('a contract without delivery points counts 0 routes and no package total', () => {
    const view = contractViewOf(new Contract({ id: 7 }));
    expect(view.routeCount).toBe(0);
    expect(view.packageTotal).toBeUndefined();
  });
});

describe('no-contract view', () => {
  // contractViewOf would turn both rows into 0; this view must keep undefined and 0 apart.
  it.each([
    ['none', undefined],
    ['0', 0],
  ])('keeps the first contract identifier as received (%s)', (_, id) => {
    const view = noContractViewOf(
      new Contract({
        id,
        incoterm: 'DAP, Site Karawang',
        documents: [doc(another, 'http://files/a.pdf'), doc(packingList, 'http://files/p.pdf')],
      }),
    );
    // toBe is strict, so 0 would not pass for undefined here.
    expect(view.contractId).toBe(id);
    expect(view.incoterm).toBe('DAP, Site Karawang');
    expect(view.packingListUrl).toBe('http://files/p.pdf');
    expect(view.anotherUrl).toBe('http://files/a.pdf');
  });
});

describe('purchase orders and courier', () => {
  it('an order without items has none; items keep code and name of their type', () => {
    // The order gets a company but no item list, and the view must carry that absence on instead
    // of making an empty list.
    const company = new ThreeplCompany({ name: 'PT Kirim', address: 'Jakarta' });
    expect(vendorViewOf(new Threepl({ company, poNumber: 'PO-1' }))).toEqual({
      place: { name: 'PT Kirim', address: 'Jakarta' },
      poNumber: 'PO-1',
      items: undefined,
    });
    const price = new GenericCurrencyQuantity(10, 'IDR');
    // This order has no company either, so building the place must cope with that as well.
    const withItems = vendorViewOf(
      new Threepl({
        items: [
          new VendorResource({
            prNumber: 'PR-1',
            type: new ResourceType({ code: 'JS-1', name: 'Jasa' }),
            unitPrice: price,
          }),
        ],
      }),
    );
    // The code and name are lifted out of the nested resource type into flat fields, while the
    // price is handed on unchanged.
    expect(withItems.items).toEqual([
      expect.objectContaining({
        prNumber: 'PR-1',
        itemCode: 'JS-1',
        itemName: 'Jasa',
        unitPrice: price,
      }),
    ]);
    // An empty list must not become undefined: ProviderWidget shows its "noItem" text only for
    // undefined.
    expect(vendorViewOf(new Threepl({ items: [] })).items).toEqual([]);
  });

  it("the courier view takes the planning's estimated times", () => {
    // The courier is built without times; etd and eta can only come from the second argument.
    const courier = new Courier({ name: 'JNE', waybillNumber: 'JT-1', destination: 'Surabaya' });
    expect(courierViewOf(courier, { etd: '2026-12-20', eta: '2026-12-22' })).toMatchObject({
      place: { name: 'JNE' },
      receiptNumber: 'JT-1',
      destination: 'Surabaya',
      etd: '2026-12-20',
      eta: '2026-12-22',
    });
  });
});

describe('formats', () => {
  // Upper-casing makes the translation step visible: "land" can read "LAND" only if it went
  // through translate.
  const translate = (key: string) => key.toUpperCase();
  // The result follows the fixed order land, air, sea, not the order of the input: [sea, land]
  // reads "LAND, SEA".
  it.each([
    [undefined, '-'],
    [[], ''],
    [[TransportMode.sea, TransportMode.land], 'LAND, SEA'],
    [[TransportMode.sea, TransportMode.air, TransportMode.land], 'LAND, AIR, SEA'],
    [[TransportMode.air], 'AIR'],
  ])('modes %j read %j', (modes, text) => {
    expect(transportModesText(modes, translate)).toBe(text);
  });

  // The numbers stand in the order land, sea, air. In the last row sea is -1 and fails the test
  // for above 0, so only land 1 and air 4 remain.
  it.each([
    [2, 0, undefined, [{ mode: 'land', count: 2 }]],
    [undefined, undefined, undefined, []],
    [
      0,
      3,
      1,
      [
        { mode: 'sea', count: 3 },
        { mode: 'air', count: 1 },
      ],
    ],
    [
      1,
      -1,
      4,
      [
        { mode: 'land', count: 1 },
        { mode: 'air', count: 4 },
      ],
    ],
  ])('estimates land %s sea %s air %s give columns %j', (land, sea, air, columns) => {
    expect(estimateColumns(land, sea, air)).toEqual(columns);
  });

  // Each part falls back on its own, so one missing value leaves the others and the punctuation in
  // place.
  it.each([
    [{ name: 'Ani', type: 'PIC', employment: 'Staff' }, 'Ani (PIC/Staff)'],
    [{ name: 'Ani' }, 'Ani (-/-)'],
    [{}, '- (-/-)'],
    [{ type: 'PIC' }, '- (PIC/-)'],
  ])('contact %j reads %j', (contact, line) => {
    expect(contactLine(contact)).toBe(line);
  });
});
