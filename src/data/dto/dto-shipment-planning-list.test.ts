/*
 * Checks how a planning list answer travels from JSON text to typed records and back. Fixtures and
 * small hand-built texts go through one decoding helper, and the tests read either the resulting
 * rows, contracts and items or the error thrown. Raw JSON text matters here because 12, 12.0 and
 * "12" are told apart, which JavaScript number literals could not express. The address settings
 * are shared by all tests and set once before them. The last group pins what the records write:
 * key order, nulls and number form.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { ApiConfig } from '../api/api-config';
import { LosslessNumber } from '../json/json-value';
import { WireFormatError, WireTypeError } from '../json/wire-error';
import { decodeWire } from '../json/wire-reader';
import { stringifyWireJson } from '../json/wire-json';
import { DtoShipmentPlanningList } from './dto-shipment-planning-list';
import { planningListAnswerText } from './__fixtures__/planning-list-1000';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter; three levels up is the folder that holds both `src` and `backoffice`.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../../../backoffice/fixtures/${name}`, import.meta.url), 'utf8');

const decode = (text: string) => decodeWire(text, DtoShipmentPlanningList.fromJson);

/** An answer text with one row, the row given as raw JSON text. */
const page = (row: string) =>
  `{"success": true, "data": {"offset": 0, "limit": 10, "total": 1, "value": [${row}]}}`;
/** A row with one contract holding one item, the item given as raw JSON text. */
const withItem = (item: string) => page(`{"id": "15", "contract": [{"item": [${item}]}]}`);

/**
 * Optional chaining turns an absent page, list or row into undefined, so a test fails at its
 * assertion and not with a TypeError in this helper.
 */
const firstRow = (text: string) => decode(text).data?.value?.[0];
const firstItem = (text: string) => firstRow(text)?.contract?.[0]?.item?.[0];

// Decoding turns `path_moda` into a preview address that starts with `minioUrl`, so this must run
// before rows are decoded. The expected `pathModa` values repeat that host and have to change with
// it.
beforeAll(() => {
  ApiConfig.configure({
    baseUrl: 'https://api.dravik.test',
    minioUrl: 'https://files.dravik.test',
    traccarLocationUri: 'https://gps.dravik.test',
  });
});

describe('DtoShipmentPlanningList decoding', () => {
  it('decodes the first page fixture into rows of the right kinds, in the server order', () => {
    const answer = decode(fixture('planning-list-page-1.json'));
    expect(answer.success).toBe(true);
    expect(answer.data).toMatchObject({ offset: 0, limit: 10, total: 48 });
    const rows = answer.data?.value ?? [];
    // `total` counts the whole result (48) while `value` holds this page's ten rows; comparing the
    // ids as an array also fixes their order, highest first.
    expect(rows.map((r) => r.id)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);

    const [first] = rows;
    // `toMatchObject` checks just the keys listed, so `etd: undefined` is a real assertion and not
    // a gap. The slashes of the path appear as %2F because it is carried as a query value.
    expect(first).toMatchObject({
      shipmentNo: 'SP/2026/12/0015',
      isEmptyPo: false,
      shipperBy: ShipmentBy.dravik,
      shipperType: ShipmentType.freight,
      totalWeight: 40400,
      uomWeight: 'KG',
      etd: undefined,
      courierAddress: undefined,
      pathModa: 'https://files.dravik.test/api/minio/preview?path=moda%2Ficon%2Fmultimoda.png',
    });
    const contract = first?.contract?.[0];
    expect(contract).toMatchObject({
      contractId: 2001,
      contractNo: '4500078121',
      etd: '2026-12-21',
    });
    // `uomConv` is compared with a `LosslessNumber` because this field keeps the number as it was
    // written, while `price` and `qtyWeight` become plain numbers.
    expect(contract?.item?.[0]).toMatchObject({
      price: 235000,
      itemId: 9001,
      subtotal: 282000000,
      uomConv: new LosslessNumber('1'),
      qtyWeight: 22800,
      itemCode: 'MAT-BJ-D16',
      planningContractItem: 15011,
    });
    expect(first?.locationPickup?.[0]?.pickupAddress).toEqual(expect.any(String));

    const courier = rows.find((r) => r.shipperType === ShipmentType.courier);
    expect(courier?.shipperBy).toBe(ShipmentBy.vendor);
    expect(courier?.courierAddress).toBe('Jl. Rungkut Industri III No. 12, Surabaya');
  });

  it('decodes the total fixture and the generated 1,000-row answer', () => {
    expect(decode(fixture('planning-list-total.json')).data?.total).toBe(48);
    const big = decode(planningListAnswerText(1000));
    expect(big.data?.total).toBe(1000);
    expect(big.data?.value).toHaveLength(1000);
    expect(big.data?.value?.[999]?.contract?.[0]?.item?.[0]?.qtyWeight).toEqual(expect.any(Number));
  });

  // `id` and `total_weight` arrive as text and come out as numbers; "NaN" is accepted for the
  // weight though not for an id. Unmatched enum texts fall back instead of failing: "PT X" gives
  // vendor, and lower-case "freight" gives courier. An empty path still yields an address, ending
  // in a bare `path` key. An empty list stays a list, while a missing one is undefined.
  it.each([
    ['"id" text', '{"id": "15", "total_weight": "1250.5"}', { id: 15, totalWeight: 1250.5 }],
    ['"total_weight" NaN', '{"total_weight": "NaN"}', { totalWeight: NaN }],
    ['shipper "Dravik"', '{"shipper_by": "Dravik"}', { shipperBy: ShipmentBy.dravik }],
    ['shipper "PT X"', '{"shipper_by": "PT X"}', { shipperBy: ShipmentBy.vendor }],
    ['type "Courier"', '{"shipper_type": "Courier"}', { shipperType: ShipmentType.courier }],
    ['type "freight"', '{"shipper_type": "freight"}', { shipperType: ShipmentType.courier }],
    [
      'empty path',
      '{"path_moda": ""}',
      { pathModa: 'https://files.dravik.test/api/minio/preview?path' },
    ],
    [
      'empty lists',
      '{"contract": [], "transport": []}',
      { contract: [], transport: [], insurance: undefined },
    ],
  ])('row with %s', (_, row, expected) => {
    expect(firstRow(page(row))).toMatchObject(expected);
  });

  // A `price` of 12.5 or even 12.0 gives undefined without an error, because the decimal point in
  // the source marks it as a real. The text "NaN" also gives undefined, whereas the text "12.5"
  // fails the page in the table further down. `subtotal` takes a number or a text, and `uom_conv`
  // keeps the written form, so 12.0 does not collapse to 12.
  it.each([
    ['a real price gives no value', '{"price": 12.5}', { price: undefined }],
    ['a whole-valued real price gives no value', '{"price": 12.0}', { price: undefined }],
    ['a price text', '{"price": "235000"}', { price: 235000 }],
    ['a "NaN" price', '{"price": "NaN"}', { price: undefined }],
    ['a subtotal text', '{"subtotal": "2.5"}', { subtotal: 2.5 }],
    ['a whole subtotal', '{"subtotal": 3}', { subtotal: 3 }],
    ['uom_conv as text', '{"uom_conv": "12"}', { uomConv: '12' }],
    ['uom_conv as a real', '{"uom_conv": 12.0}', { uomConv: new LosslessNumber('12.0') }],
    ['a whole qty_weight', '{"qty_weight": 5}', { qtyWeight: 5 }],
  ])('contract item with %s', (_, item, expected) => {
    expect(firstItem(withItem(item))).toMatchObject(expected);
  });

  it('gives no page for an answer without "data" and keeps missing lists absent', () => {
    expect(decode('{"success": true}').data).toBeUndefined();
    // A page that reports a total of 0 without a `value` key leaves the list undefined, not empty,
    // so callers need their own default.
    expect(decode('{"success": true, "data": {"total": 0}}').data?.value).toBeUndefined();
    const row = firstRow(page('{}'));
    expect(row?.contract).toBeUndefined();
    expect(row?.locationPickup).toBeUndefined();
  });

  // `WireTypeError` means the JSON value has the wrong type, such as 15 where text is due;
  // `WireFormatError` means the text is there but does not parse, such as "15.0" for an id.
  // Whole-number fields reject 4.0 and 2001.0 too, since the written form counts and not the
  // value. A null list element fails although a null field is accepted. Paths start at the
  // answer's root and use the wire keys with zero-based indexes.
  it.each([
    ['"id" as a JSON number', page('{"id": 15}'), 'data.value[0].id', WireTypeError],
    ['"id" not an integer', page('{"id": "15.0"}'), 'data.value[0].id', WireFormatError],
    ['"id" "NaN"', page('{"id": "NaN"}'), 'data.value[0].id', WireFormatError],
    [
      '"total_weight" as a number',
      page('{"total_weight": 1250.5}'),
      'data.value[0].total_weight',
      WireTypeError,
    ],
    [
      '"total_weight" with a comma',
      page('{"total_weight": "1250,5"}'),
      'data.value[0].total_weight',
      WireFormatError,
    ],
    [
      '"shipper_by" as a flag',
      page('{"shipper_by": true}'),
      'data.value[0].shipper_by',
      WireTypeError,
    ],
    ['"path_moda" as a number', page('{"path_moda": 3}'), 'data.value[0].path_moda', WireTypeError],
    [
      '"is_empty_po" as text',
      page('{"is_empty_po": "false"}'),
      'data.value[0].is_empty_po',
      WireTypeError,
    ],
    [
      '"created_at" as a number',
      page('{"created_at": 20261201}'),
      'data.value[0].created_at',
      WireTypeError,
    ],
    ['"contract" as an object', page('{"contract": {}}'), 'data.value[0].contract', WireTypeError],
    ['a null contract', page('{"contract": [null]}'), 'data.value[0].contract[0]', WireTypeError],
    [
      'a pickup "id" as text',
      page('{"location_pickup": [{"id": "3"}]}'),
      'data.value[0].location_pickup[0].id',
      WireTypeError,
    ],
    [
      'a delivery address as a number',
      page('{"location_delivery": [{"delivery_address": 1}]}'),
      'data.value[0].location_delivery[0].delivery_address',
      WireTypeError,
    ],
    [
      'a transport "id" as a real',
      page('{"transport": [{"id": 4.0}]}'),
      'data.value[0].transport[0].id',
      WireTypeError,
    ],
    [
      'an insurance vendor as a list',
      page('{"insurance": [{"vendor_name": []}]}'),
      'data.value[0].insurance[0].vendor_name',
      WireTypeError,
    ],
    [
      '"contract_id" as a real',
      page('{"contract": [{"contract_id": 2001.0}]}'),
      'data.value[0].contract[0].contract_id',
      WireTypeError,
    ],
    [
      'a null item',
      page('{"contract": [{"item": [null]}]}'),
      'data.value[0].contract[0].item[0]',
      WireTypeError,
    ],
    [
      '"price" text with a fraction',
      withItem('{"price": "12.5"}'),
      'data.value[0].contract[0].item[0].price',
      WireFormatError,
    ],
    [
      '"vol_conv" as a real',
      withItem('{"vol_conv": 1.0}'),
      'data.value[0].contract[0].item[0].vol_conv',
      WireTypeError,
    ],
    [
      '"item_id" as a real',
      withItem('{"item_id": 9001.5}'),
      'data.value[0].contract[0].item[0].item_id',
      WireTypeError,
    ],
    [
      '"subtotal" text with a comma',
      withItem('{"subtotal": "2,5"}'),
      'data.value[0].contract[0].item[0].subtotal',
      WireFormatError,
    ],
    [
      '"qty_weight" as text',
      withItem('{"qty_weight": "5"}'),
      'data.value[0].contract[0].item[0].qty_weight',
      WireTypeError,
    ],
    [
      '"is_entrustment" as a number',
      withItem('{"is_entrustment": 0}'),
      'data.value[0].contract[0].item[0].is_entrustment',
      WireTypeError,
    ],
    ['"total" as text', '{"data": {"total": "12"}}', 'data.total', WireTypeError],
    ['"value" as an object', '{"data": {"value": {}}}', 'data.value', WireTypeError],
    ['"data" as a list', '{"data": []}', 'data', WireTypeError],
    ['"success" as text', '{"success": "true"}', 'success', WireTypeError],
  ])('fails the whole page on %s, naming the key', (_, text, path, kind) => {
    // Stays undefined when nothing is thrown, so the `toBeInstanceOf` check fails for a text that
    // decodes by mistake. Catching by hand lets one run check both class and path.
    let error: unknown;
    try {
      decode(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(kind);
    // The cast is for the compiler alone; in some cases the error is a `WireFormatError`, whose
    // path is read the same way.
    expect((error as WireTypeError).path).toBe(path);
  });
});

describe('DtoShipmentPlanningList encoding', () => {
  // Compared as an array, so the order is part of the check: a field moved in the row record has
  // to be moved here too.
  const rowKeys = [
    'id',
    'shipment_no',
    'is_empty_po',
    'shipper_by',
    'created_by',
    'status_name_id',
    'status_name_en',
    'created_at',
    'total_weight',
    'uom_weight',
    'etd',
    'eta',
    'path_moda',
    'shipper_type',
    'contract_type',
    'courier_address',
    'courier_destination',
    'contract',
    'location_pickup',
    'location_delivery',
    'transport',
    'insurance',
  ];
  // In a contract `eta` comes before `etd`, the reverse of the row above.
  const contractKeys = [
    'eta',
    'etd',
    'item',
    'vendor',
    'contract_id',
    'contract_no',
    'project_name',
    'contract_name',
    'planning_contract_id',
  ];
  const itemKeys = [
    'price',
    'item_id',
    'subtotal',
    'uom_conv',
    'vol_conv',
    'item_code',
    'item_name',
    'pr_barang',
    'qty_weight',
    'uom_barang',
    'uom_weight',
    'vol_barang',
    'sisa_barang',
    'req_date_sap',
    'total_barang',
    'req_date_ecat',
    'deliv_date_sap',
    'is_entrustment',
    'deliv_date_ecat',
    'planning_contract_item',
  ];

  it('writes a missing key and a null key alike: every key, in order, as null', () => {
    const allNull = `{${rowKeys.map((k) => `"${k}": null`).join(', ')}}`;
    const fromMissing = firstRow(page('{}'))?.toJson();
    const fromNull = firstRow(page(allNull))?.toJson();
    expect(fromMissing).toEqual(fromNull);
    expect(Object.keys(fromMissing ?? {})).toEqual(rowKeys);
    // `every` is true for an empty array, so this proves something just because the key check
    // before it has shown that the keys are there.
    expect(Object.values(fromMissing ?? {}).every((v) => v === null)).toBe(true);
  });

  it('writes nested records in key order, keeping reals as reals and text as text', () => {
    const row = firstRow(
      withItem('{"qty_weight": 22800.0, "vol_barang": 1200, "uom_conv": "12", "price": 7}'),
    );
    const json = row?.toJson() ?? {};
    const contract = (json.contract as Record<string, unknown>[])[0] ?? {};
    expect(Object.keys(contract)).toEqual(contractKeys);
    const item = (contract.item as Record<string, never>[])[0] ?? {};
    expect(Object.keys(item)).toEqual(itemKeys);
    // A run of adjacent keys pins order and values at once: the unset `item_id` and `subtotal` are
    // written as null, and the text "12" keeps its quotes.
    expect(stringifyWireJson(item)).toContain(
      '"price":7,"item_id":null,"subtotal":null,"uom_conv":"12"',
    );
    expect(stringifyWireJson(item)).toContain('"qty_weight":22800.0');
    // `vol_barang` came in as 1200 and leaves as 1200.0, so the field decides the number form and
    // not the input; `price` stays 7.
    expect(stringifyWireJson(item)).toContain('"vol_barang":1200.0');
    // The id is a number in the record but text on the wire, so 15 is written back in quotes.
    expect(stringifyWireJson({ id: json.id ?? null })).toBe('{"id":"15"}');
  });

  it('re-reads its own output to the same records', () => {
    const answer = decode(fixture('planning-list-page-1.json'));
    // The output has to pass the same strict reader, so an id written as a bare number, for
    // example, would throw here before anything is compared.
    const again = decode(stringifyWireJson(answer.toJson()));
    // The preview address is written back as an address, so only that field changes form.
    expect(again.data?.value?.map((r) => r.shipmentNo)).toEqual(
      answer.data?.value?.map((r) => r.shipmentNo),
    );
    expect(again.data?.value?.[0]?.contract).toEqual(answer.data?.value?.[0]?.contract);
  });
});
