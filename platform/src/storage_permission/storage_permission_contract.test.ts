import { describe, expect, it } from 'vitest';
import {
  CapacitorStoragePermission,
  type FilesystemPermission,
} from './capacitor_storage_permission';
import { MemoryStoragePermission } from './memory_storage_permission';
import type { PermissionStatus, StoragePermission } from './storage_permission';
import { WebStoragePermission } from './web_storage_permission';

/**
 * A permission not granted yet, and what the user's answer to the prompt leaves it at; undefined
 * where the platform cannot end there. A browser saves downloads without asking, so it is granted
 * from the start and its only answer is "granted". The device's plugin has no "restricted".
 */
type Make = (
  answer: PermissionStatus,
) => { permission: StoragePermission; before: PermissionStatus } | undefined;

const implementations: [string, Make][] = [
  [
    'memory',
    (answer) => ({ permission: new MemoryStoragePermission('denied', answer), before: 'denied' }),
  ],
  [
    'web',
    (answer) =>
      answer === 'granted'
        ? { permission: new WebStoragePermission(), before: 'granted' }
        : undefined,
  ],
  [
    'device',
    (answer) => {
      if (answer === 'restricted') return undefined;
      // Android's states: asked before and refused is "prompt-with-rationale", for good "denied".
      const after: Record<string, FilesystemPermission['publicStorage']> = {
        granted: 'granted',
        denied: 'prompt-with-rationale',
        permanentlyDenied: 'denied',
      };
      let state: FilesystemPermission['publicStorage'] = 'prompt';
      const permission = new CapacitorStoragePermission({
        checkPermissions: async () => ({ publicStorage: state }),
        requestPermissions: async () => ({ publicStorage: (state = after[answer]) }),
      });
      return { permission, before: 'denied' };
    },
  ],
];

const answers: PermissionStatus[] = ['granted', 'denied', 'permanentlyDenied', 'restricted'];

/** Every implementation with each answer its platform can give. */
const rows = implementations.flatMap(([name, make]) =>
  answers.flatMap((answer) => (make(answer) ? [[name, answer, make] as const] : [])),
);

describe('StoragePermission contract', () => {
  it.each(rows)(
    '%s: after the user chose %s, the request and the status answer it',
    async (_name, answer, make) => {
      const { permission, before } = make(answer)!;
      expect(await permission.status()).toBe(before);
      expect(await permission.request()).toBe(answer);
      expect(await permission.status()).toBe(answer);
    },
  );
});
