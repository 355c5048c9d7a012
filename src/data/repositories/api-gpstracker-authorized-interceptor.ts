import type { InternalAxiosRequestConfig } from 'axios';
import { getSettings, type AppSettings } from '../../platform/settings';

export type PositionReportCredentials = Pick<
  AppSettings,
  'positionReportUser' | 'positionReportPassword'
>;

/** Standard Base64 of the UTF-8 bytes (`btoa` alone fails beyond Latin-1). */
function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Request preparation of the position-report client: JSON in both directions and the basic
 * authentication the position-report server asks for, from the deployment's settings.
 */
export class ApiGpstrackerAuthorizedInterceptor {
  constructor(private readonly credentials: () => PositionReportCredentials = getSettings) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { positionReportUser, positionReportPassword } = this.credentials();
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('Accept', 'application/json');
    config.headers.set(
      'Authorization',
      `Basic ${base64Utf8(`${positionReportUser}:${positionReportPassword}`)}`,
    );
    return config;
  }
}
