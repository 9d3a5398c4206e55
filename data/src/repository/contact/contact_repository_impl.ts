/*
 * Passes a contact search pattern to the injected data source and hands back its promise as it is,
 * so the order, duplicates and failures a caller sees are the data source's own.
 */
import type { AutoCompletePattern } from '../../../../domain/src/model/autocomplete/auto_complete_pattern';
import type { DeviceContact } from '../../../../domain/src/model/contact/contact';
import type { ContactRepository } from '../../../../domain/src/repository/contact/contact_repository';
import type { ContactDataSource } from '../../datasource/contact_data_source';

/** Forwards to the address-book data source, unchanged. */
export class ContactRepositoryImpl implements ContactRepository {
  constructor(private readonly _dataSource: ContactDataSource) {}

  getContactSuggestions(pattern: AutoCompletePattern): Promise<DeviceContact[]> {
    return this._dataSource.getContactSuggestions(pattern);
  }
}
