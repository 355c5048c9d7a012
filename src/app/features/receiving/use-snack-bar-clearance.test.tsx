// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackBarQueue } from '../../main/snack-bar-queue';
import { useSnackBarClearance } from './use-snack-bar-clearance';

/**
 * jsdom does no layout and reports zero boxes, so the tests supply the two edges that the hook
 * reads.
 */
function boxAt(element: HTMLElement, top: number, bottom: number): void {
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
}

function Area({ queue }: { queue: SnackBarQueue }) {
  const area = useRef<HTMLDivElement>(null);
  const bottom = useSnackBarClearance(queue, area, 20);
  return (
    <div
      ref={(element) => {
        // Refs are attached before layout effects run, so the box is in place when the hook first
        // measures.
        area.current = element;
        if (element) boxAt(element, 0, 900);
      }}
      data-testid="area"
      data-bottom={bottom}
    />
  );
}

function drawBar(top: number): HTMLElement {
  // The hook finds the bar by this class name.
  const bar = document.createElement('div');
  bar.className = 'MuiSnackbar-root';
  boxAt(bar, top, top + 48);
  document.body.append(bar);
  return bar;
}

// The bars are appended to the body outside React, so cleanup leaves them; a leftover would be
// measured by the next test.
afterEach(() => {
  cleanup();
  document.querySelectorAll('.MuiSnackbar-root').forEach((bar) => bar.remove());
});

describe('snack bar clearance', () => {
  it('lifts the control above a bar already drawn, and lowers it once the message is gone', () => {
    const queue = new SnackBarQueue();
    render(<Area queue={queue} />);
    drawBar(820);
    let id = 0;
    act(() => void (id = queue.show('Invalid QR code')));
    // The area ends at 900 and the bar starts at 820: 80 covered plus the gap of 12 gives 92,
    // above the rest of 20.
    expect(screen.getByTestId('area').dataset.bottom).toBe('92');
    act(() => queue.closed(id));
    expect(screen.getByTestId('area').dataset.bottom).toBe('20');
  });

  it('follows a bar drawn only after its message was queued (its code still loading)', async () => {
    const queue = new SnackBarQueue();
    render(<Area queue={queue} />);
    act(() => void queue.show('Invalid QR code'));
    expect(screen.getByTestId('area').dataset.bottom).toBe('20');
    await act(async () => {
      drawBar(800);
      // Mutation records are delivered as a microtask.
      await Promise.resolve();
    });
    // 900 - 800 + 12 = 112.
    expect(screen.getByTestId('area').dataset.bottom).toBe('112');
  });
});
