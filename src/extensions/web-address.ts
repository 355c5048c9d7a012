/**
 * Whether an address from the server may be opened or shown: only absolute http and https
 * addresses, so a stored "javascript:", "data:" or "file:" value never reaches the browser.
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
