// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Menu } from '../../../../domain/entities/enums/menu';
import { RepositoryConfig } from '../../../repository-config';
import { FakeUserRepository, mountScreen, testUser } from '../../../testing/account-test-kit';
import { dashboardKindFor, type DashboardKind } from './home-controller';
import { HomePage } from './home-page';

let users: FakeUserRepository;

beforeEach(() => {
  users = new FakeUserRepository();
  vi.spyOn(RepositoryConfig, 'userRepository', 'get').mockReturnValue(users);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('dashboardKindFor', () => {
  it.each<[string, Menu[], DashboardKind]>([
    ['the driver right', [Menu.shipmentProcessDriver], 'driver'],
    [
      'the driver and the planning right',
      [Menu.shipmentPlanning, Menu.shipmentProcessDriver],
      'driver',
    ],
    ['the planning right', [Menu.shipmentPlanning], 'admin'],
    ['the process right', [Menu.shipmentProcess], 'threepl'],
    ['no right', [], 'threepl'],
  ])('a user with %s', (_kind, rights, kind) => {
    expect(dashboardKindFor(testUser({ rights }))).toBe(kind);
  });
});

describe('HomePage', () => {
  it('shows the current user at once and makes the stored one current when it arrives', async () => {
    const stored = testUser({ rights: [Menu.shipmentPlanning], name: 'Stored' });
    users.getAnswer = () => Promise.resolve(stored);
    const { main } = mountScreen(<HomePage />, 'home');
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    await waitFor(() => expect(main.user).toBe(stored));
    expect(screen.getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'admin');
  });

  it('keeps the current user when the stored one cannot be read', async () => {
    const { main } = mountScreen(<HomePage />, 'home');
    const current = testUser({ rights: [Menu.shipmentProcessDriver] });
    act(() => {
      main.user = current;
      main.refresh();
    });
    await waitFor(() => expect(users.getCalls).toBe(1));
    expect(main.user).toBe(current);
    expect(screen.getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'driver');
    expect(document.querySelectorAll('[data-error-panel]')).toHaveLength(0);
  });

  it('opens the drawer from the menu button; the back action closes it', async () => {
    const { navigator } = mountScreen(<HomePage />, 'home');
    const user = userEvent.setup();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    await user.click(screen.getByTestId('menu_button'));
    expect(screen.getByTestId('main-drawer')).toBeInTheDocument();
    act(() => {
      navigator.maybePop();
    });
    await waitFor(() => expect(screen.queryByTestId('main-drawer')).toBeNull());
    expect(navigator.getRoutes()).toHaveLength(1);
  });
});
