/** How one request reaches its server: straight, or through an HTTP proxy at host:port. */
export type ProxyRoute =
  | { readonly kind: 'direct' }
  | { readonly kind: 'proxy'; readonly host: string; readonly port: number };

/** Chooses the route of a request from its address. */
export type ProxyRule = (address: URL) => ProxyRoute;

/** The HTTP client's per-connection hook: every new connection asks the rule installed here. */
export interface ProxyConnectionHook {
  useProxyRule(rule: ProxyRule): void;
}
