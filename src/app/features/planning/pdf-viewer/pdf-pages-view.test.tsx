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

/** A stand-in for the browser's observer: tests say which pages come near. */
class FakeIntersectionObserver {
  static current: FakeIntersectionObserver | undefined;
  readonly targets = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.current = this;
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  show(near: Record<number, boolean>) {
    const entries = [...this.targets]
      .filter((t) => (t as HTMLElement).dataset.pageNumber! in near)
      .map((target) => ({
        target,
        isIntersecting: near[Number((target as HTMLElement).dataset.pageNumber)]!,
      }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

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
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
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
    show(document);
    const observer = FakeIntersectionObserver.current!;
    act(() => observer.show({ 1: true, 2: true, 3: true }));
    await settle();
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
    const view = show(document);
    const observer = FakeIntersectionObserver.current!;
    act(() => observer.show({ 1: true, 2: true }));
    await settle();
    expect(pageBox(1).dataset.rendered).toBe('true');
    slotRenders.count = 0;

    vi.spyOn(view, 'scrollHeight', 'get').mockReturnValue(500 * 560);
    vi.spyOn(view, 'clientHeight', 'get').mockReturnValue(800);
    act(() => {
      view.scrollTop = 40 * 560;
      view.dispatchEvent(new Event('scroll'));
      observer.show({ 1: false, 41: true, 42: true });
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
    const view = show(document);
    const observer = FakeIntersectionObserver.current!;
    act(() => observer.show({ 1: true }));
    await settle();
    const fit = (VIEW_WIDTH - 2 * PAGE_GAP) / A4.width;
    const at = (n: number, density: number) => `${n}@${Math.round(fit * density * 1000) / 1000}`;
    expect(drawings).toEqual([at(1, 2.5)]);

    // Keep scrolling: page 2 comes near while the view moves.
    act(() => {
      view.dispatchEvent(new Event('scroll'));
      observer.show({ 2: true });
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
