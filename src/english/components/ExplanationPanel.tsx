/** What a wrong or revisited answer shows, when the item has an explanation. */
export function ExplanationPanel({
  explanation,
  correctOption,
}: {
  explanation: string;
  /** Given where the screen names the right option after the explanation. */
  correctOption?: string | undefined;
}) {
  return (
    <section
      aria-labelledby="english-explanation"
      className="animate-fade-in rounded-tile border border-brand-200 bg-brand-50 p-4"
    >
      <h2 id="english-explanation" className="mb-1.5 text-base font-semibold text-brand-800">
        Explanation
      </h2>
      <p className="text-base whitespace-pre-line text-ink-700">{explanation}</p>
      {correctOption !== undefined && (
        <p className="mt-2 text-base text-ink-700">
          The correct answer is: <strong>{correctOption}</strong>
        </p>
      )}
    </section>
  );
}
