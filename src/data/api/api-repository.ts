import { ApiConfig } from './api-config';

/** Base of the REST repositories. */
export class ApiRepository {
  /**
   * The file-preview address of a stored file path: the file server, "api/minio/preview" and the
   * path in the query parameter "path" (an empty path gives the bare name "path").
   */
  static parseMinioPath(path: string): string {
    return ApiConfig.minioUri([['path', path]]);
  }
}
