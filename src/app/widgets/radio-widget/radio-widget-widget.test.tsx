// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioWidgetWidget } from './radio-widget-widget';

// Unmounts the row after each case; otherwise the second case would find two radios named "failed"
// and `getByRole` would throw.
afterEach(cleanup);

describe('RadioWidgetWidget', () => {
  it.each([
    [true, 'rgb(246, 246, 246)'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])(
    'selected %s: marked and filled accordingly; a tap anywhere chooses it',
    async (selected, fill) => {
      const user = userEvent.setup();
      const onTap = vi.fn();
      render(
        <RadioWidgetWidget
          title="failed"
          image="assets/images/indonesia.png"
          isSelected={selected}
          onTap={onTap}
        />,
      );
      // The image has an empty `alt`, so the title alone forms the accessible name.
      const row = screen.getByRole('radio', { name: 'failed' });
      expect(row).toHaveAttribute('aria-checked', String(selected));
      // An unselected row's `transparent` background is compared here as `rgba(0, 0, 0, 0)`.
      expect(row).toHaveStyle({ backgroundColor: fill });
      expect(row.querySelector('img')).toHaveAttribute('src', '/assets/images/indonesia.png');
      // Clicks the image, not the row: the handler sits on the surrounding button and is reached
      // by bubbling.
      await user.click(row.querySelector('img')!);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
