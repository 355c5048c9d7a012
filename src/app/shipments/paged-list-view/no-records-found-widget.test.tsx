// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../frame/react/navigator';
import { setAssetLoader } from '../../../platform/asset-loader';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { NoRecordsFoundWidget, SEARCH_NOT_FOUND_ANIMATION } from './no-records-found-widget';

// Offline before the first animation was shown: the player's code cannot be fetched.
const player = vi.hoisted(() => ({ imports: 0 }));
// Counts before it throws, so the test can tell that the player was really asked for and not
// merely absent.
vi.mock('lottie-web/build/player/lottie_light', () => {
  player.imports++;
  throw new TypeError('Failed to fetch dynamically imported module');
});

// The asset loader is set outside React, so unmounting does not take it away; it has to be reset
// by hand.
afterEach(() => {
  cleanup();
  setAssetLoader(undefined);
});

it('keeps its headline and a working try-again when the animation player cannot be loaded', async () => {
  // The assets themselves load, which leaves the player's import as the only thing that fails.
  setAssetLoader({ loadString: () => Promise.resolve(''), loadJson: () => Promise.resolve({}) });
  const onTryAgain = vi.fn();
  const navigator = new PageNavigator(<NoRecordsFoundWidget onTryAgain={onTryAgain} />, {
    name: 'list',
  });
  render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);

  // The import starts after rendering. Checking earlier would look at the panel before the failure
  // had happened.
  await waitFor(() => expect(player.imports).toBeGreaterThan(0));
  expect(screen.getByText('No records found')).toBeVisible();
  const animation = document.querySelector(`[data-animation="${SEARCH_NOT_FOUND_ANIMATION}"]`);
  // The animation's container must remain, but empty; if it were gone, `?.` would give undefined
  // and the check would fail.
  expect(animation?.childElementCount).toBe(0);
  fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});
