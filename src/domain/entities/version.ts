/** The installed application's version. */
export class Version {
  constructor(readonly version: string) {}
}
