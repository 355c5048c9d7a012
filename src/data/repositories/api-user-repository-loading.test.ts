/*
 * Checks when the HTTP client module gets loaded, by counting the runs of a mock factory around
 * `axios`. The order matters: the module registry is emptied, the mock is registered, and only
 * then are the modules under test imported dynamically. A static import at the top would load them
 * before the counter exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('axios');
  vi.resetModules();
});

describe('ApiUserRepository code loading', () => {
  it('reads the stored user without loading the HTTP client, which comes for a sign-in', async () => {
    vi.resetModules();
    const httpClientLoads = vi.fn();
    // `doMock` is not hoisted, so it affects only imports that come after it. The factory hands
    // back the real module, so only the counting is added.
    vi.doMock('axios', async (importOriginal) => {
      httpClientLoads();
      return importOriginal();
    });
    const { ApiUserRepository, prepareSignInRequests, USER_KEY } =
      await import('./api-user-repository');
    const { StoragePreferences } = await import('../../platform/preferences');
    const { MemoryStorage } = await import('../../platform/key-value-storage');
    const { User } = await import('../../domain/entities/user');
    const { UserJsonMapper } = await import('../mappers/user-json-mapper');
    const { stringifyWireJson } = await import('../json/wire-json');

    const preferences = new StoragePreferences(new MemoryStorage());
    const repository = new ApiUserRepository({ preferences });
    await expect(repository.get()).rejects.toBe('userNotFound');
    const stored = new User({
      id: 7,
      username: 'budi',
      name: 'Budi Santoso',
      email: 'budi@example.co.id',
      role: 'Driver',
      phoneNumber: '0812',
    });
    await preferences.setString(USER_KEY, stringifyWireJson(new UserJsonMapper().toJson(stored)));
    expect((await repository.get()).username).toBe('budi');
    expect(httpClientLoads).not.toHaveBeenCalled();

    await prepareSignInRequests();
    expect(httpClientLoads).toHaveBeenCalledTimes(1);
  });
});
