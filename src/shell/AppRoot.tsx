import { IonApp, IonSplitPane } from '@ionic/react';
import { IonReactHashRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { prefersDarkScheme } from '../platform/screen';
import { setModeName } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AppRoutes } from './AppRoutes';
import { Modals } from './Modals';
import { modeNameForPath } from './routes';
import { ShownRouteKeeper } from './ShownRouteKeeper';
import { SideMenu } from './SideMenu';
import { rootClassNames } from './theme/rootClasses';
import { UrlStateSync } from './UrlStateSync';
import { useStartupEffects } from './useStartupEffects';

function ModeNameTracker() {
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setModeName({ modeName: modeNameForPath(pathname) }));
  }, [dispatch, pathname]);
  return null;
}

function Shell() {
  useStartupEffects();
  return (
    <>
      <ModeNameTracker />
      <ShownRouteKeeper />
      <IonSplitPane contentId="main" when="(min-width: 992px)">
        <SideMenu />
        <AppRoutes />
      </IonSplitPane>
      <Modals />
    </>
  );
}

/** The application root: themed, routed, aligned with the opening route before anything shows. */
export function AppRoot() {
  const theme = useAppSelector((s) => s.appDisplaySettingsState);
  return (
    <IonApp className={rootClassNames(theme, prefersDarkScheme())}>
      <UrlStateSync>
        <IonReactHashRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
          <Shell />
        </IonReactHashRouter>
      </UrlStateSync>
    </IonApp>
  );
}
