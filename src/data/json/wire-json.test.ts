import { describe, expect, it } from 'vitest';
import { LosslessNumber, type JsonValue } from './json-value';
import { parseWireJson, realJson, stringifyWireJson } from './wire-json';

describe('parseWireJson', () => {
  it('keeps whole numbers apart from reals', () => {
    expect(parseWireJson('[12, 12.0, 1e2, -0]')).toEqual([
      new LosslessNumber('12'),
      new LosslessNumber('12.0'),
      new LosslessNumber('1e2'),
      new LosslessNumber('-0'),
    ]);
  });

  it('keeps the last of duplicate keys', () => {
    expect(parseWireJson('{"a": 1, "b": true, "a": "x"}')).toEqual({ a: 'x', b: true });
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseWireJson('{"a": 1,}')).toThrow(SyntaxError);
    expect(() => parseWireJson('')).toThrow(SyntaxError);
  });
});

describe('stringifyWireJson', () => {
  it('writes reals as reals and never drops a key', () => {
    const body: Record<string, JsonValue | undefined> = {
      user_id: 12,
      weight: realJson(12),
      price: realJson(1250.5),
      none: realJson(undefined),
      nan: realJson(NaN),
      missing: undefined,
      text: 'a "b"',
      list: [true, null, { min: null }],
    };
    expect(stringifyWireJson(body as JsonValue)).toBe(
      '{"user_id":12,"weight":12.0,"price":1250.5,"none":null,"nan":null,"missing":null,' +
        '"text":"a \\"b\\"","list":[true,null,{"min":null}]}',
    );
  });

  it('writes read values back as they were read', () => {
    const text = '{"a":12.0,"b":[1e2,-0,"x"],"c":{}}';
    expect(stringifyWireJson(parseWireJson(text))).toBe(text);
  });
});
