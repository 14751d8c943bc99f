/** The route carried in the address fragment, without a query: "#/framedata/SF6/Ryu" gives "/framedata/SF6/Ryu". */
export function addressRoute(): string {
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  const path = hash.startsWith('#') ? hash.slice(1) : hash;
  return path.split('?')[0] || '/';
}

/**
 * Calls back with the new route whenever the fragment changes by a means other than the app's own
 * push and replace (the address bar, a followed link, back and forward); returns the unsubscribe.
 */
export function watchAddressRoute(onChange: (route: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = () => onChange(addressRoute());
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
}
