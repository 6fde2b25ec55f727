/** The text with every character but a line break shown as "*"; nothing for an empty text. */
export function hideWithAsterick(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(/[^\n]/g, '*');
}

/**
 * The first run of ten digits written "(123) 456-7890"; the empty text for nothing. A text without such a
 * run is shown as it is.
 */
export function phoneNumberWithMark(text: string | null | undefined): string {
  if (!text) return '';
  const run = /\d{10}/.exec(text);
  if (!run) return text;
  const d = run[0];
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 10)}`;
}
