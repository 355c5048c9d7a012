import type { SignedInState } from '../../domain/interfaces/signed-in-state';
import { ApiUserRepository } from '../repositories/api-user-repository';

/**
 * The one signed-in state of the run. It is the shared user repository itself, the very object
 * the registry hands out as the user repository, so a sign-in or sign-out through either is seen
 * by every client at once.
 */
export function signedInState(): SignedInState {
  return ApiUserRepository.instance;
}
