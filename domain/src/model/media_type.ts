import { ValueObject } from '../state/value_object';

/** A text that is not a media type. */
export class MediaTypeFormatError extends Error {
  override readonly name: string = 'MediaTypeFormatError';

  constructor(readonly text: string) {
    super(`Invalid media type: ${JSON.stringify(text)}`);
  }
}

const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+/;
const QUOTED = /^"((?:[\t \x21\x23-\x5b\x5d-\x7e\x80-\xff]|\\[\t \x21-\x7e\x80-\xff])*)"/;
const OWS = /^[ \t]*/;
// Texts parsed before, bounded so that odd texts from a server cannot grow it without end.
const parsedTypes = new Map<string, MediaType>();
const parsedTypesLimit = 512;
// The text parsed last and its result: the texts of a listing come as new strings, whose
// lookup hashes each one, and a listing mostly names one type after another of the same.
let lastText: string | undefined;
let lastParsed: MediaType | undefined;

/**
 * A parsed content type: type, subtype and parameters (RFC 7231, section 3.1.1.1). Type, subtype
 * and parameter names are compared without regard to case; parameter values as written.
 */
export class MediaType extends ValueObject {
  readonly type: string;
  readonly subtype: string;
  /** Parameter names in lower case, in the order they came. */
  readonly parameters: ReadonlyMap<string, string>;

  constructor(type: string, subtype: string, parameters: ReadonlyMap<string, string> = new Map()) {
    super();
    this.type = type.toLowerCase();
    this.subtype = subtype.toLowerCase();
    this.parameters = new Map([...parameters].map(([name, value]) => [name.toLowerCase(), value]));
  }

  /**
   * Parses a content-type text; throws `MediaTypeFormatError` when it is not one. A listing of
   * thousands of files names a few dozen types, so each text is parsed once and its (immutable)
   * result shared.
   */
  static parse(text: string): MediaType {
    if (text === lastText && lastParsed !== undefined) return lastParsed;
    let parsed = parsedTypes.get(text);
    if (parsed === undefined) {
      parsed = MediaType._parse(text);
      if (parsedTypes.size >= parsedTypesLimit) parsedTypes.clear();
      parsedTypes.set(text, parsed);
    }
    lastText = text;
    lastParsed = parsed;
    return parsed;
  }

  private static _parse(text: string): MediaType {
    let rest = text.replace(OWS, '');
    const take = (pattern: RegExp): RegExpExecArray | null => {
      const match = pattern.exec(rest);
      if (match) rest = rest.slice(match[0].length);
      return match;
    };
    const type = take(TOKEN);
    if (!type || !take(/^\//)) throw new MediaTypeFormatError(text);
    const subtype = take(TOKEN);
    if (!subtype) throw new MediaTypeFormatError(text);
    const parameters = new Map<string, string>();
    for (;;) {
      take(OWS);
      if (rest === '') break;
      if (!take(/^;/)) throw new MediaTypeFormatError(text);
      take(OWS);
      // An empty parameter (a trailing ";") is tolerated.
      if (rest === '') break;
      const name = take(TOKEN);
      if (!name || !take(/^=/)) throw new MediaTypeFormatError(text);
      const quoted = take(QUOTED);
      const value = quoted ? quoted[1].replace(/\\(.)/g, '$1') : take(TOKEN)?.[0];
      if (value === undefined) throw new MediaTypeFormatError(text);
      parameters.set(name[0].toLowerCase(), value);
    }
    return new MediaType(type[0], subtype[0], parameters);
  }

  /** Type and subtype joined by a slash, without parameters: what the client stores and sends. */
  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  override toString(): string {
    const parameters = [...this.parameters].map(([name, value]) =>
      TOKEN.exec(value)?.[0] === value
        ? `; ${name}=${value}`
        : `; ${name}="${value.replace(/["\\]/g, '\\$&')}"`,
    );
    return this.mimeType + parameters.join('');
  }

  equalityFields(): readonly unknown[] {
    return [this.type, this.subtype, this.parameters];
  }
}
