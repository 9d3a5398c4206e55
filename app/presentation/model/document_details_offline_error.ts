/** Why a load ended without a record: the device had no network. */
export class DocumentDetailsOfflineError extends Error {
  constructor() {
    super('the document could not be loaded without network');
    this.name = 'DocumentDetailsOfflineError';
  }
}
