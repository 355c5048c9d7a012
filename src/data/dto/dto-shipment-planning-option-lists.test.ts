/*
 * Checks the answers that fill the planning list's sort, search and filter choices, and the
 * request bodies that ask for them. Fixtures show that normal answers decode, short texts written
 * in place cover missing parts and order, and one table covers rejected values with the path each
 * error reports. Identifier types differ between the lists, so the same key can demand text in one
 * and a number in another. The last group goes the other way and compares bodies as exact JSON
 * text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json/json-value';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { decodeWire, type RecordDecoder } from '../json/wire-reader';
import { stringifyWireJson } from '../json/wire-json';
import { DtoShipmentPlanningCreatedByList } from './dto-shipment-planning-created-by-list';
import { DtoShipmentPlanningHeaderList } from './dto-shipment-planning-header-list';
import { DtoShipmentPlanningHeaderListParams } from './dto-shipment-planning-header-list-params';
import { DtoShipmentPlanningProjectList } from './dto-shipment-planning-project-list';
import { DtoShipmentPlanningProjectListParams } from './dto-shipment-planning-project-list-params';
import { DtoShipmentPlanningVendorList } from './dto-shipment-planning-vendor-list';
import { DtoShipmentPlanningVendorListParams } from './dto-shipment-planning-vendor-list-params';

const fixture = (name: string) =>
  readFileSync(new URL(`../../../backoffice/fixtures/${name}`, import.meta.url), 'utf8');

const header = (text: string) => decodeWire(text, DtoShipmentPlanningHeaderList.fromJson);
/**
 * Wraps a raw filter in the smallest answer that can hold it; `success` may be left out, as a
 * missing key does not fail the decode.
 */
const filterOf = (filter: string) => header(`{"data": {"filter": ${filter}}}`).data?.filter;

describe('option-list answers', () => {
  it('decodes the header list fixture: text planning status ids, whole-number leg status codes', () => {
    const data = header(fixture('planning-header-list.json')).data;
    expect(data?.orderList?.[0]).toMatchObject({
      orderBy: 'tp.created_at',
      orderLabelId: 'Tanggal Dibuat',
      orderLabelEn: 'Created Date',
      orderMethod: 'desc',
    });
    expect(data?.searchList?.[0]).toMatchObject({ searchBy: 'shipment_no', searchValue: '' });
    expect(data?.filter?.statusList?.[0]).toMatchObject({
      statusId: '1',
      statusNameEn: 'Draft',
      orderNo: 1,
    });
    // These codes are numbers, whereas the planning `statusId` above is the text '1', so a strict
    // comparison between ids of the two lists would never match.
    expect(data?.filter?.modaStatusList?.map((s) => s.statusId)).toEqual([
      100, 120, 200, 300, 400, 600,
    ]);
  });

  it('keeps a missing part absent and the array order regardless of "order_no"', () => {
    // The higher `order_no` is sent first, so a decoder that sorted would give ['1', '2'] and
    // fail; a caller that wants that order has to sort for itself.
    const filter = filterOf(
      '{"statusList": [{"status_id": "2", "order_no": 2}, {"status_id": "1", "order_no": 1}]}',
    );
    expect(filter?.statusList?.map((s) => s.statusId)).toEqual(['2', '1']);
    expect(filter?.modaStatusList).toBeUndefined();
    // An empty `data` object still gives a record, with its three parts undefined, so callers must
    // check the parts as well as `data`.
    expect(header('{"success": true, "data": {}}').data).toMatchObject({
      orderList: undefined,
      searchList: undefined,
      filter: undefined,
    });
    const row = header('{"data": {"orderList": [{"order_label_id": "Tanggal"}]}}').data
      ?.orderList?.[0];
    expect(row).toMatchObject({
      orderBy: undefined,
      orderLabelEn: undefined,
      orderLabelId: 'Tanggal',
    });
  });

  it('decodes the creator, vendor and project fixtures (lists directly under "data")', () => {
    const creators = decodeWire(
      fixture('planning-createdby-list.json'),
      DtoShipmentPlanningCreatedByList.fromJson,
    );
    expect(creators.data?.[0]).toMatchObject({ userId: 1, fullname: 'Rudi Hartono' });
    for (const name of [
      'planning-vendor-list-barang.json',
      'planning-vendor-list-transport.json',
    ]) {
      const vendors = decodeWire(fixture(name), DtoShipmentPlanningVendorList.fromJson);
      // Needed before the next check, since `every` is true for an empty list. `Number.isInteger`
      // is false for undefined, so a vendor without an id fails as well.
      expect(vendors.data?.length).toBeGreaterThan(0);
      expect(vendors.data?.every((v) => Number.isInteger(v.vendorId))).toBe(true);
    }
    expect(
      decodeWire(
        fixture('planning-vendor-list-barang.json'),
        DtoShipmentPlanningVendorList.fromJson,
      ).data?.[0],
    ).toMatchObject({ vendorId: 101, vendorName: 'PT Baja Kencana Perkasa' });
    const projects = decodeWire(
      fixture('planning-project-list.json'),
      DtoShipmentPlanningProjectList.fromJson,
    );
    expect(projects.data?.[0]).toMatchObject({
      projectCode: 'PRJ-JKT-2026-01',
      projectName: 'Pembangunan Jalan Tol Jakarta-Cikampek II Selatan Seksi 3',
    });
  });

  it("reads a vendor identifier text and leaves missing rows' fields empty", () => {
    const vendors = decodeWire(
      '{"data": [{"vendor_id": "17"}, {"vendor_id": null, "vendor_name": "PT X"}]}',
      DtoShipmentPlanningVendorList.fromJson,
    );
    // The text "17" becomes the number 17; a null id and a missing name both come out as
    // undefined, and neither row is dropped.
    expect(vendors.data?.map((v) => [v.vendorId, v.vendorName])).toEqual([
      [17, undefined],
      [undefined, 'PT X'],
    ]);
    expect(
      decodeWire('{"success": true}', DtoShipmentPlanningCreatedByList.fromJson).data,
    ).toBeUndefined();
  });

  const H = DtoShipmentPlanningHeaderList.fromJson;
  const C = DtoShipmentPlanningCreatedByList.fromJson;
  const V = DtoShipmentPlanningVendorList.fromJson;
  const P = DtoShipmentPlanningProjectList.fromJson;
  // The columns are label, decoder, text, expected path and error class; `RecordDecoder<unknown>`
  // lets decoders of four different records share one column. The two status lists are strict in
  // opposite ways: `statusList` rejects the number 1 and `modaStatusList` the text "300". A vendor
  // id must be text holding an integer, so 17 is a type error while "17.0" and "NaN" are format
  // errors. In the last case the empty project `{}` passes and the null after it fails, hence
  // index 1.
  it.each<
    [string, RecordDecoder<unknown>, string, string, typeof WireTypeError | typeof WireFormatError]
  >([
    [
      'a planning status id as a number',
      H,
      '{"data": {"filter": {"statusList": [{"status_id": 1}]}}}',
      'data.filter.statusList[0].status_id',
      WireTypeError,
    ],
    [
      'a leg status code as text',
      H,
      '{"data": {"filter": {"modaStatusList": [{"status_id": "300"}]}}}',
      'data.filter.modaStatusList[0].status_id',
      WireTypeError,
    ],
    [
      'a leg status code as a real',
      H,
      '{"data": {"filter": {"modaStatusList": [{"status_id": 300.0}]}}}',
      'data.filter.modaStatusList[0].status_id',
      WireTypeError,
    ],
    [
      'an "order_no" as a real',
      H,
      '{"data": {"filter": {"statusList": [{"order_no": 1.5}]}}}',
      'data.filter.statusList[0].order_no',
      WireTypeError,
    ],
    [
      'an "order_method" as a number',
      H,
      '{"data": {"orderList": [{"order_method": 1}]}}',
      'data.orderList[0].order_method',
      WireTypeError,
    ],
    [
      'a null search row',
      H,
      '{"data": {"searchList": [null]}}',
      'data.searchList[0]',
      WireTypeError,
    ],
    ['"data" as a list', H, '{"data": []}', 'data', WireTypeError],
    ['"filter" as a list', H, '{"data": {"filter": []}}', 'data.filter', WireTypeError],
    ['"success" as a number', H, '{"success": 1}', 'success', WireTypeError],
    ['a creator id as text', C, '{"data": [{"user_id": "5"}]}', 'data[0].user_id', WireTypeError],
    ['creators as an object', C, '{"data": {}}', 'data', WireTypeError],
    [
      'a vendor id as a number',
      V,
      '{"data": [{"vendor_id": 17}]}',
      'data[0].vendor_id',
      WireTypeError,
    ],
    [
      'a vendor id that is no integer',
      V,
      '{"data": [{"vendor_id": "17.0"}]}',
      'data[0].vendor_id',
      WireFormatError,
    ],
    [
      'a vendor id "NaN"',
      V,
      '{"data": [{"vendor_id": "NaN"}]}',
      'data[0].vendor_id',
      WireFormatError,
    ],
    [
      'a project code as a number',
      P,
      '{"data": [{"project_code": 12}]}',
      'data[0].project_code',
      WireTypeError,
    ],
    ['a null project row', P, '{"data": [{}, null]}', 'data[1]', WireTypeError],
  ])('fails the whole answer on %s, naming the key', (_, decode, text, path, kind) => {
    // Left undefined if decoding succeeds, which makes the class check below fail instead of
    // letting the case pass unnoticed.
    let error: unknown;
    try {
      decodeWire(text, decode);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(kind);
    expect((error as WireDecodeError).path).toBe(path);
  });

  it('encodes both status records with the same four keys in the same order', () => {
    const filter = filterOf(
      '{"statusList": [{"status_id": "1"}], "modaStatusList": [{"status_id": 300}]}',
    );
    // Each status row above sets one key, so finding all four here also shows that unset fields
    // are still written.
    const keys = ['status_id', 'status_name_id', 'status_name_en', 'order_no'];
    expect(Object.keys(filter?.statusList?.[0]?.toJson() ?? {})).toEqual(keys);
    expect(Object.keys(filter?.modaStatusList?.[0]?.toJson() ?? {})).toEqual(keys);
  });
});

describe('option-list request bodies', () => {
  // The header and project bodies take a bare value, the vendor body an object of fields; typing
  // the column by `toJson` alone lets them share a table. Search text goes out untouched, so '
  // Baja ' keeps its spaces, and a null choice stays in the body as null.
  it.each<[string, { toJson(): JsonObject }, string]>([
    ['header list', new DtoShipmentPlanningHeaderListParams(12), '{"user_id":12}'],
    [
      'vendor list without text',
      new DtoShipmentPlanningVendorListParams({ vendor: null, type: 'barang' }),
      '{"vendor":null,"type":"barang"}',
    ],
    [
      'vendor list with text',
      new DtoShipmentPlanningVendorListParams({ vendor: ' Baja ', type: 'transport' }),
      '{"vendor":" Baja ","type":"transport"}',
    ],
    [
      'project list without text',
      new DtoShipmentPlanningProjectListParams(null),
      '{"project":null}',
    ],
    [
      'project list with text',
      new DtoShipmentPlanningProjectListParams('RSUD'),
      '{"project":"RSUD"}',
    ],
  ])('%s body carries every key', (_, body, expected) => {
    // Comparing the serialised text and not the object also fixes the key order and shows that 12
    // is written without a decimal point.
    expect(stringifyWireJson(body.toJson())).toBe(expected);
  });
});
