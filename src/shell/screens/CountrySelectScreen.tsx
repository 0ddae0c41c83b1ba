/*
 * Loads the countries of the catalog once per mount and lists each as a tile that leads to its
 * licence selection, followed by a fixed tile for aeronautical English. Three pieces of state
 * decide what is drawn: a loading message, then either an error box or the list. Failures are
 * logged and also announced in a toast.
 */
import { Headphones } from 'lucide-react';
import { useEffect, useState } from 'react';
import { loadCountries } from '@/catalog/api/catalog';
import type { Country } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { AppHeader } from '@/ui/AppHeader';
import { FullscreenButton } from '@/ui/FullscreenButton';
import { paths } from '@/ui/paths';
import { ScreenBody } from '@/ui/ScreenBody';
import { ErrorBox, LoadingMessage } from '@/ui/StatusMessage';
import { LinkTile } from '@/ui/Tile';
import { showToast } from '@/ui/toast';

const ENGLISH_INVITATION =
  '¡Explora nuestra nueva sección de inglés aeronáutico! Accede anticipadamente a contenido ' +
  'exclusivo y ayuda a mejorar la experiencia antes del lanzamiento oficial.';

function CountryCode({ code }: { code: string }) {
  return <span className="text-sm font-extrabold tracking-wider">{code}</span>;
}

/** The first step after signing in: the countries of the catalog. */
export function CountrySelectScreen() {
  const [countries, setCountries] = useState<Country[]>([]);
  // Starts true so that the first render shows the loading message, not a list holding just the
  // English tile.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late sets no state and shows no toast.
    let active = true;
    async function load() {
      try {
        const loaded = await loadCountries();
        // An empty catalog is treated as a failure: the throw lands in the catch below and leads
        // to the error box.
        if (loaded.length === 0) throw new Error('No countries found in local data');
        if (active) setCountries(loaded);
      } catch (failure) {
        // Logged before the check on active, so a failure is recorded even when the user has
        // already left the screen.
        logError('Error fetching countries:', failure);
        if (!active) return;
        setError('Failed to load countries list');
        showToast({
          title: 'Error',
          description: 'Failed to load countries',
          variant: 'destructive',
        });
      } finally {
        // The finally block also runs after the early return above, hence its own check.
        if (active) setLoading(false);
      }
    }
    void load();
    return () => {
      active = false;
    };
  }, []);

  if (loading) return <LoadingMessage text="Loading..." />;
  // Replaces the whole screen, the English tile included; another attempt needs a new mount, as
  // the effect does not run again by itself.
  if (error !== null) return <ErrorBox text={error} />;

  return (
    <div className="flex min-h-dvh flex-col">
      <AppHeader />
      <ScreenBody withBottomBar>
        <h1 className="sr-only">Selecciona tu país</h1>
        <ul className="flex flex-col gap-3">
          {countries.map((country) => (
            <li key={country.id}>
              <LinkTile
                to={paths.selectLicense(country.code)}
                title={country.name}
                icon={<CountryCode code={country.code} />}
              />
            </li>
          ))}
          <li>
            <LinkTile
              to={paths.english()}
              tone="night"
              title="Aeronautical English"
              description={ENGLISH_INVITATION}
              icon={<Headphones className="size-5" />}
            />
          </li>
        </ul>
      </ScreenBody>
      <FullscreenButton className="fixed right-4 bottom-safe-4 z-30" />
    </div>
  );
}
