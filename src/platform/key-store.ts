/** Hands out the one AES-GCM key of the secure store, creating it on first use. */
export interface KeyStore {
  getKey(): Promise<CryptoKey>;
}

/** Text of the failure when the page offers no Web Crypto (it does so only in secure contexts). */
export const noWebCryptoMessage =
  'Secure storage needs the Web Crypto API, which the browser offers only to pages served over https or from localhost';

/** The Web Crypto of this environment, or a clear failure. */
export function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error(noWebCryptoMessage);
  return subtle;
}

/** A fresh 256-bit AES-GCM key whose bytes can never be exported. */
export function generateSecretKey(subtle: SubtleCrypto = subtleCrypto()): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Holds the key in memory: for tests and environments without IndexedDB. */
export class MemoryKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly generate: () => Promise<CryptoKey> = () => generateSecretKey()) {}

  getKey(): Promise<CryptoKey> {
    this.key ??= this.generate();
    return this.key;
  }
}

const databaseName = 'secure-store';
const objectStoreName = 'keys';
const keyId = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function isUsableKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    !value.extractable
  );
}

/**
 * Keeps the key object itself in IndexedDB (structured clone keeps it non-extractable), so
 * the key bytes are never visible to the page, and survive reloads.
 */
export class IndexedDbKeyStore implements KeyStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  getKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = this.load();
      // A failed attempt (storage blocked for a moment) must not stick for the whole run.
      this.key.catch(() => (this.key = undefined));
    }
    return this.key;
  }

  private async load(): Promise<CryptoKey> {
    const db = await this.open();
    try {
      const existing: unknown = await request(
        db.transaction(objectStoreName, 'readonly').objectStore(objectStoreName).get(keyId),
      );
      if (isUsableKey(existing)) return existing;
      return await this.storeUnlessPresent(db, await generateSecretKey());
    } finally {
      db.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const req = this.factory.open(databaseName, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(objectStoreName)) {
        req.result.createObjectStore(objectStoreName);
      }
    };
    return request(req);
  }

  /** Another tab may have created a key meanwhile: keep whichever is stored first. */
  private storeUnlessPresent(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
    return new Promise((resolve, reject) => {
      const tx = db.transaction(objectStoreName, 'readwrite');
      const store = tx.objectStore(objectStoreName);
      let chosen = fresh;
      const get = store.get(keyId);
      get.onsuccess = () => {
        const existing: unknown = get.result;
        if (isUsableKey(existing)) chosen = existing;
        else store.put(fresh, keyId);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}
