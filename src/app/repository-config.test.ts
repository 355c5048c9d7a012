import { describe, expect, it, vi } from 'vitest';
import { ApiUserRepository } from '../data/repositories/api-user-repository';
import { DataLanguageRepository } from '../data/repositories/data-language-repository';
import { DataShipmentOrderRepository } from '../data/repositories/data-shipment-order-repository';
import { DataVersionRepository } from '../data/repositories/data-version-repository';
import { ElsaticsearchRepository } from '../data/repositories/elsaticsearch-repository';
import { lazyEntry, RepositoryConfig } from './repository-config';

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
    { entry: 'userRepository', shared: () => ApiUserRepository.instance },
    { entry: 'logRepository', shared: () => ElsaticsearchRepository.instance },
    { entry: 'shipmentOrderRepository', shared: () => DataShipmentOrderRepository.instance },
    { entry: 'languageRepository', shared: () => DataLanguageRepository.instance },
    { entry: 'versionRepository', shared: () => DataVersionRepository.instance },
  ] as const)(
    '$entry hands out the shared instance, the same object on every read',
    ({ entry, shared }) => {
      const first = RepositoryConfig[entry];
      expect(RepositoryConfig[entry]).toBe(first);
      expect(first).toBe(shared());
    },
  );

  it('builds nothing when the module is loaded, and only the entry that is read', async () => {
    vi.resetModules();
    const users = await import('../data/repositories/api-user-repository');
    const logs = await import('../data/repositories/elsaticsearch-repository');
    const userInstance = vi.spyOn(users.ApiUserRepository, 'instance', 'get');
    const logInstance = vi.spyOn(logs.ElsaticsearchRepository, 'instance', 'get');
    const { RepositoryConfig: fresh } = await import('./repository-config');
    expect(userInstance).not.toHaveBeenCalled();
    void fresh.logRepository;
    void fresh.logRepository;
    expect(logInstance).toHaveBeenCalledTimes(1);
    expect(userInstance).not.toHaveBeenCalled();
  });
});
