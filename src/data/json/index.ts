/**
 * The wire layer: lossless JSON reading and writing, kind helpers, converters' contract, query
 * encoding. Decoding an answer:
 *
 * ```ts
 * import { decodeWire, type WireReader } from '../json';
 * import { ParserInt } from '../parsers/parser-int';
 *
 * const fromJson = (r: WireReader) => ({
 *   success: r.flag('success'),
 *   total: r.objectOf('data', (d) => d.convert('total', ParserInt)),
 * });
 * decodeWire('{"success": true, "data": {"total": "25"}}', fromJson); // { success: true, total: 25 }
 * ```
 *
 * Writing a body: build a `JsonObject` with every key (null for no value, `realJson(x)` for a
 * real) and send `stringifyWireJson(body)`.
 */
export type { JsonDecoder, JsonEncoder, JsonConverter } from './converter';
export { expectText, expectWholeNumber } from './expect';
export { parseIsoDateTime } from './iso-date-time';
export {
  describeJson,
  isJsonObject,
  jsonNumber,
  jsonWholeNumber,
  LosslessNumber,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json-value';
export { parseIntegerText, parseRealText, realText } from './number-text';
export {
  encodePath,
  encodeQuery,
  encodeQueryComponent,
  type QueryOptions,
  type QueryParameters,
  type QueryValue,
} from './query';
export { WireDecodeError, WireFormatError, WireTypeError } from './wire-error';
export {
  losslessJson,
  parseWireJson,
  parseWireTree,
  realJson,
  stringifyWireJson,
  WireTree,
} from './wire-json';
export { decodeWire, decodeWireObject, WireReader, type RecordDecoder } from './wire-reader';
export {
  field,
  insertFieldsAfter,
  readRecord,
  replaceFields,
  requestRecord,
  required,
  wireRecord,
  type FieldTable,
  type RecordInput,
  type RecordMembers,
  type RequestFields,
  type WireField,
  type WireRecordClass,
} from './wire-record';
