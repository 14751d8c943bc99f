import { IonItem, IonLabel, IonList, IonSelect, IonSelectOption } from '@ionic/react';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { isWideScreen, watchWideScreen } from '../../platform/screen';
import { useAppSelector } from '../../store/hooks';
import { CharacterPortrait } from '../../views/controls/CharacterPortrait';
import { ModeFrame } from '../ModeFrame';
import { comparableStats, statBands } from './statCompareLogic';
import './stats.css';

const subscribeWide = (notify: () => void) => watchWideScreen(() => notify());

/** One stat across the whole cast, ranked like a tier list: a coloured band per value. */
export function StatComparePage() {
  const game = useAppSelector((s) => s.activeGameState);
  const statsPoints = useAppSelector((s) => s.gameDetailsState.statsPoints);
  const frameData = useAppSelector((s) => s.frameDataState);
  const playerOne = useAppSelector((s) => s.selectedCharactersState.playerOne.name);
  const playerTwo = useAppSelector((s) => s.selectedCharactersState.playerTwo.name);
  const wide = useSyncExternalStore(subscribeWide, isWideScreen, () => false);

  const stats = useMemo(() => comparableStats(statsPoints), [statsPoints]);
  const [chosenKey, setChosenKey] = useState<string | undefined>(undefined);
  // A game change brings another catalogue; a choice it lacks falls back to its first stat.
  const chosen = stats.find(([key]) => key === chosenKey) ?? stats[0];
  const bands = useMemo(() => (chosen && frameData ? statBands(frameData, chosen[0]) : []), [chosen, frameData]);

  const chooser = wide ? (
    <IonList className="stat-compare-side-list" aria-label="Stats">
      {stats.map(([key, label]) => (
        <IonItem
          key={key}
          button
          detail={false}
          color={key === chosen?.[0] ? 'primary' : undefined}
          aria-current={key === chosen?.[0] ? 'true' : undefined}
          onClick={() => setChosenKey(key)}
        >
          <IonLabel>{label}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  ) : (
    <IonList className="stat-compare-select">
      <IonItem>
        <IonSelect
          label="Selected Stat"
          value={chosen?.[0]}
          okText="Select"
          cancelText="Cancel"
          interfaceOptions={{ header: 'Selected Stat' }}
          onIonChange={(event) => setChosenKey(String(event.detail.value))}
        >
          {stats.map(([key, label]) => (
            <IonSelectOption key={key} value={key}>
              {label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
    </IonList>
  );

  return (
    <ModeFrame title={`Stats - ${chosen?.[1] ?? ''}`} contentClass="stat-compare-content">
      <div className={wide ? 'stat-compare wide' : 'stat-compare'}>
        {chooser}
        <div className="stat-bands">
          {bands.map((band) => (
            <div className="stat-band" key={String(band.value)}>
              <div className="stat-band-value" style={{ background: band.color }}>
                {String(band.value)}
              </div>
              <div className="stat-band-characters">
                {band.characters.map((character) => (
                  <CharacterPortrait
                    key={character.name}
                    game={game}
                    name={character.name}
                    color={character.color}
                    threeLetterCode={character.threeLetterCode}
                    remoteImage={character.remoteImage}
                    showName={false}
                    selected={character.name === playerOne || character.name === playerTwo}
                    layoutClass="stat-band-portrait"
                  />
                ))}
              </div>
            </div>
          ))}
        </div>
      </div>
    </ModeFrame>
  );
}
