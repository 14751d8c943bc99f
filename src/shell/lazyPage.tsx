import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's page whose code is fetched when it is first shown. The page element itself is there at once, so
 * the router's page transition has something to animate while the content loads into it.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<ComponentType<P>>,
  className?: string,
): ComponentType<P> {
  const Content = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <IonPage className={className}>
        <Suspense fallback={null}>
          <Content {...props} />
        </Suspense>
      </IonPage>
    );
  };
}
