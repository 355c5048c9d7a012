// Written with createElement rather than JSX so that the e2e harness, which the tooling
// type-checks without JSX support, can import it.
import {
  createContext,
  createElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { bindSystemBack } from './navigator-history';
import { eventClockNow, guardTaps, runTransition, TapGuard } from './page-transitions';
import {
  PageNavigator,
  registerRootNavigator,
  type Page,
  type PageRoute,
  type RouteEntry,
} from './navigator';

const NavigatorContext = createContext<PageNavigator | null>(null);

// Two contexts: the route never changes for a mounted page, so a page that only asks for it
// is not rendered again when it gains or loses the top (a costly render on a slow phone).
const RouteContext = createContext<PageRoute | null>(null);
const TopContext = createContext<boolean | null>(null);

export type NavigatorProps = {
  /**
   * Bind the browser's back action to `maybePop` and make this the `rootNavigator()`.
   * Default true; exactly one host per app should.
   */
  systemBack?: boolean;
  /** Style of the host box; by default it fills the viewport. */
  style?: CSSProperties;
  className?: string;
} & (
  | { navigator: PageNavigator; initialPage?: never; initialName?: never }
  /** Read on the first render only. */
  | { initialPage: Page; initialName?: string; navigator?: never }
);

const hostStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' };

/**
 * Shows the navigator's stack. Every route stays mounted while on the stack, so pages beneath
 * keep their state, typed text and scroll positions; only the top route is interactive.
 * Routes beneath the topmost full page are hidden with `visibility` rather than `display`: they
 * stay laid out, so scroll positions and measured sizes survive in every browser. A page
 * beneath a dialog stays visible.
 */
export function Navigator(props: NavigatorProps): ReactElement {
  const systemBack = props.systemBack ?? true;
  const [navigator] = useState(() => {
    const created =
      props.navigator ?? new PageNavigator(props.initialPage, { name: props.initialName });
    // Registered before the first pages render, so their controllers can already reach it.
    if (systemBack) registerRootNavigator(created);
    return created;
  });
  const routes = useSyncExternalStore(
    navigator.subscribe,
    navigator.getRoutes,
    navigator.getRoutes,
  );
  const prepared = useSyncExternalStore(
    navigator.subscribe,
    navigator.getPrepared,
    navigator.getPrepared,
  );
  const hostBox = useRef<HTMLDivElement>(null);
  const [guard] = useState(() => new TapGuard());

  useEffect(() => {
    // Routes mounted with the host appear without a transition; later ones run theirs.
    guard.hostMounted();
    const box = hostBox.current;
    if (!box) return;
    const unguard = guardTaps(box, guard);
    const unsubscribe = navigator.subscribe(() => guard.stackChanged(eventClockNow()));
    return () => {
      unsubscribe();
      unguard();
    };
  }, [navigator, guard]);

  useEffect(() => {
    if (!systemBack) return;
    const unregister = registerRootNavigator(navigator);
    const unbind = bindSystemBack(() => navigator.maybePop());
    return () => {
      unbind();
      unregister();
    };
  }, [navigator, systemBack]);

  let lowestVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]?.kind === 'page') {
      lowestVisible = i;
      break;
    }
  }

  return createElement(
    NavigatorContext.Provider,
    { value: navigator },
    createElement(
      'div',
      {
        ref: hostBox,
        className: props.className,
        style: props.style ?? hostStyle,
        'data-navigator': '',
      },
      // One list, keyed by route: a prepared page that takes its place keeps what it rendered.
      [
        ...routes.map((route, index) =>
          createElement(RouteSlot, {
            key: route.id,
            route,
            index,
            isTop: index === routes.length - 1,
            isVisible: index >= lowestVisible,
            guard,
          }),
        ),
        ...prepared.map((route) =>
          createElement(RouteSlot, {
            key: route.id,
            route,
            index: -1,
            isTop: false,
            isVisible: false,
            isPrepared: true,
            guard,
          }),
        ),
      ],
    ),
  );
}

/**
 * Drops a caret left outside a text field. The selection of an input on a page that went moves
 * to where the input was, into the pages around it; there it shows nothing, but the browser
 * looks for a visible place for it through the page stack on its layout passes, a fling's
 * frames included. A selected range is the user's own and stays.
 */
function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  const active = document.activeElement;
  if (
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLElement && active.isContentEditable)
  )
    return;
  selection.removeAllRanges();
}

interface RouteSlotProps {
  route: RouteEntry;
  index: number;
  isTop: boolean;
  isVisible: boolean;
  /** Rendered ahead of its place on the stack: hidden, inert and unnamed until then. */
  isPrepared?: boolean;
  /** Tells whether routes that arrive or come back now run a transition. */
  guard: TapGuard;
}

const RouteSlot = memo(function RouteSlot({
  route,
  index,
  isTop,
  isVisible,
  isPrepared = false,
  guard,
}: RouteSlotProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const seen = useRef<{ isTop: boolean; isVisible: boolean } | undefined>(undefined);

  // A pushed route slides (a dialog fades) in; a page uncovered by a pop slides back.
  // A prepared page has not arrived yet: its arrival on the stack is its entry.
  useLayoutEffect(() => {
    if (isPrepared) return;
    const before = seen.current;
    seen.current = { isTop, isVisible };
    const element = box.current;
    if (!element || !isTop || !guard.transitionsEnabled) return;
    const kind = !before
      ? route.kind === 'page'
        ? 'enter-page'
        : 'enter-dialog'
      : !before.isTop && !before.isVisible && route.kind === 'page'
        ? 'return-page'
        : undefined;
    if (kind && runTransition(element, kind)) guard.transitionStarted(eventClockNow());
  }, [isTop, isVisible, isPrepared, route.kind, guard]);

  // Focus follows the top route: back on top, the route gets back the element that had focus
  // when it was covered; a new top takes focus so keys do not reach the inert pages beneath.
  useEffect(() => {
    const element = box.current;
    if (!isTop || !element) return;
    const active = document.activeElement;
    if (active && active !== document.body && element.contains(active)) return;
    const previous = lastFocused.current;
    if (previous && previous.isConnected && element.contains(previous)) {
      previous.focus({ preventScroll: true });
    } else {
      element.focus({ preventScroll: true });
    }
    dropStrayCaret();
  }, [isTop]);

  const onFocus = (event: FocusEvent<HTMLDivElement>): void => {
    if (event.target instanceof HTMLElement && event.target !== box.current) {
      lastFocused.current = event.target;
    }
  };

  const common = {
    ref: box,
    tabIndex: -1,
    inert: !isTop,
    'aria-hidden': isTop ? undefined : true,
    // Stack readers (tests, tours) see only the stack; a prepared page is named apart.
    ...(isPrepared
      ? { 'data-prepared-route': route.name ?? '' }
      : { 'data-route': route.name ?? '', 'data-route-top': isTop ? 'true' : 'false' }),
    onFocus,
  };
  const content: ReactNode = createElement(
    RouteContext.Provider,
    { value: route },
    createElement(TopContext.Provider, { value: isTop }, route.render()),
  );
  const visibility = isVisible ? 'visible' : 'hidden';

  if (route.kind === 'page') {
    return createElement(
      'div',
      {
        ...common,
        style: {
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          outline: 'none',
          zIndex: index,
          visibility,
        } satisfies CSSProperties,
      },
      content,
    );
  }

  const onBarrierClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    if (route.barrierDismissible && route.navigator.top === route) route.navigator.pop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Escape' || route.navigator.top !== route) return;
    event.stopPropagation();
    route.navigator.maybePop();
  };
  return createElement(
    'div',
    {
      ...common,
      role: 'dialog',
      'aria-modal': true,
      'aria-label': route.label,
      'data-nav-barrier': '',
      onClick: onBarrierClick,
      onKeyDown,
      style: {
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'auto',
        outline: 'none',
        zIndex: index,
        background: route.barrierColor,
        visibility,
      } satisfies CSSProperties,
    },
    content,
  );
});

/** The navigator that shows the calling page. */
export function useNavigator(): PageNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a <Navigator> above it');
  return navigator;
}

const OUTSIDE_A_PAGE = 'This hook works only inside a page of a <Navigator>';

/** The route of the calling page. */
export function usePageRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error(OUTSIDE_A_PAGE);
  return route;
}

/** Whether the calling page is the top route (re-renders when that changes). */
export function useIsTopRoute(): boolean {
  const isTop = useContext(TopContext);
  if (isTop === null) throw new Error(OUTSIDE_A_PAGE);
  return isTop;
}

export interface RouteAwareHandlers {
  /** The page is on top again after the route above it left (popped, replaced or removed). */
  onBecameTop?: () => void;
  /** A route (page or dialog) was pushed over the page. */
  onCovered?: () => void;
}

/** Calls the handlers when the calling page gains or loses the top of the stack. */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const isTop = useIsTopRoute();
  const latest = useRef(handlers);
  latest.current = handlers;
  const seen = useRef(isTop);
  useEffect(() => {
    if (seen.current === isTop) return;
    seen.current = isTop;
    if (isTop) latest.current.onBecameTop?.();
    else latest.current.onCovered?.();
  }, [isTop]);
}

/**
 * While the calling page is on top, the system back action (and `maybePop`) calls `handler`
 * instead of popping. Pass undefined to let the back action pop again.
 */
export function useBackHandler(handler: (() => void) | undefined): void {
  const route = usePageRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!enabled) return;
    return route.addBackHandler(() => latest.current?.());
  }, [route, enabled]);
}
