// Blanks that may surround the number: the Unicode white space and the byte-order mark.
const blank = '[\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff]*';
const realPattern = new RegExp(
  `^${blank}([+-]?)(NaN|Infinity|(?:[0-9]+(?:\\.[0-9]*)?|\\.[0-9]+)(?:[eE][+-]?[0-9]+)?)${blank}$`,
);

/**
 * Reads a decimal real number: an optional sign, digits with an optional point
 * and exponent, or the words NaN and Infinity, with blanks around it. Unlike
 * `Number()` it refuses the empty text and hexadecimal or binary forms, and
 * unlike `parseFloat` it refuses trailing text. Undefined when the text is not one.
 */
export function parseRealNumber(text: string): number | undefined {
  const match = realPattern.exec(text);
  if (match === null) return undefined;
  const [, sign = '', body = ''] = match;
  if (body === 'NaN') return Number.NaN;
  if (body === 'Infinity') return sign === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  return Number(sign + body);
}
