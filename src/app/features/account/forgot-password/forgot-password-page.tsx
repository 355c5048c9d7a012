/*
 * Shows a one-field form for the user name, bound to its controller's text controller. Submitting
 * by button or Enter calls the controller, which only closes the page, so there is no loading
 * state and no error text here.
 */
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { AccountPageFrame } from '../../../widgets/account-page-frame/account-page-frame';
import { PersonIcon } from '../../../widgets/kit-icons/kit-icons';
import { AccountSubmitButton, AccountTextField } from '../account-form/account-form';
import { CentredAccountForm } from '../account-form/centred-account-form';
import { ForgotPasswordController } from './forgot-password-controller';

/** The form behind the sign-in screen's "forgot password" link. */
export function ForgotPasswordPage(): ReactElement {
  const main = useMainController();
  const controller = useController(() => new ForgotPasswordController());
  const t = (key: string): string => main.translate(key);

  // The title reuses the password-change translation. No label is passed to the form, so it has no
  // accessible name of its own.
  return (
    <AccountPageFrame title={t('changePassword')}>
      <CentredAccountForm onSubmit={() => controller.submit()} spacing={3}>
        <AccountTextField
          controller={controller.usernameController}
          label={t('username')}
          name="username"
          autoComplete="username"
          icon={<PersonIcon />}
        />
        <AccountSubmitButton label={t('submit')} />
      </CentredAccountForm>
    </AccountPageFrame>
  );
}
