import { addKnownMessages } from './known_messages';
import { laterMessageTable } from './message_table_later';

/** Makes the messages of the screens after sign-in known; their chunk calls it as it arrives. */
export function addLaterMessages(): void {
  addKnownMessages(laterMessageTable);
}
