/**
 * Keeps a Latin run (a date with its time, a number with its signs) in its own
 * left-to-right order inside the right-to-left texts.
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
