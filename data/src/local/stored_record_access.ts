import { LocalUnknownError } from '../../../domain/src/model/exception/local_exception';
import type { TextKeyValueStore } from './text_key_value_store';

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads the record under `key`: absent and empty texts raise the record's not-found exception;
 * that, unreadable JSON and a reader's failure all arrive as `LocalUnknownError` with the text.
 */
export async function readStoredRecord<T>(
  store: TextKeyValueStore,
  key: string,
  notFound: () => Error,
  read: (json: unknown) => T,
): Promise<T> {
  try {
    const text = (await store.get(key)) ?? '';
    if (text === '') throw notFound();
    return read(JSON.parse(text) as unknown);
  } catch (error) {
    throw new LocalUnknownError(textOf(error));
  }
}

/** Stores the record's JSON text under `key`; any failure arrives as `LocalUnknownError`. */
export async function writeStoredRecord(
  store: TextKeyValueStore,
  key: string,
  json: () => unknown,
): Promise<boolean> {
  try {
    return await store.set(key, JSON.stringify(json()));
  } catch (error) {
    throw new LocalUnknownError(textOf(error));
  }
}

/** Removes the record; removing an absent one succeeds. */
export async function removeStoredRecord(store: TextKeyValueStore, key: string): Promise<boolean> {
  try {
    return await store.remove(key);
  } catch (error) {
    throw new LocalUnknownError(textOf(error));
  }
}
