/*
 * Runs the different option classes through the one Selectable interface and checks the label and
 * the value that each returns. The rows with missing fields matter most, because the classes do
 * not share one fallback. Two imports have the same original name, so the one from enums is
 * renamed PlanningState, while TransportPlanningStatus here is the option class.
 */
import { describe, expect, it } from 'vitest';
import { HasItemContract } from './has-item-contract';
import { InsuranceCompany } from './insurance-company';
import { MultipleValueOption } from './multiple-value-option';
import { Project } from './project';
import { SearchBy } from './search-by';
import type { Selectable } from './selectable';
import { SortItem } from './sort-item';
import { ThreeplCompany } from './threepl-company';
import { TransportPlanningStatus } from './transport-planning-status';
import { TransportPlanningStatus as PlanningState } from './enums/transport-planning-status';
import { Vendor } from './vendor';

describe('options: label shown, value sent', () => {
  // Typing the option as Selectable<unknown> lets text, numeric, boolean and undefined values
  // share one table. A missing label reads "" in the project and company classes. A missing value
  // differs by class: "" for a project, 0 for a company, undefined for a server status.
  it.each<[string, Selectable<unknown>, string, unknown]>([
    ['sort item', new SortItem('Newest', 'created_at'), 'Newest', 'created_at'],
    ['search by', new SearchBy('Shipment No', 'shipment_no'), 'Shipment No', 'shipment_no'],
    ['server status', new TransportPlanningStatus({ id: '3', name: 'Approved' }), 'Approved', '3'],
    [
      'server status without id',
      new TransportPlanningStatus({ name: 'Draft' }),
      'Draft',
      undefined,
    ],
    ['has item contract', new HasItemContract('no', false), 'no', false],
    [
      'project',
      new Project({ projectId: 'P-01', projectName: 'Tol Cisumdawu' }),
      'Tol Cisumdawu',
      'P-01',
    ],
    ['project with name only', new Project({ projectName: 'Tol' }), 'Tol', ''],
    [
      '3PL company',
      new ThreeplCompany({ id: 17, name: 'PT Angkut', address: 'Jl. A' }),
      'PT Angkut',
      17,
    ],
    ['3PL company without name', new ThreeplCompany({ id: 17 }), '', 17],
    ['3PL company without identifier', new ThreeplCompany({ name: 'PT Angkut' }), 'PT Angkut', 0],
    ['insurance company without anything', new InsuranceCompany(), '', 0],
    ['insurance company', new InsuranceCompany({ id: 4, name: 'PT Asuransi' }), 'PT Asuransi', 4],
    ['vendor', new Vendor(0, 'PT Contoh'), 'PT Contoh', 0],
  ])('%s', (_, option, label, value) => {
    expect(option.getLabel()).toBe(label);
    expect(option.getValue()).toEqual(value);
  });

  it('a multiple-value option sends all its values', () => {
    const option = new MultipleValueOption('draft', [PlanningState.draft]);
    expect(option.getLabel()).toBe('draft');
    // The value is the whole list, even with a single entry, so a caller gets an array and not a
    // bare status.
    expect(option.getValue()).toEqual(['draft']);
  });
});
