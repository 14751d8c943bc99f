import { IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import type { InputNotationType } from '../../core/moveTable';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeNaming } from './changeNaming';
import { inputNotationChoices } from './tableSettingsLogic';

/** The input notation choice, offering Modern only in SF6; a change rebuilds the tables where it must. */
export function InputNotationSelect() {
  const dispatch = useAppDispatch();
  const game = useAppSelector((s) => s.activeGameState);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);
  return (
    <IonItem>
      <IonSelect
        label="Input Notation"
        value={inputNotationType}
        okText="Select"
        cancelText="Cancel"
        onIonChange={(event) =>
          void dispatch(changeNaming({ inputNotationType: event.detail.value as InputNotationType }))
        }
      >
        {inputNotationChoices(game).map((choice) => (
          <IonSelectOption key={choice.value} value={choice.value}>
            {choice.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
