/** The division a user belongs to. */
export class Division {
  constructor(
    readonly divisionId: number,
    readonly divisionName: string,
  ) {}
}
