// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DottedLineDivider } from './dotted-line-divider';
import { DottedLineDividerPaint } from './dotted-line-divider-paint';
import { VerticalDottedLineDivider } from './vertical-dotted-line-divider';

// The width spy sits on the prototype shared by all elements, so it has to be restored after each
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * jsdom does no layout and would report a width of 0, hence no dashes. The spy must be in place
 * before rendering, because the divider measures itself in a layout effect on mount.
 */
function renderInWidth(width: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width, height: 1 }),
  );
  render(<DottedLineDivider />);
  return Array.from(document.querySelectorAll<HTMLElement>('[data-dash]'));
}

describe('DottedLineDivider', () => {
  // One dash per full 6 pixels, rounded down: 100 / 6 is 16.67 and gives 16, 5.9 gives 0, and 412
  // / 6 is 68.67 and gives 68.
  it.each([
    [100, 16],
    [5.9, 0],
    [6, 1],
    [412, 68],
  ])('in a width of %d shows %d dashes', (width, count) => {
    expect(renderInWidth(width)).toHaveLength(count);
  });

  it('draws black dashes 3 wide and 0.5 high, spread from start to end', () => {
    const [dash] = renderInWidth(30);
    expect(dash).toHaveStyle({ width: '3px', height: '0.5px', backgroundColor: '#000000' });
    expect(dash!.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'space-between' });
  });
});

describe('painted dotted lines', () => {
  // The pattern is dash then gap, so '3 5' repeats every 8 pixels and '3 3' every 6.
  it.each([
    ['horizontal', <DottedLineDividerPaint key="h" />, '#000000', '3 5'],
    ['vertical', <VerticalDottedLineDivider key="v" />, '#9E9E9E', '3 3'],
  ])('the %s one dashes 3 every %s', (_kind, element, colour, pattern) => {
    render(element);
    const line = document.querySelector('line')!;
    expect(line).toHaveAttribute('stroke', colour);
    expect(line).toHaveAttribute('stroke-dasharray', pattern);
    expect(line).toHaveAttribute('stroke-width', '1');
  });
});
