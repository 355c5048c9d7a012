// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { DocumentsWidget, type DocumentSection } from './documents-widget';
import { ScreenName } from '../../routes/screen-names';

/**
 * `vi.mock` is lifted above the imports, so a variable its factory reads has to be lifted with it;
 * a plain const could still be uninitialised when the factory runs.
 */
const warmUpPdfJs = vi.hoisted(() => vi.fn());
// Replaces the viewer page with one paragraph that prints both props in square brackets, so a
// single text match covers title and address, and an empty title still shows, as `viewer []
// [...]`.
vi.mock('../../features/planning/pdf-viewer/custom-pdf-viewer-page', () => ({
  CustomPdfViewerPage: ({ title, url }: { title: string; url: string }) => (
    <p data-testid="viewer">
      viewer [{title}] [{url}]
    </p>
  ),
  warmUpPdfJs,
}));

// The queries below search the whole document body, so a tree left mounted by one test would add
// its tabs and entries to the next.
afterEach(cleanup);

/**
 * An absolute http address. The path inside its query is percent-encoded and has to reach the
 * viewer unchanged, since the tests compare the full text.
 */
const PO = 'http://127.0.0.1:4179/api/minio/preview?path=contract%2Fpo%2F4500078155.pdf';
/**
 * One section for each state of an address: present, left out and null. The last two must behave
 * alike.
 */
const contractSections: DocumentSection[] = [
  { title: 'File PO', documents: [{ label: 'File PO', url: PO }] },
  { title: 'Packing List', documents: [{ label: 'Packing List' }] },
  { title: 'Another Documents', documents: [{ label: 'Another Documents', url: null }] },
];

/**
 * The widget is the navigator's root page, so the navigator holds one route until something is
 * opened; tests read the route count to tell whether a tap opened a page.
 */
function setUp(sections: readonly DocumentSection[]) {
  const navigator = new PageNavigator(<DocumentsWidget sections={sections} />, { name: 'card' });
  const controller = createTestMainController();
  const view = render(<MainTestHost controller={controller} navigator={navigator} />);
  return { navigator, controller, view, user: userEvent.setup() };
}

/**
 * A function, so each call reads the DOM as it is at that moment; after a tab tap the earlier
 * elements are out of date.
 */
const tabs = () => screen.getAllByRole('tab');
/**
 * The `query` form gives an empty array where `getAll` would throw, which lets a test count zero
 * entries.
 */
const entries = () => screen.queryAllByTestId('document-entry');

describe('DocumentsWidget', () => {
  it('shows the heading, one tab per section and the first section selected', () => {
    setUp(contractSections);
    expect(screen.getByText('Documents')).toBeInTheDocument();
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      'File PO',
      'Packing List',
      'Another Documents',
    ]);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(entries().map((entry) => entry.textContent)).toEqual(['File PO']);
  });

  it('opens the viewer with the shown label and the address on a tap of an entry with an address', async () => {
    const { navigator, user } = setUp(contractSections);
    await user.click(entries()[0]!);
    // The page appears only after asynchronous work, hence `findBy`, which retries until the text
    // is there.
    expect(await screen.findByTestId('viewer')).toHaveTextContent(`viewer [File PO] [${PO}]`);
    expect(navigator.top.name).toBe(ScreenName.pdfViewer);
  });

  it('starts pdf.js when a finger goes down on an entry with a web address, not on others', async () => {
    // The tap in the test before also pressed an entry with a web address, and `cleanup` does not
    // reset the spy, so its count has to start from zero here.
    warmUpPdfJs.mockClear();
    const { user } = setUp([
      {
        title: 'A',
        documents: [
          { label: 'web', url: PO },
          { label: 'other', url: 'javascript:1' },
        ],
      },
    ]);
    // `>` keeps the button down, which makes press and release separate steps. This entry has an
    // address, so it is a button with a press handler; only the scheme keeps the warm-up from
    // starting.
    await user.pointer({ keys: '[MouseLeft>]', target: entries()[1]! });
    await user.pointer({ keys: '[/MouseLeft]', target: entries()[1]! });
    // The warm-up is called from a promise callback, not in the press handler itself. Without this
    // turn of the timer queue the next check could pass simply by running too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warmUpPdfJs).not.toHaveBeenCalled();
    // Pressed and not released, so no click takes place and the call can only come from the press.
    await user.pointer({ keys: '[MouseLeft>]', target: entries()[0]! });
    await vi.waitFor(() => expect(warmUpPdfJs).toHaveBeenCalledTimes(1));
  });

  it('switches the entries and the highlight on a tab tap, and greys entries without an address', async () => {
    const { navigator, user } = setUp(contractSections);
    await user.click(tabs()[1]!);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    const [entry] = entries();
    expect(entry).toHaveTextContent('Packing List');
    expect(entry).toHaveAttribute('aria-disabled', 'true');
    // An entry without an address is a plain box, not a disabled button. The tabs lie outside the
    // panel, so they do not disturb this query.
    expect(within(screen.getByRole('tabpanel')).queryByRole('button')).toBeNull();
    await user.click(entry!);
    await user.click(tabs()[2]!);
    await user.click(entries()[0]!);
    // Both kinds of missing address have been tapped by now, undefined on the second tab and null
    // on the third; one route means neither opened a page.
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  // Only undefined and null turn into "-"; an empty label stays empty, both in the entry and in
  // the viewer's title.
  it.each([
    ['none', undefined, '-'],
    ['null', null, '-'],
    ['empty', '', ''],
  ])(
    'shows a label that is %s as %j and opens the viewer with that title',
    async (_, label, shown) => {
      const { user } = setUp([{ title: 'DO', documents: [{ label, url: PO }] }]);
      // Anchored, because a plain string would match any text that contains it; for the empty
      // label the pattern is `^$`, which accepts only an empty entry.
      expect(entries()[0]).toHaveTextContent(new RegExp(`^${shown}$`));
      await user.click(entries()[0]!);
      expect(await screen.findByTestId('viewer')).toHaveTextContent(`viewer [${shown}] [${PO}]`);
    },
  );

  it('labels a tab without a title "-" and shows no entry for an empty section', () => {
    setUp([{ title: null, documents: [] }]);
    expect(tabs()[0]).toHaveTextContent(/^-$/);
    expect(entries()).toHaveLength(0);
    expect(screen.getAllByRole('separator').length).toBeGreaterThan(0);
  });

  it('shows every entry of a section in order', () => {
    setUp([
      {
        title: 'Files',
        documents: [
          { label: 'A', url: PO },
          { label: 'B', url: null },
          { label: 'C', url: PO },
        ],
      },
    ]);
    // B is drawn by a different branch than A and C, yet has to keep its place between them.
    expect(entries().map((entry) => entry.textContent)).toEqual(['A', 'B', 'C']);
  });

  // Each address is a non-empty string, so the entry is drawn as a button and not greyed; the
  // refusal comes only after the tap. The last one has no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    'data:application/pdf;base64,JVBERi0xLjQ=',
    'file:///sdcard/po.pdf',
    'contract/po/4500078155.pdf',
  ])('refuses the address %s with the "failed" text and opens nothing', async (url) => {
    const { navigator, user } = setUp([{ title: 'PO', documents: [{ label: 'PO', url }] }]);
    await user.click(entries()[0]!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed');
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  it('keeps the selected tab when the parent rebuilds with new sections', async () => {
    function Card() {
      const [round, setRound] = useState(0);
      // Every render makes a new array with new section objects, and the titles carry the round,
      // so "Another Documents 0" becomes "Another Documents 1" after one rebuild.
      const sections = contractSections.map((s) => ({ ...s, title: `${s.title} ${round}` }));
      return (
        <>
          <button onClick={() => setRound((n) => n + 1)}>rebuild</button>
          <DocumentsWidget sections={sections} />
        </>
      );
    }
    const navigator = new PageNavigator(<Card />, { name: 'card' });
    render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);
    const user = userEvent.setup();
    await user.click(tabs()[2]!);
    await user.click(screen.getByRole('button', { name: 'rebuild' }));
    // Proves that the new sections have arrived; otherwise the selection check would also pass if
    // the rebuild had done nothing.
    expect(tabs()[2]).toHaveTextContent('Another Documents 1');
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    expect(entries()[0]).toHaveTextContent('Another Documents');
  });
});
