/*
 * Binds four calculator definitions to the shared form, leaving the way back as the single thing a
 * caller supplies. As these are distinct component types, React remounts the form when one
 * replaces another, so typed values don't carry over.
 */
import {
  calibratedAirspeedCalculator,
  cloudBaseCalculator,
  fuelConsumptionCalculator,
  trueAirspeedCalculator,
} from '../model/calculators';
import { CalculatorForm } from './CalculatorForm';

interface CalculatorProps {
  /**
   * Passed unchanged through the form to its header.
   */
  onBack: () => void;
}

export function CalibratedAirspeedCalculator({ onBack }: CalculatorProps) {
  return <CalculatorForm definition={calibratedAirspeedCalculator} onBack={onBack} />;
}

export function TrueAirspeedCalculator({ onBack }: CalculatorProps) {
  return <CalculatorForm definition={trueAirspeedCalculator} onBack={onBack} />;
}

export function CloudBaseCalculator({ onBack }: CalculatorProps) {
  return <CalculatorForm definition={cloudBaseCalculator} onBack={onBack} />;
}

export function FuelConsumptionCalculator({ onBack }: CalculatorProps) {
  return <CalculatorForm definition={fuelConsumptionCalculator} onBack={onBack} />;
}
