import { encodeJson, type JsonWritable } from './json/lossless_json';

/** A query or form value; an absent value is written as the bare name. */
export type ParameterValue = string | number | boolean | null | undefined;
export type QueryParameters = Readonly<Record<string, ParameterValue>>;
/** A request body: a map (JSON or form), a list (JSON) or a text sent as it is. */
export type RequestBody = Readonly<Record<string, JsonWritable>> | readonly JsonWritable[] | string;

/** A value encoded as a URL query component: blanks become "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function entriesText(entries: Readonly<Record<string, unknown>>): string {
  return Object.entries(entries)
    .map(([name, value]) =>
      value === undefined || value === null
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`,
    )
    .join('&');
}

/** The query string with its "?", or "" when there are no parameters. */
export function queryString(parameters: QueryParameters | undefined): string {
  if (parameters === undefined || Object.keys(parameters).length === 0) return '';
  return `?${entriesText(parameters)}`;
}

/** The body bytes as text for the given content type; undefined for no body. */
export function encodeBody(body: RequestBody | undefined, contentType: string): string | undefined {
  if (body === undefined) return undefined;
  if (typeof body === 'string') return body;
  if (contentType.toLowerCase().startsWith('application/x-www-form-urlencoded') && !Array.isArray(body)) {
    return entriesText(body as Readonly<Record<string, unknown>>);
  }
  return encodeJson(body as JsonWritable);
}
