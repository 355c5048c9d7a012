import { TransportMode } from '../../domain/entities/enums/transport-mode';
import { Insurance } from '../../domain/entities/insurance';
import { InsuranceCompany } from '../../domain/entities/insurance-company';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import { VendorResource } from '../../domain/entities/vendor-resource';
import { absent } from './route-point-mapping';

// Mapping pieces shared by the planning and the process detail answers, whose purchase orders
// and contracts read alike.

/** Purchase-order amounts are always in rupiah; the answers name no currency for them. */
export const PO_CURRENCY = 'IDR';

/** The item fields of a transport or insurance purchase order. */
export interface WirePurchaseOrderItem {
  readonly itemName: string | null;
  readonly itemCode: string | null;
  readonly prBarang: string | null;
  readonly qtyBarang: number | null;
  readonly poQty: number | null;
  readonly uomBarang: string | null;
  readonly hargaSatuan: number | null;
  readonly totalHarga: number | null;
}

/** The fields of an insurance purchase order. */
export interface WireInsuranceOrder {
  readonly id: number | null;
  readonly poNumber: string | null;
  readonly vendorName: string | null;
  readonly vendorAddress: string | null;
  readonly items: readonly WirePurchaseOrderItem[] | null;
}

/** One item of a transport or insurance purchase order. */
export function vendorResource(item: WirePurchaseOrderItem): VendorResource {
  const unit = item.uomBarang ?? '';
  return new VendorResource({
    type: new ResourceType({ name: absent(item.itemName), code: absent(item.itemCode) }),
    prNumber: absent(item.prBarang),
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
  includeInsurance: boolean | null,
  orders: readonly WireInsuranceOrder[] | null,
): Insurance[] | undefined {
  if (includeInsurance !== false) return undefined;
  return orders?.map(
    (po) =>
      new Insurance({
        company: new InsuranceCompany({
          id: absent(po.id),
          name: absent(po.vendorName),
          address: absent(po.vendorAddress),
        }),
        poNumber: absent(po.poNumber),
        items: po.items?.map(vendorResource),
      }),
  );
}

/** The transport modes a contract allows, land first, then sea, then air. */
export function transportModes(contract: {
  readonly modaDarat: boolean | null;
  readonly modaLaut: boolean | null;
  readonly modaUdara: boolean | null;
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
    readonly { readonly items: readonly { readonly qtyPackage: number | null }[] | null }[] | null,
): number | undefined {
  return deliveries?.reduce(
    (sum, point) =>
      sum + (point.items ?? []).reduce((inner, item) => inner + (item.qtyPackage ?? 0), 0),
    0,
  );
}

/** The worth of a contract's items: each price times its volume, summed. */
export function itemsValue(
  items: readonly { readonly price: number | null; readonly volBarang: number | null }[] | null,
): number {
  return (items ?? []).reduce((sum, item) => sum + (item.price ?? 0) * (item.volBarang ?? 0), 0);
}
