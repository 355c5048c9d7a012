/*
 * Pins down how the planning detail answer is decoded and encoded, and how the request body is
 * written. Stored answers go through the whole decoder and back, which checks that no key is lost,
 * that keys keep their order and that numbers keep their kind. Small hand-written answers then
 * cover single values: what is converted, what becomes absent and what makes the whole answer
 * fail, with the exact path of the failure. The preview settings must be in place before the
 * tables are built, because some expected values are computed while the tests are being collected.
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
import { DtoShipmentPlanningDetailData } from './dto-shipment-planning-detail-data';
import { DtoShipmentPlanningDetailDataContract } from './dto-shipment-planning-detail-data-contract';
import { DtoShipmentPlanningDetailDataContractContractFile } from './dto-shipment-planning-detail-data-contract-contract-file';
import { DtoShipmentPlanningDetailDataContractFilePo } from './dto-shipment-planning-detail-data-contract-file-po';
import { DtoShipmentPlanningDetailDataContractItems } from './dto-shipment-planning-detail-data-contract-items';
import { DtoShipmentPlanningDetailDataContractLocationDelivery } from './dto-shipment-planning-detail-data-contract-location-delivery';
import { DtoShipmentPlanningDetailDataContractLocationDeliveryItems } from './dto-shipment-planning-detail-data-contract-location-delivery-items';
import { DtoShipmentPlanningDetailDataContractLocationPickup } from './dto-shipment-planning-detail-data-contract-location-pickup';
import { DtoShipmentPlanningDetailDataContractLocationPickupItems } from './dto-shipment-planning-detail-data-contract-location-pickup-items';
import { DtoShipmentPlanningDetailDataContractPic } from './dto-shipment-planning-detail-data-contract-pic';
import { DtoShipmentPlanningDetailDataPoInsurance } from './dto-shipment-planning-detail-data-po-insurance';
import { DtoShipmentPlanningDetailDataPoInsuranceItems } from './dto-shipment-planning-detail-data-po-insurance-items';
import { DtoShipmentPlanningDetailDataPoTransport } from './dto-shipment-planning-detail-data-po-transport';
import { DtoShipmentPlanningDetailDataPoTransportItems } from './dto-shipment-planning-detail-data-po-transport-items';
import { DtoShipmentPlanningDetailParams } from './dto-shipment-planning-detail-params';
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
 * Runs the whole answer decoder on a text, so even a test about one deep field passes through
 * every level above it.
 */
const decode = (text: string) => decodeWire(text, DtoShipmentPlanningDetail.fromJson);
/**
 * Wraps the text of one planning into an answer, decodes it and returns that planning, so a table
 * row needs to spell out only the members it is about.
 */
const planning = (data: string) => decode(answer(data)).data?.[0];
/**
 * Goes one level deeper: the text becomes the only contract of an otherwise empty planning.
 */
const contract = (c: string) => planning(`{"contract": [${c}]}`)?.contract?.[0];

/**
 * An answer that carries every key of every record with a value other than null. The tests on key
 * order, value types, field kinds and number writing all read it, so a new record field also needs
 * an entry here, at the same place in the order as in its record.
 */
const fullText = readFixture('./planning-detail-full.json');

// Configured before the tables below, which build expected preview addresses.
ApiConfig.configure(settings);

describe('DtoShipmentPlanningDetail decoding', () => {
  // Every stored answer whose name starts with "planning-detail-" becomes a test of its own, so a
  // newly added one is picked up without a change here. The list is read while tests are
  // collected, because it.each needs its rows then; sorting keeps the test order the same on every
  // machine.
  const serverFixtures = readdirSync(new URL('../../../backoffice/fixtures/', import.meta.url))
    .filter((name) => name.startsWith('planning-detail-'))
    .sort();

  it.each(serverFixtures)('%s decodes and carries every key it was sent', (name) => {
    const text = readFixture(name);
    const decoded = decode(text);
    // An answer without plannings would leave the key comparison below with almost nothing to
    // compare, so at least one is required.
    expect(decoded.data?.length).toBeGreaterThan(0);
    // The key order of an answer does not matter; the records' own order is checked below.
    expect(keyTree(decoded.toJson(), true)).toEqual(keyTree(parseWireJson(text), true));
  });

  // Stricter than the test above: key order counts as well. Records write their keys in field
  // order, so moving a field within a record breaks this test until the full answer is reordered
  // to match.
  it('reads every key of every record of a full answer, in the order of the tables', () => {
    const encoded = decode(fullText).toJson();
    // Same keys in the same order at every level, and none of them left unread.
    expect(keyTree(encoded)).toEqual(keyTree(parseWireJson(fullText)));
    // A key the decoder finds no value for is encoded as null, so an empty list here proves that
    // each key was read and kept a value.
    expect(nullPaths(encoded)).toEqual([]);
  });

  // The listed paths are those where a value of the wrong type does not fail the answer. A field
  // that goes through ParserDouble or keeps any JSON has to be added to the list; a plain number
  // must stay off it. That is why the transport item prices appear and the insurance item prices
  // do not, and why the planning's total weight appears but the contract's does not.
  it('type-checks every value of the full answer, read or not', () => {
    // Through ParserDouble an object gives no value; "any" keys hold it.
    expectEveryValueTypeChecked(fullText, decode, [
      'data[0].total_weight',
      'data[0].courier_delivery_cost',
      'data[0].insurance_amount',
      'data[0].po_transport[0].items[0].total_harga',
      'data[0].po_transport[0].items[0].harga_satuan',
      'data[0].contract[0].items[0].uom_conv',
      'data[0].contract[0].incoterm_id',
      'data[0].contract[0].location_pickup[0].items[0].qty_package_taken',
      'data[0].contract[0].location_delivery[0].items[0].qty_package_taken',
    ]);
  });

  // The list has to match the whole-number keys in both directions: a missing key and a surplus
  // one are both errors. What counts is how the number is written, not its value, so 2.0 is
  // refused where 2 is accepted.
  it('refuses a real exactly under the whole-number keys', () => {
    const c = 'data[0].contract[0]';
    // Builds the seven whole-number paths of one kind of point, three on the point and four on its
    // first item. For "location_pickup" the first is data[0].contract[0].location_pickup[0].id.
    // Delivery items also have "t_planing_contract_pickup_id", because both kinds share one item
    // record. The spellings "weigth" and "planing" are those of the wire and must stay as they
    // are.
    const point = (p: string) =>
      ['id', 'order_no', 't_planning_contract_id']
        .map((k) => `${c}.${p}[0].${k}`)
        .concat(
          ['id', 'qty_weigth', 'qty_package', 't_planing_contract_pickup_id'].map(
            (k) => `${c}.${p}[0].items[0].${k}`,
          ),
        );
    expectWholeNumberKeys(fullText, decode, [
      'data[0].status_order_no',
      'data[0].tot_est_moda_darat',
      'data[0].tot_est_moda_laut',
      'data[0].tot_est_moda_udara',
      'data[0].po_transport[0].id',
      'data[0].po_insurance[0].id',
      `${c}.pic[0].pic_id`,
      `${c}.items[0].item_id`,
      `${c}.items[0].vol_conv`,
      `${c}.items[0].planning_contract_item`,
      `${c}.contract_id`,
      `${c}.est_qty_laut`,
      `${c}.contract_file[0].contract_field_id`,
      `${c}.est_qty_darat`,
      `${c}.est_qty_udara`,
      `${c}.package_amount`,
      ...point('location_pickup'),
      ...point('location_delivery'),
      `${c}.planning_contract_id`,
    ]);
  });

  // Checks concrete values, where the tests above look only at keys and types. toMatchObject
  // compares just the members named, so the others may change freely.
  it('gives each field of the full answer its kind', () => {
    const answerRecord = decode(fullText);
    const p = answerRecord.data?.[0];
    const c = p?.contract?.[0];
    expect(answerRecord.success).toBe(true);
    expect(p).toMatchObject({
      planningId: '21',
      shipperBy: ShipmentBy.dravik,
      shipperType: ShipmentType.freight,
      statusOrderNo: 3,
      totalWeight: 1250.5,
      courierDeliveryCost: 350000,
      insuranceAmount: 1500000,
      includeInsurance: false,
      etd: '2026-11-20',
    });
    expect(p?.poTransport?.[0]).toMatchObject({
      id: 7,
      vendroAddress: 'Jl. Raya Bekasi Km 21, Cakung, Jakarta Timur',
    });
    expect(p?.poTransport?.[0]?.items?.[0]).toMatchObject({ totalHarga: 15000000, poQty: 2 });
    // The address key differs between the two kinds of order: insurance sends "vendor_address",
    // transport "vendro_address".
    expect(p?.poInsurance?.[0]).toMatchObject({ id: 9, vendorAddress: expect.any(String) });
    expect(c?.pic?.[0]).toMatchObject({ picPhone: '81234567890', picPhoneCode: '+62' });
    // This contract id is larger than 32 bits can hold, so whole numbers must not be narrowed on
    // the way in, for example by a bitwise operation.
    expect(c).toMatchObject({ contractId: 4400012345, totalWeight: 5000, estQtyLaut: 1 });
    // Compared as text because only the text shows how a number was written: the 2 stays 2, while
    // the factor below stays 50.0.
    expect(stringifyWireJson(c?.incotermId)).toBe('["FCA",2]');
    expect(stringifyWireJson(c?.items?.[0]?.uomConv)).toBe(
      '{"from":"SAK","to":"KG","factor":50.0}',
    );
    // The expected address comes from the same function the application uses, so this checks that
    // the stored path is converted, not what the address looks like. The path holds a space, which
    // has to survive the conversion in the same way on both sides.
    expect(c?.filePo?.[0]?.path).toBe(
      ApiRepository.parseMinioPath('contract/4400012345/po semen.pdf'),
    );
    expect(c?.contractFile?.[0]).toMatchObject({
      path: ApiRepository.parseMinioPath('contract/4400012345/packing list.pdf'),
      type: TransportPlanningDocumentType.packingList,
    });
    expect(c?.locationPickup?.[0]).toMatchObject({ pickupLat: -7.1568, orderNo: 1 });
    expect(c?.locationPickup?.[0]?.items?.[0]).toMatchObject({
      qtyTaken: 60.5,
      qtyWeigth: 5000,
      qtyPackageTaken: 3,
      tPlaningContractPickupId: 41,
    });
    expect(c?.locationDelivery?.[0]).toMatchObject({ isSite: true, deliveryLong: 112.5012 });
  });

  // The kind of the field, not the value, decides how a number is written: the courier cost 350000
  // goes out as 350000.0, the status order number 3 as 3.
  it('writes numbers back as reals and whole numbers as integers', () => {
    const text = stringifyWireJson(decode(fullText).toJson());
    for (const pair of [
      '"total_weight":1250.5',
      '"courier_delivery_cost":350000.0',
      '"status_order_no":3,',
      '"total_harga":15000000.0',
      '"qty_barang":2.0',
      '"contract_id":4400012345,',
      '"total_weight":5000.0',
      '"price":125000.0',
      '"qty_weigth":5000,',
      '"qty_package_taken":3.0',
    ]) {
      // Some whole-number entries end in a comma on purpose. Without it, "qty_weigth":5000 would
      // also be found inside "qty_weigth":5000.0, and a number written as a real would go
      // unnoticed.
      expect(text).toContain(pair);
    }
  });

  // The answer record and the fourteen record types nested below it. The list is kept by hand, so
  // a new nested record has to be added to be covered by the null test.
  const records: RecordType[] = [
    DtoShipmentPlanningDetail,
    DtoShipmentPlanningDetailData,
    DtoShipmentPlanningDetailDataPoTransport,
    DtoShipmentPlanningDetailDataPoTransportItems,
    DtoShipmentPlanningDetailDataPoInsurance,
    DtoShipmentPlanningDetailDataPoInsuranceItems,
    DtoShipmentPlanningDetailDataContract,
    DtoShipmentPlanningDetailDataContractPic,
    DtoShipmentPlanningDetailDataContractItems,
    DtoShipmentPlanningDetailDataContractFilePo,
    DtoShipmentPlanningDetailDataContractContractFile,
    DtoShipmentPlanningDetailDataContractLocationPickup,
    DtoShipmentPlanningDetailDataContractLocationPickupItems,
    DtoShipmentPlanningDetailDataContractLocationDelivery,
    DtoShipmentPlanningDetailDataContractLocationDeliveryItems,
  ];
  it.each(records.map((type) => [type.name, type] as const))(
    '%s: a missing key and null decode alike and encode as null',
    (_, type) => expectMissingAndNullAlike(type),
  );

  // Separates an empty list from an absent one: [] stays [], while null and a missing key both
  // give undefined, and toEqual tells these apart. The row with "success": false shows that
  // decoding does not treat it as an error; acting on the flag is left to the caller.
  it.each([
    [
      '"data": [] gives an empty list',
      '{"success": true, "data": []}',
      (t: string) => decode(t).data,
      [],
    ],
    [
      'no "data" gives an absent list',
      '{"success": true}',
      (t: string) => decode(t).data,
      undefined,
    ],
    [
      '"success": false decodes like any other',
      '{"success": false, "data": []}',
      (t: string) => decode(t).success,
      false,
    ],
    [
      '"contract": null gives an absent list',
      answer('{"contract": null}'),
      (t: string) => decode(t).data?.[0]?.contract,
      undefined,
    ],
    [
      'no "contract" gives an absent list',
      answer('{}'),
      (t: string) => decode(t).data?.[0]?.contract,
      undefined,
    ],
  ])('%s', (_, text, pick, expected) => {
    expect(pick(text)).toEqual(expected);
  });

  // Unknown words fall back to a default instead of failing: the shipper "PT Sinar" becomes
  // vendor. Letter case is treated differently by the two parsers: "DRAVIK" is recognised as
  // dravik, but the shipment type "freight" in lower case is not recognised and gives courier.
  it.each([
    ['planning weight as text', '{"total_weight": "12.5"}', 'totalWeight', 12.5],
    ['planning weight "NaN"', '{"total_weight": "NaN"}', 'totalWeight', undefined],
    ['planning weight as a whole number', '{"total_weight": 12}', 'totalWeight', 12],
    ['status order number', '{"status_order_no": 2}', 'statusOrderNo', 2],
    [
      'courier cost as text',
      '{"courier_delivery_cost": "25000.50"}',
      'courierDeliveryCost',
      25000.5,
    ],
    ['shipper in capitals', '{"shipper_by": "DRAVIK"}', 'shipperBy', ShipmentBy.dravik],
    ['any other shipper', '{"shipper_by": "PT Sinar"}', 'shipperBy', ShipmentBy.vendor],
    [
      'shipment type in lower case',
      '{"shipper_type": "freight"}',
      'shipperType',
      ShipmentType.courier,
    ],
    ['an unknown key is ignored', '{"total_weight": 3, "berat": [1]}', 'totalWeight', 3],
  ] as const)('planning: %s', (_, data, field, expected) => {
    // The rows are declared "as const" so that the field column keeps its literal member names; as
    // plain strings they could not index the typed record.
    expect(planning(data)?.[field]).toEqual(expected);
  });

  // Sets transport and insurance orders side by side, as they look alike but differ in their
  // address key and in how they take prices. The transport price "150" arrives as the number 150;
  // the same text under insurance fails, which the failure table below covers.
  it.each([
    [
      'a transport order reads only "vendro_address"',
      '{"po_transport": [{"vendor_address": "Jl. Salah"}]}',
      (p: DtoShipmentPlanningDetailData | undefined) => p?.poTransport?.[0]?.vendroAddress,
      undefined,
    ],
    [
      'an insurance order reads "vendor_address"',
      '{"po_insurance": [{"vendor_address": "Jl. Sudirman", "vendro_address": "x"}]}',
      (p: DtoShipmentPlanningDetailData | undefined) => p?.poInsurance?.[0]?.vendorAddress,
      'Jl. Sudirman',
    ],
    [
      'a transport item takes its total price as text',
      '{"po_transport": [{"items": [{"total_harga": "150"}]}]}',
      (p: DtoShipmentPlanningDetailData | undefined) => p?.poTransport?.[0]?.items?.[0]?.totalHarga,
      150,
    ],
    [
      'a transport item unit price "NaN" gives no value',
      '{"po_transport": [{"items": [{"harga_satuan": "NaN"}]}]}',
      (p: DtoShipmentPlanningDetailData | undefined) =>
        p?.poTransport?.[0]?.items?.[0]?.hargaSatuan,
      undefined,
    ],
    [
      'an insurance item takes a numeric price',
      '{"po_insurance": [{"items": [{"total_harga": 150}]}]}',
      (p: DtoShipmentPlanningDetailData | undefined) => p?.poInsurance?.[0]?.items?.[0]?.totalHarga,
      150,
    ],
  ])('purchase orders: %s', (_, data, pick, expected) => {
    expect(pick(planning(data))).toEqual(expected);
  });

  // "incoterm_id" and "uom_conv" accept any JSON and hand it on untouched, so 2.0 inside an object
  // is still written as 2.0. Document types behave like the planning's enumerated texts: "FILE_PO"
  // in capitals is recognised, and an unknown "surat_jalan" gives another rather than an error.
  it.each([
    [
      '"incoterm_id" holds an object unchanged',
      '{"incoterm_id": {"id": 2.0, "kode": "FOB"}}',
      (c?: DtoShipmentPlanningDetailDataContract) => stringifyWireJson(c?.incotermId),
      '{"id":2.0,"kode":"FOB"}',
    ],
    [
      '"incoterm_id" holds text unchanged',
      '{"incoterm_id": "FOB"}',
      (c?: DtoShipmentPlanningDetailDataContract) => c?.incotermId,
      'FOB',
    ],
    [
      '"uom_conv" holds a list unchanged',
      '{"items": [{"uom_conv": [1, "KG", null]}]}',
      (c?: DtoShipmentPlanningDetailDataContract) => stringifyWireJson(c?.items?.[0]?.uomConv),
      '[1,"KG",null]',
    ],
    [
      '"qty_package_taken" as text at a pickup point',
      '{"location_pickup": [{"items": [{"qty_package_taken": "3"}]}]}',
      (c?: DtoShipmentPlanningDetailDataContract) =>
        c?.locationPickup?.[0]?.items?.[0]?.qtyPackageTaken,
      3,
    ],
    [
      '"qty_package_taken" as text at a delivery point',
      '{"location_delivery": [{"items": [{"qty_package_taken": "3"}]}]}',
      (c?: DtoShipmentPlanningDetailDataContract) =>
        c?.locationDelivery?.[0]?.items?.[0]?.qtyPackageTaken,
      3,
    ],
    [
      'a document type in capitals',
      '{"contract_file": [{"type": "FILE_PO"}]}',
      (c?: DtoShipmentPlanningDetailDataContract) => c?.contractFile?.[0]?.type,
      TransportPlanningDocumentType.filePo,
    ],
    [
      'any other document type',
      '{"contract_file": [{"type": "surat_jalan"}]}',
      (c?: DtoShipmentPlanningDetailDataContract) => c?.contractFile?.[0]?.type,
      TransportPlanningDocumentType.another,
    ],
    [
      'an empty stored path still becomes an address',
      '{"file_po": [{"path": ""}]}',
      (c?: DtoShipmentPlanningDetailDataContract) => c?.filePo?.[0]?.path,
      ApiRepository.parseMinioPath(''),
    ],
    [
      'an empty list stays empty',
      '{"pic": []}',
      (c?: DtoShipmentPlanningDetailDataContract) => c?.pic,
      [],
    ],
  ])('contracts: %s', (_, c, pick, expected) => {
    expect(pick(contract(c))).toEqual(expected);
  });

  // Each row names the kind of failure and where it happened. "type" means the JSON value is of
  // the wrong sort, such as text under a flag; "format" means text was acceptable there but could
  // not be read as a number, such as "12,5", "tiga" or "Rp150". Paths count list entries from
  // zero, so a null second contact person is reported at pic[1]. A null entry fails, although a
  // null in place of the whole list only makes it absent.
  it.each([
    ['"success" as text', '{"success": "true", "data": []}', 'type', 'success'],
    ['"data" as an object', '{"success": true, "data": {}}', 'type', 'data'],
    ['a null planning', '{"data": [null]}', 'type', 'data[0]'],
    ['"planning_id" as a number', answer('{"planning_id": 21}'), 'type', 'data[0].planning_id'],
    [
      '"status_order_no" as a real',
      answer('{"status_order_no": 2.0}'),
      'type',
      'data[0].status_order_no',
    ],
    [
      'planning weight with a decimal comma',
      answer('{"total_weight": "12,5"}'),
      'format',
      'data[0].total_weight',
    ],
    [
      '"include_insurance" as text',
      answer('{"include_insurance": "false"}'),
      'type',
      'data[0].include_insurance',
    ],
    ['"contract" as an object', answer('{"contract": {}}'), 'type', 'data[0].contract'],
    [
      'contract weight as text',
      answer('{"contract": [{"total_weight": "12.5"}]}'),
      'type',
      'data[0].contract[0].total_weight',
    ],
    [
      '"contract_id" in exponent form',
      answer('{"contract": [{"contract_id": 1e3}]}'),
      'type',
      'data[0].contract[0].contract_id',
    ],
    [
      'a null contact person',
      answer('{"contract": [{"pic": [{"pic_id": 1}, null]}]}'),
      'type',
      'data[0].contract[0].pic[1]',
    ],
    [
      'a phone number as a number',
      answer('{"contract": [{"pic": [{"pic_phone": 812345}]}]}'),
      'type',
      'data[0].contract[0].pic[0].pic_phone',
    ],
    [
      'an item price as text',
      answer('{"contract": [{"items": [{"price": "5"}]}]}'),
      'type',
      'data[0].contract[0].items[0].price',
    ],
    [
      'a stored path as a number',
      answer('{"contract": [{"file_po": [{"path": 5}]}]}'),
      'type',
      'data[0].contract[0].file_po[0].path',
    ],
    [
      'a document type as a flag',
      answer('{"contract": [{"contract_file": [{"type": true}]}]}'),
      'type',
      'data[0].contract[0].contract_file[0].type',
    ],
    [
      'a site mark as text',
      answer('{"contract": [{"location_delivery": [{"is_site": "true"}]}]}'),
      'type',
      'data[0].contract[0].location_delivery[0].is_site',
    ],
    [
      'a pickup quantity as text',
      answer('{"contract": [{"location_pickup": [{"items": [{"qty": "2.5"}]}]}]}'),
      'type',
      'data[0].contract[0].location_pickup[0].items[0].qty',
    ],
    [
      'a real weight at a pickup point',
      answer('{"contract": [{"location_pickup": [{"items": [{"qty_weigth": 2.5}]}]}]}'),
      'type',
      'data[0].contract[0].location_pickup[0].items[0].qty_weigth',
    ],
    [
      'packages taken as words',
      answer('{"contract": [{"location_delivery": [{"items": [{"qty_package_taken": "tiga"}]}]}]}'),
      'format',
      'data[0].contract[0].location_delivery[0].items[0].qty_package_taken',
    ],
    [
      'an insurance price as text',
      answer('{"po_insurance": [{"items": [{"total_harga": "150"}]}]}'),
      'type',
      'data[0].po_insurance[0].items[0].total_harga',
    ],
    [
      'a transport price that is no number',
      answer('{"po_transport": [{"items": [{"total_harga": "Rp150"}]}]}'),
      'format',
      'data[0].po_transport[0].items[0].total_harga',
    ],
    [
      'a purchase-order id as text',
      answer('{"po_transport": [{"id": "7"}]}'),
      'type',
      'data[0].po_transport[0].id',
    ],
  ])('fails the whole answer on %s', (_, text, kind, path) => {
    // One bad value at any depth rejects the complete answer, so callers never receive a partly
    // filled planning. Both kind and path are compared exactly, which keeps error reports pointing
    // at the offending key.
    expect(failureOf(() => decode(text))).toEqual({ kind, path });
  });
});

describe('DtoShipmentPlanningDetailParams', () => {
  // Covers the three ways the body is used, two of them with one identifier missing. The planning
  // identifier is written as text and the user identifier as a number, hence the quotes around 15
  // but not around 12.
  it.each([
    ['planning detail', '15', 12, '{"planning_id":"15","user_id":12}'],
    ['contract resources without a planning', null, 12, '{"planning_id":null,"user_id":12}'],
    ['shipment-process detail', '42', null, '{"planning_id":"42","user_id":null}'],
  ])('writes both keys in order for the %s', (_, planningId, userId, expected) => {
    // Compared as text because both the key order and the written nulls matter; an object
    // comparison would ignore the order.
    const body = new DtoShipmentPlanningDetailParams({ planningId, userId });
    expect(stringifyWireJson(body.toJson())).toBe(expected);
  });
});
