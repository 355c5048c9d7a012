/*
 * Tests bindSystemBack against an in-memory session history, first alone and then wired to a
 * PageNavigator. FakeSession moves a cursor over its entries and sends popstate to the listeners,
 * which lets a test press back and inspect the entries afterwards. The rule checked throughout is
 * that the history stays at two entries, the opening one and a guard, while the page stack changes
 * independently.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageNavigator } from './navigator';
import { bindSystemBack, isGuardState, type SystemBackTarget } from './navigator-history';

/** A session history as a browser keeps it: entries, a cursor, popstate on traversal. */
class FakeSession implements SystemBackTarget {
  readonly entries: unknown[];
  index: number;
  private readonly listeners = new Set<(event: PopStateEvent) => void>();

  /**
   * The cursor starts on the last entry, as after a reload on the newest page. The entries are
   * copied, so two sessions built from one list do not affect each other.
   */
  constructor(entries: unknown[] = [null]) {
    this.entries = [...entries];
    this.index = this.entries.length - 1;
  }

  /**
   * Built anew on each read, so state is that of the entry under the cursor at that moment; keep
   * no reference to it across a move.
   */
  get history(): SystemBackTarget['history'] {
    return {
      state: this.entries[this.index],
      pushState: (state: unknown) => {
        // As in a browser, a push discards the entries ahead of the cursor. This keeps the count
        // at two when the guard is pushed again from the opening entry.
        this.entries.splice(this.index + 1);
        this.entries.push(state);
        this.index++;
      },
    };
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end is ignored and sends no event.
    if (target < 0 || target >= this.entries.length) return;
    this.index = target;
    // The event carries the state of the entry arrived at, not the one left; bindSystemBack relies
    // on this to tell a back move from a forward one.
    const event = { state: this.entries[target] } as PopStateEvent;
    // Iterates over a copy, so a listener may unbind itself while it is being called.
    for (const listener of [...this.listeners]) listener(event);
  }
}

describe('bindSystemBack', () => {
  it('keeps one guard above the opening entry, whatever the number of back actions', () => {
    const target = new FakeSession([{ app: 'opening' }]);
    const onBack = vi.fn();
    bindSystemBack(onBack, target);
    expect(target.entries).toHaveLength(2);
    expect(isGuardState(target.history.state)).toBe(true);

    // Each round moves the cursor from 1 to 0, where the state is no guard; the handler then
    // pushes a new guard, which puts the cursor back on 1.
    for (let i = 0; i < 3; i++) target.go(-1);
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(target.entries).toHaveLength(2);
    expect(target.entries[0]).toEqual({ app: 'opening' });
    expect(isGuardState(target.history.state)).toBe(true);

    // The guard was pushed again, so there is nothing to go forward to.
    target.go(1);
    expect(onBack).toHaveBeenCalledTimes(3);
  });

  it('adopts the guard an earlier run left (a reload) instead of adding one', () => {
    const target = new FakeSession([null]);
    // Binds and unbinds at once: unbinding removes the listener but leaves the guard entry behind,
    // as a page reload would.
    bindSystemBack(() => {}, target)();
    const reloaded = new FakeSession(target.entries);
    const onBack = vi.fn();
    bindSystemBack(onBack, reloaded);
    expect(reloaded.entries).toHaveLength(2);
    reloaded.go(-1);
    // The adopted guard must work like a new one, so leaving it still counts as a back action.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a forward move onto a guard, and nothing once unbound', () => {
    const target = new FakeSession([null]);
    const onBack = vi.fn();
    const unbind = bindSystemBack(onBack, target);
    target.history.pushState({ page: 'anchor' }, ''); // e.g. an in-page link
    // The entries are null, guard and anchor, and the cursor moves from 2 to 1. Because it arrives
    // on a guard, the handler returns without calling onBack.
    target.go(-1); // lands on the guard
    expect(onBack).not.toHaveBeenCalled();

    unbind();
    // This move reaches the opening entry, which would have called onBack had the listener still
    // been attached.
    target.go(-1);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('browser back over the page stack', () => {
  function setUp(): { navigator: PageNavigator; back: () => void; target: FakeSession } {
    // Pages are plain strings here, since nothing is rendered and the tests look at route names.
    const navigator = new PageNavigator('root', { name: 'root' });
    const target = new FakeSession([null]);
    bindSystemBack(() => navigator.maybePop(), target);
    return { navigator, back: () => target.go(-1), target };
  }

  const top = (navigator: PageNavigator): string | undefined => navigator.top.name;

  it('closes a dialog first, then pops pages, then stays at the bottom', async () => {
    const { navigator, back } = setUp();
    const page = navigator.push('page', { name: 'page' });
    // The dialog's promise is not needed; void marks it as left unawaited on purpose.
    void navigator.pushDialog('dialog', { name: 'dialog' });
    back();
    expect(top(navigator)).toBe('page');
    back();
    expect(top(navigator)).toBe('root');
    // A page closed by the back action has no result, so its promise resolves to undefined instead
    // of staying pending.
    await expect(page).resolves.toBeUndefined();
    back();
    expect(top(navigator)).toBe('root');
  });

  it.each([
    {
      move: 'replace',
      act: (navigator: PageNavigator) => void navigator.replace('new', { name: 'new' }),
      expected: ['root', 'root', 'root'],
    },
    {
      move: 'pushAndRemoveAll',
      act: (navigator: PageNavigator) => void navigator.pushAndRemoveAll('new', { name: 'new' }),
      expected: ['new', 'new', 'new'],
    },
  ])('never returns to a page left by $move', ({ act, expected }) => {
    // The stack is root and left before the move. replace makes it root and new, so the first back
    // reaches root; pushAndRemoveAll leaves new alone at the bottom, where back has no effect.
    const { navigator, back, target } = setUp();
    void navigator.push('left', { name: 'left' });
    act(navigator);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      back();
      seen.push(top(navigator));
    }
    expect(seen).toEqual(expected);
    // Neither the moves nor the three back actions may add history entries.
    expect(target.entries).toHaveLength(2);
  });
});
