import type { FrameData } from '../core/FrameData';
import type { GameCode } from '../core/GameCode';
import type { GameDetails } from '../core/GameDetails';
import { shippedGameDetails } from './gameDetails';

// Each game's characters are a chunk of their own, fetched the first time that game is needed.
const loaders: Record<GameCode, () => Promise<{ frameData: FrameData }>> = {
  SF6: () => import('./sf6/frameData'),
  SFV: () => import('./sfv/frameData'),
  USF4: () => import('./usf4/frameData'),
  '3S': () => import('./3s/frameData'),
  GGST: () => import('./ggst/frameData'),
};

const loaded = new Map<GameCode, Promise<FrameData>>();

/** The shipped FrameData file of a game, parsed once and kept for the rest of the run. */
export function loadShippedFrameData(game: GameCode): Promise<FrameData> {
  let pending = loaded.get(game);
  if (!pending) {
    pending = loaders[game]().then((module) => module.frameData);
    // A failed chunk load (network hiccup) may be retried on the next call.
    pending.catch(() => loaded.delete(game));
    loaded.set(game, pending);
  }
  return pending;
}

export function shippedGameDetailsOf(game: GameCode): GameDetails {
  return shippedGameDetails[game];
}
