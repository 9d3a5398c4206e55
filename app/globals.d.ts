/** True only in builds made for the browser tests. */
declare const __E2E__: boolean;
