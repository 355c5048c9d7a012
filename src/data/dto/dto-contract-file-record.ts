import { field, wireRecord } from '../json/wire-record';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { ParserTransportPlanningDocumentType } from '../parsers/parser-transport-planning-document-type';

/** One document of a contract, as planning and process details both send it. */
export class DtoContractFileRecord extends wireRecord({
  /** File-preview address of the stored document. */
  path: field.convert('path', ParserMinioUrl),
  type: field.convert('type', ParserTransportPlanningDocumentType),
  /** File name as uploaded. */
  filenameOri: field.text('filename_ori'),
  contractFieldId: field.wholeNumber('contract_field_id'),
}) {}
