import { ApiRepository } from '../api/api-repository';
import type { JsonConverter } from '../json/converter';
import { expectText } from '../json/expect';
import type { JsonValue } from '../json/json-value';

/** A stored file path turned into its file-preview address; written back as the address. */
export const ParserMinioUrl = {
  fromJson(value: JsonValue | undefined): string | undefined {
    const path = expectText(value);
    return path === undefined ? undefined : ApiRepository.parseMinioPath(path);
  },
  toJson(value: string | null | undefined): string | null {
    return value ?? null;
  },
} satisfies JsonConverter<string>;
