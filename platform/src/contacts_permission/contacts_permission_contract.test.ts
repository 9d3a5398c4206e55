/*
 * Checks the status before a request, the request's answer and the status afterwards for the
 * memory, browser and device permissions. `rows` pairs each implementation with the answers it can
 * give: three for memory, one for the browser and three for the device, so seven cases. The
 * factory runs once to find that out and again inside the test, which therefore starts with a
 * permission not yet asked for.
 */
import type { PermissionStatus } from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';
import { CapacitorContactsPermission } from './capacitor_contacts_permission';
import type { ContactsPermission, ContactsPermissionStatus } from './contacts_permission';
import { MemoryContactsPermission } from './memory_contacts_permission';
import { WebContactsPermission } from './web_contacts_permission';

/** Not asked yet, and the user's answer to the prompt; a browser can only refuse for good. */
type Make = (answer: 'allow' | 'deny' | 'denyForGood') => ContactsPermission | undefined;

const status: Record<'allow' | 'deny' | 'denyForGood', ContactsPermissionStatus> = {
  allow: 'granted',
  deny: 'denied',
  denyForGood: 'permanentlyDenied',
};

/**
 * The names cross over: the plugin's `denied` is the app's `permanentlyDenied`, and the app's
 * `denied` comes from `prompt-with-rationale`.
 */
const pluginState: Record<'allow' | 'deny' | 'denyForGood', PermissionStatus['contacts']> = {
  allow: 'granted',
  deny: 'prompt-with-rationale',
  denyForGood: 'denied',
};

const implementations: [string, Make][] = [
  ['memory', (answer) => new MemoryContactsPermission('denied', status[answer])],
  ['web', (answer) => (answer === 'denyForGood' ? new WebContactsPermission() : undefined)],
  [
    'device',
    (answer) => {
      // Shared by both plugin calls: the request assigns it while answering, so a later check sees
      // the user's choice.
      let state: PermissionStatus['contacts'] = 'prompt';
      return new CapacitorContactsPermission(() => ({
        checkPermissions: async () => ({ contacts: state }),
        requestPermissions: async () => ({ contacts: (state = pluginState[answer]) }),
      }));
    },
  ],
];

const answers = ['allow', 'deny', 'denyForGood'] as const;

/** Every implementation with each answer its platform can give. */
const rows = implementations.flatMap(([name, make]) =>
  answers.flatMap((answer) => (make(answer) ? [[name, answer, make] as const] : [])),
);

describe('ContactsPermission contract', () => {
  it.each(rows)(
    '%s: after the user chose %s, the request and the status answer it',
    async (name, answer, make) => {
      const permission = make(answer)!;
      // A browser was never able to ask.
      expect(await permission.status()).toBe(name === 'web' ? 'permanentlyDenied' : 'denied');
      expect(await permission.request()).toBe(status[answer]);
      expect(await permission.status()).toBe(status[answer]);
    },
  );
});
