import {
  lazy,
  Suspense,
  useDeferredValue,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { preload } from 'react-dom';
import { matchPath, Navigate, Route, Routes } from 'react-router';
import { hasStoredSession } from '@/accounts/api/backend';
import { SIGN_IN_PICTURE } from '@/accounts/signInPicture';
import { onLinkIntent } from '@/platform/linkIntent';
import { isNativeShell } from '@/platform/nativeShell';
import { paths } from '@/ui/paths';
import { PHONES_PICTURE_AVIF } from './public/landingPictures';
import { RequireAuth } from './RequireAuth';
import { LoadingScreen } from './screens/LoadingScreen';

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A screen whose code loads on first use, or earlier on `start()`: once the code has arrived
 * it is drawn in the same pass as the routes, rather than through a suspended render retried in
 * slices after a frame of the loading screen.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // Drawn before anything started its code, the screen suspends at once and starts it in the next
  // task: the import inserts a preload link per chunk, which is no part of a render's work.
  const Lazy = lazy(() =>
    (loading ? start() : nextTask().then(start)).then((screen) => ({ default: screen })),
  );
  function Screen(props: P) {
    // Decided once per placement: switching later would remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Screen, start };
}

/** What fetching a screen ahead needs of it. */
interface LazyScreen {
  start: () => Promise<unknown>;
}

// Every screen loads on first use, keeping the start-up bundle to the shell itself.
const signIn = lazyScreen(() => {
  // The sign-in picture is the screen's largest element: fetch it beside the screen's code.
  preload(SIGN_IN_PICTURE, { as: 'image', fetchPriority: 'high' });
  return import('@/accounts/screens/SignInScreen').then((module) => module.SignInScreen);
});
const landing = lazyScreen(() => {
  // The opening picture is the landing page's largest element: fetch it beside the page's code.
  // A browser that reads no AVIF skips the preload and fetches the WebP copy as the page asks.
  preload(PHONES_PICTURE_AVIF.src, {
    as: 'image',
    type: PHONES_PICTURE_AVIF.type,
    fetchPriority: 'high',
  });
  return import('./screens/LandingPage').then((module) => module.LandingPage);
});

const countrySelect = lazyScreen(() =>
  import('./screens/CountrySelectScreen').then((module) => module.CountrySelectScreen),
);
const licenseSelect = lazyScreen(() =>
  import('./screens/LicenseSelectScreen').then((module) => module.LicenseSelectScreen),
);
const licenseDashboard = lazyScreen(() =>
  import('./screens/LicenseDashboardScreen').then((module) => module.LicenseDashboardScreen),
);
const notFound = lazyScreen(() =>
  import('./screens/NotFoundPage').then((module) => module.NotFoundPage),
);
const studyMode = lazyScreen(() =>
  import('@/practice/screens/StudyModeScreen').then((module) => module.StudyModeScreen),
);
const expressMode = lazyScreen(() =>
  import('@/practice/express/screens/ExpressModeScreen').then(
    (module) => module.ExpressModeScreen,
  ),
);
const exam = lazyScreen(() =>
  import('@/practice/exam/screens/ExamScreen').then((module) => module.ExamScreen),
);
const favourites = lazyScreen(() =>
  import('@/practice/screens/FavouritesScreen').then((module) => module.FavouritesScreen),
);
const englishHub = lazyScreen(() =>
  import('@/english/screens/EnglishHubScreen').then((module) => module.EnglishHubScreen),
);
const specialCircumstances = lazyScreen(() =>
  import('@/english/screens/SpecialCircumstancesScreen').then(
    (module) => module.SpecialCircumstancesScreen,
  ),
);
const scenarioPractice = lazyScreen(() =>
  import('@/english/screens/ScenarioPracticeScreen').then(
    (module) => module.ScenarioPracticeScreen,
  ),
);
const pictureDescription = lazyScreen(() =>
  import('@/english/screens/PictureDescriptionScreen').then(
    (module) => module.PictureDescriptionScreen,
  ),
);
const listeningQuiz = lazyScreen(() =>
  import('@/english/screens/ListeningQuizScreen').then((module) => module.ListeningQuizScreen),
);
const howItWorks = lazyScreen(() =>
  import('./screens/HowItWorksPage').then((module) => module.HowItWorksPage),
);
const aboutUs = lazyScreen(() =>
  import('./screens/AboutUsPage').then((module) => module.AboutUsPage),
);
const calculatorList = lazyScreen(() =>
  import('@/tools/screens/CalculatorListScreen').then((module) => module.CalculatorListScreen),
);
const calculator = lazyScreen(() =>
  import('@/tools/screens/CalculatorScreen').then((module) => module.CalculatorScreen),
);
const e6bComputer = lazyScreen(() =>
  import('@/tools/screens/E6BComputerScreen').then((module) => module.E6BComputerScreen),
);
const e6bWind = lazyScreen(() =>
  import('@/tools/screens/E6BWindScreen').then((module) => module.E6BWindScreen),
);

/** Where the screens behind sign-in are drawn, to fetch a screen's code before it is opened. */
const SIGNED_IN_SCREENS: [string, LazyScreen][] = [
  ['/select-country', countrySelect],
  ['/aeronautical-english', englishHub],
  ['/aeronautical-english/special-circumstances', specialCircumstances],
  ['/aeronautical-english/special-circumstances/:scenario', scenarioPractice],
  ['/aeronautical-english/picture-description', pictureDescription],
  ['/aeronautical-english/atis', listeningQuiz],
  ['/aeronautical-english/personal-information', listeningQuiz],
  ['/:countryCode/select-license', licenseSelect],
  ['/:countryCode/:licenseId/dashboard', licenseDashboard],
  ['/:countryCode/:licenseId/study', studyMode],
  ['/:countryCode/:licenseId/express', expressMode],
  ['/:countryCode/:licenseId/exam', exam],
  ['/:countryCode/:licenseId/favoritos', favourites],
  ['/:countryCode/:licenseId/calculators', calculatorList],
  ['/:countryCode/:licenseId/calculator/:calculatorId', calculator],
  ['/:countryCode/:licenseId/e6b-computer', e6bComputer],
  ['/:countryCode/:licenseId/e6b-computer-wind', e6bWind],
];

const PUBLIC_SCREENS: [string, LazyScreen][] = [
  ['/como-funciona', howItWorks],
  ['/acerca-de-nosotros', aboutUs],
];

// Static segments first, as the routes rank them: "/aeronautical-english/atis" is no licence.
const SCREENS_BY_RANK = [...PUBLIC_SCREENS, ...SIGNED_IN_SCREENS].sort(
  ([a], [b]) => Number(a.includes(':')) - Number(b.includes(':')),
);

/**
 * Starts loading the screen drawn at `pathname`, if it is one of the lazy screens: the path is
 * matched in a task of its own and the screen's chunks' preload links are added in the next, each
 * a good part of a frame on a slow phone, and neither any part of what led here.
 */
function startScreenAt(pathname: string): void {
  void nextTask()
    .then(() => SCREENS_BY_RANK.find(([path]) => matchPath(path, pathname))?.[1])
    .then(async (screen) => {
      if (!screen) return;
      await nextTask();
      await screen.start();
    })
    // A failed load is tried again, and reported, when the route renders.
    .catch(() => undefined);
}

/**
 * Starts loading the screen first seen at this path, so that it arrives during the session
 * restore rather than after it: a signed-out visitor's landing or sign-in screen, or the screen
 * that a user with a session on this device opens.
 */
export function preloadFirstScreen(pathname: string): Promise<void> {
  const screen =
    pathname === '/auth' || (pathname === '/' && isNativeShell())
      ? signIn
      : pathname === '/'
        ? landing
        : null;
  if (screen) {
    // A failed load is tried again, and reported, when the route renders.
    return screen.start().then(
      () => undefined,
      () => undefined,
    );
  }
  if (hasStoredSession()) startScreenAt(pathname);
  return Promise.resolve();
}

const signInScreen = <signIn.Screen />;
const landingPage = <landing.Screen />;
const CountrySelectScreen = countrySelect.Screen;
const LicenseSelectScreen = licenseSelect.Screen;
const LicenseDashboardScreen = licenseDashboard.Screen;
const NotFoundPage = notFound.Screen;
const StudyModeScreen = studyMode.Screen;
const ExpressModeScreen = expressMode.Screen;
const ExamScreen = exam.Screen;
const FavouritesScreen = favourites.Screen;
const EnglishHubScreen = englishHub.Screen;
const SpecialCircumstancesScreen = specialCircumstances.Screen;
const ScenarioPracticeScreen = scenarioPractice.Screen;
const PictureDescriptionScreen = pictureDescription.Screen;
const ListeningQuizScreen = listeningQuiz.Screen;
const HowItWorksPage = howItWorks.Screen;
const AboutUsPage = aboutUs.Screen;
const CalculatorListScreen = calculatorList.Screen;
const CalculatorScreen = calculator.Screen;
const E6BComputerScreen = e6bComputer.Screen;
const E6BWindScreen = e6bWind.Screen;

// Routes are listed in matching order; every redirect replaces the current entry.
export function AppRoutes({ authenticated }: { authenticated: boolean }) {
  const guarded = (screen: ReactNode, returnPath?: string) => (
    <RequireAuth authenticated={authenticated} {...(returnPath ? { returnPath } : {})}>
      {screen}
    </RequireAuth>
  );
  const toCountries = <Navigate to={paths.selectCountry()} replace />;

  // A link's screen starts loading when it is pressed, hovered or focused, not on its click.
  useEffect(() => onLinkIntent(startScreenAt), []);

  // A returning user's first screen is drawn in a transition, which React splits into short
  // tasks; the loading screen stays until it is ready. A visitor's first screen is drawn at once.
  const drawn = useDeferredValue(true, !authenticated);
  if (!drawn) return <LoadingScreen />;

  return (
    <Suspense fallback={<LoadingScreen />}>
      <Routes>
        <Route
          path="/"
          element={authenticated ? toCountries : isNativeShell() ? signInScreen : landingPage}
        />
        <Route path="/auth" element={authenticated ? toCountries : signInScreen} />
        <Route path="/como-funciona" element={<HowItWorksPage />} />
        <Route path="/acerca-de-nosotros" element={<AboutUsPage />} />
        <Route
          path="/select-country"
          element={guarded(<CountrySelectScreen />, paths.selectCountry())}
        />
        <Route
          path="/aeronautical-english"
          element={guarded(<EnglishHubScreen />, paths.english())}
        />
        <Route
          path="/aeronautical-english/special-circumstances"
          element={guarded(<SpecialCircumstancesScreen />, paths.specialCircumstances())}
        />
        <Route
          path="/aeronautical-english/special-circumstances/:scenario"
          element={guarded(<ScenarioPracticeScreen />, paths.specialCircumstances())}
        />
        <Route
          path="/aeronautical-english/picture-description"
          element={guarded(<PictureDescriptionScreen />, paths.pictureDescription())}
        />
        <Route
          path="/aeronautical-english/atis"
          element={guarded(<ListeningQuizScreen kind="atis" />, paths.atis())}
        />
        <Route
          path="/aeronautical-english/personal-information"
          element={guarded(
            <ListeningQuizScreen kind="personal-information" />,
            paths.personalInformation(),
          )}
        />
        <Route path="/:countryCode/select-license" element={guarded(<LicenseSelectScreen />)} />
        <Route
          path="/:countryCode/:licenseId/dashboard"
          element={guarded(<LicenseDashboardScreen />)}
        />
        <Route path="/:countryCode/:licenseId/study" element={guarded(<StudyModeScreen />)} />
        <Route path="/:countryCode/:licenseId/express" element={guarded(<ExpressModeScreen />)} />
        <Route path="/:countryCode/:licenseId/exam" element={guarded(<ExamScreen />)} />
        <Route path="/:countryCode/:licenseId/favoritos" element={guarded(<FavouritesScreen />)} />
        <Route
          path="/:countryCode/:licenseId/calculators"
          element={guarded(<CalculatorListScreen />)}
        />
        <Route
          path="/:countryCode/:licenseId/calculator/:calculatorId"
          element={guarded(<CalculatorScreen />)}
        />
        <Route
          path="/:countryCode/:licenseId/e6b-computer"
          element={guarded(<E6BComputerScreen />)}
        />
        <Route
          path="/:countryCode/:licenseId/e6b-computer-wind"
          element={guarded(<E6BWindScreen />)}
        />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
    </Suspense>
  );
}
