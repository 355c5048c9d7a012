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
    type: new ResourceType({ name: item.itemName ?? undefined, code: item.itemCode ?? undefined }),
    quantity: new GenericQuantity(item.qty ?? 0, item.uomQty ?? ''),
    weight: new GenericQuantity(item.qtyWeigth ?? 0, item.uomQtyWeight ?? ''),
    packageCount: new GenericQuantity(item.qtyPackage ?? 0, 'package'),
    isPackage: item.package ?? undefined,
    isUnpackage: item.unpackage ?? undefined,
  });
}
