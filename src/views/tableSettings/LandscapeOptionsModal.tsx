import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonModal,
  IonText,
  IonToggle,
} from '@ionic/react';
import { useMemo } from 'react';
import type { ColumnSet } from '../../core/GameDetails';
import { setAutoSetCharacterSpecificColumns, setDataTableColumns, setModalVisibility } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { DialogHeader } from '../controls/DialogHeader';
import {
  closedModal,
  columnSections,
  flipColumn,
  quickSetColumns,
  quickSetNames,
  showColumnsNote,
  toggleGroupColumns,
  type ColumnBox,
} from './tableSettingsLogic';
import './tableSettings.css';

/** The Data Columns dialog: which columns the frame data table shows when it has room for them. */
export function LandscapeOptionsModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const character = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState].name);
  const orientation = useAppSelector((s) => s.orientationState);
  const tableType = useAppSelector((s) => s.dataTableSettingsState.tableType);
  const tableColumns = useAppSelector((s) => s.dataTableSettingsState.tableColumns);
  const autoSet = useAppSelector((s) => s.dataTableSettingsState.autoSetCharacterSpecificColumnsOn);

  const open = modal.visible && modal.currentModal === 'landscapeOptions';
  const sections = useMemo(() => columnSections(details, character), [details, character]);

  const close = () => {
    const data = closedModal(store.getState().modalVisibilityState, 'landscapeOptions');
    if (data) dispatch(setModalVisibility({ data }));
  };

  const storeColumns = (columns: ColumnSet) => dispatch(setDataTableColumns({ tableColumns: columns }));
  // Every change starts from the store's columns at that moment, so quick taps never work on an old set.
  const currentColumns = () => store.getState().dataTableSettingsState.tableColumns;
  const toggleGroup = (group: ColumnSet) => storeColumns(toggleGroupColumns(details, currentColumns(), group));
  const flip = (box: ColumnBox) => storeColumns(flipColumn(details, currentColumns(), box));

  return (
    <IonModal isOpen={open} onDidDismiss={close} className="landscape-options-modal">
      <DialogHeader title="Data Columns" onClose={close} />
      <IonContent>
        {showColumnsNote(orientation, tableType) && (
          <p className="ion-padding-horizontal landscape-options-note">
            <IonText color="medium">
              Note: You must set the table to scrolling OR view the app in landscape to see these columns
            </IonText>
          </p>
        )}

        <div className="landscape-options-quick-sets ion-padding-horizontal">
          {quickSetNames.map((name) => (
            <IonButton
              key={name}
              size="small"
              fill="outline"
              onClick={() => storeColumns(quickSetColumns(name, details, character))}
            >
              {name}
            </IonButton>
          ))}
        </div>

        <IonList>
          <IonListHeader>
            <IonLabel>Set specific columns on character change</IonLabel>
          </IonListHeader>
          <IonItem>
            <IonToggle
              justify="space-between"
              checked={autoSet}
              onIonChange={(event) =>
                dispatch(
                  setAutoSetCharacterSpecificColumns({ autoSetCharacterSpecificColumnsOn: event.detail.checked }),
                )
              }
            >
              {autoSet ? 'Specific cols will auto set' : 'Specific cols will NOT auto set'}
            </IonToggle>
          </IonItem>
        </IonList>

        {sections.map((section) => (
          <IonList key={section.title} aria-label={section.title}>
            <IonListHeader>
              <IonLabel>{section.title}</IonLabel>
              <IonButton aria-label={`Toggle ${section.title}`} onClick={() => toggleGroup(section.toggleColumns)}>
                Toggle
              </IonButton>
            </IonListHeader>
            <div className="landscape-options-boxes">
              {section.boxes.map((box) => (
                <IonItem key={box.id} lines="none">
                  <IonCheckbox
                    name={box.id}
                    justify="start"
                    labelPlacement="end"
                    checked={box.key in tableColumns}
                    onIonChange={() => flip(box)}
                  >
                    {box.label}
                  </IonCheckbox>
                </IonItem>
              ))}
            </div>
          </IonList>
        ))}
      </IonContent>
    </IonModal>
  );
}
