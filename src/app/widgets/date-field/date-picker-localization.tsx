import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, idID as pickerIndonesian } from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { ShellLocaleContext } from '../../main/shell-locale';

/** The picker's own texts and calendar names in the shell's locale. */
function pickerLocalization(code: string) {
  return code === 'id'
    ? { dateFns: id, texts: pickerIndonesian.components.MuiLocalizationProvider.defaultProps }
    : { dateFns: enUS, texts: pickerEnglish.components.MuiLocalizationProvider.defaultProps };
}

/**
 * The date adapter and texts for the pickers below. Kept with the date field, so the picker
 * code loads only with the screens that show one, not on the first page.
 */
export function DatePickerLocalization({ children }: { children: ReactNode }): ReactElement {
  const localization = pickerLocalization(useContext(ShellLocaleContext));
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={localization.dateFns}
      localeText={localization.texts.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
