/*
 * Build settings. Each variable is read by its full name so the bundler can inline it;
 * the defaults point at the local stand-in.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.trim().length > 0 ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  backendUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_BACKEND_URL, 'http://127.0.0.1:4010'),
  ),
  tmdbApiBase: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_TMDB_API_BASE, 'http://127.0.0.1:4010/tmdb/3'),
  ),
  tmdbImageBase: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_TMDB_IMAGE_BASE, 'http://127.0.0.1:4010/tmdb-images'),
  ),
  tmdbApiKey: setting(process.env.EXPO_PUBLIC_TMDB_API_KEY, 'standin-tmdb-key'),
  pushRelayUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_PUSH_RELAY_URL, 'http://127.0.0.1:4010/push'),
  ),
  whatsappUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_WHATSAPP_URL, 'http://127.0.0.1:4010/chat/whatsapp'),
  ),
  telegramUrl: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'http://127.0.0.1:4010/chat/telegram'),
  ),
  checkoutHosts: setting(process.env.EXPO_PUBLIC_CHECKOUT_HOSTS, '127.0.0.1:4010')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host.length > 0),
  forceTv: process.env.EXPO_PUBLIC_FORCE_TV === '1',
} as const;

/** The base of every backend JSON request. */
export const apiBaseUrl = `${config.backendUrl}/api/v1`;
