import { Box, ButtonBase, Typography } from '@mui/material';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useRef, useState, type ReactElement } from 'react';
import { DateTime } from '../../../domain/entities/date-time';
import { useBackHandler } from '../../../frame/react/navigator-host';
import { AppTheme } from '../../../theme/app-theme';
import { AppColors, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { CalendarIcon } from '../../widgets/kit-icons/kit-icons';
import { DatePickerLocalization } from './date-picker-localization';

export interface DateFieldWidgetProps {
  value?: DateTime;
  /** Shown while there is no value. */
  placeholder: string;
  /** Gets the picked date, or none when the picker was dismissed without a choice. */
  onChanged?: (value: DateTime | undefined) => void;
}

export const FIRST_DATE = new Date(2015, 7, 1);
export const LAST_DATE = new Date(2101, 0, 1);

/** The picker draws its own dialog; the field is our box, so it renders nothing here. */
function NoField(): null {
  return null;
}

/** A picked calendar day as a local date-time at midnight. */
function dayOf(date: Date): DateTime {
  return DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * A date box that takes the remaining width of its row: the date in the language's pattern,
 * or the placeholder, and a calendar icon. A tap opens the date picker (1 August 2015 to
 * 1 January 2101) at the value or today; closing it reports the picked date, or none when it
 * was dismissed (also by back).
 */
export function DateFieldWidget({
  value,
  placeholder,
  onChanged,
}: DateFieldWidgetProps): ReactElement {
  const main = useMainController();
  const [open, setOpen] = useState(false);
  const [initial, setInitial] = useState<Date>(() => new Date());
  const accepted = useRef<{ date: Date | null } | undefined>(undefined);
  const brand = AppTheme.customTheme.brand;

  const pickDate = (): void => {
    accepted.current = undefined;
    setInitial(value ? value.toFieldDate() : new Date());
    setOpen(true);
  };

  const closed = (): void => {
    setOpen(false);
    const choice = accepted.current;
    accepted.current = undefined;
    onChanged?.(choice?.date ? dayOf(choice.date) : undefined);
  };

  // While the picker is open, back dismisses the picker alone, as it does a dialog page; the
  // page under it stays.
  useBackHandler(open ? closed : undefined);

  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <ButtonBase
        onClick={pickDate}
        aria-haspopup="dialog"
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: 1,
          padding: '10px 12px',
          backgroundColor: AppColors.white,
          border: `1px solid ${AppTheme.customTheme.grey}`,
          borderRadius: '8px',
        }}
      >
        {value ? (
          <Typography sx={{ fontSize: TextSize.small }}>{main.formatDate(value)}</Typography>
        ) : (
          <Typography sx={{ fontSize: TextSize.small, color: brand }}>{placeholder}</Typography>
        )}
        <CalendarIcon sx={{ fontSize: IconSize.row, color: brand }} />
      </ButtonBase>
      {open && (
        <DatePickerLocalization>
          <MobileDatePicker
            open
            defaultValue={initial}
            minDate={FIRST_DATE}
            maxDate={LAST_DATE}
            onAccept={(date) => {
              accepted.current = { date };
            }}
            onClose={closed}
            slots={{ field: NoField }}
          />
        </DatePickerLocalization>
      )}
    </Box>
  );
}
