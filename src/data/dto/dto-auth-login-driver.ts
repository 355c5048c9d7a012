import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';

/** The driver data of the sign-in answer. */
export class DtoAuthLoginDriver {
  readonly driverId: number | null;
  /** Stored file path of the driver's photo, raw (not yet a preview address). */
  readonly facePhoto: string | null;
  readonly deviceIdentifier: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** As the server writes it. */
  readonly lastUpdate: string | null;

  constructor(fields: FieldsOf<DtoAuthLoginDriver> = {}) {
    this.driverId = fields.driverId ?? null;
    this.facePhoto = fields.facePhoto ?? null;
    this.deviceIdentifier = fields.deviceIdentifier ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.lastUpdate = fields.lastUpdate ?? null;
  }

  static fromJson(r: WireReader): DtoAuthLoginDriver {
    return new DtoAuthLoginDriver({
      driverId: r.wholeNumber('driver_id'),
      facePhoto: r.text('face_photo'),
      deviceIdentifier: r.wholeNumber('device_identifier'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      lastUpdate: r.text('last_update'),
    });
  }

  toJson(): JsonObject {
    return {
      driver_id: this.driverId,
      face_photo: this.facePhoto,
      device_identifier: this.deviceIdentifier,
      latitude: realJson(this.latitude),
      longitude: realJson(this.longitude),
      last_update: this.lastUpdate,
    };
  }
}
