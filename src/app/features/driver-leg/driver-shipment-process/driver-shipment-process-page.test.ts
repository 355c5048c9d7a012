/*
 * Runs closeLegScreen against a real PageNavigator instead of a mock and compares the route names
 * left on the stack. The cases vary what lies over the leg screen, and the last one passes a route
 * that is already gone.
 */
import { describe, expect, it } from 'vitest';
import { PageNavigator, type PageRoute } from '../../../../frame/react/navigator';
import { closeLegScreen } from './driver-shipment-process-page';

/** The list with the leg screen pushed over it; `above` more routes pushed over the screen. */
function stackWith(above: ('page' | 'dialog')[]) {
  const navigator = new PageNavigator('list', { name: 'list' });
  void navigator.push('leg', { name: 'leg' });
  // Taken before anything is pushed over it; read after the loop, top would be the last route
  // pushed.
  const leg: PageRoute = navigator.top;
  for (const [index, kind] of above.entries()) {
    const name = `${kind}-${index}`;
    if (kind === 'page') void navigator.push(name, { name });
    else void navigator.pushDialog(name, { name });
  }
  const names = () => navigator.getRoutes().map((r) => r.name);
  return { navigator, leg, names };
}

describe('closeLegScreen', () => {
  it.each<[string, ('page' | 'dialog')[]]>([
    ['the screen on top', []],
    ['its status dialog open', ['dialog']],
    ['a document page and a dialog over it', ['page', 'dialog']],
  ])('with %s goes back to the list', (_name, above) => {
    const { leg, names } = stackWith(above);
    closeLegScreen(leg);
    expect(names()).toEqual(['list']);
    expect(leg.isActive).toBe(false);
  });

  it('pops nothing once the screen has left the stack', () => {
    const { navigator, leg, names } = stackWith([]);
    // With the leg gone, a close that popped without checking isActive would take 'other' away.
    navigator.pop();
    void navigator.push('other', { name: 'other' });
    closeLegScreen(leg);
    expect(names()).toEqual(['list', 'other']);
  });
});
