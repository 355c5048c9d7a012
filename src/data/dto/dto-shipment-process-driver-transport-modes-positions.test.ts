/*
 * Checks how the answer with a leg's recorded positions is decoded from JSON text and written
 * back. The helpers turn short snippets into whole answers, so a table row states just the members
 * it is about. Backoffice fixtures cover realistic answers, the tables cover single values and
 * failures, and the last tests cover missing lists and the written form.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentProcessDriverTransportModesPositions } from './dto-shipment-process-driver-transport-modes-positions';
import { DtoShipmentProcessDriverTransportModesPositionsData } from './dto-shipment-process-driver-transport-modes-positions-data';

const FIXTURES = new URL('../../../backoffice/fixtures/', import.meta.url);

/**
 * The static method is passed unbound, which works because fromJson names its class and does not
 * use "this".
 */
const decode = (text: string) =>
  decodeWire(text, DtoShipmentProcessDriverTransportModesPositions.fromJson);
/**
 * Wraps the members of one point in a full answer: '"latitude": 1' is decoded as {"success": true,
 * "data": [{"latitude": 1}]} and the first point is returned.
 */
const point = (members: string) => decode(`{"success": true, "data": [{${members}}]}`).data?.[0];

/**
 * Returns the decode error so that a test can look at both its class and its path. Errors of
 * another kind are rethrown and show up as themselves.
 */
const failure = (text: string): WireDecodeError => {
  try {
    decode(text);
  } catch (e) {
    if (e instanceof WireDecodeError) return e;
    throw e;
  }
  // Reached when decoding succeeds; without it a wrongly accepted answer would return undefined.
  throw new Error('decoded without failure');
};

describe('DtoShipmentProcessDriverTransportModesPositions', () => {
  // The directory is read while tests are collected, so a new trip-positions-<digits>.json becomes
  // its own case without a change here.
  it.each(readdirSync(FIXTURES).filter((f) => /^trip-positions-\d+\.json$/.test(f)))(
    '%s decodes into points with real coordinates and UTC times',
    (name) => {
      const points = decode(readFileSync(new URL(name, FIXTURES), 'utf8')).data;
      // The loop below treats missing data as an empty list, so a missing list has to be caught
      // here. An empty list passes.
      expect(points).not.toBeUndefined();
      for (const p of points ?? []) {
        expect(typeof p.latitude).toBe('number');
        expect(typeof p.longitude).toBe('number');
        // A point without a time gives undefined here and fails too.
        expect(p.serverTime?.isUtc).toBe(true);
      }
    },
  );

  // The third column is typed as a key of the point record, so a renamed field breaks compilation.
  // The same digits read as UTC with a final Z and as local time without it; missing and null
  // members both read as undefined.
  it.each<[string, string, keyof DtoShipmentProcessDriverTransportModesPositionsData, unknown]>([
    ['a whole-number latitude', '"latitude": -6', 'latitude', -6],
    ['a real longitude', '"longitude": 106.824584', 'longitude', 106.824584],
    [
      'a UTC time',
      '"serverTime": "2024-05-01T01:30:00.000Z"',
      'serverTime',
      DateTime.utc(2024, 5, 1, 1, 30),
    ],
    [
      'a local time',
      '"serverTime": "2024-05-01T01:30:00.000"',
      'serverTime',
      DateTime.local(2024, 5, 1, 1, 30),
    ],
    ['a missing time', '"latitude": 1', 'serverTime', undefined],
    ['a null latitude', '"latitude": null', 'latitude', undefined],
  ])('reads %s', (_name, members, field, expected) => {
    expect(point(members)?.[field]).toEqual(expected);
  });

  // WireTypeError stands for a JSON value of the wrong kind, WireFormatError for a text that
  // cannot be parsed. Paths use wire keys and zero-based indexes, so the null after one good point
  // is data[1].
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['a text latitude', '{"data": [{"latitude": "-6.2"}]}', 'data[0].latitude', WireTypeError],
    ['a text longitude', '{"data": [{"longitude": "106.8"}]}', 'data[0].longitude', WireTypeError],
    [
      'a time that is no ISO text',
      '{"data": [{"serverTime": "kemarin"}]}',
      'data[0].serverTime',
      WireFormatError,
    ],
    [
      'a numeric time',
      '{"data": [{"serverTime": 1714527000}]}',
      'data[0].serverTime',
      WireTypeError,
    ],
    ['a "data" object', '{"data": {"latitude": 1}}', 'data', WireTypeError],
    ['a null point', '{"data": [{"latitude": 1}, null]}', 'data[1]', WireTypeError],
    ['a text success mark', '{"success": "true", "data": []}', 'success', WireTypeError],
  ])('fails the whole answer on %s', (_name, text, path, kind) => {
    const e = failure(text);
    expect(e).toBeInstanceOf(kind);
    // The class alone would also match an error raised at some other member.
    expect(e.path).toBe(path);
  });

  // Callers can tell "no points recorded" ([]) from "no list sent" (undefined).
  it('keeps an empty point list apart from a missing one', () => {
    expect(decode('{"success": true, "data": []}').data).toEqual([]);
    expect(decode('{"success": true}').data).toBeUndefined();
  });

  // Unset fields are written as null, not left out. In the last case the longitude is given first
  // but written last, 106 becomes 106.0, and the time gains its milliseconds; plain JSON.stringify
  // would print 106.
  it('writes every key in order, coordinates as reals', () => {
    expect(stringifyWireJson(new DtoShipmentProcessDriverTransportModesPositions().toJson())).toBe(
      '{"success":null,"data":null}',
    );
    expect(
      stringifyWireJson(new DtoShipmentProcessDriverTransportModesPositionsData().toJson()),
    ).toBe('{"serverTime":null,"latitude":null,"longitude":null}');
    expect(
      stringifyWireJson(point('"longitude": 106, "serverTime": "2024-05-01T01:30:00Z"')?.toJson()),
    ).toBe('{"serverTime":"2024-05-01T01:30:00.000Z","latitude":null,"longitude":106.0}');
  });
});
