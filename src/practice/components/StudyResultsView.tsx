/*
 * Shows the score of a completed practice and a review of its questions that can be narrowed. The
 * chosen filter is the only state here: one predicate built from it counts the matching questions
 * and is also handed to AnswerReviewList, so the empty message and the list follow the same rule.
 * Questions and answers are paired by index, so both arrays must keep the same order. Restarting
 * and leaving are left to the caller's callbacks.
 */
import { RotateCcw } from 'lucide-react';
import { useState } from 'react';
import type { Question } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { answerStatus, type Answer, type AnswerStatus } from '../model/answers';
import { percentCorrect } from '../model/format';
import { answeredCount } from '../model/studyProgress';
import { AnswerReviewList } from './AnswerReviewList';

/**
 * 'wrong' and 'unanswered' must stay spelled like the answer statuses, because filterShows
 * compares the two directly.
 */
type ReviewFilter = 'wrong' | 'unanswered' | 'all';

/**
 * The const assertion keeps each value as a literal type, while satisfies still checks it against
 * ReviewFilter.
 */
const FILTERS = [
  { value: 'wrong', label: 'Incorrectas' },
  { value: 'unanswered', label: 'Sin responder' },
  { value: 'all', label: 'Todas' },
] as const satisfies readonly { value: ReviewFilter; label: string }[];

/**
 * The Record type demands a text for each filter, so adding a filter without one fails to compile.
 */
const EMPTY_FILTER: Record<ReviewFilter, string> = {
  wrong: 'No tienes respuestas incorrectas.',
  unanswered: 'Respondiste todas las preguntas.',
  all: '',
};

/**
 * Turns the filter into a test on a status: with 'wrong', the status 'wrong' passes and
 * 'unanswered' does not, while 'all' lets any status through.
 */
function filterShows(filter: ReviewFilter): (status: AnswerStatus) => boolean {
  return (status) => filter === 'all' || status === filter;
}

export function StudyResultsView({
  questions,
  answers,
  correctCount,
  onRestart,
  onBackToCategories,
}: {
  questions: readonly Question[];
  answers: readonly Answer[];
  /**
   * Counted by the caller and not checked against the answers here, so it must come from the same
   * run.
   */
  correctCount: number;
  onRestart: () => void;
  onBackToCategories: () => void;
}) {
  const [filter, setFilter] = useState<ReviewFilter>('all');
  const percent = percentCorrect(correctCount, questions.length);
  const shows = filterShows(filter);
  // Recounted on each render from the current filter. With 10 questions of which 2 are wrong,
  // 'wrong' gives 2; with none wrong it gives 0 and the filter's message appears.
  const shownCount = questions.filter((question, index) =>
    shows(answerStatus(question, answers[index])),
  ).length;

  return (
    <div className="pb-bar-safe sm:pb-0">
      <main className="mx-auto w-full max-w-2xl px-4 pt-6 pb-10">
        <section
          aria-labelledby="study-results-title"
          className="rounded-sheet bg-brand-900 px-6 py-8 text-center text-white shadow-raised"
        >
          <h1 id="study-results-title" className="text-2xl font-bold">
            ¡Práctica Completada!
          </h1>
          <p className="mt-3 text-5xl font-extrabold tracking-tight tabular-nums text-accent-300">
            {percent}%
          </p>
          <p className="mt-3 text-base text-brand-100">
            Has respondido correctamente {correctCount} de {questions.length} preguntas
          </p>
          <p className="mt-1 text-sm text-brand-100">
            Respondiste {answeredCount(answers)} de {questions.length}
          </p>
        </section>
        <h2 className="mt-8 mb-3 text-lg font-semibold text-ink-900">Revisión</h2>
        <SegmentedControl
          label="Filtrar revisión"
          value={filter}
          options={FILTERS}
          onValueChange={setFilter}
          className="mb-4"
        />
        {shownCount === 0 && (
          <p className="mb-4 rounded-tile border border-line bg-surface-raised p-4 text-center text-base text-ink-700">
            {EMPTY_FILTER[filter]}
          </p>
        )}
        <AnswerReviewList questions={questions} answers={answers} shows={shows} />
      </main>
      {/* On a phone the next step stays in reach below a long review; wider screens end with it. */}
      <div className="fixed inset-x-0 bottom-0 z-30 border-t border-line/70 bg-surface-raised/95 pb-safe backdrop-blur-md sm:static sm:border-0 sm:bg-transparent sm:pb-10 sm:backdrop-blur-none">
        <div className="mx-auto grid w-full max-w-2xl grid-cols-2 gap-2 px-4 py-3 sm:flex sm:justify-center sm:gap-3 sm:py-0">
          <Button className="px-2 leading-tight sm:min-h-13 sm:px-5 sm:text-lg" onClick={onRestart}>
            <RotateCcw aria-hidden="true" className="hidden size-5 shrink-0 sm:block" />
            Reiniciar Práctica
          </Button>
          <Button
            className="px-2 leading-tight sm:min-h-13 sm:px-5 sm:text-lg"
            variant="secondary"
            onClick={onBackToCategories}
          >
            Volver a Categorías
          </Button>
        </div>
      </div>
    </div>
  );
}
