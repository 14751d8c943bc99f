import { IonIcon, useIonRouter } from '@ionic/react';
import { gitCompareOutline } from 'ionicons/icons';
import type { GameCode } from '../../core/GameCode';
import { matchupPath } from './frameDataLogic';

/** Opens the matchup sheet of player one against player two. */
export function MatchupLink({ game, you, them }: { game: GameCode; you: string; them: string }) {
  const router = useIonRouter();
  return (
    <button
      type="button"
      className="matchup-link"
      aria-label={`Matchup: ${you} vs ${them}`}
      onClick={() => router.push(matchupPath(game, you, them), 'forward', 'push')}
    >
      <IonIcon icon={gitCompareOutline} aria-hidden="true" />
      <span>Matchup</span>
    </button>
  );
}
