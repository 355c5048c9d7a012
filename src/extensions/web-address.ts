/**
 * True for an absolute http(s) address. Addresses from the server are shown or opened only
 * then, so a "javascript:" or "data:" value can never run or load.
 */
export function isWebAddress(address: string | null | undefined): address is string {
  if (address == null || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
