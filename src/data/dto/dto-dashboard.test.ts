/*
 * Checks that the counter answer decodes through DtoDashboard and is written back with its keys in
 * order. Counters are read more leniently than the sign-in numbers: number text is accepted and
 * some unusable values become undefined, while other text fails the whole answer with the path of
 * the key.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { WireDecodeError, WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import { DtoDashboard } from './dto-dashboard';
import { DtoDashboardData } from './dto-dashboard-data';

/**
 * The closing slash matters: without it, resolving a file name would replace "fixtures" instead of
 * going below it.
 */
const FIXTURES = new URL('../../../backoffice/fixtures/', import.meta.url);
const decode = (text: string) => decodeWire(text, DtoDashboard.fromJson);

describe('DtoDashboard', () => {
  it.each(['dashboard-count-planning.json', 'dashboard-count-process.json'])(
    '%s decodes',
    (name) => {
      const data = decode(readFileSync(new URL(name, FIXTURES), 'utf8')).data;
      // A missing counter fails too, since its typeof is "undefined".
      for (const n of [data?.total, data?.completed, data?.ongoing])
        expect(typeof n).toBe('number');
    },
  );

  // Bare 7.0 and true give no value instead of an error, whereas the text "7.5" in the next table
  // fails.
  it.each<[string, number | undefined]>([
    ['7', 7],
    ['"7"', 7],
    ['"NaN"', undefined],
    ['7.0', undefined],
    ['null', undefined],
    ['true', undefined],
  ])('reads a counter sent as %s', (value, expected) => {
    const data = decode(`{"success": true, "data": {"total": ${value}, "ongoing": ${value}}}`).data;
    expect(data?.total).toBe(expected);
    expect(data?.ongoing).toBe(expected);
  });

  // Unreadable number text is a format error; a wrong JSON kind for "data" or "success" is a type
  // error.
  it.each<[string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['{"data": {"completed": "dua"}}', 'data.completed', WireFormatError],
    ['{"data": {"total": "7.5"}}', 'data.total', WireFormatError],
    ['{"data": [{"total": 7}]}', 'data', WireTypeError],
    ['{"success": 1, "data": {}}', 'success', WireTypeError],
  ])('fails %s', (text, path, kind) => {
    let error: unknown;
    try {
      decode(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(kind);
    expect((error as WireDecodeError).path).toBe(path);
  });

  it('decodes an answer without "data" to an envelope without counters', () => {
    expect(decode('{"success": true}').data).toBeUndefined();
  });

  it('writes every key in order', () => {
    expect(stringifyWireJson(new DtoDashboard().toJson())).toBe('{"success":null,"data":null}');
    expect(stringifyWireJson(new DtoDashboardData({ total: 7 }).toJson())).toBe(
      '{"total":7,"completed":null,"ongoing":null}',
    );
  });
});
