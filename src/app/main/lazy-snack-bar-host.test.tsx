// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LazySnackBarHost } from './lazy-snack-bar-host';
import { SnackBarQueue } from './snack-bar-queue';

afterEach(cleanup);

describe('LazySnackBarHost', () => {
  it('shows nothing without a message, and a message once the snack bar code is in', async () => {
    const queue = new SnackBarQueue();
    const { container } = render(<LazySnackBarHost queue={queue} />);
    expect(container).toBeEmptyDOMElement();
    // `void` drops what `show` returns, so `act` gets a synchronous callback. The message then
    // waits in the queue while the host's code is imported, hence the awaited search below.
    act(() => void queue.show('Text copied'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Text copied');
  });
});
