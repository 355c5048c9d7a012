// First, so that its requests go out before the page code is evaluated.
import { settingsRequest } from './start-up-requests';
import { createRoot } from 'react-dom/client';
import { MainController } from './app/main/main-controller';
import { MainPage } from './app/main/main-page';
import { StartupFailure } from './app/main/startup-failure';
import { ApiConfig } from './data/api/api-config';
import { setLanguageCodeSource } from './data/api/language-code-source';
import { DataLanguageRepository } from './data/repositories/data-language-repository';

/**
 * Start-up: read the deployment's settings, set the server base addresses, and show the root
 * page. Nothing else is touched here; repositories and HTTP clients are built when a page
 * first needs them.
 *
 * The extra certificate authority shipped in "assets/ca/" cannot be added from page code: in
 * the browser the platform's trust store decides, and certificates are always checked.
 *
 * Pages are not wrapped in StrictMode: its development double mount would dispose live
 * controllers.
 */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const root = createRoot(container);
  try {
    const settings = await settingsRequest;
    ApiConfig.configure({
      baseUrl: settings.restBase,
      minioUrl: settings.filePreviewBase,
      traccarLocationUri: settings.positionReportBase,
    });
  } catch (error) {
    root.render(<StartupFailure error={error} />);
    return;
  }
  // Server messages come in the active display language.
  setLanguageCodeSource(() => MainController.language.code);
  root.render(<MainPage languageRepository={DataLanguageRepository.instance} />);
}

void main();
