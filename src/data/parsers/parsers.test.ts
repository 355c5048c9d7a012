/*
 * Checks the converters mainly by sending raw JSON text through the wire reader, so that spellings
 * such as 15 and 15.0 stay distinct on the way in. One helper decodes a single value and the other
 * hands back whatever that decoding throws; tables of cases feed both. Two shared suites cover
 * absent values and wrong JSON kinds across many converters, and the later suites cover what is
 * particular to each. Writing is checked by calling `toJson` directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import { ShipmentMode } from '../../domain/entities/enums/shipment-mode';
import { ShipmentProcessModeStatus as S } from '../../domain/entities/enums/shipment-process-mode-status';
import { ShipmentType } from '../../domain/entities/enums/shipment-type';
import { TransportPlanningDocumentType as Doc } from '../../domain/entities/enums/transport-planning-document-type';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ApiConfig } from '../api/api-config';
import type { JsonDecoder } from '../json/converter';
import { LosslessNumber } from '../json/json-value';
import { WireFormatError, WireTypeError } from '../json/wire-error';
import { stringifyWireJson } from '../json/wire-json';
import { decodeWire } from '../json/wire-reader';
import {
  ParserDateTimeString,
  ParserDouble,
  ParserDoubleString,
  ParserGenericQuantity,
  ParserInt,
  ParserIntString,
  ParserIsoDateTime,
  ParserMinioUrl,
  ParserPercentageProgress,
  ParserShipmentByString,
  ParserShipmentMode,
  ParserShipmentProcessModeStatus,
  ParserShipmentProcessModeStatusName,
  ParserShipmentTypeString,
  ParserTransportPlanningDocumentType,
} from './index';

/** Decodes the raw JSON value text `value` under key "v" through the converter. */
const field = <T>(converter: JsonDecoder<T>, value: string) =>
  decodeWire(`{"v": ${value}}`, (r) => r.convert('v', converter));

/** The failure of decoding `value` through the converter. */
const failure = <T>(converter: JsonDecoder<T>, value: string): unknown => {
  // The error is returned, not asserted, so each caller can check for its own error class.
  try {
    field(converter, value);
  } catch (e) {
    return e;
  }
  // An accepted value ends here, and undefined then fails the caller's `toBeInstanceOf`, so a
  // decode that wrongly succeeds cannot pass.
  return undefined;
};

/** Every converter gives no value for a missing key and for null. */
const decoders: [string, JsonDecoder<unknown>][] = Object.entries({
  ParserInt,
  ParserDouble,
  ParserIntString,
  ParserDoubleString,
  ParserDateTimeString,
  ParserMinioUrl,
  ParserPercentageProgress,
  ParserGenericQuantity,
  ParserShipmentByString,
  ParserShipmentTypeString,
  ParserShipmentMode,
  ParserTransportPlanningDocumentType,
  ParserShipmentProcessModeStatus,
  ParserShipmentProcessModeStatusName,
});

// The preview addresses expected in the `ParserMinioUrl` suite begin with this `minioUrl`, so the
// two must change together.
beforeAll(() => {
  ApiConfig.configure({
    baseUrl: 'https://api.test',
    minioUrl: 'https://files.test',
    traccarLocationUri: 'https://gps.test',
  });
});

// Each row is a name and converter pair taken from the record above; a converter added there is
// covered here without a new test.
describe.each(decoders)('%s', (_name, converter) => {
  it('gives no value for null and for a missing key', () => {
    expect(field(converter, 'null')).toBeUndefined();
    // A null is a key that is present with an empty value, while `{}` has no key at all. Both must
    // end as undefined.
    expect(decodeWire('{}', (r) => r.convert('v', converter))).toBeUndefined();
  });
});

// `ParserInt`, `ParserDouble` and `ParserShipmentProcessModeStatus` are not in this list because
// they accept the bare number 7.
describe.each<[string, JsonDecoder<unknown>]>([
  ['ParserIntString', ParserIntString],
  ['ParserDoubleString', ParserDoubleString],
  ['ParserDateTimeString', ParserDateTimeString],
  ['ParserMinioUrl', ParserMinioUrl],
  ['ParserPercentageProgress', ParserPercentageProgress],
  ['ParserGenericQuantity', ParserGenericQuantity],
  ['ParserShipmentByString', ParserShipmentByString],
  ['ParserShipmentTypeString', ParserShipmentTypeString],
  ['ParserShipmentMode', ParserShipmentMode],
  ['ParserTransportPlanningDocumentType', ParserTransportPlanningDocumentType],
  ['ParserShipmentProcessModeStatusName', ParserShipmentProcessModeStatusName],
])('%s (text on the wire)', (_name, converter) => {
  // The values are unquoted JSON, so 7 is a number and not the text "7". A wrong JSON kind is a
  // type error; text with unusable content is a format error, tested per converter below.
  it.each(['7', '7.5', 'true', '{}', '[]'])('fails %s with a type error', (value) => {
    expect(failure(converter, value)).toBeInstanceOf(WireTypeError);
  });
});

describe('ParserInt', () => {
  // Quoted rows go through the integer text parser and may carry blanks around the number. Bare
  // rows count only when spelled as whole numbers, so 15.0 and 1e1 give no value although they
  // equal integers.
  it.each<[string, number | undefined]>([
    ['"15"', 15],
    ['" -15 "', -15],
    ['15', 15],
    ['-0', 0],
    ['"NaN"', undefined],
    ['15.0', undefined],
    ['15.5', undefined],
    ['1e1', undefined],
    ['true', undefined],
    ['{"a": 1}', undefined],
    ['[15]', undefined],
  ])('decodes %s', (value, expected) => {
    // `toBe` tells 0 from negative zero, so the "-0" row also proves that the sign is dropped.
    expect(field(ParserInt, value)).toBe(expected);
  });

  // Bad text fails, whereas a bare 15.5 merely gives no value. 9007199254740993 is 2^53 + 1, which
  // a JavaScript number cannot hold exactly; it must be refused in both spellings rather than
  // rounded to 9007199254740992.
  it.each(['"15.5"', '""', '"nan"', '"15 kg"', '9007199254740993', '"9007199254740993"'])(
    'fails %s with a format error',
    (value) => {
      expect(failure(ParserInt, value)).toBeInstanceOf(WireFormatError);
    },
  );

  it('writes the integer unchanged', () => {
    expect([ParserInt.toJson(15), ParserInt.toJson(undefined)]).toEqual([15, null]);
  });
});

describe('ParserDouble', () => {
  // Unlike `ParserInt`, both 3 and 3.0 are accepted, and so is an exponent: -1.5e2 is -1.5 × 100 =
  // -150.
  it.each<[string, number | undefined]>([
    ['"2.5"', 2.5],
    ['3', 3],
    ['3.0', 3],
    ['-1.5e2', -150],
    ['"Infinity"', Infinity],
    ['"NaN"', undefined],
    ['false', undefined],
    ['{}', undefined],
    ['[]', undefined],
  ])('decodes %s', (value, expected) => {
    expect(field(ParserDouble, value)).toBe(expected);
  });

  // Empty text must fail here, although JavaScript's own `Number('')` would give 0.
  it.each(['"2,5"', '""', '"abc"'])('fails %s with a format error', (value) => {
    expect(failure(ParserDouble, value)).toBeInstanceOf(WireFormatError);
  });

  it('writes a real as a real', () => {
    // The check compares the final JSON text, because a plain JavaScript 12 would print as 12 and
    // lose the ".0".
    expect(stringifyWireJson([ParserDouble.toJson(12), ParserDouble.toJson(null)])).toBe(
      '[12.0,null]',
    );
  });
});

describe('ParserIntString', () => {
  it('decodes integer text', () => {
    expect(field(ParserIntString, '"7"')).toBe(7);
  });

  // "NaN" has no special case in this converter, so it fails here while `ParserInt` gives no value
  // for it.
  it.each(['"7.0"', '"NaN"', '""', '"7a"'])('fails %s with a format error', (value) => {
    expect(failure(ParserIntString, value)).toBeInstanceOf(WireFormatError);
  });

  it('writes decimal text', () => {
    expect([ParserIntString.toJson(42), ParserIntString.toJson(undefined)]).toEqual(['42', null]);
  });
});

describe('ParserDoubleString', () => {
  it.each([
    ['"1250.5"', 1250.5],
    ['"12"', 12],
    ['" 3.25 "', 3.25],
  ])('decodes %s', (value, expected) => {
    expect(field(ParserDoubleString, value)).toBe(expected);
  });

  it('decodes "NaN" as not-a-number', () => {
    // `ParserDouble` gives no value for the same text; here the result is a number, distinct from
    // the undefined of a missing key.
    expect(field(ParserDoubleString, '"NaN"')).toBeNaN();
  });

  it('fails "2,5" with a format error', () => {
    expect(failure(ParserDoubleString, '"2,5"')).toBeInstanceOf(WireFormatError);
  });

  // JavaScript switches to exponent form from 1e21 upwards and below 1e-6. Those two rows show
  // that ".0" is not added to such text.
  it.each<[number | undefined, string | null]>([
    [12, '12.0'],
    [1250.5, '1250.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [undefined, null],
  ])('writes %d as %j', (value, text) => {
    expect(ParserDoubleString.toJson(value)).toBe(text);
  });
});

describe('ParserDateTimeString', () => {
  const march5 = DateTime.local(2024, 3, 5);

  // The pattern is anchored only at the start, so times are dropped. The "Z" is dropped as well:
  // that row still gives local midnight, not UTC.
  it.each([
    '"2024-03-05"',
    '"2024-03-05T08:00:00"',
    '"2024-03-05 08:00"',
    '"2024-03-05Z"',
    '"2024-3-5"',
  ])('reads %s as local midnight of 5 March 2024', (value) => {
    // Each read builds a new object, so the comparison is by content and not by identity.
    expect(field(ParserDateTimeString, value)).toEqual(march5);
  });

  // The text must begin with a four-digit year, which rules out the leading blank and the
  // day-first form; "2024-03" lacks a day.
  it.each(['"2024/03/05"', '""', '"05-03-2024"', '" 2024-03-05"', '"2024-03"'])(
    'fails %s with a format error',
    (value) => {
      expect(failure(ParserDateTimeString, value)).toBeInstanceOf(WireFormatError);
    },
  );

  it('rolls an out-of-range day over, as a lenient date pattern does', () => {
    // February 2024 has 29 days, so day 30 lies one past its end and becomes 1 March.
    expect(field(ParserDateTimeString, '"2024-02-30"')).toEqual(DateTime.local(2024, 3, 1));
  });

  it('writes the date part of the value as held', () => {
    expect(ParserDateTimeString.toJson(march5)).toBe('2024-03-05');
    // A late UTC time would fall on 6 March in zones east of Greenwich. Expecting the 5th proves
    // that no zone conversion happens before writing.
    expect(ParserDateTimeString.toJson(DateTime.utc(2024, 3, 5, 23, 59))).toBe('2024-03-05');
    expect(ParserDateTimeString.toJson(undefined)).toBeNull();
  });
});

describe('ParserIsoDateTime', () => {
  // `Date.UTC` counts months from zero, so its 2 is March, while `DateTime.local` and
  // `DateTime.utc` take 3 for the same month. The 25 passed last appears as the microsecond digits
  // in ".000025".
  it.each<[DateTime | undefined, string | null]>([
    [DateTime.local(2024, 3, 1), '2024-03-01T00:00:00.000'],
    [DateTime.utc(2024, 3, 1, 8, 5, 9, 7), '2024-03-01T08:05:09.007Z'],
    [DateTime.fromEpochMs(Date.UTC(2024, 2, 1), true, 25), '2024-03-01T00:00:00.000025Z'],
    [undefined, null],
  ])('writes %s as %j', (value, text) => {
    expect(ParserIsoDateTime.toJson(value)).toBe(text);
  });
});

describe('ParserMinioUrl', () => {
  // In the query a slash becomes %2F and a blank becomes a plus sign. An empty path still gives an
  // address, ending in "path" without an equals sign.
  it.each([
    ['"docs/a b.pdf"', 'https://files.test/api/minio/preview?path=docs%2Fa+b.pdf'],
    [
      '"foto/2024/01/x y/z.jpg"',
      'https://files.test/api/minio/preview?path=foto%2F2024%2F01%2Fx+y%2Fz.jpg',
    ],
    ['""', 'https://files.test/api/minio/preview?path'],
  ])('reads the stored path %s as its preview address', (value, address) => {
    expect(field(ParserMinioUrl, value)).toBe(address);
  });

  // Writing does not undo reading: a decoded path goes out as the full preview address, not as the
  // path first received.
  it('writes the address unchanged', () => {
    const address = 'https://files.test/api/minio/preview?path=a';
    expect(ParserMinioUrl.toJson(address)).toBe(address);
  });
});

describe('ParserPercentageProgress', () => {
  // "75  %" splits into "75", an empty piece and "%"; only the first piece is parsed, so the extra
  // blank is harmless.
  it.each([
    ['"75 %"', 75],
    ['"75"', 75],
    ['"66.67 %"', 66.67],
    ['"100"', 100],
    ['"75  %"', 75],
  ])('decodes %s', (value, expected) => {
    expect(field(ParserPercentageProgress, value)).toBe(expected);
  });

  // Without a blank the percent sign stays in the piece to be parsed, so "75%" fails. The comma
  // fails too, since this converter does not replace it as `ParserGenericQuantity` does.
  it.each(['"75%"', '"100%"', '""', '" 75 %"', '"75,5 %"'])(
    'fails %s with a format error',
    (value) => {
      expect(failure(ParserPercentageProgress, value)).toBeInstanceOf(WireFormatError);
    },
  );

  // An absent value is written as zero progress and not as null, so reading it back gives 0 rather
  // than undefined.
  it.each<[number | undefined, string]>([
    [75, '75.0 %'],
    [62.5, '62.5 %'],
    [undefined, '0.0 %'],
  ])('writes %d as %j', (value, text) => {
    expect(ParserPercentageProgress.toJson(value)).toBe(text);
  });
});

describe('ParserGenericQuantity', () => {
  // The split is on single blanks: "12  km" gives "12", an empty piece and "km", and the empty
  // second piece becomes the unit. Text without a blank gives no value before its number is
  // parsed, so even empty text does not fail.
  it.each<[string, GenericQuantity | undefined]>([
    ['"12,5 km"', new GenericQuantity(12.5, 'km')],
    ['"12.5 km"', new GenericQuantity(12.5, 'km')],
    ['"3 FRT extra"', new GenericQuantity(3, 'FRT')],
    ['"12  km"', new GenericQuantity(12, '')],
    ['"12 "', new GenericQuantity(12, '')],
    ['"12km"', undefined],
    ['"12"', undefined],
    ['""', undefined],
  ])('decodes %s', (value, expected) => {
    expect(field(ParserGenericQuantity, value)).toEqual(expected);
  });

  // Each comma becomes a point, which turns "1.250,5" into "1.250.5", no longer a number. A
  // leading blank makes the amount piece empty.
  it.each(['"abc km"', '"1.250,5 kg"', '" 12 km"'])('fails %s with a format error', (value) => {
    expect(failure(ParserGenericQuantity, value)).toBeInstanceOf(WireFormatError);
  });

  // Output uses a decimal point, so "12,5 km" read and written again becomes "12.5 km".
  it('writes value, blank, unit', () => {
    expect(ParserGenericQuantity.toJson(new GenericQuantity(12.5, 'km'))).toBe('12.5 km');
    expect(ParserGenericQuantity.toJson(new GenericQuantity(12, 'KG'))).toBe('12.0 KG');
    expect(ParserGenericQuantity.toJson(undefined)).toBeNull();
  });
});

describe('text mappings', () => {
  // Rows hold plain text, without JSON quotes. Blanks are not trimmed, so " dravik" falls back to
  // `vendor`, and "packing list" with a blank in place of the underscore falls back to `another`.
  it.each<[JsonDecoder<unknown>, string, unknown]>([
    [ParserShipmentByString, 'Dravik', ShipmentBy.dravik],
    [ParserShipmentByString, 'DRAVIK', ShipmentBy.dravik],
    [ParserShipmentByString, 'dravik', ShipmentBy.dravik],
    [ParserShipmentByString, 'Vendor', ShipmentBy.vendor],
    [ParserShipmentByString, '', ShipmentBy.vendor],
    [ParserShipmentByString, 'PT X', ShipmentBy.vendor],
    [ParserShipmentByString, ' dravik', ShipmentBy.vendor],
    [ParserShipmentTypeString, 'Freight', ShipmentType.freight],
    [ParserShipmentTypeString, 'freight', ShipmentType.courier],
    [ParserShipmentTypeString, 'Courier', ShipmentType.courier],
    [ParserShipmentTypeString, '', ShipmentType.courier],
    [ParserShipmentMode, 'udara', ShipmentMode.air],
    [ParserShipmentMode, 'UDARA', ShipmentMode.air],
    [ParserShipmentMode, 'Laut', ShipmentMode.sea],
    [ParserShipmentMode, 'darat', ShipmentMode.land],
    [ParserShipmentMode, 'kapal', ShipmentMode.land],
    [ParserTransportPlanningDocumentType, 'packing_list', Doc.packingList],
    [ParserTransportPlanningDocumentType, 'PACKING_LIST', Doc.packingList],
    [ParserTransportPlanningDocumentType, 'File_PO', Doc.filePo],
    [ParserTransportPlanningDocumentType, 'packing list', Doc.another],
    [ParserTransportPlanningDocumentType, 'invoice', Doc.another],
  ])('%#: %j', (converter, text, expected) => {
    // `JSON.stringify` adds the quotes that `field` needs, since it pastes its argument into the
    // JSON as it stands.
    expect(field(converter, JSON.stringify(text))).toBe(expected);
  });

  // The `toJson` calls run while the table is built, before `beforeAll`; that works because these
  // converters need no `ApiConfig`.
  it.each<[string | null, string | null]>([
    [ParserShipmentByString.toJson(ShipmentBy.dravik), 'DRAVIK'],
    [ParserShipmentByString.toJson(ShipmentBy.vendor), 'Provider'],
    [ParserShipmentTypeString.toJson(ShipmentType.freight), 'Freight'],
    [ParserShipmentTypeString.toJson(ShipmentType.courier), 'Courier'],
    [ParserShipmentMode.toJson(ShipmentMode.air), 'udara'],
    [ParserShipmentMode.toJson(ShipmentMode.sea), 'laut'],
    [ParserShipmentMode.toJson(ShipmentMode.land), 'darat'],
    [ParserTransportPlanningDocumentType.toJson(Doc.packingList), 'packing_list'],
    [ParserTransportPlanningDocumentType.toJson(Doc.filePo), 'file_po'],
    [ParserTransportPlanningDocumentType.toJson(Doc.another), 'another'],
    [ParserShipmentMode.toJson(undefined), null],
  ])('%#: writes %j', (written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('ParserShipmentProcessModeStatus', () => {
  // Codes match exactly, not by range: 310 is `ongoing` but 311 falls back to `assign`, and 599
  // and 601 do not count as 600.
  it.each<[number, S]>([
    [120, S.start],
    [200, S.pickup],
    [300, S.ongoing],
    [310, S.ongoing],
    [320, S.ongoing],
    [400, S.arrive],
    [410, S.arrive],
    [420, S.arrive],
    [600, S.completed],
    [100, S.assign],
    [0, S.assign],
    [121, S.assign],
    [311, S.assign],
    [599, S.assign],
    [601, S.assign],
    [-200, S.assign],
  ])('reads code %d as %s', (code, status) => {
    expect(field(ParserShipmentProcessModeStatus, String(code))).toBe(status);
  });

  // 200.0 and 2e2 equal 200, yet their spelling is not that of a whole number. `ParserInt` gives
  // no value for such spellings; this converter fails.
  it.each(['"200"', '200.0', '2e2', 'true'])('fails %s with a type error', (value) => {
    expect(failure(ParserShipmentProcessModeStatus, value)).toBeInstanceOf(WireTypeError);
  });

  it('never gives draft or unassign', () => {
    // Tries codes 0 to 799, passing each straight to `fromJson` as a `LosslessNumber` without
    // going through the wire reader.
    const given = new Set(
      Array.from({ length: 800 }, (_, code) =>
        ParserShipmentProcessModeStatus.fromJson(new LosslessNumber(String(code))),
      ),
    );
    expect(given.has(S.draft) || given.has(S.unassign)).toBe(false);
  });

  it('writes the first code of a status', () => {
    // Codes 400, 410 and 420 all read as `arrive`, so a 420 that is read and written again becomes
    // 400.
    expect(ParserShipmentProcessModeStatus.toJson(S.arrive)).toBe(400);
    // `unassign` has no code, so it is written as null, just like an absent value.
    expect(ParserShipmentProcessModeStatus.toJson(S.unassign)).toBeNull();
  });
});

describe('ParserShipmentProcessModeStatusName', () => {
  // Several names share one status, such as the three "In ..." names for `ongoing`. Letter case
  // and blanks count, so "completed" and "Pickup " become `assign`. Unlike the numeric codes, a
  // name can give `draft`.
  it.each<[string, S]>([
    ['Draft', S.draft],
    ['Start', S.start],
    ['Pickup', S.pickup],
    ['In Driving', S.ongoing],
    ['In Sailing', S.ongoing],
    ['In Flight', S.ongoing],
    ['Arrived At Destination', S.arrive],
    ['Arrived At Origin Port', S.arrive],
    ['Arrived At Destination Port', S.arrive],
    ['Completed', S.completed],
    ['completed', S.assign],
    ['In  Driving', S.assign],
    ['Pickup ', S.assign],
    ['Assign', S.assign],
    ['', S.assign],
  ])('reads %j as %s', (name, status) => {
    expect(field(ParserShipmentProcessModeStatusName, JSON.stringify(name))).toBe(status);
  });
});
