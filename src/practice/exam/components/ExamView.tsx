/*
 * Shows one exam question at a time, with the remaining time, progress, a question navigator and
 * the answer options. The session lives outside: props bring in the current index, answers and
 * clock, and each press goes out through a callback, so nothing changes until the parent passes
 * new props. Once the time is up, the options and the step and finish buttons lock, while the
 * navigator and the exit button stay usable. The only thing handled here is scrolling back to the
 * top when the question changes.
 */
import { ChevronLeft, ChevronRight, Clock, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { Question } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { IconButton } from '@/ui/IconButton';
import { StudyProgressBar } from '../../components/StudyProgressBar';
import { formatRemaining, isLowTime } from '../model/countdown';
import { ExamOptionList } from './ExamOptionList';
import { QuestionNavigator } from './QuestionNavigator';

/**
 * What the parent must supply; the lists and numbers are expected to describe the same moment of
 * one exam.
 */
export interface ExamViewProps {
  questions: readonly Question[];
  /**
   * One text per question, by index; a missing entry is treated as an empty answer.
   */
  answers: readonly string[];
  /**
   * Passed in rather than counted here, and used only for the progress bar.
   */
  answeredCount: number;
  /**
   * Zero-based; the screen adds one, so index 0 reads as Pregunta 1.
   */
  currentIndex: number;
  remainingSeconds: number;
  /**
   * Separate from remainingSeconds: this flag alone locks the controls and shows the notice with
   * the results button.
   */
  timeUp: boolean;
  onExit: () => void;
  /**
   * Receives the zero-based index of the question to open, and can still be called after the time
   * is up.
   */
  onPick: (index: number) => void;
  onChoose: (answer: string) => void;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Reached from the last question only, and only while time remains; after that the notice's
   * button calls onShowResults instead.
   */
  onFinish: () => void;
  /** Shows the results once the time is up. */
  onShowResults: () => void;
}

export function ExamView({
  questions,
  answers,
  answeredCount,
  currentIndex,
  remainingSeconds,
  timeUp,
  onExit,
  onPick,
  onChoose,
  onPrevious,
  onNext,
  onFinish,
  onShowResults,
}: ExamViewProps) {
  const question = questions[currentIndex];
  const top = useRef<HTMLDivElement>(null);
  // Index the page was last positioned for. It is a ref because updating it must not cause another
  // render.
  const shownIndex = useRef(currentIndex);
  // With 40 questions this is true at index 39, where the finish button takes the place of the
  // next button.
  const last = currentIndex === questions.length - 1;
  const low = isLowTime(remainingSeconds);

  useEffect(() => {
    // On first display both values are equal, so opening the exam does not scroll; going from
    // question 4 to 5 does.
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    // A new question starts at its top, not where a long list of options left the page.
    const node = top.current;
    // The type check covers environments whose elements have no scrollIntoView, such as jsdom in
    // tests.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
  }, [currentIndex]);

  // Covers an empty list or an index outside it. It must stay below the hooks, since React needs
  // the same hooks to run on each render.
  if (!question) return null;

  // Previous, next and finish exist twice: inside the page from the sm width up, and in a fixed
  // bottom bar below it. CSS hides one set, so a change to their conditions has to be made in
  // both.
  return (
    <div ref={top} className="min-h-dvh pb-bar-safe sm:pb-10">
      <header className="sticky top-0 z-30 border-b border-line bg-surface">
        <div className="mx-auto flex w-full max-w-2xl items-center justify-between gap-2 px-3 pt-2">
          <IconButton label="Exit exam" tone="plain" onClick={onExit}>
            <X aria-hidden="true" className="size-6" />
          </IconButton>
          <p
            role="timer"
            aria-label="Tiempo restante"
            className={cx(
              'flex items-center gap-1.5 rounded-full px-3 py-1.5 text-lg font-bold tabular-nums',
              low ? 'bg-danger-50 text-danger-700' : 'text-brand-900',
            )}
          >
            <Clock aria-hidden="true" className="size-5" />
            {formatRemaining(remainingSeconds)}
          </p>
        </div>
        <div className="mx-auto w-full max-w-2xl px-4 pt-2">
          <StudyProgressBar answered={answeredCount} total={questions.length} />
        </div>
        <div className="mx-auto w-full max-w-2xl px-3">
          <QuestionNavigator
            count={questions.length}
            answers={answers}
            currentIndex={currentIndex}
            onPick={onPick}
          />
        </div>
      </header>

      <main className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5">
        {timeUp && (
          <div
            role="status"
            className="flex flex-wrap items-center justify-between gap-3 rounded-tile border border-danger-200 bg-danger-50 p-3"
          >
            <p className="text-sm font-semibold text-danger-700">
              ¡Tiempo Terminado! Tus resultados se mostrarán en unos segundos.
            </p>
            <Button size="sm" onClick={onShowResults}>
              Ver Resultados
            </Button>
          </div>
        )}
        <p className="text-sm font-semibold text-ink-600">
          Pregunta {currentIndex + 1} de {questions.length}
        </p>
        <h1 className="-mt-3 text-lg leading-snug font-semibold break-words text-ink-900 sm:text-xl">
          {question.question}
        </h1>
        <ExamOptionList
          question={question}
          selectedAnswer={answers[currentIndex] ?? ''}
          locked={timeUp}
          onChoose={onChoose}
        />
        <div className="hidden items-center justify-between gap-3 pt-2 sm:flex">
          <Button variant="secondary" disabled={currentIndex === 0 || timeUp} onClick={onPrevious}>
            <ChevronLeft aria-hidden="true" className="size-5" />
            Anterior
          </Button>
          {last ? (
            <Button disabled={timeUp} onClick={onFinish}>
              Finalizar Examen
            </Button>
          ) : (
            <Button disabled={timeUp} onClick={onNext}>
              Siguiente
              <ChevronRight aria-hidden="true" className="size-5" />
            </Button>
          )}
        </div>
      </main>

      <nav
        aria-label="Navegación de preguntas"
        className="fixed inset-x-0 bottom-0 z-30 border-t border-line bg-surface-raised pb-safe sm:hidden"
      >
        <div className="mx-auto flex h-bar w-full max-w-2xl items-center justify-between gap-3 px-4">
          <IconButton
            label="Pregunta anterior"
            tone="light"
            disabled={currentIndex === 0 || timeUp}
            onClick={onPrevious}
            className="disabled:cursor-not-allowed disabled:opacity-40"
          >
            <ChevronLeft aria-hidden="true" className="size-6" />
          </IconButton>
          {last ? (
            <Button className="flex-1" disabled={timeUp} onClick={onFinish}>
              Finalizar
            </Button>
          ) : (
            <IconButton
              label="Pregunta siguiente"
              tone="brand"
              disabled={timeUp}
              onClick={onNext}
              className="disabled:cursor-not-allowed disabled:opacity-40"
            >
              <ChevronRight aria-hidden="true" className="size-6" />
            </IconButton>
          )}
        </div>
      </nav>
    </div>
  );
}
