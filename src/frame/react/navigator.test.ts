/*
 * Checks the navigator's stack rules directly on PageNavigator, with no React host, so page
 * contents are plain strings. The tests drive the stack through its public moves, then compare
 * three views of it: the route names from getRoutes, the promises that pushes return, and the
 * events that observers receive. Keeping a push's promise and awaiting it after the route has left
 * shows which result reached the caller. The last suite works on the root registration, which is
 * shared by the whole module rather than held by one navigator, so it has to undo what it
 * registers.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  PageNavigator,
  registerRootNavigator,
  rootNavigator,
  type PageRoute,
  type RouteEvent,
} from './navigator';

/**
 * Lists the stack from bottom to top, so the last name is the top route. A route created without a
 * name shows up as undefined.
 */
function names(navigator: PageNavigator): (string | undefined)[] {
  return navigator.getRoutes().map((route) => route.name);
}

/** Records events as compact texts: "push:b top=b", "pop:b=42 top=a". */
function record(navigator: PageNavigator): string[] {
  // The returned array is live: the observer stays attached and keeps appending after this
  // function returns. Moves made before the call are absent, so where a test calls it decides what
  // the log contains.
  const log: string[] = [];
  const label = (route: PageRoute): string => route.name ?? '?';
  navigator.observe((event: RouteEvent) => {
    const top = ` top=${label(event.top)}`;
    switch (event.type) {
      case 'pop':
        // String() makes a missing result visible: a pop without a value reads "pop:c=undefined",
        // while pop(7) reads "pop:d=7".
        log.push(`pop:${label(event.route)}=${String(event.result)}${top}`);
        break;
      case 'replace':
        log.push(`replace:${label(event.replaced)}->${label(event.route)}${top}`);
        break;
      // Push and remove events both carry just the route concerned, so the event type itself
      // serves as the prefix.
      default:
        log.push(`${event.type}:${label(event.route)}${top}`);
    }
  });
  return log;
}

describe('PageNavigator stack moves', () => {
  it('resolves a push with the result it is popped with', async () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    // The promise is kept, not awaited, because it settles when the route leaves the stack.
    // Awaiting it here would hang the test before it reaches pop.
    const pushed = navigator.push<number>('b', { name: 'b' });
    expect(names(navigator)).toEqual(['a', 'b']);
    expect(navigator.canPop()).toBe(true);

    expect(navigator.pop(42)).toBe(true);
    await expect(pushed).resolves.toBe(42);
    expect(names(navigator)).toEqual(['a']);
  });

  it('never pops the bottom route', () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const root = navigator.top;
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.top).toBe(root);
    expect(root.isActive).toBe(true);
  });

  it('resolves a pop without a result, and a dialog, with undefined', async () => {
    const navigator = new PageNavigator('a');
    const page = navigator.push<string>('b');
    const dialog = navigator.pushDialog<string>('d', { barrierDismissible: true });
    expect(navigator.top.kind).toBe('dialog');
    // The two calls take different routes: pop removes the dialog on top, then maybePop finds no
    // back handler on page b and pops that. Both promises are therefore settled before the awaits.
    navigator.pop();
    navigator.maybePop();
    await expect(dialog).resolves.toBeUndefined();
    await expect(page).resolves.toBeUndefined();
  });

  it.each([
    { given: {}, expected: undefined },
    { given: { result: 'left' }, expected: 'left' },
  ])('replace resolves the replaced push with $expected', async ({ given, expected }) => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const replacedPush = navigator.push<string>('b', { name: 'b' });
    const replaced = navigator.top;
    // Spreading `given` leaves the result option out entirely in the first case and sets it to
    // 'left' in the second. That option settles the replaced push; the promise returned here
    // belongs to c and waits for c's own pop.
    const newPush = navigator.replace<string>('c', { name: 'c', ...given });

    await expect(replacedPush).resolves.toBe(expected);
    expect(replaced.isActive).toBe(false);
    expect(names(navigator)).toEqual(['a', 'c']);

    navigator.pop('from c');
    await expect(newPush).resolves.toBe('from c');
  });

  it('replace at the bottom swaps the bottom route', () => {
    const navigator = new PageNavigator('splash', { name: 'splash' });
    void navigator.replace('sign-in', { name: 'sign-in' });
    expect(names(navigator)).toEqual(['sign-in']);
    expect(navigator.pop()).toBe(false);
  });

  it('replaceRoute swaps the given route in place, leaving the routes above it', async () => {
    const navigator = new PageNavigator('splash', { name: 'splash' });
    const splash = navigator.top;
    const panel = navigator.pushDialog('panel', { name: 'panel' });
    // Recording starts after the dialog is pushed, so the log holds the replacement alone.
    const log = record(navigator);

    // Splash sits at index 0 beneath the panel. The new route takes that index, so the panel
    // remains the top and the event reports top=panel even though the route that changed is
    // sign-in.
    const signIn = navigator.replaceRoute<string>(splash, 'sign-in', { name: 'sign-in' });
    expect(names(navigator)).toEqual(['sign-in', 'panel']);
    expect(splash.isActive).toBe(false);
    expect(log).toEqual(['replace:splash->sign-in top=panel']);

    navigator.pop();
    await expect(panel).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['sign-in']);
    expect(navigator.pop()).toBe(false);
    // Only the promise's existence is checked. Sign-in is now the bottom route, which pop refuses
    // to remove, so awaiting it would never finish.
    expect(signIn).toBeInstanceOf(Promise);
  });

  it('replaceRoute of a route that has left the stack changes nothing', () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    void navigator.push('b', { name: 'b' });
    const gone = navigator.top;
    navigator.pop();
    const listener = vi.fn();
    // Subscribed after the push and pop, so any call to the listener could come only from
    // replaceRoute.
    navigator.subscribe(listener);
    const log = record(navigator);

    expect(navigator.replaceRoute(gone, 'c', { name: 'c' })).toBeUndefined();
    expect(names(navigator)).toEqual(['a']);
    expect(listener).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('pushAndRemoveAll leaves only the new page and resolves every removed push', async () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const b = navigator.push<string>('b', { name: 'b' });
    const d = navigator.pushDialog<string>('d', { name: 'd' });
    // Taken before the move, since getRoutes afterwards returns just the new page. The check below
    // also relies on this earlier snapshot still holding its three routes.
    const removed = navigator.getRoutes();
    void navigator.pushAndRemoveAll('home', { name: 'home' });

    await expect(b).resolves.toBeUndefined();
    await expect(d).resolves.toBeUndefined();
    expect(removed.map((route) => route.isActive)).toEqual([false, false, false]);
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
  });

  it('a route leaves only once: popping again pops the next route', async () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const b = navigator.push<number>('b', { name: 'b' });
    const c = navigator.push<number>('c', { name: 'c' });
    navigator.pop(1);
    navigator.pop(2);
    await expect(c).resolves.toBe(1);
    await expect(b).resolves.toBe(2);
  });
});

describe('PageNavigator prepared replacement', () => {
  it('keeps a prepared page off the stack until shown, then swaps it in like a replace', async () => {
    const navigator = new PageNavigator('splash', { name: 'splash' });
    const log = record(navigator);
    const splash = navigator.top;
    const splashDone = navigator.getRoutes()[0]!;
    const prepared = navigator.prepareReplacement<string>(splash, 'login', {
      name: 'login',
      result: 'replaced',
    });
    // The entry is read before show() empties the prepared list. The later toBe check proves that
    // this same object becomes the top; the React host keys its slots by route id, so a new entry
    // would lose what the page had already rendered.
    const [login] = navigator.getPrepared();
    expect(names(navigator)).toEqual(['splash']);
    expect(navigator.top).toBe(splash);
    expect(navigator.canPop()).toBe(false);
    expect(login?.name).toBe('login');
    expect(login?.isActive).toBe(false);
    expect(login?.isPrepared).toBe(true);
    expect(log).toEqual([]);

    const shown = prepared.show();
    expect(shown).toBeInstanceOf(Promise);
    expect(navigator.getPrepared()).toEqual([]);
    expect(navigator.top).toBe(login);
    expect(login?.isActive).toBe(true);
    expect(splashDone.isActive).toBe(false);
    expect(log).toEqual(['replace:splash->login top=login']);
    // Shown once: later calls do nothing.
    expect(prepared.show()).toBeUndefined();
    prepared.discard();
    expect(navigator.top).toBe(login);
  });

  it.each([
    ['dropped', (prepared: { discard(): void }) => prepared.discard()],
    [
      'shown after its route left the stack',
      (prepared: { show(): unknown }, navigator?: PageNavigator) => {
        // Replacing splash removes the route that the prepared page was meant to replace. show()
        // then has no place to put it and returns undefined, leaving home on the stack.
        navigator?.replace('home', { name: 'home' });
        expect(prepared.show()).toBeUndefined();
      },
    ],
  ])('when %s, the prepared page goes and the stack stays as it is', async (_k, end) => {
    const navigator = new PageNavigator('splash', { name: 'splash' });
    const prepared = navigator.prepareReplacement(navigator.top, 'login', { name: 'login' });
    const [login] = navigator.getPrepared();
    const rendered = vi.fn();
    navigator.subscribe(rendered);
    end(prepared, navigator);
    expect(navigator.getPrepared()).toEqual([]);
    // Subscribers must hear of this even when the stack itself is unchanged, because the host
    // reads the prepared list through the same subscription and would otherwise keep the dropped
    // page mounted.
    expect(rendered).toHaveBeenCalled();
    expect(login?.isActive).toBe(false);
    expect(login?.isPrepared).toBe(false);
    expect(names(navigator)).not.toContain('login');
  });
});

describe('PageNavigator system back', () => {
  it('asks the newest back handler of the top route instead of popping', async () => {
    const navigator = new PageNavigator('list');
    const filter = navigator.push<string>('filter');
    const older = vi.fn();
    navigator.top.addBackHandler(older);
    // The handler pops with a result of its own. This does not loop back into the handler, because
    // pop, unlike maybePop, does not consult back handlers.
    const removeNewer = navigator.top.addBackHandler(() => navigator.pop('record'));

    expect(navigator.maybePop()).toBe(true);
    await expect(filter).resolves.toBe('record');
    expect(older).not.toHaveBeenCalled();

    // The handler belongs to its route only.
    removeNewer();
    expect(navigator.maybePop()).toBe(false);
  });

  it('falls back to the older handler, then to popping, as handlers are removed', () => {
    const navigator = new PageNavigator('a');
    void navigator.push('b');
    const older = vi.fn();
    const removeOlder = navigator.top.addBackHandler(older);
    const removeNewer = navigator.top.addBackHandler(() => {});
    removeNewer();
    // The older handler consumes this call, so b stays on the stack. Once that handler is removed
    // too, the next maybePop pops b.
    navigator.maybePop();
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
    navigator.maybePop();
    expect(navigator.canPop()).toBe(false);
  });

  it('runs a handler on the bottom route too', () => {
    const navigator = new PageNavigator('a');
    const handler = vi.fn();
    navigator.top.addBackHandler(handler);
    // True means that the back action was handled, not that a route left: the stack still has its
    // single route.
    expect(navigator.maybePop()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('pop ignores back handlers', () => {
    const navigator = new PageNavigator('a');
    void navigator.push('b');
    const handler = vi.fn();
    navigator.top.addBackHandler(handler);
    navigator.pop();
    expect(handler).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });
});

describe('PageNavigator observers and render subscription', () => {
  it('tells observers of every move with the top afterwards', () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const log = record(navigator);
    void navigator.push('b', { name: 'b' });
    void navigator.pushDialog('d', { name: 'd' });
    navigator.pop(7);
    void navigator.replace('c', { name: 'c' });
    navigator.pop();
    navigator.pop(); // at the bottom: nothing to tell
    void navigator.push('x', { name: 'x' });
    void navigator.pushAndRemoveAll('home', { name: 'home' });

    // The last three entries come from one pushAndRemoveAll on the stack a, x. The push is
    // reported first, then the removals from the top down, and each names home as the top because
    // the stack has already changed.
    expect(log).toEqual([
      'push:b top=b',
      'push:d top=d',
      'pop:d=7 top=b',
      'replace:b->c top=c',
      'pop:c=undefined top=a',
      'push:x top=x',
      'push:home top=home',
      'remove:x top=home',
      'remove:a top=home',
    ]);
  });

  it('lets an observer see the changed stack and unsubscribe', () => {
    const navigator = new PageNavigator('a', { name: 'a' });
    const seen: (string | undefined)[][] = [];
    const stop = navigator.observe(() => seen.push(names(navigator)));
    void navigator.push('b', { name: 'b' });
    stop();
    navigator.pop();
    expect(seen).toEqual([['a', 'b']]);
  });

  it('gives a new snapshot on each change and the same one otherwise', () => {
    const navigator = new PageNavigator('a');
    const listener = vi.fn();
    navigator.subscribe(listener);
    const first = navigator.getRoutes();
    // Identity matters here, not just equal contents: useSyncExternalStore compares snapshots with
    // Object.is, and a fresh array on every read would make the host render endlessly.
    expect(navigator.getRoutes()).toBe(first);

    void navigator.push('b');
    const second = navigator.getRoutes();
    expect(second).not.toBe(first);
    navigator.pop(); // no-op pops below keep the snapshot
    const third = navigator.getRoutes();
    navigator.pop();
    expect(navigator.getRoutes()).toBe(third);
    // One call for the push and one for the first pop; the second pop, at the bottom, notifies
    // nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('rootNavigator', () => {
  it('is the registered navigator until its registration is undone', () => {
    // Creating a navigator in the earlier tests did not register it, so the lookup still throws
    // here.
    expect(() => rootNavigator()).toThrow();
    const first = new PageNavigator('a');
    const second = new PageNavigator('b');
    const undoFirst = registerRootNavigator(first);
    const undoSecond = registerRootNavigator(second);
    undoFirst(); // stale: must not clear the newer one
    expect(rootNavigator()).toBe(second);
    undoSecond();
    expect(() => rootNavigator()).toThrow();
  });
});
