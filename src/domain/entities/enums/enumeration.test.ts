/*
 * Runs one set of checks over a table that pairs each enumeration with its expected name and
 * members, then tests the menu codes separately. The table drives two parametrised tests: member
 * order and values, and the round trip through `text` and `fromText`. Cases that need a concrete
 * enumeration, such as refused texts, freezing and reserved names, stand on their own. Nothing is
 * shared between tests except frozen enumerations and the table, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationType } from './authorization-type';
import { BackgroundTaskType } from './background-task-type';
import { DravikShipmentOrderStatus } from './dravik-shipment-order-status';
import { enumeration } from './enumeration';
import { LogLevel } from './log-level';
import { Menu, menuCode, menuFromCode } from './menu';
import { ShipmentBy } from './shipment-by';
import { ShipmentMode } from './shipment-mode';
import { ShipmentProcessModeStatus } from './shipment-process-mode-status';
import { ShipmentProcessStatus } from './shipment-process-status';
import { ShipmentType } from './shipment-type';
import { SortOrder } from './sort-order';
import { ThemeType } from './theme-type';
import { TransportMode } from './transport-mode';
import { TransportModeStatusPoint } from './transport-mode-status-point';
import { TransportPlanningDocumentType } from './transport-planning-document-type';
import { TransportPlanningStatus } from './transport-planning-status';

/**
 * The common shape that lets enumerations with different member unions sit in one table. `text` is
 * declared as a method because method parameters are compared loosely; as a function-typed
 * property taking any string it would not accept an enumeration whose `text` takes only its own
 * members under strict function types.
 */
interface AnyEnumeration {
  readonly enumName: string;
  readonly values: readonly string[];
  text(member: string): string;
  fromText(text: string): string | undefined;
}

/**
 * Expected members are written out by hand instead of being read from the objects, so a renamed,
 * added or reordered member fails here until its row is changed too. Stored records use these
 * names, so a rename also affects whether old texts can still be read.
 */
const all: [AnyEnumeration, string, string[]][] = [
  [
    Menu,
    'Menu',
    ['none', 'shipmentPlanning', 'shipmentOrder', 'shipmentProcess', 'shipmentProcessDriver'],
  ],
  [AuthorizationType, 'AuthorizationType', ['process', 'comment', 'view', 'add', 'edit', 'delete']],
  [
    ShipmentProcessModeStatus,
    'ShipmentProcessModeStatus',
    ['draft', 'assign', 'unassign', 'start', 'pickup', 'ongoing', 'arrive', 'completed'],
  ],
  [ShipmentBy, 'ShipmentBy', ['dravik', 'vendor']],
  [ShipmentMode, 'ShipmentMode', ['land', 'sea', 'air']],
  [TransportMode, 'TransportMode', ['land', 'sea', 'air']],
  [ShipmentType, 'ShipmentType', ['freight', 'courier']],
  [SortOrder, 'SortOrder', ['asc', 'desc']],
  [
    TransportPlanningStatus,
    'TransportPlanningStatus',
    ['draft', 'waitingApproval', 'approved', 'rejected', 'revised'],
  ],
  [
    DravikShipmentOrderStatus,
    'DravikShipmentOrderStatus',
    ['completedPO', 'ongoing', 'acceptedByDriver', 'pickingUp', 'received', 'completed'],
  ],
  [ShipmentProcessStatus, 'ShipmentProcessStatus', ['notReady', 'waitingToDeliver']],
  [
    TransportPlanningDocumentType,
    'TransportPlanningDocumentType',
    ['filePo', 'packingList', 'another'],
  ],
  [TransportModeStatusPoint, 'TransportModeStatusPoint', ['start', 'middle', 'end']],
  [LogLevel, 'LogLevel', ['error']],
  [BackgroundTaskType, 'BackgroundTaskType', ['sendLocation']],
  [ThemeType, 'ThemeType', ['light']],
];

describe('enumerations', () => {
  it.each(all)('%#: members in declared order, each its own name', (e, name, members) => {
    expect(e.enumName).toBe(name);
    expect(e.values).toEqual(members);
    // Members are not part of `AnyEnumeration`, so the object is cast to look them up by name;
    // `SortOrder.asc`, for instance, must hold "asc".
    for (const m of members) expect((e as unknown as Record<string, string>)[m]).toBe(m);
  });

  it.each(all)('%#: text form "Enum.member" reads back to the member', (e, name, members) => {
    for (const m of members) {
      expect(e.text(m)).toBe(`${name}.${m}`);
      expect(e.fromText(`${name}.${m}`)).toBe(m);
    }
  });

  // `fromText` first requires the exact prefix "Menu." and then searches `values` for the rest.
  // "Menu.text" passes the prefix check but leaves "text", which is a property of the object and
  // not in `values`, so it gives undefined.
  it.each([
    ['shipmentPlanning', 'prefix missing'],
    ['Menu.', 'member missing'],
    ['Menu.ShipmentPlanning', 'letter case differs'],
    ['AuthorizationType.view', 'another enumeration'],
    ['Menu.shipmentPlanning ', 'trailing blank'],
    ['Menu.text', 'a method name, not a member'],
    ['Menu.toString', 'an inherited name'],
  ])('fromText refuses %j (%s)', (text) => {
    expect(Menu.fromText(text)).toBeUndefined();
  });

  it('examples of the stored forms', () => {
    expect(Menu.text(Menu.shipmentPlanning)).toBe('Menu.shipmentPlanning');
    expect(AuthorizationType.text(AuthorizationType.view)).toBe('AuthorizationType.view');
    expect(ShipmentProcessModeStatus.text(ShipmentProcessModeStatus.completed)).toBe(
      'ShipmentProcessModeStatus.completed',
    );
    expect(SortOrder.text(SortOrder.asc)).toBe('SortOrder.asc');
  });

  // `Object.freeze` is shallow, so the member list has to be frozen separately from the object
  // that holds it.
  it('is frozen', () => {
    expect(Object.isFrozen(SortOrder)).toBe(true);
    expect(Object.isFrozen(SortOrder.values)).toBe(true);
  });

  // The members are spread into the object before its own names, so without the check a member
  // called "values" would be silently overwritten by the list.
  it('refuses a member that would hide one of its own names', () => {
    expect(() => enumeration('Bad', ['values'])).toThrow();
  });
});

describe('menu codes', () => {
  // Codes are matched exactly, so "mn03" and "MN3" fall back to `none`. "constructor" and
  // "toString" exist on every plain object's prototype; the own-property check in `menuFromCode`
  // keeps them from being taken as codes.
  it.each([
    ['MN03', Menu.shipmentPlanning],
    ['MN04', Menu.shipmentOrder],
    ['MN14', Menu.shipmentProcess],
    ['MN22', Menu.shipmentProcessDriver],
    ['MN01', Menu.none],
    ['mn03', Menu.none],
    ['MN3', Menu.none],
    ['', Menu.none],
    ['constructor', Menu.none],
    ['toString', Menu.none],
  ])('%j gives %s', (code, menu) => {
    expect(menuFromCode(code)).toBe(menu);
  });

  it('reads back to the code; none has no code', () => {
    for (const menu of Menu.values.filter((m) => m !== Menu.none)) {
      // A menu without a code would turn into "" here, which reads back as `none` and fails the
      // comparison, so a menu added without a code is noticed.
      expect(menuFromCode(menuCode(menu) ?? '')).toBe(menu);
    }
    expect(menuCode(Menu.none)).toBeUndefined();
  });
});
