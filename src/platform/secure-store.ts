import { defaultStorage, type KeyValueStorage } from './key-value-storage';
import { IndexedDbKeyStore, MemoryKeyStore, subtleCrypto, type KeyStore } from './key-store';

/** Encrypted key-value storage for secrets (the kept password, the access token). */
export interface SecureStore {
  /** The value under `key`; absent when none is stored or the stored text cannot be decrypted. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const ivLength = 12;
const tagLength = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

export interface WebCryptoSecureStoreOptions {
  keyStore: KeyStore;
  /** Where the ciphertexts are kept, under the same key names as the values. */
  storage: KeyValueStorage;
  subtle?: SubtleCrypto;
}

/**
 * AES-GCM with a non-extractable key; each entry is stored as base64 of a fresh 12-byte IV
 * followed by the ciphertext. The key name is bound in as additional data, so a ciphertext
 * copied under another name does not decrypt. Operations take effect in the order they were
 * called, so a delete after a write cannot be overtaken by the write's slower encryption.
 */
export class WebCryptoSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly encoder = new TextEncoder();

  constructor(private readonly options: WebCryptoSecureStoreOptions) {}

  read(key: string): Promise<string | undefined> {
    return this.inOrder(async () => {
      const stored = this.options.storage.getItem(key);
      if (stored === null) return undefined;
      const bytes = fromBase64(stored);
      if (!bytes || bytes.length < ivLength + tagLength) return undefined;
      const cryptoKey = await this.options.keyStore.getKey();
      try {
        const plain = await this.subtle().decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.subarray(0, ivLength),
            additionalData: this.encoder.encode(key),
          },
          cryptoKey,
          bytes.subarray(ivLength),
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        // Altered data, or a key that was lost and made anew: the value is gone.
        return undefined;
      }
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.inOrder(async () => {
      const cryptoKey = await this.options.keyStore.getKey();
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const cipher = await this.subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
        cryptoKey,
        this.encoder.encode(value),
      );
      const out = new Uint8Array(ivLength + cipher.byteLength);
      out.set(iv);
      out.set(new Uint8Array(cipher), ivLength);
      this.options.storage.setItem(key, toBase64(out));
    });
  }

  delete(key: string): Promise<void> {
    return this.inOrder(async () => this.options.storage.removeItem(key));
  }

  private subtle(): SubtleCrypto {
    return this.options.subtle ?? subtleCrypto();
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

let shared: SecureStore | undefined;

/** The secure store of the run: key in IndexedDB (in memory where there is none), data in `localStorage`. */
export function getSecureStore(): SecureStore {
  shared ??= new WebCryptoSecureStore({
    keyStore: typeof indexedDB === 'undefined' ? new MemoryKeyStore() : new IndexedDbKeyStore(),
    storage: defaultStorage(),
  });
  return shared;
}

/** Replaces the shared secure store, for tests; `undefined` goes back to the default. */
export function setSecureStore(store: SecureStore | undefined): void {
  shared = store;
}
