/** The status of a form or of a request. */
export const FormStatus = {
  pure: 'pure',
  valid: 'valid',
  invalid: 'invalid',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/** True for valid, inProgress, success and failure; false for pure and invalid. */
export function isSubmittable(status: FormStatus): boolean {
  return status !== FormStatus.pure && status !== FormStatus.invalid;
}
