import { OutcomeChannel } from '../../frame/outcome-channel';
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { Selectable } from '../entities/selectable';

export interface GetSelectionsUseCaseParams {
  /** The text typed on the selection page; only some option lists use it. */
  search?: string;
}

export interface GetSelectionsUseCaseResponse<T> {
  selections: Selectable<T>[];
}

/** What the use case needs of an option list; every `SelectionRepository` offers it. */
export interface SelectionSource<T> {
  get(params: { search?: string }): Promise<Selectable<T>[]>;
}

/**
 * Loads the options of one picker. Option queries take no token: a query still pending when the
 * use case is disposed delivers its outcome afterwards.
 */
export class GetSelectionsUseCase<T> extends UseCase<
  GetSelectionsUseCaseResponse<T>,
  GetSelectionsUseCaseParams
> {
  constructor(readonly repository: SelectionSource<T>) {
    super();
  }

  protected override async buildUseCaseStream(
    params: GetSelectionsUseCaseParams,
  ): Promise<OutcomeStream<GetSelectionsUseCaseResponse<T>>> {
    const channel = new OutcomeChannel<GetSelectionsUseCaseResponse<T>>();
    try {
      const selections = await this.repository.get({ search: params.search });
      channel.add({ selections });
    } catch (error) {
      channel.addError(error);
    }
    channel.close();
    return channel.stream;
  }
}
