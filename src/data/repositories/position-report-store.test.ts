/*
 * Plays two browser tabs as two stores over one storage, and checks that neither overwrites the
 * other's reports and that the limit holds for both together.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { LatLng } from '../../domain/entities/lat-lng';
import { MemoryStorage } from '../../platform/key-value-storage';
import { PositionReportStore, type SendLocationParams } from './position-report-store';

/**
 * The speed doubles as the report's number, so the lists below can be compared by speed alone.
 */
const report = (n: number): SendLocationParams => ({
  id: '0812',
  position: new LatLng(-6.2, 106.8 + n / 1000),
  speed: n,
  time: DateTime.fromEpochMs(n * 1000),
});

describe('PositionReportStore over storage shared by two tabs', () => {
  it('loses no report when both tabs add and send in turn', () => {
    const storage = new MemoryStorage();
    const tabA = new PositionReportStore(storage, 100);
    const tabB = new PositionReportStore(storage, 100);
    tabA.push(report(1));
    tabB.push(report(2));
    tabA.push(report(3));
    const oldest = tabB.peek();
    expect(oldest?.report.speed).toBe(1);
    // Removing number 0 moves the head to 1; report 4 then takes number 3, which leaves 4 - 1 = 3
    // queued.
    tabB.remove(oldest!.seq);
    tabA.push(report(4));
    expect(tabA.list().map((r) => r.speed)).toEqual([2, 3, 4]);
    expect(tabB.size).toBe(3);
  });

  it('keeps the bound across tabs, dropping the oldest', () => {
    const storage = new MemoryStorage();
    const tabA = new PositionReportStore(storage, 2);
    const tabB = new PositionReportStore(storage, 2);
    tabA.push(report(1));
    tabB.push(report(2));
    // Makes three reports against a limit of 2, so tab A drops report 1, its own oldest.
    tabA.push(report(3));
    expect(tabB.list().map((r) => r.speed)).toEqual([2, 3]);
  });
});
