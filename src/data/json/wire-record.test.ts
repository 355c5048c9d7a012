/*
 * Checks records whose members come from a field table. `wireRecord` turns a table of member names
 * and typed wire keys into a base class with a constructor, `fields` and `toJson`, and
 * `readRecord` builds an instance of a given class from a reader or a plain JSON object. Tables
 * are read by generated code or by a loop, and both must agree. Tables can be derived from one
 * another, and `requestRecord` makes the outgoing counterpart, which keeps nulls.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ParserInt } from '../parsers/parser-int';
import { LosslessNumber } from './json-value';
import { WireFormatError, WireTypeError } from './wire-error';
import type { JsonObject } from './json-value';
import { parseWireJson, stringifyWireJson } from './wire-json';
import { decodeWire, type WireReader } from './wire-reader';
import {
  field,
  insertFieldsAfter,
  layoutReader,
  readRecord,
  replaceFields,
  requestRecord,
  required,
  wireRecord,
} from './wire-record';

class Item extends wireRecord({
  id: field.wholeNumber('id'),
  weight: field.number('weight'),
}) {
  /**
   * Names the class rather than using `this`, so it can be handed over as a bare function, as
   * `decodeStop` does with `Stop.fromJson`.
   */
  static fromJson(r: WireReader): Item {
    return readRecord(Item, r);
  }
}

/**
 * Table order is output order, so spreading this first in `Stop` puts `name` and `items` at the
 * front of its JSON.
 */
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
    // `toEqual` ignores the class of an object, so the class needs checks of its own.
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
    // The constructor turns null into undefined as well, so built and read records look the same.
    // A request body keeps the null instead.
    expect(new Point({ name: null }).name).toBeUndefined();
  });

  // `2.0` is the wrong kind for a whole number, hence a type error. `"sieben"` and 2^53 + 1 are of
  // an accepted kind but have a value that can't be taken, hence a format error.
  it.each<[string, string, typeof WireTypeError | typeof WireFormatError]>([
    ['{"items": [{"id": 1}, {"id": 2.0}]}', 'items[1].id', WireTypeError],
    ['{"items": [{"id": 1}, null]}', 'items[1]', WireTypeError],
    ['{"first": {"weight": "12"}}', 'first.weight', WireTypeError],
    ['{"count": "sieben"}', 'count', WireFormatError],
    ['{"first": {"id": 9007199254740993}}', 'first.id', WireFormatError],
    ['{"is_site": 1}', 'is_site', WireTypeError],
  ])('fails %s at %s', (text, path, kind) => {
    // Caught by hand so that class and path are checked on one and the same error. If nothing is
    // thrown, `error` stays undefined and the first check fails.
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
    // The field's kind decides how a number is written, not its value: `weight` is a real, so the
    // JS number 12 comes out as `12.0`.
    expect(stringifyWireJson(new Stop({ items: [new Item({ weight: 12 })] }).toJson())).toBe(
      '{"name":null,"items":[{"id":null,"weight":12.0}],"is_site":null,"at":null,' +
        '"count":null,"extra":null,"first":null}',
    );
  });

  it('writes a read record back as it was read', () => {
    // The text has its keys in table order and no spaces, so it can be compared character for
    // character. `12.0` inside `extra` survives because `any` holds it as a `LosslessNumber`.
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
    // The stub has to be in place before `layoutReader` runs, as that is where `Function` is
    // tried.
    vi.stubGlobal('Function', refused);
    try {
      // Names and fields pair up by position: member `label` is read from key `a`.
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
      // Without this a failed check would leave `Function` refused for the tests that follow.
      vi.unstubAllGlobals();
    }
  });
});

/** A record holding records of its own class, to any depth. */
class Node extends wireRecord({
  id: field.wholeNumber('id'),
  children: field.listOfOwn('children'),
}) {
  /**
   * `listOfOwn` takes no class, because the name `Node` can't be used yet while the `extends`
   * clause of its own declaration is evaluated.
   */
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
    // The record with id 4 had no `children` key, but writing emits every key of the table, so the
    // expected text gains a null there.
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
  // Order matters here. `extends wireRecord(…)` runs when the class is declared, so `LoopStop` has
  // to stand between stubbing and unstubbing, and `WrittenStop` after both.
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
  // Compares written JSON, since the two sides are instances of different classes.
  const outcome = (run: () => { toJson(): JsonObject }) => {
    try {
      return { json: stringifyWireJson(run().toJson()) };
    } catch (e) {
      return { error: `${(e as Error).name}: ${(e as Error).message}` };
    }
  };

  // The rows include `-0`, integers past 2^53, a text starting with DEL and keys named like
  // prototype members. The last row has two wrong fields, so equal messages also mean that both
  // readers stopped at the same one.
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
    // The same text again as a lossless tree, where numbers are `LosslessNumber`s instead of
    // marked values, so reading from an unmarked tree is compared too.
    expect(outcome(() => readRecord(WrittenStop, parseWireJson(text) as JsonObject))).toEqual(
      outcome(() => readRecord(LoopStop, parseWireJson(text) as JsonObject)),
    );
  });
});

describe('tables derived from another', () => {
  /** The twin of `Stop` that reads its count strictly and has two members more. */
  class StrictStop extends wireRecord(
    insertFieldsAfter(replaceFields(Stop.fields, { count: field.wholeNumber('count') }), 'isSite', {
      lane: field.text('lane'),
      bay: field.wholeNumber('bay'),
    }),
  ) {
    static fromJson(r: WireReader): StrictStop {
      return readRecord(StrictStop, r);
    }
  }

  it('keeps every member in its place: a replaced one where it was, added ones after theirs', () => {
    // Checks order, not just membership: `count` is fifth in `Stop` and seventh here, moved only
    // by the two members put in before it.
    expect(Object.keys(StrictStop.fields)).toEqual([
      'name',
      'items',
      'isSite',
      'lane',
      'bay',
      'at',
      'count',
      'extra',
      'first',
    ]);
    const text = '{"first": {"id": 3}, "count": 7, "bay": 2, "lane": "B", "name": "Gudang"}';
    expect(stringifyWireJson(decodeWire(text, StrictStop.fromJson).toJson())).toBe(
      '{"name":"Gudang","items":null,"is_site":null,"lane":"B","bay":2,"at":null,' +
        '"count":7,"extra":null,"first":{"id":3,"weight":null}}',
    );
    expect(Object.keys(Stop.fields)).not.toContain('lane');
  });

  // The last column holds either the value or the error message expected from `StrictStop`. `Stop`
  // takes `"7"` through `ParserInt`, and `bay` is an unknown key to it, so a wrong type there
  // fails the derived class alone.
  it.each([
    ['{"count": 7}', 7, 7],
    ['{"count": "7"}', 7, 'count: expected a whole number, got text'],
    ['{"items": [{}], "bay": "2"}', undefined, 'bay: expected a whole number, got text'],
  ])('reads %s with the derived fields', (text, count, strict) => {
    expect(decodeStop(text).count).toBe(count);
    const read = () => decodeWire(text, StrictStop.fromJson).count;
    if (typeof strict === 'string') expect(read).toThrow(strict);
    else expect(read()).toBe(strict);
  });

  it('refuses a member the base lacks, or one it has already', () => {
    const fields = Item.fields;
    // @ts-expect-error weight2 is no member of the table
    expect(() => replaceFields(fields, { weight2: field.number('w') })).toThrow('weight2');
    // @ts-expect-error weight is a member already
    expect(() => insertFieldsAfter(fields, 'id', { weight: field.number('w') })).toThrow('weight');
    // @ts-expect-error size is no member of the table
    expect(() => insertFieldsAfter(fields, 'size', { at: field.text('at') })).toThrow('size');
  });
});

describe('request bodies', () => {
  class Range extends requestRecord({ from: field.dateTime('from'), to: field.dateTime('to') }) {}

  class Body extends requestRecord({
    userId: required(field.wholeNumber('user_id')),
    search: field.text('search'),
    range: required(field.body<Range>('range')),
    extra: field.any('extra'),
  }) {}

  it('keeps what the caller gave, null included, and writes every key in table order', () => {
    const body = new Body({
      userId: 12,
      search: null,
      range: new Range({ from: DateTime.utc(2024, 3, 1), to: null }),
      extra: null,
    });
    expect(body.search).toBeNull();
    expect(body.range.to).toBeNull();
    expect(stringifyWireJson(body.toJson())).toBe(
      '{"user_id":12,"search":null,"range":{"from":"2024-03-01T00:00:00.000Z","to":null},' +
        '"extra":null}',
    );
    // A body's members are its own: a copy spread into a new body writes the same.
    expect(new Body({ ...body, search: 'Baja' }).toJson()).toEqual({
      ...body.toJson(),
      search: 'Baja',
    });
  });

  it('makes the caller name every member and give the required ones a value', () => {
    // These two rules live in the types alone: at run time a left-out `search` is written as null,
    // and a null `userId` is accepted.
    const range = new Range({ from: null, to: null });
    // @ts-expect-error search is left out
    expect(new Body({ userId: 1, range, extra: null }).toJson()).toHaveProperty('search', null);
    // @ts-expect-error the user is required
    expect(new Body({ userId: null, search: null, range, extra: null }).userId).toBeNull();
  });

  it('is written, never read, inside another', () => {
    // Calls the field's `read` directly, since `Body` has no `fromJson`. It throws although the
    // value under `range` is a valid object.
    const read = () => decodeWire('{"range": {}}', (r) => Body.fields.range.read(r));
    expect(read).toThrow('range');
  });
});
