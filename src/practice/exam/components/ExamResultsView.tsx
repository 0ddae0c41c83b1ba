/*
 * Presents a finished exam: the score with its verdict, an optional breakdown by category, and a
 * review of the questions. It keeps no state and calculates only the percentage and the pass mark
 * check, both from the correct count and the number of questions. The rest arrives ready-made
 * through props, and the two buttons hand control back to the caller.
 */
import { LayoutDashboard, RotateCcw } from 'lucide-react';
import type { Question } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { AnswerReviewList } from '../../components/AnswerReviewList';
import { percentCorrect } from '../../model/format';
import { isPassed, type CategoryResult } from '../model/examScore';

/**
 * Rows keep the order they are given. The category id is the row key, so each category may appear
 * only once.
 */
function CategoryResults({ results }: { results: readonly CategoryResult[] }) {
  return (
    <section
      aria-labelledby="exam-by-category"
      className="mt-4 rounded-tile border border-line bg-surface-raised p-4 shadow-tile"
    >
      <h2 id="exam-by-category" className="mb-2 text-base font-semibold text-brand-900">
        Resultado por categoría
      </h2>
      <ul className="flex flex-col divide-y divide-line">
        {results.map((result) => (
          <li
            key={String(result.categoryId)}
            className="flex items-center justify-between gap-3 py-2"
          >
            <span className="min-w-0 text-sm break-words text-ink-900">{result.name}</span>
            <span className="shrink-0 text-sm font-semibold text-ink-700 tabular-nums">
              {result.correct} de {result.total}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The category card is left out when there are no category results, so no empty heading appears.
 */
export function ExamResultsView({
  questions,
  answers,
  correctCount,
  timeLimit,
  categoryResults,
  onNewExam,
  onDashboard,
}: {
  questions: readonly Question[];
  /**
   * Matched to the questions by index, so both lists must be in the order used during the exam.
   */
  answers: readonly string[];
  /**
   * Taken as given and not recounted from the answers. It feeds the percentage, the verdict and
   * the sentence below them, so a wrong count would alter all three.
   */
  correctCount: number;
  /**
   * The configured limit in minutes, not the time the student took.
   */
  timeLimit: number;
  categoryResults: readonly CategoryResult[];
  onNewExam: () => void;
  onDashboard: () => void;
}) {
  // The denominator for both the score and the verdict; unanswered questions count in it too.
  const total = questions.length;
  // Decided by isPassed from the counts, not from the percentage text on screen.
  const passed = isPassed(correctCount, total);
  // The single passed flag picks the colours and both messages, so they cannot contradict each
  // other. The review gets no filter here, unlike the one after a practice.
  return (
    <main className="mx-auto w-full max-w-2xl px-4 pt-6 pb-10">
      <section
        aria-labelledby="exam-results-title"
        className="rounded-sheet border border-line bg-surface-raised px-6 py-8 text-center shadow-raised"
      >
        <h1 id="exam-results-title" className="text-2xl font-bold text-brand-900">
          ¡Examen Completado!
        </h1>
        <p
          className={cx(
            'mt-3 text-5xl font-extrabold tracking-tight tabular-nums',
            passed ? 'text-success-600' : 'text-danger-600',
          )}
        >
          {percentCorrect(correctCount, total)}%
        </p>
        <p className="mt-3 text-base text-ink-700">
          Has respondido correctamente {correctCount} de {total} preguntas
        </p>
        <p className="mt-1 text-sm text-ink-600">Tiempo del examen: {timeLimit} minutos</p>
        <div
          role="status"
          className={cx(
            'mt-5 rounded-tile border p-4 text-left',
            passed
              ? 'border-success-600/30 bg-success-50 text-success-600'
              : 'border-danger-200 bg-danger-50 text-danger-700',
          )}
        >
          <p className="font-semibold">
            {passed
              ? '¡Felicidades! Has aprobado el examen.'
              : 'No has alcanzado el puntaje mínimo para aprobar.'}
          </p>
          <p className="mt-1 text-sm text-ink-700">
            {passed
              ? 'Has demostrado un buen conocimiento de los temas evaluados.'
              : 'Te recomendamos repasar los temas y volver a intentarlo.'}
          </p>
        </div>
      </section>
      {categoryResults.length > 0 && <CategoryResults results={categoryResults} />}
      <h2 className="mt-8 mb-3 text-lg font-semibold text-ink-900">Revisión</h2>
      <AnswerReviewList questions={questions} answers={answers} />
      <div className="mt-8 flex flex-col gap-3 sm:flex-row sm:justify-center">
        <Button size="lg" onClick={onNewExam}>
          <RotateCcw aria-hidden="true" className="size-5" />
          Nuevo Examen
        </Button>
        <Button size="lg" variant="secondary" onClick={onDashboard}>
          <LayoutDashboard aria-hidden="true" className="size-5" />
          Volver al Dashboard
        </Button>
      </div>
    </main>
  );
}
