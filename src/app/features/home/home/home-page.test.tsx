// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Menu } from '../../../../domain/entities/enums/menu';
import { RepositoryConfig } from '../../../repository-config';
import { FakeUserRepository, mountScreen, testUser } from '../../../testing/account-test-kit';
import { dashboardKindFor, type DashboardKind } from './home-controller';
import { HomePage } from './home-page';
import { ScreenName } from '../../../routes/screen-names';

// The dashboard itself is another area's; here it only shows how often it was asked to reload.
vi.mock('../../../routes/dashboard-routes', () => ({
  // The count goes into an attribute, where tests read it as text; a missing count is written as
  // 0.
  RoleDashboard: ({ reloads }: { reloads?: number }) => (
    <div data-testid="role-dashboard" data-reloads={reloads ?? 0} />
  ),
}));

let users: FakeUserRepository;

beforeEach(() => {
  users = new FakeUserRepository();
  // The page reads this getter while building its controller, so the fake has to be in place
  // before mounting. The background task repository is not replaced: the stored user supplied
  // below lacks the driver right, so its arrival starts no reports.
  vi.spyOn(RepositoryConfig, 'userRepository', 'get').mockReturnValue(users);
});

// Unmounts first, while the repository getter is still replaced, and only then restores it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('dashboardKindFor', () => {
  // The second row lists planning before driver and still expects "driver": the order of the
  // checks decides, not the order of the rights. A user without any right falls through to
  // "threepl".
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
    const { main } = mountScreen(<HomePage />, ScreenName.home);
    // Checked without waiting, so the page must be drawn before the stored user has arrived.
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    await waitFor(() => expect(main.user).toBe(stored));
    // The planning right selects "admin", whereas having no user at all would give "threepl", so
    // the value also shows that the new user reached the page.
    expect(screen.getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'admin');
  });

  it('keeps the current user when the stored one cannot be read', async () => {
    const { main } = mountScreen(<HomePage />, ScreenName.home);
    const current = testUser({ rights: [Menu.shipmentProcessDriver] });
    // Setting the field alone draws nothing; `refresh()` makes the page render with the new user.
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
    const { navigator } = mountScreen(<HomePage />, ScreenName.home);
    const user = userEvent.setup();
    expect(screen.queryByTestId('main-drawer')).toBeNull();
    await user.click(screen.getByTestId('menu_button'));
    expect(screen.getByTestId('main-drawer')).toBeInTheDocument();
    // The back action goes to the page's back handler, which is set only while the drawer is open
    // and closes it in place of leaving the page.
    act(() => {
      navigator.maybePop();
    });
    // The drawer stays in the document until its closing transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('main-drawer')).toBeNull());
    // The home page is still on the stack, so the back action was used up by the drawer.
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  it('reloads the dashboard when a page above it leaves, not when a dialog over it closes', async () => {
    const { main, navigator } = mountScreen(<HomePage />, ScreenName.home);
    // The dashboard is rendered only for a known user; without one there would be no count to
    // read.
    act(() => {
      main.user = testUser({ rights: [Menu.shipmentPlanning] });
      main.refresh();
    });
    // Looks the element up on each call, so every check sees the latest render.
    const reloads = () => screen.getByTestId('role-dashboard').getAttribute('data-reloads');
    expect(reloads()).toBe('0');
    // `void` drops what `push` returns, so `act` gets a synchronous callback and does not wait for
    // the page's result.
    act(() => void navigator.push(<div />, { name: 'list' }));
    act(() => navigator.pop());
    await waitFor(() => expect(reloads()).toBe('1'));
    act(() => void navigator.push(<div />, { name: 'list' }));
    act(() => void navigator.push(<div />, { name: 'detail' }));
    // Leaves "list" on top, not the home page, so the count stays at 1; only the next pop uncovers
    // home and makes it 2.
    act(() => navigator.pop());
    expect(reloads()).toBe('1');
    act(() => navigator.pop());
    await waitFor(() => expect(reloads()).toBe('2'));
    // Closing this puts home on top again too, but the route that left is not of kind "page", so
    // the count stays at 2.
    act(() => void navigator.pushDialog(<div />, { name: 'question' }));
    act(() => navigator.pop());
    expect(reloads()).toBe('2');
  });

  it('reloads the dashboard when pulled down from its top', async () => {
    const { main } = mountScreen(<HomePage />, ScreenName.home);
    act(() => {
      main.user = testUser({ rights: [Menu.shipmentProcess] });
      main.refresh();
    });
    // The touches go to the element around the dashboard, which belongs to the pull-to-refresh
    // wrapper.
    const box = screen.getByTestId('dashboard').parentElement!;
    // The finger travels from 100 to 200, thus 100 px down in two moves, and is then lifted. jsdom
    // does no layout and reports a scroll position of 0, so the pull starts at the top.
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(box, { touches: [] });
    await waitFor(() =>
      expect(screen.getByTestId('role-dashboard')).toHaveAttribute('data-reloads', '1'),
    );
  });
});
