import { TransportMode } from '../../../domain/entities/enums/transport-mode';
import type { ContactView } from './planning-detail-views';

const ABSENT = '-';

/** The modes always read land, air, sea, whatever order the list holds them in. */
const MODES_TEXT_ORDER: readonly TransportMode[] = [
  TransportMode.land,
  TransportMode.air,
  TransportMode.sea,
];

/**
 * The allowed modes as text: each present mode's translated name in the order land, air, sea,
 * joined by ", "; "-" without a list, "" for an empty one.
 */
export function transportModesText(
  modes: readonly TransportMode[] | undefined,
  translate: (key: string) => string,
): string {
  if (modes === undefined) return ABSENT;
  return MODES_TEXT_ORDER.filter((mode) => modes.includes(mode))
    .map((mode) => translate(mode))
    .join(', ');
}

export interface ModeEstimate {
  readonly mode: TransportMode;
  readonly count: number;
}

/** The estimated counts worth a column: land, sea, air in that order, each only above 0. */
export function estimateColumns(
  land: number | undefined,
  sea: number | undefined,
  air: number | undefined,
): ModeEstimate[] {
  const all: [TransportMode, number | undefined][] = [
    [TransportMode.land, land],
    [TransportMode.sea, sea],
    [TransportMode.air, air],
  ];
  return all
    .filter((entry): entry is [TransportMode, number] => entry[1] !== undefined && entry[1] > 0)
    .map(([mode, count]) => ({ mode, count }));
}

/** "name (type/employment)", each part "-" when absent. */
export function contactLine(contact: ContactView): string {
  return `${contact.name ?? ABSENT} (${contact.type ?? ABSENT}/${contact.employment ?? ABSENT})`;
}
