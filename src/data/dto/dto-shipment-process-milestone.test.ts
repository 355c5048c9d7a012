/*
 * Checks decoding and encoding of the milestone answer, whose data is a plain list instead of a
 * page. Stored answers are found by file name and decoded one by one, then tables of single
 * members show which spellings are read, dropped or refused. The final tests cover empty and
 * missing lists and the written form.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiConfig } from '../api/api-config';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoShipmentProcessMilestone } from './dto-shipment-process-milestone';
import { DtoShipmentProcessMilestoneData } from './dto-shipment-process-milestone-data';

/**
 * The trailing slash is required: file names are resolved against this address, and without it
 * they would replace the last folder instead of landing inside it.
 */
const FIXTURES = new URL('../../../backoffice/fixtures/', import.meta.url);

const decode = (text: string) => decodeWire(text, DtoShipmentProcessMilestone.fromJson);
const milestone = (members: string) =>
  decode(`{"success": true, "data": [{${members}}]}`).data?.[0];

const failure = (members: string): WireDecodeError => {
  try {
    milestone(members);
  } catch (e) {
    if (e instanceof WireDecodeError) return e;
    throw e;
  }
  throw new Error('decoded without failure');
};

beforeAll(() => {
  ApiConfig.configure({
    baseUrl: 'https://api.test',
    minioUrl: 'https://files.test',
    traccarLocationUri: 'https://gps.test',
  });
});

describe('DtoShipmentProcessMilestone', () => {
  // The folder is read during collection, so a new matching file gets its own test without a
  // change here. `\w+` does not match a hyphen, so the part after "process-milestone-" must be a
  // single word.
  it.each(readdirSync(FIXTURES).filter((f) => /^process-milestone-\w+\.json$/.test(f)))(
    '%s decodes',
    (name) => {
      const data = decode(readFileSync(new URL(name, FIXTURES), 'utf8')).data;
      // Guards the loop below, which would run zero times and pass if the list were absent.
      expect(data).not.toBeUndefined();
      for (const m of data ?? []) {
        expect(typeof m.moda).toBe('number');
        expect(typeof m.weight).toBe('number');
        expect(m.icon).toMatch(/^https:\/\/files\.test\/api\/minio\/preview\?path=/);
      }
    },
  );

  it('reads the darat fixture with text and number forms alike', () => {
    const data = decode(
      readFileSync(new URL('process-milestone-darat.json', FIXTURES), 'utf8'),
    ).data;
    expect(data?.[0]).toMatchObject({ statusId: 100, moda: 3, weight: 40.4, isComplete: true });
    expect(data?.[1]).toMatchObject({ statusNameEn: 'Start', moda: 3, weight: 40.4 });
  });

  // Two inputs lose their value quietly instead of failing: a real count such as 3.0 and a weight
  // of "NaN" both give undefined.
  it.each<[string, string, keyof DtoShipmentProcessMilestoneData, unknown]>([
    ['a count as text', '"moda": "3"', 'moda', 3],
    ['a count as number', '"moda": 3', 'moda', 3],
    ['a real count', '"moda": 3.0', 'moda', undefined],
    ['a weight as text', '"weight": "12.5"', 'weight', 12.5],
    ['a weight "NaN"', '"weight": "NaN"', 'weight', undefined],
    [
      'an icon',
      '"icon": "milestone/icon/start.png"',
      'icon',
      'https://files.test/api/minio/preview?path=milestone%2Ficon%2Fstart.png',
    ],
  ])('reads %s', (_name, members, field, expected) => {
    expect(milestone(members)?.[field]).toEqual(expected);
  });

  // `status_id` is read without a converter, so "120" is refused although `moda` accepts "3". A
  // count of "3.5" is text, the right kind, and therefore fails on its format.
  it.each<[string, string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['a text status code', '"status_id": "120"', 'status_id', WireTypeError],
    ['a real status code', '"status_id": 120.0', 'status_id', WireTypeError],
    ['a count that is no integer', '"moda": "3.5"', 'moda', WireFormatError],
    ['a weight with a decimal comma', '"weight": "12,5"', 'weight', WireFormatError],
    ['a numeric icon', '"icon": 5', 'icon', WireTypeError],
    ['a text completion flag', '"is_complete": "yes"', 'is_complete', WireTypeError],
  ])('fails the whole answer on %s', (_name, members, path, kind) => {
    const e = failure(members);
    expect(e).toBeInstanceOf(kind);
    expect(e.path).toBe(`data[0].${path}`);
  });

  // Undefined means the list was not sent and [] that it was sent empty; an object in its place is
  // an error, not an empty list.
  it('keeps an empty list apart from a missing one, and refuses an object', () => {
    expect(decode('{"data": []}').data).toEqual([]);
    expect(decode('{"success": true}').data).toBeUndefined();
    expect(() => decode('{"data": {}}')).toThrow(WireTypeError);
  });

  it('writes every key in order, the weight as a real', () => {
    expect(Object.keys(new DtoShipmentProcessMilestone().toJson())).toEqual(['success', 'data']);
    expect(stringifyWireJson(new DtoShipmentProcessMilestoneData().toJson())).toBe(
      '{"status_name_id":null,"status_name_en":null,"status_id":null,"moda":null,"weight":null,' +
        '"icon":null,"is_complete":null}',
    );
    // The inputs are deliberately in the other form: the whole number 12 leaves as 12.0 and the
    // text "3" as the integer 3, in the record's key order and not the input's.
    expect(stringifyWireJson(milestone('"weight": 12, "moda": "3"')?.toJson())).toContain(
      '"moda":3,"weight":12.0,',
    );
  });
});
