import type { RegistrationKind } from '../../app/presentation/di/locator/service_locator';

/**
 * One expected registration of the locator, written out by hand so that a change of the wiring
 * has to change this data too.
 */
export interface AuditRow {
  /** The token's name as registered (`Token.name`). */
  readonly token: string;
  /** The token object that holds it, with its file, e.g. "DocumentTokens (di/tokens/document_tokens.ts)". */
  readonly tokens: string;
  readonly kind: RegistrationKind;
  /**
   * Token names it is built from: in constructor order for a positional registration, compared as
   * a set for a named record (`registerFactoryOf`, `registerLazySingletonOf`).
   */
  readonly dependencies: readonly string[];
  readonly form: 'positional' | 'record' | 'none';
  /** The module function that registers it, e.g. "registerDocumentModule". */
  readonly module: string;
  /** Registered beyond the written tables (e.g. `SharedPathGuard`). */
  readonly addition?: true;
}

/** A row of the written tables that the code deliberately places elsewhere or does not register. */
export interface PlacedElsewhereRow {
  readonly name: string;
  /** Where it is instead, e.g. "AppTokens.commonView in AppModule" or "built where used". */
  readonly where: string;
}
