/*
 * Checks that a user survives being stored as JSON text and read back, and that a damaged stored
 * object is refused with the right error at the right key. Three sample users and the empty one go
 * through the mapper and the wire parser together. The reading cases start from one small valid
 * object and change a few keys, so each result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { Division } from '../../domain/entities/division';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import { Menu } from '../../domain/entities/enums/menu';
import { Project } from '../../domain/entities/project';
import { User, type MenuRights } from '../../domain/entities/user';
import { Vendor } from '../../domain/entities/vendor';
import { isJsonObject, type JsonObject } from '../json/json-value';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { parseWireJson, stringifyWireJson } from '../json/wire-json';
import { UserJsonMapper } from './user-json-mapper';

/**
 * The mapper keeps no state between calls, so one instance serves all the tests.
 */
const mapper = new UserJsonMapper();

/** The rights a sign-in builds, in its order: comment, process, view, add, edit, delete. */
const signInRights = (view: boolean, process = false): MenuRights =>
  new Map([
    [AuthorizationType.comment, false],
    [AuthorizationType.process, process],
    [AuthorizationType.view, view],
    [AuthorizationType.add, false],
    [AuthorizationType.edit, false],
    [AuthorizationType.delete, false],
  ]);

/** Stored text as the user repository keeps it, read back as the repository reads it. */
const storeAndRead = (user: User): User => {
  // Going through text matters: handing the object from `toJson` straight to `fromJson` would skip
  // the number handling of `parseWireJson`, which tells a real from a whole number.
  const stored = parseWireJson(stringifyWireJson(mapper.toJson(user)));
  if (!isJsonObject(stored)) throw new Error('not an object');
  return mapper.fromJson(stored);
};

/**
 * The cast is unchecked, so the text must hold an object at its top level; `withKeys` gives that.
 */
const read = (text: string): User => mapper.fromJson(parseWireJson(text) as JsonObject);

/**
 * Covers a division without a project or vendor. The menu whose rights are all false must come
 * back as well, since granted and refused rights are both stored.
 */
const admin = new User({
  id: 1,
  username: 'admin',
  name: 'Rudi Hartono',
  email: 'rudi.hartono@dravik.co.id',
  role: 'Administrator',
  phoneNumber: '081311120001',
  division: new Division(3, 'Divisi Supply Chain Management'),
  authorizations: new Map([
    [Menu.shipmentPlanning, signInRights(true)],
    [Menu.shipmentOrder, signInRights(false)],
    [Menu.shipmentProcess, signInRights(true, true)],
  ]),
  updateLocationFrequency: 10,
  hasChangePassword: true,
});

/**
 * Holds the values that are falsy yet present: an empty e-mail, an empty project id and a
 * frequency of 0. The mapper must use `??` for them, as `||` would store null. The vendor id has
 * to be 0 because only the vendor's name is stored and reading fills in 0; another id would not
 * come back.
 */
const threepl = new User({
  id: 51,
  username: 'dewi.lestari',
  name: 'Dewi Lestari',
  email: '',
  role: '3PL',
  phoneNumber: '081255510051',
  project: new Project({ projectId: '', projectName: 'Pembangunan RSUD Surabaya Timur' }),
  authorizations: new Map([[Menu.shipmentProcess, signInRights(true)]]),
  updateLocationFrequency: 0,
  hasChangePassword: false,
  vendor: new Vendor(0, 'PT Lintas Kargo Nusantara'),
});

/**
 * Covers a missing e-mail, which is stored as null and read as undefined, together with a photo
 * address and a driver id. The update frequency is left out and takes the same path through null.
 */
const driver = new User({
  id: 7,
  username: 'budi.santoso',
  name: 'Budi Santoso',
  email: undefined,
  role: 'Driver',
  phoneNumber: '081377770007',
  profileImageUrl: 'https://files.dravik.test/api/minio/preview?path=driver%2Fface%2Fbudi.jpg',
  authorizations: new Map([[Menu.shipmentProcessDriver, signInRights(true)]]),
  hasChangePassword: true,
  driverId: 7,
});

describe('UserJsonMapper', () => {
  it('writes the sixteen keys in order, null for absent parts', () => {
    // Compares the whole text, not the object, because object equality would not notice a changed
    // key order.
    expect(stringifyWireJson(mapper.toJson(threepl))).toBe(
      '{"id":51,"username":"dewi.lestari","name":"Dewi Lestari","email":"","role":"3PL",' +
        '"phoneNumber":"081255510051","divisionId":null,"divisionName":null,"projectId":"",' +
        '"projectName":"Pembangunan RSUD Surabaya Timur","updateLocationFrequency":0,' +
        '"authorizations":{"Menu.shipmentProcess":{"AuthorizationType.comment":false,' +
        '"AuthorizationType.process":false,"AuthorizationType.view":true,' +
        '"AuthorizationType.add":false,"AuthorizationType.edit":false,' +
        '"AuthorizationType.delete":false}},"hasChangePassword":false,"profileImageUrl":null,' +
        '"driverId":null,"vendorName":"PT Lintas Kargo Nusantara"}',
    );
    // `toMatchObject` looks only at the keys named here, so the empty user's id, names, role and
    // phone number are left unchecked.
    expect(mapper.toJson(User.empty())).toMatchObject({
      email: null,
      divisionId: null,
      divisionName: null,
      projectId: null,
      projectName: null,
      updateLocationFrequency: null,
      authorizations: {},
      hasChangePassword: false,
      profileImageUrl: null,
      driverId: null,
      vendorName: null,
    });
  });

  it.each([
    ['an administrator with a division', admin],
    ['a 3PL user with a project and a vendor', threepl],
    ['a driver with a photo and no e-mail', driver],
    ['the empty user', User.empty()],
  ])('reads back %s unchanged, rights in their order', (_, user) => {
    const back = storeAndRead(user);
    expect(back).toEqual(user);
    // Map equality ignores insertion order, so the check above would pass with the menus shuffled.
    // Spreading the keys into arrays makes their order count.
    expect([...back.authorizations.keys()]).toEqual([...user.authorizations.keys()]);
    for (const [menu, rights] of user.authorizations) {
      // The same order check for the rights inside each menu. A menu that was lost gives an empty
      // list, which fails against its six rights.
      expect([...(back.authorizations.get(menu)?.entries() ?? [])]).toEqual([...rights.entries()]);
    }
    expect(back.vendor?.id).toBe(user.vendor === undefined ? undefined : 0);
  });

  // The smallest useful stored object: every required key has a valid value, `email` is null, and
  // the optional division, project, vendor, photo, frequency and driver keys are absent.
  const base = {
    id: 12,
    username: 'siti',
    name: 'Siti Rahmawati',
    email: null,
    role: 'Staf Logistik',
    phoneNumber: '0812',
    authorizations: {},
    hasChangePassword: true,
  };
  // `JSON.stringify` drops keys whose value is undefined, so `{ id: undefined }` removes the key
  // altogether, while `{ name: null }` keeps it with a null. The failure cases below use both.
  const withKeys = (extra: Record<string, unknown>) => JSON.stringify({ ...base, ...extra });

  // Each row gives a title, the changed keys, the member of the user to look at and its expected
  // value. Division and project need both of their keys. A `divisionId` of 'x' beside a null name
  // therefore gives no division and no error, because types are checked only once both are
  // present. An empty `projectId` still counts as present.
  it.each([
    [
      '"divisionId" with a null "divisionName"',
      { divisionId: 3, divisionName: null },
      'division',
      undefined,
    ],
    ['"divisionName" without "divisionId"', { divisionName: 'Divisi SCM' }, 'division', undefined],
    [
      'an unchecked "divisionId" when the name is null',
      { divisionId: 'x', divisionName: null },
      'division',
      undefined,
    ],
    [
      'both division keys',
      { divisionId: 3, divisionName: 'Divisi SCM' },
      'division',
      new Division(3, 'Divisi SCM'),
    ],
    [
      '"projectId" "" with a name',
      { projectId: '', projectName: 'Proyek A' },
      'project',
      new Project({ projectId: '', projectName: 'Proyek A' }),
    ],
    ['a project name without "projectId"', { projectName: 'Proyek A' }, 'project', undefined],
    ['a vendor name', { vendorName: 'PT Contoh' }, 'vendor', new Vendor(0, 'PT Contoh')],
    ['a null vendor name', { vendorName: null }, 'vendor', undefined],
    ['no optional keys at all', {}, 'driverId', undefined],
  ])('reads a stored object with %s', (_, extra, field, expected) => {
    expect(read(withKeys(extra))[field as keyof User]).toEqual(expected);
  });

  // A stored menu with one right gives a map of one entry; the five other rights are not filled in
  // as false.
  it('reads only the rights a stored object names', () => {
    const user = read(
      withKeys({ authorizations: { 'Menu.shipmentProcess': { 'AuthorizationType.view': true } } }),
    );
    expect([...user.authorizations.entries()]).toEqual([
      [Menu.shipmentProcess, new Map([[AuthorizationType.view, true]])],
    ]);
    expect(user.isAuthorized(Menu.shipmentProcess)).toBe(true);
  });

  // Each row gives a title, the stored text, the expected error path and the error class. A menu
  // or right key that names no member is a format error; a missing, null or mistyped value is a
  // type error. The path joins the nested keys with dots. For `id` as a real the text is edited by
  // hand, since `JSON.stringify` would write 12.0 as 12: the key is dropped, then `"id":12.0,` is
  // put after the first brace.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    [
      'a menu key that is no member',
      withKeys({ authorizations: { 'Menu.gudang': {} } }),
      'authorizations.Menu.gudang',
      WireFormatError,
    ],
    [
      'a member name without the prefix',
      withKeys({ authorizations: { shipmentPlanning: {} } }),
      'authorizations.shipmentPlanning',
      WireFormatError,
    ],
    [
      "another enumeration's prefix",
      withKeys({ authorizations: { 'AuthorizationType.view': {} } }),
      'authorizations.AuthorizationType.view',
      WireFormatError,
    ],
    [
      'a right key that is no member',
      withKeys({ authorizations: { 'Menu.none': { 'AuthorizationType.approve': true } } }),
      'authorizations.Menu.none.AuthorizationType.approve',
      WireFormatError,
    ],
    [
      'a right without the prefix',
      withKeys({ authorizations: { 'Menu.none': { view: true } } }),
      'authorizations.Menu.none.view',
      WireFormatError,
    ],
    [
      'a null right',
      withKeys({ authorizations: { 'Menu.none': { 'AuthorizationType.view': null } } }),
      'authorizations.Menu.none.AuthorizationType.view',
      WireTypeError,
    ],
    [
      'a right as text',
      withKeys({ authorizations: { 'Menu.none': { 'AuthorizationType.view': 'true' } } }),
      'authorizations.Menu.none.AuthorizationType.view',
      WireTypeError,
    ],
    [
      'a null menu entry',
      withKeys({ authorizations: { 'Menu.none': null } }),
      'authorizations.Menu.none',
      WireTypeError,
    ],
    [
      'a menu entry as a list',
      withKeys({ authorizations: { 'Menu.none': [] } }),
      'authorizations.Menu.none',
      WireTypeError,
    ],
    [
      'no "authorizations"',
      withKeys({ authorizations: undefined }),
      'authorizations',
      WireTypeError,
    ],
    [
      '"authorizations" as a list',
      withKeys({ authorizations: [] }),
      'authorizations',
      WireTypeError,
    ],
    [
      'no "hasChangePassword"',
      withKeys({ hasChangePassword: undefined }),
      'hasChangePassword',
      WireTypeError,
    ],
    [
      'a null "hasChangePassword"',
      withKeys({ hasChangePassword: null }),
      'hasChangePassword',
      WireTypeError,
    ],
    ['"id" as text', withKeys({ id: '12' }), 'id', WireTypeError],
    ['no "id"', withKeys({ id: undefined }), 'id', WireTypeError],
    [
      '"id" as a real',
      withKeys({ id: undefined }).replace('{', '{"id":12.0,'),
      'id',
      WireTypeError,
    ],
    ['no "username"', withKeys({ username: undefined }), 'username', WireTypeError],
    ['a null "name"', withKeys({ name: null }), 'name', WireTypeError],
    ['no "role"', withKeys({ role: undefined }), 'role', WireTypeError],
    ['"phoneNumber" as a number', withKeys({ phoneNumber: 812 }), 'phoneNumber', WireTypeError],
    ['"email" as a number', withKeys({ email: 1 }), 'email', WireTypeError],
    [
      '"updateLocationFrequency" as text',
      withKeys({ updateLocationFrequency: '10' }),
      'updateLocationFrequency',
      WireTypeError,
    ],
    [
      '"divisionId" as text beside a name',
      withKeys({ divisionId: '3', divisionName: 'SCM' }),
      'divisionId',
      WireTypeError,
    ],
    [
      '"profileImageUrl" as an object',
      withKeys({ profileImageUrl: {} }),
      'profileImageUrl',
      WireTypeError,
    ],
    ['"driverId" as text', withKeys({ driverId: '7' }), 'driverId', WireTypeError],
    ['"vendorName" as a number', withKeys({ vendorName: 5 }), 'vendorName', WireTypeError],
    [
      '"projectId" as a number beside a name',
      withKeys({ projectId: 4, projectName: 'A' }),
      'projectId',
      WireTypeError,
    ],
  ])('fails to read a stored object with %s, naming the key', (_, text, path, kind) => {
    // The error is caught by hand so that both its class and its path can be checked.
    let error: unknown;
    try {
      read(text);
    } catch (e) {
      error = e;
    }
    // If `read` throws nothing, `error` is still undefined and this line fails first, before the
    // path is looked up on it.
    expect(error).toBeInstanceOf(kind);
    expect((error as WireDecodeError).path).toBe(path);
  });
});
