/*
 * Checks the snack-bar queue without React: each case queues two messages and closes the first by
 * its identifier, which moves the second to the front.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarQueue } from './snack-bar-queue';

describe('SnackBarQueue', () => {
  it('keeps the tone of each message, plain by default', () => {
    const queue = new SnackBarQueue();
    queue.show('Process successful');
    queue.show('Something went wrong! NotAllowedError', 'error');
    expect(queue.getCurrent()).toMatchObject({ text: 'Process successful', tone: 'default' });
    queue.closed(queue.getCurrent()!.id);
    expect(queue.getCurrent()).toMatchObject({ tone: 'error' });
  });

  it('tells whether a text is on screen or waiting, until it has closed', () => {
    const queue = new SnackBarQueue();
    const first = queue.show('Invalid QR code');
    queue.show('Failed: Invalid QR code');
    expect(queue.holds('Invalid QR code')).toBe(true);
    expect(queue.holds('Failed: Invalid QR code')).toBe(true);
    expect(queue.holds('Text copied')).toBe(false);
    queue.closed(first);
    // 'Failed: Invalid QR code' is still queued and contains this text, but `holds` compares whole
    // texts, so the answer is false.
    expect(queue.holds('Invalid QR code')).toBe(false);
  });
});
