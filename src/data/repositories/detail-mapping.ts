import { TransportMode } from '../../domain/entities/enums/transport-mode';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { VendorResource } from '../../domain/entities/vendor-resource';

// Mapping pieces shared by the planning and the process detail answers, whose purchase orders
// and contracts read alike.

/** Purchase-order amounts are always in rupiah; the answers name no currency for them. */
export const PO_CURRENCY = 'IDR';

/** The item fields of a transport or insurance purchase order. */
export interface WirePurchaseOrderItem {
  readonly itemName?: string;
  readonly itemCode?: string;
  readonly prBarang?: string;
  readonly qtyBarang?: number;
  readonly poQty?: number;
  readonly uomBarang?: string;
  readonly hargaSatuan?: number;
  readonly totalHarga?: number;
}

/** The fields of an insurance purchase order. */
export interface WireInsuranceOrder {
  readonly id?: number;
  readonly poNumber?: string;
  readonly vendorName?: string;
  readonly vendorAddress?: string;
  readonly items?: readonly WirePurchaseOrderItem[];
}

/** One item of a transport or insurance purchase order. */
export function vendorResource(item: WirePurchaseOrderItem): VendorResource {
  const unit = item.uomBarang ?? '';
  return new VendorResource({
    type: new ResourceType({ name: item.itemName, code: item.itemCode }),
    prNumber: item.prBarang,
    goodsQuantity: new GenericQuantity(item.qtyBarang ?? 0, unit),
    poQuantity: new GenericQuantity(item.poQty ?? 0, unit),
    unitPrice: new GenericCurrencyQuantity(item.hargaSatuan ?? 0, PO_CURRENCY),
    totalPrice: new GenericCurrencyQuantity(item.totalHarga ?? 0, PO_CURRENCY),
  });
}

/**
 * The insurance purchase orders. They count only when the answer says it does not include
 * insurance itself; otherwise (true or absent) there are none.
 */
export function insuranceOrders(
  includeInsurance: boolean | undefined,
  orders: readonly WireInsuranceOrder[] | undefined,
): Insurance[] | undefined {
  if (includeInsurance !== false) return undefined;
  return orders?.map(
    (po) =>
      new Insurance({
        company: new InsuranceCompany({
          id: po.id,
          name: po.vendorName,
          address: po.vendorAddress,
        }),
        poNumber: po.poNumber,
        items: po.items?.map(vendorResource),
      }),
  );
}

/** The transport modes a contract allows, land first, then sea, then air. */
export function transportModes(contract: {
  readonly modaDarat?: boolean;
  readonly modaLaut?: boolean;
  readonly modaUdara?: boolean;
}): TransportMode[] {
  const modes: TransportMode[] = [];
  if (contract.modaDarat === true) modes.push(TransportMode.land);
  if (contract.modaLaut === true) modes.push(TransportMode.sea);
  if (contract.modaUdara === true) modes.push(TransportMode.air);
  return modes;
}

/** The packages of every delivery point's items; absent when the delivery points are. */
export function packageTotal(
  deliveries:
    readonly { readonly items?: readonly { readonly qtyPackage?: number }[] }[] | undefined,
): number | undefined {
  return deliveries?.reduce(
    (sum, point) =>
      sum + (point.items ?? []).reduce((inner, item) => inner + (item.qtyPackage ?? 0), 0),
    0,
  );
}

/** The worth of a contract's items: each price times its volume, summed. */
export function itemsValue(
  items: readonly { readonly price?: number; readonly volBarang?: number }[] | undefined,
): number {
  return (items ?? []).reduce((sum, item) => sum + (item.price ?? 0) * (item.volBarang ?? 0), 0);
}
