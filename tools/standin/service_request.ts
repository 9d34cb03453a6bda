import { parse } from 'lossless-json';

/** One request to the service's paths, read once and handed to the routes. */
export class ServiceRequest {
  constructor(
    readonly method: string,
    /** The path below the service prefix, e.g. "api/Auth/Signin". */
    readonly path: string,
    /** The query entries in the order sent. */
    readonly query: readonly (readonly [string, string])[],
    readonly headers: Readonly<Record<string, string>>,
    readonly body: string,
  ) {}

  /** The first value of a query key (exact letter case), undefined when the key is absent. */
  param(name: string): string | undefined {
    return this.query.find(([key]) => key === name)?.[1];
  }

  /** The "authorization" header, "" when none was sent. */
  get authorization(): string {
    return this.headers.authorization ?? '';
  }

  /** The form fields of a form-encoded body, in order. */
  formFields(): (readonly [string, string])[] {
    return [...new URLSearchParams(this.body).entries()];
  }

  /** The body as a JSON value with integers and reals apart; undefined when it is no JSON. */
  jsonBody(): unknown {
    try {
      return parse(this.body);
    } catch {
      return undefined;
    }
  }
}
