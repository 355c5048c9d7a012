/*
 * Builds the `slotProps` object for a Material UI text field, with one entry each for the box
 * around the input, its label and the native input element.
 */
import { InputAdornment } from '@mui/material';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, TextSize } from '../../../theme/named-styles';
import { SearchIcon } from '../../widgets/kit-icons/list-icons';

/** The look of the lists' search inputs: a magnifier, a light grey box, a brand-blue focus. */
export function searchInputSlots(testId: string) {
  const brand = AppTheme.customTheme.brand;
  // The test id sits on `htmlInput`, so a lookup by it yields the native element, whose value and
  // selection can be used directly.
  return {
    input: {
      startAdornment: (
        <InputAdornment position="start">
          <SearchIcon sx={{ fontSize: IconSize.row, color: brand }} />
        </InputAdornment>
      ),
      sx: { backgroundColor: AppTheme.customTheme.lightGrey },
    },
    inputLabel: {
      sx: {
        fontSize: TextSize.small,
        color: AppTheme.theme.palette.text.primary,
        '&.Mui-focused': { color: brand },
      },
    },
    htmlInput: { 'data-testid': testId },
  };
}
