import { expect, vi } from 'vitest';

type Methods = Record<string, (...args: unknown[]) => unknown>;

/**
 * Calls `method` on an object the registry handed out, with the class behind it stubbed, and
 * answers the object the call reached (`this` of the stubbed method) once it has arrived with
 * the caller's argument.
 */
export async function objectReachedBy(
  handedOut: object,
  method: string,
  type: { prototype: object },
): Promise<unknown> {
  const stub = vi.spyOn(type.prototype as Methods, method).mockResolvedValue(undefined);
  try {
    const argument = { from: 'caller' };
    await (handedOut as Methods)[method]!(argument);
    expect(stub).toHaveBeenCalledExactlyOnceWith(argument);
    return stub.mock.contexts[0];
  } finally {
    stub.mockRestore();
  }
}
