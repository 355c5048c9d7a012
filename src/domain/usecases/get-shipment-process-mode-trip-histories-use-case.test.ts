/*
 * Drives the trip-history polling on a fake clock, with a fake track that records each request and
 * leaves its answer to the test. Advancing the clock triggers polls; answering them moves the
 * `from` time that later polls send. The tests pin down how `from` is chosen, that empty and
 * failed polls do not end the polling, and that pausing, closing the channel or disposing does
 * stop it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../frame/testing/deferred';
import { RecordingObserver } from '../../frame/testing/recording-observer';
import { DateTime } from '../entities/date-time';
import { GpsPosition } from '../entities/gps-position';
import type { HistoriableRepository } from '../interfaces/historiable-repository';
import type { GetTripHistoriesParams } from '../repositories/params/get-trip-histories-params';
import {
  GetShipmentProcessModeTripHistoriesUseCase,
  type GetShipmentProcessModeTripHistoriesUseCaseResponse as Response,
} from './get-shipment-process-mode-trip-histories-use-case';

const at = (minute: number) => DateTime.utc(2026, 12, 21, 4, minute);
/**
 * The minute sets both place and time: `point(2)` lies near longitude 106.82 and was recorded at
 * 04:02.
 */
const point = (minute: number) => new GpsPosition(-6.2, 106.8 + minute / 100, at(minute));

/** Answers each request from a queue of deferred answers, recording what it was asked. */
class FakeTrack implements HistoriableRepository {
  /**
   * `atMs` reads the faked clock, which starts at 0, so it is the time since the test began.
   */
  readonly asked: { id: number; from: string | undefined; atMs: number }[] = [];
  /**
   * One entry per poll, in the order asked. Polls do not wait for earlier answers, so several can
   * be open at once and be settled in any order.
   */
  readonly answers: Deferred<GpsPosition[]>[] = [];
  getTripHistories(params: GetTripHistoriesParams): Promise<GpsPosition[]> {
    this.asked.push({ id: params.id, from: params.from?.toIsoString(), atMs: Date.now() });
    const answer = new Deferred<GpsPosition[]>();
    this.answers.push(answer);
    return answer.promise;
  }
  answer(n: number, positions: GpsPosition[] | Error): void {
    const deferred = this.answers[n]!;
    if (positions instanceof Error) deferred.reject(positions);
    else deferred.resolve(positions);
  }
}

describe('GetShipmentProcessModeTripHistoriesUseCase', () => {
  let track: FakeTrack;
  let useCase: GetShipmentProcessModeTripHistoriesUseCase;
  let observer: RecordingObserver<Response>;
  // Advancing by zero lets pending promises settle without moving the clock, so the 15 s rhythm
  // stays intact.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(async () => {
    // The fake clock must be in place before a run sets its timer, or advancing it would trigger
    // no poll.
    vi.useFakeTimers({ now: 0 });
    track = new FakeTrack();
    useCase = new GetShipmentProcessModeTripHistoriesUseCase(track);
    observer = new RecordingObserver<Response>();
  });
  afterEach(() => {
    // Disposal comes first, while the fake clock that holds the polling timer is still installed.
    useCase.dispose();
    vi.useRealTimers();
  });
  const start = () => useCase.execute(observer, { id: 501 });

  it('polls at once without "from", then every 15 s from the last recorded time', async () => {
    await start();
    expect(track.asked).toEqual([{ id: 501, from: undefined, atMs: 0 }]);
    track.answer(0, [point(1), point(2)]);
    await flush();
    await vi.advanceTimersByTimeAsync(15_000);
    // The later of the two recorded times becomes `from`. The second poll is still unanswered, so
    // only one event follows.
    expect(track.asked[1]).toEqual({ id: 501, from: at(2).toIsoString(), atMs: 15_000 });
    expect(observer.events).toEqual([['next', { positions: [point(1), point(2)] }]]);
  });

  it('delivers an empty poll and keeps asking from the last time the server sent', async () => {
    await start();
    track.answer(0, [point(3)]);
    await vi.advanceTimersByTimeAsync(15_000);
    // An empty answer brings no new time, so the third poll asks from minute 3 again.
    track.answer(1, []);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(track.asked.map((a) => a.from)).toEqual([
      undefined,
      at(3).toIsoString(),
      at(3).toIsoString(),
    ]);
    expect(observer.events[1]).toEqual(['next', { positions: [] }]);
  });

  it('never asks "from" a time the phone stamped on a point the server sent without one', async () => {
    await start();
    // The last argument marks the time as not sent by the server. Minute 59 is later than minute
    // 4, so `from` would become 04:59 if this point were counted.
    const stamped = new GpsPosition(-6.2, 106.9, at(59), false);
    track.answer(0, [point(4), stamped]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(track.asked[1]?.from).toBe(at(4).toIsoString());
  });

  it('delivers a failed poll, keeps "from" and goes on polling', async () => {
    await start();
    track.answer(0, [point(4)]);
    await vi.advanceTimersByTimeAsync(15_000);
    const failure = new Error('status 500');
    track.answer(1, failure);
    await vi.advanceTimersByTimeAsync(15_000);
    // The failure arrives as an ordinary event without completion, and the third request shows
    // that the timer kept running.
    expect(observer.events[1]).toEqual(['error', failure]);
    expect(track.asked.map((a) => a.from)).toEqual([
      undefined,
      at(4).toIsoString(),
      at(4).toIsoString(),
    ]);
  });

  it('never moves "from" back when answers arrive out of order', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(15_000);
    // The poll at 15 s is answered with minute 9 before the one at 0 s brings minute 5. The poll
    // at 30 s must still ask from 9: the latest time wins, not the latest answer.
    track.answer(1, [point(9)]);
    track.answer(0, [point(5)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(track.asked[2]?.from).toBe(at(9).toIsoString());
  });

  it('stops while paused and polls at once on resume', async () => {
    const subscription = await start();
    subscription.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    // Four intervals pass during the pause without a request; missed polls are not made up later.
    expect(track.asked).toHaveLength(1);
    subscription.resume();
    // Checked without advancing the clock, so the poll must happen within `resume` itself. The
    // next follows at 60,000 + 15,000 = 75,000, and just once, so no second timer is running.
    expect(track.asked.map((a) => a.atMs)).toEqual([0, 60_000]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(track.asked.map((a) => a.atMs)).toEqual([0, 60_000, 75_000]);
  });

  it('drops a late answer after the channel was closed, and stops the timer', async () => {
    await start();
    // Closes the channel while the first request is open. The flush delivers the completion before
    // the answer arrives, so that answer meets a closed channel and must be dropped.
    useCase.controller?.close();
    await flush();
    track.answer(0, [point(1)]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(observer.events).toEqual([['complete']]);
    expect(track.asked).toHaveLength(1);
  });

  it('stops polling on disposal', async () => {
    await start();
    useCase.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(track.asked).toHaveLength(1);
  });
});
