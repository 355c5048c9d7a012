/*
 * Exercises the filter controller against a real filter record and counts its refreshes through a
 * subscribed mock. The tests look at two things: what ends up in the caller's record, and whether
 * listeners were told. They cover choosing, dismissing, clearing, dates and the case without a
 * record.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/entities/date-time';
import { HasItemContract } from '../../../domain/entities/has-item-contract';
import { LabelledOption } from '../../../domain/entities/labelled-option';
import { SortItem } from '../../../domain/entities/sort-item';
import { createController } from '../../../frame/controller';
import { SearchTextEditingController } from '../search-field/search-text-editing-controller';
import { TransportPlanningsFilter } from './transport-plannings-filter';
import { TransportPlanningsFilterController } from './transport-plannings-filter-controller';

/**
 * Returns the record next to the controller, so a test can check that the very object passed in
 * was changed. Passing false leaves the record undefined.
 */
function setUp(withRecord = true) {
  const filter = withRecord
    ? new TransportPlanningsFilter(
        new SortItem('Created', 'tp.created_at'),
        new SearchTextEditingController(),
      )
    : undefined;
  const controller = createController(() => new TransportPlanningsFilterController(filter));
  const renders = vi.fn();
  // Subscribed before any action runs, so the call count equals the number of refreshes the test
  // caused.
  controller.subscribe(renders);
  return { filter, controller, renders };
}

describe('TransportPlanningsFilterController', () => {
  it('stores a chosen option in place and re-renders', () => {
    const { filter, controller, renders } = setUp();
    const project = new LabelledOption('Jakarta Tower', 'PRJ01');
    controller.selectProject(project);
    controller.selectHasItemContract(new HasItemContract('no', false));
    expect(filter?.project).toBe(project);
    // The stored value is false, which shows that a "no" choice is kept and not mistaken for an
    // absent one.
    expect(filter?.hasItemContract?.getValue()).toBe(false);
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous option when the picker closes without a choice, without re-rendering', () => {
    const { filter, controller, renders } = setUp();
    const status = new LabelledOption<string | undefined>('Approved', '2');
    controller.selectStatus(status);
    controller.selectStatus(undefined);
    controller.selectSortBy(undefined);
    expect(filter?.status).toBe(status);
    expect(filter?.sortBy?.getValue()).toBe('tp.created_at');
    // Three calls but one refresh: only the first carried an option, and the two undefined ones
    // returned early.
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancelProject', 'project'],
    ['cancelVendor', 'vendor'],
    ['cancelTransporter', 'transporter'],
    ['cancelCreatedBy', 'createdBy'],
    ['cancelHasItemContract', 'hasItemContract'],
  ] as const)('%s clears %s', (cancel, field) => {
    const { filter, controller } = setUp();
    // The cast allows one placeholder option to be written to whichever field the row names,
    // although the fields have different value types. Without this write the field would start
    // undefined and the check would prove nothing.
    (filter as unknown as Record<string, unknown>)[field] = new LabelledOption('x', 1);
    controller[cancel]();
    expect(filter?.[field]).toBeUndefined();
  });

  it('stores each date end on its own, clears it on none and keeps a start after the end', () => {
    const { filter, controller } = setUp();
    const late = DateTime.local(2024, 6, 30);
    const early = DateTime.local(2024, 5, 1);
    controller.onEtdStartChanged(late);
    controller.onEtdEndChanged(early);
    controller.onEtaStartChanged(early);
    controller.onEtaStartChanged(undefined);
    // The start of 30 June lies after the end of 1 May, and both are stored as given, with no
    // swapping or rejection.
    expect(filter).toMatchObject({ etdStart: late, etdEnd: early, etaStart: undefined });
    expect(filter?.etaEnd).toBeUndefined();
  });

  it('without a record only re-renders', () => {
    const { controller, renders } = setUp(false);
    controller.selectProject(new LabelledOption('x', 'y'));
    controller.cancelVendor();
    controller.onEtaEndChanged(DateTime.local(2024, 1, 1));
    expect(controller.filter).toBeUndefined();
    // One refresh for each of the three actions, even though there was nothing to write to.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});
