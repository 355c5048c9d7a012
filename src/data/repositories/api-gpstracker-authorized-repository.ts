import type { AxiosInstance } from 'axios';
import { createHttpClient, sharedHttpClient } from '../api/http-clients';
import {
  ApiGpstrackerAuthorizedInterceptor,
  type PositionReportCredentials,
} from './api-gpstracker-authorized-interceptor';

/** A client of the position-report server: the plain defaults plus basic authentication. */
export function createGpstrackerClient(
  credentials?: () => PositionReportCredentials,
): AxiosInstance {
  const client = createHttpClient();
  const interceptor = new ApiGpstrackerAuthorizedInterceptor(credentials);
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  return client;
}

/** Base of the repositories that talk to the position-report server. */
export class ApiGpstrackerAuthorizedRepository {
  /** The shared position-report client, built the first time a report is sent. */
  static get client(): AxiosInstance {
    return sharedHttpClient('positionReport', () => createGpstrackerClient());
  }
}
