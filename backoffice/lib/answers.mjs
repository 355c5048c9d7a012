// Which fixture answers a request, and the answers derived from fixtures (other pages, search,
// filters, changed legs). A request the fixtures answer as they are gets the file byte for byte.
import { LosslessNumber } from 'lossless-json';
import { numberValue, stringifyRaw, whole } from './raw-json.mjs';

const EMPTY_LIST = '{\n  "success": true,\n  "data": []\n}\n';
const SEARCH_FIELDS = {
  shipment_no: (row) => [row.shipment_no],
  contract_no: (row) => (row.contract ?? []).map((c) => c.contract_no),
  project_name: (row) => (row.contract ?? []).map((c) => c.project_name),
  vendor_name: (row) => [
    ...(row.contract ?? []).map((c) => c.vendor),
    ...(row.transport ?? []).map((t) => t.vendor_name),
  ],
};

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
  return haystack.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));
}

function pageOf(rows, pageIndex, limit) {
  return limit < 1 ? [] : rows.slice(pageIndex * limit, pageIndex * limit + limit);
}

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
    const pages =
      kind === 'planning'
        ? ['planning-list-page-1.json', 'planning-list-page-2.json']
        : ['process-list-page-1.json'];
    if (!search && !ascending) {
      if (limit === 1 && index === 0) return this.#fixtures.text(`${kind}-list-total.json`);
      if (limit === 10 && index < pages.length) return this.#fixtures.text(pages[index]);
    }
    let rows = pages.flatMap((name) => this.#fixtures.value(name).data.value);
    if (search) rows = rows.filter((row) => matches(row, body.search_by, search));
    if (ascending) rows.reverse();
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

  planningDetail(id) {
    const name = `planning-detail-${id}.json`;
    return this.#fixtures.has(name) ? this.#fixtures.text(name) : EMPTY_LIST;
  }

  processDetail(id) {
    const name = `process-detail-${id}.json`;
    if (!this.#fixtures.has(name)) return EMPTY_LIST;
    if (!this.#legs.anyChanged) return this.#fixtures.text(name);
    const answer = this.#fixtures.value(name);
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
        for (const leg of route[key] ?? []) this.#legs.patchOfficeLeg(leg, 't_moda_transport_id');
      }
    }
    return stringifyRaw(answer);
  }

  milestones(type) {
    const name = `process-milestone-${type}.json`;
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
    const name = /^\d+$/.test(driverId ?? '') ? `driver-leg-list-${driverId}.json` : null;
    const known = name !== null && this.#fixtures.has(name);
    if (known && !search && completed === null && !ascending && !this.#legs.anyChanged) {
      if (limit === 1 && index === 0)
        return this.#fixtures.text(`driver-leg-list-${driverId}-total.json`);
      if (limit === 10 && index === 0) return this.#fixtures.text(name);
    }
    let rows = known
      ? this.#fixtures.value(name).data.value.map((leg) => this.#legs.patchDriverLeg(leg))
      : [];
    if (completed === 'true' || completed === 'false') {
      const done = completed === 'true';
      rows = rows.filter((leg) => (numberValue(leg.status_id) === 600) === done);
    }
    if (search) rows = rows.filter((leg) => matches(leg, query.get('search_by'), search));
    if (ascending) rows.reverse();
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
    if (!state || !state.changed) return this.#fixtures.text(name);
    const answer = this.#fixtures.value(name);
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
      if (Number.isNaN(since)) return null;
    }
    const points = [...(this.#fixtures.has(name) ? this.#fixtures.value(name).data : []), ...added];
    const data = points.filter((p) => Date.parse(p.serverTime) > since);
    return stringifyRaw({ success: true, data });
  }
}
