import { registerPlugin } from '@capacitor/core';
import type { NativeSqlite } from './native_sqlite';

/**
 * The device plugin, reached by its registered name. Only the native side is used: the web build
 * runs sql.js itself. The plugin's native part is added with the app's native projects.
 */
export const capacitorNativeSqlite: NativeSqlite = registerPlugin<NativeSqlite>('CapacitorSQLite');
