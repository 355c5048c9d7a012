// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthorizationType } from '../../../../domain/entities/enums/authorization-type';
import { Menu } from '../../../../domain/entities/enums/menu';
import { User } from '../../../../domain/entities/user';
import { PageNavigator, rootNavigator } from '../../../../frame/react/navigator';
import { AppTheme } from '../../../../theme/app-theme';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import {
  mainDrawerEntries,
  MainDrawerWidget,
  type MainDrawerListPages,
} from './main-drawer-widget';
import { ScreenName } from '../../../routes/screen-names';

// The profile screen is opened, not examined, here.
vi.mock('../../profile/profile/profile-page', () => ({
  // The stub draws just the name, so a test can read from the DOM which user the profile was
  // opened for.
  ProfilePage: ({ user }: { user: User }) => <div data-testid="profile-page">{user.name}</div>,
}));

// Unmounts the tree after each test, so that the single-element queries of the next test meet one
// drawer and not two.
afterEach(cleanup);

/**
 * Builds a user whose rights are exactly view on the given menus. For example, `[S]` becomes a map
 * with one menu whose inner map holds view as true, while an empty list gives an empty map and so
 * no right at all.
 */
function userWith(menus: Menu[]): User {
  return new User({
    id: 5,
    username: 'dewi',
    name: 'Dewi Lestari',
    email: 'dewi@dravik.co.id',
    role: 'Viewer',
    phoneNumber: '0813',
    authorizations: new Map(menus.map((menu) => [menu, new Map([[AuthorizationType.view, true]])])),
  });
}

/** Stub list routes that push a screen showing what they were given. */
const listPages: Required<MainDrawerListPages> = {
  // The navigator is looked up when the entry is tapped, not when this table is built, because
  // renderDrawer makes a new one for each test. The heading joins route, title and user name with
  // bars, so one text comparison checks which route ran and both arguments. The route name is what
  // later appears in the log.
  transportPlannings: (user, title) =>
    rootNavigator().push(<h1 data-testid="list">{`plannings|${title}|${user.name}`}</h1>, {
      name: ScreenName.transportPlannings,
    }),
  shipmentProcesses: (user, title) =>
    rootNavigator().push(<h1 data-testid="list">{`processes|${title}|${user.name}`}</h1>, {
      name: ScreenName.shipmentProcesses,
    }),
  // Starts with a different text than the office list, since both entries look the same in the
  // drawer and only the opened screen tells them apart.
  driverShipmentProcesses: (user, title) =>
    rootNavigator().push(<h1 data-testid="list">{`driver legs|${title}|${user.name}`}</h1>, {
      name: ScreenName.driverShipmentProcesses,
    }),
};

describe('mainDrawerEntries', () => {
  // Short names for the menus, to keep the table below readable.
  const P = Menu.shipmentPlanning;
  const S = Menu.shipmentProcess;
  const D = Menu.shipmentProcessDriver;
  // Each row holds the case name, the menus with view right and the expected title keys. Menus are
  // listed as D, S, P in places while the result starts with planning, which shows that the order
  // comes from the function and not from the user's map. Report and about close every row, even
  // with no rights.
  it.each<[string, Menu[], string[]]>([
    ['no menu rights', [], ['report', 'about ZELK']],
    ['planning', [P], ['transportPlanning', 'report', 'about ZELK']],
    ['process', [S], ['shipmentProcess', 'report', 'about ZELK']],
    ['driver', [D], ['shipmentProcess', 'report', 'about ZELK']],
    ['process and driver', [D, S], ['shipmentProcess', 'shipmentProcess', 'report', 'about ZELK']],
    [
      'every right',
      [D, S, P],
      ['transportPlanning', 'shipmentProcess', 'shipmentProcess', 'report', 'about ZELK'],
    ],
  ])('%s', (_, menus, titles) => {
    // All three routes are given here, so the rights alone decide which lists appear.
    expect(mainDrawerEntries(userWith(menus), listPages).map((e) => e.titleKey)).toEqual(titles);
  });

  it('keys and icons follow the fixed table', () => {
    const entries = mainDrawerEntries(userWith([P, S, D]), listPages);
    // Both process entries share key, icon and entry title, so the title key of the page is what
    // separates the office list from the driver list. Planning has no key, which leaves its button
    // without a test id, and the last two entries have no page.
    expect(entries.map((e) => [e.key, e.icon, e.page?.titleKey])).toEqual([
      [undefined, 'assets/images/icon-sp.png', 'transportPlannings'],
      ['shipment_process_button', 'assets/images/icon-spr.png', 'shipmentProcess'],
      ['shipment_process_button', 'assets/images/icon-spr.png', 'yourShipment'],
      ['user_guide_button', 'assets/images/icon-user-guide.png', undefined],
      ['about_button', 'assets/images/icon-about.png', undefined],
    ]);
  });

  it('leaves out a list whose screen does not exist yet', () => {
    // The user holds all three rights but only one route is given, so planning and driver drop
    // out: an entry needs both the right and a route.
    const entries = mainDrawerEntries(userWith([P, S, D]), {
      shipmentProcesses: listPages.shipmentProcesses,
    });
    // Falls back to the key for entries without a page, so that every row is named by one string.
    expect(entries.map((e) => e.page?.titleKey ?? e.key)).toEqual([
      'shipmentProcess',
      'user_guide_button',
      'about_button',
    ]);
  });

  it('a menu right other than view does not count', () => {
    // Copies the fields of a user without rights, then replaces the authorizations. The menu is
    // present in the map and edit is granted, but view is explicitly false, so the planning entry
    // must stay away.
    const user = new User({
      ...userWith([]),
      authorizations: new Map([
        [
          Menu.shipmentPlanning,
          new Map([
            [AuthorizationType.edit, true],
            [AuthorizationType.view, false],
          ]),
        ],
      ]),
    });
    expect(mainDrawerEntries(user, listPages).map((e) => e.titleKey)).toEqual([
      'report',
      'about ZELK',
    ]);
  });
});

/** The drawer on a stand-in home page, with the order of closes and pushes recorded. */
function renderDrawer(user: User) {
  // One log takes both the closes and the navigator's events, because the tests check their order
  // relative to each other and two separate records could not show it.
  const main = createTestMainController();
  const log: string[] = [];
  // The mock only records the call and does not remove the drawer, so its buttons can still be
  // used after a close.
  const closeDrawer = vi.fn(() => log.push('close'));
  // The drawer itself is the first page of the navigator; lists and the profile are pushed on top
  // of it.
  const navigator = new PageNavigator(
    <MainDrawerWidget
      theme={AppTheme.theme}
      customTheme={AppTheme.customTheme}
      user={user}
      closeDrawer={closeDrawer}
      listPages={listPages}
    />,
    { name: ScreenName.home },
  );
  // Writes each event as type and route name, such as `push profile`. A route without a name would
  // leave just the type and a space.
  navigator.observe((event) => log.push(`${event.type} ${event.route.name ?? ''}`));
  render(<MainTestHost controller={main} navigator={navigator} />);
  return { navigator, closeDrawer, log };
}

describe('MainDrawerWidget', () => {
  it('shows the user in the header with the translated role', () => {
    renderDrawer(userWith([]));
    expect(screen.getByTestId('drawer-user-name')).toHaveTextContent('Dewi Lestari');
    expect(screen.getByTestId('drawer-user-role')).toHaveTextContent('Viewer');
    // The avatar is found by its label, the full name, and shows the initials: "Dewi Lestari"
    // gives "DL".
    expect(
      within(screen.getByTestId('drawer-header')).getByLabelText('Dewi Lestari'),
    ).toHaveTextContent('DL');
  });

  it.each([['user_guide_button'], ['about_button']])(
    '%s leaves the drawer open and opens nothing',
    (key) => {
      const { closeDrawer, log } = renderDrawer(userWith([Menu.shipmentPlanning]));
      fireEvent.click(screen.getByTestId(key));
      expect(closeDrawer).not.toHaveBeenCalled();
      // An empty log rules out a close as well as any push.
      expect(log).toEqual([]);
    },
  );

  it('the two process entries of a process driver open the office list, then the driver list', () => {
    const { navigator, log } = renderDrawer(
      userWith([Menu.shipmentProcess, Menu.shipmentProcessDriver]),
    );
    // Both buttons carry the same test id and the same text, so position is what tells them apart:
    // the office entry is drawn before the driver entry.
    const [office, driver] = screen.getAllByTestId('shipment_process_button');
    expect(office).toHaveTextContent('Shipment Process');
    expect(driver).toHaveTextContent('Shipment Process');

    fireEvent.click(office!);
    expect(screen.getByTestId('list')).toHaveTextContent('processes|Shipment Process|Dewi Lestari');
    // The pop comes from outside any React event, so act makes sure the resulting updates are
    // applied before the next click.
    act(() => {
      navigator.pop();
    });
    // Uses the button found before the first push, which works because the drawer stays mounted
    // beneath the opened list.
    fireEvent.click(driver!);
    // The screen title differs from the text on the entry: the button reads "Shipment Process",
    // the page it opens "Your Shipment".
    expect(screen.getByTestId('list')).toHaveTextContent('driver legs|Your Shipment|Dewi Lestari');
    // Each tap closes the drawer before it pushes; the reverse order would fail here.
    expect(log).toEqual([
      'close',
      'push shipment-processes',
      'pop shipment-processes',
      'close',
      'push driver-shipment-processes',
    ]);
  });

  it('the planning entry opens the list titled with the plural', () => {
    renderDrawer(userWith([Menu.shipmentPlanning]));
    // Found by its text, as this entry has no test id. A string matches the whole text, so the
    // singular does not match the plural title of the opened list.
    fireEvent.click(screen.getByText('Transport Planning'));
    expect(screen.getByTestId('list')).toHaveTextContent(
      'plannings|Transport Plannings|Dewi Lestari',
    );
  });

  it('the gear closes the drawer, then opens the profile of the user', async () => {
    const { log } = renderDrawer(userWith([]));
    fireEvent.click(screen.getByTestId('drawer-settings-button'));
    // Waits for the page instead of expecting it straight after the click.
    expect(await screen.findByTestId('profile-page')).toHaveTextContent('Dewi Lestari');
    expect(log).toEqual(['close', 'push profile']);
  });
});
