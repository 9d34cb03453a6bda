/** The service refused the token (HTTP 401 or 403). */
export class AuthenticationException extends Error {
  override readonly message = 'exceptionNetworkUnAuthorized';

  constructor() {
    super('exceptionNetworkUnAuthorized');
    this.name = 'AuthenticationException';
  }

  override toString(): string {
    return this.message;
  }
}
