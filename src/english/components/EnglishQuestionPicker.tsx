/*
 * Turns quiz items and their answers into rows for the shared question list, which reports the
 * picked index through `onPick`.
 */
import { QuestionListPicker, type QuestionListTexts } from '@/ui/QuestionListPicker';
import type { Answerable } from '../model/englishItems';
import { answerMark, pickerText } from '../model/quizState';

const TEXTS: QuestionListTexts = {
  question: 'Question',
  list: 'Questions',
  marks: { correct: 'correct', wrong: 'wrong', unanswered: 'unanswered' },
};

/** The "2/4" button that lists every question with its mark. */
export function EnglishQuestionPicker({
  items,
  answers,
  currentIndex,
  onPick,
}: {
  items: readonly (Answerable & { question?: string | undefined })[];
  answers: readonly string[];
  currentIndex: number;
  onPick: (index: number) => void;
}) {
  // Items and answers are matched by position, so `answers[index]` must belong to `items[index]`.
  // An item without a question gets its row text from an empty string.
  const rows = items.map((item, index) => ({
    key: String(index),
    text: pickerText(item.question ?? ''),
    mark: answerMark(item, answers[index]),
  }));
  return (
    <QuestionListPicker rows={rows} currentIndex={currentIndex} onPick={onPick} texts={TEXTS} />
  );
}
