/*
 * Drives the listen loop with no network and no real waiting: a hand-fired timer takes the place
 * of the clock and fake sockets that of the connections. A started loop first asks for a wait, and
 * firing it creates a socket. The test then opens, feeds or fails that socket, and the loop
 * answers with a further wait or a posted message. Each test builds its own timer and loop, so no
 * state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimer } from '../testing/manual-timer';
import { startListenLoop, type SocketLike, type SocketMessage } from './listen-loop';

/** A socket the test opens, fails and feeds by hand. */
class FakeSocket implements SocketLike {
  /**
   * Starts as a value the loop does not want, so the check for 'arraybuffer' proves that the loop
   * set it.
   */
  binaryType = 'blob';
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  closed = false;
  constructor(readonly address: string) {}
  close(): void {
    // Only records the call; no close event follows, so a test that needs one calls onclose
    // itself.
    this.closed = true;
  }
  open(): void {
    this.onopen?.({});
  }
  /** A failure as browsers report it: an error, then the close. */
  fail(): void {
    this.onerror?.({});
    this.onclose?.({});
  }
  receive(data: unknown): void {
    this.onmessage?.({ data });
  }
}

function loop() {
  const timer = new ManualTimer();
  const sockets: FakeSocket[] = [];
  const posted: SocketMessage[] = [];
  const running = startListenLoop({
    address: 'ws://127.0.0.1:1/api/ws/shipment-process-driver',
    createSocket: (address) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket;
    },
    post: (message) => posted.push(message),
    timer,
  });
  /** Runs the pending wait: the next connection attempt. */
  const attempt = () => {
    // Throws when no wait is pending, so a loop that failed to schedule its next attempt is caught
    // here.
    timer.fire();
    return sockets.at(-1)!;
  };
  return { timer, sockets, posted, running, attempt };
}

describe('websocket listen loop', () => {
  it('waits 1, 2, 4, 8 … s between failing attempts, at most 60 s', () => {
    const { timer, attempt } = loop();
    // Nine failures give ten waits, as starting the loop asks for the first one. Doubling 32 gives
    // 64, which is cut to 60.
    for (let i = 0; i < 9; i++) attempt().fail();
    expect(timer.requested).toEqual([1, 2, 4, 8, 16, 32, 60, 60, 60, 60].map((s) => s * 1000));
  });

  it('counts from 1 s again after a connection that opened', () => {
    const { timer, attempt } = loop();
    attempt().fail();
    attempt().fail();
    attempt().fail();
    const socket = attempt();
    socket.open();
    socket.onclose?.({});
    expect(timer.requested).toEqual([1000, 2000, 4000, 8000, 1000]);
    attempt().fail();
    expect(timer.waits).toEqual([2000]);
  });

  it('makes one new attempt per failed socket and closes the old one first', () => {
    const { timer, sockets, attempt } = loop();
    const first = attempt();
    first.fail();
    // A late close from a socket already let go: its handlers were replaced, so this must not
    // schedule a second wait.
    first.onclose?.({});
    expect(timer.waits).toEqual([2000]);
    expect(first.closed).toBe(true);
    attempt();
    expect(sockets).toHaveLength(2);
  });

  it('tries again when the socket cannot even be made', () => {
    const timer = new ManualTimer();
    startListenLoop({
      address: 'not an address',
      createSocket: () => {
        throw new SyntaxError('bad address');
      },
      post: () => {},
      timer,
    });
    timer.fire();
    timer.fire();
    expect(timer.requested).toEqual([1000, 2000, 4000]);
  });

  it('passes texts and bytes on unchanged', () => {
    const { posted, attempt } = loop();
    const socket = attempt();
    expect(socket.binaryType).toBe('arraybuffer');
    socket.open();
    socket.receive('{"leg":501}');
    socket.receive(new Uint8Array([1, 2, 3]).buffer);
    // A view of the middle of a larger buffer: just its own bytes, 8 and 7, may arrive.
    socket.receive(new Uint8Array([9, 8, 7, 6]).subarray(1, 3));
    expect(posted).toEqual(['{"leg":501}', new Uint8Array([1, 2, 3]), new Uint8Array([8, 7])]);
  });

  it('stops for good: the socket is closed and nothing follows', () => {
    const { timer, posted, running, attempt } = loop();
    const socket = attempt();
    socket.open();
    running.stop();
    expect(socket.closed).toBe(true);
    socket.receive('late');
    socket.onclose?.({});
    expect([posted, timer.waits]).toEqual([[], []]);
  });

  it('stops while waiting for the next attempt', () => {
    const { timer, sockets, running } = loop();
    running.stop();
    expect([timer.waits, sockets]).toEqual([[], []]);
  });
});
