import type { AxiosInstance } from 'axios';
import type { JsonValue } from '../json/json-value';
import { ApiConfig } from './api-config';
import { getErrorDetail, getMessage } from './error-mapping';
import { plainClient } from './http-clients';

/**
 * Base of the REST repositories: the plain shared client, the error helpers and the
 * file-preview address. Repositories on the authorised client extend `ApiAuthorizedRepository`.
 */
export class ApiRepository {
  /** The shared plain client (sign-in, password change), built on first use. */
  static get client(): AxiosInstance {
    return plainClient();
  }

  /**
   * The file-preview address of a stored file path: the file server, "api/minio/preview" and the
   * path in the query parameter "path" (an empty path gives the bare name "path").
   */
  static parseMinioPath(path: string): string {
    return ApiConfig.minioUri([['path', path]]);
  }

  /** The text of a server error detail: a text as it is, an object by the display language. */
  protected getErrorDetail(detail: JsonValue | undefined): string {
    return getErrorDetail(detail);
  }

  /** The text of a server error object ("message_" and the language code, else "message"). */
  protected getMessage(map: JsonValue | undefined): string {
    return getMessage(map);
  }
}
