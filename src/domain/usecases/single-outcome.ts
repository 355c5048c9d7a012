import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';

/**
 * The outcome stream of a run with one repository call: its result, then completion; or its
 * error, followed by completion only when `completeAfterError` (some observers act on
 * completion, and after these failures they must not).
 */
export async function singleOutcome<T>(
  call: () => Promise<T>,
  completeAfterError: boolean,
): Promise<OutcomeStream<T>> {
  const channel = new OutcomeChannel<T>();
  try {
    channel.add(await call());
  } catch (error) {
    channel.addError(error);
    if (!completeAfterError) return channel.stream;
  }
  channel.close();
  return channel.stream;
}
