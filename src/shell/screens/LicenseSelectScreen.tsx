/*
 * Loads and shows the licences of the country named in the route. One effect, keyed on the country
 * code, resolves the code to a country record, then asks for the licences by that record's id, and
 * puts the outcome into three state values. Rendering reads them in a fixed order: loading first,
 * then error, then the list. An unknown country or an empty list replaces the whole screen with an
 * error box, while a failed load raises a toast and leaves the screen usable.
 */
import { Gauge, Plane, PlaneTakeoff, Radar, type LucideIcon } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { loadCountries, loadLicenses } from '@/catalog/api/catalog';
import type { License } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { settings } from '@/platform/settings';
import { AppHeader } from '@/ui/AppHeader';
import { BackLink } from '@/ui/BackLink';
import { Badge } from '@/ui/Badge';
import { BottomBar } from '@/ui/BottomBar';
import { buttonClasses } from '@/ui/Button';
import { FullscreenButton } from '@/ui/FullscreenButton';
import { paths } from '@/ui/paths';
import { ScreenBody } from '@/ui/ScreenBody';
import { ErrorBox, LoadingMessage } from '@/ui/StatusMessage';
import { DisabledTile, LinkTile } from '@/ui/Tile';
import { showToast } from '@/ui/toast';

/**
 * Serves both as a key of the icon map and as the test for the "Nuevo" badge, so the two cannot
 * drift apart.
 */
const NEW_LICENCE_CODE = 'Airbus-A-320';

const LICENCE_ICONS: Record<string, LucideIcon> = {
  private: Plane,
  comercial: PlaneTakeoff,
  IFR: Gauge,
  [NEW_LICENCE_CODE]: Radar,
};

function FollowCard() {
  return (
    <section
      aria-labelledby="follow-heading"
      className="mt-auto flex flex-col items-start gap-3 rounded-tile bg-linear-135 from-brand-800 to-brand-950 p-5 text-white shadow-raised sm:flex-row sm:items-center sm:justify-between"
    >
      <h2 id="follow-heading" className="text-lg font-bold tracking-tight">
        ¡Mantente Actualizado!
      </h2>
      <a
        href={settings.socialUrl}
        target="_blank"
        rel="noopener noreferrer"
        className={buttonClasses({ variant: 'secondary' })}
      >
        <img src="/icons/instagram.svg" alt="" width={20} height={20} className="size-5" />
        {settings.socialAccount}
      </a>
    </section>
  );
}

/** The licences of one country. */
export function LicenseSelectScreen() {
  const { countryCode = '' } = useParams();
  const [licenses, setLicenses] = useState<License[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a slow answer for the
    // previous country cannot overwrite the state of the next one.
    let active = true;
    setLoading(true);
    setError(null);
    // The failure path sets no error, so the list is what gets drawn; emptying it here keeps the
    // previous country's licences from showing under the new code.
    setLicenses([]);
    async function load() {
      try {
        // The match is exact and case-sensitive: "cl" does not find "CL" and ends in the error
        // below.
        const country = (await loadCountries()).find((candidate) => candidate.code === countryCode);
        if (!country) {
          if (active) setError(`No country found with code: ${countryCode}`);
          return;
        }
        const loaded = await loadLicenses(country.id);
        if (!active) return;
        if (loaded.length === 0) setError(`No licenses found for country: ${country.name}`);
        else setLicenses(loaded);
      } catch (failure) {
        // Failures are logged even after the country has changed; only the toast depends on the
        // run still being current.
        logError('Error:', failure);
        if (active) {
          showToast({
            title: 'Error',
            description: 'Failed to load licenses',
            variant: 'destructive',
          });
        }
      } finally {
        // Runs after the early returns too, so an unknown country also ends the loading state.
        if (active) setLoading(false);
      }
    }
    void load();
    return () => {
      active = false;
    };
  }, [countryCode]);

  if (loading) return <LoadingMessage text="Cargando..." />;
  if (error !== null) return <ErrorBox text={error} />;

  return (
    <div className="flex min-h-dvh flex-col">
      <AppHeader />
      <ScreenBody withBottomBar>
        <h1 className="sr-only">Selecciona tu licencia</h1>
        <ul className="flex flex-col gap-3">
          {licenses.map((license) => {
            // A code without an entry in the map gets the plain plane.
            const Icon = LICENCE_ICONS[license.code] ?? Plane;
            return (
              <li key={license.id}>
                <LinkTile
                  to={paths.dashboard(countryCode, license.code)}
                  title={license.name}
                  description={license.description}
                  icon={<Icon className="size-5" />}
                  badge={license.code === NEW_LICENCE_CODE ? <Badge>Nuevo</Badge> : null}
                />
              </li>
            );
          })}
          <li>
            <DisabledTile
              title="ATPL"
              description="Licencia de Transporte de Línea Aérea"
              icon={<Plane className="size-5" />}
              badge={<Badge tone="muted">Próximamente</Badge>}
            />
          </li>
        </ul>
        <FollowCard />
      </ScreenBody>
      <BottomBar
        start={<BackLink to={paths.selectCountry()} label="Volver a selección de país" />}
        end={<FullscreenButton />}
      />
    </div>
  );
}
