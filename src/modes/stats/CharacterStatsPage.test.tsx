// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CharacterStats, FrameData } from '../../core/FrameData';
import { makeCharacter, makeMove } from '../../core/testing/fixtures';
import { shippedGameDetails } from '../../data/gameDetails';
import { defaultSelectedCharacters } from '../../store/reducers';
import { makeStore } from '../../store/store';
import { fixtureServices } from '../../store/testing';
import { CharacterStatsPage } from './CharacterStatsPage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderPage(stats: CharacterStats) {
  const frameData: FrameData = {
    Ryu: makeCharacter({ normal: [makeMove('Shoryuken', { plnCmd: 'dp+P', cmnName: 'DP' })] }, stats),
  };
  const store = makeStore(
    {
      activeGameState: 'SF6',
      frameDataState: frameData,
      gameDetailsState: shippedGameDetails.SF6,
      selectedCharactersState: {
        ...defaultSelectedCharacters,
        playerOne: { name: 'Ryu', vtState: 'normal', frameData: [], stats: frameData.Ryu.stats },
      },
    },
    fixtureServices(),
  );
  return render(
    <Provider store={store}>
      <CharacterStatsPage />
    </Provider>,
  );
}

describe('CharacterStatsPage', () => {
  it('names the best reversal by its input, shows the phrase, and opens the hashtag search', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = renderPage({ bestReversal: 'Shoryuken', phrase: 'Keep training.', hashtag: '#RyuTech' });
    expect(screen.getByText('Stats | Ryu')).toBeTruthy();
    expect(screen.getByText('Keep training.')).toBeTruthy();
    expect(screen.getByText('Best Reversal').nextSibling?.textContent).toBe('dp+P');
    const titles = [...container.querySelectorAll('ion-card-title')].map((t) => t.textContent);
    expect(titles).toEqual([...Object.keys(shippedGameDetails.SF6.statsPoints), 'Check out the Twitter tech']);

    fireEvent.click(screen.getByText('#RyuTech'));
    expect(open).toHaveBeenCalledWith('https://x.com/search?q=%23RyuTech', '_blank', 'noopener,noreferrer');
  });

  it('has no hashtag card without a hashtag', () => {
    renderPage({});
    expect(screen.queryByText('Check out the Twitter tech')).toBeNull();
  });
});
