/*
 * Tests the results view through the rendered page: the score texts, the three filters, the
 * messages for empty filters and the two buttons. A shared fixture of five questions and a render
 * helper feed the tests, except the one for empty filters, which renders a single correctly
 * answered question itself. Controls are found by role and accessible name, so their labels are
 * part of what is checked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { correctOf, makeQuestions, wrongOf } from '../testing/studyFixtures';
import { StudyResultsView } from './StudyResultsView';

/**
 * The answers below match questions by position and cover both forms of unanswered: a null at
 * index 2 and no entry at all at index 4.
 */
const questions = makeQuestions(5);
// 1 right, 2 wrong, 3 unanswered, 4 wrong, 5 unanswered.
const answers = [correctOf(questions[0]!), wrongOf(questions[1]!), null, wrongOf(questions[3]!)];

function renderResults() {
  const user = userEvent.setup();
  const onRestart = vi.fn();
  const onBackToCategories = vi.fn();
  render(
    <StudyResultsView
      questions={questions}
      answers={answers}
      correctCount={1}
      onRestart={onRestart}
      onBackToCategories={onBackToCategories}
    />,
  );
  return { user, onRestart, onBackToCategories };
}

/**
 * Card headings in display order. The query variant returns an empty array when the list has no
 * headings, where getAllByRole would throw and the empty-filter test could not compare with an
 * empty array.
 */
const shownCards = () =>
  within(screen.getByRole('list', { name: 'Revisión de respuestas' }))
    .queryAllByRole('heading', { level: 3 })
    .map((heading) => heading.textContent);

describe('StudyResultsView', () => {
  // 1 of 5 correct gives 20%; 3 answered is the one right plus the two wrong.
  it('says how many questions were answered beside the percentage', () => {
    renderResults();
    expect(screen.getByText('20%')).toBeVisible();
    expect(screen.getByText('Has respondido correctamente 1 de 5 preguntas')).toBeVisible();
    expect(screen.getByText('Respondiste 3 de 5')).toBeVisible();
  });

  // Cards keep their position in the full practice: the second wrong answer is headed Pregunta 4,
  // not Pregunta 2.
  it.each([
    ['Todas', ['Pregunta 1', 'Pregunta 2', 'Pregunta 3', 'Pregunta 4', 'Pregunta 5']],
    ['Incorrectas', ['Pregunta 2', 'Pregunta 4']],
    ['Sin responder', ['Pregunta 3', 'Pregunta 5']],
  ])('the filter "%s" shows its cards under their own numbers', async (filter, cards) => {
    const { user } = renderResults();
    await user.click(screen.getByRole('radio', { name: filter }));
    expect(screen.getByRole('radio', { name: filter })).toHaveAttribute('aria-checked', 'true');
    expect(shownCards()).toEqual(cards);
  });

  it('starts on "Todas"', () => {
    renderResults();
    expect(screen.getByRole('radio', { name: 'Todas' })).toHaveAttribute('aria-checked', 'true');
    expect(shownCards()).toHaveLength(5);
  });

  it('says so when a filter has nothing to show', async () => {
    const user = userEvent.setup();
    render(
      <StudyResultsView
        questions={questions.slice(0, 1)}
        answers={[correctOf(questions[0]!)]}
        correctCount={1}
        onRestart={vi.fn()}
        onBackToCategories={vi.fn()}
      />,
    );
    await user.click(screen.getByRole('radio', { name: 'Incorrectas' }));
    expect(screen.getByText('No tienes respuestas incorrectas.')).toBeVisible();
    await user.click(screen.getByRole('radio', { name: 'Sin responder' }));
    expect(screen.getByText('Respondiste todas las preguntas.')).toBeVisible();
    expect(shownCards()).toEqual([]);
  });

  // The callbacks are mocks that change nothing, so the view stays on screen and both buttons can
  // be clicked in one run.
  it('keeps both buttons working whatever the filter', async () => {
    const { user, onRestart, onBackToCategories } = renderResults();
    await user.click(screen.getByRole('radio', { name: 'Incorrectas' }));
    await user.click(screen.getByRole('button', { name: 'Reiniciar Práctica' }));
    await user.click(screen.getByRole('button', { name: 'Volver a Categorías' }));
    expect(onRestart).toHaveBeenCalledOnce();
    expect(onBackToCategories).toHaveBeenCalledOnce();
  });
});
