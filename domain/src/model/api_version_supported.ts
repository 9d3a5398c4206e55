import { UnsupportedAPIVersion } from './exception/authentication_exception';
import { enumMember } from './enum_text';

/** Versions of the server API the client speaks, newest first; the texts go into every path. */
export const API_VERSIONS_SUPPORTED = ['v5', 'v4', 'v2'] as const;

export type APIVersionSupported = (typeof API_VERSIONS_SUPPORTED)[number];

export const APIVersionSupported = Object.freeze({
  /** Reads a stored or typed version text; anything but "v5", "v4" or "v2" is refused. */
  fromString(text: string | null | undefined): APIVersionSupported {
    const version = enumMember(API_VERSIONS_SUPPORTED, text);
    if (version === undefined) throw new UnsupportedAPIVersion();
    return version;
  },
});
