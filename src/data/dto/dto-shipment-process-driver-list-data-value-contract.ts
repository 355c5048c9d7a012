import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDateTimeString } from '../parsers/parser-date-time-string';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** One contract whose goods a leg carries. Only the project name is read; the rest is carried. */
export class DtoShipmentProcessDriverListDataValueContract {
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly tPlanningId: number | null;
  readonly contractId: number | null;
  readonly contractNo: string | null;
  readonly contractDesc: string | null;
  readonly projectName: string | null;
  readonly projectCode: string | null;
  readonly contractDate: DateTime | null;
  readonly contractAmount: number | null;
  readonly incotermName: string | null;
  readonly buyer: string | null;
  readonly vendorName: string | null;
  readonly vendorId: number | null;
  readonly vendorAddress: string | null;
  readonly delivDateSap: DateTime | null;
  /** A "yyyy-MM-dd" date (anything after the day is ignored), local midnight. */
  readonly etd: DateTime | null;
  /** A "yyyy-MM-dd" date (anything after the day is ignored), local midnight. */
  readonly eta: DateTime | null;
  readonly totalWeight: number | null;
  readonly modaDarat: boolean | null;
  readonly estQtyDarat: number | null;
  readonly modaLaut: boolean | null;
  readonly estQtyLaut: number | null;
  readonly modaUdara: boolean | null;
  readonly estQtyUdara: number | null;
  readonly currency: string | null;
  readonly uomWeight: string | null;
  readonly incotermId: string | null;
  readonly incotermAddress: string | null;
  readonly packageAmount: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueContract> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tPlanningId = fields.tPlanningId ?? null;
    this.contractId = fields.contractId ?? null;
    this.contractNo = fields.contractNo ?? null;
    this.contractDesc = fields.contractDesc ?? null;
    this.projectName = fields.projectName ?? null;
    this.projectCode = fields.projectCode ?? null;
    this.contractDate = fields.contractDate ?? null;
    this.contractAmount = fields.contractAmount ?? null;
    this.incotermName = fields.incotermName ?? null;
    this.buyer = fields.buyer ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.vendorAddress = fields.vendorAddress ?? null;
    this.delivDateSap = fields.delivDateSap ?? null;
    this.etd = fields.etd ?? null;
    this.eta = fields.eta ?? null;
    this.totalWeight = fields.totalWeight ?? null;
    this.modaDarat = fields.modaDarat ?? null;
    this.estQtyDarat = fields.estQtyDarat ?? null;
    this.modaLaut = fields.modaLaut ?? null;
    this.estQtyLaut = fields.estQtyLaut ?? null;
    this.modaUdara = fields.modaUdara ?? null;
    this.estQtyUdara = fields.estQtyUdara ?? null;
    this.currency = fields.currency ?? null;
    this.uomWeight = fields.uomWeight ?? null;
    this.incotermId = fields.incotermId ?? null;
    this.incotermAddress = fields.incotermAddress ?? null;
    this.packageAmount = fields.packageAmount ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueContract {
    return new DtoShipmentProcessDriverListDataValueContract({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tPlanningId: r.convert('t_planning_id', ParserInt),
      contractId: r.convert('contract_id', ParserInt),
      contractNo: r.text('contract_no'),
      contractDesc: r.text('contract_desc'),
      projectName: r.text('project_name'),
      projectCode: r.text('project_code'),
      contractDate: r.dateTime('contract_date'),
      contractAmount: r.convert('contract_amount', ParserDouble),
      incotermName: r.text('incoterm_name'),
      buyer: r.text('buyer'),
      vendorName: r.text('vendor_name'),
      vendorId: r.convert('vendor_id', ParserInt),
      vendorAddress: r.text('vendor_address'),
      delivDateSap: r.dateTime('deliv_date_sap'),
      etd: r.convert('etd', ParserDateTimeString),
      eta: r.convert('eta', ParserDateTimeString),
      totalWeight: r.convert('total_weight', ParserDouble),
      modaDarat: r.flag('moda_darat'),
      estQtyDarat: r.convert('est_qty_darat', ParserInt),
      modaLaut: r.flag('moda_laut'),
      estQtyLaut: r.convert('est_qty_laut', ParserInt),
      modaUdara: r.flag('moda_udara'),
      estQtyUdara: r.convert('est_qty_udara', ParserInt),
      currency: r.text('currency'),
      uomWeight: r.text('uom_weight'),
      incotermId: r.text('incoterm_id'),
      incotermAddress: r.text('incoterm_address'),
      packageAmount: r.convert('package_amount', ParserDouble),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_planning_id: ParserInt.toJson(this.tPlanningId),
      contract_id: ParserInt.toJson(this.contractId),
      contract_no: this.contractNo,
      contract_desc: this.contractDesc,
      project_name: this.projectName,
      project_code: this.projectCode,
      contract_date: ParserIsoDateTime.toJson(this.contractDate),
      contract_amount: ParserDouble.toJson(this.contractAmount),
      incoterm_name: this.incotermName,
      buyer: this.buyer,
      vendor_name: this.vendorName,
      vendor_id: ParserInt.toJson(this.vendorId),
      vendor_address: this.vendorAddress,
      deliv_date_sap: ParserIsoDateTime.toJson(this.delivDateSap),
      etd: ParserDateTimeString.toJson(this.etd),
      eta: ParserDateTimeString.toJson(this.eta),
      total_weight: ParserDouble.toJson(this.totalWeight),
      moda_darat: this.modaDarat,
      est_qty_darat: ParserInt.toJson(this.estQtyDarat),
      moda_laut: this.modaLaut,
      est_qty_laut: ParserInt.toJson(this.estQtyLaut),
      moda_udara: this.modaUdara,
      est_qty_udara: ParserInt.toJson(this.estQtyUdara),
      currency: this.currency,
      uom_weight: this.uomWeight,
      incoterm_id: this.incotermId,
      incoterm_address: this.incotermAddress,
      package_amount: ParserDouble.toJson(this.packageAmount),
    };
  }
}
