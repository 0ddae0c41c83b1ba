import { RotateCcw } from 'lucide-react';
import type { Question } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import type { Answer } from '../model/answers';
import { percentCorrect } from '../model/format';
import { AnswerReviewList } from './AnswerReviewList';

export function StudyResultsView({
  questions,
  answers,
  correctCount,
  onRestart,
  onBackToCategories,
}: {
  questions: readonly Question[];
  answers: readonly Answer[];
  correctCount: number;
  onRestart: () => void;
  onBackToCategories: () => void;
}) {
  const percent = percentCorrect(correctCount, questions.length);
  return (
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
      </section>
      <h2 className="mt-8 mb-3 text-lg font-semibold text-ink-900">Revisión</h2>
      <AnswerReviewList questions={questions} answers={answers} />
      <div className="mt-8 flex flex-col gap-3 sm:flex-row sm:justify-center">
        <Button size="lg" onClick={onRestart}>
          <RotateCcw aria-hidden="true" className="size-5" />
          Reiniciar Práctica
        </Button>
        <Button size="lg" variant="secondary" onClick={onBackToCategories}>
          Volver a Categorías
        </Button>
      </div>
    </main>
  );
}
