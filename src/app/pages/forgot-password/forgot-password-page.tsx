/*
 * Draws a form with a single user name field and hands its submission to a controller of its own.
 * The labels come from the root controller, which the page listens to, so a language change
 * redraws them. Typed text goes through the controller's `usernameController`, so `submit` needs
 * no arguments. The page must be rendered below the root page, or `useMainController` throws.
 */
import { Box, Stack } from '@mui/material';
import type { FormEvent, ReactElement } from 'react';
import { useController } from '../../../frame/react/use-controller';
import { useMainController } from '../../main/main-controller';
import { PersonIcon } from '../../widgets/kit-icons/kit-icons';
import { AccountAppBar, AccountSubmitButton, AccountTextField } from '../login/account-form';
import { ForgotPasswordController } from './forgot-password-controller';

/** The form behind the sign-in screen's "forgot password" link. */
export function ForgotPasswordPage(): ReactElement {
  const main = useMainController();
  const controller = useController(() => new ForgotPasswordController());
  const t = (key: string): string => main.translate(key);

  const submit = (event: FormEvent<HTMLFormElement>): void => {
    // Without this the browser would submit the form itself and load a new document, ending the
    // running app.
    event.preventDefault();
    controller.submit();
  };

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AccountAppBar title={t('changePassword')} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Stack
          component="form"
          noValidate
          onSubmit={submit}
          spacing={3}
          sx={{ width: '100%', maxWidth: 400 }}
        >
          <AccountTextField
            controller={controller.usernameController}
            label={t('username')}
            name="username"
            autoComplete="username"
            icon={<PersonIcon />}
          />
          <AccountSubmitButton label={t('submit')} />
        </Stack>
      </Box>
    </Box>
  );
}
