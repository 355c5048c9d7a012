/*
 * Sends one POST for the users who created plannings and turns the decoded rows into `User`
 * options for a selection.
 */
import { User } from '../../domain/entities/user';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoShipmentPlanningCreatedByList } from '../dto/dto-shipment-planning-created-by-list';
import { decodeWireObject } from '../json/wire-reader';

const CREATED_BY_PATH = 'api/shipment-planning/createdby-list';

/**
 * The users who created plannings. Each option is a `User` holding only its identifier and name;
 * the search text is not sent.
 */
export class ApiTransportPlanningSCreatedBySelectionRepository
  extends ApiAuthorizedRepository
  implements SelectionRepository<number>
{
  async get(_params: GetSelectionParams): Promise<User[]> {
    // The body is an empty object, so the same request goes out whatever the params hold.
    const answer = await this.postJson(CREATED_BY_PATH, {});
    const list = decodeWireObject(answer, DtoShipmentPlanningCreatedByList.fromJson);
    // A missing `data` gives an empty list. A row without a `userId` is kept with id 0, so several
    // such rows would share one value.
    return (list.data ?? []).map(
      (row) =>
        new User({
          id: row.userId ?? 0,
          name: row.fullname ?? '',
          username: '',
          email: '',
          role: '',
          phoneNumber: '',
        }),
    );
  }
}
