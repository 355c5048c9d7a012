/**
 * A one-line description of a failure that is safe to log: kind, code, status, message and the
 * request address without credentials or query. Request configs and headers (which carry the
 * access token or basic-auth credentials) are never read into it.
 */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return String(error);

  const record = error as Record<string, unknown>;
  const parts: string[] = [kindOf(error)];
  const code = record['code'];
  if (typeof code === 'string' || typeof code === 'number') parts.push(`code ${code}`);
  const status = statusOf(record);
  const message = error instanceof Error ? error.message : '';
  // The status once: many messages name it already ("status 401: …", "status code 401").
  if (status !== undefined && !new RegExp(`\\bstatus (code )?${status}\\b`).test(message)) {
    parts.push(`status ${status}`);
  }
  if (message !== '') parts.push(message);
  const address = addressOf(record['config']);
  if (address !== undefined) parts.push(address);
  return parts.join(': ');
}

function kindOf(error: object): string {
  if (error instanceof Error && error.name !== '') return error.name;
  const name = error.constructor?.name;
  return name !== undefined && name !== '' ? name : 'Object';
}

function statusOf(record: Record<string, unknown>): number | undefined {
  const response = record['response'];
  if (typeof response === 'object' && response !== null) {
    const status = (response as Record<string, unknown>)['status'];
    if (typeof status === 'number') return status;
  }
  const status = record['status'];
  return typeof status === 'number' ? status : undefined;
}

function addressOf(config: unknown): string | undefined {
  if (typeof config !== 'object' || config === null) return undefined;
  const { url, baseURL } = config as Record<string, unknown>;
  if (typeof url !== 'string') return undefined;
  const base = typeof baseURL === 'string' ? baseURL : undefined;
  try {
    const parsed = base !== undefined ? new URL(url, base) : new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  } catch {
    // A relative address without a base: keep only its path.
    return url.replace(/[?#].*$/s, '').replace(/^[^/]*@/, '');
  }
}
