import { GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { ShipmentProcessModeRouteResource } from '../../domain/entities/shipment-process-mode-route-resource';

// Mapping pieces shared by the leg and the route answers, whose points and items read alike.

/** A wire record's "no value" (null) as the entities' absent value. */
export function absent<T>(value: T | null): T | undefined {
  return value ?? undefined;
}

/** A point's name: its name, a comma and one blank, its address; absent when either is. */
export function pointName(name: string | null, address: string | null): string | undefined {
  return name === null || address === null ? undefined : `${name}, ${address}`;
}

/** The item fields of the leg and route answers. */
export interface WireRouteItem {
  readonly itemName: string | null;
  readonly itemCode: string | null;
  readonly qty: number | null;
  readonly uomQty: string | null;
  readonly qtyPackage: number | null;
  readonly qtyWeight: number | null;
  readonly uomQtyWeight: string | null;
}

function resourceType(item: Pick<WireRouteItem, 'itemName' | 'itemCode'>): ResourceType {
  return new ResourceType({ name: absent(item.itemName), code: absent(item.itemCode) });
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
