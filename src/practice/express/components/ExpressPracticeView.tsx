/*
 * Shows one practice question with its options and, once answered, the verdict, the explanation
 * and the button to go on. What is shown follows the props: a choice goes out through `onAnswer`,
 * the parent sends back `answered` and `selectedAnswer`, and `onNext` asks for the next question.
 * The only local state is a set of refs, used to move scroll and focus when the index changes.
 */
import { useEffect, useRef } from 'react';
import type { Question } from '@/catalog/model/records';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { isCorrectAnswer } from '../../model/answers';
import { OptionList } from '../../components/OptionList';

export interface ExpressPracticeViewProps {
  question: Question;
  /**
   * Counted from zero; the text on screen adds one, so index 0 of 20 reads "Pregunta 1 de 20".
   */
  currentIndex: number;
  questionCount: number;
  /**
   * Has an effect only while `answered` is true; before that the options get an empty selection.
   */
  selectedAnswer: string;
  answered: boolean;
  onAnswer: (answer: string) => void;
  onNext: () => void;
}

export function ExpressPracticeView({
  question,
  currentIndex,
  questionCount,
  selectedAnswer,
  answered,
  onAnswer,
  onNext,
}: ExpressPracticeViewProps) {
  const top = useRef<HTMLElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  // The index last handled by the effect. It starts at the current one, so the first render
  // neither scrolls nor takes the focus.
  const shownIndex = useRef(currentIndex);
  // Only changes the button's text; `onNext` is called either way.
  const last = currentIndex === questionCount - 1;
  // An explanation of nothing but whitespace counts as none, which avoids an empty box.
  const hasExplanation = question.explanation.trim() !== '';

  useEffect(() => {
    if (shownIndex.current === currentIndex) return;
    shownIndex.current = currentIndex;
    // A new question starts at its top, not where the last explanation left the page.
    const node = top.current;
    // Test environments such as jsdom have no `scrollIntoView`, hence the check before the call.
    if (node && typeof node.scrollIntoView === 'function') node.scrollIntoView({ block: 'start' });
    // "Siguiente" goes away with the answer; the keyboard and screen readers go on from the question.
    heading.current?.focus({ preventScroll: true });
  }, [currentIndex]);

  return (
    <main
      ref={top}
      className="mx-auto flex w-full max-w-2xl scroll-mt-16 flex-col gap-4 px-4 pt-4 pb-bar-safe sm:pb-10"
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="text-sm font-semibold text-ink-600" aria-live="polite">
          Pregunta {currentIndex + 1} de {questionCount}
        </p>
        <Badge tone="brand" className="max-w-full truncate">
          {question.category}
        </Badge>
      </div>
      <h2
        ref={heading}
        tabIndex={-1}
        className="text-lg leading-snug font-semibold break-words text-ink-900 focus:outline-none sm:text-xl"
      >
        {question.question}
      </h2>
      <OptionList
        question={question}
        selectedAnswer={answered ? selectedAnswer : ''}
        onChoose={onAnswer}
        dimUnchosen={false}
      />
      <p className="sr-only" aria-live="polite">
        {answered
          ? isCorrectAnswer(question, selectedAnswer)
            ? 'Respuesta correcta'
            : 'Respuesta incorrecta'
          : ''}
      </p>
      {answered && hasExplanation && (
        <section
          aria-labelledby="express-explanation"
          className="animate-fade-in rounded-tile border border-brand-200 bg-brand-50 p-4"
        >
          <h3 id="express-explanation" className="mb-1.5 text-base font-semibold text-brand-800">
            Explicación
          </h3>
          <p className="text-base break-words whitespace-pre-line text-ink-700">
            {question.explanation}
          </p>
        </section>
      )}
      {answered && (
        <div className="fixed inset-x-0 bottom-0 z-30 border-t border-line/70 bg-surface-raised/95 px-4 pt-3 pb-[calc(0.75rem+var(--safe-area-inset-bottom,env(safe-area-inset-bottom,0px)))] backdrop-blur-md sm:static sm:z-auto sm:flex sm:justify-end sm:border-0 sm:bg-transparent sm:p-0 sm:backdrop-blur-none">
          <Button size="lg" className="w-full sm:w-auto sm:min-w-40" onClick={onNext}>
            {last ? 'Finalizar' : 'Siguiente'}
          </Button>
        </div>
      )}
    </main>
  );
}
