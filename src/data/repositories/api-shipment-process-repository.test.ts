import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { Contract } from '../../domain/entities/contract';
import { Dashboard } from '../../domain/entities/dashboard';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { SortOrder } from '../../domain/entities/enums/sort-order';
import { TransportMode } from '../../domain/entities/enums/transport-mode';
import { TransportPlanningDocumentType } from '../../domain/entities/enums/transport-planning-document-type';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { Milestone } from '../../domain/entities/milestone';
import { Project } from '../../domain/entities/project';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../domain/entities/shipment-process-mode-driver';
import { ShipmentProcessModeRouteResource } from '../../domain/entities/shipment-process-mode-route-resource';
import { Threepl } from '../../domain/entities/threepl';
import { ThreeplCompany } from '../../domain/entities/threepl-company';
import { TransportPlanningDocument } from '../../domain/entities/transport-planning-document';
import { VendorResource } from '../../domain/entities/vendor-resource';
import { AppError } from '../../domain/exceptions/app-error';
import type { GetShipmentProcessParams } from '../../domain/repositories/params/get-shipment-process-params';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { GetTotalShipmentProcessUseCase } from '../../domain/usecases/get-total-shipment-process-use-case';
import { ApiRepository } from '../api/api-repository';
import { isCancellation } from '../api/error-mapping';
import { failureOf } from '../api/testing/stand-in';
import { ApiShipmentProcessDashboardRepository } from './api-shipment-process-dashboard-repository';
import { ApiShipmentProcessMilestoneRepository } from './api-shipment-process-milestone-repository';
import {
  ApiShipmentProcessRepository,
  SHIPMENT_PROCESS_RATING_PATH,
} from './api-shipment-process-repository';
import { itFailsLikeEveryRequest } from './testing/request-failure-tests';
import { failureKind, ProcessStandIn, useLanguage } from './testing/process-stand-in';

const LIST = '/api/shipment-process/list';
const DETAIL = '/api/shipment-process/detail';
const RATING = '/api/shipment-process/create-rating';
const MILESTONE = '/api/shipment-process/milestone';
const COUNTS = '/api/shipment-process/count/planning';

/**
 * The account signed in here is the one behind the user_id of 1 expected in the list and rating
 * bodies.
 */
const standIn = ProcessStandIn.perTest('admin');
/**
 * The repositories are reached through functions, so each is built or looked up while a test runs
 * and not while the module loads.
 */
const processes = () => new ApiShipmentProcessRepository(SHIPMENT_PROCESS_RATING_PATH);
const milestones = () => ApiShipmentProcessMilestoneRepository.instance;
const counters = () => ApiShipmentProcessDashboardRepository.instance;
/**
 * Each call gives a fresh token, so cancelling one in a test leaves the other requests alone.
 */
const token = () => new DomainCancelToken();
/**
 * Expected preview addresses are computed by parseMinioPath itself. The tests therefore pin down
 * which fields pass through it, not what it produces.
 */
const preview = (path: string) => ApiRepository.parseMinioPath(path);

/** The list body as the server must receive it (compact JSON text, the server's key order). */
function listBody(fields: {
  offset: number;
  limit: number;
  filter?: Record<string, unknown>;
  contract?: { ada: boolean; tidak: boolean };
  ranges?: Record<string, unknown>;
  order?: Record<string, unknown>;
}): string {
  // JSON.stringify writes text keys in insertion order, and a spread that overrides a key keeps
  // its first position. A case can thus replace order_by or status_id without moving it. The
  // ranges are spread after the null etd and eta for the same reason, and contract stays the last
  // key of the filter.
  return JSON.stringify({
    user_id: 1,
    offset: fields.offset,
    limit: fields.limit,
    filter: {
      status_id: null,
      created_by: null,
      transport: null,
      vendor: null,
      project: null,
      item_code: null,
      ...fields.filter,
      etd: { min: null, max: null },
      eta: { min: null, max: null },
      ...fields.ranges,
      contract: fields.contract ?? { ada: false, tidak: false },
    },
    order_by: null,
    order_method: null,
    search_by: null,
    search_value: null,
    ...fields.order,
  });
}

describe('the process list body', () => {
  // The body's offset is a page index: 20 / 10 and 25 / 10 both give 2, and without a limit it is
  // 0 even for offset 20. An undefined hasItemContract leaves both contract flags false, while
  // true or false sets exactly one of them. In the last case vendor 12 goes out as the text "12"
  // but transporter 31 stays a number, and only the UTC date ends in "Z".
  it.each<[string, GetShipmentProcessParams, Parameters<typeof listBody>[0]]>([
    ['no criteria at all', {}, { offset: 0, limit: 0 }],
    ['page 3 of 10', { limit: 10, offset: 20 }, { offset: 2, limit: 10 }],
    ['an offset inside page 3', { limit: 10, offset: 25 }, { offset: 2, limit: 10 }],
    ['an offset without limit', { offset: 20 }, { offset: 0, limit: 0 }],
    [
      'only processes without item contracts',
      { hasItemContract: false },
      { offset: 0, limit: 0, contract: { ada: false, tidak: true } },
    ],
    [
      'only processes with item contracts',
      { hasItemContract: true },
      { offset: 0, limit: 0, contract: { ada: true, tidak: false } },
    ],
    [
      'every criterion',
      {
        limit: 10,
        offset: 0,
        sortBy: 'tp.shipment_no',
        sortOrder: SortOrder.desc,
        search: 'SP/2026',
        searchBy: 'shipment_no',
        project: 'PRJ-BPN-2026-03',
        vendor: 12,
        transporter: 31,
        createdBy: 'Rudi Hartono',
        status: 'ST03',
        etdStart: DateTime.local(2026, 12, 1),
        etaEnd: DateTime.utc(2027, 1, 1),
      },
      {
        offset: 0,
        limit: 10,
        filter: {
          status_id: 'ST03',
          created_by: 'Rudi Hartono',
          transport: 31,
          vendor: '12',
          project: 'PRJ-BPN-2026-03',
        },
        ranges: {
          etd: { min: '2026-12-01T00:00:00.000', max: null },
          eta: { min: null, max: '2027-01-01T00:00:00.000Z' },
        },
        order: {
          order_by: 'tp.shipment_no',
          order_method: 'desc',
          search_by: 'shipment_no',
          search_value: 'SP/2026',
        },
      },
    ],
  ])('%s: the page and the total send the same filter', async (_, params, expected) => {
    // The two calls are awaited one after the other because the destructuring below tells page and
    // total apart by the order in which the requests arrived.
    await processes().get(params, token());
    await processes().getTotal(params);
    const [page, total] = standIn.requests(LIST).map((r) => r.body);
    expect(page).toBe(listBody(expected));
    // The total always sorts by creation time, whatever the page is sorted by.
    expect(total).toBe(
      listBody({ ...expected, order: { ...expected.order, order_by: 'tp.created_at' } }),
    );
  });
});

describe('the process list answer', () => {
  it('maps the served page with the texts of the display language', async () => {
    const [first, ...rest] = await processes().get({ limit: 10, offset: 0 }, token());
    expect(rest).toHaveLength(5);
    // toMatchObject checks just the listed fields, so new fields on the entity do not break this
    // test. The leg counts are equal here because both land legs of process 15 are assigned; the
    // crafted rows in the next test separate the two numbers.
    expect(first).toMatchObject({
      id: 15,
      shipmentNumber: 'SP/2026/12/0015',
      shipmentType: ShipmentType.freight,
      shipmentBy: ShipmentBy.dravik,
      statusName: 'Approved',
      pathModa: preview('moda/icon/multimoda.png'),
      percentage: 0,
      totalWeight: new GenericQuantity(40400, 'KG'),
      createdAt: '2026-12-01 09:12:44',
      createdBy: 'Rudi Hartono',
      // A freight process takes its dates from its first contract.
      etd: '2026-12-21',
      eta: '2026-12-28',
      assignedLandCount: 2,
      landCount: 2,
      threepls: [
        new Threepl({ company: new ThreeplCompany({ name: 'PT Sinar Logistik Nusantara' }) }),
        new Threepl({ company: new ThreeplCompany({ name: 'PT Samudra Cargo Express' }) }),
      ],
      insurances: [
        new Insurance({ company: new InsuranceCompany({ name: 'PT Asuransi Jaya Proteksi' }) }),
      ],
    });
    expect(first?.origins).toHaveLength(2);
    // toEqual compares by content and ignores classes, so a plain object can stand for the
    // resource entity. The cast to never only quiets the type checker about that.
    expect(first?.contracts?.[0]).toEqual(
      new Contract({
        id: 2001,
        number: '4500078121',
        name: 'Pengadaan Besi Beton D16 Jalan Lingkar Balikpapan',
        project: new Project({ projectName: 'Jalan Lingkar Balikpapan Paket 2' }),
        eta: '2026-12-28',
        etd: '2026-12-21',
        vendorName: 'PT Baja Kencana Perkasa',
        resources: [
          {
            type: new ResourceType({
              name: 'Besi Beton Ulir BJTS 420 D16 12 m',
              code: 'MAT-BJ-D16',
            }),
          },
        ] as never,
      }),
    );

    // The same repository call after a language switch must give the other name, so the language
    // has to be read per request and not kept from the first one.
    await useLanguage('id');
    const [again] = await processes().get({ limit: 10, offset: 0 }, token());
    expect(again?.statusName).toBe('Disetujui');
  });

  it('applies the courier, contract, location and leg-count rules per row', async () => {
    // Each row isolates one set of rules. Row 31 has courier fields that compete with contract
    // dates and location lists, row 32 has empty lists and its leg counts split over two fields,
    // and row 33 has nothing but an id. Identifiers and counts come partly as text ("31", "1") and
    // must still end up as numbers.
    standIn.answerOnce(
      LIST,
      `{"success": true, "data": {"offset": 0, "limit": 10, "total": 3, "value": [
        {"id": "31", "shipper_type": "Courier", "etd": "2026-12-22", "eta": "2026-12-24",
         "courier_address": "Jl. Pemuda 12, Surabaya", "courier_destination": "Jl. Ahmad Yani 5, Gresik",
         "location_pickup": [{"id": 1, "pickup_address": "Gudang Cikarang"}],
         "location_delivery": [{"id": 2, "delivery_address": "Site Balikpapan"}],
         "contract": [{"etd": "2026-12-29", "eta": "2026-12-30", "contract_id": 2001}],
         "assigned_darat": 2},
        {"id": 32, "shipper_type": "Freight", "etd": "2026-12-22", "eta": "2026-12-24",
         "contract": [], "transport": [],
         "location_pickup": [{"id": 1, "pickup_address": "Gudang Cikarang"}, {"id": 3}],
         "location_delivery": [{"id": 2, "delivery_address": "Site Balikpapan"}],
         "assigned_darat": "1", "not_assigned_darat": 3},
        {"id": 33}
      ]}}`,
    );
    const [courier, freight, bare] = await processes().get({ limit: 10 }, token());
    // For a courier the row's own dates win over the contract's 2026-12-29 and 2026-12-30, and the
    // courier addresses replace the pickup and delivery lists. With no unassigned count in the
    // row, landCount equals the assigned 2.
    expect(courier).toMatchObject({
      etd: '2026-12-22',
      eta: '2026-12-24',
      origins: ['Jl. Pemuda 12, Surabaya'],
      destinations: ['Jl. Ahmad Yani 5, Gresik'],
      assignedLandCount: 2,
      landCount: 2,
    });
    // landCount adds assigned and unassigned legs: "1" + 3 = 4. The pickup point without an
    // address keeps its place as undefined, so origins still has one entry per point.
    expect(freight).toMatchObject({
      contracts: [],
      threepls: [],
      origins: ['Gudang Cikarang', undefined],
      destinations: ['Site Balikpapan'],
      assignedLandCount: 1,
      landCount: 4,
    });
    // Freight dates come from the first contract. Here the contract list is empty, so both stay
    // undefined and the row's own 2026-12-22 and 2026-12-24 are not used as a fallback.
    expect([freight?.etd, freight?.eta]).toEqual([undefined, undefined]);
    // Lists the row leaves out stay absent; only the weight gets its zero.
    expect(bare).toEqual({ id: 33, totalWeight: new GenericQuantity(0, '') });
    // Absent and empty are kept apart: row 32 has an empty contract list and gives [], row 33 has
    // no list and gives undefined. landCount is likewise undefined, not 0, when both of its counts
    // are missing.
    for (const key of ['contracts', 'threepls', 'insurances', 'origins', 'landCount'] as const) {
      expect(bare?.[key]).toBeUndefined();
    }
  });
});

describe('the process total', () => {
  // A missing total counts as 0 here, unlike the leg total of ApiShipmentProcessModeRepository,
  // which fails when "total" is not a text.
  it.each([
    ['the served total', null, 6],
    ['an answer without "data"', '{"success": true}', 0],
    ['a page without "total"', '{"success": true, "data": {"value": []}}', 0],
  ])('%s gives the count', async (_, answer, expected) => {
    if (answer !== null) standIn.answerOnce(LIST, answer);
    expect(await processes().getTotal({ limit: 10, offset: 0 })).toBe(expected);
  });

  it('is not aborted when its use case goes away, only its outcome is dropped', async () => {
    // The delay holds the answer back long enough for the use case to be disposed while the
    // request is still under way.
    standIn.world.standIn.addSwitch({ path: LIST, delayMs: 200, once: true });
    const useCase = new GetTotalShipmentProcessUseCase(processes());
    const observer = new RecordingObserver<unknown>();
    const run = useCase.execute(observer, { limit: 10, offset: 0 });
    await standIn.until(LIST);
    useCase.dispose();
    await run;
    // Outcomes still on their way are delivered before the check below; otherwise a late value
    // could go unnoticed.
    await flushOutcomes();
    // Status 200 shows that the request was answered in full and not cut off. The observer may
    // still get "complete", but neither a value nor an error may reach it.
    expect(standIn.only(LIST).status).toBe(200);
    expect(observer.events.filter(([kind]) => kind !== 'complete')).toEqual([]);
  });
});

describe('the process detail', () => {
  it('asks for the process identifier as text, without the user, and maps the served detail', async () => {
    const process = await processes().find(15, token());
    // Although somebody is signed in, user_id goes out as null, and the numeric identifier 15 is
    // sent as the text "15".
    expect(standIn.only(DETAIL).body).toBe('{"planning_id":"15","user_id":null}');
    expect(process).toMatchObject({
      id: 15,
      shipmentNumber: 'SP/2026/12/0015',
      shipmentType: ShipmentType.freight,
      shipmentBy: ShipmentBy.dravik,
      remarks: 'Muatan multimoda: trailer ke Tanjung Priok, kapal ke Semayang, truk ke site.',
      items: [
        new ShipmentProcessModeRouteResource({
          type: new ResourceType({ name: 'Besi Beton Ulir BJTS 420 D16 12 m', code: 'MAT-BJ-D16' }),
        }),
        new ShipmentProcessModeRouteResource({
          type: new ResourceType({ name: 'Baja WF 300x150x6,5x9 mm 12 m', code: 'MAT-BJ-WF300' }),
        }),
      ],
    });
    expect(process.insurances).toHaveLength(1);
    expect(process.threepls?.[0]?.company).toEqual(
      new ThreeplCompany({
        id: 151,
        name: 'PT Sinar Logistik Nusantara',
        address: 'Jl. Cakung Cilincing Raya No. 45, Jakarta Utara',
      }),
    );
    // Quantity and unit are joined into one value, as are price and currency. With one RIT
    // ordered, the unit price and the total price are the same 18500000.
    expect(process.threepls?.[0]?.items?.[0]).toEqual(
      new VendorResource({
        type: new ResourceType({
          name: 'Jasa Angkutan Darat Trailer 40 ft',
          code: 'JASA-ANGKUT-DRT',
        }),
        prNumber: 'PR-JS-2026-0011',
        goodsQuantity: new GenericQuantity(1, 'RIT'),
        poQuantity: new GenericQuantity(1, 'RIT'),
        unitPrice: new GenericCurrencyQuantity(18500000, 'IDR'),
        totalPrice: new GenericCurrencyQuantity(18500000, 'IDR'),
      }),
    );
    // The documents are copied from the result itself, so this comparison says nothing about them;
    // the next test covers leg files with a crafted answer. The face photo does pass through the
    // preview mapping, and the leg's dates stay as the server's text.
    expect(process.legs?.[0]).toEqual(
      new ShipmentProcessMode({
        id: 501,
        driver: new ShipmentProcessModeDriver({
          name: 'Budi Santoso',
          plateNumber: 'B 9512 UYT',
          fuelName: 'Solar',
          facePhoto: preview('driver/face/budi-santoso.jpg'),
        }),
        statusName: 'In Driving',
        isAssigned: true,
        etd: '2026-12-21 06:00:00',
        eta: '2026-12-21 14:00:00',
        documents: process.legs?.[0]?.documents,
      }),
    );
    // itemsValue is the sum of price times volume over the items, 235000 * 1200 = 282000000, which
    // for this contract equals its amount. The incoterm joins name and place with a comma. toEqual
    // is strict about values, so a field that newly gets one has to be added here.
    expect(process.contracts?.[0]).toEqual(
      new Contract({
        id: 2001,
        number: '4500078121',
        name: 'Pengadaan Besi Beton D16 Jalan Lingkar Balikpapan',
        amount: new GenericCurrencyQuantity(282000000, 'IDR'),
        contractDate: '2026-11-20',
        project: new Project({ projectName: 'Jalan Lingkar Balikpapan Paket 2' }),
        eta: '2026-12-28',
        etd: '2026-12-21',
        sapDeliveryDate: '2026-12-28',
        totalWeight: new GenericQuantity(22800, 'KG'),
        buyer: 'Divisi Supply Chain Management',
        estimatedLandCount: 2,
        estimatedSeaCount: 1,
        estimatedAirCount: 0,
        transportModes: [TransportMode.land, TransportMode.sea],
        vendorName: 'PT Baja Kencana Perkasa',
        documents: [
          new TransportPlanningDocument({
            type: TransportPlanningDocumentType.packingList,
            url: preview('contract/files/4500078121/packing-list.pdf'),
          }),
          new TransportPlanningDocument({
            type: TransportPlanningDocumentType.another,
            url: preview('contract/files/4500078121/surat jalan.pdf'),
          }),
        ],
        packageTotal: 60,
        deliveryPointCount: 1,
        itemsValue: new GenericCurrencyQuantity(235000 * 1200, 'IDR'),
        packageAmount: new GenericQuantity(60, 'package'),
        incoterm: 'FCA, Cilegon',
      }),
    );
  });

  it('reads the first process only, with the insurance, leg, file and delivery rules', async () => {
    // Two processes are served to show that the second is ignored. The contract's items and
    // delivery points leave out prices, packages or whole lists to exercise the sums, and its
    // second contract has only an identifier.
    standIn.answerOnce(
      DETAIL,
      `{"success": true, "data": [
        {"shipment_no": "SP/2026/12/0031",
         "po_insurance": [{"id": 9, "vendor_name": "PT Asuransi Jaya Proteksi", "items": []}],
         "list_moda_darat": [{"transport_id": "601", "is_assigned": true,
           "status_name_en": "Start", "status_name_id": "Mulai",
           "moda_files": [{"id": 1, "path": "moda/files/601/surat jalan.pdf"}]}],
         "contract": [
           {"contract_id": 1, "currency": "IDR", "incoterm_name": "FOB",
            "items": [{"price": 1000, "vol_barang": 3}, {"price": 250, "vol_barang": 2.5}, {"vol_barang": 9}],
            "location_delivery": [
              {"id": 1, "items": [{"qty_package": 3}, {"qty_package": 4}]},
              {"id": 2},
              {"id": 3, "items": [{"qty_package": 5}, {}]}]},
           {"contract_id": 2}]},
        {"shipment_no": "SP/2026/12/0099"}
      ]}`,
    );
    const process = await processes().find(31, token());
    // The crafted row carries no identifier of its own, so 31 comes from the argument of find.
    expect(process.id).toBe(31);
    expect(process.shipmentNumber).toBe('SP/2026/12/0031');
    // Insurance orders are read only when the process says it includes no insurance itself.
    expect(process.insurances).toBeUndefined();
    // The text "601" becomes a number, and a leg without driver details still gets an empty driver
    // entity, so readers of the leg need not handle a missing one.
    expect(process.legs).toEqual([
      new ShipmentProcessMode({
        id: 601,
        driver: new ShipmentProcessModeDriver(),
        statusName: 'Start',
        isAssigned: true,
        // The detail's leg files keep their stored path.
        documents: [new ShipmentProcessModeDocument({ url: 'moda/files/601/surat jalan.pdf' })],
      }),
    ]);
    // The comparison above would also hold if the entity filled in a status by itself on both
    // sides. This check makes sure that a leg of the detail has a status name but no status.
    expect(process.legs?.[0]?.status).toBeUndefined();
    const [withDeliveries, bare] = process.contracts ?? [];
    // Packages add up over the delivery points: 3 + 4 + 5 = 12, with a point without items and an
    // item without a quantity adding nothing, though all 3 points are counted. The items' value is
    // 1000 * 3 + 250 * 2.5 = 3625; the item with volume 9 has no price and adds 0. The incoterm
    // keeps its separator when the place is missing.
    expect(withDeliveries).toMatchObject({
      packageTotal: 12,
      deliveryPointCount: 3,
      itemsValue: new GenericCurrencyQuantity(3625, 'IDR'),
      transportModes: [],
      incoterm: 'FOB, ',
    });
    // A contract with no amounts gets zero quantities with an empty currency, and an incoterm made
    // of the separator alone.
    expect(bare).toMatchObject({
      deliveryPointCount: 0,
      amount: new GenericCurrencyQuantity(0, ''),
      itemsValue: new GenericCurrencyQuantity(0, ''),
      incoterm: ', ',
    });
    // Without delivery points the package total is undefined while the point count is 0, so code
    // that shows the total has to cope with its absence.
    expect(bare?.packageTotal).toBeUndefined();
    expect(bare?.documents).toBeUndefined();
  });

  it('builds insurance orders when the process includes no insurance', async () => {
    // The items name no currency, yet their prices are expected in IDR, unlike a contract without
    // one, whose currency stays empty. The unit "LS" serves both the goods and the ordered
    // quantity.
    standIn.answerOnce(
      DETAIL,
      `{"success": true, "data": [{"include_insurance": false, "po_insurance": [
        {"id": 9, "po_number": "PO-INS/2026/0031", "vendor_name": "PT Asuransi Jaya Proteksi",
         "vendor_address": "Jl. Sudirman 1, Jakarta",
         "items": [{"item_code": "ASR", "item_name": "Asuransi Kargo", "qty_barang": 1,
                    "po_qty": 1, "uom_barang": "LS", "harga_satuan": 2500000.0, "total_harga": 2500000}]}]}]}`,
    );
    const process = await processes().find(31, token());
    expect(process.insurances).toEqual([
      new Insurance({
        company: new InsuranceCompany({
          id: 9,
          name: 'PT Asuransi Jaya Proteksi',
          address: 'Jl. Sudirman 1, Jakarta',
        }),
        poNumber: 'PO-INS/2026/0031',
        items: [
          new VendorResource({
            type: new ResourceType({ name: 'Asuransi Kargo', code: 'ASR' }),
            goodsQuantity: new GenericQuantity(1, 'LS'),
            poQuantity: new GenericQuantity(1, 'LS'),
            unitPrice: new GenericCurrencyQuantity(2500000, 'IDR'),
            totalPrice: new GenericCurrencyQuantity(2500000, 'IDR'),
          }),
        ],
      }),
    ]);
  });

  // A successful answer without a process is a failure, whereas
  // ApiShipmentProcessModeRepository.find returns an empty leg when "data" is missing.
  it.each([
    ['no process in "data"', '{"success": true, "data": []}'],
    ['no "data" at all', '{"success": true}'],
  ])('fails with not found for %s', async (_, answer) => {
    standIn.answerOnce(DETAIL, answer);
    expect(await failureOf(processes().find(31, token()))).toBe(AppError.notFound);
  });
});

describe('the rating', () => {
  const rating = {
    id: 15,
    score: 4,
    notes: 'Barang sampai utuh',
    isDeliverySpeed: true,
    isItemCondition: false,
  };

  it('posts the six keys in order and reads no answer', async () => {
    // This text is not valid JSON, so storing the rating would fail if the answer were parsed.
    standIn.answerOnce(RATING, 'not read');
    await processes().storeRating(rating);
    // The sixth key is user_id, which the repository adds from the signed-in user; the caller
    // supplies the other five.
    expect(standIn.only(RATING).body).toBe(
      '{"id":15,"user_id":1,"is_delivery_speed":true,"is_item_condition":false,"score":4,"notes":"Barang sampai utuh"}',
    );
  });

  it.each([
    ['a refusal of the server', 'en', { status: undefined }, 'Nilai harus antara 1 dan 5'],
    [
      'a message in English',
      'en',
      { status: 400, body: '{"message_en": "Rating closed", "message": "Penilaian ditutup"}' },
      'Rating closed',
    ],
    [
      'the same body in Indonesian, which it lacks',
      'id',
      { status: 400, body: '{"message_en": "Rating closed", "message": "Penilaian ditutup"}' },
      'Penilaian ditutup',
    ],
    [
      'a plain-text body',
      'en',
      { status: 503, body: 'Layanan tidak tersedia' },
      'Layanan tidak tersedia',
    ],
    ['a body without a message', 'en', { status: 500, body: '{"success": false}' }, 'error'],
  ])('%s fails with its text', async (_, language, failure, expected) => {
    await useLanguage(language);
    if (failure.status !== undefined) standIn.failOnce(RATING, failure);
    // A score out of range is refused by the server itself.
    const error = await failureOf(processes().storeRating({ ...rating, score: 9 }));
    // The failure is the bare text and not an Error object, so toBe can compare it directly.
    expect(error).toBe(expected);
  });

  it('fails with the transport error when the connection breaks', async () => {
    // With the connection refused there is no body to take a message from, so the failure has to
    // stay recognisable as a transport error and not turn into the general "error".
    standIn.failOnce(RATING, { refuse: true });
    expect(failureKind(await failureOf(processes().storeRating(rating)))).toBe('transport');
  });

  it('fails with "error" and sends nothing when nobody is signed in', async () => {
    await standIn.world.userRepository.logout();
    // Rating without a user fails with "error", while the list calls in the same situation fail
    // with "userNotFound". Code that tells the two apart depends on this difference.
    expect(await failureOf(processes().storeRating(rating))).toBe('error');
    expect(standIn.requests(RATING)).toEqual([]);
  });
});

describe('milestones', () => {
  // A missing planningId is sent as 0 and not as null or left out.
  it.each([
    [{ planningId: 15, type: 'darat' }, '{"planning_id":15,"type":"darat"}'],
    [{ type: 'laut' }, '{"planning_id":0,"type":"laut"}'],
  ])('posts %j as %s', async (params, body) => {
    await milestones().get(params, token());
    expect(standIn.only(MILESTONE).body).toBe(body);
  });

  it('maps the served milestones in order, weights as freight units', async () => {
    const list = await milestones().get({ planningId: 15, type: 'darat' }, token());
    expect(list).toHaveLength(6);
    // The weight is 40.4 FRT, a thousandth of the 40400 KG that the process list gives for the
    // same process. Taking the first two entries also checks that the served order is kept.
    expect(list.slice(0, 2)).toEqual([
      new Milestone({
        statusName: 'Assigned',
        icon: preview('milestone/icon/assigned.png'),
        count: 3,
        weight: new GenericQuantity(40.4, 'FRT'),
        isComplete: true,
      }),
      new Milestone({
        statusName: 'Start',
        icon: preview('milestone/icon/start.png'),
        count: 3,
        weight: new GenericQuantity(40.4, 'FRT'),
        isComplete: true,
      }),
    ]);
    await useLanguage('id');
    const [first] = await milestones().get({ planningId: 15, type: 'darat' }, token());
    expect(first?.statusName).toBe('Ditugaskan');
  });

  // No "data" means an empty list here, in contrast to the process detail, which fails with not
  // found.
  it('gives no milestones for an answer without "data"', async () => {
    standIn.answerOnce(MILESTONE, '{"success": true}');
    expect(await milestones().get({ type: 'udara' }, token())).toEqual([]);
  });
});

describe('process dashboard counters', () => {
  // Counters are accepted as text ("10") or as numbers (4). One that is missing is left to
  // whatever Dashboard holds by default, so the expected object omits it too.
  it.each([
    ['the served counters', null, new Dashboard({ total: 6, completed: 2, ongoing: 3 })],
    [
      'counters as text, number and missing',
      '{"success": true, "data": {"total": "10", "completed": 4}}',
      new Dashboard({ total: 10, completed: 4 }),
    ],
    ['an answer without "data"', '{"success": true}', new Dashboard()],
  ])('read %s from the planning count', async (_, answer, expected) => {
    if (answer !== null) standIn.answerOnce(COUNTS, answer);
    const dashboard = await counters().find(0, token());
    expect(dashboard).toEqual(expected);
    expect(standIn.only(COUNTS).method).toBe('GET');
  });
});

/**
 * The calls are wrapped in functions so that each test starts its own request. The page and the
 * total share one path and differ only by label. The rating is left out because it reads no answer
 * and has failure tests of its own.
 */
const operations = [
  ['the page', LIST, () => processes().get({ limit: 10, offset: 0 }, token())],
  ['the total', LIST, () => processes().getTotal({ limit: 10, offset: 0 })],
  ['the detail', DETAIL, () => processes().find(15, token())],
  ['the milestones', MILESTONE, () => milestones().get({ planningId: 15, type: 'darat' }, token())],
  ['the counters', COUNTS, () => counters().find(0, token())],
] as const;

describe('failures of the process requests', () => {
  // The last argument is valid JSON, but its "data" is a text where these operations look for rows
  // or an object.
  itFailsLikeEveryRequest(standIn, operations, '{"data": "x"}');

  // The list body carries user_id, so the user must be known before anything can be sent. The
  // detail sends null instead and is not part of this table.
  it.each([
    ['the page', () => processes().get({ limit: 10 }, token())],
    ['the total', () => processes().getTotal({ limit: 10 })],
  ])('%s fails with "userNotFound" before sending when nobody is signed in', async (_, call) => {
    await standIn.world.userRepository.logout();
    // Clearing the record after logging out makes the check below cover just the requests caused
    // by the call under test.
    standIn.world.standIn.clearRequests();
    expect(await failureOf(call())).toBe('userNotFound');
    expect(standIn.requests(LIST)).toEqual([]);
  });

  // The total is missing from this table because getTotal takes no token and so cannot be aborted
  // by its caller.
  it.each([
    ['the page', LIST, (t: DomainCancelToken) => processes().get({ limit: 10 }, t)],
    ['the detail', DETAIL, (t: DomainCancelToken) => processes().find(15, t)],
    ['the milestones', MILESTONE, (t: DomainCancelToken) => milestones().get({ type: 'darat' }, t)],
    ['the counters', COUNTS, (t: DomainCancelToken) => counters().find(0, t)],
  ])('%s is aborted when its token is cancelled while it is pending', async (_, path, call) => {
    // Ten seconds is far longer than the cancellation takes, so the answer cannot win the race.
    standIn.world.standIn.addSwitch({ path, delayMs: 10_000, once: true });
    const cancel = token();
    // The failure is captured before cancelling, so the rejection already has a handler when it
    // happens.
    const pending = failureOf(call(cancel));
    // Cancelling must hit a request that is under way; without this wait the token could be
    // cancelled before anything was sent.
    await standIn.until(path);
    cancel.cancel();
    expect(isCancellation(await pending)).toBe(true);
  });
});
