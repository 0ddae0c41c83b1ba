/*
 * Draws the form that sets up an exam. It holds no state: the values shown come from the config
 * prop, and each control answers a change by passing a whole new config to onChange, which the
 * caller must feed back for the change to appear. Limits, labels and the ticking of categories
 * come from the exam config model, so this code only connects them to controls.
 */
import { ChevronLeft, Play } from 'lucide-react';
import type { ReactNode } from 'react';
import type { Category, CategoryId } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { IconButton } from '@/ui/IconButton';
import { Slider } from '@/ui/Slider';
import {
  QUESTIONS_PER_CATEGORY_RANGE,
  questionCountLabel,
  questionsSliderValue,
  TIME_LIMIT_RANGE,
  toggleCategory,
  type ExamConfig,
} from '../model/examConfig';

/**
 * The id names the heading and also labels the section through aria-labelledby, so it must be
 * unique on the page.
 */
function Card({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      aria-labelledby={id}
      className="rounded-tile border border-line bg-surface-raised p-4 shadow-tile sm:p-5"
    >
      <h2 id={id} className="mb-2 text-lg font-semibold text-brand-900">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Ticking the use-all box disables the amount slider but leaves questionsPerCategory in the
 * config, so the chosen amount is still there when the box is cleared.
 */
export function ExamConfigView({
  categories,
  counts,
  config,
  onChange,
  onStart,
  onBack,
  history,
}: {
  /**
   * An empty list is replaced by a short notice in the categories card.
   */
  categories: readonly Category[];
  /**
   * A category without an entry is shown with 0 questions.
   */
  counts: ReadonlyMap<CategoryId, number>;
  /**
   * Starting needs at least one selected category; with an empty selectedCategories the start
   * button is disabled.
   */
  config: ExamConfig;
  /**
   * Receives the full configuration, not a patch. Moving the time slider to 45 sends the current
   * config with only timeLimit replaced, so the other choices survive.
   */
  onChange: (config: ExamConfig) => void;
  onStart: () => void;
  onBack: () => void;
  /** The history of finished exams, shown under the configuration. */
  history: ReactNode;
}) {
  // Worked out from the config together with the counts, whereas the slider's own text gives the
  // per-category setting alone.
  const amount = questionCountLabel(config, counts);
  // Built once per render for the checkbox lookups. A Set compares without converting, so the
  // number 3 and the text '3' would be different ids.
  const selected = new Set(config.selectedCategories);

  return (
    <main className="mx-auto flex w-full max-w-2xl flex-col gap-4 px-4 pt-3 pb-10">
      <header className="flex items-center gap-2">
        <IconButton label="Back to dashboard" tone="plain" onClick={onBack}>
          <ChevronLeft aria-hidden="true" className="size-6" />
        </IconButton>
        <h1 className="text-2xl font-bold text-brand-900">Configurar Examen</h1>
      </header>

      <Card id="exam-time" title="Tiempo del Examen">
        <p className="text-base text-ink-700">Duración: {config.timeLimit} minutos</p>
        <Slider
          label="Duración del examen"
          valueText={`${config.timeLimit} minutos`}
          {...TIME_LIMIT_RANGE}
          value={config.timeLimit}
          onValueChange={(timeLimit) => onChange({ ...config, timeLimit })}
        />
      </Card>

      <Card id="exam-amount" title="Preguntas por Categoría">
        <p className="text-base text-ink-700">Cantidad: {amount} preguntas</p>
        <Slider
          label="Preguntas por categoría"
          valueText={`${questionsSliderValue(config)} preguntas`}
          {...QUESTIONS_PER_CATEGORY_RANGE}
          value={questionsSliderValue(config)}
          disabled={config.useAllQuestions}
          onValueChange={(questionsPerCategory) => onChange({ ...config, questionsPerCategory })}
        />
        <Checkbox
          label="Usar todas las preguntas disponibles"
          checked={config.useAllQuestions}
          onCheckedChange={(useAllQuestions) => onChange({ ...config, useAllQuestions })}
        />
        <Checkbox
          label="Mezclar preguntas"
          checked={config.shuffleQuestions}
          onCheckedChange={(shuffleQuestions) => onChange({ ...config, shuffleQuestions })}
        />
      </Card>

      <Card id="exam-categories" title="Categorías">
        {categories.length === 0 ? (
          <p className="py-2 text-base text-ink-600">No hay categorías disponibles</p>
        ) : (
          <ul className="flex flex-col divide-y divide-line">
            {categories.map((category) => (
              <li key={String(category.id)}>
                <Checkbox
                  label={category.name}
                  checked={selected.has(category.id)}
                  onCheckedChange={(ticked) =>
                    onChange(toggleCategory(config, category.id, ticked))
                  }
                  aside={
                    <span className="shrink-0 text-sm text-ink-600 tabular-nums">
                      {counts.get(category.id) ?? 0} preguntas
                    </span>
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </Card>

      <Button size="lg" block disabled={config.selectedCategories.length === 0} onClick={onStart}>
        <Play aria-hidden="true" className="size-5" />
        Iniciar Examen
      </Button>

      {history}
    </main>
  );
}
