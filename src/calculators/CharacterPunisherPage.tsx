import { useMemo, useState } from 'react';
import { findMove } from '../core/moveTable';
import { useAppSelector } from '../store/hooks';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { CharacterPicker } from './CharacterPicker';
import { MiniTable } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { PunishList } from './PunishList';
import { characterPunishes, punishingMoveOptions } from './punishers';

const sf6Columns = { startup: 'S', active: 'A', onPC: 'onPC' };
const otherColumns = { startup: 'S', active: 'A', onHit: 'oH' };

/** What one of player one's moves punishes among player two's moves on block. */
export function CharacterPunisherPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const playerTwo = useAppSelector((s) => s.selectedCharactersState.playerTwo);
  const [punisher, setPunisher] = useState<string>();

  const options = useMemo(() => punishingMoveOptions(playerOne.frameData), [playerOne.frameData]);
  const punisherMove =
    punisher !== undefined && options.includes(punisher) ? findMove(playerOne.frameData, punisher) : undefined;
  if (punisher !== undefined && !punisherMove) setPunisher(undefined);

  const punishes = useMemo(
    () => (punisherMove ? characterPunishes(playerTwo.frameData, punisherMove) : []),
    [playerTwo.frameData, punisherMove],
  );

  return (
    <CalculatorPage title={calculatorTitle('characterpunisher', playerOne, playerTwo)}>
      <CharacterPicker label="Your opponent" header="Your Opponent" />
      <MovePicker
        label={`Punish with ${playerOne.name}'s`}
        header="Punishing Move"
        moves={options}
        value={punisher}
        onChange={setPunisher}
      />
      {punisher !== undefined && punisherMove ? (
        <>
          <MiniTable
            moves={[
              {
                label: 'Your Punish',
                columns: game === 'SF6' ? sf6Columns : otherColumns,
                moveKey: punisher,
                move: punisherMove,
                player: 'playerOne',
              },
            ]}
          />
          <PunishList
            heading={
              <>
                <em>
                  {playerOne.name}&apos;s {punisher}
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
