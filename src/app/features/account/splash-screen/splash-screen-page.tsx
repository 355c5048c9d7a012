import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { assetUrl } from '../../../../platform/asset-loader';
import type { UserRepository } from '../../../../domain/repositories/user-repository';
import { LOGO_IMAGE } from '../account-form/account-logo';
import { SplashScreenController } from './splash-screen-controller';

/**
 * The registry's user repository, loaded on first use: the registry, with every repository and
 * the HTTP client, stays out of the first load and arrives while the splash shows.
 */
const storedUser: Pick<UserRepository, 'get'> = {
  get: async () =>
    (await import('../../../repository-config')).RepositoryConfig.userRepository.get(),
};

/** The first page: the logo, while the stored user is read and the delay runs. */
export function SplashScreenPage(): ReactElement {
  const route = usePageRoute();
  const controller = useController(() => new SplashScreenController(storedUser, route));
  return (
    <Box
      data-testid="splash-screen"
      // For whoever drives the page's clock: the delay is counted from here on.
      data-delay={controller.isDelayRunning ? 'running' : undefined}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Box component="img" src={assetUrl(LOGO_IMAGE)} alt="ZELK" sx={{ height: 80 }} />
      <Box sx={{ height: 50 }} />
    </Box>
  );
}
