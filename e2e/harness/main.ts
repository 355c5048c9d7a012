// Test pages for e2e/navigator.spec.ts. Plain createElement: the e2e folder is type-checked
// without JSX support.
import { createElement as h, useState, type ReactElement } from 'react';
import { Navigator, useNavigator, useRouteAware } from '../../src/frame/react/navigator-host';
import type { PageNavigator } from '../../src/frame/react/navigator';
import { mount } from './boot';
import { ScreenName } from '../../src/app/routes/screen-names';

const pageStyle = { padding: 16, background: '#fff', minHeight: '100%' };

/**
 * Keeps "closed without a result" apart from an empty answer: `undefined` reads "(no result)",
 * while the empty text of an untouched Detail field stays an empty string.
 */
function show(result: unknown): string {
  return result === undefined ? '(no result)' : String(result);
}

/**
 * Popping with 'chosen' settles the `pushDialog` promise that `DialogButtons` awaits, so that word
 * is what ends up in its output.
 */
function Sheet(): ReactElement {
  const navigator = useNavigator();
  return h(
    'div',
    {
      'data-testid': 'sheet',
      style: { marginTop: 'auto', background: '#fff', padding: 20, height: 200 },
    },
    h('h1', null, 'Sheet'),
    h('button', { onClick: () => navigator.pop('chosen') }, 'Choose'),
  );
}

/** Buttons that open the dialogs and show what they returned. */
function DialogButtons(): ReactElement {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  // Called during render with the dismissible flag, this returns the click handler. The handler
  // stays suspended while the dialog is open, so the output keeps its previous text until the
  // dialog closes; 'none' means no dialog has returned yet.
  const open = (barrierDismissible: boolean) => async () =>
    setResult(show(await navigator.pushDialog(h(Sheet), { name: 'sheet', barrierDismissible })));
  return h(
    'div',
    null,
    h('button', { onClick: open(true) }, 'Open dialog'),
    h('button', { onClick: open(false) }, 'Open fixed dialog'),
    h('output', { 'data-testid': 'dialog-result' }, result),
  );
}

function StartOver(): ReactElement {
  const navigator = useNavigator();
  return h(
    'button',
    { onClick: () => void navigator.pushAndRemoveAll(h(FreshPage), { name: 'fresh' }) },
    'Start over',
  );
}

/**
 * Shared by Home and the fresh page. The string is whatever `DetailPage` pops; `undefined` stands
 * for a detail that closed without handing one over.
 */
function openDetail(navigator: PageNavigator): Promise<string | undefined> {
  return navigator.push<string>(h(DetailPage), { name: 'detail' });
}

/**
 * The typed text, the counter and both scroll positions (the list's and the page's own) live only
 * in this component and its DOM. They would start from zero if the navigator unmounted Home while
 * another page covers it.
 */
function HomePage(): ReactElement {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [result, setResult] = useState('none');
  const [becameTop, setBecameTop] = useState(0);
  // The updater form counts from the latest value: two calls before a render give 0 to 2, where
  // adding to the rendered `becameTop` would give 1.
  useRouteAware({ onBecameTop: () => setBecameTop((count) => count + 1) });
  // 100 rows of 30 px make 3000 px inside a 200 px box, leaving 2800 px to scroll. The rows are
  // passed as one array child, hence the keys.
  const rows = Array.from({ length: 100 }, (_, i) =>
    h('div', { key: i, style: { height: 30 } }, `Row ${i}`),
  );
  return h(
    'div',
    { style: pageStyle },
    h('h1', null, 'Home'),
    h('input', {
      'data-testid': 'home-text',
      value: text,
      onChange: (event: { target: { value: string } }) => setText(event.target.value),
    }),
    h(
      'button',
      { onClick: async () => setResult(show(await openDetail(navigator))) },
      'Open detail',
    ),
    h('output', { 'data-testid': 'detail-result' }, result),
    h('output', { 'data-testid': 'became-top' }, String(becameTop)),
    h(DialogButtons),
    h('div', { 'data-testid': 'home-list', style: { height: 200, overflow: 'auto' } }, rows),
    // Makes the page itself taller than the screen, so its route box scrolls too.
    h('div', { style: { height: 2000 } }, 'Bottom of home'),
  );
}

/**
 * Returns its text to the page that opened it: typing "abc" and pressing "Return text" makes
 * Home's result read "abc".
 */
function DetailPage(): ReactElement {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  return h(
    'div',
    { style: pageStyle },
    h('h1', null, 'Detail'),
    h('input', {
      'data-testid': 'detail-text',
      value: text,
      onChange: (event: { target: { value: string } }) => setText(event.target.value),
    }),
    h('button', { onClick: () => navigator.pop(text) }, 'Return text'),
    h(
      'button',
      { onClick: () => void navigator.replace(h(OtherPage), { name: 'other' }) },
      'Replace with other',
    ),
    h(StartOver),
    h(DialogButtons),
  );
}

function OtherPage(): ReactElement {
  return h('div', { style: pageStyle }, h('h1', null, 'Other'), h(StartOver));
}

/**
 * Opens the same detail as Home but drops the returned text, so nothing here changes when the
 * detail closes.
 */
function FreshPage(): ReactElement {
  const navigator = useNavigator();
  return h(
    'div',
    { style: pageStyle },
    h('h1', null, 'Fresh start'),
    h('button', { onClick: () => void openDetail(navigator) }, 'Open detail'),
  );
}

// Mounted directly instead of through `bootHarness`, so the navigator runs without the root page,
// a language source or a server.
mount(h(Navigator, { initialPage: h(HomePage), initialName: ScreenName.home }));
