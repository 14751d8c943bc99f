import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/react';
import { openOutline } from 'ionicons/icons';
import { settings } from '../../core/settings';
import { openExternal } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { hashtagSearchUrl } from '../../views/frameData/frameDataLogic';
import { frameDataRoute } from '../../views/moveDetail/frameMeterLogic';
import { ModeFrame } from '../ModeFrame';
import { ValueRows } from '../ValueRows';
import { statsCards } from './statCompareLogic';
import '../modes.css';
import './stats.css';

/** Every stat of the active player's character as cards, with the character's line on top. */
export function CharacterStatsPage() {
  const game = useAppSelector((s) => s.activeGameState);
  const statsPoints = useAppSelector((s) => s.gameDetailsState.statsPoints);
  const player = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState]);
  const normalMoves = useAppSelector((s) => s.frameDataState?.[player.name]?.moves.normal);
  const moveNameType = useAppSelector((s) => s.dataDisplaySettingsState.moveNameType);
  const inputNotationType = useAppSelector((s) => s.dataDisplaySettingsState.inputNotationType);

  const cards = statsCards(statsPoints, player.stats, normalMoves, { moveNameType, inputNotationType });
  const phrase = typeof player.stats.phrase === 'string' ? player.stats.phrase : '';
  const hashtag = typeof player.stats.hashtag === 'string' && player.stats.hashtag !== '' ? player.stats.hashtag : '';
  const hashtagUrl = hashtag ? hashtagSearchUrl(settings.hashtagSearch, hashtag) : undefined;

  return (
    <ModeFrame title={`Stats | ${player.name}`} backTo={frameDataRoute(game, player.name)} contentClass="stats-content">
      {phrase ? (
        <div className="stats-phrase">
          <div>{phrase}</div>
        </div>
      ) : null}
      <div className="stats-cards">
        {cards.map((card) => (
          <IonCard key={card.title}>
            <IonCardHeader>
              <IonCardTitle>{card.title}</IonCardTitle>
            </IonCardHeader>
            <IonCardContent>
              <ValueRows rows={card.rows} />
            </IonCardContent>
          </IonCard>
        ))}
        {hashtag ? (
          <IonCard>
            <IonCardHeader>
              <IonCardTitle>Check out the Twitter tech</IonCardTitle>
            </IonCardHeader>
            <IonCardContent>
              <IonButton expand="block" disabled={!hashtagUrl} onClick={() => hashtagUrl && openExternal(hashtagUrl)}>
                {hashtag}
                <IonIcon slot="end" icon={openOutline} aria-hidden="true" />
              </IonButton>
            </IonCardContent>
          </IonCard>
        ) : null}
      </div>
    </ModeFrame>
  );
}
