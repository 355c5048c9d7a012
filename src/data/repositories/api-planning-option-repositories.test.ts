/*
 * Checks the eight repositories that fill the option lists of the shipment planning. Each `get`
 * posts one request and turns the answer into labelled options, which `pairs` reduces to label and
 * value for comparison. The first group pins the requests, the second the four lists cut from the
 * header-list answer, and the third the creator, vendor and project lists. The shared `session`
 * supplies the user, records the requests, sets the language and can replace a single answer with
 * one written by the test.
 */
import { describe, expect, it } from 'vitest';
import type { Selectable } from '../../domain/entities/selectable';
import { User } from '../../domain/entities/user';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { ApiShipmentProcessModeStatusSelectionRepository } from './api-shipment-process-mode-status-selection-repository';
import { ApiTransportPlanningInsuranceSelectionRepository } from './api-transport-planning-insurance-selection-repository';
import { ApiTransportPlanningProjectSelectionRepository } from './api-transport-planning-project-selection-repository';
import { ApiTransportPlanningSCreatedBySelectionRepository } from './api-transport-planning-s-created-by-selection-repository';
import { ApiTransportPlanningSearchBySelectionRepository } from './api-transport-planning-search-by-selection-repository';
import { ApiTransportPlanningSortBySelectionRepository } from './api-transport-planning-sort-by-selection-repository';
import { ApiTransportPlanningStatusSelectionRepository } from './api-transport-planning-status-selection-repository';
import { ApiTransportPlanningThreeplSelectionRepository } from './api-transport-planning-threepl-selection-repository';
import { PlanningSession } from './testing/planning-session';

/**
 * Four of the lists post the same body to this path, so their requests look alike; they differ
 * only in the part of the answer they keep.
 */
const HEADER = '/api/shipment-planning/header-list';
const CREATED_BY = '/api/shipment-planning/createdby-list';
const VENDOR = '/api/shipment-planning/vendor-list';
const PROJECT = '/api/shipment-planning/project-list';

/**
 * The repositories are built at module level because the `it.each` tables below refer to them, and
 * those tables are evaluated while tests are collected, before any hook runs.
 */
const searchBy = new ApiTransportPlanningSearchBySelectionRepository();
const sortBy = new ApiTransportPlanningSortBySelectionRepository();
const planningStatus = new ApiTransportPlanningStatusSelectionRepository();
const legStatus = new ApiShipmentProcessModeStatusSelectionRepository();
const creators = new ApiTransportPlanningSCreatedBySelectionRepository();
const goodsVendors = new ApiTransportPlanningInsuranceSelectionRepository();
const providers = new ApiTransportPlanningThreeplSelectionRepository();
const projects = new ApiTransportPlanningProjectSelectionRepository();

/**
 * Values keep their type, so the number 1 and the text '1' do not compare as equal. That matters
 * here, since statuses carry text and vendors carry numbers.
 */
const pairs = <T>(options: Selectable<T>[]) => options.map((o) => [o.getLabel(), o.getValue()]);

const session = PlanningSession.perTest('admin');

describe('option requests', () => {
  // The expected body is a function so that `session.userId` is read while the test runs, not when
  // the table is built. The rows show what becomes of the search text: the header lists and the
  // creators ignore it, while vendors and projects pass it on untrimmed, as in ' trans ', and send
  // null when nothing was typed. The two vendor lists share a path and differ only in `type`.
  it.each<[string, SelectionRepository<unknown>, string | undefined, string, () => object]>([
    ['search-by', searchBy, 'ignored', HEADER, () => ({ user_id: session.userId })],
    ['sort-by', sortBy, 'ignored', HEADER, () => ({ user_id: session.userId })],
    ['planning status', planningStatus, 'ignored', HEADER, () => ({ user_id: session.userId })],
    ['leg status', legStatus, undefined, HEADER, () => ({ user_id: session.userId })],
    ['creators', creators, 'ignored', CREATED_BY, () => ({})],
    [
      'goods vendors, nothing typed',
      goodsVendors,
      undefined,
      VENDOR,
      () => ({ vendor: null, type: 'barang' }),
    ],
    ['goods vendors', goodsVendors, 'Baja', VENDOR, () => ({ vendor: 'Baja', type: 'barang' })],
    [
      'transport providers',
      providers,
      ' trans ',
      VENDOR,
      () => ({ vendor: ' trans ', type: 'transport' }),
    ],
    ['projects, nothing typed', projects, undefined, PROJECT, () => ({ project: null })],
    ['projects', projects, 'Jalan', PROJECT, () => ({ project: 'Jalan' })],
  ])('%s: one POST with exactly the expected body', async (_, repository, search, path, body) => {
    await repository.get({ search });
    // Bodies are compared as text, so the order of the keys counts too, and a null must be written
    // out rather than left off. Comparing the whole list also catches a second request.
    expect(
      session.requests().map((request) => [request.method, request.path, request.body]),
    ).toEqual([['POST', path, JSON.stringify(body())]]);
  });
});

describe('header-list options', () => {
  // Between the two languages only the labels change. The values are what a choice is identified
  // by, so they must stay the same in both.
  it.each([
    [
      'en',
      {
        searchBy: [
          ['Shipment Number', 'shipment_no'],
          ['Contract Number', 'contract_no'],
          ['Project Name', 'project_name'],
          ['Vendor Name', 'vendor_name'],
        ],
        sortBy: [
          ['Created Date', 'tp.created_at'],
          ['Shipment Number', 'tp.shipment_no'],
          ['Estimated Departure', 'tp.etd'],
          ['Estimated Arrival', 'tp.eta'],
        ],
        planningStatus: [
          ['Draft', '1'],
          ['Waiting Approval', '2'],
          ['Approved', '3'],
          ['Rejected', '4'],
          ['Revised', '5'],
        ],
        legStatus: [
          ['Assigned', '100'],
          ['Start', '120'],
          ['Pickup', '200'],
          ['In Driving', '300'],
          ['Arrived At Destination', '400'],
          ['Completed', '600'],
        ],
      },
    ],
    [
      'id',
      {
        searchBy: [
          ['Nomor Pengiriman', 'shipment_no'],
          ['Nomor Kontrak', 'contract_no'],
          ['Nama Proyek', 'project_name'],
          ['Nama Vendor', 'vendor_name'],
        ],
        sortBy: [
          ['Tanggal Dibuat', 'tp.created_at'],
          ['Nomor Pengiriman', 'tp.shipment_no'],
          ['Perkiraan Berangkat', 'tp.etd'],
          ['Perkiraan Tiba', 'tp.eta'],
        ],
        planningStatus: [
          ['Draf', '1'],
          ['Menunggu Persetujuan', '2'],
          ['Disetujui', '3'],
          ['Ditolak', '4'],
          ['Revisi', '5'],
        ],
        legStatus: [
          ['Ditugaskan', '100'],
          ['Mulai', '120'],
          ['Penjemputan', '200'],
          ['Dalam Perjalanan', '300'],
          ['Tiba di Tujuan', '400'],
          ['Selesai', '600'],
        ],
      },
    ],
  ])(
    'in "%s": each list takes its own part of its own answer, in order',
    async (code, expected) => {
      // Has to come before the calls below, because the language is read anew for each header-list
      // request.
      await session.useLanguage(code);
      // The awaits inside the literal run one after the other, so the four requests do not
      // overlap.
      expect({
        searchBy: pairs(await searchBy.get({})),
        sortBy: pairs(await sortBy.get({})),
        planningStatus: pairs(await planningStatus.get({})),
        legStatus: pairs(await legStatus.get({})),
      }).toEqual(expected);
      // One request per list: no answer is kept and reused for another list.
      expect(session.requests(HEADER)).toHaveLength(4);
    },
  );

  // Every entry lacks something. The first order has only an Indonesian label, the second no key;
  // one status has no identifier, the other no name and an identifier sent as a number.
  const sparse = `{
    "success": true,
    "data": {
      "orderList": [{"order_by": "tp.etd", "order_label_id": "Perkiraan Berangkat"}, {"order_label_en": "No key"}],
      "searchList": [{"search_by": "shipment_no", "search_label_en": "Shipment Number"}],
      "filter": {"statusList": [{"status_name_en": "Unnamed"}], "modaStatusList": [{"status_id": 300}]}
    }
  }`;

  // With English labels expected, the entry that has only "Perkiraan Berangkat" gets an empty
  // label instead of the other language's text. A missing key is an empty text for sort-by but
  // undefined for a status, and the numeric status 300 comes out as the text '300'. Where `filter`
  // or `data` is missing altogether, the list is empty and nothing fails.
  it.each<[string, SelectionRepository<unknown>, string, unknown[]]>([
    [
      'sort-by',
      sortBy,
      sparse,
      [
        ['', 'tp.etd'],
        ['No key', ''],
      ],
    ],
    ['search-by', searchBy, sparse, [['Shipment Number', 'shipment_no']]],
    ['planning status', planningStatus, sparse, [['Unnamed', undefined]]],
    ['leg status', legStatus, sparse, [['', '300']]],
    ['planning status without "filter"', planningStatus, '{"data": {"searchList": []}}', []],
    ['leg status without "filter"', legStatus, '{"data": {"orderList": []}}', []],
    ['search-by without "data"', searchBy, '{"success": true}', []],
  ])(
    '%s: an absent label is empty, an absent key stays so',
    async (_, repository, answer, expected) => {
      // Must be set before `get`, and applies to one request on this path only.
      session.answerOnce(HEADER, answer);
      expect(pairs(await repository.get({}))).toEqual(expected);
    },
  );
});

describe('creator, vendor and project options', () => {
  it('offers the creators as users with only an identifier and a name', async () => {
    const users = await creators.get({});
    expect(pairs(users)).toEqual([
      ['Rudi Hartono', 1],
      ['Siti Rahmawati', 2],
      ['Dewi Lestari', 51],
    ]);
    // The answer supplies just two of the user's fields; the others are filled with empty text,
    // not left undefined.
    expect(users[0]).toEqual(
      new User({ id: 1, name: 'Rudi Hartono', username: '', email: '', role: '', phoneNumber: '' }),
    );
  });

  // Unlike a vendor with a bad identifier, a creator without one does not fail the list: the entry
  // is kept with the value 0.
  it('gives a creator without identifier the value 0 and without name an empty label', async () => {
    session.answerOnce(
      CREATED_BY,
      '{"success": true, "data": [{"fullname": "Tanpa ID"}, {"user_id": 9}]}',
    );
    expect(pairs(await creators.get({}))).toEqual([
      ['Tanpa ID', 0],
      ['', 9],
    ]);
  });

  // The narrowing is the server's work, and the lower-case search texts show that it ignores case.
  // Vendor values are expected as numbers, project values as text codes.
  it.each<[string, SelectionRepository<unknown>, string | undefined, unknown[]]>([
    [
      'goods vendors',
      goodsVendors,
      undefined,
      [
        ['PT Baja Kencana Perkasa', 101],
        ['PT Semen Nusantara Jaya', 102],
        ['PT Beton Prima Indonesia', 103],
        ['PT Kabel Listrik Andalas', 104],
      ],
    ],
    ['goods vendors matching "semen"', goodsVendors, 'semen', [['PT Semen Nusantara Jaya', 102]]],
    [
      'projects matching "jalan"',
      projects,
      'jalan',
      [
        ['Pembangunan Jalan Tol Jakarta-Cikampek II Selatan Seksi 3', 'PRJ-JKT-2026-01'],
        ['Jalan Lingkar Balikpapan Paket 2', 'PRJ-BPN-2026-03'],
      ],
    ],
  ])('offers the %s as the server lists them', async (_, repository, search, expected) => {
    expect(pairs(await repository.get({ search }))).toEqual(expected);
  });

  it('offers the transport providers with their identifiers', async () => {
    const options = await providers.get({});
    // Needed because `every` is true for an empty list, so the check below would pass without a
    // single provider.
    expect(options.length).toBeGreaterThan(0);
    expect(options.every((option) => Number.isInteger(option.getValue()))).toBe(true);
  });

  // Vendor identifiers travel as text and must be whole integers: the number 17 is refused, and
  // '17a' is not shortened to 17. One bad entry fails the whole list instead of being skipped.
  it.each([
    [
      'a vendor identifier sent as a number',
      VENDOR,
      goodsVendors,
      '{"data": [{"vendor_id": 17, "vendor_name": "PT A"}]}',
    ],
    [
      'a vendor identifier that is no integer',
      VENDOR,
      providers,
      '{"data": [{"vendor_id": "17a"}]}',
    ],
    ['a creator list that is an object', CREATED_BY, creators, '{"data": {"user_id": 1}}'],
  ])('fails the whole list with an error object for %s', async (_, path, repository, answer) => {
    session.answerOnce(path, answer);
    // Both outcomes become a value. If `get` succeeds, the result is the text 'answered', which is
    // no `Error`, so the test fails instead of passing unnoticed.
    const failure = await repository.get({}).then(
      () => 'answered',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
  });
});
