import type { UserPositionRepository } from '../../domain/repositories/user-position-repository';
import type { SendLocationParams } from './position-report-store';

/**
 * A position repository that reports nowhere: `sendLocation` resolves at once and sends and
 * keeps nothing. For builds and tests that must run the position task without a position server.
 */
export class ApiInternalGpstrackerRepository implements UserPositionRepository<SendLocationParams> {
  async sendLocation(_report: SendLocationParams): Promise<void> {}
}
