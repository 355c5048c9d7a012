import { field, wireRecord } from '../json/wire-record';

/** One pickup location of a planning or process list row. */
export class DtoListLocationPickupRecord extends wireRecord({
  id: field.wholeNumber('id'),
  pickupAddress: field.text('pickup_address'),
}) {}
