import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './key-value-storage';
import { StoragePreferences } from './preferences';

function fresh() {
  const storage = new MemoryStorage();
  return { storage, prefs: new StoragePreferences(storage) };
}

describe('StoragePreferences', () => {
  it('keeps texts under the key as given and answers absent for a key never written', async () => {
    const { storage, prefs } = fresh();
    await prefs.setString('user', '{"id":1}');
    await prefs.setString('lang_code', '');
    expect(await prefs.getString('user')).toBe('{"id":1}');
    expect(await prefs.getString('lang_code')).toBe('');
    expect(await prefs.getString('last_login')).toBeUndefined();
    expect(storage.entries()).toEqual([
      ['user', '{"id":1}'],
      ['lang_code', ''],
    ]);
  });

  it.each([0, -5, 1_767_225_600_123, Number.MAX_SAFE_INTEGER])(
    'round-trips the integer %d as decimal text',
    async (value) => {
      const { storage, prefs } = fresh();
      await prefs.setInt('last_login', value);
      expect(storage.getItem('last_login')).toBe(String(value));
      expect(await prefs.getInt('last_login')).toBe(value);
    },
  );

  it.each(['abc', '12.5', '', '1e3', ' 12', '0x10', '99999999999999999999'])(
    'reads the stored text %j as no integer',
    async (text) => {
      const { storage, prefs } = fresh();
      storage.setItem('last_login', text);
      expect(await prefs.getInt('last_login')).toBeUndefined();
    },
  );

  it.each([1.5, Number.NaN, Infinity, 2 ** 53])(
    'refuses to store %d as an integer',
    async (value) => {
      const { storage, prefs } = fresh();
      await expect(prefs.setInt('last_login', value)).rejects.toThrow(RangeError);
      expect(storage.getItem('last_login')).toBeNull();
    },
  );

  it('removes one key and leaves the others', async () => {
    const { prefs } = fresh();
    await prefs.setString('user', 'u');
    await prefs.setInt('last_login', 7);
    await prefs.setString('lang_code', 'id');
    await prefs.remove('user');
    await prefs.remove('last_login');
    await prefs.remove('never-written');
    expect(await prefs.getString('user')).toBeUndefined();
    expect(await prefs.getInt('last_login')).toBeUndefined();
    expect(await prefs.getString('lang_code')).toBe('id');
  });
});
