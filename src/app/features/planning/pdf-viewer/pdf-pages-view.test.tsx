// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfDocument, PdfViewport } from './pdf-document';
import type { PdfPageSlotProps } from './pdf-page-slot';
import { PdfPagesView } from './pdf-pages-view';
import { ScrollMotion } from './pdf-scroll-state';
import { PAGE_GAP } from './pdf-zoom';

// Counts how often the column hands its pages to React: a page whose props did not change is
// skipped by its memo, so a render of the column itself shows up here for every page.
const slotRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./pdf-page-slot', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pdf-page-slot')>();
  const { createElement } = await import('react');
  return {
    ...real,
    PdfPageSlot: (props: PdfPageSlotProps) => {
      slotRenders.count += 1;
      return createElement(real.PdfPageSlot, props);
    },
  };
});

const VIEW_WIDTH = 412;
const A4: PdfViewport = { width: 595, height: 842 };

/** A document of pages of the given sizes that records each drawing as page@scale. */
function fakeDocument(sizes: PdfViewport[]) {
  const drawings: string[] = [];
  const document: PdfDocument = {
    numPages: sizes.length,
    getPage: (n) =>
      Promise.resolve({
        getViewport: ({ scale }) => ({
          width: sizes[n - 1]!.width * scale,
          height: sizes[n - 1]!.height * scale,
        }),
        render: ({ scale }) => {
          drawings.push(`${n}@${Math.round(scale * 1000) / 1000}`);
          return { promise: Promise.resolve(), cancel: () => {} };
        },
        cleanup: () => true,
      }),
    destroy: () => Promise.resolve(),
  };
  return { document, drawings };
}

const texts = { zoomIn: 'Zoom in', zoomOut: 'Zoom out', page: 'Page', pageFailed: 'failed' };

function show(document: PdfDocument, first: PdfViewport = A4) {
  render(
    <div style={{ height: 800 }}>
      <PdfPagesView document={document} firstPageSize={first} texts={texts} />
    </div>,
  );
  return screen.getByTestId('pdf-pages');
}

const viewHeight = (px: number) =>
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(px);

const pageBox = (n: number) => document.querySelector<HTMLElement>(`[data-page-number="${n}"]`)!;

/** Lets the drawings that were queued run (timers and promise turns). */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ScrollMotion.SETTLE_MS);
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('devicePixelRatio', 2.5);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(VIEW_WIDTH);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  slotRenders.count = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PdfPagesView', () => {
  it('fits every page to the width by its own size, so a wide page is not larger', async () => {
    const a3 = { width: 842, height: 1191 };
    const a5Across = { width: 595, height: 420 };
    const { document } = fakeDocument([A4, a3, a5Across]);
    viewHeight(800);
    show(document);
    await settle();
    expect(pageBox(3).dataset.rendered).toBe('true');
    const fitted = VIEW_WIDTH - 2 * PAGE_GAP;
    for (const [n, size] of [A4, a3, a5Across].entries()) {
      const box = pageBox(n + 1);
      expect(parseFloat(box.style.width || getComputedStyle(box).width)).toBeCloseTo(fitted, 3);
      expect(parseFloat(getComputedStyle(box).height)).toBeCloseTo(
        (size.height * fitted) / size.width,
        3,
      );
    }

    await act(async () => screen.getByRole('button', { name: 'Zoom in' }).click());
    expect(parseFloat(getComputedStyle(pageBox(2)).width)).toBeCloseTo(fitted * 1.25, 3);
    expect(parseFloat(getComputedStyle(pageBox(3)).width)).toBeCloseTo(fitted * 1.25, 3);
  });

  it('renders neither the column nor other pages when a scroll brings one page near', async () => {
    const { document, drawings } = fakeDocument(Array.from({ length: 500 }, () => A4));
    viewHeight(800);
    const view = show(document);
    await settle();
    expect(pageBox(1).dataset.rendered).toBe('true');
    expect(pageBox(41).dataset.rendered).toBe('false');
    slotRenders.count = 0;

    vi.spyOn(view, 'scrollHeight', 'get').mockReturnValue(500 * 568);
    act(() => {
      view.scrollTop = 40 * 568;
      view.dispatchEvent(new Event('scroll'));
    });
    await settle();
    expect(screen.getByTestId('pdf-page-count')).toHaveTextContent(/^4\d \/ 500$/);
    expect(slotRenders.count).toBe(0);
    expect(pageBox(41).dataset.rendered).toBe('true');
    expect(pageBox(1).dataset.rendered).toBe('false');
    // Drawn once while moving and once more, sharp, when the view stopped.
    expect(drawings.filter((d) => d.startsWith('41@'))).toHaveLength(2);
    expect(pageBox(41).dataset.density).toBe('2.5');
  });

  it('draws a page coarser while the view moves and sharpens it once it stops', async () => {
    const { document, drawings } = fakeDocument([A4, A4, A4]);
    // A view 100 px high: page 2 comes near once it is 200 px below the visible part.
    viewHeight(100);
    const view = show(document);
    await settle();
    const fit = (VIEW_WIDTH - 2 * PAGE_GAP) / A4.width;
    const at = (n: number, density: number) => `${n}@${Math.round(fit * density * 1000) / 1000}`;
    expect(drawings).toEqual([at(1, 2.5)]);

    // Keep scrolling: page 2 comes near while the view moves.
    act(() => {
      view.scrollTop = 400;
      view.dispatchEvent(new Event('scroll'));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    for (let i = 0; i < 3; i++) {
      act(() => view.dispatchEvent(new Event('scroll')));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ScrollMotion.SETTLE_MS / 3);
      });
    }
    expect(drawings).toEqual([at(1, 2.5), at(2, 1)]);
    expect(pageBox(2).dataset.density).toBe('1');

    await settle();
    expect(drawings).toEqual([at(1, 2.5), at(2, 1), at(2, 2.5)]);
    expect(pageBox(2).dataset.density).toBe('2.5');
    expect(pageBox(2).querySelectorAll('canvas')).toHaveLength(1);
    // A page drawn sharp stays as it is through the next scroll.
    act(() => view.dispatchEvent(new Event('scroll')));
    await settle();
    expect(drawings).toHaveLength(3);
  });
});
