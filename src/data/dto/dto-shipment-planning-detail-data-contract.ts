import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject, JsonValue } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningDetailDataContractContractFile } from './dto-shipment-planning-detail-data-contract-contract-file';
import { DtoShipmentPlanningDetailDataContractFilePo } from './dto-shipment-planning-detail-data-contract-file-po';
import { DtoShipmentPlanningDetailDataContractItems } from './dto-shipment-planning-detail-data-contract-items';
import { DtoShipmentPlanningDetailDataContractLocationDelivery } from './dto-shipment-planning-detail-data-contract-location-delivery';
import { DtoShipmentPlanningDetailDataContractLocationPickup } from './dto-shipment-planning-detail-data-contract-location-pickup';
import { DtoShipmentPlanningDetailDataContractPic } from './dto-shipment-planning-detail-data-contract-pic';

/** One contract of a planning. */
export class DtoShipmentPlanningDetailDataContract {
  readonly eta: string | null;
  readonly etd: string | null;
  readonly pic: DtoShipmentPlanningDetailDataContractPic[] | null;
  readonly buyer: string | null;
  readonly items: DtoShipmentPlanningDetailDataContractItems[] | null;
  /** Purchase-order files; readers take the first. */
  readonly filePo: DtoShipmentPlanningDetailDataContractFilePo[] | null;
  /** Currency code of the amount and the prices. */
  readonly currency: string | null;
  /** Sea transport allowed. */
  readonly modaLaut: boolean | null;
  readonly vendorId: string | null;
  /** Land transport allowed. */
  readonly modaDarat: boolean | null;
  /** Air transport allowed. */
  readonly modaUdara: boolean | null;
  readonly uomWeight: string | null;
  readonly contractId: number | null;
  readonly contractNo: string | null;
  /** Held as sent (any JSON value). */
  readonly incotermId: JsonValue | null;
  readonly vendorName: string | null;
  /** Estimated number of sea transports. */
  readonly estQtyLaut: number | null;
  readonly projectCode: string | null;
  readonly projectName: string | null;
  /** A JSON number only, unlike the planning's total weight. */
  readonly totalWeight: number | null;
  /** As the server writes it. */
  readonly contractDate: string | null;
  readonly contractFile: DtoShipmentPlanningDetailDataContractContractFile[] | null;
  readonly contractName: string | null;
  /** Estimated number of land transports. */
  readonly estQtyDarat: number | null;
  /** Estimated number of air transports. */
  readonly estQtyUdara: number | null;
  readonly incotermName: string | null;
  readonly delivDateSap: string | null;
  /** Number of packages. */
  readonly packageAmount: number | null;
  readonly vendorAddress: string | null;
  /** Amount of the contract, in `currency`. */
  readonly contractAmount: number | null;
  readonly locationPickup: DtoShipmentPlanningDetailDataContractLocationPickup[] | null;
  /** Place of the incoterm. */
  readonly incotermAddress: string | null;
  readonly locationDelivery: DtoShipmentPlanningDetailDataContractLocationDelivery[] | null;
  /** The contract's line in the planning. */
  readonly planningContractId: number | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailDataContract> = {}) {
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.pic = fields.pic ?? null;
    this.buyer = fields.buyer ?? null;
    this.items = fields.items ?? null;
    this.filePo = fields.filePo ?? null;
    this.currency = fields.currency ?? null;
    this.modaLaut = fields.modaLaut ?? null;
    this.vendorId = fields.vendorId ?? null;
    this.modaDarat = fields.modaDarat ?? null;
    this.modaUdara = fields.modaUdara ?? null;
    this.uomWeight = fields.uomWeight ?? null;
    this.contractId = fields.contractId ?? null;
    this.contractNo = fields.contractNo ?? null;
    this.incotermId = fields.incotermId ?? null;
    this.vendorName = fields.vendorName ?? null;
    this.estQtyLaut = fields.estQtyLaut ?? null;
    this.projectCode = fields.projectCode ?? null;
    this.projectName = fields.projectName ?? null;
    this.totalWeight = fields.totalWeight ?? null;
    this.contractDate = fields.contractDate ?? null;
    this.contractFile = fields.contractFile ?? null;
    this.contractName = fields.contractName ?? null;
    this.estQtyDarat = fields.estQtyDarat ?? null;
    this.estQtyUdara = fields.estQtyUdara ?? null;
    this.incotermName = fields.incotermName ?? null;
    this.delivDateSap = fields.delivDateSap ?? null;
    this.packageAmount = fields.packageAmount ?? null;
    this.vendorAddress = fields.vendorAddress ?? null;
    this.contractAmount = fields.contractAmount ?? null;
    this.locationPickup = fields.locationPickup ?? null;
    this.incotermAddress = fields.incotermAddress ?? null;
    this.locationDelivery = fields.locationDelivery ?? null;
    this.planningContractId = fields.planningContractId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContract {
    return new DtoShipmentPlanningDetailDataContract({
      eta: r.text('eta'),
      etd: r.text('etd'),
      pic: r.listOf('pic', DtoShipmentPlanningDetailDataContractPic.fromJson),
      buyer: r.text('buyer'),
      items: r.listOf('items', DtoShipmentPlanningDetailDataContractItems.fromJson),
      filePo: r.listOf('file_po', DtoShipmentPlanningDetailDataContractFilePo.fromJson),
      currency: r.text('currency'),
      modaLaut: r.flag('moda_laut'),
      vendorId: r.text('vendor_id'),
      modaDarat: r.flag('moda_darat'),
      modaUdara: r.flag('moda_udara'),
      uomWeight: r.text('uom_weight'),
      contractId: r.wholeNumber('contract_id'),
      contractNo: r.text('contract_no'),
      incotermId: r.any('incoterm_id'),
      vendorName: r.text('vendor_name'),
      estQtyLaut: r.wholeNumber('est_qty_laut'),
      projectCode: r.text('project_code'),
      projectName: r.text('project_name'),
      totalWeight: r.number('total_weight'),
      contractDate: r.text('contract_date'),
      contractFile: r.listOf(
        'contract_file',
        DtoShipmentPlanningDetailDataContractContractFile.fromJson,
      ),
      contractName: r.text('contract_name'),
      estQtyDarat: r.wholeNumber('est_qty_darat'),
      estQtyUdara: r.wholeNumber('est_qty_udara'),
      incotermName: r.text('incoterm_name'),
      delivDateSap: r.text('deliv_date_sap'),
      packageAmount: r.wholeNumber('package_amount'),
      vendorAddress: r.text('vendor_address'),
      contractAmount: r.number('contract_amount'),
      locationPickup: r.listOf(
        'location_pickup',
        DtoShipmentPlanningDetailDataContractLocationPickup.fromJson,
      ),
      incotermAddress: r.text('incoterm_address'),
      locationDelivery: r.listOf(
        'location_delivery',
        DtoShipmentPlanningDetailDataContractLocationDelivery.fromJson,
      ),
      planningContractId: r.wholeNumber('planning_contract_id'),
    });
  }

  toJson(): JsonObject {
    return {
      eta: this.eta,
      etd: this.etd,
      pic: this.pic?.map((e) => e.toJson()) ?? null,
      buyer: this.buyer,
      items: this.items?.map((e) => e.toJson()) ?? null,
      file_po: this.filePo?.map((e) => e.toJson()) ?? null,
      currency: this.currency,
      moda_laut: this.modaLaut,
      vendor_id: this.vendorId,
      moda_darat: this.modaDarat,
      moda_udara: this.modaUdara,
      uom_weight: this.uomWeight,
      contract_id: this.contractId,
      contract_no: this.contractNo,
      incoterm_id: this.incotermId,
      vendor_name: this.vendorName,
      est_qty_laut: this.estQtyLaut,
      project_code: this.projectCode,
      project_name: this.projectName,
      total_weight: realJson(this.totalWeight),
      contract_date: this.contractDate,
      contract_file: this.contractFile?.map((e) => e.toJson()) ?? null,
      contract_name: this.contractName,
      est_qty_darat: this.estQtyDarat,
      est_qty_udara: this.estQtyUdara,
      incoterm_name: this.incotermName,
      deliv_date_sap: this.delivDateSap,
      package_amount: this.packageAmount,
      vendor_address: this.vendorAddress,
      contract_amount: realJson(this.contractAmount),
      location_pickup: this.locationPickup?.map((e) => e.toJson()) ?? null,
      incoterm_address: this.incotermAddress,
      location_delivery: this.locationDelivery?.map((e) => e.toJson()) ?? null,
      planning_contract_id: this.planningContractId,
    };
  }
}
