// Raw answers of the REST server, read from backoffice/fixtures and served byte for byte.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseRaw } from './raw-json.mjs';

export const defaultFixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

const SAFE_NAME = /^[a-z0-9][a-z0-9-]*\.json$/;

export class Fixtures {
  #dir;
  #cache = new Map();

  constructor(dir = defaultFixturesDir) {
    this.#dir = dir;
  }

  has(name) {
    return SAFE_NAME.test(name) && existsSync(join(this.#dir, name));
  }

  /** The fixture's text exactly as stored. */
  text(name) {
    if (!SAFE_NAME.test(name)) throw new Error(`not a fixture name: ${name}`);
    let text = this.#cache.get(name);
    if (text === undefined) {
      text = readFileSync(join(this.#dir, name), 'utf8');
      this.#cache.set(name, text);
    }
    return text;
  }

  /** A fresh parsed copy that keeps the number forms; callers may change it. */
  value(name) {
    return parseRaw(this.text(name));
  }

  names() {
    return readdirSync(this.#dir).filter((n) => SAFE_NAME.test(n));
  }
}
