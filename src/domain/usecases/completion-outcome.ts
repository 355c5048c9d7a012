import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';

/**
 * The outcome stream of a run whose success carries nothing: completion alone, or the error
 * and then completion.
 */
export async function completionOutcome(
  call: () => Promise<unknown>,
): Promise<OutcomeStream<void>> {
  const channel = new OutcomeChannel<void>();
  try {
    await call();
  } catch (error) {
    channel.addError(error);
  }
  channel.close();
  return channel.stream;
}
