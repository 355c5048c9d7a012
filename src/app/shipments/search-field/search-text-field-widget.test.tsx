// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import { SearchBy } from '../../../domain/entities/search-by';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { SearchTextEditingController } from './search-text-editing-controller';
import { SearchTextFieldWidget } from './search-text-field-widget';

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses must be hoisted as well;
 * an ordinary constant would not be initialised yet.
 */
const { openSelectionPage } = vi.hoisted(() => ({ openSelectionPage: vi.fn() }));
vi.mock('../../routes/kit-routes', () => ({ openSelectionPage }));

beforeEach(() => {
  // Must run before the widget renders, so that its debounce timeout is scheduled on the fake
  // clock.
  vi.useFakeTimers();
  // The mock is shared by the whole file; the reset drops the result and the calls left by the
  // previous test.
  openSelectionPage.mockReset();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a pending timeout is
  // cleared on the clock that created it.
  cleanup();
  vi.useRealTimers();
});

function setUp(controller: SearchTextEditingController | undefined) {
  const changes: (string | undefined)[] = [];
  // Stores the text at the moment of each notification, so the array shows both how often and what
  // was reported. Without a controller it stays empty.
  controller?.addListener(() => changes.push(controller.text));
  const view = render(
    <MainControllerContext.Provider value={createTestMainController()}>
      <SearchTextFieldWidget controller={controller} onFilter={() => {}} />
    </MainControllerContext.Provider>,
  );
  const input = screen.getByTestId('search-input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  let caret = 0;
  // React reports a selection event only when the selection really moved.
  const moveCaret = () => {
    // Jumps between the start and the end of the text. In the test about an unchanged text, the
    // three calls land on 0, 2 and 0, as the input then holds an empty text, `JK` and an empty
    // text again.
    caret = caret === 0 ? input.value.length : 0;
    input.setSelectionRange(caret, caret);
    fireEvent.select(input);
  };
  // Advancing inside `act` lets React apply updates caused by the timers before the next
  // assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { changes, input, type, moveCaret, wait, view };
}

describe('SearchTextFieldWidget debounce', () => {
  it('starts no search on the first notification (the first caret placement)', () => {
    const { changes, moveCaret, wait } = setUp(new SearchTextEditingController());
    moveCaret();
    wait(1000);
    expect(changes).toEqual([]);
  });

  it('reports two quick keystrokes once, 500 ms after the second', () => {
    const { changes, moveCaret, type, wait } = setUp(new SearchTextEditingController());
    // Uses up the first notification, which the header ignores, so that `J` already counts as an
    // edit that starts the timer.
    moveCaret();
    type('J');
    wait(100);
    type('JK');
    // `J` is typed at 0 ms and `JK` at 100 ms, which restarts the pause. At 599 ms nothing has
    // been reported; the last millisecond brings the clock to 600.
    wait(499);
    expect(changes).toEqual([]);
    wait(1);
    expect(changes).toEqual(['JK']);
  });

  it('reports nothing for a caret move in an unchanged text, and the empty text once', () => {
    const { changes, moveCaret, type, wait } = setUp(new SearchTextEditingController());
    moveCaret();
    type('JK');
    wait(500);
    // This does start a new timer, but when it ends the text is still `JK`, the one reported last,
    // so nothing is sent.
    moveCaret();
    wait(500);
    expect(changes).toEqual(['JK']);
    type('');
    wait(500);
    moveCaret();
    wait(500);
    expect(changes).toEqual(['JK', '']);
  });

  it('reports the very first settled text even when it is empty', () => {
    const { changes, moveCaret, type, wait } = setUp(new SearchTextEditingController());
    moveCaret();
    type('a');
    // Both edits fall into one pause. Nothing has been reported before, and an empty text differs
    // from "nothing yet", so it is reported.
    type('');
    wait(500);
    expect(changes).toEqual(['']);
  });

  it('drops text typed less than 500 ms before the header goes', () => {
    const { changes, moveCaret, type, wait, view } = setUp(new SearchTextEditingController());
    moveCaret();
    type('JK');
    wait(200);
    // Only 200 ms of the pause have passed; unmounting clears the timer, so the later second of
    // waiting finds nothing to run.
    view.unmount();
    wait(1000);
    expect(changes).toEqual([]);
  });
});

describe('SearchTextFieldWidget controls', () => {
  it('without a controller shows "-", the ascending icon, and drops what it would report', async () => {
    openSelectionPage.mockResolvedValue(new SearchBy('Project', 'project'));
    const { moveCaret, type, wait } = setUp(undefined);
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('-');
    expect(screen.getByTestId('sort-order-button')).toHaveAttribute('data-order', 'asc');
    fireEvent.click(screen.getByTestId('sort-order-button'));
    fireEvent.click(screen.getByTestId('search-by-button'));
    // The click handler awaits the mocked page; this empty async `act` lets that promise settle
    // and the code after it run.
    await act(async () => {});
    expect(openSelectionPage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Select Search By', showSearch: false }),
    );
    // From here on the full debounce runs without a controller to report to; the test needs it to
    // end without an error and the label to stay `-`.
    moveCaret();
    type('x');
    wait(500);
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('-');
  });

  it('toggles desc to asc and back, notifying each time', () => {
    const controller = new SearchTextEditingController();
    const listener = vi.fn();
    controller.addListener(listener);
    setUp(controller);
    fireEvent.click(screen.getByTestId('sort-order-button'));
    expect(controller.sortOrder).toBe(SortOrder.asc);
    fireEvent.click(screen.getByTestId('sort-order-button'));
    expect(controller.sortOrder).toBe(SortOrder.desc);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an option', new SearchBy('Project', 'project')],
    ['none (back without choosing)', undefined],
  ])('stores the search-by page result: %s', async (_, result) => {
    openSelectionPage.mockResolvedValue(result);
    // Starts with an option chosen, so that the row with no result shows a real change from `No`
    // to none.
    const controller = new SearchTextEditingController({ searchBy: new SearchBy('No', 'sp_no') });
    const listener = vi.fn();
    controller.addListener(listener);
    setUp(controller);
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('No');
    fireEvent.click(screen.getByTestId('search-by-button'));
    await act(async () => {});
    // The second row expects undefined to be stored, so going back without choosing clears the
    // earlier option and still notifies once.
    expect(controller.searchBy).toBe(result);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
