import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessDetailDataContractContractFile } from './dto-shipment-process-detail-data-contract-contract-file';
import { DtoShipmentProcessDetailDataContractItems } from './dto-shipment-process-detail-data-contract-items';
import { DtoShipmentProcessDetailDataContractLocationDelivery } from './dto-shipment-process-detail-data-contract-location-delivery';
import { DtoShipmentProcessDetailDataContractLocationPickup } from './dto-shipment-process-detail-data-contract-location-pickup';

/** One contract of a shipment process. */
export class DtoShipmentProcessDetailDataContract extends wireRecord({
  eta: field.text('eta'),
  etd: field.text('etd'),
  buyer: field.text('buyer'),
  items: field.listOf('items', DtoShipmentProcessDetailDataContractItems),
  /** Currency code of the amount and the prices. */
  currency: field.text('currency'),
  /** Sea transport allowed. */
  modaLaut: field.flag('moda_laut'),
  vendorId: field.text('vendor_id'),
  /** Land transport allowed. */
  modaDarat: field.flag('moda_darat'),
  /** Air transport allowed. */
  modaUdara: field.flag('moda_udara'),
  uomWeight: field.text('uom_weight'),
  contractId: field.wholeNumber('contract_id'),
  contractNo: field.text('contract_no'),
  /** Held as sent (any JSON value). */
  incotermId: field.any('incoterm_id'),
  vendorName: field.text('vendor_name'),
  /** Estimated number of sea transports. */
  estQtyLaut: field.wholeNumber('est_qty_laut'),
  projectCode: field.text('project_code'),
  projectName: field.text('project_name'),
  /** A JSON number only, unlike the planning's total weight. */
  totalWeight: field.number('total_weight'),
  /** As the server writes it. */
  contractDate: field.text('contract_date'),
  contractFile: field.listOf('contract_file', DtoShipmentProcessDetailDataContractContractFile),
  contractName: field.text('contract_name'),
  /** Estimated number of land transports. */
  estQtyDarat: field.wholeNumber('est_qty_darat'),
  /** Estimated number of air transports. */
  estQtyUdara: field.wholeNumber('est_qty_udara'),
  incotermName: field.text('incoterm_name'),
  delivDateSap: field.text('deliv_date_sap'),
  /** Number of packages. */
  packageAmount: field.wholeNumber('package_amount'),
  vendorAddress: field.text('vendor_address'),
  /** Amount of the contract, in `currency`. */
  contractAmount: field.number('contract_amount'),
  locationPickup: field.listOf(
    'location_pickup',
    DtoShipmentProcessDetailDataContractLocationPickup,
  ),
  /** Place of the incoterm. */
  incotermAddress: field.text('incoterm_address'),
  locationDelivery: field.listOf(
    'location_delivery',
    DtoShipmentProcessDetailDataContractLocationDelivery,
  ),
  /** The contract's line in the planning. */
  planningContractId: field.wholeNumber('planning_contract_id'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContract {
    return readRecord(DtoShipmentProcessDetailDataContract, r);
  }
}
