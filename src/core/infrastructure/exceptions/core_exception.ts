/** A failure whose message the user is shown. */
export class CoreException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'CoreException';
  }

  override toString(): string {
    return this.message;
  }
}
