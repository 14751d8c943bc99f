import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { setActivePlayer, type PlayerId } from '../../store/actions';
import { setPlayerAttributes } from '../../store/characterLoading';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { moveDetailPath } from './frameDataLogic';

/**
 * Opens a player's move on its Move Detail page: stores it as the player's selected move (making that
 * player the active one when asked, since the page shows the active player), then pushes the move's route.
 */
export function useOpenMoveDetail() {
  const dispatch = useAppDispatch();
  const router = useIonRouter();
  const store = useAppStore();
  return useCallback(
    (player: PlayerId, moveKey: string, moveName: string, makeActive: boolean) => {
      const state = store.getState();
      const { name, vtState } = state.selectedCharactersState[player];
      if (makeActive) dispatch(setActivePlayer({ oneOrTwo: player }));
      void dispatch(setPlayerAttributes(player, name, { selectedMove: moveKey }));
      router.push(moveDetailPath(state.activeGameState, name, vtState, moveName), 'forward', 'push');
    },
    [dispatch, router, store],
  );
}
