import { Version } from '../../domain/entities/version';
import type { VersionRepository } from '../../domain/repositories/version-repository';
import { getPackageInfo, type PackageInfo } from '../../platform/package-info';

/** The installed application's version, as the package information reports it. */
export class DataVersionRepository implements VersionRepository {
  private static shared: DataVersionRepository | undefined;

  constructor(private readonly packageInfo: () => PackageInfo = getPackageInfo) {}

  /** The shared instance, built on first use. */
  static get instance(): DataVersionRepository {
    DataVersionRepository.shared ??= new DataVersionRepository();
    return DataVersionRepository.shared;
  }

  async get(): Promise<Version> {
    return new Version(this.packageInfo().version);
  }
}
