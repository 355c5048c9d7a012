/*
 * Runs sign-in answers through DtoAuthLogin in both directions and pins what the rest of the app
 * may rely on. Stored answers and small inline JSON texts go through one decode helper, and the
 * resulting record is checked by member, by error path or by its toJson output. The failure table
 * shows that one wrongly typed key rejects the whole answer, even deep in nested menus. The token
 * has its own group because DtoAuthLogin holds it outside the record's members.
 */
import { readFileSync } from 'node:fs';
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { WireDecodeError, WireTypeError } from '../json/wire-error';
import { decodeWire } from '../json/wire-reader';
import { stringifyWireJson } from '../json/wire-json';
import { DtoAuthLogin } from './dto-auth-login';
import type { DtoAuthLoginMenu } from './dto-auth-login-menu';

/**
 * Resolved against this module's own address, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../../../backoffice/fixtures/${name}`, import.meta.url), 'utf8');

/**
 * fromJson is handed over unbound; that works because it names DtoAuthLogin directly and does not
 * use `this`.
 */
const decode = (text: string) => decodeWire(text, DtoAuthLogin.fromJson);

/**
 * Counts levels, not entries: a menu holding one sub-menu gives 1 + (1 + 0) = 2. The check for an
 * empty list is needed because Math.max() without arguments is -Infinity.
 */
const depth = (menus: DtoAuthLoginMenu[] | null | undefined): number =>
  !menus || menus.length === 0 ? 0 : 1 + Math.max(...menus.map((m) => depth(m.subMenus)));

describe('DtoAuthLogin decoding', () => {
  it.each([
    ['signin-admin.json', false],
    ['signin-both.json', true],
    ['signin-driver.json', true],
    ['signin-fresh.json', false],
    ['signin-ghost.json', false],
    ['signin-norights.json', false],
    ['signin-procdriver.json', true],
    ['signin-threepl.json', false],
  ])('decodes %s (driver data: %s)', (name, hasDriver) => {
    const answer = decode(fixture(name));
    expect(answer.success).toBe(true);
    // An empty list would pass too; only an answer without menus fails here.
    expect(answer.menus).not.toBeUndefined();
    expect(answer.driver !== undefined).toBe(hasDriver);
  });

  it('decodes the administrator answer with its nested sub-menus to every depth', () => {
    const answer = decode(fixture('signin-admin.json'));
    expect(answer.userData).toMatchObject({
      userId: 1,
      username: 'admin',
      fullname: 'Rudi Hartono',
      nmRole: 'Administrator',
      idProyek: undefined,
      idDivisi: 3,
      frequencyUpdateLocation: 10,
      changePwdOnFirstLogon: false,
      completeButton: true,
      threeplVendorId: undefined,
    });
    // Top level only, in the order sent; the nested entries are covered by the depth check below.
    expect(answer.menus?.map((m) => m.kdMenu)).toEqual(['MN01', 'MN02', 'MN03', 'MN04', 'MN14']);
    expect(depth(answer.menus)).toBeGreaterThanOrEqual(3);
    expect(answer.driver).toBeUndefined();
  });

  it('decodes the driver data with reals from whole numbers and the raw photo path', () => {
    const answer = decode(fixture('signin-driver.json'));
    expect(answer.driver).toMatchObject({
      driverId: 7,
      facePhoto: 'driver/face/budi-santoso.jpg',
      deviceIdentifier: 86412307,
      latitude: -6.1744,
      longitude: 106.8294,
      lastUpdate: '2026-12-21 07:45:12',
    });
    // Once parsed, 5 and 5.0 are the same JavaScript number, so comparing values cannot show the
    // kind. The written text can: latitude 5 must come out as 5.0.
    const whole = decode('{"driver": {"latitude": 5, "longitude": -6}}').driver;
    expect([whole?.latitude, whole?.longitude]).toEqual([5, -6]);
    expect(stringifyWireJson(whole?.toJson() ?? null)).toContain('"latitude":5.0,"longitude":-6.0');
  });

  it('decodes three levels of "sub_menus" and reads the "3pl_vendor_id" key', () => {
    // MN14 holds A, A holds B and B holds C, so the depth is 1 + 1 + 1 + 1 = 4.
    const answer = decode(
      '{"user_data": {"3pl_vendor_id": 31}, "menus": [{"kd_menu": "MN14", "sub_menus": ' +
        '[{"kd_menu": "A", "sub_menus": [{"kd_menu": "B", "sub_menus": [{"kd_menu": "C"}]}]}]}]}',
    );
    expect(answer.userData?.threeplVendorId).toBe(31);
    expect(answer.menus?.[0]?.subMenus?.[0]?.subMenus?.[0]?.subMenus?.[0]?.kdMenu).toBe('C');
    expect(depth(answer.menus)).toBe(4);
  });

  it('gives no value for missing parts: no user data, menus, driver or token', () => {
    // An unsuccessful answer is still a valid one: decoding does not throw, and the missing parts
    // read as undefined.
    const answer = decode('{"success": false}');
    expect(answer).toMatchObject({ userData: undefined, menus: undefined, driver: undefined });
    expect(answer.keyTokenAccessApi).toBeUndefined();
  });

  // The menu code is already filled in, so the row that tests a wrong "kd_menu" writes out its
  // whole text instead of using this helper.
  const menu = (field: string) => `{"menus": [{"kd_menu": "MN03", ${field}}]}`;
  const user = (field: string) => `{"user_data": {${field}}}`;
  // Each row holds a title, the answer text and the expected error path. Kinds are strict: 1.0 is
  // refused for a whole number although it equals 1, and 0 is refused for a flag.
  it.each([
    ['"success" as a number', '{"success": 1}', 'success'],
    ['"user_data" as a list', '{"user_data": []}', 'user_data'],
    ['"user_id" as a real', user('"user_id": 1.0'), 'user_data.user_id'],
    ['"user_id" as text', user('"user_id": "1"'), 'user_data.user_id'],
    ['an unread "privy_id" as a number', user('"privy_id": 12'), 'user_data.privy_id'],
    [
      'an unread "complete_button" as text',
      user('"complete_button": "true"'),
      'user_data.complete_button',
    ],
    [
      'an unread "3pl_vendor_id" as a real',
      user('"3pl_vendor_id": 4.0'),
      'user_data.3pl_vendor_id',
    ],
    [
      '"change_pwd_on_first_logon" as a number',
      user('"change_pwd_on_first_logon": 0'),
      'user_data.change_pwd_on_first_logon',
    ],
    [
      '"frequency_update_location" as text',
      user('"frequency_update_location": "10"'),
      'user_data.frequency_update_location',
    ],
    ['"menus" as an object', '{"menus": {}}', 'menus'],
    ['a null menu', '{"menus": [null]}', 'menus[0]'],
    ['"can_view" as text', menu('"can_view": "true"'), 'menus[0].can_view'],
    ['"order_no" as a real', menu('"order_no": 1.0'), 'menus[0].order_no'],
    ['"kd_menu" as a number', '{"menus": [{"kd_menu": 3}]}', 'menus[0].kd_menu'],
    [
      'a wrong right deep in the sub-menus',
      menu('"sub_menus": [{"sub_menus": [{"sub_menus": [{"can_view": 1}]}]}]'),
      'menus[0].sub_menus[0].sub_menus[0].sub_menus[0].can_view',
    ],
    ['a null sub-menu', menu('"sub_menus": [null]'), 'menus[0].sub_menus[0]'],
    ['"driver" as a list', '{"driver": []}', 'driver'],
    ['"latitude" as text', '{"driver": {"latitude": "5"}}', 'driver.latitude'],
    [
      '"device_identifier" as a real',
      '{"driver": {"device_identifier": 1.5}}',
      'driver.device_identifier',
    ],
    ['"face_photo" as a number', '{"driver": {"face_photo": 1}}', 'driver.face_photo'],
    ['the token as a number', '{"key_token_access_api": 12345}', 'key_token_access_api'],
  ])('fails the whole sign-in answer on %s, naming the key', (_, text, path) => {
    // Stays undefined when decode does not throw, so the instance check below then fails. Catching
    // by hand lets one error be checked for both class and path.
    let error: unknown;
    try {
      decode(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WireTypeError);
    // The path is built from wire keys and list positions, such as menus[0].can_view, not from
    // member names such as canView.
    expect((error as WireDecodeError).path).toBe(path);
  });
});

describe('DtoAuthLogin token', () => {
  // Holds no character that JSON escapes, so it can be placed in the text as it is and searched
  // for literally in the output.
  const token = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.dG9rZW4';
  const answer = decode(`{"success": true, "key_token_access_api": "${token}"}`);

  it('gives the token to its reader and its encoder', () => {
    expect(answer.keyTokenAccessApi).toBe(token);
    // toJson does write the token, so its result needs the same care as the token itself.
    expect(answer.toJson().key_token_access_api).toBe(token);
  });

  it('keeps the token out of printed and stringified forms of the record', () => {
    // Depth 5 goes beyond inspect's default of 2, so a token nested a few levels down would show
    // up as well.
    expect(inspect(answer, { depth: 5 })).not.toContain(token);
    // JSON.stringify looks for a method called toJSON; the differently spelled toJson, which
    // includes the token, is not picked up by it.
    expect(JSON.stringify(answer)).not.toContain(token);
    expect(Object.keys(answer)).not.toContain('keyTokenAccessApi');
  });
});

describe('DtoAuthLogin encoding', () => {
  it('writes a missing and a null key alike, every key in order', () => {
    // The nested parts are present but empty, because an absent part would be written as null and
    // show no keys.
    const fromMissing = decode('{"user_data": {}, "menus": [{}], "driver": {}}').toJson();
    // Comparing arrays makes the order count. The token key comes last because toJson spreads the
    // members first.
    expect(Object.keys(fromMissing)).toEqual([
      'success',
      'user_data',
      'menus',
      'driver',
      'key_token_access_api',
    ]);
    const userData = fromMissing.user_data as Record<string, unknown>;
    // "3pl_vendor_id" keeps its place at the end: only keys that are pure integers are moved to
    // the front by JavaScript.
    expect(Object.keys(userData)).toEqual([
      'user_id',
      'username',
      'fullname',
      'email',
      'role_id',
      'nm_role',
      'group_name',
      'nm_proyek',
      'nm_divisi',
      'division_code',
      'id_proyek',
      'id_divisi',
      'privy_id',
      'phone_number',
      'phone_code',
      'frequency_update_location',
      'jabatan',
      'change_pwd_on_first_logon',
      'vendor_name',
      'nm_biro_proyek',
      'nm_jabatan',
      'jns_kantor',
      'complete_button',
      '3pl_vendor_id',
    ]);
    expect(Object.keys((fromMissing.menus as Record<string, unknown>[])[0] ?? {})).toEqual([
      'id_menu',
      'kd_menu',
      'nm_menu_id',
      'nm_menu_en',
      'is_parent',
      'id_menu_parent',
      'url',
      'icon',
      'can_view',
      'can_add',
      'can_edit',
      'can_delete',
      'can_comment',
      'can_process',
      'order_no',
      'sub_menus',
    ]);
    expect(Object.keys(fromMissing.driver as object)).toEqual([
      'driver_id',
      'face_photo',
      'device_identifier',
      'latitude',
      'longitude',
      'last_update',
    ]);
    // One explicit null in each nested record, to be compared with the output for the same keys
    // left out.
    const nulls =
      '{"user_data": {"username": null}, "menus": [{"sub_menus": null}], "driver": {"latitude": null}}';
    expect(decode(nulls).toJson()).toEqual(fromMissing);
    // Strict comparison with null matters here, as toEqual treats an undefined property like a
    // missing one.
    expect(Object.values(userData).every((v) => v === null)).toBe(true);
  });
});
