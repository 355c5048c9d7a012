// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator, rootNavigator, type PreparedReplacement } from './navigator';
import {
  Navigator,
  useBackHandler,
  useIsTopRoute,
  useNavigator,
  usePageRoute,
  useRouteAware,
} from './navigator-host';

// Unmounts what the test rendered. Trees left in the document would make getByTestId find several
// elements with the shared id "home" and throw.
afterEach(cleanup);

/** The route box (the element the host wraps a page in) around a test id. */
function routeBox(testId: string): HTMLElement {
  const box = screen.getByTestId(testId).closest<HTMLElement>('[data-route]');
  if (!box) throw new Error(`no route box around ${testId}`);
  return box;
}

/**
 * Imitates a back action without moving jsdom's history. A null state is not a guard, so
 * bindSystemBack would take the event for a back move. act lets React finish the resulting updates
 * before the test goes on.
 */
function systemBack(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

/**
 * A page with state of its own: the typed text lives in React state, so it would be empty again if
 * the page were unmounted and mounted anew.
 */
function Field({ testId, onUnmount }: { testId: string; onUnmount?: () => void }) {
  const [text, setText] = useState('');
  // The effect does nothing but return onUnmount as its cleanup. The callback must keep its
  // identity between renders, or the cleanup would also run when it changes.
  useEffect(() => onUnmount, [onUnmount]);
  return <input data-testid={testId} value={text} onChange={(e) => setText(e.target.value)} />;
}

function setUp(initial = <Field testId="home" />) {
  const navigator = new PageNavigator(initial, { name: 'home' });
  render(<Navigator navigator={navigator} />);
  return navigator;
}

describe('Navigator host: pages beneath', () => {
  it('keeps the page beneath mounted, hidden and inert, with its typed text', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    await user.type(screen.getByTestId('home'), 'typed');

    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let pushed!: Promise<string | undefined>;
    // Awaited: moving focus off the typed field leaves work for React to flush.
    await act(async () => {
      // Stored and not awaited here: the promise settles when the page is popped, so awaiting it
      // inside act would hang.
      pushed = navigator.push<string>(<Field testId="detail" />, { name: 'detail' });
    });
    const home = routeBox('home');
    // Hidden by visibility and not unmounted; inert keeps focus and clicks out, and aria-hidden
    // keeps the page from assistive technology.
    expect(home.style.visibility).toBe('hidden');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(routeBox('detail').style.visibility).toBe('visible');
    expect(routeBox('detail')).not.toHaveAttribute('inert');

    act(() => {
      navigator.pop('done');
    });
    await expect(pushed).resolves.toBe('done');
    expect(screen.queryByTestId('detail')).toBeNull();
    // The text is still there because the page beneath was kept mounted, so its state was not
    // lost.
    expect(screen.getByTestId('home')).toHaveValue('typed');
    expect(routeBox('home').style.visibility).toBe('visible');
    expect(routeBox('home')).not.toHaveAttribute('inert');
  });

  it('gives focus back to the element that had it when the page was covered', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    await user.click(screen.getByTestId('home'));
    // void makes the callback return undefined; if it returned the promise, act would treat the
    // callback as asynchronous and need awaiting.
    act(() => void navigator.push(<Field testId="detail" />));
    // Checked before the pop, since otherwise the last assertion would also pass if focus had
    // never left the field.
    expect(screen.getByTestId('home')).not.toHaveFocus();
    act(() => void navigator.pop());
    expect(screen.getByTestId('home')).toHaveFocus();
  });

  it('a new top page drops a caret left outside a text field', () => {
    const navigator = setUp(<p data-testid="home">Notes on the home page</p>);
    // Where the selection of a field on a page that went is moved to: the pages beside it.
    const range = document.createRange();
    // Moving the start past the initial end pulls the end along, so this is a collapsed range, a
    // caret, in plain text.
    range.setStart(screen.getByTestId('home').firstChild!, 0);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);

    act(() => void navigator.push(<p data-testid="detail">Detail</p>));
    expect(routeBox('detail')).toHaveFocus();
    // Focus alone does not remove a document selection, so the caret has to be cleared separately.
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('keeps the caret of the text field that gets focus back', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    await user.type(screen.getByTestId('home'), 'typed');
    const field = screen.getByTestId<HTMLInputElement>('home');
    // Typing leaves the caret at 5. Moving it to 2 tells a kept caret apart from one placed at the
    // start or the end when focus returns.
    field.setSelectionRange(2, 2);
    act(() => void navigator.push(<p data-testid="detail">Detail</p>));
    act(() => void navigator.pop());
    expect(field).toHaveFocus();
    expect([field.selectionStart, field.selectionEnd]).toEqual([2, 2]);
  });

  it.each([
    {
      move: 'replace',
      act: (navigator: PageNavigator) => void navigator.replace(<p data-testid="new" />),
      gone: ['middle'],
      kept: ['home'],
    },
    {
      move: 'pushAndRemoveAll',
      act: (navigator: PageNavigator) => void navigator.pushAndRemoveAll(<p data-testid="new" />),
      gone: ['middle', 'home'],
      kept: [],
    },
  ])('$move unmounts exactly the pages it removes', ({ act: move, gone, kept }) => {
    const unmounted: string[] = [];
    // The element is created once, so its onUnmount stays the same function and is called on a
    // real unmount, not on a re-render.
    const navigator = setUp(<Field testId="home" onUnmount={() => unmounted.push('home')} />);
    act(
      () =>
        void navigator.push(<Field testId="middle" onUnmount={() => unmounted.push('middle')} />),
    );
    // The row's act is renamed to move, so that it does not hide the act of Testing Library that
    // has to wrap it.
    act(() => move(navigator));
    // Both sides are sorted because the order in which pages unmount is not part of the rule; gone
    // is copied first, since sort changes an array in place.
    expect(unmounted.sort()).toEqual([...gone].sort());
    for (const id of kept) expect(screen.getByTestId(id)).toBeInTheDocument();
    expect(routeBox('new')).toHaveAttribute('data-route-top', 'true');
  });

  it('renders a page factory with its own route', () => {
    const navigator = setUp();
    act(
      () =>
        void navigator.push((route) => <p data-testid="made">{route.name}</p>, { name: 'made' }),
    );
    expect(screen.getByTestId('made')).toHaveTextContent('made');
  });
});

describe('Navigator host: a page rendered ahead of its replacement', () => {
  it('renders it hidden, inert and off the stack, and shows that same render when due', async () => {
    const user = userEvent.setup();
    const navigator = setUp(<p data-testid="splash" />);
    const unmounted = vi.fn();
    let prepared!: PreparedReplacement;
    act(() => {
      // The route to be replaced is passed explicitly; here it is the splash page on top.
      prepared = navigator.prepareReplacement(
        navigator.top,
        <Field testId="login" onUnmount={unmounted} />,
        { name: 'login' },
      );
    });
    // Looked up by its own attribute, because routeBox searches for data-route, which a prepared
    // page must not have yet.
    const box = screen.getByTestId('login').closest<HTMLElement>('[data-prepared-route]')!;
    expect(box).toHaveAttribute('data-prepared-route', 'login');
    expect(box).not.toHaveAttribute('data-route');
    expect(box.style.visibility).toBe('hidden');
    expect(box).toHaveAttribute('inert');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // Only the splash page counts as a route on the stack so far.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // State the page holds while beneath (set from code: the user cannot reach it) stays.
    fireTyping(screen.getByTestId('login'), 'ready');

    // The async form of act also flushes work that show leaves for later microtasks.
    await act(async () => void prepared.show());
    expect(screen.queryByTestId('splash')).toBeNull();
    // routeBox can find the page now, as the box has gained data-route by being shown.
    const shown = routeBox('login');
    // The same element, never mounted again: what it rendered (and holds) stays.
    expect(shown).toBe(box);
    expect(screen.getByTestId('login')).toHaveValue('ready');
    expect(unmounted).not.toHaveBeenCalled();
    expect(shown).toHaveAttribute('data-route-top', 'true');
    expect(shown.style.visibility).toBe('visible');
    expect(shown).not.toHaveAttribute('inert');
    // Real typing shows that the field can be reached again, and "ready!" shows that the text set
    // while it was hidden was kept.
    await user.type(screen.getByTestId('login'), '!');
    expect(screen.getByTestId('login')).toHaveValue('ready!');
  });

  it('renders a page that only asks for its route once, however the stack moves over it', () => {
    const renders = vi.fn();
    function Quiet() {
      // Called in the component body, so the spy counts renders and not mounts.
      renders(usePageRoute().name);
      return <p />;
    }
    const navigator = setUp(<Quiet />);
    act(() => void navigator.push(<p />));
    act(() => void navigator.pop());
    // One render in total: being covered and uncovered must not re-render a page that asks for
    // nothing but its route. A page that needs to follow its position uses useIsTopRoute instead.
    expect(renders).toHaveBeenCalledTimes(1);
  });
});

/** Puts a text in a React-bound input from code. */
function fireTyping(input: HTMLElement, text: string): void {
  act(() => {
    // React tracks the value through a setter of its own on the input element. Assigning
    // input.value would update that record too, and React would then ignore the event as no
    // change, so the prototype's setter is called directly.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(input, text);
    // The event has to bubble, because React listens at the root container and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('Navigator host: dialogs', () => {
  function Sheet() {
    // Taken from context, so the button closes the dialog through the same navigator that shows
    // it.
    const navigator = useNavigator();
    return (
      <button data-testid="sheet" onClick={() => navigator.pop('chosen')}>
        choose
      </button>
    );
  }

  it('shows the page beneath, and a barrier tap closes only a dismissible dialog', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    let fixed!: Promise<unknown>;
    act(() => {
      fixed = navigator.pushDialog(<Sheet />, { name: 'fixed' });
    });
    // Unlike a page, a dialog leaves what is beneath it visible, but the page is still inert and
    // cannot be used.
    expect(routeBox('home').style.visibility).toBe('visible');
    expect(routeBox('home')).toHaveAttribute('inert');
    // The route box of a dialog is also its barrier: it carries the dialog role and the dimmed
    // background around the content.
    const barrier = routeBox('sheet');
    expect(barrier).toHaveAttribute('role', 'dialog');
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.5)');

    await user.click(barrier);
    // Without barrierDismissible the tap must leave the dialog open.
    expect(screen.getByTestId('sheet')).toBeInTheDocument();

    // Closed from code, so that the next Sheet is the only element with this test id. A pop
    // without a value resolves the promise to undefined.
    act(() => void navigator.pop());
    await expect(fixed).resolves.toBeUndefined();
    let dismissible!: Promise<unknown>;
    act(() => {
      dismissible = navigator.pushDialog(<Sheet />, { barrierDismissible: true });
    });
    // The click bubbles from the button up to the barrier box. The result "chosen" shows that the
    // button closed the dialog, not the barrier, which would have given undefined.
    await user.click(screen.getByTestId('sheet')); // a tap on the content is not a barrier tap
    await expect(dismissible).resolves.toBe('chosen');
    act(() => {
      dismissible = navigator.pushDialog(<Sheet />, { barrierDismissible: true });
    });
    // Here the box itself is the target of the click, so the dialog closes without a result.
    await user.click(routeBox('sheet'));
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes on Escape and on the system back, before the page under it', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    act(() => void navigator.push(<p data-testid="page" />, { name: 'page' }));
    act(() => void navigator.pushDialog(<Sheet />));
    // Focus must be inside the dialog, on its box or its content, because user-event sends the
    // Escape key to the focused element.
    expect(screen.getByTestId('sheet').closest('[data-route]')).toContainElement(
      document.activeElement as HTMLElement,
    );
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('sheet')).toBeNull();

    act(() => void navigator.pushDialog(<Sheet />));
    // The dialog lies above the page, so the first back takes the dialog and leaves the page for
    // the second.
    systemBack();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(navigator.top.name).toBe('page');
    systemBack();
    expect(navigator.top.name).toBe('home');
    // At the bottom of the stack there is nothing to pop, and the home page stays.
    systemBack();
    expect(navigator.top.name).toBe('home');
  });
});

describe('Navigator host: hooks', () => {
  it('tells a page when it is covered and when it is on top again, not on mount', () => {
    const events: string[] = [];
    function Aware() {
      const isTop = useIsTopRoute();
      // Both callbacks append to one list, so the test checks the order of the events and also
      // that none are repeated.
      useRouteAware({
        onCovered: () => events.push('covered'),
        onBecameTop: () => events.push('top'),
      });
      return <p data-testid="aware">{isTop ? 'top' : 'beneath'}</p>;
    }
    const navigator = setUp(<Aware />);
    // Being on top at mount is not a change, so a page that needs to act at the start must do so
    // itself.
    expect(events).toEqual([]);
    act(() => void navigator.push(<p />));
    expect(screen.getByTestId('aware')).toHaveTextContent('beneath');
    // The stack goes from two pages to two pages with another one on top. The page beneath remains
    // covered throughout, so no event may follow.
    act(() => void navigator.replace(<p />)); // still covered: nothing to tell
    act(() => void navigator.pop());
    // A dialog counts as covering the page even though the page remains visible under it.
    act(() => void navigator.pushDialog(<p />));
    act(() => void navigator.pop());
    expect(events).toEqual(['covered', 'top', 'covered', 'top']);
    expect(screen.getByTestId('aware')).toHaveTextContent('top');
  });

  it('lets a page take over the system back while it is mounted with a handler', async () => {
    function Filter({ handle }: { handle: boolean }) {
      const navigator = useNavigator();
      // Passing undefined registers no handler, which lets a page switch its takeover on and off
      // while calling the hook on every render, as the rules of hooks demand.
      useBackHandler(handle ? () => navigator.pop('record') : undefined);
      return <p data-testid="filter" />;
    }
    const navigator = setUp();
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(<Filter handle />);
    });
    // The handler pops with "record", so the result proves that it replaced the default back,
    // which would have given undefined.
    systemBack();
    await expect(result).resolves.toBe('record');

    act(() => {
      result = navigator.push(<Filter handle={false} />);
    });
    // With no handler the default applies: the page is popped without a result.
    systemBack();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives pages their route and the navigator, and makes it the root navigator at once', () => {
    const seen = vi.fn();
    function Probe() {
      const route = usePageRoute();
      // Read during render, so the root navigator has to be in place before the first page
      // renders; if it were set in an effect, rootNavigator would throw here.
      seen(route.name, useNavigator() === route.navigator, rootNavigator() === route.navigator);
      return null;
    }
    // No navigator is passed, so the host makes its own from the initial page and name.
    render(<Navigator initialPage={<Probe />} initialName="probe" />);
    expect(seen).toHaveBeenCalledWith('probe', true, true);
    // Unmounting the host must also withdraw its navigator as the root; code that asks for it
    // afterwards gets an error, not a navigator without a host.
    cleanup();
    expect(() => rootNavigator()).toThrow();
  });

  it('refuses the hooks outside a navigator', () => {
    function Lost() {
      useNavigator();
      return null;
    }
    // React logs an error thrown while rendering; the log is silenced because the error is
    // expected here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the hook throws during render, and render passes the error on; the
    // pattern checks that the message names the missing Navigator.
    expect(() => render(<Lost />)).toThrow(/Navigator/);
  });
});
