import { lazy, Suspense, type ReactNode } from 'react';
import { preload } from 'react-dom';
import { Navigate, Route, Routes } from 'react-router';
import { SIGN_IN_PICTURE } from '@/accounts/signInPicture';
import { isNativeShell } from '@/platform/nativeShell';
import { paths } from '@/ui/paths';
import { RequireAuth } from './RequireAuth';
import { LoadingScreen } from './screens/LoadingScreen';

// Every screen loads on first use, keeping the start-up bundle to the shell itself.
function loadSignInScreen() {
  // The sign-in picture is the screen's largest element: fetch it beside the screen's code.
  preload(SIGN_IN_PICTURE, { as: 'image', fetchPriority: 'high' });
  return import('@/accounts/screens/SignInScreen');
}
const loadWelcomeScreen = () => import('./screens/WelcomeScreen');

const SignInScreen = lazy(() =>
  loadSignInScreen().then((module) => ({ default: module.SignInScreen })),
);
const WelcomeScreen = lazy(() =>
  loadWelcomeScreen().then((module) => ({ default: module.WelcomeScreen })),
);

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
const PlannedScreen = lazy(() =>
  import('./screens/PlannedScreen').then((module) => ({ default: module.PlannedScreen })),
);
const StudyModeScreen = lazy(() =>
  import('@/practice/screens/StudyModeScreen').then((module) => ({
    default: module.StudyModeScreen,
  })),
);
const FavouritesScreen = lazy(() =>
  import('@/practice/screens/FavouritesScreen').then((module) => ({
    default: module.FavouritesScreen,
  })),
);

/**
 * Starts loading the screen that a signed-out visitor first sees at this path, so that it
 * arrives during the session restore rather than after it.
 */
export function preloadFirstScreen(pathname: string): void {
  const load =
    pathname === '/auth' || (pathname === '/' && isNativeShell())
      ? loadSignInScreen
      : pathname === '/'
        ? loadWelcomeScreen
        : null;
  // A failed load is tried again, and reported, when the route renders.
  load?.().catch(() => undefined);
}

const signInScreen = <SignInScreen />;
const landingPage = <WelcomeScreen />;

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
        <Route path="/como-funciona" element={<PlannedScreen title="Cómo funciona" />} />
        <Route path="/acerca-de-nosotros" element={<PlannedScreen title="Acerca de nosotros" />} />
        <Route
          path="/select-country"
          element={guarded(<CountrySelectScreen />, paths.selectCountry())}
        />
        <Route
          path="/aeronautical-english"
          element={guarded(<PlannedScreen title="Aeronautical English" />, paths.english())}
        />
        <Route
          path="/aeronautical-english/special-circumstances"
          element={guarded(
            <PlannedScreen title="Special Circumstances" />,
            paths.specialCircumstances(),
          )}
        />
        <Route
          path="/aeronautical-english/special-circumstances/:scenario"
          element={guarded(<PlannedScreen title="Scenario" />, paths.specialCircumstances())}
        />
        <Route
          path="/aeronautical-english/picture-description"
          element={guarded(
            <PlannedScreen title="Picture Description" />,
            paths.pictureDescription(),
          )}
        />
        <Route
          path="/aeronautical-english/atis"
          element={guarded(<PlannedScreen title="ATIS" />, paths.atis())}
        />
        <Route
          path="/aeronautical-english/personal-information"
          element={guarded(
            <PlannedScreen title="Personal Information" />,
            paths.personalInformation(),
          )}
        />
        <Route path="/:countryCode/select-license" element={guarded(<LicenseSelectScreen />)} />
        <Route
          path="/:countryCode/:licenseId/dashboard"
          element={guarded(<LicenseDashboardScreen />)}
        />
        <Route path="/:countryCode/:licenseId/study" element={guarded(<StudyModeScreen />)} />
        <Route
          path="/:countryCode/:licenseId/express"
          element={guarded(<PlannedScreen title="Modo express" />)}
        />
        <Route
          path="/:countryCode/:licenseId/exam"
          element={guarded(<PlannedScreen title="Examen" />)}
        />
        <Route path="/:countryCode/:licenseId/favoritos" element={guarded(<FavouritesScreen />)} />
        <Route
          path="/:countryCode/:licenseId/calculators"
          element={guarded(<PlannedScreen title="Calculadoras" />)}
        />
        <Route
          path="/:countryCode/:licenseId/calculator/:calculatorId"
          element={guarded(<PlannedScreen title="Calculadora" />)}
        />
        <Route
          path="/:countryCode/:licenseId/e6b-computer"
          element={guarded(<PlannedScreen title="Computador E6B" />)}
        />
        <Route
          path="/:countryCode/:licenseId/e6b-computer-wind"
          element={guarded(<PlannedScreen title="Computador E6B: viento" />)}
        />
        <Route path="*" element={<NotFoundPage />} />
      </Routes>
    </Suspense>
  );
}
