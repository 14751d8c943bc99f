import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { people } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { setActivePlayer, setModalVisibility } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import { PageMenu } from '../views/tableSettings/PageMenu';
import { calculatorsMenuRoute } from './calculatorMenu';
import './calculators.css';

export interface CalculatorPageProps {
  title: string;
  /** The calculator's controls, then its result area. */
  children?: ReactNode;
  /** A class for the page itself, for calculator-specific styling. */
  className?: string;
}

/**
 * The frame every calculator shares: a header with the back button (to the calculators menu when there is no
 * history), the title and the page menu; the content area; the floating button that changes player one.
 */
export function CalculatorPage({ title, children, className }: CalculatorPageProps) {
  return (
    <IonPage className={className}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={calculatorsMenuRoute} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <PageMenu />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="calculators">
        <div className="calculator-body">{children}</div>
        <CharacterFab />
      </IonContent>
    </IonPage>
  );
}

/** Makes player one the active player, then opens character select for it. */
function CharacterFab() {
  const dispatch = useAppDispatch();
  const open = () => {
    dispatch(setActivePlayer({ oneOrTwo: 'playerOne' }));
    dispatch(setModalVisibility({ data: { currentModal: 'characterSelect', visible: true } }));
  };
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton onClick={open} aria-label="Change your character">
        <IonIcon icon={people} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
