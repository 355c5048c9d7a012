import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import type { DomainCancelToken } from './domain-cancel-token';

/**
 * The outcome stream of a run with one repository call that a token can silence: its result or
 * its error, neither once the token is cancelled, and completion in every case.
 */
export async function cancellableOutcome<T>(
  call: () => Promise<T>,
  cancelToken: DomainCancelToken,
): Promise<OutcomeStream<T>> {
  const channel = new OutcomeChannel<T>();
  try {
    const value = await call();
    if (!cancelToken.isComplete) channel.add(value);
  } catch (error) {
    if (!cancelToken.isComplete) channel.addError(error);
  }
  channel.close();
  return channel.stream;
}
