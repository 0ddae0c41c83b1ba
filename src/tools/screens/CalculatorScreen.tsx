/*
 * Picks a calculator from the route's id and gives it the page frame, the title and a way back to
 * the list. The same back function serves the device button and the on-screen button, so both lead
 * to the same place.
 */
import { ChevronLeft } from 'lucide-react';
import { useNavigate, useParams } from 'react-router';
import { IconButton } from '@/ui/IconButton';
import { paths } from '@/ui/paths';
import { useDeviceBackButton } from '@/ui/useDeviceBackButton';
import {
  CalibratedAirspeedCalculator,
  CloudBaseCalculator,
  FuelConsumptionCalculator,
  TrueAirspeedCalculator,
} from '../components/Calculators';

/** One calculator, chosen by the route; an unknown id shows a not-found card. */
export function CalculatorScreen() {
  // Route parameters are typed as possibly undefined. The empty defaults keep the path helpers
  // supplied with strings, and a missing calculatorId falls through to the not-found card.
  const { countryCode = '', licenseId = '', calculatorId = '' } = useParams();
  const navigate = useNavigate();
  const list = paths.calculators(countryCode, licenseId);
  const back = () => void navigate(list);
  useDeviceBackButton(back);

  return (
    <main className="mx-auto flex min-h-dvh w-full max-w-2xl flex-col gap-5 px-4 pt-3 pb-8 sm:px-6 sm:pt-6">
      <title>Calculadora | Orlix</title>
      <CalculatorById id={calculatorId} onBack={back} />
    </main>
  );
}

/**
 * The id is a plain string from the address, so the compiler does not check that the cases cover
 * CalculatorId. A calculator added to the list without a case here would still compile and open
 * the not-found card.
 */
function CalculatorById({ id, onBack }: { id: string; onBack: () => void }) {
  switch (id) {
    case 'cas':
      return <CalibratedAirspeedCalculator onBack={onBack} />;
    case 'tas':
      return <TrueAirspeedCalculator onBack={onBack} />;
    case 'cloud-base':
      return <CloudBaseCalculator onBack={onBack} />;
    case 'fuel-consumption':
      return <FuelConsumptionCalculator onBack={onBack} />;
    default:
      return (
        <section className="flex flex-col gap-3 rounded-tile border border-line bg-surface-raised p-5 shadow-tile">
          <div className="flex items-center gap-2">
            <IconButton
              label="Volver a calculadoras"
              tone="plain"
              onClick={onBack}
              className="-ml-2"
            >
              <ChevronLeft aria-hidden="true" className="size-6" />
            </IconButton>
            <h1 className="text-xl font-bold tracking-tight text-brand-900">
              Calculadora no encontrada
            </h1>
          </div>
          <p className="text-base text-ink-600">La calculadora solicitada no está disponible.</p>
        </section>
      );
  }
}
