import { field, replaceFields, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { locationItemFields } from './dto-shipment-process-detail-data-contract-location-delivery-items';

/**
 * One item at a pickup or delivery point of a planning contract; both points send the same shape.
 */
export class DtoPlanningContractLocationItemsRecord extends wireRecord(
  replaceFields(locationItemFields, {
    /** Quantity, in `uomQty`. */
    qty: field.number('qty'),
    qtyTaken: field.number('qty_taken'),
    /** Packages taken; a number or number text ("3"). */
    qtyPackageTaken: field.convert('qty_package_taken', ParserDouble),
  }),
) {}
