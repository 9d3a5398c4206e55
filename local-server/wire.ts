import type { ServerUser, WireObject } from './server_data';

// Wire forms of what the local server keeps, as the server's user REST API sends them.

/** The signed-in user's answer. */
export function userWire(user: ServerUser): WireObject {
  return {
    uuid: user.uuid,
    locale: user.locale ?? 'ENGLISH',
    externalMailLocale: user.externalMailLocale ?? 'ENGLISH',
    domain: user.domain ?? 'MyDomain',
    firstName: user.firstName,
    lastName: user.lastName,
    mail: user.mail,
    canUpload: user.canUpload ?? true,
    canCreateGuest: user.canCreateGuest ?? false,
    accountType: user.accountType ?? 'INTERNAL',
    secondFAEnabled: user.secondFAEnabled ?? false,
    secondFARequired: user.secondFARequired ?? false,
    quotaUuid: user.quotaUuid ?? null,
  };
}

/** A user reference inside shares. */
export function genericUserWire(user: ServerUser): WireObject {
  return { mail: user.mail, firstName: user.firstName, lastName: user.lastName, uuid: user.uuid };
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every(isText);
}
