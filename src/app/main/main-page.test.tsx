// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../domain/entities/language';
import { rootNavigator } from '../../frame/react/navigator';
import { Deferred } from '../../frame/testing/deferred';
import { setAssetLoader } from '../../platform/asset-loader';
import { AppLocalizationsDelegate, languageCodeOf } from './app-localizations-delegate';
import { MainController, useMainController } from './main-controller';
import { MainPage } from './main-page';
import { FakeLanguageRepository, testEnglish, testIndonesian } from './testing/main-test-kit';

// The animation player is replaced by a stub whose `loadAnimation` hands back just a `destroy`, so
// these tests draw no animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

// The root page relies only on the splash screen being a page without arguments.
const splashRenders = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is hoisted above the imports, which is why the counter it uses is made with
// `vi.hoisted`: that way it exists before the mock does.
vi.mock('../features/account/splash-screen/splash-screen-page', () => ({
  SplashScreenPage: function SplashScreenPage() {
    const main = useMainController();
    // Counts runs of the function body, so a re-render raises it as much as a mount does.
    splashRenders.count++;
    return <p data-testid="splash">{main.translate('failed')}</p>;
  },
}));

/** A repository whose answers the test releases one by one. */
class ControlledLanguageRepository extends FakeLanguageRepository {
  readonly answers: Deferred<Language>[] = [];

  /**
   * Ignores `code` and `failure`: the n-th call adds `answers[n - 1]` and stays pending until the
   * test settles it. The test therefore picks both the language and the order in which overlapping
   * loads answer.
   */
  override get(): Promise<Language> {
    this.getCalls++;
    const answer = new Deferred<Language>();
    this.answers.push(answer);
    return answer.promise;
  }
}

function PushedPage({ frozen = false }: { frozen?: boolean }) {
  // A frozen page passes `false` and so never subscribes to the controller; a refresh alone gives
  // it no reason to render again.
  const main = useMainController(!frozen);
  return <p data-testid={frozen ? 'frozen' : 'pushed'}>{main.translate('failed')}</p>;
}

/**
 * Call this after anything that resolves a load. The loop runs inside `act`, so the state updates
 * set off by the promises are rendered before the expectations look at the screen. It waits for
 * microtasks, not for timers.
 */
async function settle(): Promise<void> {
  // Outcomes arrive on later microtasks.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  setAssetLoader({
    loadString: () => Promise.resolve('{}'),
    loadJson: () => Promise.resolve({}),
  });
  // The title and the render counter outlive a single test, so both are reset; otherwise a title
  // left by an earlier test could satisfy the title check.
  document.title = '';
  splashRenders.count = 0;
});

afterEach(() => {
  // Unmounts first, so the page is gone before the asset loader is taken away.
  cleanup();
  setAssetLoader(undefined);
});

describe('MainPage', () => {
  it('is blank until the first language has loaded, then shows the splash screen', async () => {
    const repository = new ControlledLanguageRepository();
    render(<MainPage languageRepository={repository} />);
    expect(document.title).toBe('ZELK');
    expect(repository.getCalls).toBe(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(document.querySelector('[data-root-blank]')).toBeEmptyDOMElement();
    // With no language loaded yet, `translate` answers the key itself, in lower case; 'Failed'
    // with a capital therefore proves that the table is in use.
    expect(MainController.of().translate('failed')).toBe('failed');

    repository.answers[0]!.resolve(repository.languages[0]!);
    await settle();
    expect(screen.getByTestId('splash')).toHaveTextContent('Failed');
    expect(document.querySelector('[data-root-blank]')).toBeNull();
    expect(MainController.of().languageLoaded).toBe(true);
  });

  it('starts the page stack with a given first page instead of the splash screen', async () => {
    const repository = new ControlledLanguageRepository();
    render(
      <MainPage
        languageRepository={repository}
        initialPage={{ page: <PushedPage />, name: 'first' }}
      />,
    );
    // A given first page has to wait for the language just as the splash screen does.
    expect(screen.queryByTestId('pushed')).toBeNull();

    repository.answers[0]!.resolve(repository.languages[0]!);
    await settle();
    expect(screen.getByTestId('pushed')).toHaveTextContent('Failed');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(
      rootNavigator()
        .getRoutes()
        .map((route) => route.name),
    ).toEqual(['first']);
  });

  it('stays blank when the language cannot be loaded', async () => {
    // The failure is expected to be logged, so the spy both silences the console and records the
    // message for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const repository = new FakeLanguageRepository();
    repository.failure = new Error('unreadable table');
    render(<MainPage languageRepository={repository} />);
    await settle();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(MainController.of().languageLoaded).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('unreadable table'));
    errors.mockRestore();
  });

  it('re-renders listening pages in place on a language change, keeping the stack', async () => {
    const repository = new FakeLanguageRepository([testEnglish(), testIndonesian()]);
    render(<MainPage languageRepository={repository} />);
    await settle();
    // The frozen page goes in first and ends up beneath the listening one, with the splash screen
    // at the bottom of the stack.
    act(() => {
      void rootNavigator().push(<PushedPage frozen />);
      void rootNavigator().push(<PushedPage />);
    });
    const routes = rootNavigator().getRoutes();
    const splashMounts = splashRenders.count;
    expect(screen.getByTestId('pushed')).toHaveTextContent('Failed');

    // The change stores 'id' in the repository; the load that follows then finds the Indonesian
    // table, which turns 'Failed' into 'Gagal'.
    act(() => MainController.of().changeLanguage('id'));
    await settle();
    expect(repository.code).toBe('id');
    expect(screen.getByTestId('pushed')).toHaveTextContent('Gagal');
    // The splash page beneath listens too and was rendered again, not mounted again.
    expect(screen.getByTestId('splash')).toHaveTextContent('Gagal');
    expect(splashRenders.count).toBeGreaterThan(splashMounts);
    expect(rootNavigator().getRoutes()).toEqual(routes);
    // A page that only reads the controller keeps what it rendered.
    expect(screen.getByTestId('frozen')).toHaveTextContent('Failed');
  });

  it('sets the language of the document to the active one', async () => {
    const repository = new FakeLanguageRepository([testEnglish(), testIndonesian()]);
    render(<MainPage languageRepository={repository} />);
    await settle();
    expect(document.documentElement.lang).toBe('en');
    act(() => MainController.of().changeLanguage('id'));
    await settle();
    expect(document.documentElement.lang).toBe('id');
  });

  it.each([
    ['id-ID', 'en', 'en'],
    ['en-US', 'id', 'id'],
    ['fr-FR', 'en', 'en'],
  ])(
    'on a device in %s with %s chosen, the document is in %s',
    async (device, chosen, documentLang) => {
      // The page reads the device's locales from `navigator.languages`, a getter, hence the spy on
      // `get`. The `finally` block restores it even when an expectation throws, so the next row
      // starts from the real value.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue([device]);
      try {
        // Indonesian first: a device language the app lacks falls back to it for the toolkit.
        const repository = new FakeLanguageRepository([testIndonesian(), testEnglish()]);
        // The constructor set `code` to the first language, 'id'. Overwriting it before the render
        // makes the very first load answer the chosen language, whatever its place in the list.
        repository.code = chosen;
        render(<MainPage languageRepository={repository} />);
        await settle();
        expect(MainController.language.code).toBe(chosen);
        expect(document.documentElement.lang).toBe(documentLang);
      } finally {
        vi.restoreAllMocks();
      }
    },
  );

  it('keeps the language of the latest load when an earlier load answers last', async () => {
    const repository = new ControlledLanguageRepository();
    render(<MainPage languageRepository={repository} />);
    const [english, indonesian] = repository.languages;
    // Rendering started load 1, still unanswered; this change starts load 2, so two answers are
    // now pending at once.
    act(() => MainController.of().changeLanguage('id'));
    await settle();
    expect(repository.answers).toHaveLength(2);
    repository.answers[1]!.resolve(indonesian!);
    await settle();
    // Load 1 answers last. Its number, 1, no longer equals the presenter's count of 2, so its
    // English table is dropped and Indonesian stays.
    repository.answers[0]!.resolve(english!);
    await settle();
    // `toBe` compares identity: the active language is the very object that the second load
    // delivered.
    expect(MainController.language).toBe(indonesian);
    expect(screen.getByTestId('splash')).toHaveTextContent('Gagal');
  });
});

describe('languages', () => {
  // Builds a new controller for each call and never makes it the root. No load is needed either,
  // as support depends on the repository's list of languages.
  const controller = () =>
    new MainController(new FakeLanguageRepository([testEnglish(), testIndonesian()]));

  it.each([
    ['id', true],
    ['en', true],
    ['fr', false],
  ])('isSupported(%s) is %s', (code, expected) => {
    expect(controller().isSupported(code)).toBe(expected);
  });

  // The rows cover the older code `in` for Indonesian, an underscore as separator, and a region
  // that is cut off. Text that is no locale comes back unchanged and counts as unsupported.
  it.each([
    ['in', 'id', true],
    ['in-ID', 'id', true],
    ['id_ID', 'id', true],
    ['en-US', 'en', true],
    ['fr', 'fr', false],
    ['not a locale!', 'not a locale!', false],
  ])('the delegate reads the locale %s as %s (supported: %s)', (locale, code, supported) => {
    expect(languageCodeOf(locale)).toBe(code);
    expect(new AppLocalizationsDelegate(controller()).isSupported(locale)).toBe(supported);
  });

  it('picks the first supported device locale for the toolkit, else the first language', () => {
    const delegate = new AppLocalizationsDelegate(controller());
    // 'fr-FR' is skipped as unsupported and 'in-ID' reads as 'id', which wins because it stands
    // before 'en-US'. In the next case neither locale matches, so the second argument is returned.
    expect(delegate.resolve(['fr-FR', 'in-ID', 'en-US'], 'en')).toBe('id');
    expect(delegate.resolve(['fr-FR', 'de'], 'en')).toBe('en');
  });
});
