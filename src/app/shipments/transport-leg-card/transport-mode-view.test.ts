/*
 * Checks the two mappings that turn a transport leg and a user into the view shown by the leg
 * card. The office mapping is first run through a table of rows with exact flags, then through a
 * sweep of leg kind, status, user, multimodal and final values that asserts rules instead of
 * single results. The driver mapping is checked on one fully filled land leg and on nearly empty
 * ones. Legs come from `legOf` and users from `USERS`, so what a row means depends on the rights
 * and roles set up in that helper.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/entities/date-time';
import { ShipmentProcessModeStatus as S } from '../../../domain/entities/enums/shipment-process-mode-status';
import { LatLng } from '../../../domain/entities/lat-lng';
import { GenericQuantity } from '../../../domain/entities/quantity';
import { ResourceType } from '../../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeHistory } from '../../../domain/entities/shipment-process-mode-history';
import { ShipmentProcessModeRoute } from '../../../domain/entities/shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from '../../../domain/entities/shipment-process-mode-route-resource';
import type { User } from '../../../domain/entities/user';
import { legOf, USERS, type LegKind } from './testing/leg-test-data';
import { driverTransportModeView, officeTransportModeView } from './transport-mode-view';

/**
 * `isAssigned` alone may be undefined: sea and air legs give true, a leg with a driver passes on
 * its own value, and a leg with no vehicle gives undefined. The action flags are plain booleans,
 * so a row has to state each of them as true or false.
 */
type Flags = {
  isAssigned: boolean | undefined;
  canStart: boolean;
  canArrive: boolean;
  canArriveWithQrCode: boolean;
  canShowQrCode: boolean;
  canComplete: boolean;
  canReceive: boolean;
};

/**
 * Base for the expected flags: a row spreads it and then names only what is offered, and the later
 * key wins. `isAssigned` is left out by type, so the compiler makes every row state it.
 */
const none: Omit<Flags, 'isAssigned'> = {
  canStart: false,
  canArrive: false,
  canArriveWithQrCode: false,
  canShowQrCode: false,
  canComplete: false,
  canReceive: false,
};

/**
 * Columns in order: test title, leg kind, status, user, leg options, expected flags. An option
 * left out is a case of its own, because the mapping compares with `=== true` and `=== false`. A
 * sea leg that is ongoing for a 3PL user gets `canArrive` with multi true, `canArriveWithQrCode`
 * with multi false, and neither when multi is absent.
 */
type Row = [
  string,
  LegKind,
  S | undefined,
  User,
  { multi?: boolean; final?: boolean; assigned?: boolean },
  Flags,
];

const U = USERS;

// Leg kind × status × role × multimodal/final, each row with every action flag and isAssigned.
const rows: Row[] = [
  // Start: sea or air in draft, for any user.
  ['sea draft, 3PL', 'sea', S.draft, U.threePl, {}, { ...none, isAssigned: true, canStart: true }],
  [
    'sea draft, planning',
    'sea',
    S.draft,
    U.planning,
    {},
    { ...none, isAssigned: true, canStart: true },
  ],
  [
    'air draft, driver',
    'air',
    S.draft,
    U.driver,
    {},
    { ...none, isAssigned: true, canStart: true },
  ],
  [
    'land draft, 3PL',
    'land',
    S.draft,
    U.threePl,
    { assigned: false },
    { ...none, isAssigned: false },
  ],
  ['sea assign, 3PL', 'sea', S.assign, U.threePl, {}, { ...none, isAssigned: true }],
  ['sea start, 3PL', 'sea', S.start, U.threePl, {}, { ...none, isAssigned: true }],
  // Arrive: ongoing, 3PL, by the multimodal flag.
  [
    'sea ongoing, 3PL, multi',
    'sea',
    S.ongoing,
    U.threePl,
    { multi: true },
    { ...none, isAssigned: true, canArrive: true },
  ],
  [
    'sea ongoing, 3PL, single',
    'sea',
    S.ongoing,
    U.threePl,
    { multi: false },
    { ...none, isAssigned: true, canArriveWithQrCode: true },
  ],
  [
    'sea ongoing, 3PL, multi absent',
    'sea',
    S.ongoing,
    U.threePl,
    {},
    { ...none, isAssigned: true },
  ],
  [
    'air ongoing, 3PL, single',
    'air',
    S.ongoing,
    U.threePl,
    { multi: false },
    { ...none, isAssigned: true, canArriveWithQrCode: true },
  ],
  [
    'air ongoing, 3PL admin role, multi',
    'air',
    S.ongoing,
    U.threePlAdministrator,
    { multi: true },
    { ...none, isAssigned: true, canArrive: true },
  ],
  [
    'sea ongoing, planning, multi',
    'sea',
    S.ongoing,
    U.planning,
    { multi: true },
    { ...none, isAssigned: true },
  ],
  [
    'sea ongoing, driver, single',
    'sea',
    S.ongoing,
    U.driver,
    { multi: false },
    { ...none, isAssigned: true },
  ],
  [
    'land ongoing, 3PL, single',
    'land',
    S.ongoing,
    U.threePl,
    { multi: false, assigned: true },
    { ...none, isAssigned: true },
  ],
  // QR code and complete: arrive, 3PL, by final and multimodal.
  [
    'air arrive, 3PL, final, multi',
    'air',
    S.arrive,
    U.threePl,
    { multi: true, final: true },
    { ...none, isAssigned: true, canShowQrCode: true },
  ],
  [
    'sea arrive, 3PL, final, single',
    'sea',
    S.arrive,
    U.threePl,
    { multi: false, final: true },
    { ...none, isAssigned: true, canShowQrCode: true },
  ],
  [
    'sea arrive, 3PL, not final, multi',
    'sea',
    S.arrive,
    U.threePl,
    { multi: true, final: false },
    { ...none, isAssigned: true, canComplete: true },
  ],
  [
    'sea arrive, 3PL, not final, single',
    'sea',
    S.arrive,
    U.threePl,
    { multi: false, final: false },
    { ...none, isAssigned: true },
  ],
  [
    'sea arrive, 3PL, final absent, multi',
    'sea',
    S.arrive,
    U.threePl,
    { multi: true },
    { ...none, isAssigned: true },
  ],
  [
    'sea arrive, 3PL admin role, final',
    'sea',
    S.arrive,
    U.threePlAdministrator,
    { multi: true, final: true },
    { ...none, isAssigned: true, canShowQrCode: true, canReceive: true },
  ],
  [
    'sea arrive, planning, not final, multi',
    'sea',
    S.arrive,
    U.planning,
    { multi: true, final: false },
    { ...none, isAssigned: true },
  ],
  // Receive: arrive, receiving role, final.
  [
    'land arrive, User Proyek, final',
    'land',
    S.arrive,
    U.proyek,
    { final: true, assigned: true },
    { ...none, isAssigned: true, canReceive: true },
  ],
  [
    'land arrive, User SCM, final, unassigned',
    'land',
    S.arrive,
    U.scm,
    { final: true, assigned: false },
    { ...none, isAssigned: false, canReceive: true },
  ],
  [
    'land arrive, Administrator, final, assigned absent',
    'land',
    S.arrive,
    U.admin,
    { final: true },
    { ...none, isAssigned: undefined, canReceive: true },
  ],
  [
    'sea arrive, User Proyek, final',
    'sea',
    S.arrive,
    U.proyek,
    { multi: true, final: true },
    { ...none, isAssigned: true, canReceive: true },
  ],
  [
    'air arrive, Administrator, final',
    'air',
    S.arrive,
    U.admin,
    { multi: false, final: true },
    { ...none, isAssigned: true, canReceive: true },
  ],
  [
    'land arrive, User Proyek, not final',
    'land',
    S.arrive,
    U.proyek,
    { final: false, assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'land arrive, User Proyek, final absent',
    'land',
    S.arrive,
    U.proyek,
    { assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'land arrive, role in lower case',
    'land',
    S.arrive,
    U.proyekLowerCase,
    { final: true, assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'sea arrive, role in lower case (a 3PL user)',
    'sea',
    S.arrive,
    U.proyekLowerCase,
    { multi: true, final: true },
    { ...none, isAssigned: true, canShowQrCode: true },
  ],
  [
    'land arrive, 3PL, final',
    'land',
    S.arrive,
    U.threePl,
    { final: true, assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'land ongoing, User Proyek, final',
    'land',
    S.ongoing,
    U.proyek,
    { final: true, assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'no vehicle arrive, User Proyek, final',
    'none',
    S.arrive,
    U.proyek,
    { final: true },
    { ...none, isAssigned: undefined },
  ],
  // Completed legs offer nothing.
  [
    'sea completed, 3PL, final',
    'sea',
    S.completed,
    U.threePl,
    { multi: true, final: true },
    { ...none, isAssigned: true },
  ],
  [
    'land completed, Administrator, final',
    'land',
    S.completed,
    U.admin,
    { final: true, assigned: true },
    { ...none, isAssigned: true },
  ],
  [
    'sea status absent, 3PL',
    'sea',
    undefined,
    U.threePl,
    { multi: false, final: true },
    { ...none, isAssigned: true },
  ],
];

describe('officeTransportModeView', () => {
  // The title comes from the row's first column. The flags are picked into a new object so that
  // the rest of the view cannot affect the comparison, while an extra flag that turned true would
  // still fail the row. `toEqual` treats an undefined property like a missing one, which suits the
  // rows expecting `isAssigned: undefined`.
  it.each(rows)('%s', (_name, kind, status, user, options, expected) => {
    const view = officeTransportModeView(legOf(kind, { status, ...options }), user);
    expect({
      isAssigned: view.isAssigned,
      canStart: view.canStart,
      canArrive: view.canArrive,
      canArriveWithQrCode: view.canArriveWithQrCode,
      canShowQrCode: view.canShowQrCode,
      canComplete: view.canComplete,
      canReceive: view.canReceive,
    }).toEqual(expected);
  });

  const kinds: LegKind[] = ['land', 'sea', 'air', 'none'];
  // Absent is listed beside false because the two give different flags: for a 3PL user on an
  // arrived, multimodal sea leg, final false offers `canComplete`, while final absent offers
  // nothing.
  const tristate = [true, false, undefined];
  // Full cross product, giving 4 × 3 × 3 = 36 legs for each pair of status and user. `role` keeps
  // the key from `USERS`, which the tests use to pick users by name; it is not the role text that
  // the mapping reads. A new status or user joins the sweep by itself, so it must satisfy the
  // rules below.
  const sweep = kinds.flatMap((kind) =>
    S.values.flatMap((status) =>
      Object.entries(USERS).flatMap(([role, user]) =>
        tristate.flatMap((multi) =>
          tristate.map((final) => ({ kind, status, role, user, multi, final })),
        ),
      ),
    ),
  );

  // Guards the conditions against leaking an undefined operand. Optional leg fields are compared
  // with `===` before they reach `may`, so the result stays a real boolean even when the
  // multimodal or final value is absent.
  it('gives every action flag as true or false, never absent, for every combination', () => {
    for (const { kind, status, user, multi, final } of sweep) {
      const view = officeTransportModeView(legOf(kind, { status, multi, final }), user);
      for (const flag of [
        view.canStart,
        view.canArrive,
        view.canArriveWithQrCode,
        view.canShowQrCode,
        view.canComplete,
        view.canReceive,
      ]) {
        expect(typeof flag).toBe('boolean');
      }
      // The office mapping leaves these to the card's defaults. `showTrack` must be undefined here
      // because the legs carry an identifier; it becomes false only for a leg without one.
      expect(view.isStarted).toBeUndefined();
      expect(view.showDetail).toBeUndefined();
      expect(view.showTrack).toBeUndefined();
    }
  });

  it('never gives a land leg a 3PL action, nor a planning or driver user', () => {
    for (const { kind, status, role, user, multi, final } of sweep) {
      const view = officeTransportModeView(legOf(kind, { status, multi, final }), user);
      const threePlFlags = [
        view.canStart,
        view.canArrive,
        view.canArriveWithQrCode,
        view.canShowQrCode,
        view.canComplete,
      ];
      // Each of these flags requires a ship or a plane, so a leg with a driver or with no vehicle
      // can never get one, whoever the user is. `canReceive` is left out of the list because a
      // land leg may offer it.
      if (kind === 'land' || kind === 'none') expect(threePlFlags).not.toContain(true);
      // These are keys of `USERS`. `proyekLowerCase` is deliberately not among them: its role text
      // misses the exact match for receiving, yet it counts as a 3PL user and does get the QR code
      // on an arrived final sea leg.
      if (['planning', 'driver', 'admin', 'scm', 'proyek'].includes(role)) {
        // `canStart` is missing here on purpose, since a draft sea or air leg can be started by
        // any user, planning and driver included.
        expect([
          view.canArrive,
          view.canArriveWithQrCode,
          view.canShowQrCode,
          view.canComplete,
        ]).not.toContain(true);
      }
    }
  });

  it('offers no action at all on a leg without identifier, whatever its state', () => {
    for (const { kind, status, user, multi, final } of sweep) {
      // The mapping tests the identifier against undefined only, so this relies on `legOf` turning
      // the null into an absent id. Were a null to reach the leg itself, `hasId` would be true and
      // a draft sea leg would offer its start.
      const view = officeTransportModeView(
        legOf(kind, { id: null, status, multi, final, assigned: true }),
        user,
      );
      // `showTrack` has to be false and not merely absent, because the card reads an absent value
      // as permission to show the track button.
      expect(view).toMatchObject({ ...none, showTrack: false });
    }
  });

  it('copies the leg data: vehicle without phone, own resources, first file, flags', () => {
    const land = officeTransportModeView(
      legOf('land', { status: S.arrive, assigned: true, multi: true, final: false }),
      USERS.proyek,
    );
    expect(land).toMatchObject({
      id: 41,
      status: S.arrive,
      statusName: 'Status arrive',
      etd: '2026-12-21 06:00:00',
      eta: '2026-12-21 14:00:00',
      deliveryOrderUrl: 'https://files.test/surat-jalan.pdf',
      isMultimode: true,
      isFinalDestination: false,
      driver: {
        name: 'Budi Santoso',
        platNumber: 'B 9512 UYT',
        fuelName: 'Solar',
        isPrima: true,
        facePhoto: 'driver/face/budi.jpg',
      },
    });
    // The office card must not receive the phone number; only the driver mapping passes it on. It
    // needs its own assertion, as `toMatchObject` above ignores extra properties.
    expect(land.driver?.phoneNumber).toBeUndefined();
    expect(land.ship).toBeUndefined();
    // One route holding nothing but the leg's own resources. The office mapping does not read the
    // resources of the origins, and it leaves origins, destinations and history absent.
    expect(land.routes).toEqual([
      {
        resources: [
          {
            code: 'MAT-BJ-D16',
            name: 'Besi Beton D16',
            weight: new GenericQuantity(11400, 'KG'),
            packages: new GenericQuantity(30, 'package'),
            quantity: new GenericQuantity(600, 'BTG'),
          },
        ],
      },
    ]);
    const air = officeTransportModeView(legOf('air'), USERS.threePl);
    expect(air.plane).toEqual({
      planeName: 'Garuda Cargo',
      planeNumber: 'GA-881',
      airplaneName: 'Boeing 737-800F',
      airwaybill: '126-48213375',
    });
    const sea = officeTransportModeView(legOf('sea', { withFile: false }), USERS.threePl);
    expect(sea.ship).toEqual({
      voyageName: 'Priok - Semayang',
      voyageNumber: 'TS-2651',
      shipName: 'KM Tanto Sejahtera',
      gpsName: 'AIS-TANTO',
    });
    // Without a file the optional chain on `documents` ends in undefined, whether the list is
    // absent or empty.
    expect(sea.deliveryOrderUrl).toBeUndefined();
  });
});

describe('driverTransportModeView', () => {
  // Newest event first; the mapping keeps this order. The second entry has neither notes nor a
  // completed mark, to show that absent values stay absent instead of turning into an empty text
  // or false.
  const history = [
    new ShipmentProcessModeHistory({
      statusName: 'Completed',
      notes: 'Diterima lengkap',
      createdAt: DateTime.utc(2026, 12, 21, 7, 30),
      isCompleted: true,
    }),
    new ShipmentProcessModeHistory({
      statusName: 'Start',
      createdAt: DateTime.utc(2026, 12, 21, 1),
    }),
  ];
  // Only code and weight vary, so two items with the same code can be merged and recognised by
  // their summed weight.
  const item = (code: string, kg: number) =>
    new ShipmentProcessModeRouteResource({
      type: new ResourceType({ code, name: `Item ${code}` }),
      weight: new GenericQuantity(kg, 'KG'),
      packageCount: new GenericQuantity(1, 'package'),
      quantity: new GenericQuantity(10, 'BTG'),
    });
  // The spread hands the built leg's fields to the constructor, and the keys after it add to or
  // replace them. Item A sits in both origins so that there is something to merge, and the second
  // origin has no position, which has to come through as undefined.
  const leg = new ShipmentProcessMode({
    ...legOf('land', { status: S.arrive, multi: false, final: true }),
    isStarted: true,
    origins: [
      new ShipmentProcessModeRoute({
        name: 'Gudang Cilegon, Jl. Raya Anyer',
        position: new LatLng(-6.0174, 106.0538),
        resources: [item('A', 100), item('B', 5)],
      }),
      new ShipmentProcessModeRoute({ name: 'Gudang Serang', resources: [item('A', 50)] }),
    ],
    destinations: [
      new ShipmentProcessModeDestination({
        name: 'Proyek Tol Seksi 3',
        position: new LatLng(-6.3, 107.1),
        distance: new GenericQuantity(118, 'km'),
      }),
    ],
    histories: history,
  });

  it('puts the driver with the phone, the route points, the merged items and the history', () => {
    const view = driverTransportModeView(leg, USERS.driver);
    expect(view.driver).toEqual({
      name: 'Budi Santoso',
      platNumber: 'B 9512 UYT',
      fuelName: 'Solar',
      isPrima: true,
      phoneNumber: '081234567890',
      facePhoto: 'driver/face/budi.jpg',
    });
    const route = view.routes?.[0];
    expect(view.routes).toHaveLength(1);
    expect(route?.origins).toEqual([
      { position: new LatLng(-6.0174, 106.0538), address: 'Gudang Cilegon, Jl. Raya Anyer' },
      { position: undefined, address: 'Gudang Serang' },
    ]);
    expect(route?.destinations).toEqual([
      {
        location: { position: new LatLng(-6.3, 107.1), address: 'Proyek Tol Seksi 3' },
        distance: new GenericQuantity(118, 'km'),
      },
    ]);
    // A appears in both origins and is summed, 100 + 50 = 150, while B keeps its 5. The lines
    // follow first appearance. They come from `originResources`, so the leg's own resources, which
    // the office view shows, do not turn up here.
    expect(route?.resources?.map((r) => [r.code, r.weight?.value])).toEqual([
      ['A', 150],
      ['B', 5],
    ]);
    expect(route?.statusHistories).toEqual([
      {
        time: history[0]!.createdAt,
        statusName: 'Completed',
        notes: 'Diterima lengkap',
        isCompleted: true,
      },
      {
        time: history[1]!.createdAt,
        statusName: 'Start',
        notes: undefined,
        isCompleted: undefined,
      },
    ]);
    expect(view).toMatchObject({ isStarted: true, showDetail: false, showTrack: false });
    // The driver mapping sets no office flag at all, and the card reads an absent flag as false.
    // `as const` keeps the names as literal types, so `view[flag]` type-checks.
    for (const flag of [
      'isAssigned',
      'canStart',
      'canArrive',
      'canArriveWithQrCode',
      'canShowQrCode',
      'canComplete',
      'canReceive',
    ] as const) {
      expect(view[flag]).toBeUndefined();
    }
    expect(view.ship).toBeUndefined();
    expect(view.plane).toBeUndefined();
  });

  it('shows the detail to a user without the driver right', () => {
    expect(driverTransportModeView(leg, USERS.admin).showDetail).toBe(true);
    expect(driverTransportModeView(leg, USERS.threePl).showDetail).toBe(true);
  });

  // Unlike the office mapping, which leaves `driver` absent, this one builds the record every
  // time. The assertion fails for an undefined `driver`, so code that reads `view.driver` on this
  // screen can count on an object.
  it('gives a driver record with absent fields for a leg without driver', () => {
    const view = driverTransportModeView(new ShipmentProcessMode({ id: 9 }), USERS.driver);
    expect(view.driver).toEqual({
      name: undefined,
      platNumber: undefined,
      fuelName: undefined,
      isPrima: undefined,
      phoneNumber: undefined,
      facePhoto: undefined,
    });
  });

  // Covers an origin without resources and a leg without origins. The mapping turns both an
  // undefined and an empty merged list into an absent one, so the card never gets an empty item
  // list from here.
  it('leaves resources absent when the origins carry none', () => {
    const bare = new ShipmentProcessMode({
      id: 9,
      origins: [new ShipmentProcessModeRoute({ name: 'Gudang' })],
    });
    expect(driverTransportModeView(bare, USERS.driver).routes?.[0]?.resources).toBeUndefined();
    expect(
      driverTransportModeView(new ShipmentProcessMode({ id: 9 }), USERS.driver).routes?.[0]
        ?.resources,
    ).toBeUndefined();
  });
});
