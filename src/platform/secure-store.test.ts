import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './key-value-storage';
import { MemoryKeyStore } from './key-store';
import { WebCryptoSecureStore } from './secure-store';

function fresh(keyStore = new MemoryKeyStore()) {
  const storage = new MemoryStorage();
  return { storage, keyStore, store: new WebCryptoSecureStore({ keyStore, storage }) };
}

const password = 'Rahasia#2024 sandi';
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

describe('WebCryptoSecureStore', () => {
  it('round-trips values while the storage holds only ciphertext under the same key names', async () => {
    const { storage, store } = fresh();
    await store.write('password', password);
    await store.write('api_key', token);
    expect(await store.read('password')).toBe(password);
    expect(await store.read('api_key')).toBe(token);

    const dump = JSON.stringify(storage.entries());
    expect(storage.entries().map(([key]) => key)).toEqual(['password', 'api_key']);
    for (const secret of [password, token, 'Rahasia', btoa(password), btoa(token)]) {
      expect(dump).not.toContain(secret);
    }
  });

  it('writes a fresh IV each time, so equal values do not give equal ciphertexts', async () => {
    const { storage, store } = fresh();
    await store.write('password', password);
    const first = storage.getItem('password');
    await store.write('password', password);
    expect(storage.getItem('password')).not.toBe(first);
    expect(await store.read('password')).toBe(password);
  });

  it('round-trips the empty text and non-Latin text', async () => {
    const { store } = fresh();
    await store.write('api_key', '');
    await store.write('password', 'kata sandi ✓ 日本');
    expect(await store.read('api_key')).toBe('');
    expect(await store.read('password')).toBe('kata sandi ✓ 日本');
  });

  it('keeps a key that cannot be exported', async () => {
    const keyStore = new MemoryKeyStore();
    const key = await keyStore.getKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  describe('reads a stored text it cannot trust as absent, without failing', () => {
    const flipByte = (text: string, index: number) => {
      const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
      bytes[index] = (bytes[index] ?? 0) ^ 0x01;
      return btoa(String.fromCharCode(...bytes));
    };
    it.each<[string, (stored: string) => string]>([
      ['a changed IV byte', (s) => flipByte(s, 0)],
      ['a changed ciphertext byte', (s) => flipByte(s, 14)],
      ['a changed tag byte', (s) => flipByte(s, atob(s).length - 1)],
      ['a cut-off text', (s) => s.slice(0, 20)],
      ['text that is not base64', () => 'not base64 at all!'],
      ['the empty text', () => ''],
      ['the value in the clear', () => password],
    ])('%s', async (_, tamper) => {
      const { storage, store } = fresh();
      await store.write('password', password);
      storage.setItem('password', tamper(storage.getItem('password') ?? ''));
      await expect(store.read('password')).resolves.toBeUndefined();
    });

    it('a ciphertext copied under another key name', async () => {
      const { storage, store } = fresh();
      await store.write('api_key', token);
      storage.setItem('password', storage.getItem('api_key') ?? '');
      expect(await store.read('password')).toBeUndefined();
      expect(await store.read('api_key')).toBe(token);
    });

    it('a ciphertext whose key was lost (a new key was made)', async () => {
      const storage = new MemoryStorage();
      await new WebCryptoSecureStore({ keyStore: new MemoryKeyStore(), storage }).write(
        'password',
        password,
      );
      const afterLoss = new WebCryptoSecureStore({ keyStore: new MemoryKeyStore(), storage });
      expect(await afterLoss.read('password')).toBeUndefined();
    });
  });

  it('deletes a value; reading a key never written needs no key at all', async () => {
    const keyStore = new MemoryKeyStore();
    const getKey = vi.spyOn(keyStore, 'getKey');
    const { storage, store } = fresh(keyStore);
    expect(await store.read('password')).toBeUndefined();
    expect(getKey).not.toHaveBeenCalled();

    await store.write('password', password);
    await store.write('api_key', token);
    await store.delete('password');
    expect(storage.getItem('password')).toBeNull();
    expect(await store.read('password')).toBeUndefined();
    expect(await store.read('api_key')).toBe(token);
  });

  it('applies operations in call order: a delete called after a write is not undone by it', async () => {
    const { store } = fresh();
    const write = store.write('password', password);
    const remove = store.delete('password');
    const read = store.read('password');
    await Promise.all([write, remove]);
    expect(await read).toBeUndefined();
    expect(await store.read('password')).toBeUndefined();
  });

  it('fails a write when the key cannot be had, and stores nothing in the clear', async () => {
    const storage = new MemoryStorage();
    const store = new WebCryptoSecureStore({
      keyStore: { getKey: () => Promise.reject(new Error('IndexedDB blocked')) },
      storage,
    });
    await expect(store.write('password', password)).rejects.toThrow('IndexedDB blocked');
    expect(storage.entries()).toEqual([]);
    // A failed operation does not block the ones after it.
    await expect(store.delete('password')).resolves.toBeUndefined();
  });
});
