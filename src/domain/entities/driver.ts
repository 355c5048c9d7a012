import type { GpsPosition } from './gps-position';
import { User } from './user';

/** A driver with a last known position; e-mail, role and user name are empty texts. */
export class Driver extends User {
  readonly position: GpsPosition;

  constructor(fields: {
    position: GpsPosition;
    id: number;
    name: string;
    phoneNumber: string;
    profileImageUrl?: string;
  }) {
    super({
      id: fields.id,
      username: '',
      name: fields.name,
      email: '',
      role: '',
      phoneNumber: fields.phoneNumber,
      profileImageUrl: fields.profileImageUrl,
    });
    this.position = fields.position;
  }
}
