/** One text field of a multipart form. */
export interface MultipartField {
  readonly name: string;
  readonly value: string;
}

/** The one binary part, sent without a file name. */
export interface MultipartBinaryPart {
  readonly name: string;
  readonly contentType: string;
  /** Read only when the body is sent (a file-backed Blob stays on disk until then). */
  readonly content: Blob;
}

/** A multipart body as one Blob, whose type carries the boundary. */
export interface MultipartBody {
  readonly body: Blob;
  readonly contentType: string;
  readonly boundary: string;
  /** The framing before the binary part's bytes, and after them. */
  readonly head: string;
  readonly tail: string;
}

// The form-data rules for names in a disposition header: quotes and line breaks escaped.
function escapeName(name: string): string {
  if (!/["\r\n]/.test(name)) return name;
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

const hexOfByte = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function randomBoundary(): string {
  let hex = '';
  for (const byte of crypto.getRandomValues(new Uint8Array(16))) hex += hexOfByte[byte];
  return `----zelvora-${hex}`;
}

/**
 * Frames text fields, in order, then one binary part. The binary part is a Blob slice, so a
 * chunk is streamed from the file when sent and never copied into memory first.
 */
export function buildMultipartBody(
  fields: readonly MultipartField[],
  part: MultipartBinaryPart,
  boundary: string = randomBoundary(),
): MultipartBody {
  let head = '';
  for (const field of fields) {
    head +=
      `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(field.name)}"\r\n\r\n` +
      `${field.value}\r\n`;
  }
  head +=
    `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(part.name)}"\r\n` +
    `Content-Type: ${part.contentType}\r\n\r\n`;
  const contentType = `multipart/form-data; boundary=${boundary}`;
  const tail = `\r\n--${boundary}--\r\n`;
  return {
    body: new Blob([head, part.content, tail], { type: contentType }),
    contentType,
    boundary,
    head,
    tail,
  };
}
