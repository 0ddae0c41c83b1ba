/*
 * Draws any calculator from its definition, so a new one needs no markup of its own. Typing or
 * picking a unit updates one of three maps held in state, and the render that follows evaluates
 * the definition against them, so no result is stored that could fall out of step. Results are
 * matched to the output cards by position. Submitting is suppressed because Enter in a field would
 * otherwise reload the page.
 */
import { useId, useState } from 'react';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { evaluateCalculator, type CalculatorDefinition } from '../model/calculators';
import { ToolHeader } from './ToolHeader';

/**
 * The last three classes hide the browser's own up and down arrows on number fields, and min-w-0
 * lets the field shrink beside its fixed-width unit selector.
 */
const INPUT_CLASSES =
  'block min-h-12 w-full min-w-0 rounded-control border border-line bg-surface-raised px-4 ' +
  'text-base text-ink-900 tabular-nums placeholder:text-ink-500 transition ' +
  'focus:border-brand-500 focus:outline-none focus:ring-4 focus:ring-brand-100 ' +
  '[appearance:textfield] [&::-webkit-inner-spin-button]:appearance-none ' +
  '[&::-webkit-outer-spin-button]:appearance-none';

/**
 * A unit is identified by its place in the list: the second one gets the value '1', which the
 * change handlers turn back into the number 1. A null label becomes an empty text; lists of a
 * single unit get no selector, so they don't come through here.
 */
function unitOptions(units: readonly { label: string | null }[]) {
  return units.map((unit, index) => ({ value: String(index), label: unit.label ?? '' }));
}

/**
 * One calculator: labelled numeric fields with their unit selectors, then the result cards,
 * recomputed on every change. Only the typed texts and the unit choices are held here.
 */
export function CalculatorForm<K extends string>({
  definition,
  onBack,
}: {
  definition: CalculatorDefinition<K>;
  onBack: () => void;
}) {
  // Prefix for the element ids below, so that two forms on one page don't share any.
  const id = useId();
  // Typed texts by field key, kept as strings because Number('') is 0 and a cleared field would
  // otherwise turn into a zero. An untouched field has no entry and is shown as ''.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // Chosen unit index by field key; a missing entry means 0, the first unit.
  const [units, setUnits] = useState<Record<string, number>>({});
  // The same for the results, but keyed by the output's position instead of a field key.
  const [outputUnits, setOutputUnits] = useState<Record<number, number>>({});
  const results = evaluateCalculator(definition, { texts, units, outputUnits });

  return (
    <div className="flex flex-col gap-5">
      <ToolHeader backLabel="Volver a calculadoras" onBack={onBack} heading={definition.heading} />
      <form
        className="flex flex-col gap-4 rounded-tile border border-line bg-surface-raised p-4 shadow-tile sm:p-6"
        onSubmit={(event) => event.preventDefault()}
      >
        {definition.fields.map((field) => {
          // Ties the label to its input, so field keys must be unique within a definition.
          const inputId = `${id}-${field.key}`;
          return (
            <div key={field.key} className="flex flex-col gap-1.5">
              <label htmlFor={inputId} className="text-sm font-semibold text-ink-800">
                {field.label}
              </label>
              <div className="flex items-center gap-2">
                <input
                  id={inputId}
                  type="number"
                  step="any"
                  placeholder={field.placeholder}
                  value={texts[field.key] ?? ''}
                  onChange={(event) =>
                    setTexts((current) => ({ ...current, [field.key]: event.target.value }))
                  }
                  className={INPUT_CLASSES}
                />
                {field.units.length > 1 ? (
                  <SegmentedControl
                    label={`Unidad de ${field.label}`}
                    value={String(units[field.key] ?? 0)}
                    options={unitOptions(field.units)}
                    onValueChange={(value) =>
                      setUnits((current) => ({ ...current, [field.key]: Number(value) }))
                    }
                    className="w-32 shrink-0"
                  />
                ) : null}
              </div>
            </div>
          );
        })}
      </form>
      <div className="grid gap-3 sm:grid-cols-2">
        {definition.outputs.map((output, index) => {
          // Lets the result be announced under its card's label, as the output element has no name
          // of its own.
          const labelId = `${id}-result-${index}`;
          return (
            <div
              key={output.label}
              className="flex flex-col gap-1 rounded-tile border border-brand-100 bg-brand-50/60 p-4"
            >
              <div className="flex items-center justify-between gap-2">
                <span id={labelId} className="text-sm font-semibold text-ink-700">
                  {output.label}
                </span>
                {output.units.length > 1 ? (
                  <SegmentedControl
                    label={`Unidad de ${output.label}`}
                    value={String(outputUnits[index] ?? 0)}
                    options={unitOptions(output.units)}
                    onValueChange={(value) =>
                      setOutputUnits((current) => ({ ...current, [index]: Number(value) }))
                    }
                    className="w-28 shrink-0"
                  />
                ) : null}
              </div>
              <output
                aria-labelledby={labelId}
                className="text-2xl font-bold tracking-tight text-brand-900 tabular-nums"
              >
                {results[index]}
              </output>
            </div>
          );
        })}
      </div>
    </div>
  );
}
