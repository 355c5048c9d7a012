/*
 * Converts planning document types to and from their wire text, using a table for writing and
 * lower-cased comparisons for reading.
 */
import { TransportPlanningDocumentType } from '../../domain/entities/enums/transport-planning-document-type';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

const T = TransportPlanningDocumentType;
/**
 * A new document type does not compile until it has a text here; reading needs its own comparison
 * in `fromJson`.
 */
const wire: Readonly<Record<TransportPlanningDocumentType, string>> = {
  filePo: 'file_po',
  packingList: 'packing_list',
  another: 'another',
};

/** "packing_list" and "file_po" in any letter case; every other text is `another`. */
export const ParserTransportPlanningDocumentType = {
  fromJson(value: JsonValue | undefined): TransportPlanningDocumentType | undefined {
    const text = expectText(value);
    if (text === undefined) return undefined;
    const lower = text.toLowerCase();
    // The fallback loses the received text: "invoice" becomes `another` and is written as
    // "another".
    return lower === 'packing_list' ? T.packingList : lower === 'file_po' ? T.filePo : T.another;
  },
  toJson(value: TransportPlanningDocumentType | null | undefined): string | null {
    return value === null || value === undefined ? null : wire[value];
  },
} satisfies JsonConverter<TransportPlanningDocumentType>;
