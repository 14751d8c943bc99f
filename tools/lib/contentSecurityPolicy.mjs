/**
 * The content security policy of the built app. Scripts, workers and images come from the app's own origin;
 * the only other address it talks to is the data server. Ionic's components set inline styles and inject
 * style elements, so styles allow inline; ionicons hands its icons over as data: addresses.
 */
/** @param {string} dataServerBase @returns {string} */
export function contentSecurityPolicy(dataServerBase) {
  const connect = ["'self'", 'data:'];
  const server = webOrigin(dataServerBase);
  if (server) connect.push(server);
  /** @type {Record<string, string[]>} */
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': connect,
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The origin of an http(s) address; nothing for an empty, relative or other kind of address. */
/** @param {string} address @returns {string | undefined} */
function webOrigin(address) {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
