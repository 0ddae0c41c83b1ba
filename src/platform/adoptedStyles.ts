/**
 * Adds a style sheet through the CSSOM. The content security policy refuses `<style>` elements
 * that libraries insert at run time, but not constructed style sheets.
 */
export function adoptStyles(css: string): () => void {
  if (typeof document === 'undefined' || !css) return () => {};
  if ('adoptedStyleSheets' in document && typeof CSSStyleSheet === 'function') {
    try {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(css);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      return () => {
        document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
      };
    } catch {
      // fall back to an element below
    }
  }
  const element = document.createElement('style');
  element.textContent = css;
  document.head.appendChild(element);
  return () => element.remove();
}
