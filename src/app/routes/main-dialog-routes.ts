import { createElement } from 'react';
import type { Page, PageNavigator } from '../../frame/react/navigator';
import { BottomSheetTransition } from '../main/bottom-sheet-transition';
import type { ErrorPanelContent } from '../main/error-display';
import { ErrorPanel } from '../main/error-panel';
import { ScreenName } from './screen-names';

// The root controller's own dialogs. They come with the start-up code rather than as chunks of
// the screen table: the error panel is what reports a screen whose code could not be fetched,
// and a bottom dialog is pushed with its content already built by the screen that asks for it.

/** Pushes the error panel with `text` (translated) over the stack; settles when it is closed. */
export function pushErrorPanel(
  navigator: PageNavigator,
  content: ErrorPanelContent,
  text: string,
): Promise<unknown> {
  return navigator.pushDialog(createElement(ErrorPanel, { content, text }), {
    barrierDismissible: false,
    name: ScreenName.errorPanel,
    label: text,
  });
}

export interface BottomDialogOptions {
  /** Accessible name of the dialog. */
  label?: string;
  /** The route name for observers and tests. */
  name?: ScreenName;
}

/**
 * Pushes `content` as a modal dialog sliding up from the bottom edge; a tap on the barrier does
 * nothing. A function `content` gets the dialog's route (called on every render: no hooks in it).
 */
export function pushBottomDialog(
  navigator: PageNavigator,
  content: Page,
  options: BottomDialogOptions = {},
): Promise<unknown> {
  return navigator.pushDialog(
    (route) =>
      createElement(
        BottomSheetTransition,
        null,
        typeof content === 'function' ? content(route) : content,
      ),
    { barrierDismissible: false, name: options.name ?? ScreenName.dialog, label: options.label },
  );
}
