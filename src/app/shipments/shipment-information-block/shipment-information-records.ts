import type { GenericQuantity } from '../../../domain/entities/quantity';
import type { LocationView } from '../../views/location-view';

/** One item line of the shipment information block. */
export interface ShipmentInformationResource {
  /** The item kind's code and name. */
  readonly code?: string;
  readonly name?: string;
  readonly weight?: GenericQuantity;
  readonly packages?: GenericQuantity;
  readonly quantity?: GenericQuantity;
}

/** One delivery point of the block: its address text is shown, with the distance. */
export interface ShipmentInformationDestination {
  readonly location?: LocationView;
  readonly distance?: GenericQuantity;
}
