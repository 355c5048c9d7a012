// Test page for e2e/planning-detail.spec.ts and e2e/locations.spec.ts: the real root page,
// whose first page signs in through the real data layer against the stand-in back office and
// then opens a planning through the real route table, as a planning card does.
//   planning-detail.html?rest=<the stand-in back office>&user=<demo user>&password=<its password>&lang=en

import { Button, Stack, TextField, Typography } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { MainController } from '../../src/app/main/main-controller';
import { MyController } from '../../src/app/my-controller';
import { openTransportPlanningDetail } from '../../src/app/routes';
import { ApiUserRepository } from '../../src/data/repositories/api-user-repository';
import { LoginUserUseCase } from '../../src/domain/usecases/login-user-use-case';
import { useController } from '../../src/frame/react/use-controller';
import { setSettings } from '../../src/platform/settings';
import { bootHarness, harnessQuery, setServer, signInFromQuery } from './boot';

const rest = harnessQuery.get('rest') ?? '';
// One address stands in for every server. The braces in the tile address have no `$` before them,
// so {z}, {x} and {y} stay literal in the string for the map to fill in. This must run before the
// page is mounted at the end, because mounting starts the sign-in.
setSettings({
  restBase: rest,
  filePreviewBase: rest,
  positionReportBase: rest,
  positionReportUser: '',
  positionReportPassword: '',
  logIndexBase: rest,
  logIndexUser: '',
  logIndexPassword: '',
  webMapSearchHost: harnessQuery.get('mapHost') ?? 'maps.example.test',
  mapTileAddress: `${rest}/tiles/{z}/{x}/{y}.png`,
});
// The data layer keeps its own configuration apart from the settings above. With no other servers
// given, file preview and position reports fall back to the same base.
setServer(rest);

/**
 * `state` goes from 'signing-in' to 'ready' or to 'failed: ' plus the error, and the page prints
 * it. The Open button is not disabled meanwhile, so a test has to wait for 'ready' before pressing
 * it.
 */
class PlanningDetailHarnessController extends MyController {
  state = 'signing-in';
  private readonly login = this.own(new LoginUserUseCase(new ApiUserRepository()));

  protected initListeners(): void {}

  protected override onInitState(): void {
    signInFromQuery(
      this.login,
      () => {
        // The language is switched before `state` turns 'ready', so a test that waits for 'ready'
        // opens the planning after the switch was asked for. Without `lang` in the query it is
        // English.
        MainController.of().changeLanguage(harnessQuery.get('lang') ?? 'en');
        this.state = 'ready';
        this.refresh();
      },
      (error) => {
        // The failure is written into the page's own text rather than passed to the shared error
        // display, so a test can read the cause there.
        this.state = `failed: ${String(error)}`;
        this.refresh();
      },
    );
  }
}

function PlanningDetailHarnessPage(): ReactElement {
  const controller = useController(() => new PlanningDetailHarnessController());
  // Held as typed and converted only on the click: "104" opens planning 104, and an empty field
  // becomes 0.
  const [planningId, setPlanningId] = useState('');
  return (
    <Stack spacing={2} sx={{ p: 2, minHeight: '100%', bgcolor: '#fff' }}>
      <Typography variant="h6">Planning detail</Typography>
      <output data-testid="harness-state">{controller.state}</output>
      <TextField
        label="Planning"
        value={planningId}
        onChange={(event) => setPlanningId(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'planning-id' } }}
      />
      <Button
        variant="contained"
        data-testid="open-planning"
        onClick={() => void openTransportPlanningDetail(Number(planningId))}
      >
        Open
      </Button>
    </Stack>
  );
}

bootHarness(<PlanningDetailHarnessPage />);
