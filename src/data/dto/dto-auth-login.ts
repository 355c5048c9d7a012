import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoAuthLoginDriver } from './dto-auth-login-driver';
import { DtoAuthLoginMenu } from './dto-auth-login-menu';
import { DtoAuthLoginUserData } from './dto-auth-login-user-data';

/**
 * The sign-in answer ("api/auth/login"). It has no "data" envelope: the payload keys stand beside
 * "success". It carries the access token, so never log it or store it whole.
 */
export class DtoAuthLogin {
  readonly success: boolean | null;
  readonly userData: DtoAuthLoginUserData | null;
  readonly menus: DtoAuthLoginMenu[] | null;
  /** Absent for users who are not drivers. */
  readonly driver: DtoAuthLoginDriver | null;
  // Kept out of the enumerable fields so that printing or stringifying the record by mistake does
  // not show the token.
  readonly #keyTokenAccessApi: string | null;

  constructor(fields: FieldsOf<DtoAuthLogin> = {}) {
    this.success = fields.success ?? null;
    this.userData = fields.userData ?? null;
    this.menus = fields.menus ?? null;
    this.driver = fields.driver ?? null;
    this.#keyTokenAccessApi = fields.keyTokenAccessApi ?? null;
  }

  /** The access token for the authorised requests. */
  get keyTokenAccessApi(): string | null {
    return this.#keyTokenAccessApi;
  }

  static fromJson(source: WireReader | JsonObject): DtoAuthLogin {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoAuthLogin({
      success: r.flag('success'),
      userData: r.objectOf('user_data', DtoAuthLoginUserData.fromJson),
      menus: r.listOf('menus', DtoAuthLoginMenu.fromJson),
      driver: r.objectOf('driver', DtoAuthLoginDriver.fromJson),
      keyTokenAccessApi: r.text('key_token_access_api'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      user_data: this.userData?.toJson() ?? null,
      menus: this.menus?.map((e) => e.toJson()) ?? null,
      driver: this.driver?.toJson() ?? null,
      key_token_access_api: this.keyTokenAccessApi,
    };
  }
}
