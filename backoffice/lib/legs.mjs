// The state of the transport legs: status changes, assignments and positions added by tests.
// The fixtures hold the starting state; answers about a changed leg are derived from them.
import { LosslessNumber } from 'lossless-json';
import { numberValue } from './raw-json.mjs';

export const STATUS_NAMES = {
  0: ['Draft', 'Draf'],
  100: ['Assigned', 'Ditugaskan'],
  120: ['Start', 'Mulai'],
  200: ['Pickup', 'Penjemputan'],
  300: ['In Driving', 'Dalam Perjalanan'],
  310: ['In Sailing', 'Dalam Pelayaran'],
  320: ['In Flight', 'Dalam Penerbangan'],
  400: ['Arrived At Destination', 'Tiba di Tujuan'],
  410: ['Arrived At Origin Port', 'Tiba di Pelabuhan Asal'],
  420: ['Arrived At Destination Port', 'Tiba di Pelabuhan Tujuan'],
  600: ['Completed', 'Selesai'],
};
const CODE_OF_NAME = Object.fromEntries(
  Object.entries(STATUS_NAMES).map(([c, [en]]) => [en, Number(c)]),
);

const ONGOING = { land: 300, sea: 310, air: 320 };
const ARRIVED = { land: 400, sea: 420, air: 400 };
const isOngoing = (s) => s === 300 || s === 310 || s === 320;
const isArrived = (s) => s === 400 || s === 410 || s === 420;
const NOT_STARTED = new Set([100]);
// A ship or plane has no driver to start it: the office's pickup sends a draft leg on its way.
const departsByPickup = (leg) => leg.mode !== 'land' && (leg.status === 0 || leg.status === 100);

const realText = (n) => {
  const s = String(n);
  return /[.eE]/.test(s) ? s : s + '.0';
};

/** Server time as the server writes it in histories. */
const stamp = (date) => date.toISOString().replace(/\.\d{3}Z$/, '.000000Z');

export class Legs {
  #initial = new Map();
  #state = new Map();
  #positions = new Map();

  constructor(fixtures) {
    for (const name of fixtures.names()) {
      let m = /^driver-leg-detail-(\d+)\.json$/.exec(name);
      if (m) {
        const leg = fixtures.value(name).data;
        this.#initial.set(Number(m[1]), {
          mode: 'land',
          status: numberValue(leg.status_id),
          started: leg.is_started === true,
          driverId: numberValue(leg.driver_id),
          assigned: true,
        });
        continue;
      }
      m = /^process-routes-(\d+)\.json$/.exec(name);
      if (!m) continue;
      for (const route of fixtures.value(name).data ?? []) {
        for (const [key, mode] of [
          ['drivers', 'land'],
          ['laut', 'sea'],
          ['udara', 'air'],
        ]) {
          for (const leg of route[key] ?? []) {
            const id = numberValue(leg.t_moda_transport_id);
            if (this.#initial.has(id)) continue;
            this.#initial.set(id, {
              mode,
              status: CODE_OF_NAME[leg.status_name_en] ?? 100,
              started: ![0, 100].includes(CODE_OF_NAME[leg.status_name_en] ?? 100),
              driverId: numberValue(leg.driver_id),
              assigned: leg.is_assigned !== false,
            });
          }
        }
      }
    }
    this.reset();
  }

  reset() {
    this.#state = new Map(
      [...this.#initial].map(([id, s]) => [id, { ...s, changed: false, history: [] }]),
    );
    this.#positions = new Map();
  }

  get(id) {
    return this.#state.get(id) ?? null;
  }

  get anyChanged() {
    return [...this.#state.values()].some((s) => s.changed);
  }

  /**
   * Moves a leg one step. action: start, pickup, arrive or complete.
   * Answers {ok: true, status} or {ok: false, message}.
   */
  advance(id, action, notes, now = new Date()) {
    const leg = this.#state.get(id);
    if (!leg) return { ok: false, status: 404, message: 'Transportasi tidak ditemukan' };
    if (!leg.assigned) return { ok: false, status: 422, message: 'Transportasi belum ditugaskan' };
    let steps;
    if (action === 'start' && NOT_STARTED.has(leg.status) && !leg.started) steps = [120];
    else if (action === 'pickup' && (leg.status === 120 || departsByPickup(leg)))
      steps = [200, ONGOING[leg.mode]];
    else if (action === 'arrive' && isOngoing(leg.status)) steps = [ARRIVED[leg.mode]];
    else if (action === 'complete' && isArrived(leg.status)) steps = [600];
    else {
      const from = STATUS_NAMES[leg.status]?.[0] ?? String(leg.status);
      return {
        ok: false,
        status: 422,
        message: `Perubahan status tidak diizinkan: ${from} -> ${action}`,
      };
    }
    for (const code of steps) this.setStatus(id, code, notes, now);
    return { ok: true, status: leg.status };
  }

  setStatus(id, code, notes = null, now = new Date()) {
    const leg = this.#state.get(id);
    if (!leg) return false;
    leg.status = code;
    if (code !== 100 && code !== 0) leg.started = true;
    leg.changed = true;
    leg.history.push({ code, notes, time: stamp(now) });
    return true;
  }

  setAssigned(id, assigned) {
    const leg = this.#state.get(id);
    if (!leg) return false;
    leg.assigned = assigned;
    if (assigned && leg.status === 0) leg.status = 100;
    if (!assigned && !leg.started) leg.status = 0;
    leg.changed = true;
    return true;
  }

  addPosition(id, point) {
    const list = this.#positions.get(id) ?? [];
    list.push(point);
    this.#positions.set(id, list);
  }

  /**
   * Records one more point of a leg in progress, about 150 m on from its last one in the
   * direction of its last stretch, stamped with the server's time now.
   */
  drive(id, answers, now = new Date()) {
    const leg = this.#state.get(id);
    if (!leg || !isOngoing(leg.status)) return false;
    const track = answers.trackOf(id);
    const last = track.at(-1);
    if (!last) return false;
    const before = track.at(-2) ?? {
      latitude: last.latitude - 0.0003,
      longitude: last.longitude - 0.001,
    };
    const dLat = last.latitude - before.latitude;
    const dLng = last.longitude - before.longitude;
    const length = Math.hypot(dLat, dLng) || 1;
    const step = 0.0014;
    const round = (v) => Math.round(v * 1e6) / 1e6;
    this.addPosition(id, {
      serverTime: now.toISOString(),
      latitude: new LosslessNumber(realText(round(last.latitude + (dLat / length) * step))),
      longitude: new LosslessNumber(realText(round(last.longitude + (dLng / length) * step))),
    });
    return true;
  }

  /**
   * Records a position the phone of driver `driverId` reported, as the real system does: in the
   * trip history of each of that driver's legs that is assigned and not completed, stamped with
   * the server's time now. Returns the ids of those legs.
   */
  recordDriverPosition(driverId, latitude, longitude, now = new Date()) {
    const ids = [];
    for (const [id, leg] of this.#state) {
      if (leg.driverId !== driverId || !leg.assigned || leg.status === 0 || leg.status === 600) {
        continue;
      }
      this.addPosition(id, {
        serverTime: now.toISOString(),
        latitude: new LosslessNumber(realText(latitude)),
        longitude: new LosslessNumber(realText(longitude)),
      });
      ids.push(id);
    }
    return ids;
  }

  addedPositions(id) {
    return this.#positions.get(id) ?? [];
  }

  /** Writes the current state into a driver leg record (list row or detail). */
  patchDriverLeg(record) {
    const id = numberValue(record.id);
    const leg = this.#state.get(id);
    if (!leg || !leg.changed) return record;
    const [en, idName] = STATUS_NAMES[leg.status] ?? [String(leg.status), String(leg.status)];
    record.status_id = new LosslessNumber(String(leg.status));
    record.status_name_en = en;
    record.status_name_id = idName;
    record.is_started = leg.started;
    if (Array.isArray(record.histories) && leg.history.length) {
      const added = leg.history.map((h, i) => ({
        id: new LosslessNumber(String(id * 100 + 90 + i)),
        created_at: h.time,
        updated_at: h.time,
        t_moda_transport_id: new LosslessNumber(String(id)),
        status_id: new LosslessNumber(String(h.code)),
        notes: h.notes,
        status_name_en: STATUS_NAMES[h.code][0],
        status_name_id: STATUS_NAMES[h.code][1],
      }));
      record.histories = [...added.reverse(), ...record.histories];
    }
    return record;
  }

  /** Writes status names and assignment into a leg of the process routes or process detail. */
  patchOfficeLeg(record, idKey) {
    const leg = this.#state.get(numberValue(record[idKey]));
    if (!leg || !leg.changed) return record;
    const names = STATUS_NAMES[leg.status];
    if (names) {
      record.status_name_en = names[0];
      record.status_name_id = names[1];
    }
    if ('is_assigned' in record) record.is_assigned = leg.assigned;
    return record;
  }
}
