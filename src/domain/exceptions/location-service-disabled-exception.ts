/** The phone's location service is switched off. */
export class LocationServiceDisabledException extends Error {
  constructor() {
    super('Location service is disabled');
    this.name = 'LocationServiceDisabledException';
  }
}
