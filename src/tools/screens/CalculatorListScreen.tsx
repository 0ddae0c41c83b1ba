/*
 * Shows one link card per entry of CALCULATOR_ENTRIES, in that array's order, and builds each link
 * from the entry's id. The country and licence parameters of the current route are carried into
 * the links and the dashboard path, so moving between these screens keeps the same licence. The
 * header button and the device back button share that one dashboard target.
 */
import { Cloud, Fuel, Gauge, Wind } from 'lucide-react';
import type { ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';
import { paths } from '@/ui/paths';
import { LinkTile } from '@/ui/Tile';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import { ToolHeader } from '../components/ToolHeader';
import { CALCULATOR_ENTRIES, type CalculatorId } from '../model/calculators';

/**
 * The Record type demands an icon for each CalculatorId, so an id added to the model without one
 * here fails to compile.
 */
const ICONS: Record<CalculatorId, ReactNode> = {
  cas: <Gauge className="size-5" />,
  tas: <Wind className="size-5" />,
  'cloud-base': <Cloud className="size-5" />,
  'fuel-consumption': <Fuel className="size-5" />,
};

/** The four calculators, one card each. */
export function CalculatorListScreen() {
  const { countryCode = '', licenseId = '' } = useParams();
  const navigate = useNavigate();
  const dashboard = paths.dashboard(countryCode, licenseId);
  useDeviceBackButton(() => void navigate(dashboard));

  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-2xl flex-col gap-5 px-4 pt-3 pb-8 sm:px-6 sm:pt-6">
      <title>Calculadoras | Orlix</title>
      <ToolHeader
        backLabel="Back to dashboard"
        onBack={() => void navigate(dashboard)}
        heading="Calculadoras"
      />
      <ul className="flex flex-col gap-3">
        {CALCULATOR_ENTRIES.map((entry) => (
          <li key={entry.id}>
            <LinkTile
              to={paths.calculator(countryCode, licenseId, entry.id)}
              title={entry.name}
              description={entry.description}
              icon={ICONS[entry.id]}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
