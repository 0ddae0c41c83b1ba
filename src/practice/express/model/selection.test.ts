/*
 * Checks the choice of a practice from the priority score up to the finished question list, and
 * the choice of the category to practise. Time is a fixed instant and randomness comes from a
 * seeded source, so each run sees the same shuffles and noise. The exact score tests switch the
 * noise off, while a sweep over random records checks the gap between level 3 and the rest. The
 * selection tests rely on that gap: it keeps the noise from moving a level 3 question ahead of a
 * less known one.
 */
import { describe, expect, it } from 'vitest';
import type { Category, CategoryId, Question } from '@/catalog/model/records';
import { makeQuestion } from '../../testing/studyFixtures';
import { seededRandom } from '../testing/seededRandom';
import type { KnowledgeLevel } from './masteryLevels';
import { defaultQuestionStat, type QuestionStat } from './questionStats';
import {
  chooseExpressCategory,
  daysSince,
  priorityScore,
  rankByMastery,
  selectExpressQuestions,
  selectionQuotas,
  shuffle,
} from './selection';

const NOW = Date.parse('2026-05-02T12:00:00.000Z');
const DAY = 86_400_000;

/**
 * Ids join the category id and a position from 1, such as aero-1, so the stats below can name a
 * question directly.
 */
function questionsOf(categoryId: CategoryId, count: number, name = 'Meteorología'): Question[] {
  return Array.from({ length: count }, (_, index) =>
    makeQuestion(index + 1, {
      id: `${String(categoryId)}-${index + 1}`,
      category_id: categoryId,
      category: name,
    }),
  );
}

function stat(
  questionId: string,
  knowledgeLevel: KnowledgeLevel,
  extra: Partial<QuestionStat> = {},
) {
  // The streak equals the level, as three or fewer right answers would leave it. The age of two
  // days adds -8 × 2/30 to the score unless a test overrides the date.
  return {
    ...defaultQuestionStat(questionId),
    knowledgeLevel,
    correctStreak: knowledgeLevel,
    lastAnswered: new Date(NOW - 2 * DAY).toISOString(),
    ...extra,
  };
}

// The quotas of every practice size, as the product defines them.
const QUOTAS = {
  a: [0, 1, 1, 2, 3, 3, 4, 4, 5, 6, 6, 7, 7, 8, 9, 9, 10, 10, 11, 12],
  b: [0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6],
  c: [1, 1, 2, 1, 1, 2, 1, 2, 2, 1, 2, 2, 3, 2, 2, 3, 2, 3, 3, 2],
};

describe('selectionQuotas', () => {
  // The row at index 0 is for one question, hence `index + 1`.
  it.each(QUOTAS.a.map((a, index) => [index + 1, a, QUOTAS.b[index], QUOTAS.c[index]]))(
    'n = %i gives %i by priority, %i next and %i at random',
    (n, a, b, c) => {
      // The first two shares are rounded down and the draw takes what is left: 20 gives 12, 6 and
      // 2, and 7 gives 4, 2 and 1.
      expect(selectionQuotas(n)).toEqual({ first: a, second: b, drawn: c });
    },
  );
});

describe('shuffle', () => {
  it('keeps every item exactly once and leaves the input alone', () => {
    const items = Array.from({ length: 30 }, (_, index) => index);
    const shuffled = shuffle(items, seededRandom(7));
    expect(shuffled).not.toEqual(items);
    // Sorting the result must give the input back, which rules out lost and doubled items.
    expect([...shuffled].sort((x, y) => x - y)).toEqual(items);
    expect(items[0]).toBe(0);
  });
});

describe('priorityScore', () => {
  // The noise is `random() * 2 - 1`, and 0.5 × 2 - 1 is 0.
  const noNoise = () => 0.5; // a random term of 0

  // Expected values are sums of the score's terms. Never answered gives -10 for level 0 and -8 for
  // age, capped at 30 days, so -18. Level 1 after 15 days gives -5 - 4 = -9. Level 3 after 90 days
  // gives 20 - 8 = 12. The slow row has a mean of 15,000.5 ms, just over the limit of 15,000.
  it.each([
    [
      'never answered',
      stat('q', 0, { lastAnswered: defaultQuestionStat('q').lastAnswered }),
      false,
      -18,
    ],
    [
      'answered today at level 0',
      stat('q', 0, { lastAnswered: new Date(NOW).toISOString() }),
      false,
      -10,
    ],
    [
      'level 1, 15 days ago',
      stat('q', 1, { lastAnswered: new Date(NOW - 15 * DAY).toISOString() }),
      false,
      -9,
    ],
    ['level 2, hard', stat('q', 2, { difficulty: 4 }), false, -5 - 8 * (2 / 30) - 3],
    [
      'level 0, hard (no effect below level 1)',
      stat('q', 0, { difficulty: 5 }),
      false,
      -10 - 8 * (2 / 30),
    ],
    ['level 1 in a weak category', stat('q', 1), true, -5 - 8 * (2 / 30) - 4],
    [
      'level 1, slow on average',
      stat('q', 1, { answerTimes: [10_000, 20_001] }),
      false,
      -5 - 8 * (2 / 30) - 2,
    ],
    [
      'level 3, long ago',
      stat('q', 3, { lastAnswered: new Date(NOW - 90 * DAY).toISOString() }),
      false,
      12,
    ],
    [
      'a date that cannot be read counts as long ago',
      stat('q', 1, { lastAnswered: 'ayer' }),
      false,
      -13,
    ],
  ])('%s', (_, record, weak, expected) => {
    // Terms such as 8 × 2/30 are not exact in floating point, so the comparison allows a tiny
    // difference.
    expect(priorityScore(record, weak, NOW, noNoise)).toBeCloseTo(expected, 10);
  });

  it('rounds days up, whichever side of now the date lies', () => {
    // One millisecond already counts as a day. The next line puts the date a day and a millisecond
    // in the future, which gives 2.
    expect(daysSince(new Date(NOW - 1).toISOString(), NOW)).toBe(1);
    expect(daysSince(new Date(NOW + DAY + 1).toISOString(), NOW)).toBe(2);
  });

  // The lowest level 3 score is 20 - 8 - 3 - 4 - 2 = 3, less at most 1 of noise, so 2. The highest
  // of the others is -5 for levels 1 and 2, plus noise that stays below 1, so below -4. A new or
  // changed weight in the score must keep these two ranges apart.
  it('scores every level-3 record at +2 or more and every other below -4', () => {
    const random = seededRandom(2026);
    for (let round = 0; round < 5_000; round += 1) {
      const level = Math.floor(random() * 4) as KnowledgeLevel;
      const record = stat(`q-${round}`, level, {
        difficulty: 1 + Math.floor(random() * 17) * 0.25,
        lastAnswered: new Date(NOW - Math.floor(random() * 60 * DAY)).toISOString(),
        answerTimes: Array.from(
          { length: Math.floor(random() * 4) },
          () => 501 + random() * 119_000,
        ),
      });
      const score = priorityScore(record, random() < 0.5, NOW, random);
      if (level === 3) expect(score).toBeGreaterThanOrEqual(2);
      else expect(score).toBeLessThan(-4);
    }
  });
});

describe('selectExpressQuestions', () => {
  it('practises a category of 7 whole, in a new order', () => {
    const questions = questionsOf('c7', 7);
    // The quotas for 7 are 4, 2 and 1, which add up to the whole category, so nothing is left out.
    const { questions: practice } = selectExpressQuestions(questions, [], 7, NOW, seededRandom(3));
    expect(practice).toHaveLength(7);
    expect(new Set(practice.map((question) => question.id))).toEqual(
      new Set(questions.map((question) => question.id)),
    );
    expect(practice.map((question) => question.id)).not.toEqual(questions.map((q) => q.id));
  });

  it('puts the 5 questions below level 3 in a practice from 30 with 25 at level 3', () => {
    const questions = questionsOf('c30', 30);
    // The first five questions get no record, which makes them count as level 0.
    const stats = questions.slice(5).map((question) => stat(question.id, 3));
    for (const seed of [1, 2, 3, 4, 5]) {
      // Five candidates below level 3 cannot fill 20 places, so the pool becomes all 30 questions.
      // The five score lowest, land among the 12 taken first and appear whatever the seed.
      const { questions: practice, distribution } = selectExpressQuestions(
        questions,
        stats,
        20,
        NOW,
        seededRandom(seed),
      );
      expect(practice).toHaveLength(20);
      expect(new Set(practice.map((question) => question.id)).size).toBe(20);
      const ids = practice.map((question) => question.id);
      for (const question of questions.slice(0, 5)) expect(ids).toContain(question.id);
      expect(distribution).toEqual({ unknown: 5, known: 0, wellKnown: 0, perfectlyKnown: 15 });
    }
  });

  it('leaves level-3 questions out when there are enough others', () => {
    const questions = questionsOf('c40', 40);
    // The 25 questions that remain are enough for 20 places, so the pool holds no level 3 question
    // and even the random draw cannot bring one in.
    const stats = questions.slice(0, 15).map((question) => stat(question.id, 3));
    const { questions: practice } = selectExpressQuestions(
      questions,
      stats,
      20,
      NOW,
      seededRandom(9),
    );
    const perfect = new Set(stats.map((record) => record.questionId));
    expect(practice.filter((question) => perfect.has(question.id))).toEqual([]);
  });

  it('takes the most needed first: unknown before known before well known', () => {
    const questions = questionsOf('c50', 50);
    // 10 never answered, 20 at level 1, 20 at level 2 answered today; weak for no one.
    const today = new Date(NOW).toISOString();
    // With 40 of 50 questions known, the share is 80 % and the category is not weak. Unanswered
    // questions then score about -18, and those answered today about -5.
    const stats = [
      ...questions.slice(10, 30).map((question) => stat(question.id, 1, { lastAnswered: today })),
      ...questions.slice(30).map((question) => stat(question.id, 2, { lastAnswered: today })),
    ];
    // The distribution counts the first 20 by rank, not the practice itself, whose last two
    // questions are drawn at random from beyond rank 18.
    const { distribution } = selectExpressQuestions(questions, stats, 20, NOW, seededRandom(4));
    expect(distribution.unknown).toBe(10);
    // Levels 1 and 2 get the same -5 here and noise decides between them, so the sum is checked
    // and not the two parts.
    expect(distribution.known + distribution.wellKnown).toBe(10);
  });

  it('treats the category id alike as text or number when finding weak categories', () => {
    const asNumber = questionsOf(2.1, 3);
    const asText = asNumber.map((question) => ({ ...question, category_id: '2.1' }));
    const stats = asNumber.slice(0, 2).map((question) => stat(question.id, 1));
    // One question carries the number 2.1 and two the text "2.1". Their ids are unchanged, so the
    // same stats apply to both lists.
    const mixed = [asNumber[0]!, asText[1]!, asText[2]!];
    // 2 of 3 known is below 70 %: every question is in a weak category either way.
    const select = (questions: Question[]) =>
      selectExpressQuestions(questions, stats, 3, NOW, seededRandom(5)).distribution;
    expect(select(mixed)).toEqual(select(asNumber));
  });
});

describe('chooseExpressCategory', () => {
  const category = (id: CategoryId, name: string): Category => ({
    id,
    licence_id: 1,
    name,
    description: null,
  });
  const aero = category('aero', 'Aerodinámica');
  const fisio = category('fisio', 'Fisiología');
  const empty = category('empty', 'Instrumentos de vuelo');
  const meteo = category(2.4, 'Meteorología');
  // The keys must have the same type as the category ids, since a `Map` does not match the number
  // 2.4 with the text "2.4".
  const lists = new Map<CategoryId, Question[]>([
    ['aero', questionsOf('aero', 10)],
    ['fisio', questionsOf('fisio', 4)],
    ['empty', []],
    [2.4, questionsOf(2.4, 5)],
  ]);

  it('chooses the first category in file order that has questions when mastery is equal', () => {
    // Without stats each mastery is 0 and the stable sort keeps the given order. The empty
    // category comes first but is passed over, which leaves `fisio`.
    expect(chooseExpressCategory([empty, fisio, aero, meteo], lists, [])).toBe(fisio);
  });

  it('chooses the least mastered category by its share at level 3', () => {
    // aero 1/10, meteo 1/5, fisio 1/4; level 2 does not count.
    const stats = [
      stat('aero-1', 3),
      stat('aero-2', 2),
      stat('fisio-1', 3),
      stat('2.4-1', 3),
      stat('2.4-2', 2),
      stat('2.4-3', 2),
    ];
    expect(chooseExpressCategory([fisio, meteo, aero], lists, stats)).toBe(aero);
    // The ranking itself keeps the empty category and puts it first with a mastery of 0; skipping
    // it is left to `chooseExpressCategory`.
    expect(
      rankByMastery([fisio, meteo, aero, empty], lists, stats).map((entry) => [
        entry.category.name,
        entry.perfectlyKnown,
        entry.questionCount,
      ]),
    ).toEqual([
      ['Instrumentos de vuelo', 0, 0],
      ['Aerodinámica', 1, 10],
      ['Meteorología', 1, 5],
      ['Fisiología', 1, 4],
    ]);
  });

  it('ignores records of questions the licence does not have', () => {
    // These ids are in no list, so they add to no category's count. Both categories stay at 0 and
    // the first one given wins.
    const stats = [stat('gone-1', 3), stat('gone-2', 3)];
    expect(chooseExpressCategory([aero, fisio], lists, stats)).toBe(aero);
  });

  it('falls back to the first category when none has questions, and to none without categories', () => {
    // An empty category is still returned here, so callers can get one without questions; null is
    // kept for an empty category list.
    expect(chooseExpressCategory([empty], lists, [])).toBe(empty);
    expect(chooseExpressCategory([], lists, [])).toBeNull();
  });
});
