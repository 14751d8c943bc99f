import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CharacterPicker } from './CharacterPicker';
import { MiniTable } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { useChosenMove } from './useChosenMove';
import { PunishList } from './PunishList';
import { characterPunishes, punishingMoveOptions } from './punishers';

const sf6Columns = { startup: 'S', active: 'A', onPC: 'onPC' };
const otherColumns = { startup: 'S', active: 'A', onHit: 'oH' };

/** What one of player one's moves punishes among player two's moves on block. */
export function CharacterPunisherPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const playerTwo = useAppSelector((s) => s.selectedCharactersState.playerTwo);

  const options = useMemo(() => punishingMoveOptions(playerOne.frameData), [playerOne.frameData]);
  const { chosen: punisher, choose: setPunisher } = useChosenMove(playerOne.frameData, options);

  const punishes = useMemo(
    () => (punisher ? characterPunishes(playerTwo.frameData, punisher.move) : []),
    [playerTwo.frameData, punisher],
  );

  return (
    <CalculatorPage title={calculatorTitle('characterpunisher', playerOne, playerTwo)}>
      <CharacterPicker label="Your opponent" header="Your Opponent" />
      <MovePicker
        label={`Punish with ${playerOne.name}'s`}
        header="Punishing Move"
        moves={options}
        value={punisher?.key}
        onChange={setPunisher}
      />
      {punisher ? (
        <>
          <MiniTable
            moves={[
              {
                label: 'Your Punish',
                columns: game === 'SF6' ? sf6Columns : otherColumns,
                moveKey: punisher.key,
                move: punisher.move,
                player: 'playerOne',
              },
            ]}
          />
          <PunishList
            heading={
              <>
                <em>
                  {playerOne.name}&apos;s {punisher.key}
                </em>{' '}
                can punish {playerTwo.name}&apos;s:
              </>
            }
            punishes={punishes}
          />
        </>
      ) : (
        <NothingChosen
          lines={[`Select one of ${playerOne.name}'s moves`, `to punish ${playerTwo.name} with`]}
          button="Get help with Character Punisher"
        />
      )}
    </CalculatorPage>
  );
}
