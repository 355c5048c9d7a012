// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PositionTrackingState } from '../../../device/tracking/position-tracking-state';
import { ScreenWakeLock } from '../../../device/tracking/screen-wake-lock';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { TrackingNoticeWidget } from './tracking-notice-widget';

afterEach(cleanup);

// Each test builds its own state and passes it in, so the shared default instance is never touched
// and no flag leaks between tests.
it('is shown exactly while positions are reported', () => {
  // No wake-lock support: nothing to hold.
  const state = new PositionTrackingState(
    new ScreenWakeLock(
      () => undefined,
      () => undefined,
    ),
  );
  // The notice takes its translations from the main controller, so it is rendered inside a host
  // that is given one.
  const main = createTestMainController();
  render(
    <MainTestHost
      controller={main}
      navigator={new PageNavigator(<TrackingNoticeWidget state={state} />)}
    />,
  );
  expect(screen.queryByRole('status')).toBeNull();
  // The state changes outside React; `act` flushes the re-render triggered through the store
  // subscription before the next assertion runs.
  act(() => state.setOn(true));
  expect(screen.getByRole('status')).toHaveTextContent('Your location is being shared');
  act(() => state.setOn(false));
  expect(screen.queryByRole('status')).toBeNull();
});

// Covers the choice between the two texts: a waiting count above 0 replaces the sharing message,
// and 0 brings it back. Tracking has to be on first, since the widget renders nothing while it is
// off, whatever the count.
it('says the reports wait, with their count, while they cannot be sent', () => {
  const state = new PositionTrackingState(
    new ScreenWakeLock(
      () => undefined,
      () => undefined,
    ),
  );
  const main = createTestMainController();
  render(
    <MainTestHost
      controller={main}
      navigator={new PageNavigator(<TrackingNoticeWidget state={state} />)}
    />,
  );
  act(() => state.setOn(true));
  act(() => state.setWaiting(3));
  expect(screen.getByRole('status')).toHaveTextContent('Location reports waiting to be sent: 3');
  // Both texts must not appear together: the notice may not claim sharing while reports are held
  // back.
  expect(screen.getByRole('status')).not.toHaveTextContent('being shared');
  act(() => state.setWaiting(0));
  expect(screen.getByRole('status')).toHaveTextContent('Your location is being shared');
});
