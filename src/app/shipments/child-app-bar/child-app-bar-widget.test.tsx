// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { ChildAppBarWidget } from './child-app-bar-widget';
import { ScreenName } from '../../routes/screen-names';

// Replaces the profile page with a one-line stub whose text the third test looks for, so opening
// the profile needs nothing of the real page.
vi.mock('../../features/profile/profile-setting/profile-setting-page', () => ({
  ProfileSettingPage: () => <p>profile data page</p>,
}));

afterEach(cleanup);

/**
 * An absent `leading` or `actions` reaches the widget as undefined, so the widget's own defaults
 * apply: a back arrow where the page can go back, and both actions.
 */
function InnerPage({ leading, actions }: { leading?: () => ReactNode; actions?: boolean }) {
  return (
    <ChildAppBarWidget title={<span>Shipment Process</span>} leading={leading} actions={actions} />
  );
}

/**
 * Makes the given element the first route, and returns the navigator so that tests can push pages
 * and read the route list directly.
 */
function setUp(bottom: ReactNode) {
  const navigator = new PageNavigator(bottom, { name: ScreenName.home });
  render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);
  return { navigator, user: userEvent.setup() };
}

/**
 * Limits a query to the page marked as topmost, so that a button with the same label on a page
 * beneath cannot be matched.
 */
const topRoute = () => document.querySelector<HTMLElement>('[data-route-top="true"]')!;

describe('ChildAppBarWidget', () => {
  it('shows no back arrow on the first page, and one that goes back on a pushed page', async () => {
    const { navigator, user } = setUp(<InnerPage />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The `void` drops what `push` returns, so `act` is given no promise and stays synchronous;
    // the pushed page is rendered before the next line.
    act(() => void navigator.push(<InnerPage />, { name: 'list' }));
    const back = topRoute().querySelector<HTMLElement>('[aria-label="Back"]')!;
    await user.click(back);
    expect(navigator.top.name).toBe(ScreenName.home);
  });

  it('puts the given leading element in place of the back arrow', () => {
    const { navigator } = setUp(<p>home</p>);
    // The pushed page has index 1 and could go back, so the arrow is missing here only because a
    // leading element was given.
    act(() => void navigator.push(<InnerPage leading={() => <button>menu</button>} />));
    expect(screen.getByRole('button', { name: 'menu' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('has a notifications action without effect and a person action that opens the profile data', async () => {
    const { navigator, user } = setUp(<InnerPage />);
    const actions = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(actions).toEqual(['Notifications', 'Profile Data']);
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(navigator.getRoutes()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Profile Data' }));
    expect(navigator.getRoutes()).toHaveLength(2);
    expect(navigator.top.kind).toBe('page');
    expect(screen.getByText('profile data page')).toBeInTheDocument();
  });

  it('carries only the title and the back arrow without its actions', () => {
    const { navigator } = setUp(<p>home</p>);
    // The back arrow depends on the route's position and `leading`, not on `actions`, so it stays.
    act(() => void navigator.push(<InnerPage actions={false} />, { name: ScreenName.selection }));
    const labels = [...topRoute().querySelectorAll('button')].map((b) => b.ariaLabel);
    expect(labels).toEqual(['Back']);
    expect(topRoute()).toHaveTextContent('Shipment Process');
  });
});
