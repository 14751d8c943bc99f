import { IonIcon, IonItem, IonItemDivider, IonLabel, IonList } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { useParams } from 'react-router';
import { openExternal } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { ModeFrame } from '../ModeFrame';
import { resourcePage } from './resourcesLogic';
import '../modes.css';

/** One kind of resource: the groups for every game and for the active one, each entry opening outside. */
export function ResourcePage() {
  const { resourcePageSlug } = useParams();
  const game = useAppSelector((s) => s.activeGameState);
  const page = resourcePage(resourcePageSlug, game);

  return (
    <ModeFrame title={page.title} backTo="/moreresources" contentClass="resource-content">
      <div className="mode-list">
        {page.sections.map((section) => (
          <IonList key={section.title}>
            <IonItemDivider>
              <IonLabel>{section.title}</IonLabel>
            </IonItemDivider>
            {section.rows.map((row) => (
              <IonItem
                key={row.title}
                button={row.url !== ''}
                detail={false}
                onClick={row.url !== '' ? () => openExternal(row.url) : undefined}
              >
                <IonLabel className="ion-text-wrap">
                  <h2>{row.title}</h2>
                  {row.desc ? <p>{row.desc}</p> : null}
                </IonLabel>
                {row.url !== '' ? <IonIcon slot="end" icon={openOutline} aria-hidden="true" /> : null}
              </IonItem>
            ))}
          </IonList>
        ))}
      </div>
    </ModeFrame>
  );
}
