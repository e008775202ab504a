// Small text helpers shared by the answer steps and the app's chat.

/** The text without its "," separators; "" for an absent value. */
export function removeComma(text?: string | null): string {
  return text == null ? '' : String(text).replace(/,/g, '');
}

/** The text with its first character in upper case; "" for an empty or absent value. */
export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
