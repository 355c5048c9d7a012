import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { LatLng } from '../../domain/entities/lat-lng';
import { defaultStorage, MemoryStorage } from '../../platform/key-value-storage';
import { startDataLayer, type DataLayerWorld } from '../api/testing/stand-in';
import { ApiInternalGpstrackerRepository } from './api-internal-gpstracker-repository';

describe('ApiInternalGpstrackerRepository', () => {
  let world: DataLayerWorld;
  beforeAll(async () => (world = await startDataLayer()));
  afterAll(() => world.close());

  it('takes a report at once and neither sends nor stores it', async () => {
    // The sending repository keeps its queue in the default storage, so a stray write would show
    // here. The cast to `MemoryStorage` gives access to `entries`.
    const storage = defaultStorage() as MemoryStorage;
    const stored = storage.entries();
    const repository = new ApiInternalGpstrackerRepository();
    await expect(
      repository.sendLocation({
        id: '+6281234567',
        position: new LatLng(-6.2, 106.8),
        speed: 12,
        time: DateTime.fromEpochMs(0),
      }),
    ).resolves.toBeUndefined();
    expect(world.standIn.requests({ server: 'position-report' })).toEqual([]);
    expect(storage.entries()).toEqual(stored);
  });
});
