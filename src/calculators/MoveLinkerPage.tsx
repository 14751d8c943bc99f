import { IonItem, IonLabel, IonList, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { setCounterHit } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CalculatorSwitch } from './CalculatorSwitch';
import { MiniTable } from './MiniTable';
import { firstMoveOptions, linkBonus, linkTexts } from './moveLinker';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { useChosenMove } from './useChosenMove';

const onPCColumns = { startup: 'S', active: 'A', onPC: 'onPC' };
const onHitColumns = { startup: 'S', active: 'A', onHit: 'oH' };

/** Every move of player one that links after a chosen move that hits, with its window. */
export function MoveLinkerPage() {
  const dispatch = useAppDispatch();
  const game = useAppSelector((s) => s.activeGameState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const counterHit = useAppSelector((s) => s.advantageModifiersState.counterHitActive);
  const [punishCounter, setPunishCounter] = useState(false);
  const table = playerOne.frameData;

  // Counter hit is shared with the frame data views; it stays on no longer than the Move Linker does.
  const counterHitOff = useCallback(() => {
    dispatch(setCounterHit({ counterHitActive: false }));
  }, [dispatch]);
  useIonViewWillLeave(counterHitOff);
  useEffect(() => counterHitOff, [counterHitOff]);

  const options = useMemo(() => firstMoveOptions(table), [table]);
  const { chosen: first, choose: setFirst } = useChosenMove(table, options);

  const links = useMemo(() => {
    if (!first) return [];
    const bonus = linkBonus(game, first.move, { counterHit, punishCounter });
    return linkTexts(table, first.key, first.move, bonus);
  }, [game, table, first, counterHit, punishCounter]);

  return (
    <CalculatorPage title={calculatorTitle('movelinker', playerOne, playerOne)}>
      <MovePicker label="First Move" header="First Move" moves={options} value={first?.key} onChange={setFirst} />
      {game !== '3S' && (
        <CalculatorSwitch
          label="Counter Hit"
          checked={counterHit}
          onChange={(on) => dispatch(setCounterHit({ counterHitActive: on }))}
        />
      )}
      {game === 'SF6' && (
        <CalculatorSwitch label="Punish Counter" checked={punishCounter} onChange={setPunishCounter} />
      )}
      {!first ? (
        <NothingChosen lines={['Select a First Move']} button="Get help with Move Linker" />
      ) : links.length > 0 ? (
        <>
          <MiniTable
            moves={[
              {
                label: 'First Move',
                columns: punishCounter ? onPCColumns : onHitColumns,
                moveKey: first.key,
                move: first.move,
                player: 'playerOne',
                plainLabels: true,
              },
            ]}
          />
          <IonList className="result-list link-list">
            {links.map((text) => (
              <IonItem key={text}>
                <IonLabel className="ion-text-wrap">{text}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </>
      ) : (
        <div className="result-empty">
          <h4>
            No links for {first.key} fround!
            <br />
            Try adjusting the CH properties
          </h4>
        </div>
      )}
    </CalculatorPage>
  );
}
