import { realToString } from '../../domain/entities/real-text';
import type { MapRepository } from '../../domain/repositories/map-repository';
import type { ShowDirectionParams } from '../../domain/repositories/params/show-direction-params';
import { getSettings } from '../../platform/settings';
import { BrowserLauncher, type Launcher } from '../launcher/launcher';

export interface GoogleMapRepositoryOptions {
  launcher?: Launcher;
  /** The host of the web map search; the deployment's setting by default. */
  webMapSearchHost?: () => string;
}

/**
 * Hands a destination to the phone's turn-by-turn navigation, or to the web map search when
 * no navigation application takes the link.
 */
export class GoogleMapRepository implements MapRepository {
  private readonly launcher: Launcher;

  constructor(private readonly options: GoogleMapRepositoryOptions = {}) {
    this.launcher = options.launcher ?? new BrowserLauncher();
  }

  /**
   * Each entry as its URI-component-encoded key, "=" and encoded value, joined by "&": letters,
   * digits and - _ . ! ~ * ' ( ) kept, every other UTF-8 byte as "%XX".
   */
  encodeQueryParameters(parameters: Readonly<Record<string, string>>): string {
    return Object.entries(parameters)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
  }

  async showDirection(params: ShowDirectionParams): Promise<void> {
    const { lat, long } = params.destination;
    const coordinates = `${realToString(lat)},${realToString(long)}`;
    const navigation = `google.navigation:${this.encodeQueryParameters({ q: coordinates })}`;
    if (await this.launcher.canLaunch(navigation)) {
      await this.launcher.launch(navigation);
      return;
    }
    const host = (this.options.webMapSearchHost ?? (() => getSettings().webMapSearchHost))();
    const search = `https://${host}/maps/search/?${this.encodeQueryParameters({
      api: '1',
      query: coordinates,
    })}`;
    if (await this.launcher.canLaunch(search)) {
      await this.launcher.launch(search);
      return;
    }
    throw new Error();
  }
}
