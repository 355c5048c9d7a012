import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord, type RecordInput } from '../json/wire-record';
import { DtoAuthLoginDriver } from './dto-auth-login-driver';
import { DtoAuthLoginMenu } from './dto-auth-login-menu';
import { DtoAuthLoginUserData } from './dto-auth-login-user-data';

const members = {
  success: field.flag('success'),
  userData: field.objectOf('user_data', DtoAuthLoginUserData),
  menus: field.listOf('menus', DtoAuthLoginMenu),
  /** Absent for users who are not drivers. */
  driver: field.objectOf('driver', DtoAuthLoginDriver),
};

// The token is no member of the record, so that printing or stringifying the record by mistake
// does not show it; it is read and written after the members, as last key.
const token = field.text('key_token_access_api');
const tokens = new WeakMap<DtoAuthLogin, string>();

/**
 * The sign-in answer ("api/auth/login"). It has no "data" envelope: the payload keys stand beside
 * "success". It carries the access token, so never log it or store it whole.
 */
export class DtoAuthLogin extends wireRecord(members) {
  constructor(fields: RecordInput<typeof members> & { keyTokenAccessApi?: string | null } = {}) {
    super(fields);
    if (fields.keyTokenAccessApi != null) tokens.set(this, fields.keyTokenAccessApi);
  }

  /** The access token for the authorised requests. */
  get keyTokenAccessApi(): string | undefined {
    return tokens.get(this);
  }

  static fromJson(source: WireReader | JsonObject): DtoAuthLogin {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    const answer = readRecord(DtoAuthLogin, r);
    const value = token.read(r);
    if (value !== undefined) tokens.set(answer, value);
    return answer;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), [token.key]: token.write(this.keyTokenAccessApi) };
  }
}
