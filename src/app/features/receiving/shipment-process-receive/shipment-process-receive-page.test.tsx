// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { ShipmentProcessModeStatus } from '../../../../domain/entities/enums/shipment-process-mode-status';
import type { UpdateShipmentProcessModeParams } from '../../../../domain/repositories/params/update-shipment-process-mode-params';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import { PageNavigator } from '../../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import { receiveParams } from './shipment-process-receive-controller';
import { ShipmentProcessReceivePage } from './shipment-process-receive-page';
import { ScreenName } from '../../../routes/screen-names';

// Each mount leaves its tree in the shared document until this runs; without it, getByTestId and
// getByRole would find the elements of earlier tests as well and throw on the duplicates.
afterEach(cleanup);

describe('receiveParams', () => {
  // Each row reads: title, box ticked, text typed, notes sent. The test name takes only the title,
  // since %s consumes just the first value.
  it.each<[string, boolean, string, string]>([
    ['ticked, nothing typed', true, '', ''],
    ['ticked after notes were typed: the hidden notes are not sent', true, 'Dus 3 penyok', ''],
    ['unticked with notes', false, 'Dus 3 penyok', 'Dus 3 penyok'],
    ['unticked without notes', false, '', ''],
  ])('%s', (_, ticked, typed, sent) => {
    expect(receiveParams(503, ticked, typed)).toEqual({
      id: 503,
      status: ShipmentProcessModeStatus.completed,
      notes: sent,
    });
  });
});

/** Records each completion request; the test answers it. */
class FakeLegRepository {
  /**
   * Kept in call order, so a test can check both what was sent and how often.
   */
  readonly updates: { id: number; params: UpdateShipmentProcessModeParams }[] = [];
  /**
   * Holds the latest request only: a second update() replaces it, and the earlier promise can then
   * no longer be answered. Before the first update() it is undefined, and accept() and refuse() do
   * nothing.
   */
  private answer: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  /**
   * The promise stays pending until the test answers it, which makes the loading state observable.
   * Its executor runs synchronously, so the answer can be given as soon as update() has been
   * called.
   */
  update(id: number, params: UpdateShipmentProcessModeParams): Promise<void> {
    this.updates.push({ id, params });
    return new Promise((resolve, reject) => {
      this.answer = { resolve, reject };
    });
  }

  accept(): void {
    this.answer?.resolve();
  }

  refuse(error: unknown): void {
    this.answer?.reject(error);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so an answer has travelled
 * through the presenter and controller by then. Waiting inside act also lets React apply the
 * resulting renders before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const checkbox = () => screen.getByRole('checkbox', { name: 'Are the items complete?' });
const submit = () => screen.getByTestId('receive-submit');
/**
 * Uses queryByRole, which returns null instead of throwing, because the field is absent while the
 * box is ticked.
 */
const notesField = () => screen.queryByRole('textbox', { name: 'Notes' });

/** Process page, scan page, receive page for leg 503, as the receiving chain stacks them. */
function mountReceive() {
  // The scan page has to be pushed before the receive page: the controller looks up the route
  // directly beneath its own when it is constructed, and that route is the one it later closes
  // with true.
  const main = createTestMainController();
  const repository = new FakeLegRepository();
  const navigator = new PageNavigator(<p>process</p>, { name: 'process' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  // Both results start as resolved promises because TypeScript cannot see that the callbacks given
  // to act assign them before they are read.
  let scanResult: Promise<unknown> = Promise.resolve();
  let receiveResult: Promise<unknown> = Promise.resolve();
  act(() => {
    scanResult = navigator.push(<p>scan</p>, { name: ScreenName.scanReceiving });
  });
  act(() => {
    receiveResult = navigator.push(
      <ShipmentProcessReceivePage
        id={503}
        repository={repository as unknown as ShipmentProcessModeRepository}
      />,
      { name: ScreenName.receive },
    );
  });
  return { main, repository, navigator, scanResult, receiveResult };
}

describe('ShipmentProcessReceivePage', () => {
  it('starts ticked without a notes field, with the submit label in capitals', () => {
    mountReceive();
    expect(screen.getByRole('heading', { name: 'Receive' })).toBeInTheDocument();
    expect(checkbox()).toBeChecked();
    expect(notesField()).toBeNull();
    expect(submit()).toHaveTextContent('SUBMIT');
  });

  it('completes the leg with empty notes, then closes itself and the scan screen with true', async () => {
    const { repository, navigator, scanResult, receiveResult } = mountReceive();
    const popped: unknown[] = [];
    // Watching starts after mounting and keeps pops alone, in order, so the list shows which
    // screen closed first and with what value.
    navigator.observe((event) => {
      if (event.type === 'pop') popped.push([event.route.name, event.result]);
    });
    fireEvent.click(submit());
    await settle();
    expect(repository.updates).toEqual([
      { id: 503, params: { status: ShipmentProcessModeStatus.completed, notes: '' } },
    ]);
    // The request is still unanswered here, so isLoading is true and the button is disabled with
    // its progress ring.
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('submit-progress')).toBeInTheDocument();
    repository.accept();
    await settle();
    expect(popped).toEqual([
      [ScreenName.receive, undefined],
      [ScreenName.scanReceiving, true],
    ]);
    // The receive screen pops itself without a value, and only the scan screen's pop carries true;
    // each push promise settles with the value of its own pop.
    await expect(receiveResult).resolves.toBeUndefined();
    await expect(scanResult).resolves.toBe(true);
    expect(navigator.top.name).toBe('process');
  });

  it('shows the notes field while unticked, keeps at most 500 characters and sends them', async () => {
    const { repository } = mountReceive();
    fireEvent.click(checkbox());
    expect(checkbox()).not.toBeChecked();
    // A change event set from code is not held back by the maxlength attribute, so 501 characters
    // reach changeNotes, whose slice leaves 500.
    fireEvent.change(notesField()!, { target: { value: 'x'.repeat(501) } });
    expect(notesField()).toHaveValue('x'.repeat(500));
    expect(notesField()).toHaveAttribute('maxlength', '500');
    fireEvent.change(notesField()!, { target: { value: 'Dus 3 penyok' } });
    fireEvent.click(submit());
    await settle();
    expect(repository.updates[0]?.params.notes).toBe('Dus 3 penyok');
  });

  it.each([
    ['empty', ''],
    ['blank', '   \n '],
  ])(
    'while unticked with %s notes, the button stays disabled and the field says what it needs',
    async (_, text) => {
      const { repository } = mountReceive();
      fireEvent.click(checkbox());
      // The blank row holds only spaces and a line break; trim() turns it into an empty string, so
      // it counts as missing just like the empty row.
      fireEvent.change(notesField()!, { target: { value: text } });
      expect(notesField()).toBeRequired();
      expect(screen.getByText(/Required while the items are not complete/)).toBeInTheDocument();
      expect(submit()).toBeDisabled();
      fireEvent.click(submit());
      await settle();
      expect(repository.updates).toEqual([]);
      fireEvent.change(notesField()!, { target: { value: 'Kurang 2 dus' } });
      expect(screen.queryByText(/Required while the items are not complete/)).toBeNull();
      expect(submit()).toBeEnabled();
      // Ticking the box again needs no notes.
      fireEvent.change(notesField()!, { target: { value: '' } });
      // Once ticked, isNotesMissing is false whatever the text is, so the empty notes no longer
      // block the button.
      fireEvent.click(checkbox());
      expect(submit()).toBeEnabled();
    },
  );

  it('does not send notes hidden by ticking the box again', async () => {
    const { repository } = mountReceive();
    fireEvent.click(checkbox());
    fireEvent.change(notesField()!, { target: { value: 'Dus 3 penyok' } });
    fireEvent.click(checkbox());
    expect(notesField()).toBeNull();
    fireEvent.click(submit());
    await settle();
    expect(repository.updates[0]?.params.notes).toBe('');
    // Unticking again shows the typed text: nothing the user wrote is lost.
    fireEvent.click(checkbox());
    // The text lives in the controller, not in the field, so it survives the field being unmounted
    // while the box is ticked.
    expect(notesField()).toHaveValue('Dus 3 penyok');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const { repository } = mountReceive();
    fireEvent.click(submit());
    // submit() sets isLoading before it calls the presenter, so this click is refused although no
    // answer has arrived. The click after settle() checks the same while the request is still
    // pending.
    fireEvent.click(submit());
    await settle();
    fireEvent.click(submit());
    await settle();
    expect(repository.updates).toHaveLength(1);
  });

  it('keeps the box, the notes and the screen after a failure, and may submit again', async () => {
    const { main, repository, navigator } = mountReceive();
    fireEvent.click(checkbox());
    fireEvent.change(notesField()!, { target: { value: 'Kurang 2 dus' } });
    fireEvent.click(submit());
    await settle();
    // The rejection value is a plain string, and it appears in the snack bar after the "Failed: "
    // prefix.
    repository.refuse('Sudah selesai');
    await settle();
    expect(main.snackBars.getCurrent()?.text).toBe('Failed: Sudah selesai');
    expect(navigator.top.name).toBe(ScreenName.receive);
    expect(checkbox()).not.toBeChecked();
    expect(notesField()).toHaveValue('Kurang 2 dus');
    expect(submit()).toBeEnabled();
    fireEvent.click(submit());
    await settle();
    // The failure reset isLoading and left the typed notes in place, so canSubmit was true again
    // and a second request went out.
    expect(repository.updates).toHaveLength(2);
  });

  it('goes back to the scan screen alone, without a value', async () => {
    const { navigator, receiveResult } = mountReceive();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(receiveResult).resolves.toBeUndefined();
    expect(navigator.top.name).toBe(ScreenName.scanReceiving);
  });

  it('drops the answer of a request still running when the screen is left', async () => {
    const { repository, navigator } = mountReceive();
    fireEvent.click(submit());
    await settle();
    act(() => void navigator.pop());
    // The receive route has already gone when success arrives. A pop at this point would close the
    // scan screen, which the user has just returned to.
    repository.accept();
    await settle();
    expect(navigator.top.name).toBe(ScreenName.scanReceiving);
  });

  it('keeps its height when the window gets shorter at the same width', () => {
    const height = window.innerHeight;
    // Registered before any assertion so that the height is restored even when one fails; the
    // window is shared with the other tests in this environment.
    onTestFinished(() => {
      window.innerHeight = height;
    });
    mountReceive();
    const tall = `${window.innerHeight}px`;
    expect(getComputedStyle(screen.getByTestId('receive-page')).height).toBe(tall);
    act(() => {
      // Only the height changes while innerWidth stays the same, as when an on-screen keyboard
      // takes part of the window.
      window.innerHeight = 400;
      window.dispatchEvent(new Event('resize'));
    });
    expect(getComputedStyle(screen.getByTestId('receive-page')).height).toBe(tall);
  });
});
