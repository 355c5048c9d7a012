/*
 * Checks the laziness the registry is built on, first on `lazyEntry` alone and then on real
 * entries. Loaded entries must take the shared instance on their first call, while the
 * shipment-order and language entries must be the shared instance itself. The last test works on
 * freshly imported modules, because entries used by earlier tests would already be loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiUserRepository } from '../data/repositories/api-user-repository';
import { DataLanguageRepository } from '../data/repositories/data-language-repository';
import { DataShipmentOrderRepository } from '../data/repositories/data-shipment-order-repository';
import { DataVersionRepository } from '../data/repositories/data-version-repository';
import { ElsaticsearchRepository } from '../data/repositories/elsaticsearch-repository';
import { lazyEntry, RepositoryConfig } from './repository-config';
import { objectReachedBy } from './testing/registry-call';

describe('RepositoryConfig', () => {
  it('builds an entry on its first read only', () => {
    const build = vi.fn(() => ({ built: true }));
    const entry = lazyEntry(build);
    expect(build).not.toHaveBeenCalled();
    const first = entry();
    expect(entry()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    { entry: 'userRepository', method: 'get', type: ApiUserRepository },
    { entry: 'logRepository', method: 'log', type: ElsaticsearchRepository },
    { entry: 'versionRepository', method: 'get', type: DataVersionRepository },
  ] as const)(
    '$entry hands out one object on every read, whose calls reach the shared instance',
    async ({ entry, method, type }) => {
      const first = RepositoryConfig[entry];
      expect(RepositoryConfig[entry]).toBe(first);
      expect(await objectReachedBy(first, method, type)).toBe(type.instance);
    },
  );

  // `shared` is a function so that the instance is read inside the test and not while the table is
  // being set up.
  it.each([
    { entry: 'shipmentOrderRepository', shared: () => DataShipmentOrderRepository.instance },
    { entry: 'languageRepository', shared: () => DataLanguageRepository.instance },
  ] as const)('$entry hands out the shared instance itself', ({ entry, shared }) => {
    expect(RepositoryConfig[entry]).toBe(shared());
    expect(RepositoryConfig[entry]).toBe(RepositoryConfig[entry]);
  });

  it('loads nothing when the module is loaded or an entry read, and only the entry called', async () => {
    vi.resetModules();
    const users = await import('../data/repositories/api-user-repository');
    const logs = await import('../data/repositories/elsaticsearch-repository');
    const userInstance = vi.spyOn(users.ApiUserRepository, 'instance', 'get');
    const logInstance = vi.spyOn(logs.ElsaticsearchRepository, 'instance', 'get');
    // The stub answers for every instance of the class, so no log entry is sent.
    const log = vi.spyOn(logs.ElsaticsearchRepository.prototype, 'log').mockResolvedValue();
    const { RepositoryConfig: fresh } = await import('./repository-config');
    const entry = fresh.logRepository;
    void fresh.userRepository;
    expect(logInstance).not.toHaveBeenCalled();
    const params = { username: 'driver', type: 'login', message: 'signed in' } as never;
    // Two calls at once, before the implementation is there, must share one load. With the third
    // call below, `log` runs three times on an instance that was taken once.
    await Promise.all([entry.log(params), fresh.logRepository.log(params)]);
    await entry.log(params);
    expect(logInstance).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(3);
    expect(userInstance).not.toHaveBeenCalled();
  });
});
