import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonModal,
  IonIcon,
  IonNote,
  IonPopover,
  IonSelect,
  IonSelectOption,
  IonToggle,
  isPlatform,
} from '@ionic/react';
import { DialogHeader } from '../controls/DialogHeader';
import { useState, type ReactNode } from 'react';
import type { MoveNameType } from '../../core/moveTable';
import {
  setAutoScrollEnabled,
  setCompactView,
  setModalVisibility,
  setMoveAdvantageColors,
  setMoveAdvantageIndicator,
  setMoveTypeHeadersOn,
  setTableType,
  setThemeBrightness,
} from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { changeNaming } from './changeNaming';
import { InputNotationSelect } from './InputNotationSelect';
import { DataTableHeader } from '../frameData/DataTableHeader';
import { DataTableRow } from '../frameData/DataTableRow';
import {
  closedModal,
  moveNameChoice,
  moveNameChoices,
  sampleColumns,
  sampleMove,
  sampleMoveName,
} from './tableSettingsLogic';
import { caretDownSharp } from 'ionicons/icons';
import './tableSettings.css';

export interface TableSettingsModalProps {
  /** The theme colour switcher, shown in the "App Theme" section; it belongs to the app shell. */
  themeSwitcher?: ReactNode;
}

/** A title, its explanation and a switch; a tap anywhere on the item flips the switch once. */
function SwitchItem({
  title,
  explanation,
  checked,
  onChange,
  indented = false,
}: {
  title: string;
  explanation: string;
  checked: boolean;
  onChange: (on: boolean) => void;
  indented?: boolean;
}) {
  return (
    <IonItem className={indented ? 'table-settings-indented' : undefined}>
      <IonToggle
        justify="space-between"
        checked={checked}
        helperText={explanation}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {title}
      </IonToggle>
    </IonItem>
  );
}

/** The table settings dialog: theme, move naming, table layout, highlighting, and a live sample row. */
export function TableSettingsModal({ themeSwitcher }: TableSettingsModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const onFrameDataPage = useAppSelector((s) => s.modeNameState === 'framedata');
  const brightness = useAppSelector((s) => s.appDisplaySettingsState.themeBrightness);
  const naming = useAppSelector((s) => s.dataDisplaySettingsState);
  const table = useAppSelector((s) => s.dataTableSettingsState);
  const [namePopover, setNamePopover] = useState<{ open: boolean; event?: Event }>({ open: false });

  const open = modal.visible && modal.currentModal === 'tableSettings';

  const close = () => {
    // Read at the moment of closing: a dismissal after another dialog took over must leave that one alone.
    const data = closedModal(store.getState().modalVisibilityState, 'tableSettings');
    if (data) dispatch(setModalVisibility({ data }));
  };

  const chooseMoveNames = (moveNameType: MoveNameType) => {
    setNamePopover({ open: false });
    void dispatch(changeNaming({ moveNameType }));
  };

  const chooseIndicator = (indicator: 'text' | 'background') => {
    dispatch(setMoveAdvantageIndicator({ moveAdvantageIndicator: indicator }));
    // Picking how colours show means wanting them.
    if (!store.getState().dataTableSettingsState.moveAdvantageColorsOn) {
      dispatch(setMoveAdvantageColors({ moveAdvantageColorsOn: true }));
    }
  };

  const current = moveNameChoice(naming.moveNameType);
  const xScrollEnabled = table.tableType === 'scrolling';
  const title = onFrameDataPage ? 'Table Settings' : 'Frame Data Settings';

  return (
    <IonModal isOpen={open} onDidDismiss={close} className="table-settings-modal">
      <DialogHeader title={title} onClose={close} />
      <IonContent>
        {onFrameDataPage && (
          <IonList>
            <IonListHeader>
              <IonLabel>App Theme</IonLabel>
            </IonListHeader>
            {themeSwitcher ? <IonItem lines="none">{themeSwitcher}</IonItem> : null}
            <IonItem>
              <IonToggle
                justify="space-between"
                checked={brightness !== 'light'}
                onIonChange={(event) =>
                  dispatch(setThemeBrightness({ themeBrightness: event.detail.checked ? 'dark' : 'light' }))
                }
              >
                Dark Mode
              </IonToggle>
            </IonItem>
          </IonList>
        )}

        <IonList>
          <IonListHeader>
            <IonLabel>Data Display</IonLabel>
          </IonListHeader>
          <IonItem button detail={false} onClick={(event) => setNamePopover({ open: true, event: event.nativeEvent })}>
            <IonLabel className="ion-text-wrap">
              <h2>Move Names</h2>
              <p>{current.description}</p>
            </IonLabel>
            <IonNote slot="end" className="table-settings-choice">
              {current.label}
              <IonIcon icon={caretDownSharp} aria-hidden="true" />
            </IonNote>
          </IonItem>
          <IonPopover
            isOpen={namePopover.open}
            event={namePopover.event}
            showBackdrop={isPlatform('ios')}
            onDidDismiss={() => setNamePopover({ open: false })}
          >
            <IonList lines="none">
              {moveNameChoices.map((choice) => {
                const selected = choice.value === naming.moveNameType;
                return (
                  <IonItem
                    key={choice.value}
                    button
                    detail={false}
                    color={selected ? 'primary' : undefined}
                    aria-current={selected ? 'true' : undefined}
                    onClick={() => chooseMoveNames(choice.value)}
                  >
                    <IonLabel>{choice.label}</IonLabel>
                  </IonItem>
                );
              })}
            </IonList>
          </IonPopover>
          <InputNotationSelect />
        </IonList>

        {onFrameDataPage && (
          <IonList>
            <IonListHeader>
              <IonLabel>Table Layout</IonLabel>
            </IonListHeader>
            <SwitchItem
              title="Compact cells"
              explanation="Allow the contents of cells to be cut off so that rows all have the same height. Turn this off to see more data in the table view"
              checked={table.compactViewOn}
              onChange={(on) => dispatch(setCompactView({ compactViewOn: on }))}
            />
            <SwitchItem
              title="X Axis Scrolling"
              explanation="Rather than shrinking rows to fit them on one screen, the table will overflow horizontally and become scrollable."
              checked={xScrollEnabled}
              onChange={(on) => dispatch(setTableType({ tableType: on ? 'scrolling' : 'fixed' }))}
            />
            {xScrollEnabled && (
              <SwitchItem
                indented
                title="Table auto-scrolls into view"
                explanation="For technical reasons, the table has to scroll into view to fill the screen. With this off, the table may behave stubbornly when you scroll."
                checked={table.autoScrollEnabled}
                onChange={(on) => dispatch(setAutoScrollEnabled({ autoScrollEnabled: on }))}
              />
            )}
            <SwitchItem
              title="Move Type Headers"
              explanation="Generate headers throughout the table to separate it by move-type."
              checked={table.moveTypeHeadersOn}
              onChange={(on) => dispatch(setMoveTypeHeadersOn({ moveTypeHeadersOn: on }))}
            />
          </IonList>
        )}

        {onFrameDataPage && (
          <IonList>
            <IonListHeader>
              <IonLabel>Advantage Highlighting</IonLabel>
            </IonListHeader>
            <SwitchItem
              title="Advantage Colours"
              explanation={
                'Toggle the coloring of cells which denote advantage such as "On Hit" and "On Punish Counter"'
              }
              checked={table.moveAdvantageColorsOn}
              onChange={(on) => dispatch(setMoveAdvantageColors({ moveAdvantageColorsOn: on }))}
            />
            <IonItem>
              <IonSelect
                label="Advantage Indicator"
                value={table.moveAdvantageIndicator}
                okText="Select"
                cancelText="Cancel"
                onIonChange={(event) => chooseIndicator(event.detail.value as 'text' | 'background')}
              >
                <IonSelectOption value="text">Text Colour</IonSelectOption>
                <IonSelectOption value="background">Background</IonSelectOption>
              </IonSelect>
            </IonItem>
          </IonList>
        )}

        <div
          className={`table-settings-sample data-table ${xScrollEnabled ? 'scrolling-table' : 'fixed-table'}`}
          role="table"
          aria-label="Sample row"
        >
          <DataTableHeader
            colsToDisplay={sampleColumns}
            moveType="special"
            xScrollEnabled={xScrollEnabled}
            sample
            noStick
          />
          <DataTableRow
            moveName={sampleMoveName(naming)}
            moveData={sampleMove}
            colsToDisplay={sampleColumns}
            xScrollEnabled={xScrollEnabled}
            displayOnlyStateMoves={false}
            sample
          />
        </div>
      </IonContent>
    </IonModal>
  );
}
