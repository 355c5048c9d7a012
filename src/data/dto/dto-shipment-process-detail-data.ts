import type { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../domain/entities/enums/shipment-type';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject, JsonValue } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentProcessDetailDataContract } from './dto-shipment-process-detail-data-contract';
import { DtoShipmentProcessDetailDataItems } from './dto-shipment-process-detail-data-items';
import { DtoShipmentProcessDetailDataListModaDarat } from './dto-shipment-process-detail-data-list-moda-darat';
import { DtoShipmentProcessDetailDataPoInsurance } from './dto-shipment-process-detail-data-po-insurance';
import { DtoShipmentProcessDetailDataPoTransport } from './dto-shipment-process-detail-data-po-transport';

/** One shipment process of the process detail answer. */
export class DtoShipmentProcessDetailData {
  readonly planningId: string | null;
  readonly shipmentNo: string | null;
  readonly contractType: string | null;
  readonly remarks: string | null;
  readonly shipperBy: ShipmentBy | null;
  readonly shipperType: ShipmentType | null;
  /** Insurance purchase orders count only when this is false. */
  readonly includeInsurance: boolean | null;
  readonly insuranceAmount: number | null;
  readonly isModaDarat: boolean | null;
  readonly isModaLaut: boolean | null;
  readonly isModaUdara: boolean | null;
  /** Total weight, sent as text. */
  readonly totalBerat: string | null;
  readonly uomBerat: string | null;
  /** Total value of the goods, sent as text. */
  readonly totalNilaiBarang: string | null;
  /** Total value of the transport, sent as text. */
  readonly totalNilaiTransport: string | null;
  /** Total value of the insurance, sent as text. */
  readonly totalNilaiInsurance: string | null;
  /** Transport purchase orders (3PL providers). */
  readonly poTransport: DtoShipmentProcessDetailDataPoTransport[] | null;
  /** Insurance purchase orders. */
  readonly poInsurance: DtoShipmentProcessDetailDataPoInsurance[] | null;
  readonly items: DtoShipmentProcessDetailDataItems[] | null;
  readonly contract: DtoShipmentProcessDetailDataContract[] | null;
  /** Land legs. */
  readonly listModaDarat: DtoShipmentProcessDetailDataListModaDarat[] | null;
  /** Sea legs, held as sent and never decoded into legs. */
  readonly listModaLaut: JsonValue | null;
  /** Air legs, held as sent and never decoded into legs. */
  readonly listModaUdara: JsonValue | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailData> = {}) {
    this.planningId = fields.planningId ?? null;
    this.shipmentNo = fields.shipmentNo ?? null;
    this.contractType = fields.contractType ?? null;
    this.remarks = fields.remarks ?? null;
    this.shipperBy = fields.shipperBy ?? null;
    this.shipperType = fields.shipperType ?? null;
    this.includeInsurance = fields.includeInsurance ?? null;
    this.insuranceAmount = fields.insuranceAmount ?? null;
    this.isModaDarat = fields.isModaDarat ?? null;
    this.isModaLaut = fields.isModaLaut ?? null;
    this.isModaUdara = fields.isModaUdara ?? null;
    this.totalBerat = fields.totalBerat ?? null;
    this.uomBerat = fields.uomBerat ?? null;
    this.totalNilaiBarang = fields.totalNilaiBarang ?? null;
    this.totalNilaiTransport = fields.totalNilaiTransport ?? null;
    this.totalNilaiInsurance = fields.totalNilaiInsurance ?? null;
    this.poTransport = fields.poTransport ?? null;
    this.poInsurance = fields.poInsurance ?? null;
    this.items = fields.items ?? null;
    this.contract = fields.contract ?? null;
    this.listModaDarat = fields.listModaDarat ?? null;
    this.listModaLaut = fields.listModaLaut ?? null;
    this.listModaUdara = fields.listModaUdara ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailData {
    return new DtoShipmentProcessDetailData({
      planningId: r.text('planning_id'),
      shipmentNo: r.text('shipment_no'),
      contractType: r.text('contract_type'),
      remarks: r.text('remarks'),
      shipperBy: r.convert('shipper_by', ParserShipmentByString),
      shipperType: r.convert('shipper_type', ParserShipmentTypeString),
      includeInsurance: r.flag('include_insurance'),
      insuranceAmount: r.convert('insurance_amount', ParserDouble),
      isModaDarat: r.flag('is_moda_darat'),
      isModaLaut: r.flag('is_moda_laut'),
      isModaUdara: r.flag('is_moda_udara'),
      totalBerat: r.text('total_berat'),
      uomBerat: r.text('uom_berat'),
      totalNilaiBarang: r.text('total_nilai_barang'),
      totalNilaiTransport: r.text('total_nilai_transport'),
      totalNilaiInsurance: r.text('total_nilai_insurance'),
      poTransport: r.listOf('po_transport', DtoShipmentProcessDetailDataPoTransport.fromJson),
      poInsurance: r.listOf('po_insurance', DtoShipmentProcessDetailDataPoInsurance.fromJson),
      items: r.listOf('items', DtoShipmentProcessDetailDataItems.fromJson),
      contract: r.listOf('contract', DtoShipmentProcessDetailDataContract.fromJson),
      listModaDarat: r.listOf(
        'list_moda_darat',
        DtoShipmentProcessDetailDataListModaDarat.fromJson,
      ),
      listModaLaut: r.any('list_moda_laut'),
      listModaUdara: r.any('list_moda_udara'),
    });
  }

  toJson(): JsonObject {
    return {
      planning_id: this.planningId,
      shipment_no: this.shipmentNo,
      contract_type: this.contractType,
      remarks: this.remarks,
      shipper_by: ParserShipmentByString.toJson(this.shipperBy),
      shipper_type: ParserShipmentTypeString.toJson(this.shipperType),
      include_insurance: this.includeInsurance,
      insurance_amount: ParserDouble.toJson(this.insuranceAmount),
      is_moda_darat: this.isModaDarat,
      is_moda_laut: this.isModaLaut,
      is_moda_udara: this.isModaUdara,
      total_berat: this.totalBerat,
      uom_berat: this.uomBerat,
      total_nilai_barang: this.totalNilaiBarang,
      total_nilai_transport: this.totalNilaiTransport,
      total_nilai_insurance: this.totalNilaiInsurance,
      po_transport: this.poTransport?.map((e) => e.toJson()) ?? null,
      po_insurance: this.poInsurance?.map((e) => e.toJson()) ?? null,
      items: this.items?.map((e) => e.toJson()) ?? null,
      contract: this.contract?.map((e) => e.toJson()) ?? null,
      list_moda_darat: this.listModaDarat?.map((e) => e.toJson()) ?? null,
      list_moda_laut: this.listModaLaut,
      list_moda_udara: this.listModaUdara,
    };
  }
}
