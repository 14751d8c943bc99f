import { IonCard, IonCardContent } from '@ionic/react';
import type { ReactNode } from 'react';

/** The card that states a calculator's answer. */
export function AnswerCard({ children }: { children: ReactNode }) {
  return (
    <IonCard className="answer-card">
      <IonCardContent>{children}</IonCardContent>
    </IonCard>
  );
}
