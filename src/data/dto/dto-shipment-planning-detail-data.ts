import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentPlanningDetailDataContract } from './dto-shipment-planning-detail-data-contract';
import { DtoShipmentPlanningDetailDataPoInsurance } from './dto-shipment-planning-detail-data-po-insurance';
import { DtoShipmentPlanningDetailDataPoTransport } from './dto-shipment-planning-detail-data-po-transport';

/** One planning of the planning detail answer. */
export class DtoShipmentPlanningDetailData extends wireRecord({
  planningId: field.text('planning_id'),
  shipmentNo: field.text('shipment_no'),
  isEmptyPo: field.flag('is_empty_po'),
  shipperBy: field.convert('shipper_by', ParserShipmentByString),
  shipperType: field.convert('shipper_type', ParserShipmentTypeString),
  /** Name of the creator. */
  createdBy: field.text('created_by'),
  /** Status in Indonesian. */
  statusNameId: field.text('status_name_id'),
  /** Status in English. */
  statusNameEn: field.text('status_name_en'),
  statusId: field.text('status_id'),
  statusOrderNo: field.wholeNumber('status_order_no'),
  /** As the server writes it. */
  createdAt: field.text('created_at'),
  /** A number or number text; "NaN" gives no value. */
  totalWeight: field.convert('total_weight', ParserDouble),
  uomWeight: field.text('uom_weight'),
  totEstModaDarat: field.wholeNumber('tot_est_moda_darat'),
  totEstModaLaut: field.wholeNumber('tot_est_moda_laut'),
  totEstModaUdara: field.wholeNumber('tot_est_moda_udara'),
  /** The courier exists only when its name is present. */
  courierName: field.text('courier_name'),
  courierAddress: field.text('courier_address'),
  courierDestination: field.text('courier_destination'),
  courierDeliveryCost: field.convert('courier_delivery_cost', ParserDouble),
  /** Insurance purchase orders count only when this is false. */
  includeInsurance: field.flag('include_insurance'),
  insuranceAmount: field.convert('insurance_amount', ParserDouble),
  /** Courier's waybill number. */
  waybillNo: field.text('waybill_no'),
  /** As the server writes it. */
  etd: field.text('etd'),
  /** As the server writes it. */
  eta: field.text('eta'),
  /** Transport purchase orders (3PL providers). */
  poTransport: field.listOf('po_transport', DtoShipmentPlanningDetailDataPoTransport),
  /** Insurance purchase orders. */
  poInsurance: field.listOf('po_insurance', DtoShipmentPlanningDetailDataPoInsurance),
  contract: field.listOf('contract', DtoShipmentPlanningDetailDataContract),
  remarks: field.text('remarks'),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailData {
    return readRecord(DtoShipmentPlanningDetailData, r);
  }
}
