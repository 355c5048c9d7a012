import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ParserInt } from '../parsers/parser-int';
import { LosslessNumber } from './json-value';
import { WireFormatError, WireTypeError } from './wire-error';
import type { JsonObject } from './json-value';
import { parseWireJson, stringifyWireJson } from './wire-json';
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

/** A record holding records of its own class, to any depth. */
class Node extends wireRecord({
  id: field.wholeNumber('id'),
  children: field.listOfOwn('children'),
}) {
  static fromJson(r: WireReader): Node {
    return readRecord(Node, r);
  }
}

describe('records that hold records of their own class', () => {
  const text = '{"id":1,"children":[{"id":2,"children":[{"id":3,"children":null}]},{"id":4}]}';

  it('reads every level as the class itself and writes it back as read', () => {
    const root = decodeWire(text, Node.fromJson);
    const deepest = root.children?.[0]?.children?.[0];
    expect(deepest).toBeInstanceOf(Node);
    expect(deepest?.id).toBe(3);
    expect(root.children?.map((c) => c.id)).toEqual([2, 4]);
    expect(stringifyWireJson(root.toJson())).toBe(
      text.replace('{"id":4}', '{"id":4,"children":null}'),
    );
    expect(new Node({ children: [new Node({ id: 5 })] }).toJson()).toEqual({
      id: null,
      children: [{ id: 5, children: null }],
    });
  });

  it('names the key path at any depth', () => {
    expect(() =>
      decodeWire('{"children":[{"children":[{"id":1},{"id":"2"}]}]}', Node.fromJson),
    ).toThrow('children[0].children[1].id: expected a whole number, got text');
  });
});

describe('the written-out reader and the loop', () => {
  // Built while code from strings is refused, the same table reads by the loop.
  const refused = () => {
    throw new EvalError('Refused to evaluate a string as JavaScript');
  };
  vi.stubGlobal('Function', refused);
  class LoopStop extends wireRecord({ ...Stop.fields, tree: field.listOfOwn('tree') }) {
    static fromJson(r: WireReader): LoopStop {
      return readRecord(LoopStop, r);
    }
  }
  vi.unstubAllGlobals();
  class WrittenStop extends wireRecord(LoopStop.fields) {
    static fromJson(r: WireReader): WrittenStop {
      return readRecord(WrittenStop, r);
    }
  }
  const outcome = (run: () => { toJson(): JsonObject }) => {
    try {
      return { json: stringifyWireJson(run().toJson()) };
    } catch (e) {
      return { error: `${(e as Error).name}: ${(e as Error).message}` };
    }
  };

  it.each([
    '{"name": "Gudang", "is_site": true, "count": 7, "extra": [1.50, 12345678901234567890]}',
    '{"name": "\u007fnot a number", "count": null, "tree": [{"name": "a", "tree": [{}]}]}',
    '{"items": [{"id": -0, "weight": 12.0}, {"id": 12345678901234}], "first": {"weight": 1e2}}',
    '{"constructor": "x", "toString": 1, "items": [{"id": 9007199254740993}]}',
    '{"name": 12.5}',
    '{"name": 12}',
    '{"is_site": "true"}',
    '{"items": [{"id": 1.0}]}',
    '{"items": [{"weight": "1"}]}',
    '{"tree": [{"tree": [{"at": "yesterday"}]}]}',
    '{"first": [], "tree": {}}',
  ])('read %s alike', (text) => {
    expect(outcome(() => decodeWire(text, WrittenStop.fromJson))).toEqual(
      outcome(() => decodeWire(text, LoopStop.fromJson)),
    );
    expect(outcome(() => readRecord(WrittenStop, parseWireJson(text) as JsonObject))).toEqual(
      outcome(() => readRecord(LoopStop, parseWireJson(text) as JsonObject)),
    );
  });
});
