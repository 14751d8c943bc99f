import {
  IonInput,
  IonItem,
  IonLabel,
  IonSpinner,
  IonText,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { GameCode } from '../core/GameCode';
import { findMove } from '../core/moveTable';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { SegmentedSwitcher } from '../views/controls/SegmentedSwitcher';
import { calculatorTitle } from './calculatorMenu';
import { CalculatorPage } from './CalculatorPage';
import { ANYTHING, CUSTOM_KDA, type FrameKillRequest, type FrameKillResult } from './frameKillEngine';
import {
  buildFrameKillRequest,
  defaultRecoveryType,
  firstMoveOptions,
  fkgRecoveryTypes,
  fkgSetupLengths,
  fkgSpecialKnockdowns,
  fkgSpecialMeaties,
  fkgSpecialSetups,
  isCalculatorAvailable,
  isValidKnockdown,
  isValidSetupContains,
  isValidTarget,
  knockdownMoves,
  leadingWholeNumber,
  targetMeatyOptions,
} from './frameKillLogic';
import { startFrameKillSearch } from './frameKillSearch';
import { FrameKillResultList } from './FrameKillResultList';
import { MiniTable, type MiniTableMove } from './MiniTable';
import { MovePicker } from './MovePicker';
import { NothingChosen } from './NothingChosen';
import { SelectionField, type SelectionOption } from './SelectionField';
import './frameKill.css';

type Outcome = FrameKillResult | 'noResults';

const sfvKnockdownColumns = { kd: 'KD', kdr: 'KDR', kdrb: 'KDRB' };
const knockdownColumns = { startup: 'S', onHit: 'oH' };
const targetColumns = { startup: 'S', active: 'A', onHit: 'oH', onBlock: 'oB' };

const asOptions = (values: readonly string[]): SelectionOption[] => values.map((v) => ({ value: v, label: v }));
const lengthOptions: SelectionOption[] = fkgSetupLengths.map(([label, length]) => ({ value: String(length), label }));

const foundAny = (result: FrameKillResult) => [...result.values()].some((setups) => setups.size > 0);

/** Frame kills after a knockdown: setups of up to three moves that make a chosen meaty meet the opponent's wake-up. */
export function FrameKillGeneratorPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const title = calculatorTitle('framekillgenerator', playerOne, playerOne);
  if (!isCalculatorAvailable(game)) {
    return (
      <CalculatorPage title={title} className="frame-kill-unavailable">
        <h4 className="frame-kill-notice">Sorry, this calculator doesn&apos;t work with {game}</h4>
      </CalculatorPage>
    );
  }
  return (
    <CalculatorPage title={title}>
      <FrameKillGenerator game={game} />
    </CalculatorPage>
  );
}

function FrameKillGenerator({ game }: { game: GameCode }) {
  const store = useStore<RootState>();
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne);
  const table = playerOne.frameData;
  const stats = playerOne.stats;
  const [recoveryType, setRecoveryType] = useState(() => defaultRecoveryType(game));
  const [knockdown, setKnockdown] = useState<string>();
  // The typed text is kept, so the field shows it again when "Custom KDA" is chosen again; 0 gives no value.
  const [customText, setCustomText] = useState('');
  const customKDA = leadingWholeNumber(customText) || undefined;
  const [lateByFrames, setLateByFrames] = useState(0);
  const [setupLength, setSetupLength] = useState(3);
  const [setupContains, setSetupContains] = useState(ANYTHING);
  const [targetMeaty, setTargetMeaty] = useState<string>();
  const [delivered, setDelivered] = useState<{ request: FrameKillRequest; outcome: Outcome }>();
  const [visit, setVisit] = useState(0);
  const [choicesGame, setChoicesGame] = useState(game);

  // Another game starts from its first recovery type and any first move.
  if (game !== choicesGame) {
    setChoicesGame(game);
    setRecoveryType(defaultRecoveryType(game));
    setSetupContains(ANYTHING);
  }

  // Choices the new table, recovery type or character no longer allow are dropped for good.
  if (knockdown !== undefined && !isValidKnockdown(table, recoveryType, knockdown)) setKnockdown(undefined);
  if (!isValidSetupContains(table, game, setupContains)) setSetupContains(ANYTHING);
  if (targetMeaty !== undefined && !isValidTarget(playerOne, game, targetMeaty)) setTargetMeaty(undefined);

  const request = useMemo(
    () =>
      buildFrameKillRequest(
        { game, recoveryType, knockdown, customKDA, lateByFrames, setupLength, setupContains, targetMeaty },
        { frameData: table, stats },
        { playerOne: { name: playerOne.name } },
      ),
    [
      game,
      recoveryType,
      knockdown,
      customKDA,
      lateByFrames,
      setupLength,
      setupContains,
      targetMeaty,
      table,
      stats,
      playerOne.name,
    ],
  );

  // One worker per request: a new request, leaving the page or closing it abandons the running one. A search
  // abandoned by leaving the page runs again when the page is shown again.
  const stopSearch = useRef<() => boolean>(undefined);
  const restartOnEnter = useRef(false);
  useEffect(() => {
    if (!request) return undefined;
    const sent: FrameKillRequest = { ...request, selectedCharacters: store.getState().selectedCharactersState };
    let running = true;
    const abandon = startFrameKillSearch(sent, (result) => {
      running = false;
      setDelivered({ request, outcome: foundAny(result) ? result : 'noResults' });
    });
    const stop = () => {
      const wasRunning = running;
      running = false;
      abandon();
      return wasRunning;
    };
    stopSearch.current = stop;
    return () => void stop();
  }, [request, store, visit]);
  useIonViewWillLeave(() => {
    restartOnEnter.current = stopSearch.current?.() ?? false;
  });
  useIonViewDidEnter(() => {
    if (!restartOnEnter.current) return;
    restartOnEnter.current = false;
    setVisit((n) => n + 1);
  });

  const knockdownOptions = useMemo(() => knockdownMoves(table, game, recoveryType), [table, game, recoveryType]);
  const setupOptions = useMemo(() => {
    const specials = fkgSpecialSetups(game);
    return asOptions([...specials, ...firstMoveOptions(table).filter((key) => !specials.includes(key))]);
  }, [table, game]);
  const specialMeaties = useMemo(() => asOptions(fkgSpecialMeaties(game, stats)), [game, stats]);
  const targetOptions = useMemo(() => targetMeatyOptions(table), [table]);
  const knockdownSpecials = useMemo(() => asOptions(fkgSpecialKnockdowns), []);

  const recoveryTypes = fkgRecoveryTypes[game];
  const knockdownMove = findMove(table, knockdown);
  const targetMove = findMove(table, targetMeaty);
  const miniTable: MiniTableMove[] = [];
  if (knockdown !== undefined && knockdownMove) {
    const columns = game === 'SFV' ? sfvKnockdownColumns : knockdownColumns;
    miniTable.push({ label: 'Knockdown', columns, moveKey: knockdown, move: knockdownMove, player: 'playerOne' });
  }
  if (targetMeaty !== undefined && targetMove) {
    miniTable.push({
      label: 'Target Meaty',
      columns: targetColumns,
      moveKey: targetMeaty,
      move: targetMove,
      player: 'playerOne',
    });
  }

  const shown: Outcome | 'inProgress' | undefined = request
    ? delivered?.request === request
      ? delivered.outcome
      : 'inProgress'
    : delivered?.outcome;

  let resultArea;
  if (knockdown === undefined || targetMeaty === undefined) {
    resultArea = (
      <NothingChosen
        lines={['Select a Knockdown Move ', '& Target Meaty']}
        button="Get help with Frame Kill Calculator"
      />
    );
  } else if (shown === 'inProgress') {
    resultArea = (
      <div className="calculating-oki-message">
        <h4>Calculating Oki</h4>
        {knockdown === ANYTHING &&
          (setupLength === 3 && setupContains === ANYTHING ? (
            <p>
              You can speed up the process by changing
              <br />
              &quot;Setup Length&quot; or &quot;Setup Contains&quot;
            </p>
          ) : (
            <p>This might take a moment...</p>
          ))}
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (shown !== 'noResults' && request) {
    resultArea = (
      <FrameKillResultList
        result={shown ?? new Map()}
        recoveryType={recoveryType}
        customKDA={customKDA}
        targetKey={targetMeaty}
        moves={request.playerOneMoves}
      />
    );
  } else {
    resultArea = (
      <div className="result-empty">
        <h4>
          No oki found for this setup...
          <br />
          Sorry!
        </h4>
      </div>
    );
  }

  return (
    <>
      {recoveryTypes.length > 1 && (
        <SegmentedSwitcher
          segments={recoveryTypes}
          value={recoveryType}
          onSelect={(next) => next !== recoveryType && setRecoveryType(next)}
          ariaLabel="Recovery type"
        />
      )}
      <MovePicker
        label="Knockdown with*"
        header="Knockdown with"
        moves={knockdownOptions}
        specialEntries={knockdownSpecials}
        value={knockdown}
        onChange={setKnockdown}
      />
      {knockdown === CUSTOM_KDA && (
        <IonItem className="calculator-field frame-kill-number">
          <IonLabel>Custom KDA</IonLabel>
          <IonInput
            aria-label="Custom KDA"
            type="number"
            inputmode="numeric"
            placeholder="Enter Number"
            value={customText}
            onIonInput={(event) => setCustomText(String(event.detail.value ?? ''))}
          />
        </IonItem>
      )}
      <IonItem className="calculator-field frame-kill-number">
        <IonLabel>Include late meaties</IonLabel>
        <IonInput
          aria-label="Include late meaties"
          type="number"
          inputmode="numeric"
          placeholder="Enter Number"
          onIonInput={(event) => setLateByFrames(leadingWholeNumber(String(event.detail.value ?? '')) ?? 0)}
        />
        <IonText slot="end">Frames</IonText>
      </IonItem>
      <SelectionField
        label="Max setup length"
        header="Max Setup Length"
        options={lengthOptions}
        value={String(setupLength)}
        onChange={(value) => setSetupLength(Number(value))}
      />
      <SelectionField
        label="Setup contains"
        header="Setup Contains"
        options={setupOptions}
        value={setupContains}
        onChange={setSetupContains}
      />
      <MovePicker
        label="Target meaty*"
        header="Target Meaty"
        moves={targetOptions}
        specialEntries={specialMeaties}
        value={targetMeaty}
        onChange={setTargetMeaty}
      />
      {knockdown !== undefined && targetMeaty !== undefined && miniTable.length > 0 && <MiniTable moves={miniTable} />}
      {resultArea}
    </>
  );
}
