/*
 * Holds the received_share table as data: a union of column names for the compiler, and ordered
 * pairs from which the CREATE TABLE text is built and names are checked at run time. Integer
 * columns still hold ISO-8601 dates as text, since SQLite converts only text that looks like a
 * number.
 */
import type { TableDefinition } from './table_definition';

/**
 * A name added here also needs a pair below; the compiler does not demand one, and checkedColumn
 * would throw.
 */
export type ReceivedShareColumn =
  | 'shareId'
  | 'name'
  | 'creationDate'
  | 'modificationDate'
  | 'expirationDate'
  | 'description'
  | 'downloaded'
  | 'mail_recipient'
  | 'first_name_recipient'
  | 'last_name_recipient'
  | 'mediaType'
  | 'mail_sender'
  | 'first_name_sender'
  | 'last_name_sender'
  | 'size'
  | 'hasThumbnail'
  | 'localPath';

/** Offline received shares; their dates are stored as ISO-8601 text. */
export const receivedShareTable: TableDefinition<'received_share', ReceivedShareColumn> = {
  name: 'received_share',
  head: 'CREATE TABLE IF NOT EXISTS received_share (',
  columns: [
    ['shareId', 'TEXT PRIMARY KEY'],
    ['name', 'TEXT'],
    ['creationDate', 'Integer'],
    ['modificationDate', 'Integer'],
    ['expirationDate', 'Integer'],
    ['description', 'TEXT'],
    ['downloaded', 'Integer'],
    ['mail_recipient', 'TEXT'],
    ['first_name_recipient', 'TEXT'],
    ['last_name_recipient', 'TEXT'],
    ['mediaType', 'TEXT'],
    ['mail_sender', 'TEXT'],
    ['first_name_sender', 'TEXT'],
    ['last_name_sender', 'TEXT'],
    ['size', 'Integer'],
    ['hasThumbnail', 'Integer'],
    ['localPath', 'TEXT'],
  ],
};
