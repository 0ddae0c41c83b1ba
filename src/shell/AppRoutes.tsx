import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { preload } from 'react-dom';
import { Navigate, Route, Routes } from 'react-router';
import { SIGN_IN_PICTURE } from '@/accounts/signInPicture';
import { isNativeShell } from '@/platform/nativeShell';
import { paths } from '@/ui/paths';
import { PHONES_PICTURE } from './public/landingPictures';
import { RequireAuth } from './RequireAuth';
import { LoadingScreen } from './screens/LoadingScreen';

/**
 * A first screen, loaded during the session restore: once its code has arrived it is drawn in
 * the same pass as the routes, rather than through a suspended render retried in slices after
 * a frame of the loading screen.
 */
function preloadedScreen(load: () => Promise<ComponentType>) {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => start().then((screen) => ({ default: screen })));
  function Screen() {
    // Decided once per placement: switching later would remount the screen and lose its state.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return { Screen, start };
}

// Every screen loads on first use, keeping the start-up bundle to the shell itself.
const signIn = preloadedScreen(() => {
  // The sign-in picture is the screen's largest element: fetch it beside the screen's code.
  preload(SIGN_IN_PICTURE, { as: 'image', fetchPriority: 'high' });
  return import('@/accounts/screens/SignInScreen').then((module) => module.SignInScreen);
});
const landing = preloadedScreen(() => {
  // The opening picture is the landing page's largest element: fetch it beside the page's code.
  preload(PHONES_PICTURE, { as: 'image', fetchPriority: 'high' });
  return import('./screens/LandingPage').then((module) => module.LandingPage);
});

const CountrySelectScreen = lazy(() =>
  import('./screens/CountrySelectScreen').then((module) => ({
    default: module.CountrySelectScreen,
  })),
);
const LicenseSelectScreen = lazy(() =>
  import('./screens/LicenseSelectScreen').then((module) => ({
    default: module.LicenseSelectScreen,
  })),
);
const LicenseDashboardScreen = lazy(() =>
  import('./screens/LicenseDashboardScreen').then((module) => ({
    default: module.LicenseDashboardScreen,
  })),
);
const NotFoundPage = lazy(() =>
  import('./screens/NotFoundPage').then((module) => ({ default: module.NotFoundPage })),
);
const StudyModeScreen = lazy(() =>
  import('@/practice/screens/StudyModeScreen').then((module) => ({
    default: module.StudyModeScreen,
  })),
);
const ExpressModeScreen = lazy(() =>
  import('@/practice/express/screens/ExpressModeScreen').then((module) => ({
    default: module.ExpressModeScreen,
  })),
);
const ExamScreen = lazy(() =>
  import('@/practice/exam/screens/ExamScreen').then((module) => ({
    default: module.ExamScreen,
  })),
);
const FavouritesScreen = lazy(() =>
  import('@/practice/screens/FavouritesScreen').then((module) => ({
    default: module.FavouritesScreen,
  })),
);
const EnglishHubScreen = lazy(() =>
  import('@/english/screens/EnglishHubScreen').then((module) => ({
    default: module.EnglishHubScreen,
  })),
);
const SpecialCircumstancesScreen = lazy(() =>
  import('@/english/screens/SpecialCircumstancesScreen').then((module) => ({
    default: module.SpecialCircumstancesScreen,
  })),
);
const ScenarioPracticeScreen = lazy(() =>
  import('@/english/screens/ScenarioPracticeScreen').then((module) => ({
    default: module.ScenarioPracticeScreen,
  })),
);
const PictureDescriptionScreen = lazy(() =>
  import('@/english/screens/PictureDescriptionScreen').then((module) => ({
    default: module.PictureDescriptionScreen,
  })),
);
const ListeningQuizScreen = lazy(() =>
  import('@/english/screens/ListeningQuizScreen').then((module) => ({
    default: module.ListeningQuizScreen,
  })),
);
const HowItWorksPage = lazy(() =>
  import('./screens/HowItWorksPage').then((module) => ({ default: module.HowItWorksPage })),
);
const AboutUsPage = lazy(() =>
  import('./screens/AboutUsPage').then((module) => ({ default: module.AboutUsPage })),
);

const CalculatorListScreen = lazy(() =>
  import('@/tools/screens/CalculatorListScreen').then((module) => ({
    default: module.CalculatorListScreen,
  })),
);
const CalculatorScreen = lazy(() =>
  import('@/tools/screens/CalculatorScreen').then((module) => ({
    default: module.CalculatorScreen,
  })),
);
const E6BComputerScreen = lazy(() =>
  import('@/tools/screens/E6BComputerScreen').then((module) => ({
    default: module.E6BComputerScreen,
  })),
);
const E6BWindScreen = lazy(() =>
  import('@/tools/screens/E6BWindScreen').then((module) => ({
    default: module.E6BWindScreen,
  })),
);

/**
 * Starts loading the screen that a signed-out visitor first sees at this path, so that it
 * arrives during the session restore rather than after it.
 */
export function preloadFirstScreen(pathname: string): Promise<void> {
  const screen =
    pathname === '/auth' || (pathname === '/' && isNativeShell())
      ? signIn
      : pathname === '/'
        ? landing
        : null;
  // A failed load is tried again, and reported, when the route renders.
  return (screen?.start() ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

const signInScreen = <signIn.Screen />;
const landingPage = <landing.Screen />;

// Routes are listed in matching order; every redirect replaces the current entry.
export function AppRoutes({ authenticated }: { authenticated: boolean }) {
  const guarded = (screen: ReactNode, returnPath?: string) => (
    <RequireAuth authenticated={authenticated} {...(returnPath ? { returnPath } : {})}>
      {screen}
    </RequireAuth>
  );
  const toCountries = <Navigate to={paths.selectCountry()} replace />;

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
