// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenericQuantity } from '../../../domain/entities/quantity';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import {
  ShipmentInformationWidget,
  type ShipmentInformationWidgetProps,
} from './shipment-information-widget';
import { formatTotal, totalItemText, totalOf } from './shipment-information-totals';

// vi.mock is hoisted above the imports, so a module that loads this player gets the stub instead.
// The stub animation has only a destroy method; code that called another method on it would throw
// in these tests.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

// Each test renders into the same document and show() takes the first matching block there, so the
// previous tree has to be gone before the next render.
afterEach(cleanup);

const kg = (v: number) => new GenericQuantity(v, 'KG');
const main = () => createTestMainController();

describe('shipment information totals', () => {
  // The first two lists give no total at all, hence "-", while absent entries give a zero without
  // a unit; toBe is exact, so the space after that 0 counts. In the mixed case 10 and 5 add up to
  // 15 KG, which comes first because KG is met before TON.
  it.each([
    ['no list', undefined, '-'],
    ['an empty list', [], '-'],
    ['absent entries only', [undefined, undefined], '0 '],
    ['one unit, absent entries skipped', [kg(10), undefined, kg(2.5)], '12.5 KG'],
    [
      'mixed units, each summed apart',
      [kg(10), new GenericQuantity(2, 'TON'), kg(5)],
      '15 KG + 2 TON',
    ],
  ] as const)('%s', (_name, list, text) => {
    expect(formatTotal(main(), totalOf(list))).toBe(text);
  });

  it('joins quantity, weight and packages with " | "', () => {
    expect(
      totalItemText(
        main(),
        new GenericQuantity(600, 'BTG'),
        undefined,
        new GenericQuantity(30, 'package'),
      ),
    ).toBe('600 BTG | - | 30 Package');
  });
});

/**
 * Renders the widget inside the main test host and returns its root element, so the tests query
 * within the block. The non-null assertion relies on the widget drawing its root for any props,
 * even none.
 */
function show(props: ShipmentInformationWidgetProps) {
  const controller = createTestMainController();
  const navigator = new PageNavigator(<ShipmentInformationWidget {...props} />);
  render(<MainTestHost controller={controller} navigator={navigator} />);
  return document.querySelector<HTMLElement>('[data-shipment-information]')!;
}

describe('ShipmentInformationWidget', () => {
  it('shows "-" as the count, "-" totals and "noRecordsFound" without resources', () => {
    const block = show({});
    expect(block.querySelector('[data-items-heading]')).toHaveTextContent('Item (-)');
    expect(block.querySelector('[data-items-total]')).toHaveTextContent('- | - | -');
    expect(block).toHaveTextContent('No records found');
    expect(block.querySelectorAll('[data-location-row]')).toHaveLength(0);
  });

  // An empty list is a known count of 0, unlike a missing list, yet its totals still read "-"
  // because totalOf gives none for both.
  it('shows 0 items and no "noRecordsFound" for an empty list', () => {
    const block = show({ resources: [] });
    expect(block.querySelector('[data-items-heading]')).toHaveTextContent('Item (0)');
    expect(block.querySelector('[data-items-total]')).toHaveTextContent('- | - | -');
    expect(block).not.toHaveTextContent('No records found');
    expect(block.querySelectorAll('[data-item-line]')).toHaveLength(0);
  });

  it('totals two weights of different units apart', () => {
    const block = show({
      resources: [
        { code: 'A', name: 'Semen', weight: kg(10), quantity: new GenericQuantity(1, 'SAK') },
        {
          code: 'B',
          weight: new GenericQuantity(2, 'TON'),
          quantity: new GenericQuantity(3, 'SAK'),
        },
      ],
    });
    // Neither item has packages, so that column totals 0, not "-". A string given to
    // toHaveTextContent matches as a substring with whitespace normalised, so the space after the
    // 0 goes unseen here.
    expect(block.querySelector('[data-items-total]')).toHaveTextContent(
      '4 SAK | 10 KG + 2 TON | 0',
    );
    const lines = [...block.querySelectorAll('[data-item-line]')];
    expect(lines[0]).toHaveTextContent('A - Semen');
    // A single line passes its absent packages straight to the formatter, without totalOf, and so
    // reads "-" where the total above reads 0.
    expect(lines[0]).toHaveTextContent('1 SAK | 10 KG | -');
    expect(lines[1]).toHaveTextContent('B - -');
  });

  it('joins every origin row by a dotted line, never a destination row', () => {
    const block = show({
      origins: ['Gudang Cilegon', undefined, 'Gudang Serang'],
      destinations: [
        { location: { address: 'Proyek Tol Seksi 3' }, distance: new GenericQuantity(118, 'km') },
        { location: {} },
      ],
      resources: [],
    });
    const origins = [...block.querySelectorAll('[data-location-row="origin"]')];
    const destinations = [...block.querySelectorAll('[data-location-row="destination"]')];
    // The exact text of each row also proves that the icon and the dotted line add no text of
    // their own.
    expect(origins.map((row) => row.textContent)).toEqual(['Gudang Cilegon', '-', 'Gudang Serang']);
    // The last origin is included: its line leads on to the first delivery row.
    expect(origins.every((row) => row.querySelector('[data-dotted-line]') !== null)).toBe(true);
    expect(destinations.some((row) => row.querySelector('[data-dotted-line]') !== null)).toBe(
      false,
    );
    expect(destinations[0]!.querySelector('[data-distance]')).toHaveTextContent('118 km');
    // A location without an address still gets its row, with "-" as text, and the missing distance
    // leaves out the figure altogether.
    expect(destinations[1]).toHaveTextContent('-');
    expect(destinations[1]!.querySelector('[data-distance]')).toBeNull();
  });
});
