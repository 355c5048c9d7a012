// Test page for e2e/position.spec.ts: starts and stops the position task as the home screen
// does, against the servers the test names in `window.positionHarness` before the page loads.
import { RepositoryConfig } from '../../src/app/repository-config';
import { PositionTrackingState } from '../../src/device/tracking/position-tracking-state';
import { BackgroundTaskType } from '../../src/domain/entities/enums/background-task-type';
import { setSettings, type AppSettings } from '../../src/platform/settings';
import { setServer } from './boot';

/**
 * `phoneNumber` is handed to the task as its `id`, and `intervalMs` as its `interval` without
 * conversion.
 */
interface HarnessSettings {
  settings: AppSettings;
  phoneNumber: string;
  intervalMs: number;
}

/**
 * Read once while the module loads, so the object must already be on `window` by then; setting it
 * later has no effect, and without it the destructuring throws.
 */
const { settings, phoneNumber, intervalMs } = (
  window as unknown as { positionHarness: HarnessSettings }
).positionHarness;
setSettings(settings);
// Takes its addresses from the same settings object, so the data layer and the platform settings
// name the same servers.
setServer(settings.restBase, {
  preview: settings.filePreviewBase,
  positionReport: settings.positionReportBase,
});

const output = (id: string) => document.getElementById(id) as HTMLOutputElement;
const registry = RepositoryConfig.backgroundTaskRepository;
const tracking = PositionTrackingState.instance;
// Subscribed before the buttons get their handlers, so a change caused by the first start is not
// missed.
tracking.subscribe(() => (output('tracking').value = tracking.isOn ? 'on' : 'off'));

document.getElementById('start')!.addEventListener('click', () => {
  // Overwrites the previous outcome at once; otherwise a second start would still show the old
  // 'started' while its promise is pending.
  output('result').value = 'starting';
  registry
    .startTask({
      name: 'sendLocation',
      type: BackgroundTaskType.sendLocation,
      data: { id: phoneNumber, interval: intervalMs },
    })
    .then(
      () => (output('result').value = 'started'),
      (error: unknown) => (output('result').value = String(error)),
    );
});
document.getElementById('stop')!.addEventListener('click', () => {
  // The task is found by name, so this must match the name given at start.
  void registry.stopTask({ name: 'sendLocation' }).then(() => (output('result').value = 'stopped'));
});
