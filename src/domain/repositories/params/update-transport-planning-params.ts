/** An update of a planning; no screen runs one, so it carries nothing. */
export type UpdateTransportPlanningParams = Record<string, never>;
