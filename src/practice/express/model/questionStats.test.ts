/*
 * Pins down how answers change a mastery record and how stored records are read back. The answer
 * tests feed `recordExpressAnswer` with a fixed question, a fixed instant and chosen answer times,
 * so levels, difficulty and times can be compared exactly. The later groups check the level
 * counts, the repair of damaged stored fields and the filling in of missing records. Most rows in
 * the tables sit on or beside a threshold, so a changed comparison sign shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { makeQuestion, correctOf, wrongOf } from '../../testing/studyFixtures';
import {
  countLevels,
  defaultQuestionStat,
  NEVER_ANSWERED,
  recordExpressAnswer,
  toQuestionStats,
  withPracticeRecords,
  type QuestionStat,
} from './questionStats';

/**
 * The milliseconds are not zero, so a timestamp that lost them would fail the comparison below.
 */
const NOW = Date.parse('2026-03-14T09:26:53.589Z');
const question = makeQuestion(7);
const right = correctOf(question);
const wrong = wrongOf(question);

/**
 * Feeds the answers one by one, handing each resulting list to the next call. The default of 8
 * seconds is recordable and lies between the quick and slow bounds, so it does not move the
 * difficulty.
 */
function answerSeries(series: ('right' | 'wrong')[], time: number | null = 8_000): QuestionStat {
  let stats: QuestionStat[] = [];
  for (const outcome of series) {
    stats = recordExpressAnswer(stats, question, outcome === 'right' ? right : wrong, time, NOW);
  }
  const [stat] = stats;
  // Repeated answers to one question must update its record; a second entry would mean that it was
  // appended again.
  if (!stat || stats.length !== 1) throw new Error('expected one record');
  return stat;
}

function statWith(overrides: Partial<QuestionStat>): QuestionStat {
  return { ...defaultQuestionStat(question.id), ...overrides };
}

describe('recordExpressAnswer: levels and streaks', () => {
  // Columns are the answers, the level and the streak. After four right answers the level stays
  // capped at 3 while the streak goes on to 4.
  it.each([
    [['right'], 1, 1],
    [['right', 'right'], 2, 2],
    [['right', 'right', 'right'], 3, 3],
    [['right', 'right', 'right', 'right'], 3, 4],
    [['right', 'wrong'], 0, 0],
    [['right', 'right', 'wrong'], 0, 0],
    [['right', 'right', 'right', 'wrong'], 0, 0],
    [['wrong'], 0, 0],
    [['wrong', 'right'], 1, 1],
  ] as const)('%j ends at level %i with streak %i', (series, level, streak) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array the helper
    // takes.
    const stat = answerSeries([...series]);
    expect(stat.knowledgeLevel).toBe(level);
    expect(stat.correctStreak).toBe(streak);
  });

  it('counts right and wrong answers and stamps the time in UTC with milliseconds', () => {
    const stat = answerSeries(['right', 'wrong', 'right', 'right']);
    expect(stat).toMatchObject({
      correctCount: 3,
      incorrectCount: 1,
      lastAnswered: '2026-03-14T09:26:53.589Z',
    });
  });

  it('keeps the record in its place and leaves the others alone', () => {
    const other = statWith({ questionId: 'other-1', knowledgeLevel: 2, correctStreak: 2 });
    const own = statWith({ correctStreak: 1, knowledgeLevel: 1 });
    const last = statWith({ questionId: 'other-2' });
    const updated = recordExpressAnswer([other, own, last], question, right, 8_000, NOW);
    expect(updated.map((stat) => stat.questionId)).toEqual(['other-1', question.id, 'other-2']);
    // `toBe` compares identity: records of other questions must be the same objects, not equal
    // copies.
    expect(updated[0]).toBe(other);
    expect(updated[1]).toMatchObject({ knowledgeLevel: 2, correctStreak: 2 });
  });
});

describe('recordExpressAnswer: difficulty', () => {
  // Steps are +0.5 for a wrong answer and -0.25 for a quick right one, held within 1 to 5. At 400
  // ms the time is too short to be recorded but is still below 5,000, so 3 becomes 2.75.
  it.each([
    ['a wrong answer at 5 stays at 5', 5, wrong, 3_000, 5],
    ['a wrong answer raises by 0.5', 3, wrong, 3_000, 3.5],
    ['a quick right answer at 1 stays at 1', 1, right, 3_000, 1],
    ['a quick right answer at 3 gives 2.75', 3, right, 3_000, 2.75],
    ['a slow right answer leaves it', 3, right, 5_000, 3],
    ['a right answer without a time leaves it', 3, right, null, 3],
    ['a known but unrecordable quick time still counts as quick', 3, right, 400, 2.75],
  ])('%s', (_, difficulty, answer, time, expected) => {
    const [stat] = recordExpressAnswer([statWith({ difficulty })], question, answer, time, NOW);
    expect(stat?.difficulty).toBe(expected);
  });

  // Both bounds are exclusive: exactly 5,000 and exactly 20,000 ms keep the default of 3. A time
  // of 200,000 ms is too long to be recorded yet still counts as slow.
  it.each([
    [20_001, 4],
    [20_000, 3],
    [5_000, 3],
    [4_999, 2],
    [200_000, 4],
    [null, 3],
  ])('a new record answered in %s ms starts at difficulty %s', (time, expected) => {
    const [stat] = recordExpressAnswer([], question, right, time, NOW);
    expect(stat?.difficulty).toBe(expected);
  });
});

describe('recordExpressAnswer: answer times', () => {
  // The limits themselves are not recordable, so 501 and 119,999 are the outermost whole values
  // kept.
  it.each([
    [400, []],
    [500, []],
    [501, [501]],
    [119_999, [119_999]],
    [120_000, []],
    [null, []],
  ])('%s ms records %j on a new record', (time, expected) => {
    const [stat] = recordExpressAnswer([], question, wrong, time, NOW);
    expect(stat?.answerTimes).toEqual(expected);
  });

  it('appends a recordable time to the old ones and skips one that is not', () => {
    let stats = [statWith({ answerTimes: [7_000] })];
    stats = recordExpressAnswer(stats, question, right, 9_000, NOW);
    stats = recordExpressAnswer(stats, question, right, 130_000, NOW);
    expect(stats[0]?.answerTimes).toEqual([7_000, 9_000]);
    // The answer with the skipped time still counts towards mastery: two right answers bring the
    // streak from 0 to 2.
    expect(stats[0]?.knowledgeLevel).toBe(2);
  });
});

describe('countLevels', () => {
  const at = (knowledgeLevel: 0 | 1 | 2 | 3, index: number) =>
    statWith({ questionId: `q-${knowledgeLevel}-${index}`, knowledgeLevel });
  const list = [at(3, 1), at(3, 2), at(3, 3), at(2, 1), at(2, 2), at(1, 1), at(0, 1)];

  it('counts each level and leaves the rest, with or without a record, as unknown', () => {
    // Levels 3, 2 and 1 hold 3 + 2 + 1 = 6 records, so 300 - 6 = 294 are unknown. The level 0
    // record is part of that remainder.
    expect(countLevels(list, 300)).toEqual({
      perfectlyKnown: 3,
      wellKnown: 2,
      known: 1,
      unknown: 294,
      total: 300,
    });
  });

  it('never gives a negative unknown when records outnumber the questions', () => {
    // Here 4 - 6 would be -2, which is raised to 0.
    expect(countLevels(list, 4)).toMatchObject({ unknown: 0, total: 4 });
  });
});

describe('reading stored stats', () => {
  it('lays each record over the defaults of its question', () => {
    const [stat] = toQuestionStats([
      { questionId: 'a-1', correctStreak: 2, knowledgeLevel: 2, correctCount: 2 },
    ]);
    expect(stat).toEqual({
      questionId: 'a-1',
      correctStreak: 2,
      knowledgeLevel: 2,
      lastAnswered: NEVER_ANSWERED,
      difficulty: 3,
      answerTimes: [],
      incorrectCount: 0,
      correctCount: 2,
    });
  });

  // A bad field falls back on its own and the record survives. In a list of times just the entries
  // that are not numbers go, so 900 stays.
  it.each([
    ['a level out of range', { knowledgeLevel: 7 }, { knowledgeLevel: 0 }],
    ['a difficulty as text', { difficulty: 'hard' }, { difficulty: 3 }],
    ['a difficulty above 5', { difficulty: 9 }, { difficulty: 3 }],
    ['times that are not a list', { answerTimes: 'fast' }, { answerTimes: [] }],
    ['non-numbers among the times', { answerTimes: [900, 'x', null] }, { answerTimes: [900] }],
    ['a negative count', { correctCount: -2 }, { correctCount: 0 }],
  ])('reads %s with the default', (_, stored, expected) => {
    expect(toQuestionStats([{ questionId: 'a-1', ...stored }])[0]).toMatchObject(expected);
  });

  it('drops records that name no question and refuses what is not a list', () => {
    // Null, a number and an object without a `questionId` are dropped, which leaves the one record
    // for a-2.
    expect(toQuestionStats([null, 4, { knowledgeLevel: 3 }, { questionId: 'a-2' }])).toHaveLength(
      1,
    );
    expect(() => toQuestionStats({ questionId: 'a-1' })).toThrow('not a list');
  });
});

describe('withPracticeRecords', () => {
  it('adds the default for practice questions without a record and keeps every other record', () => {
    const kept = statWith({ questionId: makeQuestion(1).id, knowledgeLevel: 3 });
    const other = statWith({ questionId: 'elsewhere-9', knowledgeLevel: 2 });
    const practice = [makeQuestion(1), makeQuestion(2)];
    // Existing records keep their order even when they are outside the practice; the default for
    // question 2 goes to the end.
    expect(withPracticeRecords([other, kept], practice)).toEqual([
      other,
      kept,
      defaultQuestionStat(makeQuestion(2).id),
    ]);
  });
});
