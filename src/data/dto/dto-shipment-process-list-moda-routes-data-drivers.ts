/*
 * Composes the land leg from the leg fields shared by the three transport modes plus driver and
 * truck data. The additions go in at three places, because the written key order follows the order
 * of the fields. The calls nest, so the innermost insertion behind 'files' is made first.
 */
import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { routeLegFields } from './dto-route-leg-fields';
import { DtoShipmentProcessListModaRoutesDataDriversDeliveryItems } from './dto-shipment-process-list-moda-routes-data-drivers-delivery-items';
import { DtoShipmentProcessListModaRoutesDataDriversFiles } from './dto-shipment-process-list-moda-routes-data-drivers-files';

/**
 * Must stand above the class: the extends clause is evaluated when the class is defined and reads
 * this constant.
 */
const legFields = routeLegFields({
  files: DtoShipmentProcessListModaRoutesDataDriversFiles,
  deliveryItems: DtoShipmentProcessListModaRoutesDataDriversDeliveryItems,
});

/** One land leg of a route, with its driver and truck. */
export class DtoShipmentProcessListModaRoutesDataDrivers extends wireRecord(
  insertFieldsAfter(
    insertFieldsAfter(
      insertFieldsAfter(legFields, 'files', {
        isPrima: field.flag('is_prima'),
        driverId: field.convert('driver_id', ParserInt),
        fuelName: field.text('fuel_name'),
        /** File-preview address of the driver's face photo. */
        facePhoto: field.convert('face_photo', ParserMinioUrl),
        mTruckId: field.convert('m_truck_id', ParserInt),
      }),
      'countItems',
      { driverName: field.text('driver_name') },
    ),
    'isAssigned',
    { platNumber: field.text('plat_number') },
  ),
) {
  /**
   * A face photo sent as a path comes out as a full preview address, with the slashes of the path
   * encoded.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDrivers {
    return readRecord(DtoShipmentProcessListModaRoutesDataDrivers, r);
  }
}
