// Test page for e2e/error-display.spec.ts: the real root page, whose first page signs in through
// the real data layer and hands every failure to the common error display the way each screen
// controller does. The servers come from the query:
//   error-display.html?rest=<the stand-in back office>&unreachable=<an address nobody serves>

import { Button, Stack, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { MyController } from '../../src/app/my-controller';
import { ApiUserRepository } from '../../src/data/repositories/api-user-repository';
import { describeError } from '../../src/domain/usecases/describe-error';
import { LoginUserUseCase } from '../../src/domain/usecases/login-user-use-case';
import { useController } from '../../src/frame/react/use-controller';
import { bootHarness, harnessQuery, setServer } from './boot';

const servers = {
  standIn: harnessQuery.get('rest') ?? '',
  unreachable: harnessQuery.get('unreachable') ?? '',
};
type Server = keyof typeof servers;

/** A screen controller whose sign-in failures go to the root controller's error display. */
class ErrorDisplayHarnessController extends MyController {
  /** Failures handed to the error display so far, shown so a test can wait for each one. */
  reported = 0;
  lastError = '';
  private readonly login = this.own(new LoginUserUseCase(new ApiUserRepository()));

  protected initListeners(): void {}

  /** The user name of the last sign-in that succeeded. */
  signedIn = '';

  signIn(server: Server, password = 'not-the-password'): void {
    // The address is read when the request is built, so switching the base per run is enough.
    const base = servers[server];
    setServer(base);
    void this.login.execute(
      {
        onNext: ({ user }) => {
          this.signedIn = user.username;
          this.refresh();
        },
        onError: (error) => {
          this.reported++;
          this.lastError = describeError(error);
          this.refresh();
          this.onError(error);
        },
        onComplete: () => {},
      },
      { username: 'driver', password },
    );
  }
}

function ErrorDisplayHarnessPage(): ReactElement {
  const controller = useController(() => new ErrorDisplayHarnessController());
  return (
    <Stack spacing={2} sx={{ p: 2, minHeight: '100%', bgcolor: '#fff' }}>
      <Typography variant="h6">Error display</Typography>
      <Button
        variant="contained"
        data-testid="sign-in"
        onClick={() => controller.signIn('standIn')}
      >
        Sign in
      </Button>
      <Button
        variant="outlined"
        data-testid="sign-in-unreachable"
        onClick={() => controller.signIn('unreachable')}
      >
        Sign in to the unreachable server
      </Button>
      <Button
        variant="outlined"
        data-testid="sign-in-right-password"
        onClick={() => controller.signIn('standIn', 'driver123')}
      >
        Sign in with the right password
      </Button>
      <Typography variant="body2">
        Signed in: <output data-testid="signed-in">{controller.signedIn}</output>
      </Typography>
      <Typography variant="body2">
        Reported: <output data-testid="reported">{controller.reported}</output>
      </Typography>
      <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
        <output data-testid="last-error">{controller.lastError}</output>
      </Typography>
    </Stack>
  );
}

// As at start-up: server messages come in the active display language.
bootHarness(<ErrorDisplayHarnessPage />);
