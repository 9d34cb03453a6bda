// Arabic-Indic (U+0660..U+0669) and Persian (U+06F0..U+06F9) digits, as an Arabic
// or Persian phone keyboard types them.
const eastArabicZero = 0x0660;
const persianZero = 0x06f0;
const arabicDecimalSeparator = '\u066b';

/**
 * The text with every Arabic-Indic and Persian digit read as its ASCII digit and
 * the Arabic decimal separator "٫" read as the point; everything else unchanged.
 * The digit rules and the service know the ASCII forms only.
 */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (character) => {
    if (character === arabicDecimalSeparator) return '.';
    const code = character.charCodeAt(0);
    const zero = code >= persianZero ? persianZero : eastArabicZero;
    return String(code - zero);
  });
}
