/*
 * Runs six use cases through one table-driven test that checks the path from `execute` to the
 * repository and back. Each row pairs a use case with a FakeRepository that records its calls and
 * gives a fixed answer. The test then compares the recorded method, arguments and token, and the
 * events the observer received.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { LatLng } from '../entities/lat-lng';
import { ShipmentOrder } from '../entities/shipment-order';
import type { GetableRepository, TotalableRepository } from '../interfaces/getable-repository';
import type { ShipmentProcessRepository } from '../repositories/shipment-process-repository';
import type { TransportPlanningRepository } from '../repositories/transport-planning-repository';
import { DomainCancelToken } from './domain-cancel-token';
import { GetRouteUseCase } from './get-route-use-case';
import { GetShipmentOrdersUseCase } from './get-shipment-orders-use-case';
import { GetTotalShipmentOrderUseCase } from './get-total-shipment-order-use-case';
import { StartShipmentProcessUseCase } from './start-shipment-process-use-case';
import { UpdateShipmentProcessUseCase } from './update-shipment-process-use-case';
import { UpdateTransportPlanningUseCase } from './update-transport-planning-use-case';

const points = [new LatLng(-6.2, 106.8), new LatLng(-1.27, 116.83)];
const orders = [new ShipmentOrder()];

/** Records every call and answers each operation with a fixed value. */
class FakeRepository {
  readonly calls: { method: string; args: unknown[]; token?: DomainCancelToken }[] = [];
  constructor(private readonly items: unknown[] = []) {}

  get(params: unknown, token: DomainCancelToken) {
    this.calls.push({ method: 'get', args: [params], token });
    // `never[]` is assignable to an array of any item type, so one fake can stand in for
    // repositories of points and of orders alike.
    return Promise.resolve(this.items as never[]);
  }
  getTotal(...args: unknown[]) {
    // All arguments are recorded, so a token passed by mistake would show up as an extra argument
    // and fail the comparison.
    this.calls.push({ method: 'getTotal', args });
    return Promise.resolve(3);
  }
  update(id: number, params: unknown, token: DomainCancelToken) {
    this.calls.push({ method: 'update', args: [id, params], token });
    return Promise.resolve();
  }
}

/**
 * With `never` as the parameter type, use cases with different parameters all fit this one type;
 * in return, the call has to cast its params.
 */
type Runnable = { execute(observer: RecordingObserver<unknown>, params: never): Promise<unknown> };

// The updates are built over the repositories their screens hold, so the compiler checks the fit.
const cases: [
  string,
  (r: FakeRepository) => Runnable,
  object,
  FakeRepository,
  unknown[],
  unknown,
][] = [
  [
    'GetRouteUseCase',
    (r) => new GetRouteUseCase(r as GetableRepository<LatLng>),
    { limit: 10, offset: 20 },
    new FakeRepository(points),
    ['get', { limit: 10, offset: 20 }],
    { items: points },
  ],
  [
    'GetShipmentOrdersUseCase',
    (r) => new GetShipmentOrdersUseCase(r as GetableRepository<ShipmentOrder>),
    {},
    new FakeRepository(orders),
    ['get', { limit: undefined, offset: undefined }],
    { items: orders },
  ],
  [
    'GetTotalShipmentOrderUseCase',
    (r) => new GetTotalShipmentOrderUseCase(r as TotalableRepository),
    { limit: 10, offset: 20 },
    new FakeRepository(),
    ['getTotal', { limit: 10, offset: 20 }],
    { total: 3 },
  ],
  [
    'UpdateTransportPlanningUseCase',
    (r) => new UpdateTransportPlanningUseCase(r as unknown as TransportPlanningRepository),
    { id: 15 },
    new FakeRepository(),
    ['update', 15, {}],
    undefined,
  ],
  [
    'StartShipmentProcessUseCase',
    (r) => new StartShipmentProcessUseCase(r as unknown as ShipmentProcessRepository),
    { id: 42 },
    new FakeRepository(),
    ['update', 42, {}],
    undefined,
  ],
  [
    'UpdateShipmentProcessUseCase',
    (r) => new UpdateShipmentProcessUseCase(r as unknown as ShipmentProcessRepository),
    { id: 42 },
    new FakeRepository(),
    ['update', 42, {}],
    undefined,
  ],
];

// A row holds the title, the factory, the params, the fake, the expected call and the expected
// response. For the planning update, `{ id: 15 }` has to arrive as `update(15, {})`: the id
// becomes the first argument and is gone from the params.
describe('use cases held but never run by their screens', () => {
  it.each(cases)(
    '%s passes its run to the repository and delivers the answer',
    async (_, make, params, repository, [method, ...args], response) => {
      const observer = new RecordingObserver<unknown>();
      await make(repository).execute(observer, params as never);
      await flushOutcomes();

      // Each row owns its fake, so the count starts at zero and one run must make exactly one
      // call; this also backs the `!` on the next line.
      expect(repository.calls).toHaveLength(1);
      const call = repository.calls[0]!;
      // The strict comparison tells a missing key from an undefined one: `{}` would not pass for
      // the `{ limit: undefined, offset: undefined }` expected of GetShipmentOrdersUseCase.
      expect([call.method, ...call.args]).toStrictEqual([method, ...args]);
      // Counts take no token; pages and updates are cancellable.
      if (method === 'getTotal') expect(call.token).toBeUndefined();
      else expect(call.token).toBeInstanceOf(DomainCancelToken);
      // Updates have no payload, so their expected response is undefined, but the 'next' event
      // must still come before the completion.
      expect(observer.events).toEqual([['next', response], ['complete']]);
    },
  );
});
