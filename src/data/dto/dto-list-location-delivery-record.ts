import { field, wireRecord } from '../json/wire-record';

/** One delivery location of a planning or process list row. */
export class DtoListLocationDeliveryRecord extends wireRecord({
  id: field.wholeNumber('id'),
  deliveryAddress: field.text('delivery_address'),
}) {}
