/*
 * Builds the body of the sign-up call from the domain's request. toSignUpBodyRequest copies the
 * user's values and takes the captcha token as a separate argument; the constructor then adds the
 * company name and application list, which callers cannot pass in. toJson turns the result into a
 * plain object with a fixed set of keys, where a missing secret token becomes null.
 */
import type { SignUpRequest } from '../../../../../domain/src/model/saas/sign_up_request';
import { ValueObject } from '../../../../../domain/src/state/value_object';

const COMPANY_NAME = 'My company';
/**
 * One frozen array shared by all instances, so a push through any of them throws instead of
 * changing later sign-ups.
 */
const APPLICATIONS: readonly string[] = Object.freeze(['zelvora']);

export type SignUpBodyRequestJson = {
  email: string;
  name: string;
  surname: string;
  companyName: string;
  password: string;
  locale: string;
  captchaResponseToken: string;
  secretToken: string | null;
  applicationsAssignedToOwner: string[];
};

/** Creates the account on the account console; sent as a plain map (compact JSON). */
export class SignUpBodyRequest extends ValueObject {
  readonly email: string;
  readonly name: string;
  readonly surname: string;
  readonly companyName = COMPANY_NAME;
  readonly password: string;
  readonly locale: string;
  readonly captchaResponseToken: string;
  /**
   * Stays undefined when absent; it turns into null in toJson, while equalityFields lists it as it
   * is.
   */
  readonly secretToken?: string;
  readonly applicationsAssignedToOwner = APPLICATIONS;

  constructor(fields: {
    readonly email: string;
    readonly name: string;
    readonly surname: string;
    readonly password: string;
    readonly locale: string;
    readonly captchaResponseToken: string;
    readonly secretToken?: string;
  }) {
    super();
    this.email = fields.email;
    this.name = fields.name;
    this.surname = fields.surname;
    this.password = fields.password;
    this.locale = fields.locale;
    this.captchaResponseToken = fields.captchaResponseToken;
    this.secretToken = fields.secretToken;
  }

  /**
   * The key is written even without a secret token, as null, because JSON.stringify would drop an
   * undefined member. The application list is copied, so a caller may change the returned array
   * without touching the frozen constant.
   */
  toJson(): SignUpBodyRequestJson {
    return {
      email: this.email,
      name: this.name,
      surname: this.surname,
      companyName: this.companyName,
      password: this.password,
      locale: this.locale,
      captchaResponseToken: this.captchaResponseToken,
      secretToken: this.secretToken ?? null,
      applicationsAssignedToOwner: [...this.applicationsAssignedToOwner],
    };
  }

  equalityFields(): readonly unknown[] {
    return [
      this.email,
      this.name,
      this.surname,
      this.companyName,
      this.password,
      this.locale,
      this.captchaResponseToken,
      this.secretToken,
      this.applicationsAssignedToOwner,
    ];
  }
}

/**
 * The fixed values (company name, captcha response token, application list) are taken anew:
 * the captcha token comes from the app's settings, whatever the request held.
 */
export function toSignUpBodyRequest(
  request: SignUpRequest,
  captchaResponseToken: string,
): SignUpBodyRequest {
  return new SignUpBodyRequest({
    email: request.email,
    name: request.name,
    surname: request.surname,
    password: request.password,
    locale: request.locale,
    captchaResponseToken,
    secretToken: request.secretToken.secretToken,
  });
}
