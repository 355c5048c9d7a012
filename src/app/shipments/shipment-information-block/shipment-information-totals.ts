import { GenericQuantity, sumByUnit } from '../../../domain/entities/quantity';
import type { FormattableQuantity } from '../../main/main-controller';

/**
 * The total of a column of quantities, one figure per unit in the order each unit first
 * appears: 10 KG and 2 TON stay "10 KG" and "2 TON" rather than a wrong "12 KG". None for no
 * list or an empty one; a list of absent entries totals 0 without a unit.
 */
export function totalOf(
  quantities: readonly (GenericQuantity | undefined)[] | undefined,
): GenericQuantity[] | undefined {
  if (quantities === undefined || quantities.length === 0) return undefined;
  const totals = sumByUnit(quantities);
  return totals.length === 0 ? [new GenericQuantity(0, '')] : totals;
}

export interface QuantityFormatter {
  formatQuantityNullable(quantity: FormattableQuantity | null | undefined): string;
}

/** A total as text: "-" for none, else each unit's figure joined by " + ". */
export function formatTotal(
  format: QuantityFormatter,
  total: readonly GenericQuantity[] | GenericQuantity | undefined,
): string {
  if (total === undefined) return format.formatQuantityNullable(undefined);
  if (total instanceof GenericQuantity) return format.formatQuantityNullable(total);
  if (total.length === 0) return format.formatQuantityNullable(undefined);
  return total.map((q) => format.formatQuantityNullable(q)).join(' + ');
}

/** Quantity, weight and package count joined with " | ", each "-" when none. */
export function totalItemText(
  format: QuantityFormatter,
  quantity: readonly GenericQuantity[] | GenericQuantity | undefined,
  weight: readonly GenericQuantity[] | GenericQuantity | undefined,
  packages: readonly GenericQuantity[] | GenericQuantity | undefined,
): string {
  return [quantity, weight, packages].map((q) => formatTotal(format, q)).join(' | ');
}
