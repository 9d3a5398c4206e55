/** The hosted service's pages the app links to; build settings, empty when not configured. */
export interface SaaSLinks {
  readonly consoleHomepage: string;
  readonly supportChatPage: string;
}

/** The support chat page of a chat site: "<origin>/chat/embed/?website_id=<site id>". */
export function supportChatPageOf(chatOrigin: string, siteId: string): string {
  if (!chatOrigin || !siteId) return '';
  return `${chatOrigin.replace(/\/+$/, '')}/chat/embed/?website_id=${encodeURIComponent(siteId)}`;
}

/** The links of this build, from its settings (VITE_SAAS_CONSOLE_HOMEPAGE, VITE_SUPPORT_CHAT_*). */
export function saasLinksOfBuild(
  env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env,
): SaaSLinks {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    consoleHomepage: text('VITE_SAAS_CONSOLE_HOMEPAGE'),
    supportChatPage: supportChatPageOf(
      text('VITE_SUPPORT_CHAT_ORIGIN'),
      text('VITE_SUPPORT_CHAT_SITE_ID'),
    ),
  };
}
