/*
 * Converts account types to and from stored text; unknown text reads as null.
 */
import { ACCOUNT_TYPES } from '../../../../domain/src/model/account/account_type';
import { enumTextConverter } from './enum_text_converter';

export const AccountTypeConverter = enumTextConverter(ACCOUNT_TYPES);
