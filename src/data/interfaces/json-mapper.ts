import type { JsonObject } from '../json/json-value';

/**
 * Turns one domain entity into a JSON object and back (the stored signed-in user).
 * `fromJson` throws a `WireDecodeError` when the object does not describe an entity; read it
 * through `WireReader.root(json)` so the error names the failing key.
 */
export interface JsonMapper<T> {
  fromJson(json: JsonObject): T;
  toJson(value: T): JsonObject;
}
