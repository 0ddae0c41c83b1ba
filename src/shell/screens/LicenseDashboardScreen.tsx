/*
 * Draws the home screen of one licence from the two route parameters, which are turned into link
 * targets through paths and also handed to ContinueStudyCard. Drawing happens in two passes
 * governed by useAfterFirstPaint: the practice modes and favourites come first, then the tools,
 * the English tile and the bottom bar. The screen keeps no state of its own beyond what its hooks
 * return.
 */
import { Bookmark, BookOpen, Calculator, Star, Zap } from 'lucide-react';
import { useParams } from 'react-router';
import { UserMenu } from '@/accounts/components/UserMenu';
import { ContinueStudyCard } from '@/practice/components/ContinueStudyCard';
import { AppHeader } from '@/ui/AppHeader';
import { BackLink } from '@/ui/BackLink';
import { BottomBar } from '@/ui/BottomBar';
import { FullscreenButton } from '@/ui/FullscreenButton';
import { paths } from '@/ui/paths';
import { ScreenBody } from '@/ui/ScreenBody';
import { LinkTile, SquareLinkButton } from '@/ui/Tile';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';

/**
 * Defined outside the component so that the hook gets the same function on every render, not a new
 * one each time.
 */
function ignoreBackButton() {
  // The device's back button does nothing on the dashboard.
}

/** The hub of one licence; every tile is built from the route, nothing is loaded. */
export function LicenseDashboardScreen() {
  // The router types parameters as possibly undefined, and the empty defaults give the path
  // builders plain strings to work with. They don't check that such a licence exists.
  const { countryCode = '', licenseId = '' } = useParams();
  // Registering an empty handler is what keeps the back button quiet here. The way out is the
  // BackLink in the bottom bar, which needs only the country code because it returns to the choice
  // of licence.
  useDeviceBackButton(ignoreBackButton);
  // The tools, the English tile and the bottom bar come a frame after the rest: one frame drawing
  // the whole screen holds a slow phone too long.
  const drawRest = useAfterFirstPaint();

  // The column spans are chosen so that rows fill completely. With four columns from sm up,
  // express takes 4, study and exams 2 + 2, favourites 4, and the late tiles 1 + 1 + 2. The late
  // tiles come last in the list, so adding them doesn't move the earlier ones. ScreenBody gets
  // withBottomBar from the first pass, before the bar itself exists. The wrapper around
  // ContinueStudyCard uses empty:hidden, so its margin disappears when the card renders nothing.
  return (
    <div className="flex min-h-dvh flex-col">
      <AppHeader userMenu={<UserMenu />} />
      <ScreenBody withBottomBar>
        <h1 className="sr-only">Panel de la licencia</h1>
        <div className="mb-3 empty:hidden">
          <ContinueStudyCard countryCode={countryCode} licenseId={licenseId} />
        </div>
        <nav aria-label="Modos de práctica y herramientas">
          <ul className="grid grid-cols-2 gap-3 sm:grid-cols-4 sm:gap-4">
            <li className="col-span-2 sm:col-span-4">
              <LinkTile
                to={paths.express(countryCode, licenseId)}
                tone="feature"
                title="Modo Express"
                icon={<Zap className="size-6" fill="currentColor" />}
                className="py-6 sm:py-7"
              />
            </li>
            <li className="sm:col-span-2">
              <LinkTile
                to={paths.study(countryCode, licenseId)}
                title="Estudiar"
                layout="stack"
                icon={<BookOpen className="size-5" />}
                className="h-full min-h-36"
              />
            </li>
            <li className="sm:col-span-2">
              <LinkTile
                to={paths.exam(countryCode, licenseId)}
                title="Examenes"
                layout="stack"
                icon={<Star className="size-5" />}
                className="h-full min-h-36"
              />
            </li>
            <li className="col-span-2 sm:col-span-4">
              <LinkTile
                to={paths.favourites(countryCode, licenseId)}
                title="Favoritos"
                icon={<Bookmark className="size-5" />}
                className="py-3 sm:py-3.5"
              />
            </li>
            {drawRest && (
              <>
                <li>
                  <SquareLinkButton
                    to={paths.calculators(countryCode, licenseId)}
                    label="Calculadoras"
                  >
                    <Calculator
                      aria-hidden="true"
                      className="size-10 sm:size-12"
                      strokeWidth={1.75}
                    />
                  </SquareLinkButton>
                </li>
                <li>
                  <SquareLinkButton to={paths.e6b(countryCode, licenseId)} label="E6B Computer">
                    <img
                      src="/icons/e6b.svg"
                      alt="E6B Computer"
                      width={64}
                      height={64}
                      className="size-14 sm:size-16"
                    />
                  </SquareLinkButton>
                </li>
                <li className="col-span-2 sm:flex sm:items-stretch">
                  <LinkTile
                    to={paths.english()}
                    tone="night"
                    title="Aeronautical English"
                    trailing={
                      <span className="shrink-0 rounded-full bg-accent-400 px-3 py-1 text-sm font-bold text-on-accent">
                        Probar
                      </span>
                    }
                    eyebrow="¡Nuevo!"
                    className="w-full sm:flex sm:items-center"
                  />
                </li>
              </>
            )}
          </ul>
        </nav>
      </ScreenBody>
      {drawRest && (
        <BottomBar
          start={
            <BackLink
              to={paths.selectLicense(countryCode)}
              label="Volver a selección de licencia"
            />
          }
          end={<FullscreenButton />}
        />
      )}
    </div>
  );
}
