import { IonItem, IonItemDivider, IonLabel, IonList, IonToolbar, useIonRouter } from '@ionic/react';
import { useMemo, type ReactNode } from 'react';
import { setPlayerAttributes } from '../../store/characterLoading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SegmentedSwitcher } from '../../views/controls/SegmentedSwitcher';
import { moveDetailPath } from '../../views/frameData/frameDataLogic';
import { ModeFrame } from '../ModeFrame';
import { PlayerSwitcher } from '../PlayerSwitcher';
import { movesListSections, movesListStates, type MovesListRow } from './movesListLogic';
import '../modes.css';

export interface MovesListPageProps {
  /** The page's advice toasts. */
  adviceToasts?: ReactNode;
}

/** The active player's character's moves as the game's own command list shows them. */
export function MovesListPage({ adviceToasts }: MovesListPageProps) {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const game = useAppSelector((s) => s.activeGameState);
  const details = useAppSelector((s) => s.gameDetailsState);
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const player = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState]);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);

  const sections = useMemo(
    () => movesListSections(player.frameData, player.vtState, { moveNameType, inputNotationType }),
    [player.frameData, player.vtState, moveNameType, inputNotationType],
  );
  const states = movesListStates(game, details, player.name);

  const openMove = (row: MovesListRow) => {
    void dispatch(setPlayerAttributes(activePlayer, player.name, { selectedMove: row.key }));
    router.push(moveDetailPath(game, player.name, player.vtState, row.move.moveName), 'forward', 'push');
  };
  const chooseState = (vtState: string) => void dispatch(setPlayerAttributes(activePlayer, player.name, { vtState }));

  return (
    <ModeFrame
      title={`Moves List - ${player.name}`}
      contentClass="moves-list-content"
      overlays={adviceToasts}
      fixed={
        <IonToolbar className="mode-switchers">
          <PlayerSwitcher />
          {states.length > 0 ? (
            <SegmentedSwitcher
              segments={states}
              value={player.vtState}
              onSelect={chooseState}
              ariaLabel="Character state"
              className="mode-state-switcher"
            />
          ) : null}
        </IonToolbar>
      }
    >
      {sections.length === 0 ? (
        <p className="mode-empty-note">No New Unique Moves</p>
      ) : (
        <div className="mode-list">
          {sections.map((section) => (
            <IonList key={section.title}>
              <IonItemDivider sticky>
                <IonLabel>{section.title}</IonLabel>
              </IonItemDivider>
              {section.rows.map((row) => (
                <IonItem key={row.key} button detail={false} onClick={() => openMove(row)}>
                  <IonLabel>
                    <h2>{row.title}</h2>
                    <p>{row.subtitle}</p>
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          ))}
        </div>
      )}
    </ModeFrame>
  );
}
