/*
 * Turns picker and date events into writes on a shared filter record, then tells the listeners.
 * The public actions are thin bindings of a field name to one of three private helpers, which
 * differ in how they treat undefined: choosing ignores it, while clearing and date changes store
 * it.
 */
import type { DateTime } from '../../../domain/entities/date-time';
import type { Selectable } from '../../../domain/entities/selectable';
import { MyController } from '../../my-controller';
import type { TransportPlanningsFilter } from './transport-plannings-filter';

/**
 * Edits the caller's record in place, one field per action. Without a record every action only
 * re-renders. A picker closed without a choice changes nothing and does not re-render.
 */
export class TransportPlanningsFilterController extends MyController {
  /**
   * `readonly` fixes the reference only; the record's fields stay writable, and whoever else holds
   * the record sees each change at once.
   */
  constructor(readonly filter: TransportPlanningsFilter | undefined) {
    super();
  }

  protected initListeners(): void {}

  /**
   * `K` ties the option's type to the field, so a vendor option, whose value is a number, cannot
   * be stored as the project.
   */
  private select<K extends SelectField>(field: K, option: TransportPlanningsFilter[K]): void {
    // Must precede the refresh, so that a dismissed picker leaves both record and screen alone.
    if (option === undefined) return;
    if (this.filter) this.filter[field] = option;
    this.refresh();
  }

  /**
   * Separate from `select` because that helper ignores undefined and so could never empty a field.
   */
  private clear(field: SelectField | DateField): void {
    if (this.filter) this.filter[field] = undefined;
    this.refresh();
  }

  /**
   * Writes one end without comparing it to the other, so a start later than the end is accepted.
   */
  private setDate(field: DateField, value: DateTime | undefined): void {
    if (this.filter) this.filter[field] = value;
    this.refresh();
  }

  /**
   * These actions are arrow properties, so they keep their `this` when handed to a component as
   * bare callbacks.
   */
  selectSortBy = (option: Selectable<string> | undefined): void => this.select('sortBy', option);
  /**
   * An option whose own value is undefined still counts as a choice and is stored; only a missing
   * option is ignored.
   */
  selectStatus = (option: Selectable<string | undefined> | undefined): void =>
    this.select('status', option);
  selectProject = (option: Selectable<string> | undefined): void => this.select('project', option);
  selectVendor = (option: Selectable<number> | undefined): void => this.select('vendor', option);
  selectTransporter = (option: Selectable<number> | undefined): void =>
    this.select('transporter', option);
  selectCreatedBy = (option: Selectable<number> | undefined): void =>
    this.select('createdBy', option);
  selectHasItemContract = (option: Selectable<boolean> | undefined): void =>
    this.select('hasItemContract', option);

  cancelProject = (): void => this.clear('project');
  cancelVendor = (): void => this.clear('vendor');
  cancelTransporter = (): void => this.clear('transporter');
  cancelCreatedBy = (): void => this.clear('createdBy');
  cancelHasItemContract = (): void => this.clear('hasItemContract');

  /** None (the date picker dismissed) clears the date. */
  onEtdStartChanged = (value: DateTime | undefined): void => this.setDate('etdStart', value);
  onEtdEndChanged = (value: DateTime | undefined): void => this.setDate('etdEnd', value);
  onEtaStartChanged = (value: DateTime | undefined): void => this.setDate('etaStart', value);
  onEtaEndChanged = (value: DateTime | undefined): void => this.setDate('etaEnd', value);
}

type SelectField =
  'sortBy' | 'status' | 'project' | 'vendor' | 'transporter' | 'createdBy' | 'hasItemContract';
type DateField = 'etdStart' | 'etdEnd' | 'etaStart' | 'etaEnd';
