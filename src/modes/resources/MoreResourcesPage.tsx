import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  appsOutline,
  chatbubblesOutline,
  documentTextOutline,
  peopleOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { resourceKinds, type ResourceKindSegment } from '../../data/resources';
import { platformKind } from '../../platform/device';
import { ModeFrame } from '../ModeFrame';
import '../modes.css';

const symbols: Record<ResourceKindSegment, string> = {
  discords: chatbubblesOutline,
  apps: appsOutline,
  docs: documentTextOutline,
  social: shareSocialOutline,
  tolvi: peopleOutline,
};

/** The five kinds of resource page. */
export function MoreResourcesPage() {
  const chevron = platformKind() !== 'ios';
  return (
    <ModeFrame title="More Resources" contentClass="more-resources-content">
      <IonList className="mode-list">
        {resourceKinds.map((kind) => (
          <IonItem key={kind.segment} button detail={chevron} routerLink={`/moreresources/${kind.segment}`}>
            <IonIcon slot="start" icon={symbols[kind.segment]} aria-hidden="true" />
            <IonLabel className="ion-text-wrap">
              <h2>{kind.menuTitle}</h2>
              <p>{kind.description}</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModeFrame>
  );
}
