import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { DtoShipmentProcessDetailDataListModaDaratItems } from './dto-shipment-process-detail-data-list-moda-darat-items';
import { DtoShipmentProcessDetailDataListModaDaratModaFiles } from './dto-shipment-process-detail-data-list-moda-darat-moda-files';
import { DtoShipmentProcessDetailDataListModaDaratRute } from './dto-shipment-process-detail-data-list-moda-darat-rute';

/** One land leg of a shipment process. */
export class DtoShipmentProcessDetailDataListModaDarat {
  /** Identifier of the leg; a JSON real such as 17.0 gives no value. */
  readonly transportId: number | null;
  readonly driverName: string | null;
  /** As the server writes it. */
  readonly etd: string | null;
  /** As the server writes it. */
  readonly eta: string | null;
  /** Actual departure, as the server writes it. */
  readonly atd: string | null;
  /** Actual arrival, as the server writes it. */
  readonly ata: string | null;
  readonly voyageName: string | null;
  readonly voyageNumber: number | null;
  readonly shipId: number | null;
  readonly shipName: string | null;
  /** Name of the tracking device. */
  readonly gpsName: string | null;
  readonly consolidationNo: string | null;
  readonly planeNumber: number | null;
  readonly planeName: string | null;
  readonly airplaneId: number | null;
  readonly airplaneName: string | null;
  readonly isModaDarat: boolean | null;
  readonly isModaLaut: boolean | null;
  readonly isModaUdara: boolean | null;
  readonly isTransitHarbor: boolean | null;
  /** Fuel of the truck. */
  readonly fuelName: string | null;
  /** Plate number of the truck (the key is "plat_number"). */
  readonly platNumber: string | null;
  readonly isPrima: boolean | null;
  /** A driver is assigned to the leg. */
  readonly isAssigned: boolean | null;
  /** Status in Indonesian. */
  readonly statusNameId: string | null;
  /** Status in English. */
  readonly statusNameEn: string | null;
  /** File-preview address of the driver's face photo. */
  readonly facePhoto: string | null;
  readonly tPlanningId: string | null;
  /** Route of the leg (the key is "rute"). */
  readonly rute: DtoShipmentProcessDetailDataListModaDaratRute | null;
  readonly items: DtoShipmentProcessDetailDataListModaDaratItems[] | null;
  /** Documents of the leg. */
  readonly modaFiles: DtoShipmentProcessDetailDataListModaDaratModaFiles[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataListModaDarat> = {}) {
    this.transportId = fields.transportId ?? null;
    this.driverName = fields.driverName ?? null;
    this.etd = fields.etd ?? null;
    this.eta = fields.eta ?? null;
    this.atd = fields.atd ?? null;
    this.ata = fields.ata ?? null;
    this.voyageName = fields.voyageName ?? null;
    this.voyageNumber = fields.voyageNumber ?? null;
    this.shipId = fields.shipId ?? null;
    this.shipName = fields.shipName ?? null;
    this.gpsName = fields.gpsName ?? null;
    this.consolidationNo = fields.consolidationNo ?? null;
    this.planeNumber = fields.planeNumber ?? null;
    this.planeName = fields.planeName ?? null;
    this.airplaneId = fields.airplaneId ?? null;
    this.airplaneName = fields.airplaneName ?? null;
    this.isModaDarat = fields.isModaDarat ?? null;
    this.isModaLaut = fields.isModaLaut ?? null;
    this.isModaUdara = fields.isModaUdara ?? null;
    this.isTransitHarbor = fields.isTransitHarbor ?? null;
    this.fuelName = fields.fuelName ?? null;
    this.platNumber = fields.platNumber ?? null;
    this.isPrima = fields.isPrima ?? null;
    this.isAssigned = fields.isAssigned ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.facePhoto = fields.facePhoto ?? null;
    this.tPlanningId = fields.tPlanningId ?? null;
    this.rute = fields.rute ?? null;
    this.items = fields.items ?? null;
    this.modaFiles = fields.modaFiles ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDarat {
    return new DtoShipmentProcessDetailDataListModaDarat({
      transportId: r.convert('transport_id', ParserInt),
      driverName: r.text('driver_name'),
      etd: r.text('etd'),
      eta: r.text('eta'),
      atd: r.text('atd'),
      ata: r.text('ata'),
      voyageName: r.text('voyage_name'),
      voyageNumber: r.wholeNumber('voyage_number'),
      shipId: r.wholeNumber('ship_id'),
      shipName: r.text('ship_name'),
      gpsName: r.text('gps_name'),
      consolidationNo: r.text('consolidation_no'),
      planeNumber: r.wholeNumber('plane_number'),
      planeName: r.text('plane_name'),
      airplaneId: r.wholeNumber('airplane_id'),
      airplaneName: r.text('airplane_name'),
      isModaDarat: r.flag('is_moda_darat'),
      isModaLaut: r.flag('is_moda_laut'),
      isModaUdara: r.flag('is_moda_udara'),
      isTransitHarbor: r.flag('is_transit_harbor'),
      fuelName: r.text('fuel_name'),
      platNumber: r.text('plat_number'),
      isPrima: r.flag('is_prima'),
      isAssigned: r.flag('is_assigned'),
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      facePhoto: r.convert('face_photo', ParserMinioUrl),
      tPlanningId: r.text('t_planning_id'),
      rute: r.objectOf('rute', DtoShipmentProcessDetailDataListModaDaratRute.fromJson),
      items: r.listOf('items', DtoShipmentProcessDetailDataListModaDaratItems.fromJson),
      modaFiles: r.listOf(
        'moda_files',
        DtoShipmentProcessDetailDataListModaDaratModaFiles.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      transport_id: ParserInt.toJson(this.transportId),
      driver_name: this.driverName,
      etd: this.etd,
      eta: this.eta,
      atd: this.atd,
      ata: this.ata,
      voyage_name: this.voyageName,
      voyage_number: this.voyageNumber,
      ship_id: this.shipId,
      ship_name: this.shipName,
      gps_name: this.gpsName,
      consolidation_no: this.consolidationNo,
      plane_number: this.planeNumber,
      plane_name: this.planeName,
      airplane_id: this.airplaneId,
      airplane_name: this.airplaneName,
      is_moda_darat: this.isModaDarat,
      is_moda_laut: this.isModaLaut,
      is_moda_udara: this.isModaUdara,
      is_transit_harbor: this.isTransitHarbor,
      fuel_name: this.fuelName,
      plat_number: this.platNumber,
      is_prima: this.isPrima,
      is_assigned: this.isAssigned,
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      face_photo: ParserMinioUrl.toJson(this.facePhoto),
      t_planning_id: this.tPlanningId,
      rute: this.rute?.toJson() ?? null,
      items: this.items?.map((e) => e.toJson()) ?? null,
      moda_files: this.modaFiles?.map((e) => e.toJson()) ?? null,
    };
  }
}
