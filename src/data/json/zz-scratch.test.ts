/*
 * Builds one large shipment answer as JSON text, then prints the mean time of reading it three
 * ways: the native parser, lossless-json, and `decodeWire` with a tree of small reader functions.
 * The readers nest as the text does, from the answer through its rows to contracts and items.
 * Nothing is asserted, so a slow run still passes and only a thrown error fails it.
 */
import { test } from 'vitest';
import { decodeWire, type WireReader } from './index';
import { ParserIntString, ParserDoubleString, ParserMinioUrl, ParserShipmentByString, ParserShipmentTypeString, ParserInt, ParserDouble } from '../parsers';
import { ApiConfig } from '../api/api-config';
import { parse } from 'lossless-json';

/**
 * The number gives each row its own ids: row 5 has item ids 5 and 6. The two items differ on
 * purpose-built points: `price` is the number 150000 in one and the text "2500" in the other, and
 * `uom_conv` is "12" and then 12.
 */
function row(i: number) {
  return `{"id":"${i}","shipment_no":"SHP-2024-${i}","is_empty_po":false,"shipper_by":"DRAVIK","created_by":"Budi Santoso","status_name_id":"Menunggu Persetujuan","status_name_en":"Waiting Approval","created_at":"2024-03-05 08:00:00","total_weight":"1250.5","uom_weight":"KG","etd":"2024-03-06","eta":"2024-03-09","path_moda":"docs/a b ${i}.pdf","shipper_type":"Freight","contract_type":"PO","courier_address":null,"courier_destination":null,
"contract":[{"eta":"2024-03-09","etd":"2024-03-06","item":[{"price":150000,"item_id":${i},"vol_conv":1,"uom_conv":"12","item_code":"ITM-1","item_name":"Semen 50kg","qty":12.0,"uom":"SAK"},{"price":"2500","item_id":${i + 1},"vol_conv":2,"uom_conv":12,"item_code":"ITM-2","item_name":"Besi beton","qty":3.5,"uom":"BTG"}],"vendor":"PT Maju Jaya","contract_id":${i},"contract_no":"C-${i}","project_name":"Proyek Jalan Tol","contract_name":"Kontrak A","planning_contract_id":${i}}],
"location_pickup":[{"id":1,"name":"Gudang Cikarang","address":"Jl. Industri No. 5, Cikarang","lat":-6.2615,"long":107.1523}],
"location_delivery":[{"id":2,"name":"Site Bandung","address":"Jl. Soekarno Hatta 10","lat":-6.9175,"long":107.6191}],
"transport":[{"id":3,"vendor_name":"PT Trans Logistik","amount":1500000.0}],"insurance":[]}`;
}
/**
 * Built once when the module loads, so making the text is not part of a measurement. It holds 1000
 * rows; `total` is just a number to decode and need not match that count.
 */
const text = `{"success":true,"data":{"offset":0,"limit":1000,"total":1234,"value":[${Array.from({ length: 1000 }, (_, i) => row(i)).join(',')}]}}`;

/**
 * `uom_conv` is read with `any` because the sample rows hold it both as text and as a number.
 */
const item = (r: WireReader) => ({ price: r.convert('price', ParserInt), item_id: r.wholeNumber('item_id'), vol_conv: r.wholeNumber('vol_conv'), uom_conv: r.any('uom_conv'), item_code: r.text('item_code'), item_name: r.text('item_name'), qty: r.convert('qty', ParserDouble), uom: r.text('uom') });
const contract = (r: WireReader) => ({ eta: r.text('eta'), etd: r.text('etd'), item: r.listOf('item', item), vendor: r.text('vendor'), contract_id: r.wholeNumber('contract_id'), contract_no: r.text('contract_no'), project_name: r.text('project_name'), contract_name: r.text('contract_name'), planning_contract_id: r.wholeNumber('planning_contract_id') });
const loc = (r: WireReader) => ({ id: r.wholeNumber('id'), name: r.text('name'), address: r.text('address'), lat: r.number('lat'), long: r.number('long') });
const tr = (r: WireReader) => ({ id: r.wholeNumber('id'), vendor_name: r.text('vendor_name'), amount: r.number('amount') });
/**
 * `insurance` borrows the transport reader, but its list is empty in every row, so that reader
 * never runs for it. Both location lists share `loc`.
 */
const value = (r: WireReader) => ({ id: r.convert('id', ParserIntString), shipment_no: r.text('shipment_no'), is_empty_po: r.flag('is_empty_po'), shipper_by: r.convert('shipper_by', ParserShipmentByString), created_by: r.text('created_by'), status_name_id: r.text('status_name_id'), status_name_en: r.text('status_name_en'), created_at: r.text('created_at'), total_weight: r.convert('total_weight', ParserDoubleString), uom_weight: r.text('uom_weight'), etd: r.text('etd'), eta: r.text('eta'), path_moda: r.convert('path_moda', ParserMinioUrl), shipper_type: r.convert('shipper_type', ParserShipmentTypeString), contract_type: r.text('contract_type'), courier_address: r.text('courier_address'), courier_destination: r.text('courier_destination'), contract: r.listOf('contract', contract), location_pickup: r.listOf('location_pickup', loc), location_delivery: r.listOf('location_delivery', loc), transport: r.listOf('transport', tr), insurance: r.listOf('insurance', tr) });
const answer = (r: WireReader) => ({ success: r.flag('success'), data: r.objectOf('data', (d) => ({ offset: d.wholeNumber('offset'), limit: d.wholeNumber('limit'), total: d.wholeNumber('total'), value: d.listOf('value', value) })) });

/**
 * Returns the mean milliseconds of one call: 50 measured calls taking 500 ms in all give 10.
 */
function time(label: string, f: () => unknown) {
  // These 20 calls come before the clock starts, so first-call costs and early compilation weigh
  // less on the mean.
  for (let i = 0; i < 20; i++) f();
  const n = 50;
  const t = performance.now();
  for (let i = 0; i < n; i++) f();
  const ms = (performance.now() - t) / n;
  console.log(label, ms.toFixed(2), 'ms');
  return ms;
}
test('scratch', () => {
  ApiConfig.configure({ baseUrl: 'https://h', minioUrl: 'https://h', traccarLocationUri: 'https://t' });
  console.log('bytes', text.length);
  const a = time('JSON.parse', () => JSON.parse(text));
  time('lossless parse', () => parse(text));
  const b = time('decodeWire', () => decodeWire(text, answer));
  // The native parser is the unit: 30 ms against 10 ms prints 3.0.
  console.log('ratio', (b / a).toFixed(1));
});
