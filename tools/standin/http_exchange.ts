/*
 * Helpers around Node's HTTP messages. A request body is gathered into one text and the headers
 * are flattened to plain strings, while the answer is written in a single call that puts the CORS
 * headers on every response it sends.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

const bodyLimit = 16 * 1024 * 1024;

/** Lets a page served from another port call the stand-in. */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? 'authorization, content-type, user-agent',
    'access-control-max-age': '600',
  };
}

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request) {
    const bytes = chunk as Buffer;
    length += bytes.length;
    // Checked before the chunk is kept; a body of exactly 16 MiB still passes.
    if (length > bodyLimit) throw new Error('request body too large');
    chunks.push(bytes);
  }
  // Decoding waits for the joined bytes, because a UTF-8 character can be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** Header names in lower case with their values as one text each. */
export function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
}

export function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: string | undefined,
  contentType = 'application/json; charset=utf-8',
): void {
  const headers: Record<string, string> = { ...corsHeaders(request) };
  // An undefined body goes out without a content type; an empty string still gets one.
  if (body !== undefined) headers['content-type'] = contentType;
  response.writeHead(status, headers);
  response.end(body);
}
