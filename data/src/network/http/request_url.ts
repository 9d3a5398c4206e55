import type { QueryValue } from './request_description';

const unreserved = /[A-Za-z0-9\-._~]/;
const allUnreserved = /^[A-Za-z0-9\-._~]*$/;
const encoder = new TextEncoder();

function percentEncode(text: string, space: string): string {
  // Numbers, uuids and most names need no encoding at all.
  if (allUnreserved.test(text)) return text;
  let result = '';
  for (const char of text) {
    if (unreserved.test(char)) result += char;
    else if (char === ' ') result += space;
    else {
      for (const byte of encoder.encode(char)) {
        result += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return result;
}

/** A query key or value: UTF-8, unreserved characters kept, space as "+", the rest "%XX". */
export function encodeQueryComponent(text: string): string {
  return percentEncode(text, '+');
}

/** A path segment: UTF-8, unreserved characters kept, everything else (space too) "%XX". */
export function encodePathSegment(text: string): string {
  return percentEncode(text, '%20');
}

export function queryText(parameters: Iterable<readonly [string, QueryValue]>): string {
  return [...parameters]
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`)
    .join('&');
}

export function isAbsoluteHttpUrl(path: string): boolean {
  return path.startsWith('http:') || path.startsWith('https:');
}

/** Why a request URL could not be formed. */
export class UrlFormingError extends Error {
  override readonly name = 'UrlFormingError';
}

/**
 * The URL one request goes to. A relative path is joined to the base as text (never resolved
 * against anything), doubled slashes after the scheme separator are made single, the query map
 * is appended, and dot segments are removed. An absolute URL keeps its own slashes.
 */
export function formRequestUrl(
  baseUrl: string,
  path: string,
  query?: ReadonlyMap<string, QueryValue>,
): string {
  let text: string;
  if (isAbsoluteHttpUrl(path)) {
    text = path;
  } else {
    const joined = baseUrl + path;
    const cut = joined.indexOf(':/');
    if (cut < 0) throw new UrlFormingError('No server address for a relative path');
    text = joined.slice(0, cut) + ':/' + joined.slice(cut + 2).replaceAll('//', '/');
  }
  if (query && query.size > 0) {
    text += (text.includes('?') ? '&' : '?') + queryText(query);
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new UrlFormingError('The request URL cannot be parsed');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
    throw new UrlFormingError('The request URL is not an http or https URL with a host');
  }
  return url.href;
}

/**
 * Scheme, "://", host and a non-default port; absent for anything but an http or https URL with
 * a host (where `URL.origin` would be the text "null").
 */
export function originOf(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  if (parsed.hostname === '') return undefined;
  return `${parsed.protocol}//${parsed.host}`;
}

function joinedOrigin(baseUrl: string, path: string): string | undefined {
  try {
    return originOf(formRequestUrl(baseUrl, path));
  } catch {
    return undefined;
  }
}

// The origin of the last base seen, for paths from the root (every request of a session).
let lastBase: string | undefined;
let lastBaseOrigin: string | undefined;

/**
 * The origin a request goes to, absent when its URL cannot be formed. A path from the root
 * cannot move the host of a base that has one, so such paths take the base's origin, worked
 * out once per base (two URL parses saved on every request).
 */
export function requestOrigin(request: {
  readonly baseUrl: string;
  readonly path: string;
}): string | undefined {
  const { baseUrl, path } = request;
  if (path.startsWith('/')) {
    if (baseUrl !== lastBase) {
      lastBase = baseUrl;
      lastBaseOrigin = joinedOrigin(baseUrl, '/');
    }
    if (lastBaseOrigin !== undefined) return lastBaseOrigin;
  }
  return joinedOrigin(baseUrl, path);
}
