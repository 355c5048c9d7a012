/*
 * Drives the process controller without rendering anything and checks which requests it sends, in
 * which order, and what it shows for each answer. `FakeServer` holds every request open until the
 * test settles it through `answer` or `fail`, so a test decides the order in which answers arrive.
 * `start` mounts a controller with a fake dialog and overlay, and `loaded` goes on to settle the
 * first load and empties the log. The request lists are not emptied, so after `loaded` index 0 is
 * the first load and index 1 the first reload. Server, shell and errors are shared variables
 * renewed before each test.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { markConnectivity } from '../../../../platform/connectivity';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contract } from '../../../../domain/entities/contract';
import { ShipmentMode } from '../../../../domain/entities/enums/shipment-mode';
import { ShipmentProcessModeStatus as S } from '../../../../domain/entities/enums/shipment-process-mode-status';
import { Milestone } from '../../../../domain/entities/milestone';
import { GenericQuantity } from '../../../../domain/entities/quantity';
import { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import { ShipmentProcessRoute } from '../../../../domain/entities/shipment-process-route';
import type { GetMilestonesParams } from '../../../../domain/repositories/params/get-milestones-params';
import type { UpdateShipmentProcessModeParams } from '../../../../domain/repositories/params/update-shipment-process-mode-params';
import type { DomainCancelToken } from '../../../../domain/usecases/domain-cancel-token';
import { createController } from '../../../../frame/controller';
import { Deferred } from '../../../../frame/testing/deferred';
import { flushOutcomes } from '../../../../frame/testing/recording-observer';
import { registerMainController } from '../../../my-controller';
import type { ConfirmationDialogWidgetState } from '../../../widgets/confirmation-dialog/confirmation-dialog-widget';
import type { LoadingOverlayWidgetState } from '../../../widgets/loading-overlay/loading-overlay-widget';
import { legOf, USERS } from '../../../shipments/transport-leg-card/testing/leg-test-data';
import type { TransportModeView } from '../../../shipments/transport-leg-card/transport-mode-view';
import {
  ShipmentProcessController,
  type ShipmentProcessRepositories,
  type ShipmentProcessShell,
} from './shipment-process-controller';

/**
 * One request that was sent and is still open: what was asked, the token that can cancel it, and
 * the deferred through which the test settles it.
 */
interface Pending<T> {
  params: unknown;
  token: DomainCancelToken;
  answer: Deferred<T>;
}

/** Every request of the screen, in the order sent, each answered by the test. */
class FakeServer {
  /**
   * Shows the order across all kinds of requests, while the lists below keep the order within one
   * kind. A test may clear the log without disturbing the indices of the lists.
   */
  readonly log: string[] = [];
  readonly finds: Pending<ShipmentProcess | undefined>[] = [];
  readonly routes: Pending<ShipmentProcessRoute[]>[] = [];
  readonly milestones: Pending<Milestone[]>[] = [];
  readonly updates: (Pending<void> & { id: number; params: UpdateShipmentProcessModeParams })[] =
    [];

  repositories(): ShipmentProcessRepositories {
    // Records the request and returns a promise that stays open until the test settles `answer`,
    // so the controller waits as it would for a slow server.
    const pending = <T>(list: Pending<T>[], params: unknown, token: DomainCancelToken) => {
      const answer = new Deferred<T>();
      list.push({ params, token, answer });
      return answer.promise;
    };
    return {
      shipmentProcessRepository: {
        // The cast lets the fake supply just `find`, the one method of this repository the tests
        // need.
        find: (id, token) => {
          this.log.push(`process ${id}`);
          return pending(this.finds, id, token);
        },
      } as ShipmentProcessRepositories['shipmentProcessRepository'],
      shipmentProcessRouteRepository: {
        get: (params, token) => {
          this.log.push(`routes ${params.planningId}`);
          return pending(this.routes, params, token);
        },
      },
      shipmentProcessMilestoneRepository: {
        get: (params: GetMilestonesParams, token) => {
          // The type is logged in quotes so that an empty one stays visible, as in `milestones 100
          // ""`.
          this.log.push(`milestones ${params.planningId} "${params.type}"`);
          return pending(this.milestones, params, token);
        },
      },
      shipmentProcessModeRepository: {
        update: (id: number, params: UpdateShipmentProcessModeParams, token: DomainCancelToken) => {
          this.log.push(`update ${id} ${params.status}`);
          // Does not go through `pending`, because an update also records the identifier of the
          // leg next to its params.
          const answer = new Deferred<void>();
          this.updates.push({ id, params, token, answer });
          return answer.promise;
        },
      } as unknown as ShipmentProcessRepositories['shipmentProcessModeRepository'],
    };
  }
}

/**
 * Keeps the last state the controller set, for the test to read. `closed` does not go back to
 * false, so a dialog closed at any time in the test stays recorded as closed.
 */
class FakeDialog implements ConfirmationDialogWidgetState {
  isLoading = false;
  errorText: string | undefined;
  closed = false;
  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }
  setError(text: string | null | undefined): void {
    // Null and undefined both clear the error, so tests can compare with undefined alone.
    this.errorText = text ?? undefined;
  }
  close(): void {
    this.closed = true;
  }
}

class FakeOverlay implements LoadingOverlayWidgetState {
  isVisible = false;
  /**
   * Counts the calls of `show`, which tells an overlay that was shown and hidden again from one
   * that was never shown; `isVisible` is false in both cases.
   */
  shows = 0;
  show(): void {
    this.isVisible = true;
    this.shows++;
  }
  hide(): void {
    this.isVisible = false;
  }
}

/**
 * An undefined or 0 identifier is allowed, to build contracts that the controller treats as none.
 * The cast lets the project consist of its name alone.
 */
const contract = (id: number | undefined, project = 'Tol Jakarta-Cikampek II Seksi 3') =>
  new Contract({ id, number: `PO-${id}`, project: { projectName: project } as never });

const processWith = (contracts: Contract[] | undefined) =>
  new ShipmentProcess({ id: 100, shipmentNumber: 'SP-2026-0100', contracts, remarks: 'Hati-hati' });

const landRoute = new ShipmentProcessRoute({
  mode: ShipmentMode.land,
  legs: [legOf('land', { id: 10, status: S.arrive, final: true, assigned: true })],
});
/**
 * Leg 1 is not started and leg 2 is under way, so the two differ in the actions they allow. Where
 * this route stands last in an answer, the milestones are asked for with the type "laut".
 */
const seaRoute = new ShipmentProcessRoute({
  mode: ShipmentMode.sea,
  legs: [
    legOf('sea', { id: 1, status: S.draft }),
    legOf('sea', { id: 2, status: S.ongoing, multi: false }),
  ],
});

let server: FakeServer;
/**
 * The shell the controller talks to, widened by the two arrays in which its calls are recorded.
 */
let shell: ShipmentProcessShell & { texts: string[]; qrLegs: TransportModeView[] };
let errors: unknown[];
let unregister: () => void;

beforeEach(() => {
  server = new FakeServer();
  // Each array is both pushed to by the callbacks and exposed on the shell, so tests read the same
  // array the controller's calls fill.
  const texts: string[] = [];
  const qrLegs: TransportModeView[] = [];
  shell = {
    texts,
    qrLegs,
    showTextDialog: (text) => texts.push(text),
    // The angle brackets show in an expectation that a text went through translation:
    // `<processSuccess>` is a translated key, a bare `Leg locked` is the server's own text.
    translate: (key) => `<${key}>`,
    showQrCode: (leg) => qrLegs.push(leg),
  };
  errors = [];
  // Failures shown outside the dialog end up in `errors`. The registration outlives a test, so the
  // returned function must be called afterwards.
  unregister = registerMainController({ showErrorDialog: (error) => errors.push(error) });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  unregister();
  vi.restoreAllMocks();
});

/**
 * Reads `server` and `shell` when called, so a test may replace the server and start a second
 * controller against it.
 */
function start(user = USERS.threePl) {
  const controller = createController(
    () => new ShipmentProcessController(100, user, server.repositories(), shell),
  );
  const dialog = new FakeDialog();
  const overlay = new FakeOverlay();
  // No widgets are rendered here, so the refs are filled by hand. This comes before `mount`, so
  // that whatever mounting sets off already finds the dialog and the overlay.
  controller.confirmationDialogKey.current = dialog;
  controller.loadingOverlayKey.current = overlay;
  controller.mount();
  return { controller, dialog, overlay };
}

/**
 * Settles the request and then lets the controller react, so follow-up requests are already
 * recorded when the await returns. If the expected request was not sent, `pending` is undefined
 * and the test breaks at this point.
 */
async function answer<T>(pending: Pending<T> | undefined, value: T): Promise<void> {
  pending!.answer.resolve(value);
  await flushOutcomes();
}

/**
 * The counterpart of `answer` for a refused request, with the same wait for the controller's
 * reaction.
 */
async function fail<T>(pending: Pending<T> | undefined, error: unknown): Promise<void> {
  pending!.answer.reject(error);
  await flushOutcomes();
}

/** Runs the first load to its end. */
async function loaded(routes = [landRoute, seaRoute], process = processWith([contract(1)])) {
  // The three answers must come in this order, because each request is sent after the previous one
  // was answered; `routes[0]` does not exist before the process has arrived.
  const started = start();
  await flushOutcomes();
  await answer(server.finds[0], process);
  await answer(server.routes[0], routes);
  await answer(server.milestones[0], [new Milestone({ statusName: 'Pickup', isComplete: true })]);
  // Tests that use this helper see only what happens after the first load in the log.
  server.log.length = 0;
  return started;
}

describe('ShipmentProcessController, loading', () => {
  // The rows pass a function instead of a request, because the request to settle exists only once
  // the controller has started.
  it.each([
    [
      'a failed find',
      (p: Pending<ShipmentProcess | undefined> | undefined) => fail(p, 'serverDown'),
      'serverDown',
    ],
    [
      'an answer without the process',
      (p: Pending<ShipmentProcess | undefined> | undefined) => answer(p, undefined),
      'dataNotFound',
    ],
  ])('%s is shown and trying again reads the process and its routes', async (_, settle, error) => {
    const { controller } = start();
    await flushOutcomes();
    await settle(server.finds[0]);
    expect(errors).toEqual([error]);
    expect(controller.processFailed).toBe(true);
    controller.tryAgain();
    // The mark is gone as soon as the retry begins, before any answer.
    expect(controller.processFailed).toBe(false);
    await flushOutcomes();
    await answer(server.finds[1], processWith([contract(1)]));
    // The routes appear once: the failed first attempt did not go on to them, the successful
    // second one did.
    expect(server.log).toEqual(['process 100', 'process 100', 'routes 100']);
    expect(controller.shipmentProcessView).toBeDefined();
  });

  it('failed first routes are offered again on their own; a failed reload marks nothing', async () => {
    const { controller } = start();
    await flushOutcomes();
    await answer(server.finds[0], processWith([contract(1)]));
    await fail(server.routes[0], 'serverDown');
    expect(controller.routesFailed).toBe(true);
    expect(controller.processFailed).toBe(false);
    // The process is already there, so the retry goes straight to the routes; the log below has a
    // single process request.
    controller.tryAgain();
    await flushOutcomes();
    expect(server.log).toEqual(['process 100', 'routes 100', 'routes 100']);
    await answer(server.routes[1], [landRoute]);
    expect(controller.routesFailed).toBe(false);
    // Asks for the routes a third time, now with routes already on screen, which is what makes the
    // failure below a failed reload.
    controller.onReceiveSuccess();
    await flushOutcomes();
    await fail(server.routes[2], 'serverDown');
    // The routes on screen stay; nothing to try again.
    expect(controller.routesFailed).toBe(false);
    expect(controller.routes).toHaveLength(1);
  });

  it('asks for the process, then the routes, then the milestones of the last route', async () => {
    const { controller } = start();
    await flushOutcomes();
    expect(server.log).toEqual(['process 100']);
    await answer(server.finds[0], processWith([contract(1), contract(2)]));
    expect(server.log).toEqual(['process 100', 'routes 100']);
    expect(controller.shipmentProcessView?.contracts).toHaveLength(2);
    expect(controller.shipmentProcessView?.projectName).toBe('Tol Jakarta-Cikampek II Seksi 3');
    await answer(server.routes[0], [landRoute, seaRoute]);
    // The sea route is last in the answer and gives the type "laut".
    expect(server.log).toEqual(['process 100', 'routes 100', 'milestones 100 "laut"']);
    expect(controller.routes?.map((r) => r.mode)).toEqual([ShipmentMode.land, ShipmentMode.sea]);
    await answer(server.milestones[0], [
      new Milestone({
        statusName: 'Pickup',
        icon: 'https://x/i.png',
        count: 3,
        weight: new GenericQuantity(2, 'FRT'),
        isComplete: true,
      }),
    ]);
    // Checks the renaming from entity to view: `statusName` becomes `title`, `icon` becomes
    // `iconUrl` and `isComplete` becomes `isCompleted`.
    expect(controller.milestones).toEqual([
      {
        title: 'Pickup',
        iconUrl: 'https://x/i.png',
        count: 3,
        weight: new GenericQuantity(2, 'FRT'),
        isCompleted: true,
      },
    ]);
  });

  // The first row is the usual pair in reverse order, which proves that position decides and not
  // the mode. With no routes at all the milestones are still requested, with an empty type.
  it.each([
    [[seaRoute, landRoute], 'darat'],
    [[new ShipmentProcessRoute({ mode: ShipmentMode.air })], 'udara'],
    [[], ''],
  ] as const)('takes the milestone type from the last route', async (routes, type) => {
    start();
    await flushOutcomes();
    await answer(server.finds[0], processWith([]));
    // `as const` makes the rows readonly, so the routes are copied into a plain array for the
    // answer.
    await answer(server.routes[0], [...routes]);
    expect(server.log.at(-1)).toBe(`milestones 100 "${type}"`);
  });

  it('stops the chain at a failed process or route request and shows the failure', async () => {
    start();
    await flushOutcomes();
    await fail(server.finds[0], 'Data tidak ditemukan');
    expect(server.log).toEqual(['process 100']);
    expect(errors).toEqual(['Data tidak ditemukan']);

    // A new server and an emptied error list begin the second case; the controller started next is
    // built on this server.
    server = new FakeServer();
    errors.length = 0;
    const { controller } = start();
    await flushOutcomes();
    await answer(server.finds[0], processWith([contract(1)]));
    await fail(server.routes[0], 'Route locked');
    expect(server.log).toEqual(['process 100', 'routes 100']);
    expect(errors).toEqual(['Route locked']);
    // The failed routes leave the process untouched: its view stays and only the routes are
    // undefined.
    expect(controller.routes).toBeUndefined();
    expect(controller.shipmentProcessView).toBeDefined();
  });

  it('keeps the milestones shown when their request fails, silently', async () => {
    const { controller } = await loaded();
    controller.getMilestones('laut');
    // Index 1, since `loaded` already settled the first milestone request.
    await fail(server.milestones[1], 'boom');
    expect(errors).toEqual([]);
    expect(controller.milestones).toHaveLength(1);
  });

  it('builds the no-contract view from a first contract without identifier', async () => {
    const { controller } = start();
    await flushOutcomes();
    // The identifier 0 counts as none. The first contract alone decides, so the second one with
    // identifier 7 does not bring the contract list back.
    await answer(server.finds[0], processWith([contract(0), contract(7)]));
    expect(controller.shipmentProcessView?.contracts).toBeUndefined();
    expect(controller.shipmentProcessView?.noContract?.projectName).toBe(
      'Tol Jakarta-Cikampek II Seksi 3',
    );
  });

  it('shows the first tab when a reload leaves fewer tabs than the selected one', async () => {
    const { controller } = await loaded(
      [landRoute],
      processWith([contract(1), contract(2), contract(3)]),
    );
    // Three contracts make four tabs, so 3 is the last valid index. The reload leaves one contract
    // and two tabs, index 3 no longer exists, and the selection falls back to 0.
    controller.selectTab(3);
    controller.findShipmentProcess();
    await answer(server.finds[1], processWith([contract(1)]));
    expect(controller.selectedTab).toBe(0);
    controller.selectTab(1);
    controller.findShipmentProcess();
    // Two contracts make three tabs, so the selected index 1 still exists and is kept.
    await answer(server.finds[2], processWith([contract(1), contract(2)]));
    expect(controller.selectedTab).toBe(1);
  });

  it('runs the first load without the overlay', async () => {
    const { overlay } = await loaded();
    expect(overlay.shows).toBe(0);
  });
});

describe('ShipmentProcessController, leg actions', () => {
  // Carries an identifier and a status but none of the flags for allowed actions; the confirm
  // calls below send their change without them.
  const seaLeg = (id: number | undefined, status: S = S.draft): TransportModeView => ({
    id,
    status,
  });

  it.each([
    ['confirmStart', S.pickup],
    ['confirmArrive', S.arrive],
    ['confirmComplete', S.completed],
  ] as const)('%s sends %s for the leg with the planning', async (operation, status) => {
    const { controller, dialog } = await loaded();
    controller[operation](seaLeg(4));
    // Checked before the flush: the dialog must show that it is busy as soon as the call returns,
    // not once the request is answered.
    expect(dialog.isLoading).toBe(true);
    await flushOutcomes();
    expect(server.updates).toHaveLength(1);
    expect(server.updates[0]!.id).toBe(4);
    // The status sent is the one the leg should reach, not its present one. `toEqual` treats an
    // undefined `notes` like an absent one.
    expect(server.updates[0]!.params).toEqual({ status, notes: undefined, planningId: 100 });
  });

  it('sends nothing for a leg without identifier', async () => {
    const { controller, dialog } = await loaded();
    controller.confirmStart(seaLeg(undefined));
    controller.confirmArriveThreePl(seaLeg(undefined));
    await flushOutcomes();
    expect(server.updates).toHaveLength(0);
    // With no request under way nothing would end the loading state, so it must not begin.
    expect(dialog.isLoading).toBe(false);
  });

  it('on success closes the dialog, reloads behind the overlay and tells the success', async () => {
    const { controller, dialog, overlay } = await loaded();
    controller.confirmStart(seaLeg(1));
    await flushOutcomes();
    await answer(server.updates[0], undefined);
    expect(dialog).toMatchObject({ isLoading: false, closed: true });
    expect(overlay.isVisible).toBe(true);
    expect(shell.texts).toEqual(['<processSuccess>']);
    // A reload sends the process and the routes side by side, unlike the first load, where the
    // routes wait for the process.
    expect(server.log).toEqual(['update 1 pickup', 'process 100', 'routes 100']);
    // The overlay waits for two answers: the process and the first routes.
    await answer(server.routes[1], [landRoute]);
    expect(overlay.isVisible).toBe(true);
    await answer(server.finds[1], processWith([contract(1)]));
    expect(overlay.isVisible).toBe(false);
    // The process answer asks for the routes again; each routes answer for the milestones.
    expect(server.log).toEqual([
      'update 1 pickup',
      'process 100',
      'routes 100',
      'milestones 100 "darat"',
      'routes 100',
    ]);
  });

  it('counts failures of the reload towards hiding the overlay', async () => {
    const { controller, overlay } = await loaded();
    controller.confirmArrive(seaLeg(3));
    await flushOutcomes();
    await answer(server.updates[0], undefined);
    // A failed process does not ask for the routes again, so the reload has just two answers to
    // wait for, and the one still open is `routes[1]`.
    await fail(server.finds[1], 'offline');
    expect(overlay.isVisible).toBe(true);
    await fail(server.routes[1], 'offline');
    expect(overlay.isVisible).toBe(false);
    // Both failures are reported, one entry for each request of the reload.
    expect(errors).toEqual(['offline', 'offline']);
  });

  it('keeps a refusal in the dialog and nowhere else', async () => {
    const { controller, dialog, overlay } = await loaded();
    controller.confirmStart(seaLeg(1));
    await flushOutcomes();
    await fail(server.updates[0], 'Leg locked');
    expect(dialog).toMatchObject({ isLoading: false, errorText: 'Leg locked', closed: false });
    expect(errors).toEqual([]);
    expect(shell.texts).toEqual([]);
    expect(overlay.shows).toBe(0);
    // A refused change left the server as it was, so no reload follows.
    expect(server.log).toEqual(['update 1 pickup']);
  });

  // These failures bring no message of the server, so a translated text takes its place. The last
  // row has the same message as the first but is a plain `Error`: its wording does not make it a
  // connection failure.
  it.each([
    [
      'no connection',
      () => markConnectivity(new AxiosError('Network Error', 'ERR_NETWORK'), false),
      '<noInternetConnection>',
    ],
    [
      'a server error without a message',
      () =>
        new AxiosError(
          'Request failed with status code 500',
          'ERR_BAD_RESPONSE',
          undefined,
          undefined,
          {
            status: 500,
          } as AxiosResponse,
        ),
      '<internalServerError>',
    ],
    ['any other failure', () => new Error('Network Error'), '<internalServerError>'],
  ])("says %s in the dialog in the screen's words", async (_name, failure, shown) => {
    const { controller, dialog } = await loaded();
    controller.confirmStart(seaLeg(1));
    await flushOutcomes();
    await fail(server.updates[0], failure());
    expect(dialog).toMatchObject({ isLoading: false, errorText: shown, closed: false });
    expect(errors).toEqual([]);
  });

  it('shows the 3PL QR code only once the arrival was accepted', async () => {
    const { controller, dialog } = await loaded();
    const leg = { ...seaLeg(2, S.ongoing), statusName: 'In Sailing' };
    controller.confirmArriveThreePl(leg);
    await flushOutcomes();
    // The QR arrival sends the same status as the plain one; the two differ in what follows the
    // answer.
    expect(server.updates[0]!.params.status).toBe(S.arrive);
    expect(dialog.closed).toBe(false);
    expect(shell.qrLegs).toEqual([]);
    await answer(server.updates[0], undefined);
    expect(dialog.closed).toBe(true);
    // The code waits for the reloaded routes and shows the leg as the server has it now.
    expect(shell.qrLegs).toEqual([]);
    const arrived = new ShipmentProcessRoute({
      mode: ShipmentMode.sea,
      legs: [legOf('sea', { id: 2, status: S.arrive, multi: false })],
    });
    // The last routes request is the one sent together with the process. Leg 2 is found in this
    // answer by its identifier, so the code shows status arrive although the leg passed in was
    // still ongoing.
    await answer(server.routes.at(-1), [landRoute, arrived]);
    expect(shell.qrLegs.map((qr) => [qr.id, qr.status])).toEqual([[2, S.arrive]]);
    expect(shell.texts).toEqual(['<processSuccess>']);
    // The second route answer of the reload shows nothing more.
    await answer(server.finds.at(-1), processWith([contract(1)]));
    await answer(server.routes.at(-1), [landRoute, arrived]);
    expect(shell.qrLegs).toHaveLength(1);
  });

  it('shows the QR code with the leg as it was when the reloaded routes fail', async () => {
    const { controller } = await loaded();
    controller.confirmArriveThreePl(seaLeg(2, S.ongoing));
    await flushOutcomes();
    await answer(server.updates[0], undefined);
    // Without new routes there is no newer leg to show, so the one given to `confirmArriveThreePl`
    // is used, still with status ongoing. The arrival itself was accepted, so the code must not be
    // lost.
    await fail(server.routes.at(-1), 'Gateway Timeout');
    expect(shell.qrLegs.map((qr) => [qr.id, qr.status])).toEqual([[2, S.ongoing]]);
    expect(shell.texts).toEqual(['<processSuccess>']);
  });

  it('shows no QR code when the arrival is refused; the refusal stays in the dialog', async () => {
    const { controller, dialog } = await loaded();
    controller.confirmArriveThreePl(seaLeg(2, S.ongoing));
    await flushOutcomes();
    await fail(server.updates[0], 'Kapal belum berangkat');
    expect(shell.qrLegs).toEqual([]);
    expect(dialog).toMatchObject({ closed: false, errorText: 'Kapal belum berangkat' });
    // A later plain arrival of another leg does not bring the earlier QR code back.
    controller.confirmArrive(seaLeg(3, S.ongoing));
    await flushOutcomes();
    await answer(server.updates[1], undefined);
    expect(shell.qrLegs).toEqual([]);
  });

  // With the dialog gone, a refusal has no place of its own. The QR arrival still reports it,
  // through the error display, while for a plain arrival it is dropped.
  it.each([
    ['the QR arrival goes to the error display', 'confirmArriveThreePl', ['Kapal belum sandar']],
    ['a plain arrival goes nowhere', 'confirmArrive', []],
  ] as const)(
    'a refusal after the back action closed the confirmation: %s',
    async (_name, operation, shown) => {
      const { controller } = await loaded();
      controller[operation](seaLeg(2, S.ongoing));
      await flushOutcomes();
      // The back action closed the confirmation; the request goes on.
      controller.confirmationDialogKey.current = null;
      await fail(server.updates[0], 'Kapal belum sandar');
      expect(shell.qrLegs).toEqual([]);
      expect(errors).toEqual(shown);
    },
  );

  it('cancelling a sent change aborts it, then reloads without success text or error', async () => {
    const { controller, dialog, overlay } = await loaded();
    controller.confirmArriveThreePl(seaLeg(2, S.ongoing));
    await flushOutcomes();
    controller.cancelConfirm();
    // The token is complete right after the call, before the server has answered.
    expect(server.updates[0]!.token.isComplete).toBe(true);
    expect(dialog.isLoading).toBe(false);
    // The late answer reaches nobody.
    await answer(server.updates[0], undefined);
    expect(shell.texts).toEqual([]);
    expect(shell.qrLegs).toEqual([]);
    expect(errors).toEqual([]);
    expect(dialog.errorText).toBeUndefined();
    // The cancelled change had already been sent and may have taken effect, so the page is read
    // again to show the server's state.
    expect(server.log).toEqual(['update 2 arrive', 'process 100', 'routes 100']);
    expect(overlay.isVisible).toBe(true);
    await answer(server.finds[1], processWith([contract(1)]));
    await answer(server.routes[1], [seaRoute]);
    expect(overlay.isVisible).toBe(false);
  });

  it('cancelling with nothing sent reloads nothing', async () => {
    const { controller } = await loaded();
    controller.confirmStart(seaLeg(1));
    await flushOutcomes();
    // The refusal settles the change, so the cancel that follows finds nothing under way and has
    // no reason to reload.
    await fail(server.updates[0], 'Leg locked');
    controller.cancelConfirm();
    await flushOutcomes();
    expect(server.log).toEqual(['update 1 pickup']);
  });

  it('after a receive reloads only the routes; each later change waits for its process and routes', async () => {
    const { controller, overlay } = await loaded();
    controller.onReceiveSuccess();
    expect(overlay.isVisible).toBe(true);
    expect(server.log).toEqual(['routes 100']);
    await answer(server.routes[1], [landRoute]);
    // One answer is enough here, because only one request was sent. A fixed wait for two would
    // leave the overlay up for good.
    expect(overlay.isVisible).toBe(false);

    // Two rounds, to show that each reload counts its answers from the start and is not thrown off
    // by those of the round before.
    for (const [change, leg] of [
      [0, seaLeg(5, S.arrive)],
      [1, seaLeg(6, S.arrive)],
    ] as const) {
      controller.confirmComplete(leg);
      await flushOutcomes();
      await answer(server.updates[change], undefined);
      expect(overlay.isVisible).toBe(true);
      await answer(server.finds.at(-1), processWith([contract(1)]));
      // The process alone is not the whole page: the legs' cards still show the old state.
      expect(overlay.isVisible).toBe(true);
      // The process answer has just added another routes request at the end of the list, so the
      // one sent with the reload is now second to last. Its answer is the second of the two
      // awaited and hides the overlay.
      await answer(server.routes.at(-2), [landRoute]);
      expect(overlay.isVisible).toBe(false);
      // Settles the extra routes request, so it is not left open when the next round picks
      // requests from the end of the list.
      await answer(server.routes.at(-1), [landRoute]);
    }
  });

  it('maps every leg with the office rights of the signed-in user', async () => {
    const { controller } = await loaded();
    const [land, sea] = controller.routes!;
    // The office user may not receive the goods, even for an arrived final leg that is assigned.
    expect(land!.legs![0]).toMatchObject({ id: 10, canReceive: false, isAssigned: true });
    // The draft leg can be started and the ongoing one can arrive with a QR code; neither allows
    // the other's action.
    expect(sea!.legs!.map((l) => [l.id, l.canStart, l.canArriveWithQrCode])).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
  });

  it('drops answers that arrive after the screen is gone', async () => {
    const { controller } = start();
    await flushOutcomes();
    controller.dispose();
    // Disposing cancels the open request. The answer below comes anyway, and the log shows that it
    // no longer leads on to the routes.
    expect(server.finds[0]!.token.isComplete).toBe(true);
    await answer(server.finds[0], processWith([contract(1)]));
    expect(server.log).toEqual(['process 100']);
  });
});
