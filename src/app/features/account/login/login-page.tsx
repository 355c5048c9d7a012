import { Box, Button, Paper, Typography } from '@mui/material';
import { useEffect, type FormEvent, type ReactElement } from 'react';
import { useIsTopRoute, usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { assetUrl } from '../../../../platform/asset-loader';
import { whenIdle } from '../../../../platform/idle';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import {
  AccountSubmitButton,
  AccountTextField,
  LockIcon,
  PersonIcon,
} from '../account-form/account-form';
import { LOGO_IMAGE } from '../account-form/account-logo';
import { LoginController } from './login-controller';
import { TextStyles } from '../../../../theme/named-styles';

export const LOGIN_BACKGROUND_IMAGE = 'assets/images/bg-dashboard.png';

/** Height of the background picture at the top of the sign-in screen. */
const BACKGROUND_HEIGHT = 410;

/**
 * Fetches the sign-in request's code (the HTTP client) once the form is on screen, not while
 * it is rendered ahead beneath the splash: it never holds up the form, and is in by the time a
 * user has typed. Its own component, so the page itself does not render again when it comes
 * on top.
 */
function SignInCodeOnceShown(): null {
  const onScreen = useIsTopRoute();
  useEffect(() => {
    if (!onScreen) return undefined;
    return whenIdle(() => {
      void RepositoryConfig.prepareSignIn().catch(() => undefined);
    });
  }, [onScreen]);
  return null;
}

/** The sign-in screen: user name and password; a failure is shown above the fields. */
export function LoginPage(): ReactElement {
  const main = useMainController();
  const route = usePageRoute();
  const controller = useController(
    () =>
      new LoginController(RepositoryConfig.userRepository, RepositoryConfig.logRepository, route),
  );
  const t = (key: string): string => main.translate(key);

  const submit = (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    controller.login();
  };

  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: 3,
        py: 4,
        bgcolor: 'background.default',
      }}
    >
      <SignInCodeOnceShown />
      <Box
        component="img"
        src={assetUrl(LOGIN_BACKGROUND_IMAGE)}
        alt=""
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: BACKGROUND_HEIGHT,
          objectFit: 'cover',
          display: 'block',
        }}
      />
      <Paper
        component="form"
        noValidate
        onSubmit={submit}
        aria-label={t('login')}
        elevation={8}
        sx={{
          width: '100%',
          maxWidth: 400,
          borderRadius: 4,
          px: 3,
          pt: 4,
          pb: 3,
          bgcolor: 'background.default',
          position: 'relative',
        }}
      >
        <Box
          component="img"
          src={assetUrl(LOGO_IMAGE)}
          alt="ZELK"
          sx={{ height: 40, display: 'block', mx: 'auto' }}
        />
        <Typography
          role="alert"
          data-testid="login-error"
          color="error"
          sx={{ minHeight: 24, my: 2, ...TextStyles.formMessage, textAlign: 'center' }}
        >
          {controller.errorMessage === '' ? '' : t(controller.errorMessage)}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
          <AccountTextField
            controller={controller.usernameController}
            label={t('username')}
            name="username"
            autoComplete="username"
            icon={<PersonIcon />}
          />
          <AccountTextField
            controller={controller.passwordController}
            // Not a translation key: the label reads the same in every language.
            label="Password"
            name="password"
            autoComplete="current-password"
            icon={<LockIcon />}
            masked
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1, mb: 2 }}>
          <Button
            variant="text"
            size="small"
            onClick={() => controller.forgotPassword()}
            sx={{ textTransform: 'none', fontWeight: 600 }}
          >
            {t('forgotPassword?')}
          </Button>
        </Box>
        <AccountSubmitButton label={t('login')} isLoading={controller.isLoading} />
      </Paper>
    </Box>
  );
}
