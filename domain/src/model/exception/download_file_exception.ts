import { valueEquals } from '../../state/value_object';

/** Failures of a file download. */
export class DownloadFileException extends Error {
  override readonly name: string = 'DownloadFileException';

  constructor(message: string) {
    super(message);
  }

  equalityFields(): readonly unknown[] {
    return [this.message];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The text of the error that stopped writing the file. */
export class CommonDownloadFileException extends DownloadFileException {
  override readonly name: string = 'CommonDownloadFileException';
}

/** The reason given when the download was cancelled. */
export class CancelDownloadFileException extends DownloadFileException {
  override readonly name: string = 'CancelDownloadFileException';
}

export class DeviceNotSupportedException extends DownloadFileException {
  override readonly name: string = 'DeviceNotSupportedException';

  constructor() {
    super('This device is not supported, please try on Android or iOS');
  }
}
