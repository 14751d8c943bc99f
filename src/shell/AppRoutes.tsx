import { IonRouterOutlet } from '@ionic/react';
import { Route, Routes } from 'react-router-dom';
import { MoveDetailPage } from '../views/moveDetail/MoveDetailPage';
import { FrameDataPage } from '../views/frameData/FrameDataPage';
import { RootRedirect } from './pages/RootRedirect';
import { CalculatorsMenuPage } from '../calculators/CalculatorsMenuPage';
import { FrameTrapCheckerPage } from '../calculators/FrameTrapCheckerPage';
import { FrameTrapListerPage } from '../calculators/FrameTrapListerPage';
import { FrameKillGeneratorPage } from '../calculators/FrameKillGeneratorPage';
import { MovePunisherPage } from '../calculators/MovePunisherPage';
import { CharacterPunisherPage } from '../calculators/CharacterPunisherPage';
import { MoveLinkerPage } from '../calculators/MoveLinkerPage';
import { StringInterrupterPage } from '../calculators/StringInterrupterPage';
import { AdviceToast } from './AdviceToast';
import { lazyPage } from './lazyPage';

// The reference pages are fetched when first visited, so a start on the Frame Data page needs none of them.
const MovesListPage = lazyPage(() => import('../modes/movesList/MovesListPage').then((m) => m.MovesListPage));
const StatComparePage = lazyPage(() => import('../modes/stats/StatComparePage').then((m) => m.StatComparePage));
const CharacterStatsPage = lazyPage(() =>
  import('../modes/stats/CharacterStatsPage').then((m) => m.CharacterStatsPage),
);
const SettingsPage = lazyPage(() => import('../modes/settings/SettingsPage').then((m) => m.SettingsPage));
const VersionLogsPage = lazyPage(() => import('../modes/versionLogs/VersionLogsPage').then((m) => m.VersionLogsPage));
const MoreResourcesPage = lazyPage(() =>
  import('../modes/resources/MoreResourcesPage').then((m) => m.MoreResourcesPage),
);
const ResourcePage = lazyPage(() => import('../modes/resources/ResourcePage').then((m) => m.ResourcePage));
const ShoutoutsPage = lazyPage(() => import('../modes/shoutouts/ShoutoutsPage').then((m) => m.ShoutoutsPage));
const CombosPage = lazyPage(() => import('../modes/combos/CombosPage').then((m) => m.CombosPage));
const MatchupPage = lazyPage(() => import('../modes/MatchupPage').then((m) => m.MatchupPage));
const QuickSearchPage = lazyPage(() => import('../modes/quickSearch/QuickSearchPage').then((m) => m.QuickSearchPage));

const CastSearchPage = lazyPage(
  () => import('../modes/CastSearchPage').then((m) => m.CastSearchPage),
  'cast-search-page',
);

/** Every page by its route; a path that matches none shows an empty page area. */
export function AppRoutes() {
  return (
    <IonRouterOutlet id="main">
      <Routes>
        <Route path="/" element={<RootRedirect />} />
        <Route
          path="/framedata/:gameSlug/:characterSlug"
          element={<FrameDataPage adviceToasts={<AdviceToast modeName="framedata" />} />}
        />
        <Route path="/movedetail/:gameSlug/:characterSlug/:vtStateSlug/:moveNameSlug" element={<MoveDetailPage />} />
        <Route
          path="/moveslist/:gameSlug/:characterSlug"
          element={<MovesListPage adviceToasts={<AdviceToast modeName="moveslist" />} />}
        />
        <Route
          path="/combos/:gameSlug/:characterSlug"
          element={<CombosPage adviceToasts={<AdviceToast modeName="combos" />} />}
        />
        <Route path="/stats/:gameSlug/:characterSlug" element={<CharacterStatsPage />} />
        <Route path="/statcompare" element={<StatComparePage />} />
        <Route path="/calculators" element={<CalculatorsMenuPage />} />
        <Route path="/calculators/frametrapchecker" element={<FrameTrapCheckerPage />} />
        <Route path="/calculators/frametraplister" element={<FrameTrapListerPage />} />
        <Route path="/calculators/framekillgenerator" element={<FrameKillGeneratorPage />} />
        <Route path="/calculators/movepunisher" element={<MovePunisherPage />} />
        <Route path="/calculators/characterpunisher" element={<CharacterPunisherPage />} />
        <Route path="/calculators/movelinker" element={<MoveLinkerPage />} />
        <Route path="/calculators/stringinterrupter" element={<StringInterrupterPage />} />
        <Route path="/matchup/:gameSlug/:youSlug/:themSlug" element={<MatchupPage />} />
        <Route path="/quicksearch" element={<QuickSearchPage />} />
        <Route path="/castsearch" element={<CastSearchPage />} />
        <Route path="/castsearch/:gameSlug" element={<CastSearchPage />} />
        <Route path="/moreresources" element={<MoreResourcesPage />} />
        <Route path="/moreresources/:resourcePageSlug" element={<ResourcePage />} />
        <Route path="/settings" element={<SettingsPage />} />
        <Route path="/settings/shoutouts" element={<ShoutoutsPage />} />
        <Route path="/settings/versionlogs" element={<VersionLogsPage />} />
      </Routes>
    </IonRouterOutlet>
  );
}
