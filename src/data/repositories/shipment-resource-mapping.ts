import { LatLng } from '../../domain/entities/lat-lng';
import { GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentResource } from '../../domain/entities/shipment-resource';
import type { DtoShipmentPlanningDetailDataContractLocationDeliveryItems } from '../dto/dto-shipment-planning-detail-data-contract-location-delivery-items';
import type { DtoShipmentPlanningDetailDataContractLocationPickupItems } from '../dto/dto-shipment-planning-detail-data-contract-location-pickup-items';

/** One item at a pickup or delivery point (the weight comes under the server's "qty_weigth"). */
export function shipmentResource(
  item:
    | DtoShipmentPlanningDetailDataContractLocationPickupItems
    | DtoShipmentPlanningDetailDataContractLocationDeliveryItems,
): ShipmentResource {
  return new ShipmentResource({
    type: new ResourceType({ name: item.itemName, code: item.itemCode }),
    quantity: new GenericQuantity(item.qty ?? 0, item.uomQty ?? ''),
    weight: new GenericQuantity(item.qtyWeigth ?? 0, item.uomQtyWeight ?? ''),
    packageCount: new GenericQuantity(item.qtyPackage ?? 0, 'package'),
    isPackage: item.package,
    isUnpackage: item.unpackage,
  });
}

/**
 * The position of a pickup or delivery point; none when a coordinate is missing, so that no
 * screen offers directions to a made-up place.
 */
export function positionOf(lat: number | undefined, long: number | undefined): LatLng | undefined {
  return lat === undefined || long === undefined ? undefined : new LatLng(lat, long);
}
