import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { addressRoute, watchAddressRoute } from '../platform/address';

/**
 * The router takes every outside route change (the address bar, a pasted link) for a step back once the app has
 * navigated forward itself, and so shows the page below instead of the one addressed. When the shown page and
 * the address disagree after such a change, the addressed page replaces the shown one.
 */
export function ShownRouteKeeper() {
  const router = useIonRouter();
  const shown = useRef(router.routeInfo);
  const push = useRef(router.push);
  useEffect(() => {
    shown.current = router.routeInfo;
    push.current = router.push;
  });

  useEffect(
    () =>
      watchAddressRoute(() => {
        // The router settles the change in the same task; look once it has.
        setTimeout(() => {
          const address = addressRoute();
          const current = shown.current?.pathname;
          if (current !== undefined && current !== address) {
            const query = window.location.hash.includes('?')
              ? window.location.hash.slice(window.location.hash.indexOf('?'))
              : '';
            push.current(address + query, 'none', 'replace');
          }
        }, 0);
      }),
    [],
  );
  return null;
}
