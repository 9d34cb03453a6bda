/*
 * The constructor takes no argument, so every instance carries the same fixed text as message and
 * as string.
 */
import { noConnectionText } from './failure_texts';

/** No connection to the service. */
export class NetworkException extends Error {
  override readonly message = noConnectionText;

  constructor() {
    super(noConnectionText);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return this.message;
  }
}
