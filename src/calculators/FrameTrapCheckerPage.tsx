import { useMemo, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { SegmentedSwitcher } from '../views/controls/SegmentedSwitcher';
import { AnswerCard } from './AnswerCard';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { frames } from './frameReading';
import { firstMoveOptions, frameTrapGap, secondMoveOptions, trapModes, type TrapMode } from './frameTrapChecker';
import { MiniTable } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { useChosenMove } from './useChosenMove';

const firstColumns = { startup: 'S', active: 'A', onBlock: 'oB' };
const secondColumns = { startup: 'S', onHit: 'oH', onBlock: 'oB' };

/** The gap between two of player one's moves when the first is blocked, linked or cancelled. */
export function FrameTrapCheckerPage() {
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const table = playerOne.frameData;
  const [mode, setMode] = useState<TrapMode>('link');
  const firstOptions = useMemo(() => firstMoveOptions(table, mode), [table, mode]);
  const { chosen: first, choose: setFirst } = useChosenMove(table, firstOptions);
  const firstMove = first?.move;
  const secondOptions = useMemo(() => secondMoveOptions(table, mode, firstMove), [table, mode, firstMove]);
  const { chosen: second, choose: setSecond } = useChosenMove(table, secondOptions);

  const chooseMode = (next: string) => {
    if (next === mode) return;
    setMode(next === 'cancel' ? 'cancel' : 'link');
    setFirst(undefined);
    setSecond(undefined);
  };
  const chooseFirst = (key: string | undefined) => {
    setFirst(key);
    if (mode === 'cancel') setSecond(undefined);
  };

  const joiner = mode === 'link' ? ', ' : ' xx ';
  const gap = first && second ? frameTrapGap(mode, first.move, second.move) : undefined;

  return (
    <CalculatorPage title={calculatorTitle('frametrapchecker', playerOne, playerOne)}>
      <SegmentedSwitcher segments={trapModes} value={mode} onSelect={chooseMode} ariaLabel="Link or cancel" />
      <MovePicker
        label="First Move"
        header="First Move"
        moves={firstOptions}
        value={first?.key}
        onChange={chooseFirst}
      />
      <MovePicker
        label="Second Move"
        header="Second Move"
        moves={secondOptions}
        value={second?.key}
        onChange={setSecond}
        disabled={mode === 'cancel' && first === undefined}
      />
      {first && second ? (
        <>
          <MiniTable
            moves={[
              { label: 'First Move', columns: firstColumns, moveKey: first.key, move: first.move, player: 'playerOne' },
              {
                label: 'Second Move',
                columns: secondColumns,
                moveKey: second.key,
                move: second.move,
                player: 'playerOne',
              },
            ]}
          />
          <AnswerCard>
            {gap === undefined ? (
              <p>
                There is <strong>no gap</strong> in the string
              </p>
            ) : mode === 'link' ? (
              <p>
                There is a gap of <strong>{frames(gap)}</strong> in the string
              </p>
            ) : (
              <p>
                There is a <strong>gap of {gap} frames</strong> in the string
              </p>
            )}
            <ul>
              <li>
                {first.key}
                {joiner}
                {second.key}
              </li>
            </ul>
            {gap === undefined ? (
              <p>It is a true blockstring</p>
            ) : mode === 'cancel' ? (
              <p>when {first.key} connects on active frame 1 and is cancelled immediately.</p>
            ) : null}
          </AnswerCard>
        </>
      ) : (
        <NothingChosen lines={['Select a First Move ', '& a Second Move']} button="Get help with Frame Trap Checker" />
      )}
    </CalculatorPage>
  );
}
