import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { vi } from 'vitest';
import { UserProvider } from '@/accounts/UserProvider';
import { BOM } from '@/test/fakeFiles';
import { ToastHost } from '@/ui/ToastHost';
import type { StudyProgressRecord } from '../model/studyProgress';
import { StudyModeScreen } from '../screens/StudyModeScreen';

export const AERO = '50cf8b72-92da-48e2-bad1-df2d77994801';
export const FISIO = '6dafec86-ac7b-49ea-b867-e7fcca939676';
export const EMPTY_CATEGORY = '728f5852-be81-4eb0-b691-c11a84671789';
/**
 * The closing "y" is character 101, so a text cut at 100 characters is recognised by its absence.
 */
export const LONG_TEXT = `${'x'.repeat(100)}y`;
/**
 * Fits the licence and country in renderStudy's default path, /CL/private/study.
 */
export const OWNER = 'private_CL';

export type User = ReturnType<typeof userEvent.setup>;
type Cell = string | number;

/** Radix menus and selects measure and capture pointers, which jsdom lacks. */
export function stubLayoutApis() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Added only where missing, so a real implementation is left in place. Unlike the stubbed
  // global, these stay on the prototype when Vitest undoes its global stubs.
  if (!('hasPointerCapture' in Element.prototype)) {
    Object.assign(Element.prototype, {
      hasPointerCapture: () => false,
      releasePointerCapture: () => undefined,
    });
  }
}

function csv(rows: Cell[][]): string {
  // Quotes inside a cell are doubled, as CSV requires: the options text ["a"] becomes "[""a""]".
  // Without this the JSON in the options column would break the row.
  const cell = (value: Cell) => `"${String(value).replaceAll('"', '""')}"`;
  return `${BOM}${rows.map((row) => row.map(cell).join(',')).join('\r\n')}\r\n`;
}

export interface RowSpec {
  category: string;
  categoryId: string;
  number: number;
  licence?: number;
  /**
   * Either an index into the options or the text of the correct option.
   */
  correct?: number | string;
  explanation?: string;
  /**
   * Replaces the default JSON text as it stands, so a test can also write a cell that isn't a
   * valid list.
   */
  options?: string;
  chart1?: string;
  chart2?: string;
  text?: string;
}

/** A questions.csv row whose options are "{category} {number}A" to "…C". */
export function questionRow(spec: RowSpec): Cell[] {
  const options = ['A', 'B', 'C'].map((letter) => `${spec.category} ${spec.number}${letter}`);
  // Cells are matched to columns by position, so this order and length must follow
  // QUESTION_HEADER. With the default correct value 0 the answer is the option ending in A, which
  // the default explanation names too.
  return [
    spec.category,
    spec.number,
    spec.text ?? `¿${spec.category} ${spec.number}?`,
    spec.options ?? JSON.stringify(options),
    spec.correct ?? 0,
    spec.explanation ?? `Porque ${spec.category} ${spec.number}A`,
    spec.categoryId,
    spec.licence ?? 1,
    spec.chart1 ?? '',
    spec.chart2 ?? '',
    'Piloto Privado',
    '',
    '',
    '',
  ];
}

const QUESTION_HEADER = [
  'category',
  'question_number',
  'question',
  'options',
  'correct_answer',
  'explanation',
  'category_id',
  'licence_id',
  'chart_1',
  'chart_2',
  'licencia',
  'imagen_1',
  'imagen_2',
  '',
];

export const aero = (number: number, extra: Partial<RowSpec> = {}) =>
  questionRow({ category: 'Aerodinámica', categoryId: AERO, number, ...extra });

/**
 * EMPTY_CATEGORY has a category row, but none of DEFAULT_ROWS points to it. The numeric id 2.1 is
 * written as the text "2.1", which is how the row of the second licence refers to it.
 */
export function bank(rows: Cell[][]) {
  return {
    'licenses.csv': csv([
      ['id', 'country_id', 'code', 'name', 'description'],
      [1, 1, 'private', 'Piloto Privado', ''],
      [2, 1, 'comercial', 'Piloto Comercial', ''],
    ]),
    'categories.csv': csv([
      ['id', 'licence_id', 'name', 'description'],
      [AERO, 1, 'Aerodinámica', ''],
      [FISIO, 1, 'Fisiología', ''],
      [EMPTY_CATEGORY, 1, 'Instrumentos de vuelo', ''],
      [2.1, 2, 'Aerodinámica PC', ''],
    ]),
    'questions.csv': csv([QUESTION_HEADER, ...rows]),
  };
}

/** Aerodinámica: 1 by index 0, 2 by index 1, 3 by text, 4 with a 101-character text. */
export const DEFAULT_ROWS = [
  aero(1),
  aero(2, { correct: 1 }),
  aero(3, { correct: 'Aerodinámica 3C' }),
  aero(4, { text: LONG_TEXT }),
  questionRow({ category: 'Fisiología', categoryId: FISIO, number: 1 }),
  questionRow({ category: 'Fisiología', categoryId: FISIO, number: 2 }),
  questionRow({ category: 'Aerodinámica PC', categoryId: '2.1', number: 1, licence: 2 }),
];

export const progressKey = (owner = OWNER) => `quizProgress_${owner}`;

/**
 * Returns null when nothing is stored. The cast checks nothing, so a test sees the record just as
 * it was written.
 */
export function storedProgress(owner = OWNER): StudyProgressRecord | null {
  const text = window.localStorage.getItem(progressKey(owner));
  return text === null ? null : (JSON.parse(text) as StudyProgressRecord);
}

/**
 * Pass an object to give the screen a location state as well, as when a practice is to be resumed
 * on arrival.
 */
export function renderStudy(
  path: string | { pathname: string; state: unknown } = '/CL/private/study',
): User {
  const user = userEvent.setup();
  render(
    <UserProvider>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="/:countryCode/:licenseId/study" element={<StudyModeScreen />} />
          <Route
            path="/:countryCode/:licenseId/dashboard"
            element={<h1>Panel de la licencia</h1>}
          />
        </Routes>
      </MemoryRouter>
      <ToastHost />
    </UserProvider>,
  );
  return user;
}

export async function openCategory(user: User, name = 'Aerodinámica') {
  // Waits for the list to load. The pattern needs a space after the name, so it would also fit
  // "Aerodinámica PC", which bank keeps under the other licence.
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${name} `) }));
}

export async function startAero(user: User) {
  await openCategory(user);
  // The heading appears once the questions are loaded, so callers can use option or next straight
  // away. The bank needs a first row made by aero(1) with its default text.
  await screen.findByRole('heading', { name: '¿Aerodinámica 1?' });
}

/**
 * Matches the start of a label such as "A. Aerodinámica 1A". The text becomes part of a pattern,
 * so characters special to regular expressions would need escaping.
 */
export const option = (text: string) =>
  screen.getByRole('button', { name: new RegExp(`^[A-Z]\\. ${text}`) });
export const next = () => screen.getByRole('button', { name: 'Pregunta siguiente' });
export const previous = () => screen.getByRole('button', { name: 'Pregunta anterior' });
/**
 * Gives null when the explanation is hidden, so absence can be asserted; next and previous throw
 * instead.
 */
export const explanation = () => screen.queryByRole('region', { name: 'Explicación' });
