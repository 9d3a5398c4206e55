import { AppMode } from '../../../../domain/src/model/app_mode';
import type { DeveloperLog } from '../../util/developer_log';
import type { KeyValueTypeAdapter } from './key_value_type_adapter';

export const APP_MODE_TYPE_ID = 1;

/** An app mode is stored as its name; a text that names no mode reads as `None`. */
export class AppModeTypeAdapter implements KeyValueTypeAdapter<AppMode> {
  readonly typeId = APP_MODE_TYPE_ID;

  constructor(private readonly _log: DeveloperLog) {}

  write(value: AppMode): string {
    this._log.log('AppModeTypeAdapter', `write(): ${value}`);
    return value;
  }

  read(text: string): AppMode {
    this._log.log('AppModeTypeAdapter', `read(): ${text}`);
    return AppMode.fromString(text);
  }
}
