import { GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcessModeRouteResource } from '../../domain/entities/shipment-process-mode-route-resource';

// Mapping pieces shared by the leg and the route answers, whose points and items read alike.

/** A point's name: its name, a comma and one blank, its address; absent when either is. */
export function pointName(
  name: string | undefined,
  address: string | undefined,
): string | undefined {
  return name === undefined || address === undefined ? undefined : `${name}, ${address}`;
}

/** The item fields of the leg and route answers. */
export interface WireRouteItem {
  readonly itemName?: string;
  readonly itemCode?: string;
  readonly qty?: number;
  readonly uomQty?: string;
  readonly qtyPackage?: number;
  readonly qtyWeight?: number;
  readonly uomQtyWeight?: string;
}

function resourceType(item: Pick<WireRouteItem, 'itemName' | 'itemCode'>): ResourceType {
  return new ResourceType({ name: item.itemName, code: item.itemCode });
}

/** An item with only its kind (name and code). */
export function itemKind(
  item: Pick<WireRouteItem, 'itemName' | 'itemCode'>,
): ShipmentProcessModeRouteResource {
  return new ShipmentProcessModeRouteResource({ type: resourceType(item) });
}

/** An item with its weight, package count and quantity; an absent amount counts as 0. */
export function itemWithQuantities(item: WireRouteItem): ShipmentProcessModeRouteResource {
  return new ShipmentProcessModeRouteResource({
    type: resourceType(item),
    weight: new GenericQuantity(item.qtyWeight ?? 0, item.uomQtyWeight ?? ''),
    packageCount: new GenericQuantity(item.qtyPackage ?? 0, 'package'),
    quantity: new GenericQuantity(item.qty ?? 0, item.uomQty ?? ''),
  });
}
