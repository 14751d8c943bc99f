import { useEffect, useRef, useState, type ReactNode } from 'react';
import { addressRoute, watchAddressRoute } from '../platform/address';
import { useAppDispatch } from '../store/hooks';
import { alignmentQueue, syncStoreWithRoute, type AlignmentQueue } from './urlStateSync';

/**
 * Shows nothing until the store agrees with the opening route; from then on follows the routes that
 * arrive from outside the app's own navigation (the address bar, a pasted link, back and forward).
 */
export function UrlStateSync({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const queue = useRef<AlignmentQueue | null>(null);
  queue.current ??= alignmentQueue((path, kind) => dispatch(syncStoreWithRoute(path, kind)));

  const started = useRef(false);

  useEffect(() => {
    // Strict mode runs effects twice; the opening alignment must run once.
    if (started.current || !queue.current) return;
    started.current = true;
    void queue.current.open(addressRoute()).then(() => setReady(true));
  }, []);

  useEffect(() => {
    const current = queue.current;
    if (!current) return;
    return watchAddressRoute((path) => current.follow(path));
  }, []);

  return ready ? <>{children}</> : null;
}
