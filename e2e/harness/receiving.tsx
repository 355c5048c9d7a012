// Test page for e2e/receiving-qr-scan.spec.ts: the real root page over a small stand-in for the
// process detail. It signs in through the real data layer, lists the legs of one process from
// "list-moda-routes" with a "receive" button each (the leg card's action), and reloads the
// routes when the scan returns true. The stand-in back office comes from the query:
//   receiving.html?rest=<the stand-in back office>&user=<demo user>&password=<its password>&process=14
import { Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { MainController } from '../../src/app/main/main-controller';
import { MyController } from '../../src/app/my-controller';
import { RepositoryConfig } from '../../src/app/repository-config';
import { openReceiveByQrScan, preloadReceiving } from '../../src/app/routes';
import type { ShipmentProcessMode } from '../../src/domain/entities/shipment-process-mode';
import { GetShipmentProcessRoutesUseCase } from '../../src/domain/usecases/get-shipment-process-routes-use-case';
import { LoginUserUseCase } from '../../src/domain/usecases/login-user-use-case';
import { useController } from '../../src/frame/react/use-controller';
import { bootHarness, harnessQuery, setServer, signInFromQuery } from './boot';

const rest = harnessQuery.get('rest') ?? '';
/**
 * The fallback covers only a missing parameter: without one the page shows process 14, while a
 * text such as "abc" becomes NaN and is passed on as the planning id.
 */
const processId = Number(harnessQuery.get('process') ?? '14');

/**
 * Holds the page's state in plain fields. A change becomes visible only through refresh(), so the
 * handlers set their fields first and refresh afterwards. Control runs from sign-in to reload(),
 * and from a receive() that ends in true back to reload().
 */
class ProcessHarnessController extends MyController {
  signedIn = false;
  isLoading = false;
  legs: ShipmentProcessMode[] = [];
  loads = 0;
  lastResult = '';
  private readonly login = this.own(new LoginUserUseCase(RepositoryConfig.userRepository));
  private readonly routes = this.own(
    new GetShipmentProcessRoutesUseCase(RepositoryConfig.shipmentProcessRouteRepository),
  );

  protected initListeners(): void {}

  protected override onInitState(): void {
    // The server has to be set before the sign-in starts, because the login request is the first
    // one meant for the address from the query.
    setServer(rest);
    signInFromQuery(
      this.login,
      (response) => {
        MainController.of().user = response.user;
        // Needs no refresh of its own: reload() refreshes at once and draws this flag together
        // with the progress circle.
        this.signedIn = true;
        this.reload();
      },
      (error) => this.onError(error),
    );
  }

  /**
   * Leaves the previous legs in place while loading, so the list stays on screen under the
   * progress circle until the new answer replaces it.
   */
  reload(): void {
    this.isLoading = true;
    this.refresh();
    void this.routes.execute(
      {
        onNext: (response) => {
          // Flattens the routes into one list in route order: routes with two, no and one legs
          // give three rows, and a route whose legs are undefined adds none.
          this.legs = response.items.flatMap((route) => route.legs ?? []);
          // Counts successful answers only, so a test can tell a reload from an unchanged page: 1
          // after sign-in, 2 after a scan that returned true.
          this.loads++;
          this.isLoading = false;
          this.refresh();
          preloadReceiving();
        },
        onError: (error) => {
          // The flag is cleared before the error is reported, so the progress circle goes away on
          // failure too. The legs and the load count keep their last values.
          this.isLoading = false;
          this.refresh();
          this.onError(error);
        },
        onComplete: () => {},
      },
      { planningId: processId },
    );
  }

  /**
   * A leg without identifier is sent as id 0, which is what the separate button at the bottom of
   * the page triggers.
   */
  receive(id: number | undefined): void {
    void openReceiveByQrScan({ id: id ?? 0 }).then((result) => {
      // Written as text so that a scan closed without a result shows "undefined", distinct from
      // the blank shown before the first scan ends.
      this.lastResult = String(result);
      this.refresh();
      // Compares with true itself: false or undefined updates the shown result but starts no
      // reload, so the load count stays as it was.
      if (result === true) this.reload();
    });
  }
}

function ProcessHarnessPage(): ReactElement {
  const controller = useController(() => new ProcessHarnessController());
  return (
    <Stack spacing={1.5} sx={{ p: 2, minHeight: '100%', bgcolor: '#fff' }} data-testid="process">
      <Typography variant="h6">Process {processId}</Typography>
      <Typography variant="body2">
        Loads: <output data-testid="loads">{controller.loads}</output> · Last result:{' '}
        <output data-testid="last-result">{controller.lastResult}</output>
      </Typography>
      {controller.isLoading ? <CircularProgress data-testid="process-loading" /> : null}
      {controller.legs.map((leg) => (
        <Box
          key={leg.id}
          data-testid={`leg-${leg.id}`}
          sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <Typography sx={{ flex: 1 }}>
            {leg.id}: <span data-testid={`leg-${leg.id}-status`}>{leg.statusName}</span>
          </Typography>
          <Button variant="outlined" onClick={() => controller.receive(leg.id)}>
            receive
          </Button>
        </Box>
      ))}
      {controller.signedIn ? (
        <Button
          variant="outlined"
          data-testid="receive-without-id"
          onClick={() => controller.receive(undefined)}
        >
          receive a leg without identifier
        </Button>
      ) : null}
    </Stack>
  );
}

bootHarness(<ProcessHarnessPage />, 'process');
