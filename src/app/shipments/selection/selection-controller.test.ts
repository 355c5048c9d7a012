/*
 * Tests how the selection page's controller loads, debounces and orders its queries. A fake
 * repository records each query and leaves its answer open, so a test decides when and in which
 * order answers arrive, while fake timers control the pause before a search. Errors meant for the
 * common dialog are collected in an array. The setup mounts the controller, which sends the first
 * query at once, so index 0 of the recorded calls is the starting load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LabelledOption } from '../../../domain/entities/labelled-option';
import type { Selectable } from '../../../domain/entities/selectable';
import { createController } from '../../../frame/controller';
import { Deferred } from '../../../frame/testing/deferred';
import { registerMainController } from '../../my-controller';
import { SelectionController } from './selection-controller';

/**
 * Each call stays pending until the test resolves or rejects its `answer`; the index in `calls` is
 * the order in which the queries were sent.
 */
class FakeOptions {
  readonly calls: { search: string | undefined; answer: Deferred<Selectable<string>[]> }[] = [];
  get(params: { search?: string }): Promise<Selectable<string>[]> {
    const answer = new Deferred<Selectable<string>[]>();
    this.calls.push({ search: params.search, answer });
    return answer.promise;
  }
}

const options = (...labels: string[]) => labels.map((label) => new LabelledOption(label, label));
let errors: unknown[];
let unregister: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  errors = [];
  // Stands in for the main controller, so failures land in `errors`. The returned function undoes
  // the registration after each test, which keeps it from leaking into the next one.
  unregister = registerMainController({ showErrorDialog: (error) => errors.push(error) });
});
afterEach(() => {
  unregister();
  vi.useRealTimers();
});

function setUp() {
  const repository = new FakeOptions();
  const controller = createController(() => new SelectionController(repository));
  controller.mount();
  // Advancing by 0 ms runs waiting promise callbacks without using up any of the debounce time.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { repository, controller, settle };
}

describe('SelectionController', () => {
  it('loads once with the empty text on start; lastSearch stays none', async () => {
    const { repository, controller, settle } = setUp();
    expect(repository.calls.map((c) => c.search)).toEqual(['']);
    expect(controller.selections).toBeUndefined();
    repository.calls[0]!.answer.resolve([]);
    await settle();
    expect(controller.selections).toEqual([]);
    // The starting load does not count as a search, which is why the next test can expect the same
    // empty text to be asked for again.
    expect(controller.lastSearch).toBeUndefined();
  });

  it('asks once more with the empty text 500 ms after the first focus', async () => {
    const { repository, controller } = setUp();
    controller.onSearchNotified('');
    await vi.advanceTimersByTimeAsync(499);
    expect(repository.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.calls.map((c) => c.search)).toEqual(['', '']);
  });

  // In both rows `Jak` is searched first. The further texts follow 100 ms apart, so each replaces
  // the one before it within the pause, and the last is `Jak` again. It equals the last search, so
  // the calls stay at the starting load and one query.
  it.each([
    ['typing settles into one query', ['J', 'Ja', 'Jak'], ['', 'Jak']],
    ['typing and deleting back to the last search asks nothing', ['Jak', 'Ja', 'Jak'], ['', 'Jak']],
  ])('%s', async (_, afterFirst, expected) => {
    const { repository, controller } = setUp();
    controller.onSearchNotified('Jak');
    await vi.advanceTimersByTimeAsync(500);
    for (const text of afterFirst) {
      controller.onSearchNotified(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(repository.calls.map((c) => c.search)).toEqual(expected);
  });

  it('shows only the newest query’s answer, whatever order they arrive in', async () => {
    const { repository, controller, settle } = setUp();
    controller.onSearchNotified('Ja');
    await vi.advanceTimersByTimeAsync(500);
    controller.onSearchNotified('Jakarta');
    await vi.advanceTimersByTimeAsync(500);
    // In sending order these are the starting load, `Ja` and `Jakarta`.
    const [first, older, newest] = repository.calls;
    newest!.answer.resolve(options('Jakarta Tower'));
    await settle();
    // Both late answers belong to overtaken queries and must not replace the list already shown.
    older!.answer.resolve(options('Jambi', 'Jakarta Tower'));
    first!.answer.resolve(options('Everything'));
    await settle();
    expect(controller.selections?.map((o) => o.getLabel())).toEqual(['Jakarta Tower']);
  });

  it('keeps the last list while a newer query is pending', async () => {
    const { repository, controller, settle } = setUp();
    repository.calls[0]!.answer.resolve(options('A', 'B'));
    await settle();
    controller.onSearchNotified('x');
    // The pause has ended and the query for `x` has been sent but not answered, so the earlier
    // list must still be there.
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.selections?.map((o) => o.getLabel())).toEqual(['A', 'B']);
  });

  it('shows a failure of the newest query through the common display', async () => {
    const { repository, settle } = setUp();
    repository.calls[0]!.answer.reject(new Error('project-list failed'));
    await settle();
    // `toEqual` compares the content of the errors, not their identity, so a new error with the
    // same message matches.
    expect(errors).toEqual([new Error('project-list failed')]);
  });

  it('after leaving, neither a pending debounce nor a pending answer reaches the page', async () => {
    const { repository, controller, settle } = setUp();
    controller.onSearchNotified('x');
    // Leaves while two things are open: the pause for `x` and the answer to the starting load. The
    // single recorded call shows that the first was cancelled.
    controller.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(repository.calls).toHaveLength(1);
    // The late rejection must neither open the error dialog nor touch `selections`.
    repository.calls[0]!.answer.reject(new Error('late'));
    await settle();
    expect(errors).toEqual([]);
    expect(controller.selections).toBeUndefined();
  });
});
