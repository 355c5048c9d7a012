import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { Contract } from '../../domain/entities/contract';
import { DateTime } from '../../domain/entities/date-time';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentProcessModeStatus } from '../../domain/entities/enums/shipment-process-mode-status';
import { SortOrder } from '../../domain/entities/enums/sort-order';
import { GpsPosition } from '../../domain/entities/gps-position';
import { LatLng } from '../../domain/entities/lat-lng';
import { Project } from '../../domain/entities/project';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcessMode } from '../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDestination } from '../../domain/entities/shipment-process-mode-destination';
import { ShipmentProcessModeDocument } from '../../domain/entities/shipment-process-mode-document';
import { ShipmentProcessModeDriver } from '../../domain/entities/shipment-process-mode-driver';
import { ShipmentProcessModeHistory } from '../../domain/entities/shipment-process-mode-history';
import { ShipmentProcessModeRoute } from '../../domain/entities/shipment-process-mode-route';
import { ShipmentProcessModeRouteResource } from '../../domain/entities/shipment-process-mode-route-resource';
import { TransportPlanning } from '../../domain/entities/transport-planning';
import type { GetShipmentProcessModeParams } from '../../domain/repositories/params/get-shipment-process-mode-params';
import { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { GetTotalShipmentProcessModeUseCase } from '../../domain/usecases/get-total-shipment-process-mode-use-case';
import { ApiRepository } from '../api/api-repository';
import { isCancellation } from '../api/error-mapping';
import { failureOf } from '../api/testing/stand-in';
import { parseIsoDateTime } from '../json/iso-date-time';
import { WireFormatError } from '../json/wire-error';
import { ApiShipmentProcessModeRepository } from './api-shipment-process-mode-repository';
import { itFailsLikeEveryRequest } from './testing/request-failure-tests';
import { failureKind, ProcessStandIn, queryPairs, useLanguage } from './testing/process-stand-in';

const LIST = '/api/shipment-process-driver/list';
const detailPath = (id: number) => `/api/shipment-process-driver/detail/${id}`;
const positionsPath = (id: number) =>
  `/api/shipment-process-driver/transport-modes/${id}/positions`;

const standIn = ProcessStandIn.perTest('driver');
/**
 * A function, so the shared instance is looked up when a test runs and not while the file loads.
 * The tables of calls below wrap theirs in arrows for the same reason.
 */
const legs = () => ApiShipmentProcessModeRepository.instance;
const token = () => new DomainCancelToken();
/**
 * Expected file addresses go through the same conversion as the API base class offers, so the
 * tests pin that a path is converted, not what the result looks like.
 */
const preview = (path: string) => ApiRepository.parseMinioPath(path);
const S = ShipmentProcessModeStatus;

/** The leg query as the server must receive it; `values` replace the bare keys they name. */
function legQuery(values: Record<string, string>): string {
  // The order matters: tests compare the whole query string, so this list has to follow the order
  // in which the repository writes its keys.
  const keys = [
    'driver_id',
    'limit',
    'offset',
    'search',
    'search_by',
    'eta_min',
    'eta_max',
    'etd_min',
    'etd_max',
    'created_by',
    'order_method',
    'order_by',
    'is_assigned',
    'is_draft',
    'is_completed',
    'project_code',
    'transporter_id',
    'vendor_id',
    'has_contract',
  ];
  // Every leg query asks for assigned legs that are no drafts, unless a test overrides these two.
  const all: Record<string, string> = { is_assigned: 'true', is_draft: 'false', ...values };
  // A key with a value is written with "=", even when the value is empty; a key without one stands
  // bare. So `search: ''` gives "search=", while no search gives "search".
  return keys.map((key) => (key in all ? `${key}=${all[key]}` : key)).join('&');
}

describe('the leg list query', () => {
  // The offset counts rows but is sent as a page index, rounded down: with a limit of 10, offsets
  // 20 and 25 both become 2. Without a limit both numbers are sent as 0, whatever the offset. A
  // UTC date keeps its "Z" and a local one is written without a zone.
  it.each<[string, GetShipmentProcessModeParams, Record<string, string>]>([
    ['page 3 of 10', { limit: 10, offset: 20 }, { driver_id: '7', limit: '10', offset: '2' }],
    [
      'an offset inside page 3',
      { limit: 10, offset: 25 },
      { driver_id: '7', limit: '10', offset: '2' },
    ],
    ['no limit', { offset: 20 }, { driver_id: '7', limit: '0', offset: '0' }],
    [
      'an empty search text, written with "="',
      { limit: 10, offset: 0, search: '' },
      { driver_id: '7', limit: '10', offset: '0', search: '' },
    ],
    [
      'every criterion',
      {
        limit: 3,
        offset: 0,
        search: 'Jalan Lingkar',
        searchBy: 'shipment_no',
        etaStart: DateTime.utc(2026, 12, 21),
        etaEnd: DateTime.utc(2026, 12, 22, 23, 59, 59, 999),
        etdStart: DateTime.local(2026, 12, 1),
        etdEnd: DateTime.local(2026, 12, 31, 23, 59),
        createdBy: 'Rudi Hartono',
        sortOrder: SortOrder.desc,
        sortBy: 'etd',
        completed: false,
        project: 'PRJ-BPN-2026-03',
        vendor: 104,
        hasItemContract: true,
      },
      {
        driver_id: '7',
        limit: '3',
        offset: '0',
        search: 'Jalan+Lingkar',
        search_by: 'shipment_no',
        eta_min: '2026-12-21T00%3A00%3A00.000Z',
        eta_max: '2026-12-22T23%3A59%3A59.999Z',
        etd_min: '2026-12-01T00%3A00%3A00.000',
        etd_max: '2026-12-31T23%3A59%3A00.000',
        created_by: 'Rudi+Hartono',
        order_method: 'desc',
        order_by: 'etd',
        is_completed: 'false',
        project_code: 'PRJ-BPN-2026-03',
        vendor_id: '104',
        has_contract: 'true',
      },
    ],
  ])('%s: the page and the total send the same query', async (_, params, values) => {
    await legs().get(params, token());
    await legs().getTotal(params);
    // Both calls use the same path, so the log tells them apart only by order; that is why they
    // are awaited one after the other.
    const [page, total] = standIn.requests(LIST).map((r) => r.query);
    expect(page).toBe(legQuery(values));
    expect(total).toBe(page);
  });

  it('sends a bare "driver_id" for a user who is no driver', async () => {
    await standIn.signIn('admin');
    await legs().get({ limit: 10, offset: 0 }, token());
    // `null` stands for a bare key, as opposed to an empty value after "=". The key is still sent,
    // in first place.
    expect(queryPairs(standIn.only(LIST).query)[0]).toEqual(['driver_id', null]);
  });
});

/**
 * The goods of a list row as expected: only the type is filled. The detail's goods, built by
 * `item`, also have weight, package count and quantity.
 */
const kind = (name: string, code: string) =>
  new ShipmentProcessModeRouteResource({ type: new ResourceType({ name, code }) });

describe('the leg list answer', () => {
  it('maps the served page, item kinds only and no positions', async () => {
    const page = await legs().get({ limit: 10, offset: 0 }, token());
    // The expected order is not by id, so a mapping that sorted the rows would fail here.
    expect(page.map((leg) => [leg.id, leg.status])).toEqual([
      [506, S.assign],
      [501, S.ongoing],
      [503, S.arrive],
      [505, S.completed],
    ]);
    const goods = [
      kind('Panel LVMDP 2000 A', 'MAT-EL-LVMDP'),
      kind('Kabel NYY 4x95 mm2', 'MAT-KB-NYY495'),
    ];
    // The departure and arrival times stay the server's text, while the time of a history line is
    // parsed. The history line has no status name here; the detail gives one.
    expect(page[0]).toEqual(
      new ShipmentProcessMode({
        id: 506,
        planning: new TransportPlanning({
          shipmentNumber: 'SP/2026/12/0011',
          shipmentBy: ShipmentBy.vendor,
          contracts: [
            new Contract({
              project: new Project({ projectName: 'Jalan Lingkar Balikpapan Paket 2' }),
            }),
          ],
        }),
        driver: new ShipmentProcessModeDriver({ id: 7, phoneNumber: '081234567890' }),
        status: S.assign,
        statusName: 'Assigned',
        etd: '2026-12-22 07:00:00',
        eta: '2026-12-22 09:00:00',
        weight: new GenericQuantity(1970, 'KG'),
        origins: [
          new ShipmentProcessModeRoute({
            name: 'Gudang Kabel Andalas Rungkut, Jl. Rungkut Industri III No. 12, Surabaya',
            resources: goods,
          }),
        ],
        destinations: [
          new ShipmentProcessModeDestination({
            name: 'Terminal Kargo Bandara Juanda, Jl. Ir. H. Juanda, Sedati, Sidoarjo',
            resources: goods,
          }),
        ],
        histories: [
          new ShipmentProcessModeHistory({
            notes: 'Penugasan armada oleh 3PL',
            createdAt: parseIsoDateTime('2026-12-21T22:00:00.000000Z'),
            isCompleted: false,
          }),
        ],
      }),
    );
    // A list row carries no documents, even when the answer holds files.
    expect(page[0]?.documents).toBeUndefined();
  });

  it('keeps absent lists absent and joins names only when both parts are there', async () => {
    standIn.answerOnce(
      LIST,
      `{"success": true, "data": {"total": "2", "value": [
        {"id": 601, "status_id": 120, "status_name_en": "Start",
         "contracts": [{"project_name": "Tol Jakarta-Cikampek II Seksi 3"}, {"project_name": "RSUD Surabaya Timur"}],
         "origins": [{"origin_name": "Gudang Cikarang", "items": null}],
         "destinations": [],
         "histories": [{"status_id": "600"}, {"status_id": 500}, {}]},
        {"id": 602}
      ]}}`,
    );
    await useLanguage('id');
    const [full, bare] = await legs().get({ limit: 10 }, token());
    expect(full?.planning?.contracts).toEqual([
      new Contract({ project: new Project({ projectName: 'Tol Jakarta-Cikampek II Seksi 3' }) }),
      new Contract({ project: new Project({ projectName: 'RSUD Surabaya Timur' }) }),
    ]);
    // Indonesian is asked for and the leg has no Indonesian name.
    expect(full?.statusName).toBeUndefined();
    // The origin has a name but no address, so the joined name is left out entirely instead of
    // showing one half. Its `null` items leave `resources` absent.
    expect(full?.origins).toEqual([new ShipmentProcessModeRoute()]);
    expect(full?.destinations).toEqual([]);
    // The status decides: "600" sent as text counts as completed, 500 and a missing status do not.
    expect(full?.histories?.map((h) => h.isCompleted)).toEqual([true, false, false]);
    // Planning, driver and weight are built even when the row holds nothing for them, so the
    // weight is 0 with an empty unit. Code that reads a leg from the list can rely on these three.
    expect(bare).toEqual(
      new ShipmentProcessMode({
        id: 602,
        planning: new TransportPlanning(),
        driver: new ShipmentProcessModeDriver(),
        weight: new GenericQuantity(0, ''),
      }),
    );
    // Absent lists must not turn into empty ones: leg 601 sent `destinations` as an empty list and
    // keeps it, leg 602 sent none.
    for (const key of ['origins', 'destinations', 'histories'] as const) {
      expect(bare?.[key]).toBeUndefined();
    }
  });

  // The page tolerates an answer without "data", whereas `getTotal` fails on the very same answer.
  it.each([
    ['a page without "value"', '{"success": true, "data": {"total": "0"}}'],
    ['an answer without "data"', '{"success": true}'],
  ])('gives an empty page for %s', async (_, answer) => {
    standIn.answerOnce(LIST, answer);
    expect(await legs().get({ limit: 10 }, token())).toEqual([]);
  });
});

describe('the leg total', () => {
  it.each([
    ['the served total', null, 4],
    ['a total text', '{"success": true, "data": {"total": "37"}}', 37],
  ])('reads %s', async (_, answer, expected) => {
    if (answer !== null) standIn.answerOnce(LIST, answer);
    expect(await legs().getTotal({ limit: 1, offset: 0, completed: undefined })).toBe(expected);
  });

  // The total has to be a text: "37" is read in the test above, the number 37 is refused here.
  // None of these cases falls back to 0, so a caller never mistakes a broken answer for an empty
  // list.
  it.each([
    ['a total sent as a number', '{"success": true, "data": {"total": 37}}'],
    ['no total', '{"success": true, "data": {}}'],
    ['no "data"', '{"success": true}'],
    ['a total that is no decimal integer', '{"success": true, "data": {"total": "3x"}}'],
  ])('fails on %s with an error that is not a text', async (_, answer) => {
    standIn.answerOnce(LIST, answer);
    const error = await failureOf(legs().getTotal({ limit: 1 }));
    expect(failureKind(error)).toBe('other');
  });

  it('fails with a format error on a total text that is no number', async () => {
    standIn.answerOnce(LIST, '{"success": true, "data": {"total": "3x"}}');
    // The table above checks only the kind of failure for this same answer; this pins its class.
    expect(await failureOf(legs().getTotal({ limit: 1 }))).toBeInstanceOf(WireFormatError);
  });

  it('is not aborted when its use case goes away, only its outcome is dropped', async () => {
    // The delay keeps the answer pending long enough for the use case to be disposed in between.
    standIn.world.standIn.addSwitch({ path: LIST, delayMs: 200, once: true });
    const useCase = new GetTotalShipmentProcessModeUseCase(legs());
    const observer = new RecordingObserver<unknown>();
    const run = useCase.execute(observer, { limit: 1, offset: 0, completed: true });
    // Disposing has to come after the request has reached the server, or the test would not show
    // that a running request is left alone.
    await standIn.until(LIST);
    useCase.dispose();
    await run;
    await flushOutcomes();
    // Status 200 in the log means the request ran to its end despite the disposal.
    expect(standIn.only(LIST).status).toBe(200);
    // A "complete" event is allowed; a value or an error reaching the observer is not.
    expect(observer.events.filter(([event]) => event !== 'complete')).toEqual([]);
  });
});

/**
 * Fixed amounts, because this one item is expected at both ends of leg 501. The package count has
 * the unit "package" even when the server sends no count, as the test with leg 601 shows.
 */
const item = (name: string, code: string) =>
  new ShipmentProcessModeRouteResource({
    type: new ResourceType({ name, code }),
    weight: new GenericQuantity(11400, 'KG'),
    packageCount: new GenericQuantity(30, 'package'),
    quantity: new GenericQuantity(600, 'BTG'),
  });

describe('the leg detail', () => {
  it('maps the served leg with positions, quantities, history names and files', async () => {
    const leg = await legs().find(501, token());
    expect(standIn.only(detailPath(501)).query).toBeNull();
    const steel = item('Besi Beton Ulir BJTS 420 D16 12 m', 'MAT-BJ-D16');
    // All four lines of leg 501 are expected as not completed; only a line with status 600 would
    // be.
    const line = (statusName: string, notes: string | undefined, at: string) =>
      new ShipmentProcessModeHistory({
        statusName,
        notes,
        createdAt: parseIsoDateTime(at),
        isCompleted: false,
      });
    // Unlike a list row, the detail has no weight of its own here, but it adds positions,
    // documents and the driver's data. The photo and the files are expected as converted
    // addresses, not as the stored paths.
    expect(leg).toEqual(
      new ShipmentProcessMode({
        id: 501,
        planning: new TransportPlanning({ shipmentNumber: 'SP/2026/12/0015' }),
        driver: new ShipmentProcessModeDriver({
          id: 7,
          name: 'Budi Santoso',
          plateNumber: 'B 9512 UYT',
          fuelName: 'Solar',
          phoneNumber: '081234567890',
          deviceIdentifier: 86412307,
          facePhoto: preview('driver/face/budi-santoso.jpg'),
          isPrima: true,
        }),
        status: S.ongoing,
        statusName: 'In Driving',
        etd: '2026-12-21 06:00:00',
        eta: '2026-12-21 14:00:00',
        origins: [
          new ShipmentProcessModeRoute({
            name: 'Gudang PT Baja Kencana Perkasa Cilegon, Jl. Raya Anyer Km. 121, Cilegon, Banten',
            position: new LatLng(-6.0174, 106.0538),
            resources: [steel],
          }),
        ],
        destinations: [
          new ShipmentProcessModeDestination({
            name: 'Pelabuhan Tanjung Priok, Jl. Raya Pelabuhan No. 9, Tanjung Priok, Jakarta Utara',
            position: new LatLng(-6.1043, 106.8806),
            distance: new GenericQuantity(118.4, 'km'),
            resources: [steel],
          }),
        ],
        histories: [
          line('In Driving', 'Dalam perjalanan menuju tujuan', '2026-12-21T00:45:00.000000Z'),
          line(
            'Pickup',
            'Muat barang selesai, surat jalan diterima',
            '2026-12-20T23:30:00.000000Z',
          ),
          line('Start', undefined, '2026-12-20T22:15:00.000000Z'),
          line('Assigned', 'Penugasan armada oleh 3PL', '2026-12-20T21:00:00.000000Z'),
        ],
        documents: [
          new ShipmentProcessModeDocument({ url: preview('moda/files/501/surat-jalan-501.pdf') }),
          new ShipmentProcessModeDocument({ url: preview('moda/files/501/foto muat 501.png') }),
        ],
        isStarted: true,
        isFinalDestination: false,
        isMultimoda: true,
        locationRadius: 250,
      }),
    );

    // The same shared instance must follow a change of language, so the name is chosen anew for
    // each request and never kept from an earlier one.
    await useLanguage('id');
    const inIndonesian = await legs().find(501, token());
    expect(inIndonesian.statusName).toBe('Dalam Perjalanan');
    expect(inIndonesian.histories?.[1]?.statusName).toBe('Penjemputan');
  });

  it('gives a point a position only when it has both coordinates, and marks 600 lines completed', async () => {
    standIn.answerOnce(
      detailPath(601),
      `{"success": true, "data": {"id": 601,
        "origins": [{"origin_lat": "-6.2", "items": [{"item_code": "X"}]}],
        "destinations": [{"destination_lat": -6.2, "destination_long": 106.8}],
        "histories": [{"status_id": 600}, {"status_id": "600"}, {"status_id": 420}, {}]}}`,
    );
    const leg = await legs().find(601, token());
    // Only a latitude was sent. Half a pair gives no position, not a point with 0 for the missing
    // half.
    expect(leg.origins?.[0]?.position).toBeUndefined();
    // An item with nothing but a code still gets all three amounts, each 0. Weight and quantity
    // then have an empty unit.
    expect(leg.origins?.[0]?.resources).toEqual([
      new ShipmentProcessModeRouteResource({
        type: new ResourceType({ code: 'X' }),
        weight: new GenericQuantity(0, ''),
        packageCount: new GenericQuantity(0, 'package'),
        quantity: new GenericQuantity(0, ''),
      }),
    ]);
    expect(leg.destinations?.[0]?.position).toEqual(new LatLng(-6.2, 106.8));
    // The number 600 and the text "600" both mark a line as completed; 420 and a missing status do
    // not.
    expect(leg.histories?.map((h) => h.isCompleted)).toEqual([true, true, false, false]);
  });

  it('gives an empty leg, not a failure, for an answer without "data"', async () => {
    standIn.answerOnce(detailPath(999), '{"success": true, "data": null}');
    // The leg has no id, which is how a caller can tell it from a real one, since the call does
    // not fail.
    expect(await legs().find(999, token())).toEqual(
      new ShipmentProcessMode({
        driver: new ShipmentProcessModeDriver(),
        planning: new TransportPlanning(),
      }),
    );
  });
});

describe('leg status changes', () => {
  // Every status-change endpoint accepts, whatever the leg's state; the answer is not JSON
  // because it is never read.
  const anyEndpoint = () =>
    standIn.world.standIn.addSwitch({
      method: 'POST',
      path: '/api/shipment-process*',
      status: 200,
      body: 'not read',
    });

  // Pickup, arrive and completed have endpoints of their own; start, ongoing and draft share the
  // start endpoint. Assign and unassign take another path with another body, tested below.
  it.each([
    [S.pickup, '/api/shipment-process-driver/pickup'],
    [S.arrive, '/api/shipment-process-driver/arrive'],
    [S.completed, '/api/shipment-process-driver/complete'],
    [S.start, '/api/shipment-process-driver/start'],
    [S.ongoing, '/api/shipment-process-driver/start'],
    [S.draft, '/api/shipment-process-driver/start'],
  ])('%s posts the driver body to %s', async (status, path) => {
    anyEndpoint();
    await legs().update(501, { status, notes: 'Muatan sudah naik' }, token());
    await legs().update(501, { status }, token());
    // Absent notes are sent as `null`, not left out. The `user_id` is 31 while the leg queries of
    // the same signed-in driver carry `driver_id` 7, so the two ids are not interchangeable.
    expect(standIn.requests(path).map((r) => r.body)).toEqual([
      '{"moda_transport_id":501,"user_id":31,"notes":"Muatan sudah naik"}',
      '{"moda_transport_id":501,"user_id":31,"notes":null}',
    ]);
  });

  // The single leg id is wrapped in a list. A missing planning id becomes `null`, and notes are
  // dropped because this body has no place for them.
  it.each([
    [S.assign, { planningId: 9 }, '{"planning_id":9,"type":"assigned","transport_id":[507]}'],
    [
      S.unassign,
      { notes: 'unused' },
      '{"planning_id":null,"type":"unassigned","transport_id":[507]}',
    ],
  ])('%s posts the assignment body', async (status, params, body) => {
    await standIn.signIn('admin');
    anyEndpoint();
    await legs().update(507, { status, ...params }, token());
    expect(standIn.only('/api/shipment-process/assigned').body).toBe(body);
  });

  it('walks a started leg through every step, each on its own endpoint', async () => {
    await standIn.signIn('both');
    // Starts with the status before any change, so `seen` holds one entry more than there are
    // steps.
    const seen: (string | undefined)[] = [(await legs().find(502, token())).status];
    for (const status of [S.pickup, S.arrive, S.completed]) {
      await legs().update(502, { status }, token());
      seen.push((await legs().find(502, token())).status);
    }
    // The status read back is not always the one posted: after a pickup the leg reads as ongoing.
    expect(seen).toEqual([S.start, S.ongoing, S.arrive, S.completed]);
    expect(
      standIn
        .requests()
        .filter((r) => r.method === 'POST')
        .map((r) => r.path),
    ).toEqual([
      '/api/shipment-process-driver/pickup',
      '/api/shipment-process-driver/arrive',
      '/api/shipment-process-driver/complete',
    ]);
  });

  it('fails with the server\'s "message" when a step is refused', async () => {
    await standIn.signIn('both');
    // Leg 502 is only started, so completing it would skip pickup and arrival, which the server
    // refuses.
    const error = await failureOf(legs().update(502, { status: S.completed }, token()));
    // The failure is the server's text itself, a plain string and not an error object.
    expect(error).toBe('Perubahan status tidak diizinkan: Start -> complete');
    // Read again from the server, to show that the refused step left the leg as it was.
    expect((await legs().find(502, token())).status).toBe(S.start);
  });

  it('does not take "error_detail" for the message of a refusal', async () => {
    // The text is sent under another key than "message", so the failure must not come out as that
    // text.
    standIn.failOnce('/api/shipment-process-driver/start', {
      status: 422,
      messageKey: 'error_detail',
      message: 'Tidak diizinkan',
    });
    const error = await failureOf(legs().update(506, { status: S.start }, token()));
    expect(failureKind(error)).toBe('other');
  });

  it('fails with "userNotFound" and sends nothing when nobody is signed in', async () => {
    await standIn.world.userRepository.logout();
    // Cleared after the logout, so that the empty log below speaks for the update alone.
    standIn.world.standIn.clearRequests();
    expect(await failureOf(legs().update(506, { status: S.start }, token()))).toBe('userNotFound');
    expect(standIn.requests()).toEqual([]);
  });
});

describe('trip histories', () => {
  it('asks for every position without a time, and maps them in order', async () => {
    const points = await legs().getTripHistories({ id: 501 });
    // Without a time the key is still sent, but bare.
    expect(standIn.only(positionsPath(501)).query).toBe('from');
    expect(points.length).toBeGreaterThan(2);
    expect(points[0]).toEqual(
      new GpsPosition(-6.0174, 106.0538, parseIsoDateTime('2026-12-20T23:05:00.000Z')),
    );
  });

  it('asks "from" exactly the last position time the server sent, so nothing is skipped', async () => {
    const first = await legs().getTripHistories({ id: 501 });
    const last = first.at(-1)!.time;
    // The server gives only positions later than "from". A time cut to a coarser precision on the
    // way would bring the last point back here, so the empty list also proves that the time is
    // returned unchanged.
    expect(await legs().getTripHistories({ id: 501, from: last })).toEqual([]);
    // Adds a later position on the server, so that the next call with the same time has exactly
    // one point to return.
    await fetch(`${standIn.world.standIn.url}/__backoffice/legs/501/positions`, {
      method: 'POST',
      body: JSON.stringify({
        latitude: -6.1,
        longitude: 106.5,
        serverTime: '2026-12-21T09:00:00.000Z',
      }),
    });
    const next = await legs().getTripHistories({ id: 501, from: last });
    expect(next).toEqual([
      new GpsPosition(-6.1, 106.5, parseIsoDateTime('2026-12-21T09:00:00.000Z')),
    ]);
    const sent = standIn.requests(positionsPath(501)).map((r) => queryPairs(r.query));
    // The first request asked without a time and is skipped; the other two must both carry the
    // same unaltered time.
    expect(sent.slice(1)).toEqual([[['from', last.toIsoString()]], [['from', last.toIsoString()]]]);
  });

  // The time is neither converted to another zone nor shortened: microseconds survive, and a local
  // time gets no "Z". Only the colons are percent-encoded.
  it.each([
    [
      'a server time in UTC',
      parseIsoDateTime('2026-12-21T02:46:03.461Z'),
      '2026-12-21T02%3A46%3A03.461Z',
    ],
    [
      'a server time with microseconds',
      parseIsoDateTime('2026-12-21T02:46:03.461123Z'),
      '2026-12-21T02%3A46%3A03.461123Z',
    ],
    ['a local time', DateTime.local(2026, 12, 21, 9, 46, 3, 461), '2026-12-21T09%3A46%3A03.461'],
  ])('writes %s as it is held', async (_, from, query) => {
    await legs().getTripHistories({ id: 502, from });
    expect(standIn.only(positionsPath(502)).query).toBe(`from=${query}`);
  });

  it('fills a point without time with the current time and a missing coordinate with 0', async () => {
    standIn.answerOnce(
      positionsPath(501),
      '{"success": true, "data": [{"latitude": -6.2, "longitude": 106.8}, {"serverTime": "2026-12-21T03:00:00.000Z", "longitude": 107}]}',
    );
    expect(await legs().getTripHistories({ id: 501 })).toEqual([
      new GpsPosition(-6.2, 106.8, DateTime.fromEpochMs(standIn.world.clock.nowMs), false),
      new GpsPosition(0, 107, parseIsoDateTime('2026-12-21T03:00:00.000Z')),
    ]);
  });

  it('gives no positions for an answer without "data"', async () => {
    standIn.answerOnce(positionsPath(501), '{"success": true}');
    expect(await legs().getTripHistories({ id: 501 })).toEqual([]);
  });
});

/**
 * Each entry holds a name, the path the call uses and the call itself. The page and the total
 * share a path, so they are told apart by name only.
 */
const operations = [
  ['the page', LIST, () => legs().get({ limit: 10, offset: 0 }, token())],
  ['the total', LIST, () => legs().getTotal({ limit: 1, offset: 0 })],
  ['the detail', detailPath(501), () => legs().find(501, token())],
  ['the trip histories', positionsPath(501), () => legs().getTripHistories({ id: 501 })],
] as const;

describe('failures of the leg requests', () => {
  itFailsLikeEveryRequest(standIn, operations, '{"data": [1]}');

  // Both calls put the signed-in user's driver id into their query, so without a user there is
  // nothing to send.
  it.each([
    ['the page', () => legs().get({ limit: 10 }, token())],
    ['the total', () => legs().getTotal({ limit: 1 })],
  ])('%s fails with "userNotFound" before sending when nobody is signed in', async (_, call) => {
    await standIn.world.userRepository.logout();
    standIn.world.standIn.clearRequests();
    expect(await failureOf(call())).toBe('userNotFound');
    expect(standIn.requests(LIST)).toEqual([]);
  });

  // The total is not in this table because `getTotal` takes no token.
  it.each([
    ['the page', LIST, (t: DomainCancelToken) => legs().get({ limit: 10 }, t)],
    ['the detail', detailPath(501), (t: DomainCancelToken) => legs().find(501, t)],
    [
      'a status change',
      '/api/shipment-process-driver/start',
      (t: DomainCancelToken) => legs().update(506, { status: S.start }, t),
    ],
  ])('%s is aborted when its token is cancelled while it is pending', async (_, path, call) => {
    // The delay is far longer than the test should take, so the call can only end in time by being
    // aborted.
    standIn.world.standIn.addSwitch({ path, delayMs: 10_000, once: true });
    const cancel = token();
    // `failureOf` is attached before the cancellation, so the rejection is caught as soon as it
    // happens.
    const pending = failureOf(call(cancel));
    // Waits until the server has the request. Cancelling earlier would test a call that was
    // stopped before sending, not a pending one.
    await standIn.until(path);
    cancel.cancel();
    expect(isCancellation(await pending)).toBe(true);
  });
});
