import { AxiosError, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../../domain/entities/date-time';
import { AuthorizationType } from '../../../../domain/entities/enums/authorization-type';
import { Menu } from '../../../../domain/entities/enums/menu';
import { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import { GpsPosition } from '../../../../domain/entities/gps-position';
import { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import { ShipmentProcessModeDriver } from '../../../../domain/entities/shipment-process-mode-driver';
import { User } from '../../../../domain/entities/user';
import type { GetTripHistoriesParams } from '../../../../domain/repositories/params/get-trip-histories-params';
import type { UpdateShipmentProcessModeParams } from '../../../../domain/repositories/params/update-shipment-process-mode-params';
import type { PubSubRepository } from '../../../../domain/repositories/pub-sub-repository';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import { createController } from '../../../../frame/controller';
import { OutcomeChannel } from '../../../../frame/outcome-channel';
import { Deferred } from '../../../../frame/testing/deferred';
import { markConnectivity } from '../../../../platform/connectivity';
import { registerMainController } from '../../../my-controller';
import type { AnimatedMarkerMapHandle } from '../../../shipments/animated-marker-map/marker-map-state';
import type { TransportModeWidgetState } from '../../../shipments/transport-leg-card/transport-mode-widget';
import { DriverShipmentProcessController, FIT_OFFSET } from './driver-shipment-process-controller';

const S = ShipmentProcessModeStatus;

/** What the HTTP client fails with when the phone is offline. */
const offlineFailure = () =>
  markConnectivity(new AxiosError('Network Error', 'ERR_NETWORK'), false);
/** What the HTTP client fails with for a 500 answer without a message. */
const serverFailure = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
  } as AxiosResponse);
/**
 * Differs from the driver's record id 7 and the user's id 4, so code that passed the wrong id
 * along would fail the assertions.
 */
const LEG = 42;

/**
 * Leaving out `driverId` gives a user without a driver record, which the ownership check treats
 * differently from a record that does not match.
 */
function userWith(menus: Menu[], driverId?: number): User {
  return new User({
    id: 4,
    username: 'driver',
    name: 'Budi Santoso',
    email: undefined,
    role: 'Driver',
    phoneNumber: '081234567890',
    driverId,
    authorizations: new Map(menus.map((m) => [m, new Map([[AuthorizationType.view, true]])])),
  });
}
/**
 * The 7 matches the default driver in `legOf`; with another number the first fetch would close the
 * screen and no poll would start.
 */
const driver = userWith([Menu.shipmentProcessDriver], 7);
/**
 * Has no driver id at all, which must not matter: the ownership check returns before it compares
 * ids when the user has no driver right.
 */
const office = userWith([Menu.shipmentProcess, Menu.shipmentPlanning]);

/**
 * The defaults describe a leg whose next step is `start`, so the status button lacks nothing but a
 * position. `fields` is spread last and replaces whole values: passing a `driver` drops the
 * default one entirely.
 */
const legOf = (fields: Partial<ConstructorParameters<typeof ShipmentProcessMode>[0]> = {}) =>
  new ShipmentProcessMode({
    id: LEG,
    driver: new ShipmentProcessModeDriver({ id: 7, name: 'Budi Santoso' }),
    status: S.assign,
    isStarted: false,
    ...fields,
  });

const at = (hour: number, minute: number) => DateTime.utc(2026, 12, 21, hour, minute);
/**
 * The minute sets both place and time, so different minutes give points that are unequal and in
 * time order: `point(2)` lies at -6.202, 106.802 and is stamped 03:02.
 */
const point = (minute: number, fromServer = true) =>
  new GpsPosition(-6.2 - minute / 1000, 106.8 + minute / 1000, at(3, minute), fromServer);

/** Every call waits for the test's answer; the asks are recorded with the fake clock's time. */
class FakeLegs implements ShipmentProcessModeRepository {
  /**
   * Index 0 is the fetch made at mount, index 1 the first refetch, and so on; an earlier entry can
   * be settled after a later one.
   */
  readonly finds: Deferred<ShipmentProcessMode>[] = [];
  readonly updates: {
    id: number;
    params: UpdateShipmentProcessModeParams;
    answer: Deferred<void>;
  }[] = [];
  /**
   * `from` is kept as ISO text taken at the moment of the call, so it compares as a plain string
   * and stays undefined when the poll sent no start time.
   */
  readonly polls: { from: string | undefined; atMs: number; answer: Deferred<GpsPosition[]> }[] =
    [];
  /**
   * While this promise is pending the controller counts a fetch as under way, which is the state
   * the burst and stall tests build on.
   */
  find(): Promise<ShipmentProcessMode> {
    const answer = new Deferred<ShipmentProcessMode>();
    this.finds.push(answer);
    return answer.promise;
  }
  /**
   * Resolving the answer leads to the controller's success path, rejecting it to the error text in
   * the dialog.
   */
  update(id: number, params: UpdateShipmentProcessModeParams): Promise<void> {
    const answer = new Deferred<void>();
    this.updates.push({ id, params, answer });
    return answer.promise;
  }
  getTripHistories(params: GetTripHistoriesParams): Promise<GpsPosition[]> {
    const answer = new Deferred<GpsPosition[]>();
    this.polls.push({ from: params.from?.toIsoString(), atMs: Date.now(), answer });
    return answer.promise;
  }
  /**
   * This and `getTotal` complete the interface and answer at once, since no test steers them.
   */
  get(): Promise<ShipmentProcessMode[]> {
    return Promise.resolve([]);
  }
  getTotal(): Promise<number> {
    return Promise.resolve(0);
  }
}

class FakeNotifications implements PubSubRepository {
  readonly channels: OutcomeChannel<unknown>[] = [];
  cancelled = 0;
  /**
   * Each call opens a channel of its own, so the length of `channels` is the number of
   * subscriptions made.
   */
  subscribe() {
    const channel = new OutcomeChannel<unknown>({ onCancel: () => this.cancelled++ });
    this.channels.push(channel);
    return Promise.resolve(channel.stream);
  }
  /**
   * Reaches the channels opened so far; a message pushed before the controller has subscribed is
   * lost.
   */
  push(message: unknown) {
    for (const c of this.channels) c.add(message);
  }
}

/**
 * `satisfies` checks the object against the handle yet keeps the mock types, so the tests can
 * still assert on the calls.
 */
function fakeMap() {
  return {
    newLocationUpdate: vi.fn(() => Promise.resolve()),
    addRoutesPolylines: vi.fn(),
    reorientMapToAccomodateAllMarkers: vi.fn(() => Promise.resolve()),
    moveCameraTo: vi.fn(() => Promise.resolve()),
  } satisfies AnimatedMarkerMapHandle;
}
/**
 * The controller keeps no field for the button's enabled state or the dialog's busy state, so
 * these recorded calls are where the tests read them.
 */
function fakeCard() {
  return {
    setButtonEnable: vi.fn(),
    setLoadingConfirmation: vi.fn(),
    setErrorConfirmation: vi.fn(),
    closeConfirmation: vi.fn(),
  } satisfies TransportModeWidgetState;
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so neither the
 * next poll nor the camera fit comes any closer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function setUp(user: User = driver) {
  const legs = new FakeLegs();
  const notifications = new FakeNotifications();
  // The marks around the key show that a text went through `translate`; a server message shown as
  // it came has none.
  const host = { translate: (k: string) => `«${k}»`, showTextDialog: vi.fn() };
  const close = vi.fn();
  const controller = createController(
    () =>
      new DriverShipmentProcessController({
        id: LEG,
        user,
        repository: legs,
        pubSubRepository: notifications,
        host,
        close,
      }),
  );
  // Both refs are filled before `mount`, because a track answer that finds no map is ignored and
  // button updates without a card go nowhere.
  const map = fakeMap();
  const card = fakeCard();
  controller.mapKey.current = map;
  controller.transportModeKey.current = card;
  controller.mount();
  return { controller, legs, notifications, host, close, map, card };
}

/** Opens the screen and answers the first fetch with `leg`. */
async function opened(leg = legOf(), user: User = driver) {
  const context = setUp(user);
  // Lets the fetch reach the fake, so that `finds[0]` exists when it is read.
  await flush();
  context.legs.finds[0]!.resolve(leg);
  // Carries the answer into `onFindNext`, which builds the card and starts tracking; a test can
  // therefore use `polls[0]` right after `opened` returns.
  await flush();
  return context;
}

let unregister: () => void;
beforeEach(() => {
  // `Date.UTC` counts months from 0, so 11 is December. 03:30 is later than the points used below
  // (03:01 to 03:05), so a "from" taken from the phone's clock would not match the expected
  // values.
  vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 3, 30) });
  unregister = registerMainController({ showErrorDialog: vi.fn() });
});
afterEach(() => {
  // Takes back the registration, so that each test starts with a main controller of its own.
  unregister();
  vi.useRealTimers();
});

describe('the track poll', () => {
  it('asks at 0 s without "from", then at 15 and 30 s from the last server time', async () => {
    const { legs, controller } = await opened();
    expect(legs.polls.map((p) => p.from)).toEqual([undefined]);
    // No flush is needed here: the asynchronous advance on the next line also runs the promise
    // callbacks. The later point, 03:02, becomes the next "from".
    legs.polls[0]!.answer.resolve([point(1), point(2)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(legs.polls[1]).toMatchObject({ from: at(3, 2).toIsoString() });
    // An empty answer keeps "from": the phone's clock never takes its place.
    legs.polls[1]!.answer.resolve([]);
    await vi.advanceTimersByTimeAsync(15_000);
    // Times are counted from the first poll; the third row repeats 03:02 because the second answer
    // brought nothing newer.
    expect(legs.polls.map((p) => [p.from, p.atMs - legs.polls[0]!.atMs])).toEqual([
      [undefined, 0],
      [at(3, 2).toIsoString(), 15_000],
      [at(3, 2).toIsoString(), 30_000],
    ]);
    controller.dispose();
  });

  it('asks from the server time even with the phone clock hours ahead', async () => {
    // Puts the phone five and a half hours ahead of the 03:30 set before each test. If the clock
    // leaked into the request, the second poll would carry a time near 09:00 instead of none.
    vi.setSystemTime(Date.UTC(2026, 11, 21, 9, 0));
    const { legs, controller } = await opened();
    legs.polls[0]!.answer.resolve([]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(legs.polls[1]!.from).toBeUndefined();
    legs.polls[1]!.answer.resolve([point(5)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(legs.polls[2]!.from).toBe(at(3, 5).toIsoString());
    controller.dispose();
  });

  it('moves the marker to the last point, draws one line per answer and skips points seen before', async () => {
    const { legs, map, controller } = await opened();
    legs.polls[0]!.answer.resolve([point(1), point(2)]);
    await flush();
    expect(map.newLocationUpdate).toHaveBeenLastCalledWith(LEG, point(2));
    // The argument is a list of lines, here a single line through both points of the answer.
    expect(map.addRoutesPolylines).toHaveBeenCalledExactlyOnceWith([[point(1), point(2)]]);
    await vi.advanceTimersByTimeAsync(15_000);
    // A server answering "from" inclusively sends the last point again.
    legs.polls[1]!.answer.resolve([point(2), point(3)]);
    await flush();
    // Point 2 was drawn with the first answer, so only point 3 remains of the second.
    expect(map.addRoutesPolylines).toHaveBeenLastCalledWith([[point(3)]]);
    expect(map.newLocationUpdate).toHaveBeenLastCalledWith(LEG, point(3));
    await vi.advanceTimersByTimeAsync(15_000);
    legs.polls[2]!.answer.resolve([point(3)]);
    await flush();
    // The third answer holds nothing new, and without a new last point the controller draws no
    // line, so the count stays at 2.
    expect(map.addRoutesPolylines).toHaveBeenCalledTimes(2);
    controller.dispose();
  });

  it('starts once, after the first fetch, however often the leg is fetched', async () => {
    const { legs, notifications, controller } = await opened();
    notifications.push('changed');
    await flush();
    legs.finds[1]!.resolve(legOf());
    await flush();
    // `onFindNext` tries to start tracking after each fetched leg; the `isTracking` guard turns
    // the second try into nothing. Without it a second poll would show here even though the clock
    // has not moved.
    expect(legs.polls).toHaveLength(1);
    expect(controller.isTracking).toBe(true);
    controller.dispose();
  });

  // Uses `setUp` because `opened` would answer the fetch. A failed fetch leaves the card's view
  // undefined, and tracking refuses to start without one; 60 s would have held several polls.
  it('does not start without a fetched leg', async () => {
    const { legs, controller } = setUp();
    await flush();
    legs.finds[0]!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(legs.polls).toHaveLength(0);
    controller.dispose();
  });

  it('asks nothing more once the screen is left, and drops a late answer', async () => {
    const { legs, map, controller } = await opened();
    // Leaves while the first poll is still unanswered, so the answer below arrives at a controller
    // that has stopped tracking.
    controller.dispose();
    legs.polls[0]!.answer.resolve([point(1)]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(legs.polls).toHaveLength(1);
    expect(map.newLocationUpdate).not.toHaveBeenCalled();
  });

  it('never starts when the first fetch answers after the screen was left', async () => {
    const { legs, controller } = setUp();
    await flush();
    controller.dispose();
    // A leg arriving after disposal must not start the poll, as nothing would be left to stop it.
    legs.finds[0]!.resolve(legOf());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(legs.polls).toHaveLength(0);
  });
});

describe('the camera fit', () => {
  it('fits once, a second after the first answer, and then removes the placeholder', async () => {
    const { legs, map, controller } = await opened();
    legs.polls[0]!.answer.resolve([point(1)]);
    await flush();
    // The flag turns true when the delay starts, not when the camera moves, so a second answer
    // within that second cannot schedule another fit.
    expect(controller.isMapReoriented).toBe(true);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(map.reorientMapToAccomodateAllMarkers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(map.reorientMapToAccomodateAllMarkers).toHaveBeenCalledExactlyOnceWith(FIT_OFFSET);
    await vi.advanceTimersByTimeAsync(15_000);
    legs.polls[1]!.answer.resolve([point(2)]);
    // Five seconds outlast the fit delay, so a fit wrongly scheduled by the second answer would
    // have run by now.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(map.reorientMapToAccomodateAllMarkers).toHaveBeenCalledTimes(1);
    controller.dispose();
  });

  it('fits also after an empty first answer (the map then goes to its initial target)', async () => {
    const { legs, map, controller } = await opened();
    legs.polls[0]!.answer.resolve([]);
    await vi.advanceTimersByTimeAsync(1_000);
    // The fit is scheduled outside the branch that needs a last point, so an empty answer starts
    // the delay too while the marker stays untouched.
    expect(map.reorientMapToAccomodateAllMarkers).toHaveBeenCalledTimes(1);
    expect(map.newLocationUpdate).not.toHaveBeenCalled();
    controller.dispose();
  });
});

describe('the status button', () => {
  it('stays disabled until a position is known, then follows each fetched leg', async () => {
    const { legs, card, notifications, controller } = await opened();
    // The leg has a step to send, but the button also needs a position, and the first poll is
    // still unanswered.
    expect(card.setButtonEnable).toHaveBeenLastCalledWith(false);
    legs.polls[0]!.answer.resolve([point(1)]);
    await flush();
    expect(card.setButtonEnable).toHaveBeenLastCalledWith(true);
    // Moved to pickup on the server: the next fetch disables it without waiting for a position.
    notifications.push('x');
    await flush();
    legs.finds[1]!.resolve(legOf({ status: S.pickup, isStarted: true }));
    await flush();
    // The position is still known; the button goes off because a leg at pickup has no step for the
    // driver.
    expect(card.setButtonEnable).toHaveBeenLastCalledWith(false);
    controller.dispose();
  });

  it("says under the button that it waits for the truck's first position, until one comes", async () => {
    const { legs, controller } = await opened();
    // The controller holds the translation key, not the translated text.
    expect(controller.buttonNote).toBe('waitingForTruckPosition');
    legs.polls[0]!.answer.resolve([]);
    await flush();
    // An answer without points does not count as a position, so the note stays.
    expect(controller.buttonNote).toBe('waitingForTruckPosition');
    await vi.advanceTimersByTimeAsync(15_000);
    legs.polls[1]!.answer.resolve([point(1)]);
    await flush();
    expect(controller.buttonNote).toBeUndefined();
    controller.dispose();
  });

  it('says nothing under the button of a leg that has no step left for the driver', async () => {
    const { controller } = await opened(legOf({ status: S.pickup, isStarted: true }));
    // No position is known here either, but the note appears only when the position is the one
    // thing missing.
    expect(controller.buttonNote).toBeUndefined();
    controller.dispose();
  });

  // The last row needs both of its flags: a leg hands over only if it is multimodal and explicitly
  // not the final destination.
  it.each([
    ['assign, not started', { status: S.assign, isStarted: false }, S.start],
    ['start', { status: S.start, isStarted: true }, S.pickup],
    ['ongoing', { status: S.ongoing, isStarted: true }, S.arrive],
    [
      'arrive, multimodal, not the last leg',
      { status: S.arrive, isStarted: true, isMultimoda: true, isFinalDestination: false },
      S.completed,
    ],
  ])('confirming at %s sends that one step', async (_name, fields, sent) => {
    const { legs, card, controller } = await opened(legOf(fields));
    // No poll has been answered, and the step is sent all the same: `confirm` goes by the leg's
    // state, while the position only governs the button.
    controller.confirm();
    await flush();
    expect(card.setLoadingConfirmation).toHaveBeenLastCalledWith(true);
    expect(legs.updates.map((u) => [u.id, u.params.status])).toEqual([[LEG, sent]]);
    controller.dispose();
  });

  // The single mode row leaves `isFinalDestination` undefined, which does not count as handing
  // over. The draft row shows that not being started is not enough; the status must be `assign` as
  // well.
  it.each([
    ['pickup', { status: S.pickup, isStarted: true }],
    [
      'arrive, last leg',
      { status: S.arrive, isStarted: true, isMultimoda: true, isFinalDestination: true },
    ],
    ['arrive, single mode', { status: S.arrive, isStarted: true, isMultimoda: false }],
    ['completed', { status: S.completed, isStarted: true }],
    ['draft', { status: S.draft, isStarted: false }],
  ])('confirming at %s sends nothing and closes the dialog', async (_name, fields) => {
    const { legs, card, controller } = await opened(legOf(fields));
    controller.confirm();
    await flush();
    expect(legs.updates).toEqual([]);
    expect(card.closeConfirmation).toHaveBeenCalledTimes(1);
    // With nothing to send, no answer would come later to end the busy state, so `confirm` ends it
    // itself.
    expect(card.setLoadingConfirmation).toHaveBeenLastCalledWith(false);
    controller.dispose();
  });

  it('after an accepted change closes the dialog, fetches the leg again and says so', async () => {
    const { legs, card, host, controller } = await opened();
    controller.confirm();
    await flush();
    legs.updates[0]!.answer.resolve();
    await flush();
    expect(card.setLoadingConfirmation).toHaveBeenLastCalledWith(false);
    expect(card.closeConfirmation).toHaveBeenCalledTimes(1);
    // One fetch from the mount and one after the change; the first was already answered, so the
    // second goes out at once instead of being queued.
    expect(legs.finds).toHaveLength(2);
    expect(host.showTextDialog).toHaveBeenCalledExactlyOnceWith('«processSuccess»');
    controller.dispose();
  });

  // A failure that is a plain string is shown unchanged; the other rows become translated texts,
  // recognisable by the marks around the key.
  it.each([
    ['a server message', 'Belum sampai', 'Belum sampai'],
    ['no connection, in words', offlineFailure(), '«noInternetConnection»'],
    ['a server error, in words', serverFailure(), '«internalServerError»'],
    ['any other failure, as a server error', new Error('socket hang up'), '«internalServerError»'],
  ])('shows %s in the dialog, which stays open', async (_name, failure, shown) => {
    const { legs, card, controller } = await opened();
    controller.confirm();
    await flush();
    legs.updates[0]!.answer.reject(failure);
    await flush();
    expect(card.setErrorConfirmation).toHaveBeenCalledExactlyOnceWith(shown);
    expect(card.closeConfirmation).not.toHaveBeenCalled();
    // Only an accepted change fetches the leg again, so the mount's fetch remains the only one.
    expect(legs.finds).toHaveLength(1);
    controller.dispose();
  });

  it('cancel clears the busy state and drops the pending change', async () => {
    const { legs, card, host, controller } = await opened();
    controller.confirm();
    await flush();
    // The request has already reached the repository; cancelling makes the controller ignore its
    // answer, so the resolve below brings neither a dialog nor a refetch.
    controller.cancelConfirm();
    legs.updates[0]!.answer.resolve();
    await flush();
    expect(card.setLoadingConfirmation).toHaveBeenLastCalledWith(false);
    expect(host.showTextDialog).not.toHaveBeenCalled();
    expect(legs.finds).toHaveLength(1);
    controller.dispose();
  });
});

describe('another driver’s leg', () => {
  // In the row where neither side has an id, the two undefined values would compare as equal; the
  // rule tests for undefined first, so an unknown driver does not pass as a match.
  it.each([
    ['the leg has another driver', driver, 8, true],
    ['the leg has no driver id', driver, undefined, true],
    ['the user has no driver id', userWith([Menu.shipmentProcessDriver]), 7, true],
    ['neither has a driver id', userWith([Menu.shipmentProcessDriver]), undefined, true],
    ['the ids match', driver, 7, false],
    ['an office user follows any leg', office, 8, false],
    ['an office user follows a leg without driver id', office, undefined, false],
  ])('%s: closes the screen = %s', async (_name, user, legDriver, closes) => {
    const leg = legOf({ driver: new ShipmentProcessModeDriver({ id: legDriver }) });
    const { close, legs, controller } = await opened(leg, user);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The ownership check comes before the card is built, so nothing of another driver's leg is
    // shown.
    expect(controller.transportModeView === undefined).toBe(closes);
    expect(legs.polls).toHaveLength(closes ? 0 : 1);
    controller.dispose();
  });

  it('closes the screen and stops polling when the leg is reassigned while open', async () => {
    const { close, legs, notifications, controller } = await opened();
    notifications.push('reassigned');
    await flush();
    // The user's record is 7, so driver 9 makes this someone else's leg in the middle of tracking;
    // the minute that follows would hold four more polls if tracking went on.
    legs.finds[1]!.resolve(legOf({ driver: new ShipmentProcessModeDriver({ id: 9 }) }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(close).toHaveBeenCalledTimes(1);
    expect(legs.polls).toHaveLength(1);
    controller.dispose();
  });
});

describe('server notifications', () => {
  it('subscribes once at the start and ends the subscription when the screen is left', async () => {
    const { notifications, controller } = await opened();
    expect(notifications.channels).toHaveLength(1);
    controller.dispose();
    await flush();
    expect(notifications.cancelled).toBe(1);
  });

  it('fetches again on a message, and a burst costs one fetch in flight plus one queued', async () => {
    const { legs, notifications, controller } = await opened();
    // The first message starts a fetch; the other four find it under way and set the same flag,
    // which does not count how often it was set.
    for (let i = 0; i < 5; i++) notifications.push(`burst ${i}`);
    await flush();
    expect(legs.finds).toHaveLength(2);
    legs.finds[1]!.resolve(legOf());
    await flush();
    // Answering the running fetch releases the queued one: mount, first message, queued.
    expect(legs.finds).toHaveLength(3);
    legs.finds[2]!.resolve(legOf());
    await flush();
    // The flag was cleared when the queued fetch started, so its answer sets off nothing further.
    expect(legs.finds).toHaveLength(3);
    notifications.push('later');
    await flush();
    expect(legs.finds).toHaveLength(4);
    controller.dispose();
  });

  it('a failed fetch still lets the queued one run', async () => {
    const { legs, notifications, controller } = await opened();
    notifications.push('a');
    notifications.push('b');
    await flush();
    // The error path also ends the fetch under way; otherwise the queued one would wait until the
    // stall limit had passed and another message came.
    legs.finds[1]!.reject(new Error('offline'));
    await flush();
    expect(legs.finds).toHaveLength(3);
    controller.dispose();
  });

  // The limit itself still counts as under way: at 15,000 ms the new request is queued and two
  // fetches stand, at 15,001 ms it goes out as the third.
  it.each([
    ['a poll interval', 15_000, 2],
    ['longer than a poll interval', 15_001, 3],
  ])(
    'a fetch unanswered for %s is replaced by the next one only after that interval',
    async (_, pendingMs, finds) => {
      const { legs, notifications, controller } = await opened();
      notifications.push('first');
      await flush();
      expect(legs.finds).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(pendingMs);
      // The driver starts the leg: the server's notice asks for the leg again.
      notifications.push('started');
      await flush();
      expect(legs.finds).toHaveLength(finds);
      controller.dispose();
    },
  );

  it('shows the replacing fetch and drops the late answer of the stalled one', async () => {
    const { legs, notifications, controller } = await opened();
    notifications.push('first');
    await flush();
    await vi.advanceTimersByTimeAsync(15_001);
    notifications.push('started');
    await flush();
    // Index 2 is the replacement; index 1 is the stalled fetch, still open.
    legs.finds[2]!.resolve(legOf({ status: S.ongoing, isStarted: true, statusName: 'In Driving' }));
    await flush();
    expect(controller.transportModeView).toMatchObject({ status: S.ongoing });
    // This leg is back at `assign`. Were it accepted, the card would fall from `ongoing` to an
    // older state; its number no longer matches the fetch under way, so it is dropped.
    legs.finds[1]!.resolve(legOf());
    await flush();
    expect(controller.transportModeView).toMatchObject({ status: S.ongoing });
    // Nothing is left waiting: the next notice fetches at once.
    notifications.push('later');
    await flush();
    // Mount, stalled, replacement and this one; the late answer neither queued a fetch nor blocked
    // one.
    expect(legs.finds).toHaveLength(4);
    controller.dispose();
  });

  it('rebuilds the card from the fetched leg', async () => {
    const { legs, notifications, controller } = await opened();
    // The message is only a trigger; what the card shows next comes from the fetched leg.
    notifications.push('x');
    await flush();
    legs.finds[1]!.resolve(legOf({ status: S.ongoing, isStarted: true, statusName: 'In Driving' }));
    await flush();
    expect(controller.transportModeView).toMatchObject({
      status: S.ongoing,
      statusName: 'In Driving',
    });
    controller.dispose();
  });
});
