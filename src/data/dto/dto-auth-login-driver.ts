import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** The driver data of the sign-in answer. */
export class DtoAuthLoginDriver extends wireRecord({
  driverId: field.wholeNumber('driver_id'),
  /** Stored file path of the driver's photo, raw (not yet a preview address). */
  facePhoto: field.text('face_photo'),
  deviceIdentifier: field.wholeNumber('device_identifier'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  /** As the server writes it. */
  lastUpdate: field.text('last_update'),
}) {
  static fromJson(r: WireReader): DtoAuthLoginDriver {
    return readRecord(DtoAuthLoginDriver, r);
  }
}
