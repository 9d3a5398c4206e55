import { BaseErrorCode } from './base_error_code';

/** The code read from the "errCode" member of a server error body. */
export class ZelvoraErrorCode extends BaseErrorCode {}
