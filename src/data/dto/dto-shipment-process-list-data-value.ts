/*
 * Builds the row of the process list out of the field set shared with the planning list. The
 * shared set is first filled with the five nested record classes of this list, then the
 * definitions of id and total weight are replaced, and last the leg counts and the progress are
 * inserted behind the courier destination. The class declares no fields of its own beyond this
 * composed set, so a change to the shared row fields reaches this record as well.
 */
import type { WireReader } from '../json/wire-reader';
import {
  field,
  insertFieldsAfter,
  readRecord,
  replaceFields,
  wireRecord,
} from '../json/wire-record';
import { listRowFields } from './dto-shipment-planning-list-data-value';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserPercentageProgress } from '../parsers/parser-percentage-progress';
import { DtoShipmentProcessListDataValueContract } from './dto-shipment-process-list-data-value-contract';
import { DtoShipmentProcessListDataValueInsurance } from './dto-shipment-process-list-data-value-insurance';
import { DtoShipmentProcessListDataValueLocationDelivery } from './dto-shipment-process-list-data-value-location-delivery';
import { DtoShipmentProcessListDataValueLocationPickup } from './dto-shipment-process-list-data-value-location-pickup';
import { DtoShipmentProcessListDataValueTransport } from './dto-shipment-process-list-data-value-transport';

/** One shipment process, one row of the process list. */
export class DtoShipmentProcessListDataValue extends wireRecord(
  insertFieldsAfter(
    replaceFields(
      listRowFields({
        contract: DtoShipmentProcessListDataValueContract,
        locationPickup: DtoShipmentProcessListDataValueLocationPickup,
        locationDelivery: DtoShipmentProcessListDataValueLocationDelivery,
        transport: DtoShipmentProcessListDataValueTransport,
        insurance: DtoShipmentProcessListDataValueInsurance,
      }),
      {
        /** A JSON integer or integer text. */
        id: field.convert('id', ParserInt),
        totalWeight: field.convert('total_weight', ParserDouble),
      },
    ),
    'courierDestination',
    {
      /** Land legs not yet assigned. */
      notAssignedDarat: field.convert('not_assigned_darat', ParserInt),
      notAssignedLaut: field.convert('not_assigned_laut', ParserInt),
      notAssignedUdara: field.convert('not_assigned_udara', ParserInt),
      /** Land legs already assigned. */
      assignedDarat: field.convert('assigned_darat', ParserInt),
      assignedLaut: field.convert('assigned_laut', ParserInt),
      assignedUdara: field.convert('assigned_udara', ParserInt),
      /** Leg progress in percent, sent as "62.5 %". */
      percentageModa: field.convert('percentage_moda', ParserPercentageProgress),
    },
  ),
) {
  /**
   * Reads the row with the composed field set. The anchor 'courierDestination' and the replaced
   * names are property names of the shared set, not wire keys, so renaming a shared field means
   * changing them here too.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListDataValue {
    return readRecord(DtoShipmentProcessListDataValue, r);
  }
}
