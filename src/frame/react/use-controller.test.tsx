// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller';
import { useController } from './use-controller';

/**
 * Makes each lifecycle step visible to the tests: a counter for `initListeners`, a label changed
 * by `onInitState`, and an owned spy that shows whether disposal reaches what the controller owns.
 */
class CounterController extends Controller {
  count = 0;
  label = 'new';
  readonly presenter = this.own({ dispose: vi.fn() });
  initListenersCalls = 0;

  protected override initListeners(): void {
    this.initListenersCalls++;
  }
  protected override onInitState(): void {
    this.label = 'ready';
  }
  /**
   * Changing the field alone tells the page nothing; `refresh` is what makes it render the new
   * count.
   */
  increment(): void {
    this.count++;
    this.refresh();
  }
}

/**
 * Shared by the tests of this file, so each one empties it before rendering and then counts only
 * its own controllers.
 */
const created: CounterController[] = [];
const factory = (): CounterController => {
  const controller = new CounterController();
  created.push(controller);
  return controller;
};

function CounterPage({ title }: { title: string }) {
  const controller = useController(factory);
  return (
    <p>
      {title} {controller.label} {controller.count}
    </p>
  );
}

/**
 * Gives the test two ways to act on the page from outside: a new title re-renders the same
 * instance, and hiding it unmounts it.
 */
function Host() {
  const [shown, setShown] = useState(true);
  const [title, setTitle] = useState('A');
  return (
    <>
      <button onClick={() => setTitle('B')}>retitle</button>
      <button onClick={() => setShown(false)}>leave</button>
      {shown && <CounterPage title={title} />}
    </>
  );
}

describe('useController', () => {
  it('creates the controller once per page, re-renders on refresh and disposes it on unmount', () => {
    created.length = 0;
    render(<Host />);
    expect(created).toHaveLength(1);
    const controller = created[0]!;
    expect(controller.initListenersCalls).toBe(1);
    expect(screen.getByText('A ready 0')).toBeInTheDocument();

    act(() => controller.increment());
    expect(screen.getByText('A ready 1')).toBeInTheDocument();

    // The count staying at 1 under the new title shows that the parent's re-render kept the
    // controller and its state.
    act(() => screen.getByText('retitle').click());
    expect(screen.getByText('B ready 1')).toBeInTheDocument();
    expect(created).toHaveLength(1);
    expect(controller.initListenersCalls).toBe(1);

    act(() => screen.getByText('leave').click());
    expect(controller.isDisposed).toBe(true);
    expect(controller.presenter.dispose).toHaveBeenCalledOnce();
    // A late call on a disposed controller must neither throw nor bring the page back.
    act(() => controller.increment());
    expect(screen.queryByText(/ready/)).not.toBeInTheDocument();
  });

  it('gives each page instance its own controller', () => {
    created.length = 0;
    render(
      <>
        <CounterPage title="one" />
        <CounterPage title="two" />
      </>,
    );
    expect(created).toHaveLength(2);
    act(() => created[1]!.increment());
    expect(screen.getByText('one ready 0')).toBeInTheDocument();
    expect(screen.getByText('two ready 1')).toBeInTheDocument();
  });
});
