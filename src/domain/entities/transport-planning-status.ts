import type { Selectable } from './selectable';

/**
 * A status option sent by the server (planning or leg status). The built-in planning states are
 * the enumeration of the same name in enums/transport-planning-status.
 */
export class TransportPlanningStatus implements Selectable<string | undefined> {
  /** The status identifier as text; a leg status code is written in decimal. */
  readonly id?: string;
  readonly name: string;

  constructor(fields: { id?: string; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  getLabel(): string {
    return this.name;
  }

  getValue(): string | undefined {
    return this.id;
  }
}
