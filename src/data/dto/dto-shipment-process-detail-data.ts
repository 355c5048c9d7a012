import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentProcessDetailDataContract } from './dto-shipment-process-detail-data-contract';
import { DtoShipmentProcessDetailDataItems } from './dto-shipment-process-detail-data-items';
import { DtoShipmentProcessDetailDataListModaDarat } from './dto-shipment-process-detail-data-list-moda-darat';
import { DtoShipmentProcessDetailDataPoInsurance } from './dto-shipment-process-detail-data-po-insurance';
import { DtoShipmentProcessDetailDataPoTransport } from './dto-shipment-process-detail-data-po-transport';

/** One shipment process of the process detail answer. */
export class DtoShipmentProcessDetailData extends wireRecord({
  planningId: field.text('planning_id'),
  shipmentNo: field.text('shipment_no'),
  contractType: field.text('contract_type'),
  remarks: field.text('remarks'),
  shipperBy: field.convert('shipper_by', ParserShipmentByString),
  shipperType: field.convert('shipper_type', ParserShipmentTypeString),
  /** Insurance purchase orders count only when this is false. */
  includeInsurance: field.flag('include_insurance'),
  insuranceAmount: field.convert('insurance_amount', ParserDouble),
  isModaDarat: field.flag('is_moda_darat'),
  isModaLaut: field.flag('is_moda_laut'),
  isModaUdara: field.flag('is_moda_udara'),
  /** Total weight, sent as text. */
  totalBerat: field.text('total_berat'),
  uomBerat: field.text('uom_berat'),
  /** Total value of the goods, sent as text. */
  totalNilaiBarang: field.text('total_nilai_barang'),
  /** Total value of the transport, sent as text. */
  totalNilaiTransport: field.text('total_nilai_transport'),
  /** Total value of the insurance, sent as text. */
  totalNilaiInsurance: field.text('total_nilai_insurance'),
  /** Transport purchase orders (3PL providers). */
  poTransport: field.listOf('po_transport', DtoShipmentProcessDetailDataPoTransport),
  /** Insurance purchase orders. */
  poInsurance: field.listOf('po_insurance', DtoShipmentProcessDetailDataPoInsurance),
  items: field.listOf('items', DtoShipmentProcessDetailDataItems),
  contract: field.listOf('contract', DtoShipmentProcessDetailDataContract),
  /** Land legs. */
  listModaDarat: field.listOf('list_moda_darat', DtoShipmentProcessDetailDataListModaDarat),
  /** Sea legs, held as sent and never decoded into legs. */
  listModaLaut: field.any('list_moda_laut'),
  /** Air legs, held as sent and never decoded into legs. */
  listModaUdara: field.any('list_moda_udara'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailData {
    return readRecord(DtoShipmentProcessDetailData, r);
  }
}
