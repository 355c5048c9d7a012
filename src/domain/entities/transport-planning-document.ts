/*
 * Pairs a file's kind with its address; either may be absent, so readers must handle a document
 * without a url.
 */
import type { TransportPlanningDocumentType } from './enums/transport-planning-document-type';
import type { FieldsOf } from './fields-of';

/** A file of a contract. */
export class TransportPlanningDocument {
  declare readonly type?: TransportPlanningDocumentType;
  /** File-preview address. */
  declare readonly url?: string;

  constructor(fields: FieldsOf<TransportPlanningDocument> = {}) {
    Object.assign(this, fields);
  }
}
