import { IonInput, IonItem, IonList, IonListHeader, IonLabel } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CalculatorSwitch } from './CalculatorSwitch';
import {
  defaultListerSwitches,
  frameTrapStrings,
  listerSwitchLabels,
  readGap,
  type ListerSwitches,
} from './frameTrapLister';
import { NothingChosen } from './NothingChosen';

/** Every two-move string of player one that leaves a chosen gap when the first move is blocked. */
export function FrameTrapListerPage() {
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const [gap, setGap] = useState<number>();
  const [switches, setSwitches] = useState<ListerSwitches>(defaultListerSwitches);

  const strings = useMemo(
    () => (gap === undefined || gap < 0 ? [] : frameTrapStrings(playerOne.frameData, gap, switches)),
    [playerOne.frameData, gap, switches],
  );

  return (
    <CalculatorPage title={calculatorTitle('frametraplister', playerOne, playerOne)}>
      <IonItem className="calculator-field">
        <IonInput
          label="Frame Gap*"
          labelPlacement="stacked"
          type="number"
          inputmode="numeric"
          placeholder="Enter Number"
          onIonInput={(event) => setGap(readGap(String(event.detail.value ?? '')))}
        />
      </IonItem>
      {listerSwitchLabels.map(([key, label]) => (
        <CalculatorSwitch
          key={key}
          label={label}
          checked={switches[key]}
          onChange={(on) => setSwitches((current) => ({ ...current, [key]: on }))}
        />
      ))}
      {gap === undefined || gap < 0 ? (
        <NothingChosen
          lines={[`Enter a ${gap === undefined ? '' : 'positive'} Frame Gap`, 'to get started']}
          button="Get help with Frame Trap Lister"
        />
      ) : strings.length > 0 ? (
        <IonList className="result-list">
          <IonListHeader>
            <IonLabel>Strings with a gap of {gap}</IonLabel>
          </IonListHeader>
          {strings.map((text) => (
            <IonItem key={text}>
              <IonLabel>{text}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      ) : (
        <div className="result-empty">
          <h4>
            No frame traps with
            <br />a gap of {gap} found
          </h4>
          <p>Sorry!</p>
        </div>
      )}
    </CalculatorPage>
  );
}
