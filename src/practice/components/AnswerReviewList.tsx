/*
 * Turns the questions and answers of a practice into an ordered list of cards. Questions and
 * answers run in parallel, so the answer at an index belongs to the question at that index.
 * answerStatus judges each pair twice: in the list to decide whether a card appears, and in the
 * card to pick its badge and rows. AnswerRow only draws one lettered line in a given tone and
 * knows nothing of the question.
 */
import type { Question } from '@/catalog/model/records';
import { cx } from '@/ui/cx';
import {
  answerStatus,
  correctOptionIndex,
  correctOptionText,
  optionLetter,
  type Answer,
  type AnswerStatus,
} from '../model/answers';
import { ExplanationToggle } from './ExplanationToggle';

/**
 * Typed as a Record over AnswerStatus, so a new status does not compile until it has a text and
 * colours here.
 */
const BADGES: Record<AnswerStatus, { text: string; className: string }> = {
  correct: { text: 'Correcta', className: 'bg-success-50 text-success-600 ring-success-600/30' },
  unanswered: { text: 'No respondida', className: 'bg-ink-100 text-ink-600 ring-ink-300' },
  wrong: { text: 'Incorrecta', className: 'bg-danger-50 text-danger-700 ring-danger-200' },
};

/**
 * Tones describe a row, not a card: a wrongly answered card holds a wrong row and a correct one,
 * and muted is used for the row that stands in for a missing answer.
 */
type RowTone = 'correct' | 'wrong' | 'muted';

const ROW_TONES: Record<RowTone, string> = {
  correct: 'border-success-600/30 bg-success-50 text-ink-900',
  wrong: 'border-danger-200 bg-danger-50 text-ink-900',
  muted: 'border-line bg-ink-100 text-ink-600',
};

const LETTER_TONES: Record<RowTone, string> = {
  correct: 'bg-success-600 text-white',
  wrong: 'bg-danger-600 text-white',
  muted: 'bg-ink-300 text-ink-700',
};

function AnswerRow({
  tone,
  letter,
  children,
}: {
  tone: RowTone;
  letter: string;
  /**
   * A plain string, which is why callers build the suffixed texts as one template literal instead
   * of mixing text and expressions in JSX.
   */
  children: string;
}) {
  return (
    <li
      className={cx('flex items-start gap-3 rounded-control border px-3 py-2.5', ROW_TONES[tone])}
    >
      <span
        aria-hidden="true"
        className={cx(
          'grid size-7 shrink-0 place-items-center rounded-full text-sm font-bold',
          LETTER_TONES[tone],
        )}
      >
        {letter}
      </span>
      <span className="min-w-0 self-center text-sm break-words">{children}</span>
    </li>
  );
}

/**
 * indexOf gives -1 for a text that is not among the options; that becomes a dash instead of
 * reaching optionLetter.
 */
function letterOf(index: number): string {
  return index < 0 ? '-' : optionLetter(index);
}

function ReviewCard({
  question,
  answer,
  number,
}: {
  question: Question;
  answer: Answer;
  number: number;
}) {
  const status = answerStatus(question, answer);
  const badge = BADGES[status];
  // Shared by the wrong and unanswered branches. A correct answer does not use it, since its own
  // row already shows the right option.
  const correctRow = (
    <AnswerRow tone="correct" letter={letterOf(correctOptionIndex(question))}>
      {`${correctOptionText(question)} (Respuesta Correcta)`}
    </AnswerRow>
  );
  // Built from the card number, which is unique within the list, so a question that occurs twice
  // still gets two distinct headings.
  const headingId = `review-${number}`;

  return (
    <li
      aria-labelledby={headingId}
      className="rounded-tile border border-line bg-surface-raised p-4 shadow-tile"
    >
      <div className="mb-2 flex items-center justify-between gap-3">
        <h3 id={headingId} className="text-sm font-semibold text-ink-600">
          Pregunta {number}
        </h3>
        <span
          className={cx(
            'rounded-full px-2.5 py-0.5 text-xs font-semibold ring-1 ring-inset',
            badge.className,
          )}
        >
          {badge.text}
        </span>
      </div>
      <p className="mb-3 text-base font-medium break-words text-ink-900">{question.question}</p>
      <ul className="flex flex-col gap-2">
        {status === 'correct' && answer ? (
          <AnswerRow tone="correct" letter={letterOf(question.options.indexOf(answer))}>
            {answer}
          </AnswerRow>
        ) : status === 'wrong' && answer ? (
          <>
            <AnswerRow tone="wrong" letter={letterOf(question.options.indexOf(answer))}>
              {`${answer} (Tu Respuesta)`}
            </AnswerRow>
            {correctRow}
          </>
        ) : (
          <>
            <AnswerRow tone="muted" letter="-">
              No respondida
            </AnswerRow>
            {correctRow}
          </>
        )}
      </ul>
      {question.explanation.trim() !== '' && (
        <ExplanationToggle explanation={question.explanation} className="mt-3" />
      )}
    </li>
  );
}

/** The per-question review of a finished practice: one card per question, in order. */
export function AnswerReviewList({
  questions,
  answers,
  shows = showEvery,
}: {
  questions: readonly Question[];
  answers: readonly Answer[];
  /** Which answers get a card; the cards keep their question numbers. */
  shows?: (status: AnswerStatus) => boolean;
}) {
  // Skipped questions return null inside map instead of being filtered out first, so index stays
  // the position in the full practice. If only the second and fourth questions pass, their cards
  // read 2 and 4, and each still gets its own answer.
  return (
    <ol aria-label="Revisión de respuestas" className="flex flex-col gap-3">
      {questions.map((question, index) =>
        shows(answerStatus(question, answers[index])) ? (
          <ReviewCard
            key={`${index}-${question.id}`}
            question={question}
            answer={answers[index]}
            number={index + 1}
          />
        ) : null,
      )}
    </ol>
  );
}

function showEvery(): boolean {
  return true;
}
