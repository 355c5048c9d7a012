import type { Selectable } from './selectable';

/**
 * A project; as an option its value is the project code. Records built from a contract or a
 * sign-in carry only the name, so both fields may be absent.
 */
export class Project implements Selectable<string> {
  readonly projectId?: string;
  readonly projectName?: string;

  constructor(fields: { projectId?: string; projectName?: string } = {}) {
    this.projectId = fields.projectId;
    this.projectName = fields.projectName;
  }

  getLabel(): string {
    return this.projectName ?? '';
  }

  getValue(): string {
    return this.projectId ?? '';
  }
}
