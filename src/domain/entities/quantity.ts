/** A measured amount with its unit. Built once and never changed. */
export class Quantity<U> {
  constructor(
    readonly value: number,
    readonly unit: U,
  ) {}
}

/**
 * An amount whose unit is a text: weights (the unit of measure as the server names it), item and
 * package counts (unit "package"), freight units ("FRT"), distances.
 */
export class GenericQuantity extends Quantity<string> {}

/** A money amount; the unit is a currency code such as "IDR". */
export class GenericCurrencyQuantity extends Quantity<string> {}

/**
 * The totals of a list of quantities, one per unit, in the order in which each unit first appears.
 * Values of different units are never added together: 10 KG and 5 TON stay two totals. Absent
 * entries are skipped; no entries give an empty list.
 */
export function sumByUnit(quantities: readonly (GenericQuantity | undefined)[]): GenericQuantity[] {
  const totals = new Map<string, number>();
  for (const q of quantities) {
    if (q === undefined) continue;
    totals.set(q.unit, (totals.get(q.unit) ?? 0) + q.value);
  }
  return [...totals].map(([unit, value]) => new GenericQuantity(value, unit));
}
