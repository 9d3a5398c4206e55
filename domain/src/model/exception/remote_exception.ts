import { valueEquals } from '../../state/value_object';

/** Base of every failure reported by the server or the network. */
export class RemoteException extends Error {
  override readonly name: string = 'RemoteException';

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

export class ServerNotFound extends RemoteException {
  override readonly name: string = 'ServerNotFound';

  constructor(message = 'Server not found') {
    super(message);
  }

  // All instances are equal, whatever their message.
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ConnectError extends RemoteException {
  override readonly name: string = 'ConnectError';

  constructor(message = 'Connect error') {
    super(message);
  }

  // All instances are equal, whatever their message.
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

export class InternalServerError extends RemoteException {
  override readonly name: string = 'InternalServerError';

  constructor(message = 'Internal server error') {
    super(message);
  }

  // All instances are equal, whatever their message.
  override equalityFields(): readonly unknown[] {
    return [];
  }
}

export class MissingRequiredFields extends RemoteException {
  override readonly name: string = 'MissingRequiredFields';

  constructor() {
    super('Missing required fields');
  }
}

export class NotAuthorized extends RemoteException {
  override readonly name: string = 'NotAuthorized';

  constructor() {
    super('Current logged in account does not have the rights');
  }
}

/** The transport's message, or the HTTP status text. */
export class UnknownError extends RemoteException {
  override readonly name: string = 'UnknownError';
}
