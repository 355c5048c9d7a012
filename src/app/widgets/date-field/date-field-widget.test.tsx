// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { DateFieldWidget } from './date-field-widget';

afterEach(cleanup);

describe('probe', () => {
  it('dumps', async () => {
    const user = userEvent.setup();
    const controller = createTestMainController();
    const onChanged = vi.fn();
    const nav = new PageNavigator(<DateFieldWidget placeholder="ETA" onChanged={onChanged} />);
    render(<MainTestHost controller={controller} navigator={nav} />);
    // No date is chosen yet, so the button is found by its placeholder.
    await user.click(screen.getByRole('button', { name: /ETA/ }));
    console.log(document.body.innerHTML.slice(0, 6000));
    const buttons = screen.getAllByRole('button').map((b) => b.textContent);
    console.log(buttons);
    // Day 15 exists in each month and never shows up as a spill-over day of a neighbouring one, so
    // the match is unique whatever today's date is.
    await user.click(screen.getByRole('gridcell', { name: '15' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    console.log(onChanged.mock.calls);
    // The field is now found by the chosen day instead of the placeholder; the lookup throws if
    // the date is not shown.
    await user.click(screen.getByRole('button', { name: /15/ }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Compared with the output after OK, this shows whether Cancel added a call.
    console.log(onChanged.mock.calls);
  });
});
