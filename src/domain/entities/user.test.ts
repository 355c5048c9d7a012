/*
 * Pins how a user's rights map decides what the user may see, and which defaults a user gets when
 * fields are left out. A helper turns nested plain objects into the map of maps that the user
 * class reads, so the tables can state rights briefly. The rights tables show that only a view
 * right that is present and true counts, and that the driver and planning flags follow from two
 * separate menus. The remaining tests cover the empty user, the option interface, the driver
 * subclass and the order of rights.
 */
import { describe, expect, it } from 'vitest';
import { Driver } from './driver';
import { AuthorizationType as A, type AuthorizationType } from './enums/authorization-type';
import { Menu } from './enums/menu';
import { GpsPosition } from './gps-position';
import { DateTime } from './date-time';
import { User } from './user';

/**
 * Both levels are partial, so a row can leave out a menu or a single right as well as set it to
 * false.
 */
type Rights = Partial<Record<Menu, Partial<Record<AuthorizationType, boolean>>>>;

function userWith(rights: Rights): User {
  // Object.entries widens the keys to plain strings, so the casts restore the menu and right
  // types. The insertion order of the literals carries over into both maps, which the last test
  // relies on.
  const authorizations = new Map(
    Object.entries(rights).map(([menu, flags]) => [
      menu as Menu,
      new Map(Object.entries(flags) as [AuthorizationType, boolean][]),
    ]),
  );
  return new User({
    id: 7,
    username: 'budi',
    name: 'Budi',
    email: '',
    role: 'r',
    phoneNumber: '',
    authorizations,
  });
}

/**
 * Leaves out view on purpose: the rows using it show that no other right stands in for view.
 */
const all = { process: true, comment: true, add: true, edit: true, delete: true };

describe('User.isAuthorized', () => {
  it.each<[string, Rights, Menu, boolean]>([
    ['no entries at all', {}, Menu.shipmentPlanning, false],
    ['menu missing', { shipmentProcess: { view: true } }, Menu.shipmentPlanning, false],
    ['view true', { shipmentPlanning: { view: true } }, Menu.shipmentPlanning, true],
    ['view false', { shipmentPlanning: { view: false } }, Menu.shipmentPlanning, false],
    [
      'view missing, every other right true',
      { shipmentPlanning: all },
      Menu.shipmentPlanning,
      false,
    ],
    [
      'view false, every other right true',
      { shipmentPlanning: { ...all, view: false } },
      Menu.shipmentPlanning,
      false,
    ],
    ['menu with no rights', { shipmentPlanning: {} }, Menu.shipmentPlanning, false],
    ['view of another menu', { shipmentOrder: { view: true } }, Menu.shipmentProcess, false],
    ['none with view', { none: { view: true } }, Menu.none, true],
  ])('%s', (_, rights, menu, expected) => {
    expect(userWith(rights).isAuthorized(menu)).toBe(expected);
  });
});

describe('driver and planning rights', () => {
  const planning = { shipmentPlanning: { view: true } };
  const driver = { shipmentProcessDriver: { view: true } };
  // The two booleans are the expected isDriver and isNonDravik. They are not opposites: the first
  // needs view on the driver menu, the second is the negation of view on the planning menu. No
  // rights gives false and true, while both rights give true and false.
  it.each<[string, Rights, boolean, boolean]>([
    ['no rights', {}, false, true],
    ['planning only', planning, false, false],
    ['driver only', driver, true, true],
    ['planning and driver', { ...planning, ...driver }, true, false],
    ['process (3PL) only', { shipmentProcess: { view: true } }, false, true],
    ['driver menu without view', { shipmentProcessDriver: { ...all } }, false, true],
    ['planning menu with view false', { shipmentPlanning: { view: false }, ...driver }, true, true],
  ])('%s: isDriver %s, isNonDravik %s', (_, rights, isDriver, isNonDravik) => {
    const user = userWith(rights);
    expect(user.isDriver).toBe(isDriver);
    expect(user.isNonDravik).toBe(isNonDravik);
  });
});

describe('User', () => {
  // The e-mail is checked apart from the other texts because it is undefined here, not an empty
  // string.
  it('empty(): identifier 0, empty texts, no rights, e-mail absent', () => {
    const u = User.empty();
    expect(u).toMatchObject({ id: 0, username: '', name: '', role: '', phoneNumber: '' });
    expect(u.email).toBeUndefined();
    expect(u.hasChangePassword).toBe(false);
    expect(u.authorizations.size).toBe(0);
    for (const key of [
      'profileImageUrl',
      'division',
      'project',
      'updateLocationFrequency',
      'driverId',
      'vendor',
    ] as const) {
      expect(u[key]).toBeUndefined();
    }
    // Runs over the menu list instead of naming menus, so one added to that list is covered too.
    expect(Menu.values.some((m) => u.isAuthorized(m))).toBe(false);
  });

  it('defaults: no rights, password not yet changed', () => {
    // Leaves out authorizations and hasChangePassword so that the constructor's fallbacks, an
    // empty map and false, are what gets tested.
    const u = new User({
      id: 1,
      username: 'a',
      name: 'A',
      email: 'a@x',
      role: 'r',
      phoneNumber: '1',
    });
    expect(u.authorizations.size).toBe(0);
    expect(u.hasChangePassword).toBe(false);
  });

  it('is an option labelled by name with the identifier as value', () => {
    const u = userWith({});
    expect(u.getLabel()).toBe('Budi');
    expect(u.getValue()).toBe(7);
  });

  it('a driver has empty e-mail, role and user name and keeps its position', () => {
    const position = new GpsPosition(-6.2, 106.8, DateTime.utc(2024, 3, 5));
    const d = new Driver({
      position,
      id: 3,
      name: 'Joko',
      phoneNumber: '0812',
      profileImageUrl: 'http://p',
    });
    expect(d).toBeInstanceOf(User);
    expect(d).toMatchObject({
      id: 3,
      name: 'Joko',
      phoneNumber: '0812',
      profileImageUrl: 'http://p',
    });
    // Unlike the placeholder user, whose e-mail is undefined, a driver has an empty string.
    expect([d.email, d.role, d.username]).toEqual(['', '', '']);
    expect(d.position).toBe(position);
    // Being a Driver object grants nothing: the check reads only the rights map, which has no view
    // right here.
    expect(d.isAuthorized(Menu.shipmentProcessDriver)).toBe(false);
  });

  it('rights keep the order they were given in', () => {
    const u = userWith({
      shipmentProcess: { comment: true, process: false, view: true },
      shipmentPlanning: { view: true },
    });
    // Process is listed although its right is false, because a denied right keeps its entry in the
    // map.
    expect([...u.authorizations.keys()]).toEqual([Menu.shipmentProcess, Menu.shipmentPlanning]);
    expect([...(u.authorizations.get(Menu.shipmentProcess)?.keys() ?? [])]).toEqual([
      A.comment,
      A.process,
      A.view,
    ]);
  });
});
