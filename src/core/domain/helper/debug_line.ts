/** What a debug line may carry: labels, counts and flags, never a record, so no code or password slips in with one. */
export type DebugValue = string | number | boolean;

/**
 * The one way the app writes a debug line to the console. Callers pass a label
 * and harmless values only: never a secret, token, code, password or state record.
 */
export function debugLine(...parts: DebugValue[]): void {
  console.log(...parts);
}
