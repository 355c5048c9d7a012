// Test page for e2e/notifications.spec.ts: one notification relay over the real module worker,
// against the REST base the test names in `window.notificationsHarness` before the page loads.
import { ApiPubSubRepository } from '../../src/data/repositories/api-pub-sub-repository';
import { PubSubUseCase } from '../../src/domain/usecases/pub-sub-use-case';
import { setServer } from './boot';

const { restBase } = (window as unknown as { notificationsHarness: { restBase: string } })
  .notificationsHarness;
setServer(restBase);

const list = document.getElementById('messages')!;
const relay = new PubSubUseCase(new ApiPubSubRepository());

document.getElementById('subscribe')!.addEventListener('click', () => {
  void relay.execute(
    {
      onNext: (message) => {
        const item = document.createElement('li');
        item.textContent =
          typeof message === 'string' ? message : `bytes ${Array.from(message as Uint8Array)}`;
        list.append(item);
      },
      onError: () => {},
      onComplete: () => {},
    },
    'shipment-process-driver',
  );
});
document.getElementById('dispose')!.addEventListener('click', () => relay.dispose());
