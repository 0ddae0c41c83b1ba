/*
 * Checks a parsed question bank against its raw CSV text and its licence and category lists, and
 * collects problems as messages instead of stopping at the first. One pass over the rows, paired
 * with the built questions by index, checks the row contents and fills tallies per licence and per
 * category. The steps after it read those tallies to judge category sizes, the share of true/false
 * items, the spread of correct answers and the number of charts. Row order matters, because
 * grouping and numbering compare a row with the one before it.
 */
import type { Category, License, Question } from '@/catalog/model/records';
import type { CsvRow } from '@/catalog/model/typedValue';

/**
 * The trailing comma belongs to the format: it adds a column with an empty name, which checkBank
 * looks for in a row as the key ''.
 */
export const QUESTIONS_HEADER =
  'category,question_number,question,options,correct_answer,explanation,category_id,licence_id,chart_1,chart_2,licencia,imagen_1,imagen_2,';

/** Fewest questions each category of a licence must hold, by licence code. */
const MINIMUM_PER_CATEGORY: Readonly<Record<string, number>> = {
  private: 75,
  comercial: 60,
  IFR: 55,
  'Airbus-A-320': 38,
};

/** Fewest questions of the whole bank that must come with a chart. */
export const MINIMUM_CHART_QUESTIONS = 80;

const TRUE_FALSE = ['VERDADERO.', 'FALSO.'];
/**
 * The limit itself passes: 6 true/false items of 60 are accepted, 7 are reported.
 */
const MAX_TRUE_FALSE_SHARE = 0.1;
const POSITION_SHARE = { min: 0.2, max: 0.3 };

export interface BankInput {
  text: string;
  rows: CsvRow[];
  questions: Question[];
  licenses: License[];
  categories: Category[];
  chartExists: (relativePath: string) => boolean;
  minimumChartQuestions: number;
}

export interface CategoryCount {
  licence: string;
  category: string;
  count: number;
}

export interface BankReport {
  errors: string[];
  counts: CategoryCount[];
  chartQuestions: number;
}

export function checkBank(input: BankInput): BankReport {
  const errors: string[] = [];
  const fail = (message: string) => errors.push(message);

  if (!input.text.startsWith('\uFEFF')) fail('questions.csv must start with a byte-order mark');
  // The mark is cut off before the comparison, or its presence would make a correct header fail.
  const header = input.text.replace(/^\uFEFF/, '').split(/\r?\n/, 1)[0];
  if (header !== QUESTIONS_HEADER) fail(`Unexpected header: ${header}`);
  if (input.rows.length !== input.questions.length) {
    fail(`Loader built ${input.questions.length} questions from ${input.rows.length} rows`);
  }

  const licenceById = new Map(input.licenses.map((licence) => [licence.id, licence]));
  const categoryOrder = input.categories.map((category) => category.id);
  const counts = new Map<Category, number>();
  const textsByLicence = new Map<number, Set<string>>();
  const positionsByLicence = new Map<number, number[]>();
  const trueFalseByCategory = new Map<Category, number>();
  let previousOrder = -1;
  let previousNumber = 0;
  let previousCategory: Category | undefined;
  let chartQuestions = 0;

  for (const [index, row] of input.rows.entries()) {
    const line = `row ${index + 1}`;
    const question = input.questions[index];
    const licenceId = row['licence_id'];
    const licence = typeof licenceId === 'number' ? licenceById.get(licenceId) : undefined;
    const category = input.categories.find(
      (candidate) => candidate.id === row['category_id'] && candidate.licence_id === licenceId,
    );
    // A row without a known licence or category is skipped before the tallies, so it neither
    // counts towards a minimum nor moves the expected question number.
    if (!licence) {
      fail(`${line}: unknown licence_id ${String(licenceId)}`);
      continue;
    }
    if (!category) {
      fail(
        `${line}: category ${String(row['category_id'])} is not a category of licence ${licence.id}`,
      );
      continue;
    }
    // Fewer questions than rows has already been reported by the length check, so the unpaired
    // rows are passed over.
    if (!question) continue;
    if (!('' in row)) fail(`${line}: the row must end with an empty field`);
    if (row['category'] !== category.name)
      fail(`${line}: category name "${String(row['category'])}" should be "${category.name}"`);
    if (row['licencia'] !== licence.name)
      fail(`${line}: licencia "${String(row['licencia'])}" should be "${licence.name}"`);

    const order = categoryOrder.indexOf(category.id);
    if (category !== previousCategory) {
      // The order test alone misses a category that comes back later. With orders 0, 2, 1, 2 the
      // third group fails because 1 < 2, and the fourth only because its category already has a
      // count.
      if (order < previousOrder || counts.has(category)) {
        fail(`${line}: rows of ${category.name} are not grouped in the order of categories.csv`);
      }
      previousNumber = 0;
      previousCategory = category;
      previousOrder = order;
    }
    const number = row['question_number'];
    if (number !== previousNumber + 1) {
      fail(
        `${line}: ${category.name} question_number ${String(number)} should be ${previousNumber + 1}`,
      );
    }
    // Numbering resumes from the number found, so one gap gives one error: 1, 2, 5, 6 reports only
    // the 5. A value that is not a number is taken as the expected one, for the same reason.
    previousNumber = typeof number === 'number' ? number : previousNumber + 1;
    counts.set(category, (counts.get(category) ?? 0) + 1);

    const { options, correctAnswer } = question;
    if (options.length < 2) fail(`${line}: needs at least two options`);
    if (options.some((option) => option.trim() === '')) fail(`${line}: an option is empty`);
    if (new Set(options).size !== options.length) fail(`${line}: options repeat`);
    if (typeof correctAnswer !== 'number' || !Number.isInteger(correctAnswer)) {
      fail(`${line}: correct_answer must be an index`);
    } else if (correctAnswer < 0 || correctAnswer >= options.length) {
      fail(`${line}: correct_answer ${correctAnswer} is out of range`);
    } else if (options.length === 4) {
      // Only four-option questions with a valid index are tallied, since the expected share of
      // about a quarter per position makes sense for them alone.
      const positions = positionsByLicence.get(licence.id) ?? [0, 0, 0, 0];
      positions[correctAnswer] = (positions[correctAnswer] ?? 0) + 1;
      positionsByLicence.set(licence.id, positions);
    }
    // The pair counts only in the order of TRUE_FALSE and with its exact spelling.
    if (options.length === 2 && options.every((option, i) => option === TRUE_FALSE[i])) {
      trueFalseByCategory.set(category, (trueFalseByCategory.get(category) ?? 0) + 1);
    }
    if (question.explanation.trim() === '') fail(`${line}: explanation is missing`);
    if (question.question.trim() === '') fail(`${line}: question text is missing`);

    const texts = textsByLicence.get(licence.id) ?? new Set<string>();
    // Case and outer spaces are ignored when looking for duplicates. The sets are kept per
    // licence, so two licences may share a question.
    const normalised = question.question.trim().toLowerCase();
    if (texts.has(normalised))
      fail(`${line}: duplicate question in ${licence.name}: ${question.question}`);
    texts.add(normalised);
    textsByLicence.set(licence.id, texts);

    if (question.chart_1 !== undefined || question.chart_2 !== undefined) chartQuestions++;
    for (const chart of [question.chart_1, question.chart_2]) {
      // Backslashes become slashes for the lookup only; the message shows the path as the bank has
      // it.
      if (chart !== undefined && !input.chartExists(chart.replaceAll('\\', '/'))) {
        fail(`${line}: chart ${chart} does not exist`);
      }
    }
  }

  const report: CategoryCount[] = [];
  for (const category of input.categories) {
    const licence = licenceById.get(category.licence_id);
    const count = counts.get(category) ?? 0;
    report.push({ licence: licence?.name ?? '?', category: category.name, count });
    // A licence code without an entry in the table has no minimum.
    const minimum = licence ? MINIMUM_PER_CATEGORY[licence.code] : undefined;
    if (minimum !== undefined && count < minimum) {
      fail(`${category.name} (${licence?.name}) holds ${count} questions, fewer than ${minimum}`);
    }
    const trueFalse = trueFalseByCategory.get(category) ?? 0;
    if (count > 0 && trueFalse / count > MAX_TRUE_FALSE_SHARE) {
      fail(`${category.name} (${licence?.name}) has ${trueFalse} true/false items of ${count}`);
    }
  }
  for (const [licenceId, positions] of positionsByLicence) {
    // The total is at least 1, because a licence enters this map only when one of its answers is
    // counted. With 8 of 50 correct answers at A the share is 0.16, below 0.2, and the message
    // says 16 %.
    const total = positions.reduce((sum, value) => sum + value, 0);
    positions.forEach((value, position) => {
      const share = value / total;
      if (share < POSITION_SHARE.min || share > POSITION_SHARE.max) {
        fail(
          `${licenceById.get(licenceId)?.name}: answer ${'ABCD'[position]} is correct in ${Math.round(share * 100)} % of questions`,
        );
      }
    });
  }
  if (chartQuestions < input.minimumChartQuestions) {
    fail(`${chartQuestions} questions have a chart, fewer than ${input.minimumChartQuestions}`);
  }
  return { errors, counts: report, chartQuestions };
}
