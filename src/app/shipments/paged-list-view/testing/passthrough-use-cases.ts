// Test support: list queries of text rows whose repository takes the request as it stands.
import type { GetParams } from '../../../../domain/interfaces/getable-repository';
import { GetTotalUseCase } from '../../../../domain/usecases/get-total-use-case';
import { GetUseCase, type GetUseCaseParams } from '../../../../domain/usecases/get-use-case';

export class PassthroughRows<P extends GetUseCaseParams> extends GetUseCase<string, P, GetParams> {
  map(params: P): GetParams {
    return params;
  }
}

export class PassthroughCount<P extends GetUseCaseParams> extends GetTotalUseCase<
  string,
  P,
  GetParams
> {
  map(params: P): GetParams {
    return params;
  }
}
