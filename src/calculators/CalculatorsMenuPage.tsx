import { IonIcon, IonItem, IonLabel, IonList, IonListHeader, useIonRouter } from '@ionic/react';
import {
  bulbOutline,
  handLeftOutline,
  linkOutline,
  peopleOutline,
  personRemoveOutline,
  receiptOutline,
  skullOutline,
} from 'ionicons/icons';
import { useAppSelector } from '../store/hooks';
import { PageFrame } from '../views/PageFrame';
import { calculatorMenuSections, type CalculatorIcon } from './calculatorMenu';
import './calculators.css';

const icons: Record<CalculatorIcon, string> = {
  lightBulb: bulbOutline,
  receipt: receiptOutline,
  skull: skullOutline,
  personMinus: personRemoveOutline,
  twoPeople: peopleOutline,
  chainLink: linkOutline,
  raisedLeftHand: handLeftOutline,
};

/** Every calculator the active game offers, by section, each with what it answers. */
export function CalculatorsMenuPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const router = useIonRouter();
  return (
    <PageFrame title="Calculators">
      <div className="calculators-menu">
        {calculatorMenuSections(game).map((section) => (
          <IonList key={section.title} inset>
            <IonListHeader>
              <IonLabel className="calculators-section-title">{section.title}</IonLabel>
            </IonListHeader>
            {section.calculators.map((calculator) => (
              <IonItem
                key={calculator.route}
                button
                detail
                onClick={() => router.push(calculator.route, 'forward', 'push')}
              >
                <IonIcon slot="start" icon={icons[calculator.icon]} aria-hidden="true" />
                <IonLabel>
                  <h2>{calculator.title}</h2>
                  <p>{calculator.desc}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        ))}
      </div>
    </PageFrame>
  );
}
