/*
 * Maps one contract row between its JSON keys and typed properties. The table passed to
 * `wireRecord` pairs a property with its key and converter, and it drives both directions:
 * `readRecord` fills the properties from it, and `toJson` writes the keys back in the order
 * declared here. Moving an entry therefore changes the output. A missing key leaves its property
 * undefined and is written as null.
 */
import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDateTimeString } from '../parsers/parser-date-time-string';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** One contract whose goods a leg carries. Only the project name is read; the rest is carried. */
export class DtoShipmentProcessDriverListDataValueContract extends wireRecord({
  id: field.convert('id', ParserInt),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tPlanningId: field.convert('t_planning_id', ParserInt),
  contractId: field.convert('contract_id', ParserInt),
  contractNo: field.text('contract_no'),
  contractDesc: field.text('contract_desc'),
  projectName: field.text('project_name'),
  projectCode: field.text('project_code'),
  contractDate: field.dateTime('contract_date'),
  contractAmount: field.convert('contract_amount', ParserDouble),
  incotermName: field.text('incoterm_name'),
  buyer: field.text('buyer'),
  vendorName: field.text('vendor_name'),
  vendorId: field.convert('vendor_id', ParserInt),
  vendorAddress: field.text('vendor_address'),
  delivDateSap: field.dateTime('deliv_date_sap'),
  /** A "yyyy-MM-dd" date (anything after the day is ignored), local midnight. */
  etd: field.convert('etd', ParserDateTimeString),
  /** A "yyyy-MM-dd" date (anything after the day is ignored), local midnight. */
  eta: field.convert('eta', ParserDateTimeString),
  totalWeight: field.convert('total_weight', ParserDouble),
  modaDarat: field.flag('moda_darat'),
  estQtyDarat: field.convert('est_qty_darat', ParserInt),
  modaLaut: field.flag('moda_laut'),
  estQtyLaut: field.convert('est_qty_laut', ParserInt),
  modaUdara: field.flag('moda_udara'),
  estQtyUdara: field.convert('est_qty_udara', ParserInt),
  currency: field.text('currency'),
  uomWeight: field.text('uom_weight'),
  incotermId: field.text('incoterm_id'),
  incotermAddress: field.text('incoterm_address'),
  packageAmount: field.convert('package_amount', ParserDouble),
}) {
  /**
   * Takes only a reader, because a contract is met as an element of a leg's `contracts` list and
   * not as an answer of its own. A bad field throws instead of giving a partial contract: an `etd`
   * of "2024/03/05" or an empty `eta` fails the answer around it.
   */
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueContract {
    return readRecord(DtoShipmentProcessDriverListDataValueContract, r);
  }
}
