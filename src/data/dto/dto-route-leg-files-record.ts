import { field, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One document of a land, sea or air leg of a route; all legs send the same shape. */
export class DtoRouteLegFilesRecord extends wireRecord({
  id: field.convert('id', ParserInt),
  /** File-preview address of the stored file. */
  path: field.convert('path', ParserMinioUrl),
  /** The file name; never turned into an address. */
  filename: field.text('filename'),
}) {}
