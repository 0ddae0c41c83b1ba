/*
 * Lays out the practice screen for one question: a sticky header with picker, bookmark and
 * progress, the question with its options and verdict, and a fixed bottom bar for moving on or
 * finishing. The content comes from props and each action is reported through a callback, so the
 * caller owns the answers, the position and the explanation flag. The component's own work is
 * deriving the verdict and the explanation's visibility, and scrolling back to the top when the
 * index changes.
 */
import { Bookmark, ChevronLeft, ChevronRight, Lightbulb } from 'lucide-react';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Question } from '@/catalog/model/records';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { IconButton } from '@/ui/IconButton';
import { answerVerdict, isCorrectAnswer, type Answer } from '../model/answers';
import { ChartThumbnails } from './ChartThumbnails';
import { OptionList } from './OptionList';
import { QuestionPicker } from './QuestionPicker';
import { StudyProgressBar } from './StudyProgressBar';

export interface StudyPracticeViewProps {
  questions: readonly Question[];
  /**
   * The question to display; it is not looked up from questions and currentIndex here, so the
   * caller must keep the three in step.
   */
  question: Question;
  currentIndex: number;
  answers: readonly Answer[];
  answeredCount: number;
  /**
   * Text of the chosen option, or the empty string while the question is unanswered.
   */
  selectedAnswer: string;
  explanationShown: boolean;
  saved: boolean;
  /** The report button and its dialog. */
  reportControl: ReactNode;
  onBack: () => void;
  onPick: (index: number) => void;
  onToggleSaved: () => void;
  onChoose: (answer: string) => void;
  onShowExplanation: () => void;
  onOpenChart: (path: string) => void;
  onPrevious: () => void;
  /**
   * The next button is never disabled, so this is also called on the last question and the caller
   * decides what happens there. The previous button, by contrast, is disabled at index 0.
   */
  onNext: () => void;
  onFinish: () => void;
}

export function StudyPracticeView({
  questions,
  question,
  currentIndex,
  answers,
  answeredCount,
  selectedAnswer,
  explanationShown,
  saved,
  reportControl,
  onBack,
  onPick,
  onToggleSaved,
  onChoose,
  onShowExplanation,
  onOpenChart,
  onPrevious,
  onNext,
  onFinish,
}: StudyPracticeViewProps) {
  const top = useRef<HTMLDivElement>(null);
  // Index the page was last positioned for. A ref and not state, since changing it must not cause
  // another render.
  const shownIndex = useRef(currentIndex);
  // Whitespace alone counts as no explanation: neither the section nor the button that would
  // reveal it appears.
  const hasExplanation = question.explanation.trim() !== '';
  // The reveal button needs an answer, the explanation section does not: once explanationShown is
  // true the text appears whatever selectedAnswer holds.
  const answered = selectedAnswer !== '';
  // Decides only the colour of the verdict line; its wording comes from answerVerdict, given the
  // same question and answer.
  const correct = isCorrectAnswer(question, selectedAnswer);
  const verdict = answerVerdict(question, selectedAnswer);

  useEffect(() => {
    // Both start equal, so the first mount does not scroll. Going from 3 to 4 finds 3 in the ref,
    // stores 4 and scrolls; another run with index 4 then returns here.
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    // A new question starts at its top, not where the last explanation left the page.
    const node = top.current;
    // Some DOM implementations used in tests, jsdom among them, have no scrollIntoView; the check
    // keeps the effect from throwing there.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
  }, [currentIndex]);

  return (
    <div ref={top} className="min-h-dvh pb-bar-safe">
      <header className="sticky top-overlay z-30 border-b border-line bg-surface/95 backdrop-blur">
        <div className="mx-auto grid w-full max-w-2xl grid-cols-[1fr_auto_1fr] items-center gap-2 px-3 py-2">
          <div className="justify-self-start">
            <IconButton label="Back to categories" tone="plain" onClick={onBack}>
              <ChevronLeft aria-hidden="true" className="size-6" />
            </IconButton>
          </div>
          <QuestionPicker
            questions={questions}
            answers={answers}
            currentIndex={currentIndex}
            onPick={onPick}
          />
          <div className="flex items-center gap-1 justify-self-end">
            <IconButton
              label={saved ? 'Remove bookmark' : 'Add bookmark'}
              tone="plain"
              onClick={onToggleSaved}
            >
              <Bookmark
                aria-hidden="true"
                className={cx('size-6', saved && 'fill-accent-400 text-accent-500')}
              />
            </IconButton>
            {reportControl}
          </div>
        </div>
        <div className="mx-auto w-full max-w-2xl px-4 pb-3">
          <StudyProgressBar answered={answeredCount} total={questions.length} />
        </div>
      </header>

      <main className="mx-auto flex w-full max-w-2xl flex-col gap-5 px-4 pt-5">
        <h1 className="text-lg leading-snug font-semibold break-words text-ink-900 sm:text-xl">
          {question.question}
        </h1>
        <OptionList question={question} selectedAnswer={selectedAnswer} onChoose={onChoose} />
        <p
          aria-live="polite"
          className={cx(
            'text-base font-semibold',
            correct ? 'text-success-600' : 'text-danger-700',
          )}
        >
          {verdict}
        </p>
        <ChartThumbnails question={question} onOpen={onOpenChart} />
        {explanationShown && hasExplanation && (
          <section
            aria-labelledby="study-explanation"
            className="animate-fade-in rounded-tile border border-brand-200 bg-brand-50 p-4"
          >
            <h2 id="study-explanation" className="mb-1.5 text-base font-semibold text-brand-800">
              Explicación
            </h2>
            <p className="text-base whitespace-pre-line text-ink-700">{question.explanation}</p>
          </section>
        )}
        {answered && !explanationShown && hasExplanation && (
          <Button variant="secondary" className="self-start" onClick={onShowExplanation}>
            <Lightbulb aria-hidden="true" className="size-5" />
            Ver explicación
          </Button>
        )}
      </main>

      <nav
        aria-label="Navegación de preguntas"
        className="fixed inset-x-0 bottom-0 z-30 border-t border-line bg-surface-raised/95 pb-safe backdrop-blur"
      >
        <div className="mx-auto flex h-bar w-full max-w-2xl items-center justify-between gap-2 px-3 min-[360px]:gap-3 min-[360px]:px-4">
          <IconButton
            label="Pregunta anterior"
            tone="light"
            disabled={currentIndex === 0}
            onClick={onPrevious}
            className="disabled:cursor-not-allowed disabled:opacity-40"
          >
            <ChevronLeft aria-hidden="true" className="size-6" />
          </IconButton>
          <Button className="flex-1 px-3 whitespace-nowrap sm:max-w-xs" onClick={onFinish}>
            Terminar Práctica
          </Button>
          <IconButton label="Pregunta siguiente" tone="brand" onClick={onNext}>
            <ChevronRight aria-hidden="true" className="size-6" />
          </IconButton>
        </div>
      </nav>
    </div>
  );
}
