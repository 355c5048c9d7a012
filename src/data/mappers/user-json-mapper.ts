import { Division } from '../../domain/entities/division';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import { Menu } from '../../domain/entities/enums/menu';
import { Project } from '../../domain/entities/project';
import { User, type Authorizations, type MenuRights } from '../../domain/entities/user';
import { Vendor } from '../../domain/entities/vendor';
import type { JsonMapper } from '../interfaces/json-mapper';
import type { JsonObject } from '../json/json-value';
import { quoteText } from '../json/number-text';
import { WireFormatError, WireTypeError } from '../json/wire-error';
import { WireReader } from '../json/wire-reader';

function required<T>(r: WireReader, key: string, value: T | undefined, expected: string): T {
  if (value === undefined) {
    const got = Object.hasOwn(r.json, key) ? 'null' : 'nothing';
    throw new WireTypeError(`expected ${expected}, got ${got}`, r.pathOf(key));
  }
  return value;
}

/** True when the key is there with a value other than null. */
function present(r: WireReader, key: string): boolean {
  return r.value(key) !== undefined;
}

function readRights(r: WireReader): MenuRights {
  const rights = new Map<AuthorizationType, boolean>();
  for (const key of Object.keys(r.json)) {
    const type = AuthorizationType.fromText(key);
    if (type === undefined) {
      throw new WireFormatError(`${quoteText(key)} names no AuthorizationType`, r.pathOf(key));
    }
    rights.set(type, required(r, key, r.flag(key), 'a flag'));
  }
  return rights;
}

function readAuthorizations(r: WireReader): Authorizations {
  const authorizations = new Map<Menu, MenuRights>();
  for (const key of Object.keys(r.json)) {
    const menu = Menu.fromText(key);
    if (menu === undefined) {
      throw new WireFormatError(`${quoteText(key)} names no Menu`, r.pathOf(key));
    }
    authorizations.set(menu, required(r, key, r.objectOf(key, readRights), 'an object'));
  }
  return authorizations;
}

function writeAuthorizations(authorizations: Authorizations): JsonObject {
  const out: JsonObject = {};
  for (const [menu, rights] of authorizations) {
    const entry: JsonObject = {};
    for (const [type, granted] of rights) entry[AuthorizationType.text(type)] = granted;
    out[Menu.text(menu)] = entry;
  }
  return out;
}

/**
 * The stored form of the signed-in user (the preferences entry "user"). Rights are written as
 * "Menu.<member>" → "AuthorizationType.<member>" → flag, in the user's order. Read the stored
 * text with `parseWireJson` so that a real such as 5.0 is refused where a whole number belongs.
 */
export class UserJsonMapper implements JsonMapper<User> {
  toJson(user: User): JsonObject {
    return {
      id: user.id,
      username: user.username,
      name: user.name,
      email: user.email ?? null,
      role: user.role,
      phoneNumber: user.phoneNumber,
      divisionId: user.division?.divisionId ?? null,
      divisionName: user.division?.divisionName ?? null,
      projectId: user.project?.projectId ?? null,
      projectName: user.project?.projectName ?? null,
      updateLocationFrequency: user.updateLocationFrequency ?? null,
      authorizations: writeAuthorizations(user.authorizations),
      hasChangePassword: user.hasChangePassword,
      profileImageUrl: user.profileImageUrl ?? null,
      driverId: user.driverId ?? null,
      vendorName: user.vendor?.vendorName ?? null,
    };
  }

  /**
   * Throws a `WireTypeError` for a missing or mistyped required value and a `WireFormatError`
   * for a menu or right key that names no member. Division, project and vendor are optional
   * parts: each is built only when all of its keys hold a value, and only then type-checked.
   */
  fromJson(json: JsonObject): User {
    const r = WireReader.root(json);
    const id = required(r, 'id', r.wholeNumber('id'), 'a whole number');
    const username = required(r, 'username', r.text('username'), 'text');
    const name = required(r, 'name', r.text('name'), 'text');
    const role = required(r, 'role', r.text('role'), 'text');
    const phoneNumber = required(r, 'phoneNumber', r.text('phoneNumber'), 'text');
    const email = r.text('email');
    const updateLocationFrequency = r.wholeNumber('updateLocationFrequency');
    const division =
      present(r, 'divisionId') && present(r, 'divisionName')
        ? new Division(r.wholeNumber('divisionId') as number, r.text('divisionName') as string)
        : undefined;
    const authorizations = required(
      r,
      'authorizations',
      r.objectOf('authorizations', readAuthorizations),
      'an object',
    );
    const hasChangePassword = required(
      r,
      'hasChangePassword',
      r.flag('hasChangePassword'),
      'a flag',
    );
    const profileImageUrl = r.text('profileImageUrl');
    const driverId = r.wholeNumber('driverId');
    const vendorName = r.text('vendorName');
    const vendor = vendorName === undefined ? undefined : new Vendor(0, vendorName);
    const project =
      present(r, 'projectId') && present(r, 'projectName')
        ? new Project({ projectId: r.text('projectId'), projectName: r.text('projectName') })
        : undefined;
    return new User({
      id,
      username,
      name,
      email,
      role,
      phoneNumber,
      profileImageUrl,
      division,
      project,
      authorizations,
      updateLocationFrequency,
      hasChangePassword,
      driverId,
      vendor,
    });
  }
}
