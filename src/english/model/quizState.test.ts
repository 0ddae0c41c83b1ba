/*
 * Walks the quiz state through answering, moving and language changes, then checks the label
 * helpers. Each step takes a state and gives back the next one, so the tests chain calls such as
 * startQuiz, chooseAnswer and moveTo without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import {
  answerMark,
  chooseAnswer,
  moveTo,
  nextStep,
  optionLetter,
  pickerText,
  startQuiz,
  toggleSpanish,
} from './quizState';

/**
 * The first two point at a real option; the third has index 5 with four options, so it has no
 * right answer.
 */
const items = [
  { options: ['QNH 1015', 'QNH 1013', 'QNH 1018', 'QNH 1010'], correct_answer: 0 },
  { options: ['Alfa', 'Bravo', 'Charlie', 'Delta'], correct_answer: 2 },
  { options: ['7700', '7600', '7500', '2000'], correct_answer: 5 },
];

describe('answering', () => {
  it('scores a right answer once and keeps the explanation closed', () => {
    const answered = chooseAnswer(startQuiz(3), items[0]!, 'QNH 1015');
    expect(answered).toMatchObject({
      selectedAnswer: 'QNH 1015',
      score: 1,
      explanationShown: false,
    });
    expect(answered.answers).toEqual(['QNH 1015', '', '']);
    // toBe compares identity: a refused answer returns the very same state object, not an equal
    // copy.
    expect(chooseAnswer(answered, items[0]!, 'QNH 1013')).toBe(answered);
  });

  it('opens the explanation on a wrong answer and refuses a second one', () => {
    const answered = chooseAnswer(startQuiz(3), items[0]!, 'QNH 1013');
    expect(answered).toMatchObject({ score: 0, explanationShown: true });
    expect(chooseAnswer(answered, items[0]!, 'QNH 1015')).toBe(answered);
  });

  it('counts every answer wrong where the index names no option', () => {
    const state = moveTo(startQuiz(3), 2);
    const answered = chooseAnswer(state, items[2]!, '7700');
    expect(answered.score).toBe(0);
    expect(answerMark(items[2]!, '7700')).toBe('wrong');
  });

  // Coming back restores the stored text as selectedAnswer, and a non-null selectedAnswer makes
  // chooseAnswer refuse.
  it('cannot score an item twice by coming back to it', () => {
    let state = chooseAnswer(startQuiz(3), items[0]!, 'QNH 1015');
    state = moveTo(moveTo(state, 1), 0);
    state = chooseAnswer(state, items[0]!, 'QNH 1015');
    expect(state.score).toBe(1);
  });
});

describe('moving between items', () => {
  // The right answer left the explanation closed; moveTo opens it for any stored answer, right or
  // wrong.
  it('brings back a stored answer with its explanation, and English', () => {
    let state = chooseAnswer(startQuiz(3), items[0]!, 'QNH 1015');
    state = toggleSpanish(moveTo(state, 1));
    expect(state.spanishShown).toBe(true);
    state = moveTo(state, 0);
    expect(state).toMatchObject({
      currentIndex: 0,
      selectedAnswer: 'QNH 1015',
      explanationShown: true,
      spanishShown: false,
    });
  });

  it('opens an unanswered item with nothing chosen', () => {
    const state = moveTo(chooseAnswer(startQuiz(3), items[0]!, 'QNH 1013'), 1);
    expect(state).toMatchObject({ selectedAnswer: null, explanationShown: false });
  });

  // Index 2 of 3 is the last, since 2 + 1 is not below 3; with no items, 1 is not below 0 either,
  // so Next completes at once.
  it.each([
    [0, 3, { kind: 'move', index: 1 }],
    [2, 3, { kind: 'complete' }],
    [0, 0, { kind: 'complete' }],
  ])('Next from item %s of %s: %o', (index, count, step) => {
    expect(nextStep({ ...startQuiz(count), currentIndex: index }, count)).toEqual(step);
  });
});

describe('labels', () => {
  it.each([
    [0, 'A'],
    [3, 'D'],
  ])('letters option %s as %s', (index, letter) => expect(optionLetter(index)).toBe(letter));

  // The limit counts the question's own characters, so 101 of them become 100 plus three dots.
  it.each([
    ['x'.repeat(100), 'x'.repeat(100)],
    ['x'.repeat(101), `${'x'.repeat(100)}...`],
  ])('cuts picker texts after 100 characters', (question, text) => {
    expect(pickerText(question)).toBe(text);
  });

  // Uses the second item, whose index 2 names Charlie.
  it.each([
    [undefined, 'unanswered'],
    ['', 'unanswered'],
    ['Charlie', 'correct'],
    ['Alfa', 'wrong'],
  ])('marks the stored answer %s as %s', (answer, mark) => {
    expect(answerMark(items[1]!, answer)).toBe(mark);
  });
});
