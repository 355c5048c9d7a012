import { field, requestRecord, required } from '../json/wire-record';

/** The body of the header-list request: only the signed-in user's identifier. */
export class DtoShipmentPlanningHeaderListParams extends requestRecord({
  userId: required(field.wholeNumber('user_id')),
}) {
  constructor(userId: number) {
    super({ userId });
  }
}
