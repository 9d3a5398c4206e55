import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import { ServicePath } from '../../../../domain/src/model/service_path';
import { InvalidBaseUrlError } from '../http/invalid_base_url_error';
import { encodePathSegment, originOf, queryText } from '../http/request_url';
import { restApiPrefix } from '../interceptor/dynamic_api_version_support_interceptor';
import type { QueryParameter } from '../model/query/query_parameter';

/** An identifier that cannot stand as one path segment. */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';
}

function join(path: ServicePath, segment: string): ServicePath {
  return new ServicePath(
    segment.startsWith('/') ? path.value + segment : `${path.value}/${segment}`,
  );
}

/** The percent-encoded segment of an identifier or user text; "", "." and ".." are refused. */
export function identifierSegment(identifier: string): string {
  if (identifier === '' || identifier === '.' || identifier === '..') {
    throw new InvalidPathSegmentError('An identifier cannot be an empty, "." or ".." segment');
  }
  return encodePathSegment(identifier);
}

function originOrFail(baseUrl: string): string {
  const origin = originOf(baseUrl);
  if (origin === undefined) throw new InvalidBaseUrlError();
  return origin;
}

/** Builders of server paths; each returns a new path and leaves its input as it was. */
export const ServicePathExtension = Object.freeze({
  /**
   * Appends a constant segment, raw, with exactly one "/" before it; an absent or empty segment
   * leaves the path unchanged. Identifiers go through `withIdentifier`.
   */
  withPathParameter(path: ServicePath, segment?: string | null): ServicePath {
    if (segment === undefined || segment === null || segment === '') return path;
    return join(path, segment);
  },

  /** Appends an identifier as one encoded segment; an absent one adds nothing. */
  withIdentifier(path: ServicePath, identifier?: string | null): ServicePath {
    if (identifier === undefined || identifier === null) return path;
    return join(path, identifierSegment(identifier));
  },

  /** Appends "?" and the parameters in order, repeated keys included. */
  withQueryParameters(path: ServicePath, parameters: readonly QueryParameter[]): ServicePath {
    if (parameters.length === 0) return path;
    return new ServicePath(
      `${path.value}?${queryText(parameters.map((parameter) => [parameter.key, parameter.text]))}`,
    );
  },

  /** The path, the item's uuid and "/download". */
  downloadServicePath(path: ServicePath, uuid: string): ServicePath {
    return new ServicePath(`${path.value}/${identifierSegment(uuid)}/download`);
  },

  /** The origin of `baseUrl` followed by the path (settings script, consoles). */
  generateBaseUrl(path: ServicePath, baseUrl: string): string {
    return originOrFail(baseUrl) + path.value;
  },

  /** The absolute token-creation URL under the REST prefix and version. */
  generateAuthenticationUrl(
    path: ServicePath,
    baseUrl: string,
    version: APIVersionSupported,
  ): string {
    return `${originOrFail(baseUrl)}${restApiPrefix}/${version}${path.value}`;
  },

  /** The absolute download URL handed to the background downloader. */
  generateDownloadUrl(path: ServicePath, baseUrl: string, version: APIVersionSupported): string {
    return `${originOrFail(baseUrl)}${restApiPrefix}/${version}${path.value}`;
  },
});
