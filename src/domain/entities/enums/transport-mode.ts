import { enumeration } from './enumeration';

/** A transport mode that a contract allows. */
export const TransportMode = enumeration('TransportMode', ['land', 'sea', 'air']);
export type TransportMode = (typeof TransportMode.values)[number];
