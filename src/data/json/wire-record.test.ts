import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ParserInt } from '../parsers/parser-int';
import { LosslessNumber } from './json-value';
import { WireFormatError, WireTypeError } from './wire-error';
import { stringifyWireJson } from './wire-json';
import { decodeWire, type WireReader } from './wire-reader';
import { field, layoutReader, readRecord, wireRecord } from './wire-record';

class Item extends wireRecord({
  id: field.wholeNumber('id'),
  weight: field.number('weight'),
}) {
  static fromJson(r: WireReader): Item {
    return readRecord(Item, r);
  }
}

const pointFields = {
  name: field.text('name'),
  items: field.listOf('items', Item),
};

class Point extends wireRecord(pointFields) {
  static fromJson(r: WireReader): Point {
    return readRecord(Point, r);
  }
}

/** A twin: the shared table plus its own fields. */
class Stop extends wireRecord({
  ...pointFields,
  isSite: field.flag('is_site'),
  at: field.dateTime('at'),
  count: field.convert('count', ParserInt),
  extra: field.any('extra'),
  first: field.objectOf('first', Item),
}) {
  static fromJson(r: WireReader): Stop {
    return readRecord(Stop, r);
  }
}

const decodeStop = (text: string) => decodeWire(text, Stop.fromJson);

describe('wire records from a field table', () => {
  it('reads every field with its kind, nested records and lists included', () => {
    const stop = decodeStop(
      '{"name": "Gudang", "items": [{"id": 1, "weight": 12}, {"id": 2}], "is_site": true,' +
        ' "at": "2024-03-05T08:00:00Z", "count": "7", "extra": [1.50], "first": {"id": 3},' +
        ' "unknown": 1}',
    );
    expect(stop).toBeInstanceOf(Stop);
    expect(stop.items?.[0]).toBeInstanceOf(Item);
    expect(stop).toEqual(
      new Stop({
        name: 'Gudang',
        items: [new Item({ id: 1, weight: 12 }), new Item({ id: 2 })],
        isSite: true,
        at: DateTime.utc(2024, 3, 5, 8),
        count: 7,
        extra: [new LosslessNumber('1.50')],
        first: new Item({ id: 3 }),
      }),
    );
  });

  it('gives undefined for a missing key and for null, and keeps an empty list apart', () => {
    const stop = decodeStop('{"name": null, "items": []}');
    expect(stop.name).toBeUndefined();
    expect(stop.isSite).toBeUndefined();
    expect(stop.items).toEqual([]);
    expect(new Point({ name: null }).name).toBeUndefined();
  });

  it.each<[string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['{"items": [{"id": 1}, {"id": 2.0}]}', 'items[1].id', WireTypeError],
    ['{"items": [{"id": 1}, null]}', 'items[1]', WireTypeError],
    ['{"first": {"weight": "12"}}', 'first.weight', WireTypeError],
    ['{"count": "sieben"}', 'count', WireFormatError],
    ['{"first": {"id": 9007199254740993}}', 'first.id', WireFormatError],
    ['{"is_site": 1}', 'is_site', WireTypeError],
  ])('fails %s at %s', (text, path, kind) => {
    let error: unknown;
    try {
      decodeStop(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(kind);
    expect((error as WireTypeError).path).toBe(path);
  });

  it('writes every key in table order, null for no value and reals as reals', () => {
    expect(stringifyWireJson(new Stop({ items: [new Item({ weight: 12 })] }).toJson())).toBe(
      '{"name":null,"items":[{"id":null,"weight":12.0}],"is_site":null,"at":null,' +
        '"count":null,"extra":null,"first":null}',
    );
  });

  it('writes a read record back as it was read', () => {
    const text =
      '{"name":"A","items":[{"id":1,"weight":2.5}],"is_site":false,"at":null,"count":7,' +
      '"extra":{"a":12.0},"first":null}';
    expect(stringifyWireJson(decodeStop(text).toJson())).toBe(text);
  });

  it('decodes a top-level object as well as a reader', () => {
    expect(readRecord(Point, { name: 'x' })).toEqual(new Point({ name: 'x' }));
  });
});

describe('the reader of a table', () => {
  it('reads by a plain loop where the page refuses code from strings', () => {
    const refused = vi.fn(() => {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    vi.stubGlobal('Function', refused);
    try {
      const read = layoutReader(['label'], [field.text('a')] as never);
      expect(refused).toHaveBeenCalled();
      const proto = { kind: 'record' };
      const record = decodeWire('{"a": "x"}', (r: WireReader) => read(proto, r)) as Record<
        string,
        unknown
      >;
      expect(record['label']).toBe('x');
      expect(Object.getPrototypeOf(record)).toBe(proto);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
