import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Punish } from './punishers';

/** A heading, then one "key: window frame punish" entry per punish; only the heading when there are none. */
export function PunishList({ heading, punishes }: { heading: ReactNode; punishes: readonly Punish[] }) {
  return (
    <IonList className="result-list punish-list">
      <IonListHeader>
        <IonLabel className="ion-text-wrap">{heading}</IonLabel>
      </IonListHeader>
      {punishes.map((punish) => (
        <IonItem key={punish.key}>
          <IonLabel className="ion-text-wrap">
            <strong>{punish.key}</strong>: {punish.window} frame punish
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
