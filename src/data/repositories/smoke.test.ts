/*
 * Fetches the first ten planning rows in descending order as a signed-in user and prints them with
 * the requests behind them, stopping the session even when a step fails.
 */
import { it, expect } from 'vitest';
import { PlanningSession } from './testing/planning-session';
import { ApiTransportPlanningRepository } from './api-transport-planning-repository';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
it('smoke', async () => {
  const s = await PlanningSession.start();
  try {
    await s.signIn();
    const rows = await ApiTransportPlanningRepository.instance.get({ limit: 10, offset: 0, sortOrder: 'desc' }, new DomainCancelToken());
    console.log(rows.length, JSON.stringify(rows[0]).slice(0, 300));
    // Signing in empties the request log, so only what was sent after it is listed.
    console.log(s.requests().map((r) => [r.method, r.path, r.body, r.status]));
    expect(rows.length).toBe(10);
  } finally { await s.stop(); }
});
