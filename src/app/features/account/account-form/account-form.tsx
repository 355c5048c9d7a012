import {
  Button,
  CircularProgress,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  InputLabel,
  OutlinedInput,
} from '@mui/material';
import {
  useId,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useMainController } from '../../../main/main-controller';
import type { TextInputController } from '../../../widgets/text-input/text-input-controller';
import { IconSize, TextStyles } from '../../../../theme/named-styles';
import { PERSON_ICON_PATH } from '../../../widgets/kit-icons/icon-paths';

// The fields, buttons and form shared by the account screens: sign-in, forgotten password and
// password change.

/**
 * A Material icon drawn as a bare SVG at the toolkit's standard size, in the text colour: the
 * sign-in shows its icons without loading the icon component.
 */
function fieldIcon(path: string, name: string): () => ReactElement {
  function FieldIcon(): ReactElement {
    return (
      <svg
        viewBox="0 0 24 24"
        focusable="false"
        aria-hidden="true"
        data-testid={`${name}Icon`}
        style={FIELD_ICON_STYLE}
      >
        <path d={path} />
      </svg>
    );
  }
  FieldIcon.displayName = `${name}Icon`;
  return FieldIcon;
}

const FIELD_ICON_STYLE = {
  width: IconSize.field,
  height: IconSize.field,
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  userSelect: 'none',
} as const;

export const PersonIcon = fieldIcon(PERSON_ICON_PATH, 'Person');

export const LockIcon = fieldIcon(
  'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  'Lock',
);

export const VisibilityIcon = fieldIcon(
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  'Visibility',
);

export const VisibilityOffIcon = fieldIcon(
  'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  'VisibilityOff',
);

type FieldEvent = SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>;

/** Copies what the browser's field holds (text, caret, selection) into the input controller. */
function syncFrom(controller: TextInputController, event: FieldEvent): void {
  const input = event.currentTarget;
  const end = input.value.length;
  controller.setValue(input.value, {
    start: input.selectionStart ?? end,
    end: input.selectionEnd ?? end,
  });
}

export interface AccountTextFieldProps {
  controller: TextInputController;
  label: string;
  icon: ReactNode;
  /** The browser's autofill hint ("username", "current-password", "new-password"). */
  autoComplete: string;
  name: string;
  /** Masked, with an eye button that shows or hides the text. */
  masked?: boolean;
  /** Shown under the field in the error colour, up to 3 lines. */
  error?: string | undefined;
}

/**
 * An outlined one-line field bound to a `TextInputController`. Built from the form-control
 * parts a text field is made of (label, outlined input, helper line), without the text field's
 * select machinery that the sign-in would otherwise load before showing.
 */
export function AccountTextField({
  controller,
  label,
  icon,
  autoComplete,
  name,
  masked = false,
  error,
}: AccountTextFieldProps): ReactElement {
  const main = useMainController();
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [hidden, setHidden] = useState(true);
  const id = useId();
  const sync = (event: FieldEvent): void => syncFrom(controller, event);
  const helperTextId = error === undefined || error === '' ? undefined : `${id}-helper-text`;

  return (
    <FormControl fullWidth variant="outlined" error={error !== undefined}>
      <InputLabel htmlFor={id} id={`${id}-label`}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        name={name}
        type={masked && hidden ? 'password' : 'text'}
        value={controller.text}
        onChange={sync}
        aria-describedby={helperTextId}
        inputProps={{
          autoComplete,
          autoCapitalize: 'none',
          spellCheck: false,
          onSelect: sync,
          onFocus: sync,
          onClick: sync,
          onKeyUp: sync,
        }}
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={
          masked ? (
            <InputAdornment position="end">
              <IconButton
                edge="end"
                aria-label={main.translate(hidden ? 'showPassword' : 'hidePassword')}
                aria-pressed={!hidden}
                onClick={() => setHidden((value) => !value)}
                onMouseDown={(event) => event.preventDefault()}
              >
                {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {helperTextId !== undefined ? (
        <FormHelperText
          id={helperTextId}
          sx={{
            mx: 0.5,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {error}
        </FormHelperText>
      ) : null}
    </FormControl>
  );
}

export interface AccountSubmitButtonProps {
  /** Already translated; shown in upper case. */
  label: string;
  isLoading?: boolean;
}

/**
 * The submit button of the screen's form, across the full width: bold upper-case label; while
 * loading a small spinner before the label, and disabled.
 */
export function AccountSubmitButton({
  label,
  isLoading = false,
}: AccountSubmitButtonProps): ReactElement {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      disableElevation
      disabled={isLoading}
      aria-busy={isLoading}
      startIcon={
        isLoading ? (
          <CircularProgress size={IconSize.row} color="inherit" data-testid="button-spinner" />
        ) : undefined
      }
      sx={{ height: 48, borderRadius: 2, ...TextStyles.formButton, textTransform: 'none' }}
    >
      {label.toUpperCase()}
    </Button>
  );
}
