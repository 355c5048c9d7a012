import type { Version } from '../entities/version';

/** The installed application's version. */
export interface VersionRepository {
  get(): Promise<Version>;
}
