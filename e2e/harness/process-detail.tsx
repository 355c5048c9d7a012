// Test page for e2e/shipment-process-detail.spec.ts and the open-process-detail benchmark: the
// real root page, signed in through the real data layer against the stand-in back office, with
// one button per process that opens its detail the way a process card does. The query names
// the stand-in and the user:
//   process-detail.html?rest=<the stand-in back office>&user=<demo user>&password=<its password>

import { Button, Stack, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { MainController } from '../../src/app/main/main-controller';
import { MyController } from '../../src/app/my-controller';
import {
  openShipmentProcessDetail,
  preloadShipmentProcessDetail,
} from '../../src/app/routes/shipment-process-routes';
import { ApiUserRepository } from '../../src/data/repositories/api-user-repository';
import type { User } from '../../src/domain/entities/user';
import { LoginUserUseCase } from '../../src/domain/usecases/login-user-use-case';
import { useController } from '../../src/frame/react/use-controller';
import { bootHarness, harnessQuery, setServer, signInFromQuery } from './boot';

const rest = harnessQuery.get('rest') ?? '';
const PROCESSES = [100, 101, 102, 103, 104, 15];

class ProcessDetailHarnessController extends MyController {
  user: User | undefined;
  private readonly login = this.own(new LoginUserUseCase(new ApiUserRepository()));

  protected initListeners(): void {}

  protected override onInitState(): void {
    signInFromQuery(
      this.login,
      ({ user }) => {
        this.user = user;
        MainController.of().user = user;
        // As a list does once painted: the detail's chunk is ready before the first tap.
        preloadShipmentProcessDetail();
        this.refresh();
      },
      (error) => this.onError(error),
    );
  }
}

function ProcessDetailHarnessPage(): ReactElement {
  const controller = useController(() => new ProcessDetailHarnessController());
  const user = controller.user;
  return (
    <Stack spacing={1} sx={{ p: 2, minHeight: '100%', bgcolor: '#fff' }}>
      <Typography variant="h6">Shipment processes</Typography>
      <Typography data-testid="signed-in">{user?.name ?? ''}</Typography>
      {PROCESSES.map((id) => (
        <Button
          key={id}
          variant="outlined"
          data-testid={`open-${id}`}
          disabled={user === undefined}
          onClick={() => {
            if (user !== undefined) void openShipmentProcessDetail({ planningId: id, user });
          }}
        >
          {`Process ${id}`}
        </Button>
      ))}
    </Stack>
  );
}

setServer(rest);
// As at start-up: server messages come in the active display language.
bootHarness(<ProcessDetailHarnessPage />);
