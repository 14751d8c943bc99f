import {
  IonAlert,
  IonButton,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/react';
import { useState } from 'react';
import type { MoveNameType } from '../../core/moveTable';
import {
  clearAllBookmarks,
  setAdviceToastsOn,
  setThemeAccessibility,
  setThemeBrightness,
  setThemeColor,
} from '../../store/actions';
import { appVersion } from '../../store/dataVersions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeNaming } from '../../views/tableSettings/changeNaming';
import { InputNotationSelect } from '../../views/tableSettings/InputNotationSelect';
import { moveNameChoice, moveNameChoices } from '../../views/tableSettings/tableSettingsLogic';
import { ModeFrame } from '../ModeFrame';
import { bookmarkCountText } from './settingsLogic';
import '../modes.css';

interface SettingSwitchProps {
  title: string;
  explanation: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}

function SettingSwitch({ title, explanation, checked, onChange }: SettingSwitchProps) {
  return (
    <IonItem>
      <IonToggle justify="space-between" checked={checked} onIonChange={(event) => onChange(event.detail.checked)}>
        <IonLabel className="ion-text-wrap">
          <h2>{title}</h2>
          <p>{explanation}</p>
        </IonLabel>
      </IonToggle>
    </IonItem>
  );
}

/** The app-wide choices: appearance, advice, move naming, bookmarks, and the way to the release notes and credits. */
export function SettingsPage() {
  const dispatch = useAppDispatch();
  const display = useAppSelector((s) => s.appDisplaySettingsState);
  const adviceToastsOn = useAppSelector((s) => s.adviceToastState.adviceToastsOn);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);
  const bookmarkCount = useAppSelector((s) => s.bookmarksState.length);
  const [confirmClear, setConfirmClear] = useState(false);

  const colorBlind = display.themeAccessibility === 'colorBlind';
  const setColorBlind = (on: boolean) => {
    // The colour-blind palette is a variant of the classic colours.
    if (on && display.themeColor !== 'classic') dispatch(setThemeColor({ themeColor: 'classic' }));
    dispatch(setThemeAccessibility({ themeAccessibility: on ? 'colorBlind' : 'none' }));
  };

  return (
    <ModeFrame title="Settings" contentClass="settings-content">
      <div className="mode-list">
        <IonList>
          <IonListHeader>
            <IonLabel>Appearance</IonLabel>
          </IonListHeader>
          <IonItem>
            <IonToggle
              justify="space-between"
              checked={display.themeBrightness !== 'light'}
              onIonChange={(event) =>
                dispatch(setThemeBrightness({ themeBrightness: event.detail.checked ? 'dark' : 'light' }))
              }
            >
              Dark Mode
            </IonToggle>
          </IonItem>
          <SettingSwitch
            title="Colour-blind Mode"
            explanation="Advantage is shown on an amber-to-blue scale of backgrounds, with the classic theme colours"
            checked={colorBlind}
            onChange={setColorBlind}
          />
        </IonList>

        <IonList>
          <IonListHeader>
            <IonLabel>Advice</IonLabel>
          </IonListHeader>
          <SettingSwitch
            title="Advice Toasts"
            explanation="Now and then a short tip at the bottom of the Frame Data, Moves List and Combos pages"
            checked={adviceToastsOn}
            onChange={(on) => dispatch(setAdviceToastsOn({ adviceToastsOn: on }))}
          />
        </IonList>

        <IonList>
          <IonListHeader>
            <IonLabel>Data Display</IonLabel>
          </IonListHeader>
          <IonItem>
            <IonSelect
              label="Move Names"
              value={naming.moveNameType}
              okText="Select"
              cancelText="Cancel"
              onIonChange={(event) => void dispatch(changeNaming({ moveNameType: event.detail.value as MoveNameType }))}
            >
              {moveNameChoices.map((choice) => (
                <IonSelectOption key={choice.value} value={choice.value}>
                  {choice.label}
                </IonSelectOption>
              ))}
            </IonSelect>
          </IonItem>
          <IonItem lines="none">
            <IonNote className="settings-note">{moveNameChoice(naming.moveNameType).description}</IonNote>
          </IonItem>
          <InputNotationSelect />
        </IonList>

        <IonList>
          <IonListHeader>
            <IonLabel>Bookmarks</IonLabel>
          </IonListHeader>
          <IonItem>
            <IonLabel>{bookmarkCountText(bookmarkCount)}</IonLabel>
            <IonButton
              slot="end"
              color="danger"
              fill="outline"
              disabled={bookmarkCount === 0}
              onClick={() => setConfirmClear(true)}
            >
              Clear All Bookmarks
            </IonButton>
          </IonItem>
        </IonList>
        <IonAlert
          isOpen={confirmClear}
          header="Clear All Bookmarks"
          message="Every bookmark of every game will be removed. This cannot be undone."
          buttons={[
            { text: 'Cancel', role: 'cancel' },
            { text: 'Clear', role: 'destructive', handler: () => void dispatch(clearAllBookmarks()) },
          ]}
          onDidDismiss={() => setConfirmClear(false)}
        />

        <IonList>
          <IonListHeader>
            <IonLabel>About Tolvi</IonLabel>
          </IonListHeader>
          <IonItem button routerLink="/settings/versionlogs" detail>
            <IonLabel>
              <h2>Version Logs</h2>
              <p>{`Ver ${appVersion}: what each version brought, and the data files in use`}</p>
            </IonLabel>
          </IonItem>
          <IonItem button routerLink="/settings/shoutouts" detail>
            <IonLabel>
              <h2>Shoutouts</h2>
              <p>The projects and data sources Tolvi is built on</p>
            </IonLabel>
          </IonItem>
        </IonList>
      </div>
    </ModeFrame>
  );
}
