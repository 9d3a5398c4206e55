/** No app mode is stored for the server asked about. */
export class NotDeterminedAppMode extends Error {
  override readonly name: string = 'NotDeterminedAppMode';

  constructor() {
    super('');
  }
}
