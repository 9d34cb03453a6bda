/**
 * The amount as the holder takes it: phones with an Arabic or European keyboard
 * type a decimal comma, so the first one becomes a point. Anything after it is
 * left for the amount rule to refuse.
 */
export function withDecimalPoint(text: string): string {
  return text.replace(',', '.');
}
