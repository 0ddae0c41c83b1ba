/*
 * Shows a flag button that opens a dialog in which the user picks a reason and then gives either a
 * suggested answer or a free description. Every entry goes out through onDraftChange as a complete
 * new draft and comes back as the draft prop, so the component itself holds only whether the
 * dialog is open and whether a report is on its way. Submitting runs the refusal check first, then
 * the service call, and only a resolved call clears the draft and closes the dialog. A failure
 * does neither, which leaves the entries ready for another attempt.
 */
import { Check, ChevronDown, Flag } from 'lucide-react';
import { Select } from 'radix-ui';
import { useState } from 'react';
import type { Question } from '@/catalog/model/records';
import { logError } from '@/platform/log';
import { Button } from '@/ui/Button';
import { cx } from '@/ui/cx';
import { Dialog } from '@/ui/Dialog';
import { IconButton } from '@/ui/IconButton';
import { showToast } from '@/ui/toast';
import type { SavedQuestionsService } from '../api/savedQuestionsService';
import { optionLetter } from '../model/answers';
import { DialogButtons } from './DialogButtons';
import {
  DESCRIPTION_PLACEHOLDERS,
  EMPTY_REPORT_DRAFT,
  isReportReason,
  REPORT_REASONS,
  reportRefusal,
  WRONG_ANSWER_REASON,
  type ReportDraft,
} from '../model/questionReport';

export interface ReportQuestionDialogProps {
  /** The question on screen; sent whole with the report. */
  question: Question;
  /** The signed-in user's service; without one a report cannot be sent. */
  service: SavedQuestionsService | null;
  /** Held by the caller so the entries outlive closing the dialog and changing question. */
  draft: ReportDraft;
  onDraftChange: (draft: ReportDraft) => void;
}

/** The report button ("Reportar pregunta") and the dialog it opens. */
export function ReportQuestionDialog({
  question,
  service,
  draft,
  onDraftChange,
}: ReportQuestionDialogProps) {
  const [open, setOpen] = useState(false);
  // True from the start of the service call until it settles; it disables the Reportar button so
  // further clicks do not send the report twice while one is pending.
  const [sending, setSending] = useState(false);

  async function submit() {
    // A truthy refusal is the message to show: it goes straight into the toast, and nothing is
    // sent, logged or cleared.
    const refusal = reportRefusal(draft);
    if (refusal) {
      showToast({ title: 'Error', description: refusal, variant: 'destructive' });
      return;
    }
    setSending(true);
    try {
      // Throwing inside the try sends a null service down the same path as a failed request:
      // logged, generic toast, draft kept.
      if (!service) throw new Error('No signed-in user to send the report');
      // The empty string stands for no entry in the draft, and || undefined turns it into an
      // absent argument. With a suggested answer but an empty description, the service gets the
      // option text and then undefined.
      await service.reportQuestion(
        question.id,
        draft.reason,
        question,
        draft.suggestedAnswer || undefined,
        draft.description || undefined,
      );
      // Runs only once the await has resolved. Moving it ahead of the call would lose the user's
      // entries whenever sending fails.
      onDraftChange(EMPTY_REPORT_DRAFT);
      setOpen(false);
      showToast({ title: 'Pregunta reportada', description: 'Gracias por ayudarnos a mejorar ❤️' });
    } catch (error) {
      logError('Error al reportar la pregunta:', error);
      showToast({
        title: 'Error',
        description: 'No se pudo reportar la pregunta',
        variant: 'destructive',
      });
    } finally {
      // Runs on success and failure alike; without it a failed report would leave the button
      // disabled and no retry possible.
      setSending(false);
    }
  }

  // Selects an option or releases it, by comparing option texts. With another option already
  // chosen neither branch matches and nothing changes, so moving from A to B takes two steps: tap
  // A to clear it, then tap B.
  function chooseAnswer(option: string) {
    if (draft.suggestedAnswer === '') onDraftChange({ ...draft, suggestedAnswer: option });
    // A second tap on the chosen option takes it back, so a slip can be corrected.
    else if (draft.suggestedAnswer === option) onDraftChange({ ...draft, suggestedAnswer: '' });
  }

  // The empty string means no reason yet: the select then shows its placeholder and neither the
  // options nor the textarea is rendered.
  const reason = draft.reason;

  return (
    <>
      <IconButton label="Reportar pregunta" tone="plain" onClick={() => setOpen(true)}>
        <Flag aria-hidden="true" className="size-5" />
      </IconButton>
      <Dialog
        open={open}
        onOpenChange={setOpen}
        title="Reportar pregunta"
        description="Indica el motivo por el que quieres reportar esta pregunta."
      >
        <div className="flex flex-col gap-4">
          <Select.Root
            value={reason}
            onValueChange={(value) => {
              // The select hands back a plain string; the guard narrows it to a known reason
              // before it enters the draft, and drops anything else.
              if (isReportReason(value)) onDraftChange({ ...draft, reason: value });
            }}
          >
            <Select.Trigger
              aria-label="Motivo del reporte"
              className="flex min-h-11 w-full items-center justify-between gap-2 rounded-control border border-line bg-surface-raised px-4 text-left text-base text-ink-900 data-placeholder:text-ink-500"
            >
              <Select.Value placeholder="Selecciona un motivo" />
              <Select.Icon>
                <ChevronDown aria-hidden="true" className="size-4 text-ink-500" />
              </Select.Icon>
            </Select.Trigger>
            <Select.Portal>
              <Select.Content
                position="popper"
                sideOffset={6}
                className="z-50 w-(--radix-select-trigger-width) overflow-hidden rounded-control border border-line bg-surface-raised shadow-raised"
              >
                <Select.Viewport className="p-1">
                  {REPORT_REASONS.map((option) => (
                    <Select.Item
                      key={option}
                      value={option}
                      className="relative flex min-h-11 items-center rounded-[0.625rem] py-2 pr-3 pl-9 text-base text-ink-900 outline-none select-none data-highlighted:bg-brand-50 data-[state=checked]:font-medium"
                    >
                      <Select.ItemIndicator className="absolute left-3">
                        <Check aria-hidden="true" className="size-4 text-brand-600" />
                      </Select.ItemIndicator>
                      <Select.ItemText>{option}</Select.ItemText>
                    </Select.Item>
                  ))}
                </Select.Viewport>
              </Select.Content>
            </Select.Portal>
          </Select.Root>

          {reason === WRONG_ANSWER_REASON ? (
            <fieldset className="flex flex-col gap-2">
              <legend className="mb-2 text-sm text-ink-700">
                Por favor, selecciona cuál crees que es la respuesta correcta:
              </legend>
              {question.options.map((option, index) => {
                // Compared by text, so options with identical text would show as chosen together;
                // the key below adds the index to stay unique in that case.
                const chosen = draft.suggestedAnswer === option;
                // Once one option is chosen the others are disabled, while the chosen one stays
                // clickable so it can be released. With three options and the second chosen, the
                // first and third are locked; with nothing chosen none is.
                const locked = draft.suggestedAnswer !== '' && !chosen;
                return (
                  <button
                    key={`${index}-${option}`}
                    type="button"
                    aria-label={`${optionLetter(index)}. ${option}`}
                    aria-pressed={chosen}
                    disabled={locked}
                    onClick={() => chooseAnswer(option)}
                    className={cx(
                      'flex min-h-11 w-full items-start gap-3 rounded-control border px-3 py-2.5 text-left text-sm text-ink-900 transition-colors',
                      chosen
                        ? 'border-brand-500 bg-brand-50'
                        : 'border-line bg-surface-raised hover:bg-ink-100',
                      locked && 'opacity-50',
                    )}
                  >
                    <span
                      aria-hidden="true"
                      className={cx(
                        'inline-flex size-6 shrink-0 items-center justify-center rounded-full text-xs font-semibold',
                        chosen ? 'bg-brand-600 text-white' : 'bg-ink-100 text-ink-700',
                      )}
                    >
                      {optionLetter(index)}
                    </span>
                    <span className="min-w-0 break-words">{option}</span>
                  </button>
                );
              })}
            </fieldset>
          ) : reason !== '' ? (
            <textarea
              aria-label="Descripción del problema"
              rows={4}
              value={draft.description}
              placeholder={DESCRIPTION_PLACEHOLDERS[reason]}
              onChange={(event) => onDraftChange({ ...draft, description: event.target.value })}
              className="w-full resize-y rounded-control border border-line bg-surface-raised px-4 py-3 text-base text-ink-900 placeholder:text-ink-500"
            />
          ) : null}

          <DialogButtons>
            <Button variant="secondary" onClick={() => setOpen(false)}>
              Cancelar
            </Button>
            <Button disabled={sending} onClick={() => void submit()}>
              Reportar
            </Button>
          </DialogButtons>
        </div>
      </Dialog>
    </>
  );
}
