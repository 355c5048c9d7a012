/*
 * Checks the controller on its own, without rendering anything: its starting values, the field and
 * notification count after each operation, and silence towards listeners that were removed or
 * disposed of. Plain mock functions stand in for the list owner.
 */
import { describe, expect, it, vi } from 'vitest';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import { SearchBy } from '../../../domain/entities/search-by';
import { SearchTextEditingController } from './search-text-editing-controller';

describe('SearchTextEditingController', () => {
  it('starts descending, without text, with the given search-by option', () => {
    const option = new SearchBy('Project', 'project');
    const controller = new SearchTextEditingController({ searchBy: option });
    expect(controller.sortOrder).toBe(SortOrder.desc);
    expect(controller.text).toBeUndefined();
    expect(controller.searchBy).toBe(option);
  });

  // Each row holds a title, the operation and the fields expected afterwards; `toMatchObject`
  // compares only the fields named in the row.
  it.each([
    ['change', (c: SearchTextEditingController) => c.change(''), { text: '' }],
    [
      'toggleOrder from desc',
      (c: SearchTextEditingController) => c.toggleOrder(),
      { sortOrder: 'asc' },
    ],
    [
      'toggleOrder twice',
      (c: SearchTextEditingController) => {
        // The order goes desc, asc, desc and so ends where it began; only the count of two
        // notifications proves that both calls took effect.
        c.toggleOrder();
        c.toggleOrder();
      },
      { sortOrder: 'desc' },
    ],
    [
      'changeSelectedSearchBy(none)',
      (c: SearchTextEditingController) => c.changeSelectedSearchBy(undefined),
      { searchBy: undefined },
    ],
  ])('%s sets the field and notifies once per operation', (name, act, expected) => {
    const controller = new SearchTextEditingController({ searchBy: new SearchBy('A', 'a') });
    const listener = vi.fn();
    controller.addListener(listener);
    act(controller);
    expect(controller).toMatchObject(expected);
    // The row's title selects the expected count, so renaming that row means changing this
    // comparison as well.
    expect(listener).toHaveBeenCalledTimes(name === 'toggleOrder twice' ? 2 : 1);
  });

  it('notifies nobody after disposal or removal', () => {
    const controller = new SearchTextEditingController();
    const removed = vi.fn();
    const kept = vi.fn();
    controller.addListener(removed);
    controller.addListener(kept);
    controller.removeListener(removed);
    controller.change('x');
    controller.dispose();
    controller.change('y');
    // `x` reaches only the kept listener because the other was removed before it; `y` comes after
    // disposal and reaches neither, which leaves the count at one.
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
