/*
 * Shows a question heading beside a round button that asks the caller to switch the language. The
 * component neither translates nor remembers anything: text and spanishShown come in together, and
 * a click only calls onToggleLanguage.
 */
import { Tooltip } from 'radix-ui';

/** The question in English or Spanish, with the small button that switches between them. */
export function QuestionHeading({
  text,
  spanishShown,
  onToggleLanguage,
}: {
  text: string;
  /**
   * Has to match the language of text, since it sets the heading's lang attribute, which screen
   * readers use for pronunciation. The button shows the language a click leads to: EN while
   * Spanish is shown, ES otherwise.
   */
  spanishShown: boolean;
  onToggleLanguage: () => void;
}) {
  return (
    <div className="flex items-start gap-3">
      <h1
        lang={spanishShown ? 'es' : 'en'}
        className="min-w-0 flex-1 text-lg leading-snug font-semibold break-words text-ink-900 sm:text-xl"
      >
        {text}
      </h1>
      <Tooltip.Provider delayDuration={300}>
        <Tooltip.Root>
          <Tooltip.Trigger asChild>
            <button
              type="button"
              onClick={onToggleLanguage}
              className="inline-flex size-11 shrink-0 items-center justify-center rounded-full border border-brand-200 bg-brand-50 text-sm font-bold text-brand-800 transition hover:bg-brand-100 active:scale-95"
            >
              {spanishShown ? 'EN' : 'ES'}
            </button>
          </Tooltip.Trigger>
          <Tooltip.Portal>
            <Tooltip.Content
              side="left"
              sideOffset={6}
              className="z-50 rounded-md bg-brand-900 px-2.5 py-1.5 text-xs font-medium text-white shadow-lg"
            >
              Cambiar idioma / Toggle language
              <Tooltip.Arrow className="fill-brand-900" />
            </Tooltip.Content>
          </Tooltip.Portal>
        </Tooltip.Root>
      </Tooltip.Provider>
    </div>
  );
}
