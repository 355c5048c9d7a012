/*
 * Pins down how a process detail answer is decoded and encoded, from JSON text through
 * `decodeWire` to records and back. Small helpers wrap a fragment of JSON in a complete answer and
 * return the one record under test, while a full fixture serves the checks that walk through the
 * keys. The settings for preview addresses are applied once at module level and shared by the
 * tests. Failure cases compare the kind of error together with the path to the offending value, so
 * a renamed key or a loosened field rule shows up here.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { TransportPlanningDocumentType } from '../../domain/entities/enums/transport-planning-document-type';
import { ApiConfig } from '../api/api-config';
import { ApiRepository } from '../api/api-repository';
import { parseWireJson, stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentPlanningDetail } from './dto-shipment-planning-detail';
import { DtoShipmentProcessDetail } from './dto-shipment-process-detail';
import { DtoShipmentProcessDetailData } from './dto-shipment-process-detail-data';
import { DtoShipmentProcessDetailDataContract } from './dto-shipment-process-detail-data-contract';
import { DtoShipmentProcessDetailDataContractContractFile } from './dto-shipment-process-detail-data-contract-contract-file';
import { DtoShipmentProcessDetailDataContractItems } from './dto-shipment-process-detail-data-contract-items';
import { DtoShipmentProcessDetailDataContractLocationDelivery } from './dto-shipment-process-detail-data-contract-location-delivery';
import { DtoShipmentProcessDetailDataContractLocationDeliveryItems } from './dto-shipment-process-detail-data-contract-location-delivery-items';
import { DtoShipmentProcessDetailDataContractLocationPickup } from './dto-shipment-process-detail-data-contract-location-pickup';
import { DtoShipmentProcessDetailDataContractLocationPickupItems } from './dto-shipment-process-detail-data-contract-location-pickup-items';
import { DtoShipmentProcessDetailDataItems } from './dto-shipment-process-detail-data-items';
import { DtoShipmentProcessDetailDataListModaDarat } from './dto-shipment-process-detail-data-list-moda-darat';
import { DtoShipmentProcessDetailDataListModaDaratItems } from './dto-shipment-process-detail-data-list-moda-darat-items';
import { DtoShipmentProcessDetailDataListModaDaratModaFiles } from './dto-shipment-process-detail-data-list-moda-darat-moda-files';
import { DtoShipmentProcessDetailDataListModaDaratRute } from './dto-shipment-process-detail-data-list-moda-darat-rute';
import { DtoShipmentProcessDetailDataPoInsurance } from './dto-shipment-process-detail-data-po-insurance';
import { DtoShipmentProcessDetailDataPoInsuranceItems } from './dto-shipment-process-detail-data-po-insurance-items';
import { DtoShipmentProcessDetailDataPoTransport } from './dto-shipment-process-detail-data-po-transport';
import { DtoShipmentProcessDetailDataPoTransportItems } from './dto-shipment-process-detail-data-po-transport-items';
import {
  answer,
  expectEveryValueTypeChecked,
  expectMissingAndNullAlike,
  expectWholeNumberKeys,
  failureOf,
  keyTree,
  nullPaths,
  readFixture,
  settings,
  type RecordType,
} from './__fixtures__/detail-answer-kit';

/**
 * Takes text and not a parsed value, because the rules under test tell 17 from 17.0, a difference
 * that JSON.parse would lose.
 */
const decode = (text: string) => decodeWire(text, DtoShipmentProcessDetail.fromJson);
/**
 * `answer` wraps the fragment so that it becomes the first entry of `data`, which is why the
 * failure paths further down start with `data[0]`.
 */
const process = (data: string) => decode(answer(data)).data?.[0];
/**
 * Puts the fragment into a list of one land leg: `leg('{}')` decodes `{"list_moda_darat": [{}]}`
 * and returns its first leg.
 */
const leg = (l: string) => process(`{"list_moda_darat": [${l}]}`)?.listModaDarat?.[0];
const contract = (c: string) => process(`{"contract": [${c}]}`)?.contract?.[0];

/**
 * Several tests use this text, and each decodes it afresh, so no decoded record is shared between
 * them.
 */
const fullText = readFixture('./process-detail-full.json');

// Configured before the tables below, which build expected preview addresses.
ApiConfig.configure(settings);

describe('DtoShipmentProcessDetail decoding', () => {
  // Listed while the suite is being collected, because `it.each` needs its rows before a test
  // runs. A new file whose name starts with `process-detail-` is picked up without an edit here,
  // and sorting keeps the order of the tests independent of the file system.
  const serverFixtures = readdirSync(new URL('../../../backoffice/fixtures/', import.meta.url))
    .filter((name) => name.startsWith('process-detail-'))
    .sort();

  it.each(serverFixtures)('%s decodes and carries every key it was sent', (name) => {
    const text = readFixture(name);
    const decoded = decode(text);
    // Guards the comparison below: with an empty `data` list both key trees could agree although
    // no record had been decoded. A missing list fails here too, since its length is undefined.
    expect(decoded.data?.length).toBeGreaterThan(0);
    // The key order of an answer does not matter; the records' own order is checked below.
    expect(keyTree(decoded.toJson(), true)).toEqual(keyTree(parseWireJson(text), true));
  });

  it('reads every key of every record of a full answer, in the order of the tables', () => {
    const encoded = decode(fullText).toJson();
    // Without the second argument the order of the keys counts as well, unlike in the test above.
    // Moving an entry within a field table fails here even when the values are right.
    expect(keyTree(encoded)).toEqual(keyTree(parseWireJson(fullText)));
    // A field without a value is encoded as null. The fixture fills the fields, so one whose key
    // matches nothing in the text is caught here.
    expect(nullPaths(encoded)).toEqual([]);
  });

  it('type-checks every value of the full answer, read or not', () => {
    // Through ParserDouble and ParserInt an object gives no value; "any" keys hold it.
    const point = (p: string) => [
      `data[0].contract[0].${p}[0].items[0].qty`,
      `data[0].contract[0].${p}[0].items[0].qty_taken`,
    ];
    // These paths are the exceptions, where a value of the wrong type raises no type error. A new
    // fixture key read with ParserDouble, ParserInt or `field.any` needs its path added.
    // `face_photo` is converted too but stays off the list, because a number there is refused with
    // a type error.
    expectEveryValueTypeChecked(fullText, decode, [
      'data[0].insurance_amount',
      'data[0].po_transport[0].items[0].total_harga',
      'data[0].po_transport[0].items[0].harga_satuan',
      'data[0].items[0].total',
      'data[0].contract[0].items[0].uom_conv',
      'data[0].contract[0].incoterm_id',
      ...point('location_pickup'),
      'data[0].contract[0].location_pickup[0].items[0].qty_package_taken',
      ...point('location_delivery'),
      'data[0].list_moda_darat[0].transport_id',
      'data[0].list_moda_darat[0].items[0].qty',
      'data[0].list_moda_darat[0].items[0].qty_package',
      'data[0].list_moda_laut',
      'data[0].list_moda_udara',
    ]);
  });

  it('refuses a real exactly under the whole-number keys', () => {
    const c = 'data[0].contract[0]';
    const l = 'data[0].list_moda_darat[0]';
    // Pickup and delivery points share these keys, so the paths are built once for both.
    // `point('location_pickup', ['id'])` gives the paths of the three keys of the point, followed
    // by `data[0].contract[0].location_pickup[0].items[0].id`.
    const point = (p: string, itemKeys: string[]) =>
      ['id', 'order_no', 't_planning_contract_id']
        .map((k) => `${c}.${p}[0].${k}`)
        .concat(itemKeys.map((k) => `${c}.${p}[0].items[0].${k}`));
    // The spellings `qty_weigth` and `t_planing_contract_pickup_id` are those of the wire keys.
    // Correcting them here would make the paths miss the values.
    const itemKeys = ['id', 'qty_weigth', 'qty_package', 't_planing_contract_pickup_id'];
    // Keys read through ParserInt must stay out of this list, because a real there gives no value
    // instead of an error: 17.0 under `transport_id` decodes to undefined, while 12.0 under
    // `voyage_number` fails the whole answer.
    expectWholeNumberKeys(fullText, decode, [
      'data[0].po_transport[0].id',
      'data[0].po_insurance[0].id',
      'data[0].items[0].vol_kirim',
      'data[0].items[0].t_planning_contract_item_id',
      `${c}.items[0].item_id`,
      `${c}.items[0].vol_conv`,
      `${c}.items[0].planning_contract_item`,
      `${c}.contract_id`,
      `${c}.est_qty_laut`,
      `${c}.contract_file[0].contract_field_id`,
      `${c}.est_qty_darat`,
      `${c}.est_qty_udara`,
      `${c}.package_amount`,
      ...point('location_pickup', itemKeys),
      // Only at a delivery point are the packages taken a whole number.
      ...point('location_delivery', [...itemKeys, 'qty_package_taken']),
      `${c}.planning_contract_id`,
      `${l}.voyage_number`,
      `${l}.ship_id`,
      `${l}.plane_number`,
      `${l}.airplane_id`,
      `${l}.rute.order_no`,
      `${l}.rute.moda_pickup_id`,
      `${l}.moda_files[0].id`,
    ]);
  });

  it('gives each field of the full answer its kind', () => {
    const p = decode(fullText).data?.[0];
    // The insurance amount becomes a number, but the total weight and the value of the goods stay
    // text: '1250.5' must not turn into 1250.5.
    expect(p).toMatchObject({
      shipperBy: ShipmentBy.vendor,
      shipperType: ShipmentType.courier,
      insuranceAmount: 1500000,
      totalBerat: '1250.5',
      totalNilaiBarang: '12500000',
    });
    expect(p?.poTransport?.[0]).toMatchObject({
      id: 7,
      vendorAddress: 'Jl. Raya Bekasi Km 21, Cakung, Jakarta Timur',
    });
    expect(p?.poTransport?.[0]?.items?.[0]?.totalHarga).toBe(15000000);
    expect(p?.items?.[0]).toMatchObject({ total: 100, volKirim: 60 });
    const c = p?.contract?.[0];
    // The contract id is larger than 32 bits can hold, so it must not be narrowed on the way.
    // `expect.anything()` accepts whatever is neither null nor undefined, so the incoterm id only
    // has to be present.
    expect(c).toMatchObject({ contractId: 4400012345, incotermId: expect.anything() });
    expect(c?.contractFile?.[0]?.type).toBe(TransportPlanningDocumentType.filePo);
    // Both points give 3 packages taken, but by different rules: the pickup item converts the
    // value through ParserInt, the delivery item reads a plain whole number.
    expect(c?.locationPickup?.[0]?.items?.[0]).toMatchObject({ qty: 100, qtyPackageTaken: 3 });
    expect(c?.locationDelivery?.[0]?.items?.[0]).toMatchObject({
      qtyTaken: 40,
      qtyPackageTaken: 3,
    });
    const l = p?.listModaDarat?.[0];
    // The expected face photo is computed, so it follows the settings applied at the top, whereas
    // the path of the leg's file below is compared literally because it is kept as sent.
    expect(l).toMatchObject({
      transportId: 17,
      platNumber: 'W 1234 XY',
      isAssigned: true,
      statusNameEn: 'In Driving',
      facePhoto: ApiRepository.parseMinioPath('driver/agus setiawan.jpg'),
    });
    expect(l?.rute).toMatchObject({ orderNo: 1, pickupLat: -7.1568, modaPickupId: 41 });
    expect(l?.items?.[0]).toMatchObject({ qty: 60.5, qtyPackage: 60 });
    expect(l?.modaFiles?.[0]).toMatchObject({ id: 81, path: 'moda/17/surat jalan.pdf' });
    // Sea legs are raw JSON and not records, so they are compared by their written text, where 18
    // must not come back as 18.0.
    expect(stringifyWireJson(p?.listModaLaut)).toBe(
      '[{"transport_id":18,"ship_name":"KM Dharma Kencana"}]',
    );
  });

  it('writes numbers back as reals and whole numbers as integers', () => {
    // The check works on text because 60 and 60.0 are the same number in JavaScript and differ
    // only in the written JSON.
    const text = stringifyWireJson(decode(fullText).toJson());
    // The trailing commas matter: `"vol_kirim":60` without one would also be found inside
    // `"vol_kirim":60.0`. A pair with a comma in turn needs another key after it in the same
    // record.
    for (const pair of [
      '"insurance_amount":1500000.0',
      '"total":100.0',
      '"vol_kirim":60,',
      '"transport_id":17,',
      '"voyage_number":1,',
      '"pickup_lat":-7.1568',
      '"qty_package":60.0',
      '"qty":100.0',
      '"qty_package_taken":3,',
    ]) {
      expect(text).toContain(pair);
    }
  });

  // A record class gets the check for missing and null keys only if it is listed here, nested ones
  // included.
  const records: RecordType[] = [
    DtoShipmentProcessDetail,
    DtoShipmentProcessDetailData,
    DtoShipmentProcessDetailDataItems,
    DtoShipmentProcessDetailDataListModaDarat,
    DtoShipmentProcessDetailDataListModaDaratRute,
    DtoShipmentProcessDetailDataListModaDaratItems,
    DtoShipmentProcessDetailDataListModaDaratModaFiles,
    DtoShipmentProcessDetailDataContract,
    DtoShipmentProcessDetailDataContractItems,
    DtoShipmentProcessDetailDataContractContractFile,
    DtoShipmentProcessDetailDataContractLocationPickup,
    DtoShipmentProcessDetailDataContractLocationPickupItems,
    DtoShipmentProcessDetailDataContractLocationDelivery,
    DtoShipmentProcessDetailDataContractLocationDeliveryItems,
    DtoShipmentProcessDetailDataPoTransport,
    DtoShipmentProcessDetailDataPoTransportItems,
    DtoShipmentProcessDetailDataPoInsurance,
    DtoShipmentProcessDetailDataPoInsuranceItems,
  ];
  // The name comes first because `%s` in the title takes the first column. `as const` keeps each
  // pair a tuple, so `type` is typed as a record class and not as a union with string.
  it.each(records.map((type) => [type.name, type] as const))(
    '%s: a missing key and null decode alike and encode as null',
    (_, type) => expectMissingAndNullAlike(type),
  );

  it.each([
    ['a list', '[{"transport_id": 18.0}]', '[{"transport_id":18.0}]'],
    ['a number', '2', '2'],
    ['a text', '"tidak ada"', '"tidak ada"'],
  ])(
    'holds "list_moda_laut" and "list_moda_udara" as %s, unchanged, and yields no leg',
    (_, raw, written) => {
      // The same raw value goes under both keys. In the list row, 18.0 under `transport_id` would
      // give no value in a land leg, but here it must survive as 18.0.
      const p = process(`{"list_moda_laut": ${raw}, "list_moda_udara": ${raw}}`);
      expect(stringifyWireJson(p?.listModaLaut)).toBe(written);
      expect(stringifyWireJson(p?.listModaUdara)).toBe(written);
      // No land legs were sent, so a value here would mean that sea or air content had leaked into
      // them.
      expect(p?.listModaDarat).toBeUndefined();
    },
  );

  // Each row holds a title, the JSON of one leg, a function that picks a value from the decoded
  // leg, and the value expected. The text "NaN" under `transport_id` quietly gives no value,
  // whereas "x" fails the whole answer, as the last table shows.
  it.each([
    [
      '"rute": null gives no route',
      '{"rute": null}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.rute,
      undefined,
    ],
    [
      'no "rute" gives no route',
      '{}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.rute,
      undefined,
    ],
    [
      '"transport_id" as text',
      '{"transport_id": "17"}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.transportId,
      17,
    ],
    [
      '"transport_id" as a real',
      '{"transport_id": 17.0}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.transportId,
      undefined,
    ],
    [
      '"transport_id" "NaN"',
      '{"transport_id": "NaN"}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.transportId,
      undefined,
    ],
    [
      'a file path stays as sent',
      '{"moda_files": [{"path": "moda/17/surat jalan.pdf"}]}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.modaFiles?.[0]?.path,
      'moda/17/surat jalan.pdf',
    ],
    [
      'the same path as face photo becomes the preview address',
      '{"face_photo": "moda/17/surat jalan.pdf"}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => l?.facePhoto,
      ApiRepository.parseMinioPath('moda/17/surat jalan.pdf'),
    ],
    [
      'a carried quantity as text',
      '{"items": [{"qty": "2.5", "qty_package": "3"}]}',
      (l?: DtoShipmentProcessDetailDataListModaDarat) => [
        l?.items?.[0]?.qty,
        l?.items?.[0]?.qtyPackage,
      ],
      [2.5, 3],
    ],
  ])('legs: %s', (_, l, pick, expected) => {
    // Compares by content and not identity, because one row picks a freshly built array, `[2.5,
    // 3]`.
    expect(pick(leg(l))).toEqual(expected);
  });

  type Point = 'location_pickup' | 'location_delivery';
  // Wraps the item in a contract and fetches it from the list that belongs to the same point, so
  // one item text can run against both. An item `{"qty": "2.5"}` at a pickup point becomes
  // `{"location_pickup": [{"items": [{"qty": "2.5"}]}]}`.
  const pointItem = (point: Point, item: string) => {
    const c = contract(`{"${point}": [{"items": [${item}]}]}`);
    return (point === 'location_pickup' ? c?.locationPickup : c?.locationDelivery)?.[0]?.items?.[0];
  };
  // Quantities follow the same rule at both points, but packages taken do not: a pickup item turns
  // "3" into 3 and drops 3.0, while a delivery item takes 3 and refuses text, which the last table
  // covers.
  it.each([
    ['location_pickup', '{"qty": "2.5", "qty_taken": "1.5"}', { qty: 2.5, qtyTaken: 1.5 }],
    ['location_delivery', '{"qty": "2.5", "qty_taken": "1.5"}', { qty: 2.5, qtyTaken: 1.5 }],
    ['location_pickup', '{"qty_package_taken": "3"}', { qtyPackageTaken: 3 }],
    ['location_pickup', '{"qty_package_taken": 3.0}', { qtyPackageTaken: undefined }],
    ['location_delivery', '{"qty_package_taken": 3}', { qtyPackageTaken: 3 }],
  ] as const)('items at a %s point: %s', (point, item, expected) => {
    expect(pointItem(point, item)).toMatchObject(expected);
  });

  it('takes a quantity text at a process point that the planning detail refuses', () => {
    const c = '{"location_pickup": [{"items": [{"qty": "2.5"}]}]}';
    expect(contract(c)?.locationPickup?.[0]?.items?.[0]?.qty).toBe(2.5);
    // The identical contract text now goes through the planning decoder, which stops at the
    // quantity that the process decoder read as 2.5. The two item tables must stay separate for
    // both results to hold.
    expect(
      failureOf(() =>
        decodeWire(answer(`{"contract": [${c}]}`), DtoShipmentPlanningDetail.fromJson),
      ),
    ).toEqual({
      kind: 'type',
      path: 'data[0].contract[0].location_pickup[0].items[0].qty',
    });
  });

  // Several rows send keys that these records do not read, such as `pic` as a number and `remain`
  // as text. Such keys raise no error, and the known key beside them is still decoded.
  it.each([
    [
      'a transport order reads "vendor_address", not "vendro_address"',
      '{"po_transport": [{"vendro_address": "Jl. Salah"}]}',
      (p?: DtoShipmentProcessDetailData) => p?.poTransport?.[0]?.vendorAddress,
      undefined,
    ],
    [
      'a transport item takes its total price as text',
      '{"po_transport": [{"items": [{"total_harga": "150"}]}]}',
      (p?: DtoShipmentProcessDetailData) => p?.poTransport?.[0]?.items?.[0]?.totalHarga,
      150,
    ],
    [
      'a contract has no contact persons and no purchase-order files to read',
      '{"contract": [{"pic": 5, "file_po": "po.pdf", "contract_no": "4400012345"}]}',
      (p?: DtoShipmentProcessDetailData) => p?.contract?.[0]?.contractNo,
      '4400012345',
    ],
    [
      'a contract item has no remaining quantity to read',
      '{"contract": [{"items": [{"remain": "sisa", "price": 5}]}]}',
      (p?: DtoShipmentProcessDetailData) => p?.contract?.[0]?.items?.[0]?.price,
      5,
    ],
    [
      'a process item total as text',
      '{"items": [{"total": "12.5"}]}',
      (p?: DtoShipmentProcessDetailData) => p?.items?.[0]?.total,
      12.5,
    ],
  ])('process: %s', (_, data, pick, expected) => {
    expect(pick(process(data))).toEqual(expected);
  });

  // Kind `type` marks a value of the wrong JSON type, `format` a text that cannot be converted,
  // such as "x" for `transport_id` or "3.5" for packages taken at a pickup point. One bad value
  // deep in the answer fails all of it. A null entry in a list is refused as well, although null
  // under a key counts as missing.
  it.each([
    ['"data" as an object', '{"success": true, "data": {}}', 'type', 'data'],
    ['"total_berat" as a number', answer('{"total_berat": 1250}'), 'type', 'data[0].total_berat'],
    [
      '"total_nilai_transport" as a number',
      answer('{"total_nilai_transport": 15000000}'),
      'type',
      'data[0].total_nilai_transport',
    ],
    [
      '"is_moda_darat" as text',
      answer('{"is_moda_darat": "true"}'),
      'type',
      'data[0].is_moda_darat',
    ],
    [
      '"list_moda_darat" as an object',
      answer('{"list_moda_darat": {}}'),
      'type',
      'data[0].list_moda_darat',
    ],
    ['a null leg', answer('{"list_moda_darat": [null]}'), 'type', 'data[0].list_moda_darat[0]'],
    [
      '"rute" as a list',
      answer('{"list_moda_darat": [{"rute": []}]}'),
      'type',
      'data[0].list_moda_darat[0].rute',
    ],
    [
      'a route latitude as text',
      answer('{"list_moda_darat": [{"rute": {"pickup_lat": "-7.1"}}]}'),
      'type',
      'data[0].list_moda_darat[0].rute.pickup_lat',
    ],
    [
      '"transport_id" that is no number',
      answer('{"list_moda_darat": [{"transport_id": "x"}]}'),
      'format',
      'data[0].list_moda_darat[0].transport_id',
    ],
    [
      '"voyage_number" as a real',
      answer('{"list_moda_darat": [{"voyage_number": 12.0}]}'),
      'type',
      'data[0].list_moda_darat[0].voyage_number',
    ],
    [
      '"face_photo" as a number',
      answer('{"list_moda_darat": [{"face_photo": 5}]}'),
      'type',
      'data[0].list_moda_darat[0].face_photo',
    ],
    [
      'a null leg file',
      answer('{"list_moda_darat": [{"moda_files": [null]}]}'),
      'type',
      'data[0].list_moda_darat[0].moda_files[0]',
    ],
    [
      'a leg file id as text',
      answer('{"list_moda_darat": [{"moda_files": [{"id": "81"}]}]}'),
      'type',
      'data[0].list_moda_darat[0].moda_files[0].id',
    ],
    [
      'a process item volume as a real',
      answer('{"items": [{"vol_kirim": 60.5}]}'),
      'type',
      'data[0].items[0].vol_kirim',
    ],
    [
      'packages taken as text at a delivery point',
      answer('{"contract": [{"location_delivery": [{"items": [{"qty_package_taken": "3"}]}]}]}'),
      'type',
      'data[0].contract[0].location_delivery[0].items[0].qty_package_taken',
    ],
    [
      'packages taken as a real text at a pickup point',
      answer('{"contract": [{"location_pickup": [{"items": [{"qty_package_taken": "3.5"}]}]}]}'),
      'format',
      'data[0].contract[0].location_pickup[0].items[0].qty_package_taken',
    ],
    [
      'contract weight as text',
      answer('{"contract": [{"total_weight": "12.5"}]}'),
      'type',
      'data[0].contract[0].total_weight',
    ],
    [
      'an insurance price as text',
      answer('{"po_insurance": [{"items": [{"harga_satuan": "150"}]}]}'),
      'type',
      'data[0].po_insurance[0].items[0].harga_satuan',
    ],
    [
      'an insurance address as a number',
      answer('{"po_insurance": [{"vendor_address": 1}]}'),
      'type',
      'data[0].po_insurance[0].vendor_address',
    ],
  ])('fails the whole answer on %s', (_, text, kind, path) => {
    // Kind and path are compared together, so a null leg must be reported at
    // `data[0].list_moda_darat[0]` and not at the list around it.
    expect(failureOf(() => decode(text))).toEqual({ kind, path });
  });
});
