import { field, type NestedRecord, type WireRecordLike } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';

/**
 * The members a land, sea and air leg of a route send alike, in wire order. Each leg passes its
 * own document and item records and puts its vehicle's members in among these.
 */
export function routeLegFields<Files extends WireRecordLike, Items extends WireRecordLike>(nested: {
  files: NestedRecord<Files>;
  deliveryItems: NestedRecord<Items>;
}) {
  return {
    eta: field.text('eta'),
    etd: field.text('etd'),
    files: field.listOf('files', nested.files),
    /** A real sent here gives no value. */
    qtyWeight: field.convert('qty_weight', ParserInt),
    countItems: field.convert('count_items', ParserInt),
    isAssigned: field.flag('is_assigned'),
    qtyPackage: field.convert('qty_package', ParserInt),
    deliveryItems: field.listOf('delivery_items', nested.deliveryItems),
    statusNameEn: field.text('status_name_en'),
    statusNameId: field.text('status_name_id'),
    uomQtyWeight: field.text('uom_qty_weight'),
    tModaRouteId: field.convert('t_moda_route_id', ParserInt),
    consolidationNo: field.text('consolidation_no'),
    tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
    isFinalDestination: field.flag('is_final_destination'),
  };
}
