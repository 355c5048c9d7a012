import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickerEnglish, idID as pickerIndonesian } from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';
import type { ReactElement, ReactNode } from 'react';
import { MainController, useMainController } from '../../main/main-controller';

/** The picker's own texts and calendar names in the app's language ("id" or English). */
function pickerLocalization(code: string) {
  return code === 'id'
    ? { dateFns: id, texts: pickerIndonesian.components.MuiLocalizationProvider.defaultProps }
    : { dateFns: enUS, texts: pickerEnglish.components.MuiLocalizationProvider.defaultProps };
}

/**
 * The date adapter and texts for the pickers below, in the language the user chose in the app
 * (not the phone's), so a picker speaks the screen's language. Kept with the date field, so the
 * picker code loads only with the screens that show one, not on the first page.
 */
export function DatePickerLocalization({ children }: { children: ReactNode }): ReactElement {
  useMainController();
  const localization = pickerLocalization(MainController.language.code);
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
