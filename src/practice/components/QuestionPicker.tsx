/*
 * Adapts the questions and answers of a practice to the generic list picker, giving each question
 * a shortened text and a mark for its answer.
 */
import type { Question } from '@/catalog/model/records';
import { QuestionListPicker, type QuestionListTexts } from '@/ui/QuestionListPicker';
import { answerStatus, type Answer } from '../model/answers';
import { truncateForPicker } from '../model/format';

const TEXTS: QuestionListTexts = {
  question: 'Pregunta',
  list: 'Preguntas',
  marks: { correct: 'correcta', wrong: 'incorrecta', unanswered: 'sin responder' },
};

/** The "3/50" button that opens the list of every question of the practice. */
export function QuestionPicker({
  questions,
  answers,
  currentIndex,
  onPick,
}: {
  questions: readonly Question[];
  answers: readonly Answer[];
  currentIndex: number;
  onPick: (index: number) => void;
}) {
  // Rows keep the order of the questions, so a row's position is also the index into answers. The
  // index in the key keeps repeated questions apart.
  const rows = questions.map((question, index) => ({
    key: `${index}-${question.id}`,
    text: truncateForPicker(question.question),
    mark: answerStatus(question, answers[index]),
  }));
  return (
    <QuestionListPicker rows={rows} currentIndex={currentIndex} onPick={onPick} texts={TEXTS} />
  );
}
