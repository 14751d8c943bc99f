import { IonBackButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageMenu } from '../views/tableSettings/PageMenu';

interface ModeFrameProps {
  title: string;
  /** A sub-page has a back button to this route instead of the menu button, and no page menu. */
  backTo?: string;
  /** Above the scrolling content: switchers that stay in place. */
  fixed?: ReactNode;
  contentClass?: string;
  /** Buttons of the page's own before the page menu. */
  end?: ReactNode;
  /** Toasts and the like, shown over the page. */
  overlays?: ReactNode;
  children?: ReactNode;
}

/**
 * The header and content of a reference page. The page element around it belongs to the route, which
 * shows it at once while this page's code is still on its way.
 */
export function ModeFrame({ title, backTo, fixed, contentClass, end, overlays, children }: ModeFrameProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            {backTo ? <IonBackButton defaultHref={backTo} /> : <IonMenuButton aria-label="Open Side Menu" />}
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          {backTo ? null : (
            <IonButtons slot="end">
              {end}
              <PageMenu />
            </IonButtons>
          )}
        </IonToolbar>
        {fixed}
      </IonHeader>
      <IonContent className={contentClass ?? 'ion-padding'}>{children}</IonContent>
      {overlays}
    </>
  );
}
