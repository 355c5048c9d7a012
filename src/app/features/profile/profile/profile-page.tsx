/*
 * Draws the settings menu: a header with the user's picture, name and role, and below it one row
 * per action. ProfilePage has a ProfileController built from the user and the configured
 * repositories, and takes both the user and the installed version from it; the controller's
 * refresh brings the version row up to date once the platform has answered. The rows for personal
 * data, password and language open their pages through the route helpers. Sign-out goes to the
 * controller, which changes the page only after the sign-out has succeeded.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { User } from '../../../../domain/entities/user';
import { rootNavigator } from '../../../../frame/react/navigator';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { AvatarSize, IconSize, TextStyles } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { AccountPageFrame } from '../../../widgets/account-page-frame/account-page-frame';
import { ChevronRightIcon } from '../../../widgets/kit-icons/kit-icons';
import { ProfileIconWidget } from '../../../shipments/profile-icon/profile-icon-widget';
import { openChangeLanguage, openChangePassword, openProfileSetting } from '../../../routes';
import { ProfileController } from './profile-controller';
import {
  BadgeIcon,
  InfoIcon,
  KeyIcon,
  LanguageIcon,
  LogoutIcon,
} from '../../../widgets/kit-icons/profile-icons';

export interface ProfilePageProps {
  /** The user shown: the signed-in one. */
  user: User;
}

interface SingleRowProps {
  /**
   * Expected to render an svg: the row sets the icon's size through an svg selector on the box
   * around it.
   */
  icon: ReactNode;
  /**
   * Shown as it is, so the caller translates it first.
   */
  text: string;
  /** Without an action the row does not react to taps. */
  onTap?: () => void;
  /**
   * Becomes the data-testid of the row's outer element. The tests collect the menu by the ending
   * "-row", so a new row needs that ending to be counted.
   */
  testId: string;
}

/** One settings row: the icon in a tinted box, the text and a chevron. */
function SingleRow({ icon, text, onTap, testId }: SingleRowProps): ReactElement {
  // Has to be a six-digit hex colour, because the tint below appends two alpha digits to it: 1A is
  // 26 of 255, about 0.10. A named or rgb() colour would give an invalid value there.
  const brand = AppTheme.customTheme.brand;
  // Shared by the tappable and the plain variant, so both look alike. The icon box and the chevron
  // are hidden from assistive technology, which leaves the text as the row's name. The box may not
  // shrink, while the text may, thanks to its minWidth of 0.
  const content = (
    <>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flex: '0 0 auto',
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: brand,
          // The brand colour at about 10 %.
          backgroundColor: `${brand}1A`,
          '& svg': { fontSize: IconSize.row },
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ flex: '1 1 auto', minWidth: 0, ...TextStyles.rowTitle }}>{text}</Typography>
      <ChevronRightIcon
        aria-hidden
        sx={{ fontSize: IconSize.row, color: AppTheme.customTheme.darkGrey }}
      />
    </>
  );
  // Without `as const` a value such as 'start' would widen to string and no longer fit the sx
  // type. The explicit text alignment matters for the button variant, as buttons centre their text
  // by default.
  const sx = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    px: 2,
    py: 1.5,
    textAlign: 'start',
  } as const;
  // Only a row with an action becomes a button that can be focused and pressed; the version row,
  // which passes none, stays a plain box.
  return onTap ? (
    <ButtonBase data-testid={testId} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid={testId} sx={sx}>
      {content}
    </Box>
  );
}

/**
 * The signed-in user's settings menu: personal data, password change, language, the installed
 * version and sign-out.
 */
export function ProfilePage({ user }: ProfilePageProps): ReactElement {
  // Subscribed for the translations: a language change made on the page opened from here relabels
  // this menu too.
  const main = useMainController();
  // A factory is handed over instead of a finished controller, so a render does not build a new
  // controller and presenter by itself.
  const controller = useController(
    () =>
      new ProfileController(
        user,
        RepositoryConfig.userRepository,
        RepositoryConfig.versionRepository,
      ),
  );
  // The role goes through this as well as the labels, so the role's own text serves as a
  // translation key.
  const t = (key: string): string => main.translate(key);
  // The header and the password page both use the controller's user, which keeps them on the same
  // one.
  const shown = controller.user;

  // The result of opening a page is dropped on purpose, here and in the two handlers below: the
  // menu has nothing to do when the page closes.
  const openProfileData = (): void => {
    void openProfileSetting();
  };
  const changePassword = (): void => {
    // Looked up at the tap and kept, so the pop on success acts on the navigator that was the root
    // when the page was opened.
    const navigator = rootNavigator();
    // The pop removes the top route, so it relies on the password page still being on top when it
    // reports success: home, profile, change password becomes home, profile.
    void openChangePassword({ user: shown, onSuccess: () => navigator.pop() });
  };
  const changeLanguage = (): void => {
    void openChangeLanguage();
  };

  // The menu scrolls inside the frame while the title stays in place. The version row reads
  // "Version 1.0.0" until the controller holds the platform's answer. Sign-out is wrapped in an
  // arrow function because passing `controller.logout` bare would lose its `this`.
  return (
    <AccountPageFrame title={t('settings')}>
      <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', pb: 3 }}>
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: 4,
            pb: 3,
            px: 2,
          }}
        >
          <ProfileIconWidget user={shown} size={AvatarSize.large} />
          <Typography
            data-testid="profile-name"
            variant="h5"
            component="h2"
            noWrap
            sx={{
              mt: 2,
              maxWidth: '100%',
              fontWeight: 700,
              textAlign: 'center',
              fontFamily: 'inherit',
            }}
          >
            {shown.name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, maxWidth: '100%' }}>
            <Box
              aria-hidden
              sx={{
                width: 8,
                height: 8,
                flex: '0 0 auto',
                borderRadius: '50%',
                bgcolor: AppTheme.customTheme.brand,
              }}
            />
            <Typography
              data-testid="profile-role"
              noWrap
              sx={{ ...TextStyles.secondary, minWidth: 0, color: AppTheme.customTheme.darkGrey }}
            >
              {t(shown.role)}
            </Typography>
          </Box>
        </Box>
        <Typography
          component="h3"
          sx={{
            px: 2,
            pt: 1,
            pb: 1,
            ...TextStyles.groupHeader,
            letterSpacing: 0.5,
            textTransform: 'uppercase',
            color: AppTheme.customTheme.darkGrey,
          }}
        >
          {t('general')}
        </Typography>
        <SingleRow
          testId="profile-data-row"
          icon={<BadgeIcon />}
          text={t('profileData')}
          onTap={openProfileData}
        />
        <Divider sx={{ mx: 2 }} />
        <SingleRow
          testId="change-password-row"
          icon={<KeyIcon />}
          text={t('changePassword')}
          onTap={changePassword}
        />
        <Divider sx={{ mx: 2 }} />
        <SingleRow
          testId="change-language-row"
          icon={<LanguageIcon />}
          text={t('changeLanguage')}
          onTap={changeLanguage}
        />
        <SingleRow
          testId="version-row"
          icon={<InfoIcon />}
          text={`${t('version')} ${controller.appVersion.version}`}
        />
        <SingleRow
          testId="logout-row"
          icon={<LogoutIcon />}
          text={t('logout')}
          onTap={() => controller.logout()}
        />
      </Box>
    </AccountPageFrame>
  );
}
