import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { checkmarkCircle, warning } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { AnswerCard } from './AnswerCard';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CalculatorSwitch } from './CalculatorSwitch';
import { CharacterPicker } from './CharacterPicker';
import { frames } from './frameReading';
import { MiniTable } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { useChosenMove } from './useChosenMove';
import {
  buttonDiagnostic,
  defaultInterruptSwitches,
  firstMoveOptions,
  interruptOutcome,
  secondMoveOptions,
  stringGap,
  type InterruptSwitches,
  type Trade,
} from './stringInterrupter';

const firstColumns = { startup: 'S', active: 'A', onBlock: 'oB' };
const secondColumns = { startup: 'S', onBlock: 'oB', onHit: 'oH' };

/** Where in a blockstring of player two's player one can press a button, and with what. */
export function StringInterrupterPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const playerTwo = useAppSelector((s) => s.selectedCharactersState.playerTwo);
  const [switches, setSwitches] = useState<InterruptSwitches>(defaultInterruptSwitches);
  const opponentTable = playerTwo.frameData;

  const firstOptions = useMemo(() => firstMoveOptions(opponentTable), [opponentTable]);
  const secondOptions = useMemo(() => secondMoveOptions(opponentTable), [opponentTable]);
  const { chosen: first, choose: setFirst } = useChosenMove(opponentTable, firstOptions);
  const { chosen: second, choose: setSecond } = useChosenMove(opponentTable, secondOptions);

  const outcome = useMemo(
    () =>
      first && second ? interruptOutcome(game, playerOne.frameData, first.move, second.move, switches) : undefined,
    [game, playerOne.frameData, first, second, switches],
  );
  useEffect(() => {
    if (outcome?.unknownStrength) console.warn(buttonDiagnostic);
  }, [outcome]);

  const setSwitch = (key: keyof InterruptSwitches) => (on: boolean) =>
    setSwitches((current) => ({ ...current, [key]: on }));

  return (
    <CalculatorPage title={calculatorTitle('stringinterrupter', playerOne, playerTwo)}>
      <CharacterPicker label="Character attacking you" header="Character Attacking You" />
      <MovePicker
        label={`${playerTwo.name}'s 1st Move`}
        header="First Move"
        moves={firstOptions}
        value={first?.key}
        onChange={setFirst}
      />
      <MovePicker
        label={`${playerTwo.name}'s 2nd Move`}
        header="Second Move"
        moves={secondOptions}
        value={second?.key}
        onChange={setSecond}
      />
      <CalculatorSwitch label="Interrupting move is safe" checked={switches.safe} onChange={setSwitch('safe')} />
      <CalculatorSwitch label="Interrupting move is normal" checked={switches.normal} onChange={setSwitch('normal')} />
      {first && second && outcome ? (
        <>
          <MiniTable
            moves={[
              {
                label: `${playerTwo.stats.threeLetterCode || playerTwo.name}'s 1st Move`,
                columns: firstColumns,
                moveKey: first.key,
                move: first.move,
                player: 'playerTwo',
              },
              {
                label: `${playerTwo.stats.threeLetterCode || playerTwo.name}'s 2nd Move`,
                columns: secondColumns,
                moveKey: second.key,
                move: second.move,
                player: 'playerTwo',
              },
            ]}
          />
          <StringGapCard first={first.key} second={second.key} gap={stringGap(first.move, second.move)} />
          {outcome.winGroups.length > 0 && (
            <>
              <h5 className="result-subheader success">
                <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                {playerOne.name} can interrupt {playerTwo.name}&apos;s string cleanly using the following moves
              </h5>
              {outcome.winGroups.map((group) => (
                <IonList key={group.frames} className="result-list win-group">
                  <p className="result-heading">
                    <strong>{frames(group.frames)} to interrupt</strong>
                  </p>
                  {group.moves.map((win) => (
                    <InterruptEntry key={win.key} entry={win} />
                  ))}
                </IonList>
              ))}
            </>
          )}
          {outcome.trades.length > 0 && (
            <>
              <h5 className="result-subheader warning">
                <IonIcon icon={warning} aria-hidden="true" />
                {playerOne.name} can interrupt {playerTwo.name}&apos;s string by trading with the following moves (all 1
                frame)
              </h5>
              <IonList className="result-list trade-list">
                {outcome.trades.map((trade) => (
                  <InterruptEntry key={trade.key} entry={trade} />
                ))}
              </IonList>
            </>
          )}
          {outcome.winGroups.length === 0 && outcome.trades.length === 0 && (
            <div className="result-empty">
              <h4>
                This string is not interruptable
                {(switches.safe || switches.normal) && (
                  <>
                    <br />
                    Try adjusting the toggles
                  </>
                )}
              </h4>
            </div>
          )}
        </>
      ) : (
        <NothingChosen
          lines={[`Select ${playerTwo.name}'s`, '1st & 2nd Move']}
          button="Get help with String Interrupter"
        />
      )}
    </CalculatorPage>
  );
}

function StringGapCard({ first, second, gap }: { first: string; second: string; gap: number }) {
  return (
    <AnswerCard>
      {gap > 0 ? (
        <p>
          There is a gap of <strong>{frames(gap)}</strong> in the string
        </p>
      ) : (
        <p>
          There is <strong>no gap</strong> in the string
        </p>
      )}
      <ul>
        <li>
          {first}, {second}
        </li>
      </ul>
      {!(gap > 0) && <p>It is a true blockstring</p>}
    </AnswerCard>
  );
}

function InterruptEntry({ entry }: { entry: Trade }) {
  return (
    <IonItem>
      <IonLabel className="ion-text-wrap">
        <strong>{entry.key}</strong> <em>({entry.startup}f startup)</em>
      </IonLabel>
    </IonItem>
  );
}
