/*
 * Checks how a chosen option's text is judged against a question whose correct answer is given as
 * an index or as text. Four small questions, two of them with a correct answer that fits no
 * option, feed the tables of cases.
 */
import { describe, expect, it } from 'vitest';
import {
  answerStatus,
  correctOptionIndex,
  correctOptionText,
  isCorrectAnswer,
  optionLetter,
} from './answers';

const byIndex = { options: ['Norte', 'Sur', 'Este', 'Oeste'], correctAnswer: 2 };
const byText = { options: ['Norte', 'Sur', 'Este', 'Oeste'], correctAnswer: 'Oeste' };
const outOfRange = { options: ['Norte', 'Sur'], correctAnswer: 5 };
const textNotAmongOptions = { options: ['Norte', 'Sur'], correctAnswer: 'Centro' };

describe('answer correctness', () => {
  // Answers are compared as exact text, so "2" is wrong even where index 2 is correct, and case
  // matters.
  it.each([
    ['by index, the option at that index', byIndex, 'Este', true],
    ['by index, another option', byIndex, 'Norte', false],
    ['by index, the index itself as text', byIndex, '2', false],
    ['by text, that text', byText, 'Oeste', true],
    ['by text, another option', byText, 'Este', false],
    ['by text, a different case', byText, 'oeste', false],
    ['an empty answer', byIndex, '', false],
    ['a missing answer', byIndex, null, false],
    ['an undefined answer', byText, undefined, false],
    ['an index beyond the options', outOfRange, 'Sur', false],
    ['a text not among the options', textNotAmongOptions, 'Centro', true],
  ])('%s → %s', (_case, question, answer, expected) => {
    expect(isCorrectAnswer(question, answer)).toBe(expected);
  });

  // An index of 5 with two options gives no text and -1. "Centro" keeps its text, and so can be
  // answered correctly, but has no position.
  it.each([
    [byIndex, 'Este', 2],
    [byText, 'Oeste', 3],
    [outOfRange, '', -1],
    [textNotAmongOptions, 'Centro', -1],
  ])('correct option of %o is "%s" at %i', (question, text, index) => {
    expect(correctOptionText(question)).toBe(text);
    expect(correctOptionIndex(question)).toBe(index);
  });

  // Empty and null count as unanswered, not wrong.
  it.each([
    ['Este', 'correct'],
    ['Sur', 'wrong'],
    ['', 'unanswered'],
    [null, 'unanswered'],
  ] as const)('status of %o is %s', (answer, status) => {
    expect(answerStatus(byIndex, answer)).toBe(status);
  });
});

describe('optionLetter', () => {
  // Index 25 is "Z", the last single letter.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [3, 'D'],
    [25, 'Z'],
  ])('index %i is %s', (index, letter) => {
    expect(optionLetter(index)).toBe(letter);
  });
});
