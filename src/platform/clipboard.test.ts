/*
 * Drives the clipboard wrapper through hand-made hosts, so the system clipboard is not needed. The
 * cases cover a write passed through, a missing clipboard, and a refused write reported with its
 * reason.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClipboardError, NavigatorClipboard } from './clipboard';

describe('NavigatorClipboard', () => {
  it('hands the text to the browser clipboard', async () => {
    const writeText = vi.fn(async () => {});
    await new NavigatorClipboard({ clipboard: { writeText } }).writeText('RESI-0012');
    expect(writeText).toHaveBeenCalledWith('RESI-0012');
  });

  it.each([
    ['no navigator', undefined],
    ['no clipboard (an insecure page)', {}],
  ])('fails clearly with %s', async (_, host) => {
    await expect(new NavigatorClipboard(host).writeText('x')).rejects.toThrow(
      new ClipboardError('The clipboard is not available in this browser or on this page'),
    );
  });

  it('turns a refusal into a ClipboardError that keeps the cause', async () => {
    // A `DOMException` counts as an `Error`, so its message alone enters the text; converting it
    // with `String` would have put "NotAllowedError: " in front.
    const cause = new DOMException('Document is not focused.', 'NotAllowedError');
    const failure = new NavigatorClipboard({
      clipboard: { writeText: () => Promise.reject(cause) },
    }).writeText('x');
    await expect(failure).rejects.toBeInstanceOf(ClipboardError);
    await expect(failure).rejects.toMatchObject({
      message: 'Copying to the clipboard was refused: Document is not focused.',
      cause,
    });
  });
});
