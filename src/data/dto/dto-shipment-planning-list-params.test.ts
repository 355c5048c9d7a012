/*
 * Pins the JSON body of the planning list request: key names, key order, explicit nulls and date
 * formats. The first two cases compare the whole serialized text, so a reordered, renamed or
 * dropped key fails them. The last case compares objects instead, where key order does not matter.
 * A shared helper builds a filter with nothing chosen, and the cases vary it or build their own.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { SortOrder } from '../../domain/entities/enums/sort-order';
import { stringifyWireJson } from '../json/wire-json';
import { DtoDateRangeParams } from './dto-date-range-params';
import { DtoShipmentPlanningListParams } from './dto-shipment-planning-list-params';
import { DtoShipmentPlanningListParamsFilter } from './dto-shipment-planning-list-params-filter';
import { DtoShipmentPlanningListParamsFilterContract } from './dto-shipment-planning-list-params-filter-contract';

/**
 * Builds a new filter on each call. The contract flags are a parameter because they are booleans
 * with no null state: no choice is `ada` and `tidak` both false.
 */
const emptyFilter = (contract: { ada: boolean; tidak: boolean }) =>
  new DtoShipmentPlanningListParamsFilter({
    statusId: null,
    createdBy: null,
    transport: null,
    vendor: null,
    project: null,
    itemCode: null,
    etd: DtoDateRangeParams.empty(),
    eta: DtoDateRangeParams.empty(),
    contract: new DtoShipmentPlanningListParamsFilterContract(contract),
  });

describe('DtoShipmentPlanningListParams', () => {
  it('writes a body without filter values with every key, in order, null where nothing was chosen', () => {
    const body = new DtoShipmentPlanningListParams({
      userId: 12,
      offset: 0,
      limit: 10,
      filter: emptyFilter({ ada: false, tidak: false }),
      orderBy: null,
      orderMethod: SortOrder.asc,
      searchBy: null,
      searchValue: null,
    });
    // Unset values must appear as null, and an unset range as an object with null bounds, not as a
    // missing key or a bare null.
    expect(stringifyWireJson(body.toJson())).toBe(
      '{"user_id":12,"offset":0,"limit":10,"filter":{"status_id":null,"created_by":null,' +
        '"transport":null,"vendor":null,"project":null,"item_code":null,' +
        '"etd":{"min":null,"max":null},"eta":{"min":null,"max":null},' +
        '"contract":{"ada":false,"tidak":false}},"order_by":null,"order_method":"asc",' +
        '"search_by":null,"search_value":null}',
    );
    // The browser client may send it with JSON.stringify: the same text, nothing dropped.
    expect(JSON.stringify(body.toJson())).toBe(stringifyWireJson(body.toJson()));
  });

  it('writes every chosen value unchanged and the date ranges as local ISO texts', () => {
    // Months count from 1 here, so `DateTime.local(2024, 3, 1)` is expected as "2024-03-01".
    const body = new DtoShipmentPlanningListParams({
      userId: 51,
      offset: 2,
      limit: 20,
      filter: new DtoShipmentPlanningListParamsFilter({
        statusId: '3',
        createdBy: 'Siti Rahmawati',
        transport: null,
        vendor: '42',
        project: 'PRJ-SBY-2026-02',
        itemCode: null,
        etd: new DtoDateRangeParams({
          min: DateTime.local(2024, 3, 1),
          max: DateTime.local(2024, 3, 31),
        }),
        eta: DtoDateRangeParams.empty(),
        contract: new DtoShipmentPlanningListParamsFilterContract({ ada: true, tidak: false }),
      }),
      orderBy: 'tp.created_at',
      orderMethod: SortOrder.desc,
      searchBy: 'shipment_no',
      searchValue: 'SP/2026 "12"',
    });
    // The status '3' and vendor '42' stay quoted while the user id 51 is a bare number. Local
    // dates carry no zone suffix, and the quotes inside the search value come out
    // backslash-escaped.
    expect(stringifyWireJson(body.toJson())).toBe(
      '{"user_id":51,"offset":2,"limit":20,"filter":{"status_id":"3",' +
        '"created_by":"Siti Rahmawati","transport":null,"vendor":"42",' +
        '"project":"PRJ-SBY-2026-02","item_code":null,' +
        '"etd":{"min":"2024-03-01T00:00:00.000","max":"2024-03-31T00:00:00.000"},' +
        '"eta":{"min":null,"max":null},"contract":{"ada":true,"tidak":false}},' +
        '"order_by":"tp.created_at","order_method":"desc","search_by":"shipment_no",' +
        '"search_value":"SP/2026 \\"12\\""}',
    );
  });

  it('writes a UTC range bound with "Z" and keeps any-kind values as given', () => {
    const range = new DtoDateRangeParams({ min: DateTime.utc(2024, 3, 1, 17), max: null });
    // An open end stays in the output as null; `toEqual` would reject a missing `max` here.
    expect(range.toJson()).toEqual({ min: '2024-03-01T17:00:00.000Z', max: null });
    // The spread copies only own properties, so the record must hold its values as such.
    // `statusId` has to follow it, or the helper's null would win over 7.
    const filter = new DtoShipmentPlanningListParamsFilter({
      ...emptyFilter({ ada: false, tidak: true }),
      statusId: 7,
    });
    // The number 7 must not turn into text. `toMatchObject` checks just the two listed keys and
    // ignores the rest.
    expect(filter.toJson()).toMatchObject({ status_id: 7, contract: { ada: false, tidak: true } });
  });
});
