/** Held by the planning detail but never asked anything. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DirectionRepository {}
