// Standard Base64 (RFC 4648) without Node's Buffer, so the core runs in the browser as well.

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes in standard, padded Base64. */
export function encodeBase64(bytes: Uint8Array): string {
  // Chunks keep the argument list of fromCharCode within the engine's limits.
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

/**
 * Decodes standard Base64 strictly: the standard alphabet only, padded
 * to whole groups, no blanks, and unused bits zero, so a damaged text is refused
 * rather than read as some other file. Undefined when the text is not such Base64.
 */
export function decodeStrictBase64(text: string): Uint8Array | undefined {
  if (!base64Pattern.test(text)) return undefined;
  const binary = atob(text);
  // atob ignores unused bits; a text that does not come back from its bytes had some set.
  if (btoa(binary) !== text) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
