import { ValueObject } from '../../state/value_object';

const COMPANY_NAME = 'My company';

/** The endpoints of the hosted service for one environment; the values are build settings. */
export class SaaSConfiguration extends ValueObject {
  /** The hosted file-sharing server. */
  readonly serverUrl: string;
  /** The account site. */
  readonly accountUrl: string;
  /** The subscription console. */
  readonly subscriptionUrl: string;
  readonly companyName = COMPANY_NAME;

  constructor(fields: {
    readonly serverUrl: string;
    readonly accountUrl: string;
    readonly subscriptionUrl: string;
  }) {
    super();
    this.serverUrl = fields.serverUrl;
    this.accountUrl = fields.accountUrl;
    this.subscriptionUrl = fields.subscriptionUrl;
  }

  equalityFields(): readonly unknown[] {
    return [this.serverUrl, this.accountUrl, this.subscriptionUrl, COMPANY_NAME];
  }
}
