// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Selectable } from '../../../domain/entities/selectable';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { SelectOptionButtonWidget } from './select-option-button-widget';

// Unmounts the rendered row after each test; otherwise the text and button queries could match
// rows left by earlier ones.
afterEach(cleanup);

/**
 * The value is a constant because these tests look only at the label.
 */
const option = (label: string): Selectable<number> => ({
  getLabel: () => label,
  getValue: () => 1,
});

function setUp(selected: Selectable<number> | undefined, showClear: boolean) {
  const onTap = vi.fn();
  const onClear = vi.fn();
  render(
    <MainControllerContext.Provider value={createTestMainController()}>
      <SelectOptionButtonWidget
        selected={selected}
        showClear={showClear}
        onTap={onTap}
        onClear={onClear}
      />
    </MainControllerContext.Provider>,
  );
  return { onTap, onClear };
}

/**
 * `queryByRole` returns null instead of throwing, so the same helper can prove that the button is
 * absent. It finds the button by its translated accessible name.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('SelectOptionButtonWidget', () => {
  // The columns are the choice, `showClear`, the expected text and whether the clear button
  // appears. `userNotFound` is a translation key and comes out translated, while the last row's
  // label has no translation and is shown unchanged.
  it.each([
    [undefined, true, 'None', false],
    [undefined, false, 'None', false],
    [option('userNotFound'), true, 'User not found', true],
    [option('userNotFound'), false, 'User not found', false],
    [option('PT Semen Padang'), true, 'PT Semen Padang', true],
  ])(
    '%#: shows the translated label and a clear button only with a choice and showClear',
    (selected, showClear, label, clear) => {
      setUp(selected, showClear);
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(clearButton() !== null).toBe(clear);
    },
  );

  it('opens the choice on a tap on the row, and clears without opening it', async () => {
    const user = userEvent.setup();
    const { onTap, onClear } = setUp(option('Jakarta'), true);
    await user.click(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear button lies inside the clickable row, so its click would bubble up to `onTap` if
    // it were not stopped. This has to be checked before the row itself is clicked below.
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByText('Jakarta'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
