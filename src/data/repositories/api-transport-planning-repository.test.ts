/*
 * Checks the transport planning repository from request body to mapped entity, with
 * `PlanningSession` answering its requests and recording them. The list tests cover the body that
 * `get` and `getTotal` send, the mapping of rows, the display language and empty answers. The
 * detail tests cover `find` in the same way, then its failure, its independence from the token and
 * the refusal of `update`. A test that needs a particular answer queues it before the call;
 * otherwise the session answers from its own data.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from '../../domain/entities/contact';
import { Contract } from '../../domain/entities/contract';
import { Courier } from '../../domain/entities/courier';
import { DateTime } from '../../domain/entities/date-time';
import { SortOrder } from '../../domain/entities/enums/sort-order';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { Project } from '../../domain/entities/project';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { Resource } from '../../domain/entities/resource';
import { ResourceType } from '../../domain/entities/resource-type';
import { Threepl } from '../../domain/entities/threepl';
import { ThreeplCompany } from '../../domain/entities/threepl-company';
import { TransportPlanning } from '../../domain/entities/transport-planning';
import { TransportPlanningDocument } from '../../domain/entities/transport-planning-document';
import { VendorResource } from '../../domain/entities/vendor-resource';
import type { GetTransportPlanningParams } from '../../domain/repositories/params/get-transport-planning-params';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiRepository } from '../api/api-repository';
import { ApiTransportPlanningRepository } from './api-transport-planning-repository';
import { PlanningSession } from './testing/planning-session';

/**
 * These paths start with a slash, unlike the constants in the repository, because the session is
 * asked for requests by absolute path.
 */
const LIST = '/api/shipment-planning/list';
const DETAIL = '/api/shipment-planning/detail';
/**
 * A function, so the shared instance is looked up during a test and not while the module loads.
 */
const repository = () => ApiTransportPlanningRepository.instance;
/**
 * A new token for each call, so the test that cancels one cannot affect the others.
 */
const token = () => new DomainCancelToken();

/**
 * The user identifier is read from this session inside `listBody` and the detail test, so the
 * expected bodies are built while a test runs; the case tables hold plain fields.
 */
const session = PlanningSession.perTest('admin');

/** The body the app is expected to send, as compact JSON text in the server's key order. */
function listBody(fields: {
  /**
   * The page index that goes over the wire, not the row offset of the params: a row offset of 20
   * with a limit of 10 is expected here as 2.
   */
  offset: number;
  limit: number;
  filter?: Record<string, unknown>;
  order?: Record<string, unknown>;
}): string {
  // The comparison is on text, so key order matters. Spreading over a key that already exists
  // replaces its value without moving it, which lets a case override `status_id` or `order_by` and
  // still keep the order. The spread is shallow: a case that overrides `etd`, `eta` or `contract`
  // has to give that whole object, both halves included.
  return JSON.stringify({
    user_id: session.userId,
    offset: fields.offset,
    limit: fields.limit,
    filter: {
      status_id: null,
      created_by: null,
      transport: null,
      vendor: null,
      project: null,
      item_code: null,
      etd: { min: null, max: null },
      eta: { min: null, max: null },
      contract: { ada: false, tidak: false },
      ...fields.filter,
    },
    order_by: null,
    order_method: null,
    search_by: null,
    search_value: null,
    ...fields.order,
  });
}

describe('the list body', () => {
  // Each case gives a title, the params and the fields that differ from the default body. The page
  // index is the offset divided by the limit, rounded down: 20 / 10 is 2, 25 / 10 is also 2, and 5
  // / 5 is 1. Without a limit both numbers are 0, even when an offset is given. The last case also
  // fixes the types: vendor 12 is sent as the text '12' while transporter 31 stays a number, and a
  // local date has no zone suffix while a UTC date ends in Z.
  it.each<[string, GetTransportPlanningParams, Parameters<typeof listBody>[0]]>([
    ['no criteria at all', {}, { offset: 0, limit: 0 }],
    ['page 3 of 10', { limit: 10, offset: 20 }, { offset: 2, limit: 10 }],
    ['an offset inside page 3', { limit: 10, offset: 25 }, { offset: 2, limit: 10 }],
    ['an offset without limit', { offset: 20 }, { offset: 0, limit: 0 }],
    [
      'contracts with items, descending',
      { limit: 10, offset: 0, hasItemContract: true, sortOrder: SortOrder.desc },
      {
        offset: 0,
        limit: 10,
        filter: { contract: { ada: true, tidak: false } },
        order: { order_method: 'desc' },
      },
    ],
    [
      'every criterion',
      {
        limit: 5,
        offset: 5,
        search: 'SP/2026',
        etdStart: DateTime.local(2026, 12, 1),
        etdEnd: DateTime.local(2026, 12, 31, 23, 59, 59),
        etaStart: DateTime.utc(2027, 1, 1),
        searchBy: 'shipment_no',
        sortBy: 'tp.etd',
        sortOrder: SortOrder.asc,
        hasItemContract: false,
        project: 'PRJ-BPN-2026-03',
        vendor: 12,
        transporter: 31,
        createdBy: 'Rudi Hartono',
        status: '3',
      },
      {
        offset: 1,
        limit: 5,
        filter: {
          status_id: '3',
          created_by: 'Rudi Hartono',
          transport: 31,
          vendor: '12',
          project: 'PRJ-BPN-2026-03',
          etd: { min: '2026-12-01T00:00:00.000', max: '2026-12-31T23:59:59.000' },
          eta: { min: '2027-01-01T00:00:00.000Z', max: null },
          contract: { ada: false, tidak: true },
        },
        order: {
          order_by: 'tp.etd',
          order_method: 'asc',
          search_by: 'shipment_no',
          search_value: 'SP/2026',
        },
      },
    ],
  ])('%s: the page and its total send the same body', async (_, params, expected) => {
    // Both calls get the same params. If their bodies drifted apart, the total would count other
    // plannings than the page shows.
    await repository().get(params, token());
    await repository().getTotal(params);
    const sent = session.requests(LIST);
    // Comparing the whole array also fixes the number of requests: exactly one for the page and
    // one for the total.
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', listBody(expected)],
      ['POST', listBody(expected)],
    ]);
    // Requires a non-empty token after the scheme, without fixing its value.
    expect(sent[0]!.headers['authorization']).toMatch(/^Bearer .+/);
  });
});

/**
 * The expected value comes from the same helper, so the test shows that the icon path is
 * converted, not what the conversion produces. Being a function, it runs inside the test.
 */
const pathModa = () => ApiRepository.parseMinioPath('moda/icon/darat.png');

/**
 * Three rows, each chosen for a branch of the mapping. Row 13 is a courier row whose own dates
 * differ from those of its contract. Row 4 is a freight row with a "NaN" weight, an empty contract
 * list and a second pickup point without an address. Row 16 is a freight row whose own dates, 1
 * and 2 December, must lose to the contract's 21 and 28 December. The identifiers are text here
 * and numbers after decoding.
 */
const listAnswer = `{
  "success": true,
  "data": {
    "offset": 0, "limit": 10, "total": 3,
    "value": [
      {
        "id": "13", "shipment_no": "SP/2026/12/0013", "shipper_type": "Courier", "shipper_by": "Provider",
        "created_by": "Siti Rahmawati", "status_name_id": "Disetujui", "status_name_en": "Approved",
        "created_at": "2026-12-01 09:12:44", "total_weight": "1575.00", "uom_weight": "KG",
        "etd": "2026-12-18 08:00:00", "eta": "2026-12-19 12:00:00", "path_moda": "moda/icon/darat.png",
        "courier_address": "Jl. Rungkut Industri III No. 12, Surabaya",
        "courier_destination": "Jl. Jend. Sudirman No. 1, Balikpapan",
        "contract": [
          {
            "eta": "2026-12-28", "etd": "2026-12-21", "contract_id": 2003, "contract_no": "4500078123",
            "contract_name": "Pengadaan Kabel Listrik", "project_name": "Pembangunan RSUD Surabaya Timur",
            "item": [{"item_code": "MAT-KB-01", "item_name": "Kabel NYY 4x16 mm", "price": 125000}]
          }
        ],
        "location_pickup": [{"id": 1, "pickup_address": "Gudang Rungkut"}],
        "location_delivery": [{"id": 2, "delivery_address": "Site RSUD"}],
        "transport": [{"id": 7, "vendor_name": "PT Trans Logistik Nusantara"}],
        "insurance": [{"id": 8, "vendor_name": "PT Asuransi Jasa Indonesia"}]
      },
      {
        "id": "4", "shipment_no": "SP/2026/11/0004", "shipper_type": "Freight", "shipper_by": "DRAVIK",
        "status_name_en": "Draft", "total_weight": "NaN", "uom_weight": "KG", "contract": [],
        "location_pickup": [{"id": 3, "pickup_address": "Jl. Veteran No. 8, Gresik"}, {"id": 4}],
        "location_delivery": [{"id": 5, "delivery_address": "Jl. Soekarno Hatta, Balikpapan"}]
      },
      {
        "id": "16", "shipper_type": "Freight", "etd": "2026-12-01", "eta": "2026-12-02",
        "contract": [{"etd": "2026-12-21", "eta": "2026-12-28", "contract_id": 2004}]
      }
    ]
  }
}`;

describe('a list page', () => {
  it('maps every row: courier rows from their own fields, freight rows from the first contract', async () => {
    session.answerOnce(LIST, listAnswer);
    const rows = await repository().get({ limit: 10, offset: 0 }, token());
    // Row 13 also has pickup and delivery points, but its courier addresses win. In row 4 the
    // pickup point without an address stays in the list as `undefined`, so two points give two
    // entries. Row 16 has no weight at all, which gives 0 with an empty unit, in contrast to the
    // NaN of row 4.
    expect(rows).toEqual([
      new TransportPlanning({
        id: 13,
        shipmentNumber: 'SP/2026/12/0013',
        createdAt: '2026-12-01 09:12:44',
        contracts: [
          new Contract({
            id: 2003,
            number: '4500078123',
            name: 'Pengadaan Kabel Listrik',
            project: new Project({ projectName: 'Pembangunan RSUD Surabaya Timur' }),
            resources: [
              new Resource({
                type: new ResourceType({ name: 'Kabel NYY 4x16 mm', code: 'MAT-KB-01' }),
              }),
            ],
          }),
        ],
        totalWeight: new GenericQuantity(1575, 'KG'),
        createdBy: 'Siti Rahmawati',
        shipmentType: 'courier',
        threepls: [
          new Threepl({ company: new ThreeplCompany({ name: 'PT Trans Logistik Nusantara' }) }),
        ],
        insurances: [
          new Insurance({ company: new InsuranceCompany({ name: 'PT Asuransi Jasa Indonesia' }) }),
        ],
        shipmentBy: 'vendor',
        statusName: 'Approved',
        origins: ['Jl. Rungkut Industri III No. 12, Surabaya'],
        etd: '2026-12-18 08:00:00',
        destinations: ['Jl. Jend. Sudirman No. 1, Balikpapan'],
        eta: '2026-12-19 12:00:00',
        pathModa: pathModa(),
      }),
      new TransportPlanning({
        id: 4,
        shipmentNumber: 'SP/2026/11/0004',
        contracts: [],
        // The server's "NaN" weight passes through as not-a-number.
        totalWeight: new GenericQuantity(NaN, 'KG'),
        shipmentType: 'freight',
        shipmentBy: 'dravik',
        statusName: 'Draft',
        origins: ['Jl. Veteran No. 8, Gresik', undefined],
        destinations: ['Jl. Soekarno Hatta, Balikpapan'],
      }),
      new TransportPlanning({
        id: 16,
        contracts: [new Contract({ id: 2004, project: new Project({}) })],
        totalWeight: new GenericQuantity(0, ''),
        shipmentType: 'freight',
        etd: '2026-12-21',
        eta: '2026-12-28',
      }),
    ]);
    // `toEqual` does not compare classes, so a plain object with the same fields would pass above;
    // this line checks the type.
    expect(rows[0]).toBeInstanceOf(TransportPlanning);
    // An empty contract list has no first contract to read dates from, so a freight row is left
    // without them.
    expect(rows[1]!.etd).toBeUndefined();
    // Without a courier address and without a pickup list the origins stay absent; they do not
    // become an empty array.
    expect(rows[2]!.origins).toBeUndefined();
  });

  // Row 4 has just an English status and row 16 has none. In "id" row 4 therefore gives
  // `undefined`: the mapping does not fall back to the other language.
  it.each([
    ['en', ['Approved', 'Draft', undefined]],
    ['id', ['Disetujui', undefined, undefined]],
  ])('names the status in the display language %s, never in the other', async (code, names) => {
    // The language has to be set before `get`, which reads the language code at its start and uses
    // it for the whole page.
    await session.useLanguage(code);
    session.answerOnce(LIST, listAnswer);
    const rows = await repository().get({ limit: 10 }, token());
    expect(rows.map((row) => row.statusName)).toEqual(names);
  });

  it('reads the stand-in page as it is, and its total', async () => {
    // No answer is queued, so the session answers from its own 48 plannings and applies the limit
    // and the descending order itself.
    const rows = await repository().get(
      { limit: 10, offset: 0, sortOrder: SortOrder.desc },
      token(),
    );
    // Ten identifiers for a limit of 10, from 15 down to 6. Index 2 is therefore planning 13, the
    // courier row checked next.
    expect(rows.map((row) => row.id)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    expect(rows[2]!.origins).toEqual(['Jl. Rungkut Industri III No. 12, Surabaya']);
    expect(rows[2]!.etd).toBe('2026-12-18 08:00:00');
    expect(rows[0]!.etd).toBe('2026-12-21');
    // The limit is 1 but the total is 48, so the number comes from the answer's `total` field and
    // not from counting the rows received.
    await expect(
      repository().getTotal({ limit: 1, offset: 0, sortOrder: SortOrder.desc }),
    ).resolves.toBe(48);
  });

  // The two cases cover the two optional levels: the whole `data` object missing, and `data`
  // present without its members.
  it.each([
    ['no "data"', '{"success": true}', [], 0],
    ['no "value" nor "total"', '{"success": true, "data": {"offset": 0}}', [], 0],
  ])('answers an empty page and a total of 0 for %s', async (_, answer, page, total) => {
    // The answer is queued again before `getTotal`, since one queued answer serves one request and
    // each method sends its own.
    session.answerOnce(LIST, answer);
    await expect(repository().get({ limit: 10 }, token())).resolves.toEqual(page);
    session.answerOnce(LIST, answer);
    await expect(repository().getTotal({ limit: 1 })).resolves.toBe(total);
  });
});

/**
 * Built so that a wrong choice of field shows up. The transport order has both `vendro_address`
 * and `vendor_address`, and the first must be used. There are two purchase order files, of which
 * the first counts. The first contract has priced items, one of them without a volume, and
 * delivery points of which one lacks a package count and one lacks items. The second contract is
 * nearly empty, to show the defaults. The second planning must be ignored altogether.
 */
const detailAnswer = `{
  "success": true,
  "data": [
    {
      "planning_id": "15", "shipment_no": "SP/2026/12/0015", "shipper_by": "DRAVIK", "shipper_type": "Courier",
      "created_by": "Rudi Hartono", "status_name_id": "Disetujui", "status_name_en": "Approved",
      "created_at": "2026-12-01 09:12:44", "total_weight": "40400.5", "uom_weight": "KG",
      "courier_name": "JNE", "courier_address": "Jl. Rungkut Industri III No. 12, Surabaya",
      "courier_destination": "Jl. Jend. Sudirman No. 1, Balikpapan", "courier_delivery_cost": "250000",
      "include_insurance": true, "insurance_amount": 1500000, "waybill_no": "JNE-0001",
      "etd": "2026-12-18", "eta": "2026-12-19", "remarks": "Bongkar pagi hari",
      "po_transport": [
        {
          "id": 31, "po_number": "PO-TR-001", "vendor_name": "PT Trans Logistik Nusantara",
          "vendro_address": "Jl. Pelabuhan No. 3, Surabaya", "vendor_address": "ignored",
          "items": [
            {
              "item_code": "TRK-01", "item_name": "Truk Tronton", "pr_barang": "PR-TR-01", "qty_barang": 2,
              "po_qty": 2.5, "uom_barang": "UNIT", "total_harga": "150", "harga_satuan": 60.5
            }
          ]
        }
      ],
      "po_insurance": [{"id": 41, "po_number": "PO-IN-001", "vendor_name": "PT Asuransi Jasa Indonesia"}],
      "contract": [
        {
          "contract_id": 2001, "contract_no": "4500078121", "contract_name": "Pengadaan Besi Beton D16",
          "contract_amount": 282000000.0, "currency": "IDR", "contract_date": "2026-11-20",
          "project_name": "Jalan Lingkar Balikpapan Paket 2", "eta": "2026-12-28", "etd": "2026-12-21",
          "deliv_date_sap": "2026-12-30", "total_weight": 22800.0, "uom_weight": "KG", "buyer": "Andi Wijaya",
          "est_qty_darat": 3, "est_qty_laut": 1, "est_qty_udara": 0,
          "moda_laut": true, "moda_darat": true, "moda_udara": false, "vendor_name": "PT Baja Kencana Perkasa",
          "contract_file": [
            {"path": "contract/2001/packing.pdf", "type": "packing_list"},
            {"path": "contract/2001/other.pdf", "type": "surat_jalan"}
          ],
          "file_po": [{"path": "contract/2001/po.pdf"}, {"path": "contract/2001/po-2.pdf"}],
          "items": [{"price": 2000, "vol_barang": 5}, {"price": 100.5, "vol_barang": 2}, {"price": 7}],
          "location_delivery": [
            {"id": 1, "items": [{"qty_package": 3}, {"qty_package": 4}]},
            {"id": 2, "items": [{"qty_package": 5}, {}]},
            {"id": 3}
          ],
          "package_amount": 12,
          "pic": [
            {"pic_name": "Budi Santoso", "pic_phone_code": "+62", "pic_phone": "81234567890",
             "pic_employment": "Site Manager", "pic_type": "Penerima"},
            {"pic_name": "Dewi Lestari", "pic_phone_code": "+62"}
          ],
          "incoterm_name": "FOB", "incoterm_address": "Pelabuhan Tanjung Perak"
        },
        {"incoterm_name": "CIF"}
      ]
    },
    {"planning_id": "99", "shipment_no": "ignored"}
  ]
}`;

/**
 * Converts an expected file path with the helper the app uses, so the test does not depend on the
 * resulting address.
 */
const preview = (path: string) => ApiRepository.parseMinioPath(path);

describe('the detail of one planning', () => {
  it('asks for the planning by its decimal identifier and maps the first planning of the answer', async () => {
    session.answerOnce(DETAIL, detailAnswer);
    const planning = await repository().find(15, token());
    // The number 15 must arrive as the text '15', together with the user identifier. As with the
    // list, the text comparison also fixes the key order.
    expect(session.requests(DETAIL).map((request) => request.body)).toEqual([
      JSON.stringify({ planning_id: '15', user_id: session.userId }),
    ]);
    // The derived values of the first contract: the items are worth 2000 * 5 + 100.5 * 2 = 10201,
    // since the item without a volume adds nothing, and the packages are 3 + 4 + 5 = 12. An
    // unrecognised document type becomes 'another'. A contact gets a phone just when both code and
    // number are present, so the second one has none. The second contract shows the defaults:
    // amounts of 0 with an empty currency, empty lists, and an incoterm that keeps its separator,
    // 'CIF, '.
    expect(planning).toEqual(
      new TransportPlanning({
        shipmentNumber: 'SP/2026/12/0015',
        remarks: 'Bongkar pagi hari',
        statusName: 'Approved',
        totalWeight: new GenericQuantity(40400.5, 'KG'),
        shipmentType: 'courier',
        shipmentBy: 'dravik',
        eta: '2026-12-19',
        etd: '2026-12-18',
        contracts: [
          new Contract({
            id: 2001,
            number: '4500078121',
            name: 'Pengadaan Besi Beton D16',
            amount: new GenericCurrencyQuantity(282000000, 'IDR'),
            contractDate: '2026-11-20',
            project: new Project({ projectName: 'Jalan Lingkar Balikpapan Paket 2' }),
            eta: '2026-12-28',
            etd: '2026-12-21',
            sapDeliveryDate: '2026-12-30',
            totalWeight: new GenericQuantity(22800, 'KG'),
            buyer: 'Andi Wijaya',
            estimatedLandCount: 3,
            estimatedSeaCount: 1,
            estimatedAirCount: 0,
            transportModes: ['land', 'sea'],
            vendorName: 'PT Baja Kencana Perkasa',
            documents: [
              new TransportPlanningDocument({
                type: 'packingList',
                url: preview('contract/2001/packing.pdf'),
              }),
              new TransportPlanningDocument({
                type: 'another',
                url: preview('contract/2001/other.pdf'),
              }),
              new TransportPlanningDocument({
                type: 'filePo',
                url: preview('contract/2001/po.pdf'),
              }),
            ],
            packageTotal: 12,
            deliveryPointCount: 3,
            itemsValue: new GenericCurrencyQuantity(10201, 'IDR'),
            packageAmount: new GenericQuantity(12, 'package'),
            contacts: [
              new Contact({
                name: 'Budi Santoso',
                phone: '+6281234567890',
                employment: 'Site Manager',
                type: 'Penerima',
              }),
              new Contact({ name: 'Dewi Lestari' }),
            ],
            incoterm: 'FOB, Pelabuhan Tanjung Perak',
          }),
          new Contract({
            amount: new GenericCurrencyQuantity(0, ''),
            project: new Project({}),
            totalWeight: new GenericQuantity(0, ''),
            transportModes: [],
            documents: [],
            deliveryPointCount: 0,
            itemsValue: new GenericCurrencyQuantity(0, ''),
            packageAmount: new GenericQuantity(0, 'package'),
            incoterm: 'CIF, ',
          }),
        ],
        threepls: [
          new Threepl({
            company: new ThreeplCompany({
              id: 31,
              name: 'PT Trans Logistik Nusantara',
              address: 'Jl. Pelabuhan No. 3, Surabaya',
            }),
            poNumber: 'PO-TR-001',
            items: [
              new VendorResource({
                type: new ResourceType({ name: 'Truk Tronton', code: 'TRK-01' }),
                prNumber: 'PR-TR-01',
                goodsQuantity: new GenericQuantity(2, 'UNIT'),
                poQuantity: new GenericQuantity(2.5, 'UNIT'),
                unitPrice: new GenericCurrencyQuantity(60.5, 'IDR'),
                totalPrice: new GenericCurrencyQuantity(150, 'IDR'),
              }),
            ],
          }),
        ],
        courier: new Courier({
          name: 'JNE',
          address: 'Jl. Rungkut Industri III No. 12, Surabaya',
          destination: 'Jl. Jend. Sudirman No. 1, Balikpapan',
          waybillNumber: 'JNE-0001',
          deliveryCost: new GenericCurrencyQuantity(250000, 'IDR'),
        }),
        insuranceAmount: new GenericCurrencyQuantity(1500000, 'IDR'),
      }),
    );
    // The answer does carry `planning_id` 15, yet the mapping leaves the identifier out.
    expect(planning.id).toBeUndefined();
    // Insurance is included in the planning, so its purchase orders are not shown.
    expect(planning.insurances).toBeUndefined();
    // A contract without delivery points has a point count of 0 but no package total at all, so
    // screens can tell "unknown" from zero.
    expect(planning.contracts![1]!.packageTotal).toBeUndefined();
  });

  // Each case holds a title, the JSON of one planning, a function that picks the field under test,
  // the expected value and, if needed, a language. The first two cases belong together: insurance
  // orders appear when the flag is explicitly false, and an absent flag hides them just as true
  // does. The first also shows that insurance orders read `vendor_address`, while transport orders
  // read `vendro_address`.
  it.each([
    [
      'insurance purchase orders when insurance is not included',
      '{"include_insurance": false, "po_insurance": [{"id": 41, "po_number": "PO-IN-001", "vendor_name": "PT Asuransi", "vendor_address": "Jl. Thamrin 9", "vendro_address": "x"}]}',
      (p: TransportPlanning) => p.insurances,
      [
        new Insurance({
          company: new InsuranceCompany({ id: 41, name: 'PT Asuransi', address: 'Jl. Thamrin 9' }),
          poNumber: 'PO-IN-001',
        }),
      ],
    ],
    [
      'no insurance purchase orders when the flag is absent',
      '{"po_insurance": [{"id": 41}]}',
      (p: TransportPlanning) => p.insurances,
      undefined,
    ],
    [
      'no courier without a courier name',
      '{"courier_address": "Jl. A", "waybill_no": "W1"}',
      (p: TransportPlanning) => p.courier,
      undefined,
    ],
    [
      'zero amounts in rupiah when absent',
      '{"courier_name": "TIKI"}',
      (p: TransportPlanning) => [p.courier?.deliveryCost, p.insuranceAmount],
      [new GenericCurrencyQuantity(0, 'IDR'), new GenericCurrencyQuantity(0, 'IDR')],
    ],
    [
      'the Indonesian status name in "id", even when only the English one is sent',
      '{"status_name_en": "Approved"}',
      (p: TransportPlanning) => p.statusName,
      undefined,
      'id',
    ],
  ])('gives %s', async (_, planning, pick, expected, language = 'en') => {
    // The language defaults to 'en' in the parameter list, so just the last case has to name one.
    await session.useLanguage(language);
    // The planning is wrapped as the sole element of `data`, because `find` takes the first
    // element of that array.
    session.answerOnce(DETAIL, `{"success": true, "data": [${planning}]}`);
    // Comparing the picked field alone keeps a case independent of the defaults that the rest of
    // the planning receives.
    expect(pick(await repository().find(4, token()))).toEqual(expected);
  });

  // The list keeps such a weight as NaN, but the detail gives 0. `planningFromDetail` falls back
  // with `??`, which does not replace NaN, so the detail decoding must already have turned the
  // text into an absent value.
  it('reads a stand-in planning with "NaN" weight text as an absent weight', async () => {
    const planning = await repository().find(4, token());
    expect(planning.shipmentNumber).toBe('SP/2026/11/0004');
    expect(planning.totalWeight).toEqual(new GenericQuantity(0, 'KG'));
    expect(planning.contracts).toEqual([]);
  });

  // An empty array and a missing one both leave `find` without a first planning, and both must end
  // in the same error.
  it.each([
    ['an empty planning list', '{"success": true, "data": []}'],
    ['no planning list', '{"success": true}'],
  ])('fails with not found for %s', async (_, answer) => {
    session.answerOnce(DETAIL, answer);
    // `toBe` compares by identity, which works because the rejected value is a string and not an
    // `Error` object.
    await expect(repository().find(15, token())).rejects.toBe('dataNotFound');
  });

  // Reads the whole list in one page, then asks for each planning in turn, so that list and detail
  // are shown to agree on the shipment number and on the contracts with their order.
  it('finds every planning of the stand-in list, with the contracts of its row', async () => {
    const rows = await repository().get({ limit: 48, offset: 0 }, token());
    expect(rows).toHaveLength(48);
    for (const row of rows) {
      const planning = await repository().find(row.id!, token());
      expect(planning.shipmentNumber).toBe(row.shipmentNumber);
      // A row without contracts is expected to have an empty array in its detail, hence the
      // fallback on the list side alone.
      expect(planning.contracts?.map((c) => c.number)).toEqual(
        row.contracts?.map((c) => c.number) ?? [],
      );
    }
  });

  // The token is cancelled before the call, the strictest case: `find` must neither check it nor
  // hand it to the request.
  it('is not bound to the token: a cancelled token still gets the planning', async () => {
    const cancelled = token();
    cancelled.cancel();
    await expect(repository().find(5, cancelled)).resolves.toBeInstanceOf(TransportPlanning);
  });

  it('refuses to update a planning without sending anything', async () => {
    // `update` is async, so its error arrives as a rejection and not as a synchronous throw.
    await expect(repository().update(15, {}, token())).rejects.toBeInstanceOf(Error);
    // Without a path argument the session returns the requests to every path, so this also rules
    // out a call to some other endpoint.
    expect(session.requests()).toEqual([]);
  });
});
