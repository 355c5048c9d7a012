// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../../domain/entities/user';
import type { StoreShipmentProcessRatingParams } from '../../../../domain/repositories/params/store-shipment-process-rating-params';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import { PageNavigator } from '../../../../frame/react/navigator';
import { Deferred } from '../../../../frame/testing/deferred';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import { RepositoryConfig } from '../../../repository-config';
import { ShipmentProcessRatingReviewPage } from './shipment-process-rating-review-page';

/**
 * Every parameter set the page sent, in order, so a test can check both the content and the number
 * of sends.
 */
let stored: StoreShipmentProcessRatingParams[];
/**
 * Settled by the test itself, which lets it look at the page while a send is still pending.
 */
let answer: Deferred<void>;

// Fresh values for each test, so sends and settled answers don't leak into the next one.
beforeEach(() => {
  stored = [];
  answer = new Deferred<void>();
  // Only storeRating exists, hence the cast. It reads the answer variable on each call, so a test
  // can swap in a new one between two sends.
  const repository = {
    storeRating: (params: StoreShipmentProcessRatingParams) => {
      stored.push(params);
      return answer.promise;
    },
  } as unknown as ShipmentProcessRepository;
  // Replaces the getter, which the page reads while creating its controller. It must therefore be
  // in place before mount runs.
  vi.spyOn(RepositoryConfig, 'shipmentProcessRepository', 'get').mockReturnValue(repository);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Opens the rating page above a list page, so that closing it has somewhere to return to. The
 * result promise settles with the value the page is popped with.
 */
function mount() {
  const main = createTestMainController();
  const navigator = new PageNavigator(<p>list</p>, { name: 'list' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  let result: Promise<boolean | undefined> | undefined;
  // The push happens inside act so that the page is rendered before the test queries it.
  act(() => {
    result = navigator.push<boolean>(
      <ShipmentProcessRatingReviewPage
        id={100}
        user={
          new User({
            id: 7,
            username: 'rina',
            name: 'Rina',
            email: 'rina@example.co.id',
            role: 'User SCM',
            phoneNumber: '0811',
          })
        }
        shipmentNumber="SP-100"
      />,
      { name: 'rating' },
    );
  });
  // The compiler can't see that the act callback has already assigned the result, hence the
  // assertion.
  return { main, navigator, result: result! };
}

/**
 * Queries on each call, so the check always meets the button as currently rendered.
 */
const send = () => screen.getByTestId('rating-send');

describe('ShipmentProcessRatingReviewPage', () => {
  it('stores score 1, both praises off and no message when sent untouched, then closes with true', async () => {
    const { result, navigator } = mount();
    expect(screen.getByTestId('rating-shipment-number').textContent).toBe(
      'Shipment Number: SP-100',
    );
    await userEvent.setup().click(send());
    expect(stored).toEqual([
      { id: 100, score: 1, notes: '', isDeliverySpeed: false, isItemCondition: false },
    ]);
    // The answer is still open here, so this sees the state between sending and storing.
    expect(send()).toBeDisabled();
    await act(async () => answer.resolve());
    await expect(result).resolves.toBe(true);
    expect(navigator.getRoutes().map((route) => route.name)).toEqual(['list']);
  });

  it('stored while a page lies above it: that page stays, and the rating closes with true once on top again', async () => {
    const { result, navigator } = mount();
    await userEvent.setup().click(send());
    // Puts a page on top while the answer is pending, as the detail button can.
    act(() => {
      void navigator.push(<p>detail</p>, { name: 'detail' });
    });
    await act(async () => answer.resolve());
    // The store has succeeded, yet nothing is popped: a pop now would have removed the detail page
    // instead of the rating.
    expect(navigator.getRoutes().map((route) => route.name)).toEqual(['list', 'rating', 'detail']);
    // One pop by the test removes the detail page; the controller, watching the navigator, then
    // pops the rating itself.
    await act(async () => navigator.pop());
    await expect(result).resolves.toBe(true);
    expect(navigator.getRoutes().map((route) => route.name)).toEqual(['list']);
  });

  it('sends the stars, the toggles and the message the user chose', async () => {
    mount();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('star-4'));
    // Pressed twice, so it ends off again, which shows that the button toggles rather than only
    // switching on.
    await user.click(screen.getByTestId('rating-delivery-speed'));
    await user.click(screen.getByTestId('rating-delivery-speed'));
    await user.click(screen.getByTestId('rating-item-condition'));
    await user.type(screen.getByRole('textbox'), 'Sopir ramah');
    await user.click(send());
    expect(stored).toEqual([
      { id: 100, score: 4, notes: 'Sopir ramah', isDeliverySpeed: false, isItemCondition: true },
    ]);
  });

  it('keeps every choice and allows sending again after a failure', async () => {
    const { main } = mount();
    // Stubbed so that no real dialog opens over the form, while the error passed to it can still
    // be checked.
    const shown = vi.spyOn(main, 'showErrorDialog').mockImplementation(() => {});
    const user = userEvent.setup();
    await user.click(screen.getByTestId('star-3'));
    await user.click(screen.getByTestId('rating-item-condition'));
    await user.type(screen.getByRole('textbox'), 'Baik');
    await user.click(send());
    await act(async () => answer.reject('Sudah dinilai'));
    // The button comes back only after the rejection has passed through the controller, so the
    // test waits for it.
    await waitFor(() => expect(send()).toBeEnabled());
    expect(shown).toHaveBeenCalledWith('Sudah dinilai');
    expect(screen.getByTestId('rating-item-condition')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox')).toHaveValue('Baik');
    // A rejected promise stays rejected, so the second send needs a new one.
    answer = new Deferred<void>();
    await user.click(send());
    // Two entries with the same score prove that the retry went out and that the star choice
    // outlived the failure.
    expect(stored.map((params) => params.score)).toEqual([3, 3]);
  });
});
