/*
 * Draws the password form from its controller's state and sends user actions back to it. The three
 * fields write straight into the controller's text controllers, and the errors, failure text and
 * loading flag are read from it on each render. Submitting the form calls the controller, which
 * decides whether a request goes out. The page itself keeps no form state and checks nothing.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { AccountPageFrame } from '../../../widgets/account-page-frame/account-page-frame';
import { AccountSubmitButton, AccountTextField, LockIcon } from '../account-form/account-form';
import { CentredAccountForm } from '../account-form/centred-account-form';
import {
  ChangePasswordController,
  type ChangePasswordSuccessAction,
} from './change-password-controller';
import { TextStyles } from '../../../../theme/named-styles';

export interface ChangePasswordPageProps {
  /** Whose password changes; its identifier is sent. */
  user: User;
  /** What follows a successful change; every opener decides. */
  onSuccess: ChangePasswordSuccessAction;
}

/** Replaces the user's password; the new one is checked against the rules while typing. */
export function ChangePasswordPage({ user, onSuccess }: ChangePasswordPageProps): ReactElement {
  const main = useMainController();
  // Handed to the controller so that the opener's success action receives the route of this very
  // page, for example to pop it.
  const route = usePageRoute();
  // The repository is read from the configuration inside the factory, so a replacement must be set
  // before the page mounts.
  const controller = useController(
    () => new ChangePasswordController(user, onSuccess, route, RepositoryConfig.userRepository),
  );
  const t = (key: string): string => main.translate(key);

  // The alert line stays in place with a minimum height even when its text is empty, so a one-line
  // failure does not push the fields down. Both the new password and its confirmation carry the
  // "new-password" autofill hint, while the old one asks for the current password. The loading
  // flag disables the button until the request is answered.
  return (
    <AccountPageFrame title={t('changePassword')}>
      <CentredAccountForm
        onSubmit={() => controller.submit()}
        label={t('changePassword')}
        spacing={2.5}
      >
        <Typography
          role="alert"
          data-testid="change-password-error"
          color="error"
          sx={{ minHeight: 24, ...TextStyles.formMessage, textAlign: 'center' }}
        >
          {controller.errorMessage}
        </Typography>
        <AccountTextField
          controller={controller.oldPasswordController}
          label={t('oldPassword')}
          name="old-password"
          autoComplete="current-password"
          icon={<LockIcon />}
          masked
          error={controller.oldPasswordError}
        />
        <AccountTextField
          controller={controller.newPasswordController}
          label={t('newPassword')}
          name="new-password"
          autoComplete="new-password"
          icon={<LockIcon />}
          masked
          error={controller.newPasswordError}
        />
        <AccountTextField
          controller={controller.confirmNewPasswordController}
          label={t('confirmNewPassword')}
          name="confirm-new-password"
          autoComplete="new-password"
          icon={<LockIcon />}
          masked
          error={controller.confirmNewPasswordError}
        />
        <Box sx={{ pt: 1 }}>
          <AccountSubmitButton label={t('submit')} isLoading={controller.isLoading} />
        </Box>
      </CentredAccountForm>
    </AccountPageFrame>
  );
}
