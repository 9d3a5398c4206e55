/*
 * Turns a sort field into its label in the loaded language. The switch has no default branch, so
 * under strict null checks a field added to `OrderBy` without a case here fails to compile instead
 * of showing no label.
 */
import type { OrderBy } from '../../../../domain/src/model/sort/order_by';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The display name of a sort field. */
export function getOrderByName(orderBy: OrderBy, texts: AppLocalizations): string {
  switch (orderBy) {
    case 'modificationDate':
      return texts.modification_date;
    case 'creationDate':
      return texts.creation_date;
    case 'fileSize':
      return texts.size;
    case 'name':
      return texts.name;
    case 'shared':
      return texts.shared;
    case 'sender':
      return texts.sender;
    case 'expirationDate':
      return texts.expiration_date;
    case 'activationDate':
      return texts.activation_date;
    case 'status':
      return texts.status;
    case 'type':
      return texts.type;
    case 'recipient':
      return texts.recipient;
    case 'files':
      return texts.files;
  }
}

/**
 * Offers the same function under the shorter name `getName`; freezing the object keeps callers
 * from swapping it at run time.
 */
export const OrderByExtension = Object.freeze({ getName: getOrderByName });
