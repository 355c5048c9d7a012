/*
 * Checks that each opener pushes the right screen with its arguments unchanged. A bare
 * PageNavigator is registered as the root, the opener runs against it, and the pushed route's name
 * and element props are read without mounting anything in a DOM.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator, registerRootNavigator } from '../../frame/react/navigator';
import {
  openContractResources,
  openLocations,
  openTransportPlanningDetail,
} from './planning-detail-routes';
import { ScreenName } from './screen-names';

let unregister: (() => void) | undefined;
// Removes the navigator registered by the last test, so that the next one starts with its own.
afterEach(() => unregister?.());

async function topAfter(open: () => Promise<unknown>) {
  const navigator = new PageNavigator(null, { name: 'list' });
  unregister = registerRootNavigator(navigator);
  // Not awaited, because the page is never popped here and the opener's promise would stay
  // pending.
  void open();
  // The stack starts with one route, so a length of 2 means the screen was pushed. The long
  // timeout leaves room for the screen's real module to be imported.
  await vi.waitFor(() => expect(navigator.getRoutes()).toHaveLength(2), { timeout: 25_000 });
  const route = navigator.getRoutes().at(-1)!;
  // Calling `render` only builds the React element; the screen component itself does not run, so
  // its props can be compared directly.
  const page = route.render() as ReactElement<Record<string, unknown>>;
  return { name: route.name, props: isValidElement(page) ? page.props : undefined };
}

describe('planning detail routes', () => {
  it.each([
    [
      'the planning detail',
      () => openTransportPlanningDetail(15),
      ScreenName.transportPlanningDetail,
      { planningId: 15 },
    ],
    [
      'the contract resources of the first contract',
      () => openContractResources({ planningId: 4, shipmentNumber: 'SP/1' }),
      ScreenName.contractResources,
      { planningId: 4, shipmentNumber: 'SP/1' },
    ],
    [
      'the locations of a contract without identifier',
      () => openLocations({ planningId: 63, contractId: undefined }),
      ScreenName.locations,
      { planningId: 63, contractId: undefined },
    ],
  ])('push %s with its arguments', async (_, open, name, props) => {
    const top = await topAfter(open);
    expect(top.name).toBe(name);
    // `toEqual` treats an undefined property like a missing one, so the row without a contract
    // identifier passes either way.
    expect(top.props).toEqual(props);
  });
});
