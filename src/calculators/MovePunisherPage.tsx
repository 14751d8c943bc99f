import { useMemo, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CalculatorSwitch } from './CalculatorSwitch';
import { CharacterPicker } from './CharacterPicker';
import { MiniTable } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { useChosenMove } from './useChosenMove';
import { PunishList } from './PunishList';
import { fastestStartup, movePunishes, punishableMoveOptions } from './punishers';

const blockedColumns = { startup: 'S', active: 'A', onBlock: 'oB' };

/** How player one punishes one of player two's moves on block. */
export function MovePunisherPage() {
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const playerTwo = useAppSelector((s) => s.selectedCharactersState.playerTwo);
  const [onlyNormals, setOnlyNormals] = useState(false);
  const [onlyPerfect, setOnlyPerfect] = useState(false);

  const fastest = useMemo(() => fastestStartup(playerOne.frameData), [playerOne.frameData]);
  const options = useMemo(() => punishableMoveOptions(playerTwo.frameData, fastest), [playerTwo.frameData, fastest]);
  const { chosen: blocked, choose: setBlocked } = useChosenMove(playerTwo.frameData, options);
  // A new player one (or state, or naming) whose fastest move differs starts the question over.
  const [fastestSeen, setFastestSeen] = useState(fastest);
  if (fastestSeen !== fastest) {
    setFastestSeen(fastest);
    setBlocked(undefined);
  }

  const punishes = useMemo(
    () => (blocked ? movePunishes(playerOne.frameData, blocked.move, { onlyNormals, onlyPerfect }) : []),
    [playerOne.frameData, blocked, onlyNormals, onlyPerfect],
  );

  return (
    <CalculatorPage title={calculatorTitle('movepunisher', playerOne, playerTwo)}>
      <CharacterPicker label="Character attacking you" header="Character Attacking You" />
      <MovePicker
        label={`You block ${playerTwo.name}'s`}
        header="Punishable Moves"
        moves={options}
        value={blocked?.key}
        onChange={setBlocked}
      />
      <CalculatorSwitch label="Only punish with normals" checked={onlyNormals} onChange={setOnlyNormals} />
      <CalculatorSwitch label="Only perfect punishes" checked={onlyPerfect} onChange={setOnlyPerfect} />
      {blocked ? (
        <>
          <MiniTable
            moves={[
              {
                label: 'Blocked Move',
                columns: blockedColumns,
                moveKey: blocked.key,
                move: blocked.move,
                player: 'playerTwo',
              },
            ]}
          />
          <PunishList
            heading={
              <>
                {playerOne.name} can punish{' '}
                <em>
                  {playerTwo.name}&apos;s {blocked.key}
                </em>{' '}
                with:
              </>
            }
            punishes={punishes}
          />
        </>
      ) : (
        <NothingChosen lines={['Select a Blocked Move']} button="Get help with Move Punisher" />
      )}
    </CalculatorPage>
  );
}
