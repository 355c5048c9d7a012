// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Division } from '../../../../domain/entities/division';
import { AuthorizationType } from '../../../../domain/entities/enums/authorization-type';
import { Menu } from '../../../../domain/entities/enums/menu';
import { User, type UserFields } from '../../../../domain/entities/user';
import { PageNavigator } from '../../../../frame/react/navigator';
import {
  createTestMainController,
  MainTestHost,
  testIndonesian,
} from '../../../main/testing/main-test-kit';
import { profileDataRows, ProfileSettingPage } from './profile-setting-page';

// Removes the rendered page after each test, so screen queries see one page at a time.
afterEach(cleanup);

/**
 * These two users differ in the menu they may view, and that right decides which rows appear.
 */
const planning = new Map([[Menu.shipmentPlanning, new Map([[AuthorizationType.view, true]])]]);
const driver = new Map([[Menu.shipmentProcessDriver, new Map([[AuthorizationType.view, true]])]]);

/**
 * The given fields are spread last, so they win over the defaults. An explicit undefined wins too:
 * email: undefined removes the default address, which leaving the key out would not do.
 */
function user(fields: Partial<UserFields>): User {
  return new User({
    id: 1,
    username: 'rudi',
    name: 'Rudi Hartono',
    email: 'rudi@dravik.co.id',
    role: 'Administrator',
    phoneNumber: '0813',
    ...fields,
  });
}

// The cases show that rights choose the rows, not the data at hand: the driver has a division and
// an e-mail but gets the phone row. A user without rights is treated like the driver. Missing
// staff values become '-', while an empty phone number stays empty.
describe('profileDataRows', () => {
  const scm = new Division(4, 'Divisi Supply Chain Management');
  it.each<[string, Partial<UserFields>, [string, string][]]>([
    [
      'staff with e-mail and division',
      { authorizations: planning, division: scm },
      [
        ['username', 'rudi'],
        ['name', 'Rudi Hartono'],
        ['email', 'rudi@dravik.co.id'],
        ['division', 'Divisi Supply Chain Management'],
      ],
    ],
    [
      'staff without e-mail or division',
      { authorizations: planning, email: undefined },
      [
        ['username', 'rudi'],
        ['name', 'Rudi Hartono'],
        ['email', '-'],
        ['division', '-'],
      ],
    ],
    [
      'a driver: phone number, no e-mail or division',
      { authorizations: driver, division: scm },
      [
        ['username', 'rudi'],
        ['name', 'Rudi Hartono'],
        ['phoneNumber', '0813'],
      ],
    ],
    [
      'a user without rights and with an empty phone number',
      { phoneNumber: '' },
      [
        ['username', 'rudi'],
        ['name', 'Rudi Hartono'],
        ['phoneNumber', ''],
      ],
    ],
  ])('%s', (_, fields, rows) => {
    // The label is compared as a translation key, so these cases hold in any language; order
    // counts as well.
    expect(profileDataRows(user(fields)).map((r) => [r.labelKey, r.value])).toEqual(rows);
  });
});

describe('ProfileSettingPage', () => {
  it("shows the root controller's user and is relabelled by a language change", () => {
    const main = createTestMainController();
    // The user is set before rendering, so the first paint already shows it. As a driver he gets
    // the phone row, whose label is checked below.
    main.user = user({ authorizations: driver, phoneNumber: '' });
    render(
      <MainTestHost controller={main} navigator={new PageNavigator(<ProfileSettingPage />)} />,
    );
    // This element is kept across the language change, so the later queries also need the rows to
    // be relabelled in place and not mounted anew.
    const rows = screen.getByTestId('profile-data-rows');
    expect(screen.getByRole('heading', { name: 'Profile Data' })).toBeInTheDocument();
    expect(screen.getByText('Personal Data')).toBeInTheDocument();
    expect(within(rows).getByText('Phone Number')).toBeInTheDocument();
    expect(within(rows).getByText('rudi')).toBeInTheDocument();

    // The loaded language is handed straight to the root controller, which skips storing and
    // loading; act applies the new labels before the checks.
    act(() => main.onLanguageLoaded(testIndonesian()));
    expect(within(rows).getByText('Nomor Telepon')).toBeInTheDocument();
    expect(screen.getByText('Data Pribadi')).toBeInTheDocument();
    // Values are the user's own texts, never translated.
    expect(within(rows).getByText('Rudi Hartono')).toBeInTheDocument();
  });
});
