import type { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../domain/entities/enums/shipment-type';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentPlanningDetailDataContract } from './dto-shipment-planning-detail-data-contract';
import { DtoShipmentPlanningDetailDataPoInsurance } from './dto-shipment-planning-detail-data-po-insurance';
import { DtoShipmentPlanningDetailDataPoTransport } from './dto-shipment-planning-detail-data-po-transport';

/** One planning of the planning detail answer. */
export class DtoShipmentPlanningDetailData {
  readonly planningId: string | null;
  readonly shipmentNo: string | null;
  readonly isEmptyPo: boolean | null;
  readonly shipperBy: ShipmentBy | null;
  readonly shipperType: ShipmentType | null;
  /** Name of the creator. */
  readonly createdBy: string | null;
  /** Status in Indonesian. */
  readonly statusNameId: string | null;
  /** Status in English. */
  readonly statusNameEn: string | null;
  readonly statusId: string | null;
  readonly statusOrderNo: number | null;
  /** As the server writes it. */
  readonly createdAt: string | null;
  /** A number or number text; "NaN" gives no value. */
  readonly totalWeight: number | null;
  readonly uomWeight: string | null;
  readonly totEstModaDarat: number | null;
  readonly totEstModaLaut: number | null;
  readonly totEstModaUdara: number | null;
  /** The courier exists only when its name is present. */
  readonly courierName: string | null;
  readonly courierAddress: string | null;
  readonly courierDestination: string | null;
  readonly courierDeliveryCost: number | null;
  /** Insurance purchase orders count only when this is false. */
  readonly includeInsurance: boolean | null;
  readonly insuranceAmount: number | null;
  /** Courier's waybill number. */
  readonly waybillNo: string | null;
  /** As the server writes it. */
  readonly etd: string | null;
  /** As the server writes it. */
  readonly eta: string | null;
  /** Transport purchase orders (3PL providers). */
  readonly poTransport: DtoShipmentPlanningDetailDataPoTransport[] | null;
  /** Insurance purchase orders. */
  readonly poInsurance: DtoShipmentPlanningDetailDataPoInsurance[] | null;
  readonly contract: DtoShipmentPlanningDetailDataContract[] | null;
  readonly remarks: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailData> = {}) {
    this.planningId = fields.planningId ?? null;
    this.shipmentNo = fields.shipmentNo ?? null;
    this.isEmptyPo = fields.isEmptyPo ?? null;
    this.shipperBy = fields.shipperBy ?? null;
    this.shipperType = fields.shipperType ?? null;
    this.createdBy = fields.createdBy ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusId = fields.statusId ?? null;
    this.statusOrderNo = fields.statusOrderNo ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.totalWeight = fields.totalWeight ?? null;
    this.uomWeight = fields.uomWeight ?? null;
    this.totEstModaDarat = fields.totEstModaDarat ?? null;
    this.totEstModaLaut = fields.totEstModaLaut ?? null;
    this.totEstModaUdara = fields.totEstModaUdara ?? null;
    this.courierName = fields.courierName ?? null;
    this.courierAddress = fields.courierAddress ?? null;
    this.courierDestination = fields.courierDestination ?? null;
    this.courierDeliveryCost = fields.courierDeliveryCost ?? null;
    this.includeInsurance = fields.includeInsurance ?? null;
    this.insuranceAmount = fields.insuranceAmount ?? null;
    this.waybillNo = fields.waybillNo ?? null;
    this.etd = fields.etd ?? null;
    this.eta = fields.eta ?? null;
    this.poTransport = fields.poTransport ?? null;
    this.poInsurance = fields.poInsurance ?? null;
    this.contract = fields.contract ?? null;
    this.remarks = fields.remarks ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailData {
    return new DtoShipmentPlanningDetailData({
      planningId: r.text('planning_id'),
      shipmentNo: r.text('shipment_no'),
      isEmptyPo: r.flag('is_empty_po'),
      shipperBy: r.convert('shipper_by', ParserShipmentByString),
      shipperType: r.convert('shipper_type', ParserShipmentTypeString),
      createdBy: r.text('created_by'),
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      statusId: r.text('status_id'),
      statusOrderNo: r.wholeNumber('status_order_no'),
      createdAt: r.text('created_at'),
      totalWeight: r.convert('total_weight', ParserDouble),
      uomWeight: r.text('uom_weight'),
      totEstModaDarat: r.wholeNumber('tot_est_moda_darat'),
      totEstModaLaut: r.wholeNumber('tot_est_moda_laut'),
      totEstModaUdara: r.wholeNumber('tot_est_moda_udara'),
      courierName: r.text('courier_name'),
      courierAddress: r.text('courier_address'),
      courierDestination: r.text('courier_destination'),
      courierDeliveryCost: r.convert('courier_delivery_cost', ParserDouble),
      includeInsurance: r.flag('include_insurance'),
      insuranceAmount: r.convert('insurance_amount', ParserDouble),
      waybillNo: r.text('waybill_no'),
      etd: r.text('etd'),
      eta: r.text('eta'),
      poTransport: r.listOf('po_transport', DtoShipmentPlanningDetailDataPoTransport.fromJson),
      poInsurance: r.listOf('po_insurance', DtoShipmentPlanningDetailDataPoInsurance.fromJson),
      contract: r.listOf('contract', DtoShipmentPlanningDetailDataContract.fromJson),
      remarks: r.text('remarks'),
    });
  }

  toJson(): JsonObject {
    return {
      planning_id: this.planningId,
      shipment_no: this.shipmentNo,
      is_empty_po: this.isEmptyPo,
      shipper_by: ParserShipmentByString.toJson(this.shipperBy),
      shipper_type: ParserShipmentTypeString.toJson(this.shipperType),
      created_by: this.createdBy,
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      status_id: this.statusId,
      status_order_no: this.statusOrderNo,
      created_at: this.createdAt,
      total_weight: ParserDouble.toJson(this.totalWeight),
      uom_weight: this.uomWeight,
      tot_est_moda_darat: this.totEstModaDarat,
      tot_est_moda_laut: this.totEstModaLaut,
      tot_est_moda_udara: this.totEstModaUdara,
      courier_name: this.courierName,
      courier_address: this.courierAddress,
      courier_destination: this.courierDestination,
      courier_delivery_cost: ParserDouble.toJson(this.courierDeliveryCost),
      include_insurance: this.includeInsurance,
      insurance_amount: ParserDouble.toJson(this.insuranceAmount),
      waybill_no: this.waybillNo,
      etd: this.etd,
      eta: this.eta,
      po_transport: this.poTransport?.map((e) => e.toJson()) ?? null,
      po_insurance: this.poInsurance?.map((e) => e.toJson()) ?? null,
      contract: this.contract?.map((e) => e.toJson()) ?? null,
      remarks: this.remarks,
    };
  }
}
