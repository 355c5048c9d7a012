import { field, replaceFields, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { poItemFields } from './dto-po-insurance-items-record';

/** One item of a transport purchase order, as planning and process details both send it. */
export class DtoPoTransportItemsRecord extends wireRecord(
  replaceFields(poItemFields, {
    /** Total price; a number or number text ("150"); "NaN" gives no value. */
    totalHarga: field.convert('total_harga', ParserDouble),
    /** Unit price; a number or number text ("150"); "NaN" gives no value. */
    hargaSatuan: field.convert('harga_satuan', ParserDouble),
  }),
) {}
