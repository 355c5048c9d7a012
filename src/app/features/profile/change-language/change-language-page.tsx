import { Box, Stack } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { MainController, useMainController } from '../../../main/main-controller';
import { AccountPageFrame } from '../../../widgets/account-page-frame/account-page-frame';
import { RadioWidgetWidget } from '../../../widgets/radio-widget/radio-widget-widget';
import { ChangeLanguageController } from './change-language-controller';

/**
 * The display language choice. A tap stores and loads the language; the page stays open and,
 * like every other screen, shows itself in the new language once it has loaded.
 */
export function ChangeLanguagePage(): ReactElement {
  const main = useMainController();
  useController(() => new ChangeLanguageController());
  const activeCode = MainController.language.code;

  return (
    <AccountPageFrame title={main.translate('changeLanguage')}>
      <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', px: 2, py: 3 }}>
        <Stack spacing={1.5} role="radiogroup" aria-label={main.translate('changeLanguage')}>
          {main.languages.map((language) => (
            <RadioWidgetWidget
              key={language.code}
              title={language.name}
              image={language.image}
              isSelected={language.code === activeCode}
              onTap={() => main.changeLanguage(language.code)}
            />
          ))}
        </Stack>
      </Box>
    </AccountPageFrame>
  );
}
