import { isLosslessNumber } from 'lossless-json';

/** A decoded JSON object with text keys, or undefined. */
export function jsonObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function textField(object: Record<string, unknown>, key: string): string | undefined {
  const value = object[key];
  return typeof value === 'string' ? value : undefined;
}

/** An integer written as an integer (no point): 0 yes, 0.0 no. */
export function integerField(object: Record<string, unknown>, key: string): number | undefined {
  const value = object[key];
  return isLosslessNumber(value) && /^-?[0-9]+$/.test(value.value) ? Number(value.value) : undefined;
}

/** Any JSON number, integer or real. */
export function numberField(object: Record<string, unknown>, key: string): number | undefined {
  const value = object[key];
  return isLosslessNumber(value) ? Number(value.value) : undefined;
}

export function booleanField(object: Record<string, unknown>, key: string): boolean | undefined {
  const value = object[key];
  return typeof value === 'boolean' ? value : undefined;
}
