// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeScrollEvents } from './take-scroll-events';

// Unmounting does not undo takeScrollEvents, whose registrations live in a module-level map, so
// each test also releases the boxes it took.
afterEach(cleanup);

/** Two scroll boxes inside React, each with React scroll handlers on it and around it. */
function showBoxes() {
  // One spy serves all the handlers; its argument tells which one ran, so the recorded calls also
  // show their order.
  const react = vi.fn();
  render(
    <div onScrollCapture={() => react('around')} onScrollEndCapture={() => react('around end')}>
      <div data-testid="list" onScroll={() => react('list')} />
      <div data-testid="other" onScroll={() => react('other')} />
    </div>,
  );
  return { react, list: screen.getByTestId('list'), other: screen.getByTestId('other') };
}

describe('takeScrollEvents', () => {
  it('hands a box its scrolls and keeps them and their end from every other listener', () => {
    const { react, list, other } = showBoxes();
    const own = vi.fn();
    list.addEventListener('scroll', own);
    const listener = vi.fn();
    const release = takeScrollEvents(list, listener);

    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // The scrollend is stopped at the window but not passed on: three events go in, yet the
    // listener's count stays at 2.
    fireEvent(list, new Event('scrollend'));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(react).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();

    // Other boxes scroll as before.
    fireEvent.scroll(other);
    // The capture handler around the boxes runs on the way down, so 'around' comes before 'other'.
    expect(react.mock.calls).toEqual([['around'], ['other']]);

    release();
    react.mockClear();
    fireEvent.scroll(list);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(react.mock.calls).toEqual([['around'], ['list']]);
    // The two scrolls before the release never got here; only the one after it counts.
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('lets each box go on its own', () => {
    const { list, other } = showBoxes();
    const heard: string[] = [];
    const releaseList = takeScrollEvents(list, () => heard.push('list'));
    const releaseOther = takeScrollEvents(other, () => heard.push('other'));
    // The other box is still registered, so the window listeners must stay on for it.
    releaseList();
    // A second release of the same box changes nothing.
    releaseList();
    fireEvent.scroll(list);
    fireEvent.scroll(other);
    releaseOther();
    fireEvent.scroll(other);
    expect(heard).toEqual(['other']);
  });
});
