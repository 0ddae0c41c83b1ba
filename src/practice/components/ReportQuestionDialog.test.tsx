/*
 * Drives the report dialog as a user would, against a fake backend that records the reports it
 * receives. The tests cover refused input, entries that outlast closing, the exact data sent, and
 * failures. Each one renders the dialog inside a small host that owns the draft, opens it by its
 * button, and then checks the toasts, the fields and fake.reports. The backend is replaced before
 * each test, so the recorded reports start empty.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBackend } from '@/accounts/api/backend';
import { createFakeBackend, type FakeBackend } from '@/accounts/testing/fakeBackend';
import { ToastHost } from '@/ui/ToastHost';
import { SavedQuestionsService } from '../api/savedQuestionsService';
import { EMPTY_REPORT_DRAFT, type ReportDraft } from '../model/questionReport';
import { makeQuestion } from '../testing/studyFixtures';
import { ReportQuestionDialog } from './ReportQuestionDialog';

const USER_ID = '00000000-0000-4000-8000-00000000000a';
/**
 * The tests read options 0 to 3, so this question needs at least four.
 */
const question = makeQuestion(6);
let fake: FakeBackend;

// The study screen holds the draft; this host plays its part.
function StudyTopRow({ service }: { service: SavedQuestionsService | null }) {
  // Held outside the dialog, so the entries can outlive its closing. The toast host is rendered
  // alongside so that messages can be found on the screen.
  const [draft, setDraft] = useState<ReportDraft>(EMPTY_REPORT_DRAFT);
  return (
    <>
      <ReportQuestionDialog
        question={question}
        service={service}
        draft={draft}
        onDraftChange={setDraft}
      />
      <ToastHost />
    </>
  );
}

/**
 * The default applies only when the argument is left out; passing null explicitly renders the
 * dialog without a service. It is evaluated on each call, so each such test gets its own service.
 */
function renderDialog(service: SavedQuestionsService | null = new SavedQuestionsService(USER_ID)) {
  const user = userEvent.setup();
  render(<StudyTopRow service={service} />);
  return user;
}

/**
 * Returns the dialog so that a test can limit its queries to it, and also serves to reopen it
 * after a cancel or a sent report.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Reportar pregunta' }));
  return screen.getByRole('dialog', { name: 'Reportar pregunta' });
}

/**
 * The options exist only while the select is open, hence the click first and the awaited lookup
 * after it.
 */
async function chooseReason(user: ReturnType<typeof userEvent.setup>, reason: string) {
  await user.click(screen.getByRole('combobox', { name: 'Motivo del reporte' }));
  await user.click(await screen.findByRole('option', { name: reason }));
}

/**
 * Finds an option by the letter that starts its accessible name: index 2 gives C and the pattern
 * ^C\. followed by a space. The letters cover indexes 0 to 3 only.
 */
function optionButton(index: number) {
  return screen.getByRole('button', { name: new RegExp(`^${'ABCD'[index]}\\. `) });
}

beforeAll(() => {
  // jsdom lacks the pointer-capture and scrolling calls that Radix Select makes.
  Element.prototype.hasPointerCapture ??= () => false;
  // The ??= assignments fill in a method only where it is absent, so an environment that has its
  // own keeps it.
  Element.prototype.releasePointerCapture ??= () => undefined;
  Element.prototype.scrollIntoView ??= () => undefined;
});

beforeEach(() => {
  // A fresh fake for each test, installed before anything renders.
  fake = createFakeBackend();
  installBackend(fake.backend);
});

afterEach(() => {
  installBackend(null);
  // Toasts outlive a test's render and would be replayed into the next one.
  toast.dismiss();
});

describe('refusing an incomplete report', () => {
  // The first entry of each row only completes the test title. A null reason means that the select
  // is left untouched.
  it.each([
    ['no reason', null, 'Por favor selecciona un motivo para reportar la pregunta'],
    [
      '"Respuesta incorrecta" without an answer',
      'Respuesta incorrecta',
      'Por favor selecciona cuál crees que es la respuesta correcta',
    ],
  ])('with %s shows the error toast and sends nothing', async (_case, reason, message) => {
    const user = renderDialog();
    await openDialog(user);
    if (reason) await chooseReason(user, reason);

    await user.click(screen.getByRole('button', { name: 'Reportar' }));

    // Waiting for the toast first means the refusal has already been handled when the checks below
    // find no report and an open dialog.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(fake.reports).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Reportar pregunta' })).toBeInTheDocument();
  });
});

describe('the entries', () => {
  it('show a placeholder by reason and the options with letters for a wrong answer', async () => {
    const user = renderDialog();
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Selecciona un motivo');

    await chooseReason(user, 'Pregunta duplicada');
    expect(screen.getByRole('textbox', { name: 'Descripción del problema' })).toHaveAttribute(
      'placeholder',
      'Si es posible, indica a qué otra pregunta se parece',
    );

    await chooseReason(user, 'Respuesta incorrecta');
    expect(
      screen.getByText('Por favor, selecciona cuál crees que es la respuesta correcta:'),
    ).toBeInTheDocument();
    // For a wrong answer the option buttons take the place of the description field.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(optionButton(0)).toHaveAccessibleName(`A. ${question.options[0]}`);
    expect(optionButton(3)).toHaveAccessibleName(`D. ${question.options[3]}`);
  });

  it('a chosen answer locks the others until it is tapped again', async () => {
    const user = renderDialog();
    await openDialog(user);
    await chooseReason(user, 'Respuesta incorrecta');

    // Picking C disables B; a second tap on C releases it, so changing one's mind takes a tap to
    // undo and another to choose.
    await user.click(optionButton(2));
    expect(optionButton(2)).toHaveAttribute('aria-pressed', 'true');
    expect(optionButton(1)).toBeDisabled();

    await user.click(optionButton(2));
    expect(optionButton(1)).toBeEnabled();
    expect(optionButton(2)).toHaveAttribute('aria-pressed', 'false');
  });

  // Covers two kinds of survival at once: the answer picked under one reason outlasts a switch to
  // another reason, and both entries outlast closing the dialog.
  it('survive cancelling and reopening', async () => {
    const user = renderDialog();
    await openDialog(user);
    await chooseReason(user, 'Respuesta incorrecta');
    await user.click(optionButton(1));
    await chooseReason(user, 'Otro');
    await user.type(screen.getByRole('textbox'), 'Falta una opción');

    await user.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const dialog = await openDialog(user);

    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Otro');
    expect(within(dialog).getByRole('textbox')).toHaveValue('Falta una opción');
    // Returning to the earlier reason shows B still pressed, although the dialog was closed with a
    // different reason selected.
    await chooseReason(user, 'Respuesta incorrecta');
    expect(optionButton(1)).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('sending', () => {
  // The two entries are made under different reasons, and the report carries both. Its issue_type
  // is the reason selected last, while suggested_answer still holds the text of option D chosen
  // before the switch.
  it('sends the suggested answer and the description together, then opens empty', async () => {
    const user = renderDialog();
    await openDialog(user);
    await chooseReason(user, 'Respuesta incorrecta');
    await user.click(optionButton(3));
    await chooseReason(user, 'Otro');
    await user.type(screen.getByRole('textbox'), 'La opción D es la correcta');

    await user.click(screen.getByRole('button', { name: 'Reportar' }));

    expect(await screen.findByText('Pregunta reportada')).toBeInTheDocument();
    expect(screen.getByText('Gracias por ayudarnos a mejorar ❤️')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Compares the whole list, so a second report or an extra field with a value would fail the
    // test too.
    expect(fake.reports).toEqual([
      {
        user_id: USER_ID,
        question_id: question.id,
        issue_type: 'Otro',
        question_data: question,
        suggested_answer: question.options[3],
        issue_description: 'La opción D es la correcta',
      },
    ]);

    // Opening again after a success shows the placeholder and no text field, unlike after a
    // cancel, where the draft is kept.
    const dialog = await openDialog(user);
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Selecciona un motivo');
    expect(within(dialog).queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('leaves out an empty description', async () => {
    const user = renderDialog();
    await openDialog(user);
    await chooseReason(user, 'Error gramatical');

    await user.click(screen.getByRole('button', { name: 'Reportar' }));

    expect(await screen.findByText('Pregunta reportada')).toBeInTheDocument();
    // toEqual treats a key set to undefined like a missing one, so this rules out an empty string
    // or any other value for the description and the suggested answer.
    expect(fake.reports).toEqual([
      {
        user_id: USER_ID,
        question_id: question.id,
        issue_type: 'Error gramatical',
        question_data: question,
      },
    ]);
  });

  // Both rows expect the same result for the user; the flag only decides whether the dialog gets a
  // service or null.
  it.each([
    ['the backend refuses it', true],
    ['nobody is signed in', false],
  ])('when %s, logs, shows the error toast and keeps the entries', async (_case, signedIn) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.failNext('insertReport', { message: 'permission denied', code: '42501' });
    const user = renderDialog(signedIn ? new SavedQuestionsService(USER_ID) : null);
    await openDialog(user);
    await chooseReason(user, 'Explicación incorrecta');
    await user.type(screen.getByRole('textbox'), 'Cita mal la norma');

    await user.click(screen.getByRole('button', { name: 'Reportar' }));

    expect(await screen.findByText('No se pudo reportar la pregunta')).toBeInTheDocument();
    // Looks at the latest call, and only at its first argument, so earlier console errors and the
    // logged details do not matter.
    expect(errors.mock.calls.at(-1)?.[0]).toBe('Error al reportar la pregunta:');
    // The typed text is still there after the failure, so the user can try again without writing
    // it anew.
    expect(screen.getByRole('textbox')).toHaveValue('Cita mal la norma');
    expect(fake.reports).toEqual([]);
  });
});
