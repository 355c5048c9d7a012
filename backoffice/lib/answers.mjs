// Which fixture answers a request, and the answers derived from fixtures (other pages, search,
// filters, changed legs). A request the fixtures answer as they are gets the file byte for byte.
import { LosslessNumber } from 'lossless-json';
import { numberValue, stringifyRaw, whole } from './raw-json.mjs';

/**
 * Sent for an id without a fixture: the request succeeds with no records, so callers need no error
 * path.
 */
const EMPTY_LIST = '{\n  "success": true,\n  "data": []\n}\n';
/**
 * Each entry returns a list, so matches() can treat one value and many alike. A search_by that is
 * not named here falls back to every text in the row.
 */
const SEARCH_FIELDS = {
  shipment_no: (row) => [row.shipment_no],
  contract_no: (row) => (row.contract ?? []).map((c) => c.contract_no),
  project_name: (row) => (row.contract ?? []).map((c) => c.project_name),
  vendor_name: (row) => [
    ...(row.contract ?? []).map((c) => c.vendor),
    ...(row.transport ?? []).map((t) => t.vendor_name),
  ],
};

/**
 * Gathers strings at any depth into one shared array. LosslessNumber is left out because it is an
 * object holding its digits as a string; without the test a search for "15" would also hit ids and
 * amounts.
 */
function texts(value, out = []) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => texts(v, out));
  else if (value && typeof value === 'object' && !(value instanceof LosslessNumber)) {
    Object.values(value).forEach((v) => texts(v, out));
  }
  return out;
}

function matches(row, searchBy, search) {
  const needle = search.toLowerCase();
  const pick = SEARCH_FIELDS[searchBy];
  const haystack = pick ? pick(row) : texts(row);
  // The type test is needed because a picked field can be null or missing, and toLowerCase would
  // throw on it.
  return haystack.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));
}

const DEFAULT_ORDER = 'tp.created_at';
/**
 * "planning-list-page-10.json" gives 10. Pages are sorted by this number because sorting by name
 * would put page 10 before page 2.
 */
const pageNumber = (name) => Number(/-(\d+)\.json$/.exec(name)?.[1] ?? 0);

/** The day of a row's departure or arrival: the row's own for a courier, else the first contract's. */
function rowDate(row, key) {
  const text = row[key] ?? row.contract?.[0]?.[key] ?? null;
  return typeof text === 'string' ? text.slice(0, 10) : null;
}

/** A date range of the filter compared by calendar day ("2024-05-01T00:00:00.000" is 1 May). */
function inRange(day, range) {
  if (!range || (range.min === null && range.max === null)) return true;
  // Once a bound is set, a row without a date is out.
  if (day === null) return false;
  // Year-month-day text sorts like the dates themselves, so plain string comparison works. Both
  // bounds are inclusive.
  if (range.min !== null && day < range.min.slice(0, 10)) return false;
  if (range.max !== null && day > range.max.slice(0, 10)) return false;
  return true;
}

/**
 * Creation time has no entry because the order of the files stands for it. Rows keep their order
 * for a key not listed here.
 */
const SORT_KEYS = {
  'tp.shipment_no': (row) => row.shipment_no,
  'tp.etd': (row) => rowDate(row, 'etd'),
  'tp.eta': (row) => rowDate(row, 'eta'),
};

/** Rows by an order-by key, smallest first, rows without a value last. */
function sortRows(rows, orderBy) {
  const key = SORT_KEYS[orderBy];
  if (!key) return rows;
  // Sorts a copy, since sort() works in place. Two rows without a value compare as equal and keep
  // their order.
  return [...rows].sort((a, b) => {
    const x = key(a) ?? null;
    const y = key(b) ?? null;
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : 1;
  });
}

/**
 * pageIndex counts pages, not rows: index 2 with limit 10 gives rows 20 to 29. An index past the
 * end gives an empty page.
 */
function pageOf(rows, pageIndex, limit) {
  return limit < 1 ? [] : rows.slice(pageIndex * limit, pageIndex * limit + limit);
}

/**
 * Answers are returned as JSON text, except by trackOf(). The methods first look for a fixture
 * that fits the request and return its text; otherwise they parse, patch or filter the records and
 * write them anew. Leg changes live in the shared legs object, so an advanced leg shows up in the
 * process, route and driver answers alike.
 */
export class Answers {
  #fixtures;
  #legs;

  constructor(fixtures, legs) {
    this.#fixtures = fixtures;
    this.#legs = legs;
  }

  /** Planning or process list (both take the list body). kind: "planning" or "process". */
  list(kind, body) {
    const limit = numberValue(body.limit) ?? 0;
    const index = numberValue(body.offset) ?? 0;
    const search = typeof body.search_value === 'string' ? body.search_value.trim() : '';
    const ascending = body.order_method === 'asc';
    const orderBy = body.order_by ?? DEFAULT_ORDER;
    const pages = this.#fixtures
      .names()
      .filter((name) => name.startsWith(`${kind}-list-page-`))
      .sort((a, b) => pageNumber(a) - pageNumber(b));
    const restricted = this.#restricts(body.filter);
    if (!search && !ascending && !restricted && orderBy === DEFAULT_ORDER) {
      // A request for one row of the first page is answered from the separate total file, not cut
      // from page one.
      if (limit === 1 && index === 0) return this.#fixtures.text(`${kind}-list-total.json`);
      // The page files answer a limit of 10. An index beyond the last file falls through and gets
      // a built answer with an empty page and the full total.
      if (limit === 10 && index < pages.length) return this.#fixtures.text(pages[index]);
    }
    let rows = pages.flatMap((name) => this.#fixtures.value(name).data.value);
    if (search) rows = rows.filter((row) => matches(row, body.search_by, search));
    if (restricted) rows = rows.filter((row) => this.#passes(row, body.filter));
    // The files hold the rows newest first: the server's descending order by creation time.
    if (orderBy !== DEFAULT_ORDER && SORT_KEYS[orderBy]) {
      rows = sortRows(rows, orderBy);
      if (!ascending) rows.reverse();
    } else if (ascending) rows.reverse();
    // total is counted after search and filter but before the page is cut, so it covers all
    // matching rows.
    return stringifyRaw({
      success: true,
      data: {
        offset: whole(index),
        limit: whole(limit),
        total: whole(rows.length),
        value: pageOf(rows, index, limit),
      },
    });
  }

  /** Whether the list body's filter narrows the rows at all. */
  #restricts(filter) {
    if (!filter) return false;
    const range = (r) => r && (r.min !== null || r.max !== null);
    // status_id, created_by, vendor and project must be null when unused, since an absent key
    // counts as set; transport may be absent. Equal ada and tidak, both true or both false, do not
    // narrow anything.
    return (
      filter.status_id !== null ||
      filter.created_by !== null ||
      filter.vendor !== null ||
      (filter.transport ?? null) !== null ||
      filter.project !== null ||
      range(filter.etd) ||
      range(filter.eta) ||
      filter.contract?.ada !== filter.contract?.tidak
    );
  }

  /** Whether a row meets the filter, as the server reads it (option values mapped to names). */
  #passes(row, filter) {
    const contracts = row.contract ?? [];
    if (filter.status_id !== null) {
      // Rows carry the status name, not its id, so the id is looked up first. String() on both
      // sides lets a parsed number match a text. An unknown id lets no row pass.
      const status = this.#fixtures
        .value('planning-header-list.json')
        .data.filter.statusList.find((s) => String(s.status_id) === String(filter.status_id));
      if (!status || row.status_name_en !== status.status_name_en) return false;
    }
    if (filter.created_by !== null && row.created_by !== filter.created_by) return false;
    if (filter.vendor !== null) {
      const vendor = this.#fixtures
        .value('planning-vendor-list-barang.json')
        .data.find((v) => String(v.vendor_id) === String(filter.vendor));
      if (!vendor || !contracts.some((c) => c.vendor === vendor.vendor_name)) return false;
    }
    if ((filter.transport ?? null) !== null) {
      const provider = this.#fixtures
        .value('planning-vendor-list-transport.json')
        .data.find((v) => String(v.vendor_id) === String(filter.transport));
      const names = (row.transport ?? []).map((t) => t.vendor_name);
      if (!provider || !names.includes(provider.vendor_name)) return false;
    }
    if (filter.project !== null) {
      const project = this.#fixtures
        .value('planning-project-list.json')
        .data.find((p) => p.project_code === filter.project);
      if (!project || !contracts.some((c) => c.project_name === project.project_name)) return false;
    }
    if (!inRange(rowDate(row, 'etd'), filter.etd)) return false;
    if (!inRange(rowDate(row, 'eta'), filter.eta)) return false;
    const { ada, tidak } = filter.contract ?? {};
    if (ada !== tidak) {
      // A first contract with contract_id 0 counts as having no contract.
      const hasContract = contracts.length > 0 && numberValue(contracts[0].contract_id) !== 0;
      if (ada && !hasContract) return false;
      if (tidak && hasContract) return false;
    }
    return true;
  }

  planningDetail(id) {
    const name = `planning-detail-${id}.json`;
    return this.#fixtures.has(name) ? this.#fixtures.text(name) : EMPTY_LIST;
  }

  processDetail(id) {
    const name = `process-detail-${id}.json`;
    if (!this.#fixtures.has(name)) return EMPTY_LIST;
    // anyChanged covers all legs, so one changed leg makes every process answer be rebuilt, even
    // for a process it does not belong to.
    if (!this.#legs.anyChanged) return this.#fixtures.text(name);
    const answer = this.#fixtures.value(name);
    // This process is a record of the answer and hides Node's global of that name inside the loop.
    for (const process of answer.data ?? []) {
      for (const leg of process.list_moda_darat ?? [])
        this.#legs.patchOfficeLeg(leg, 'transport_id');
    }
    return stringifyRaw(answer);
  }

  routes(planningId) {
    const name = `process-routes-${planningId}.json`;
    if (planningId === null || !this.#fixtures.has(name)) return EMPTY_LIST;
    if (!this.#legs.anyChanged) return this.#fixtures.text(name);
    const answer = this.#fixtures.value(name);
    for (const route of answer.data ?? []) {
      for (const key of ['drivers', 'laut', 'udara']) {
        // The leg id stands under t_moda_transport_id here and under transport_id in the process
        // detail, so the key is passed along.
        for (const leg of route[key] ?? []) this.#legs.patchOfficeLeg(leg, 't_moda_transport_id');
      }
    }
    return stringifyRaw(answer);
  }

  milestones(type) {
    const name = `process-milestone-${type}.json`;
    // The type becomes part of a file name, so only the three known ones are used; any other gets
    // the empty answer.
    return ['darat', 'laut', 'udara'].includes(type)
      ? this.#fixtures.text(name)
      : this.#fixtures.text('process-milestone-empty.json');
  }

  /** The driver's leg list; query is the Map of the request's query parameters. */
  driverList(query) {
    const driverId = query.get('driver_id');
    const limit = Number(query.get('limit') ?? 0) || 0;
    const index = Number(query.get('offset') ?? 0) || 0;
    const search = (query.get('search') ?? '').trim();
    const completed = query.get('is_completed') ?? null;
    const ascending = query.get('order_method') === 'asc';
    // Only an all-digit id may form a file name. Any other, or none, leads to an empty list rather
    // than an error.
    const name = /^\d+$/.test(driverId ?? '') ? `driver-leg-list-${driverId}.json` : null;
    const known = name !== null && this.#fixtures.has(name);
    if (known && !search && completed === null && !ascending && !this.#legs.anyChanged) {
      if (limit === 1 && index === 0)
        return this.#fixtures.text(`driver-leg-list-${driverId}-total.json`);
      if (limit === 10 && index === 0) return this.#fixtures.text(name);
    }
    // Changes are patched in before the filters run, so a leg just completed already counts as
    // done below.
    let rows = known
      ? this.#fixtures.value(name).data.value.map((leg) => this.#legs.patchDriverLeg(leg))
      : [];
    if (completed === 'true' || completed === 'false') {
      const done = completed === 'true';
      rows = rows.filter((leg) => (numberValue(leg.status_id) === 600) === done);
    }
    if (search) rows = rows.filter((leg) => matches(leg, query.get('search_by'), search));
    if (ascending) rows.reverse();
    // The paging numbers are written as text, unlike those of list(), to match the driver
    // fixtures.
    return stringifyRaw({
      success: true,
      data: {
        offset: String(index),
        limit: String(limit),
        total: String(rows.length),
        value: pageOf(rows, index, limit),
      },
    });
  }

  /** One leg, or null when no such leg exists. */
  driverDetail(id) {
    const name = `driver-leg-detail-${id}.json`;
    if (!this.#fixtures.has(name)) return null;
    const state = this.#legs.get(Number(id));
    // Asks about this one leg, not anyChanged, so other legs' changes leave this answer as the
    // file has it.
    if (!state || !state.changed) return this.#fixtures.text(name);
    const answer = this.#fixtures.value(name);
    // The result is not used: the answer written below relies on answer.data being changed in
    // place.
    this.#legs.patchDriverLeg(answer.data);
    return stringifyRaw(answer);
  }

  /** Every recorded point of a leg, fixture and added ones, as plain numbers. */
  trackOf(id) {
    const name = `trip-positions-${id}.json`;
    const points = [
      ...(this.#fixtures.has(name) ? this.#fixtures.value(name).data : []),
      ...this.#legs.addedPositions(Number(id)),
    ];
    return points.map((p) => ({
      latitude: numberValue(p.latitude),
      longitude: numberValue(p.longitude),
    }));
  }

  /** Recorded positions after "from" (a time, or null for all); null for an unreadable time. */
  positions(id, from) {
    const name = `trip-positions-${id}.json`;
    const added = this.#legs.addedPositions(Number(id));
    if (from === null && added.length === 0) {
      return this.#fixtures.has(name) ? this.#fixtures.text(name) : EMPTY_LIST;
    }
    let since = -Infinity;
    if (from !== null) {
      since = Date.parse(from);
      // Null tells the caller that the time was unreadable, which an empty list could not.
      if (Number.isNaN(since)) return null;
    }
    const points = [...(this.#fixtures.has(name) ? this.#fixtures.value(name).data : []), ...added];
    // Strictly later, so asking again with the time of the last point received does not return
    // that point twice.
    const data = points.filter((p) => Date.parse(p.serverTime) > since);
    return stringifyRaw({ success: true, data });
  }
}
