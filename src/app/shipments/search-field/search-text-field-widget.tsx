/*
 * Renders the search header and passes its input on to a controller owned elsewhere. Typed text is
 * kept locally: state feeds the input, refs carry the value into a timer, and the timer hands the
 * settled text to the controller. The sort and search-by buttons skip the timer and change the
 * controller directly. The component does not subscribe to the controller; it reads the label and
 * sort order from it on each render.
 */
import { Box, Button, IconButton, TextField } from '@mui/material';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, ONE_LINE, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import { openSelectionPage } from '../../routes/kit-routes';
import {
  ExpandMoreIcon,
  FilterListIcon,
  SortAscendingIcon,
  SortDescendingIcon,
} from '../../widgets/kit-icons/list-icons';
import type { SearchTextEditingController } from './search-text-editing-controller';
import { searchInputSlots } from './search-input-slots';

/** The pause after the last change of the search text before it is reported. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchTextFieldWidgetProps {
  /** Where the choices go; none while the list's filter record does not exist yet. */
  controller?: SearchTextEditingController;
  /**
   * Without it the filter button is disabled.
   */
  onFilter?: () => void;
}

/**
 * The search header of the paged lists: the search-by button, the filter and sort-order icons
 * and the search text, reported once it has been still for half a second and differs from the
 * text reported last. The first notification of the text input (its first edit or caret
 * placement) starts no search.
 */
export function SearchTextFieldWidget({
  controller,
  onFilter,
}: SearchTextFieldWidgetProps): ReactElement {
  const main = useMainController();
  const brand = AppTheme.customTheme.brand;
  const [text, setText] = useState('');
  // Mirrors `text` for the timer callback, which would otherwise see the value from the render in
  // which it was created.
  const current = useRef('');
  // Becomes true at the first notification and stays so until the component unmounts.
  const changeSeen = useRef(false);
  // Undefined means nothing has been reported yet, which is different from having reported an
  // empty text.
  const lastText = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestController = useRef(controller);
  // Refreshed on each render, so a timer or an awaited page that finishes later reaches the
  // controller passed most recently, not the one present when it started.
  latestController.current = controller;

  // The empty dependency list limits this cleanup to unmounting. Text still within its pause is
  // dropped rather than reported to a list whose header is gone.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Edits and caret moves alike: the header reacts to every notification of its input.
  const notified = (): void => {
    // Placing the caret in the untouched field also notifies. Without this check that alone would
    // report an empty text after the pause, since nothing has been reported before.
    if (!changeSeen.current) {
      changeSeen.current = true;
      return;
    }
    // Each notification restarts the pause, so at most one timer is pending and a quick series of
    // edits ends in a single report.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const target = latestController.current;
      // Leaves before `lastText` is written: text that found no controller does not count as
      // reported, and a later notification can still send it.
      if (!target) return;
      const value = current.current;
      // After `JK` was reported, moving the caret ends here because the value is the same;
      // deleting the text gives an empty value, which differs and is sent.
      if (lastText.current !== undefined && lastText.current === value) return;
      lastText.current = value;
      target.change(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  const chooseSearchBy = async (): Promise<void> => {
    const chosen = await openSelectionPage<string>({
      title: main.translate('selectSearchBy'),
      showSearch: false,
      repository: RepositoryConfig.transportPlaningSearchBySelectionRepository,
    });
    // The result is passed on as it is, so undefined from the page clears the current option and
    // notifies the listeners too.
    latestController.current?.changeSelectedSearchBy(chosen);
  };

  // A missing controller shows as ascending, although a controller created without options starts
  // descending.
  const ascending = !controller || controller.sortOrder === SortOrder.asc;
  const label = controller?.searchBy ? controller.searchBy.getLabel() : '-';

  return (
    <Box data-testid="search-header" sx={{ px: '10px', pt: '10px', flex: '0 0 auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Button
          data-testid="search-by-button"
          variant="outlined"
          size="small"
          onClick={() => void chooseSearchBy()}
          endIcon={
            <ExpandMoreIcon
              sx={{ fontSize: `${IconSize.small}px !important`, color: 'common.white' }}
            />
          }
          sx={{
            minWidth: 0,
            maxWidth: '100%',
            backgroundColor: brand,
            borderColor: brand,
            color: 'common.white',
            fontSize: TextSize.small - 2,
            fontWeight: 700,
            letterSpacing: 0.4,
            textTransform: 'none',
            '& .MuiButton-endIcon': { ml: '5px' },
            '&:hover': { backgroundColor: brand, borderColor: brand },
          }}
        >
          <Box component="span" sx={ONE_LINE}>
            {label}
          </Box>
        </Button>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>
          <IconButton
            data-testid="filter-button"
            aria-label={main.translate('filter')}
            disabled={!onFilter}
            onClick={onFilter}
          >
            <FilterListIcon sx={{ fontSize: IconSize.row, color: brand }} />
          </IconButton>
          <IconButton
            data-testid="sort-order-button"
            data-order={ascending ? 'asc' : 'desc'}
            aria-label={main.translate('sort')}
            onClick={() => controller?.toggleOrder()}
          >
            {ascending ? (
              <SortAscendingIcon sx={{ fontSize: IconSize.row, color: brand }} />
            ) : (
              <SortDescendingIcon sx={{ fontSize: IconSize.row, color: brand }} />
            )}
          </IconButton>
        </Box>
      </Box>
      <TextField
        fullWidth
        size="small"
        margin="dense"
        label={main.translate('search')}
        value={text}
        onChange={(event) => {
          current.current = event.target.value;
          setText(event.target.value);
          // If the same keystroke also raises a selection event, that merely restarts the timer,
          // so the edit is still reported once.
          notified();
        }}
        onSelect={notified}
        slotProps={searchInputSlots('search-input')}
        sx={{ '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: brand } }}
      />
    </Box>
  );
}
