import type { Answerable } from '../model/englishItems';
import {
  chooseAnswer,
  isCorrectChoice,
  toggleSpanish,
  type EnglishQuizState,
} from '../model/quizState';
import { EnglishOptionList } from './EnglishOptionList';
import { ExplanationPanel } from './ExplanationPanel';
import { QuestionHeading } from './QuestionHeading';

/** One quiz question: its heading with the language switch, the options, the spoken verdict and,
 * once asked for, the explanation. */
export function EnglishQuestionView({
  item,
  heading,
  state,
  onChange,
  correctOption,
}: {
  item: Answerable & { explanation?: string | undefined };
  heading: string;
  state: EnglishQuizState;
  onChange: (state: EnglishQuizState) => void;
  /** The right option the explanation names, if this quiz names it. */
  correctOption: string | undefined;
}) {
  return (
    <>
      <QuestionHeading
        text={heading}
        spanishShown={state.spanishShown}
        onToggleLanguage={() => onChange(toggleSpanish(state))}
      />
      <EnglishOptionList
        item={item}
        selectedAnswer={state.selectedAnswer}
        onChoose={(answer) => onChange(chooseAnswer(state, item, answer))}
      />
      <p className="sr-only" aria-live="polite">
        {state.selectedAnswer === null
          ? ''
          : isCorrectChoice(item, state.selectedAnswer)
            ? 'Correct answer'
            : 'Wrong answer'}
      </p>
      {state.explanationShown && item.explanation && (
        <ExplanationPanel explanation={item.explanation} correctOption={correctOption} />
      )}
    </>
  );
}
