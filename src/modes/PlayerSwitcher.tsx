import { setActivePlayer, setModalVisibility, type PlayerId } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SegmentedSwitcher } from '../views/controls/SegmentedSwitcher';

/**
 * "P1: " and "P2: " with each player's character. The other player's segment makes that player active; the
 * active one's opens character select, unless a dialog is already open.
 */
export function PlayerSwitcher() {
  const dispatch = useAppDispatch();
  const activePlayer = useAppSelector((s) => s.activePlayerState);
  const players = useAppSelector((s) => s.selectedCharactersState);
  const modalOpen = useAppSelector((s) => s.modalVisibilityState.visible);

  const onSelect = (value: string) => {
    const player: PlayerId = value === 'playerTwo' ? 'playerTwo' : 'playerOne';
    if (player !== activePlayer || modalOpen) dispatch(setActivePlayer({ oneOrTwo: player }));
    else dispatch(setModalVisibility({ data: { currentModal: 'characterSelect', visible: true } }));
  };

  return (
    <SegmentedSwitcher
      segments={[
        ['playerOne', `P1: ${players.playerOne.name}`],
        ['playerTwo', `P2: ${players.playerTwo.name}`],
      ]}
      value={activePlayer}
      onSelect={onSelect}
      ariaLabel="Active player"
      className="mode-player-switcher"
    />
  );
}
