import { Box, Stack, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { Menu } from '../../../../domain/entities/enums/menu';
import { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { AccountPageFrame } from '../../../widgets/account-page-frame/account-page-frame';
import { StatelessInfoContainerWidget } from '../../../widgets/stateless-info-container/stateless-info-container-widget';
import { ProfilSettingsController } from './profil-settings-controller';
import { TextStyles } from '../../../../theme/named-styles';

/** One row of the personal data: a translation key for the label and the value as it is. */
export interface ProfileDataRow {
  labelKey: string;
  value: string;
}

/**
 * The personal data shown for a user: the firm's own staff (with the planning right) see their
 * e-mail and division, everyone else their phone number.
 */
export function profileDataRows(user: User): ProfileDataRow[] {
  const common: ProfileDataRow[] = [
    { labelKey: 'username', value: user.username },
    { labelKey: 'name', value: user.name },
  ];
  if (user.isAuthorized(Menu.shipmentPlanning)) {
    return [
      ...common,
      { labelKey: 'email', value: user.email ?? '-' },
      { labelKey: 'division', value: user.division?.divisionName ?? '-' },
    ];
  }
  return [...common, { labelKey: 'phoneNumber', value: user.phoneNumber }];
}

/** The signed-in user's personal data, read-only. */
export function ProfileSettingPage(): ReactElement {
  // Subscribed, so a language change relabels the rows.
  const main = useMainController();
  useController(() => new ProfilSettingsController());
  const user = main.user ?? User.empty();

  return (
    <AccountPageFrame title={main.translate('profileData')}>
      <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', px: 2, py: 3 }}>
        <Typography component="h2" sx={{ ...TextStyles.sectionTitle, mb: 1.5 }}>
          {main.translate('personalData')}
        </Typography>
        <Stack spacing={1} data-testid="profile-data-rows">
          {profileDataRows(user).map((row) => (
            <StatelessInfoContainerWidget
              key={row.labelKey}
              label={main.translate(row.labelKey)}
              value={row.value}
            />
          ))}
        </Stack>
      </Box>
    </AccountPageFrame>
  );
}
