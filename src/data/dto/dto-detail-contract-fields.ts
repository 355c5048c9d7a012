import { field, type NestedRecord, type WireRecordLike } from '../json/wire-record';

/**
 * The members of a contract in a planning detail and in a process detail, in wire order. Each
 * detail passes its own nested records; the planning's contract adds its own members after these.
 */
export function detailContractFields<
  Items extends WireRecordLike,
  File extends WireRecordLike,
  Pickup extends WireRecordLike,
  Delivery extends WireRecordLike,
>(nested: {
  items: NestedRecord<Items>;
  contractFile: NestedRecord<File>;
  locationPickup: NestedRecord<Pickup>;
  locationDelivery: NestedRecord<Delivery>;
}) {
  return {
    eta: field.text('eta'),
    etd: field.text('etd'),
    buyer: field.text('buyer'),
    items: field.listOf('items', nested.items),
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
    contractFile: field.listOf('contract_file', nested.contractFile),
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
    locationPickup: field.listOf('location_pickup', nested.locationPickup),
    /** Place of the incoterm. */
    incotermAddress: field.text('incoterm_address'),
    locationDelivery: field.listOf('location_delivery', nested.locationDelivery),
    /** The contract's line in the planning. */
    planningContractId: field.wholeNumber('planning_contract_id'),
  };
}
