import { CapacitorSQLite } from '@capacitor-community/sqlite';
import type { NativeSqlite } from './native_sqlite';

/**
 * The community SQLite plugin, as the part the app uses. Only the native side is used: the web
 * build runs sql.js itself.
 */
export const capacitorNativeSqlite: NativeSqlite = CapacitorSQLite;
