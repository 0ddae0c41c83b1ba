/*
 * Shows a dialog whose list is built from the mastery levels and whose question count comes from
 * the practice size, so both texts follow the model when it changes. It holds no state: the parent
 * passes `open` and gets each request to change it through `onOpenChange`.
 */
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { MASTERY_LEVELS } from '../model/masteryLevels';
import { PRACTICE_SIZE } from '../model/selection';
import { LevelDot } from './LevelDot';

/** How express mode works; closes by its cross, "Entendido" or a click on the dimmed page. */
export function ExpressHelpDialog({
  open,
  onOpenChange,
}: {
  open: boolean;
  /**
   * Called with the wanted state. The dialog stays as it is until the parent passes a new `open`.
   */
  onOpenChange: (open: boolean) => void;
}) {
  // The cross and the click outside are left to `Dialog`; only "Entendido" calls the handler from
  // here, with false.
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      title="Modo Express"
      description="Esta forma de practicar se adapta a tu ritmo y a lo que ya sabes. Cada pregunta pasa por cuatro niveles de dominio:"
    >
      <ul className="mb-5 flex flex-col gap-3">
        {MASTERY_LEVELS.map((level) => (
          <li key={level.level} className="flex items-start gap-3 text-sm text-ink-700">
            <LevelDot level={level.level} className="mt-1" />
            <p>
              <strong className="font-semibold text-ink-900">{level.name}:</strong>{' '}
              {level.description}
            </p>
          </li>
        ))}
      </ul>
      <p className="mb-4 rounded-control border border-brand-200 bg-brand-50 p-3 text-sm font-medium text-brand-800">
        Cada práctica selecciona {PRACTICE_SIZE} preguntas ajustadas a lo que más necesitas
        reforzar.
      </p>
      <p className="mb-6 text-sm text-ink-700">
        El arco de progreso se llena a medida que avanzas y te muestra cuánto del contenido de la
        licencia te queda por dominar.
      </p>
      <Button block onClick={() => onOpenChange(false)}>
        Entendido
      </Button>
    </Dialog>
  );
}
