import { DataLanguageRepository } from './data/repositories/data-language-repository';
import { loadSettings, type AppSettings } from './platform/settings';
import { preloadImages, START_UP_IMAGES } from './start-up-images';

// The requests start-up needs, sent while the rest of the first load (React, the toolkit) is
// still being evaluated: start-up imports this module first, and on a slow phone that
// evaluation takes most of a second. Nothing here needs the page code.

/** The deployment's settings; start-up reads the answer (or shows why it failed). */
export const settingsRequest: Promise<AppSettings> = loadSettings();
// Handled where start-up awaits it.
settingsRequest.catch(() => undefined);

// The translation tables: the root page's read of the chosen one (which reports a failure)
// finds it fetched.
DataLanguageRepository.instance.prefetchTables();

// The splash's images, in before the splash is drawn.
preloadImages(START_UP_IMAGES);

// The registry and the user repository: the splash reads the stored user through them, and its
// 3 s count from that answer. The HTTP client comes later, with the sign-in form; every other
// repository when a screen first calls it.
import('./app/repository-config').catch(() => undefined);
import('./data/repositories/api-user-repository').catch(() => undefined);
