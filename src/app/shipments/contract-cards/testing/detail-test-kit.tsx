// Test support for the detail components and screens: a root controller in the chosen language
// around a navigator whose first page is the element under test. Only tests import it.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PageNavigator } from '../../../../frame/react/navigator';
import type { MainController } from '../../../main/main-controller';
import {
  createTestMainController,
  FakeLanguageRepository,
  MainTestHost,
  testEnglish,
  testIndonesian,
} from '../../../main/testing/main-test-kit';

export interface MountedDetail {
  main: MainController;
  navigator: PageNavigator;
}

export function mountDetail(element: ReactElement, language: 'en' | 'id' = 'en'): MountedDetail {
  const languages =
    language === 'en' ? [testEnglish(), testIndonesian()] : [testIndonesian(), testEnglish()];
  const main = createTestMainController({ repository: new FakeLanguageRepository(languages) });
  const navigator = new PageNavigator(element, { name: 'detail' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return { main, navigator };
}
