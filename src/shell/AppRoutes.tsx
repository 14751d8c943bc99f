import { IonRouterOutlet } from '@ionic/react';
import { Route, Routes } from 'react-router-dom';
import { MoveDetailPage } from '../views/moveDetail/MoveDetailPage';
import { ComingSoonPage } from './pages/ComingSoonPage';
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

/** Every page by its route; a path that matches none shows an empty page area. */
export function AppRoutes() {
  return (
    <IonRouterOutlet id="main">
      <Routes>
        <Route path="/" element={<RootRedirect />} />
        <Route path="/framedata/:gameSlug/:characterSlug" element={<FrameDataPage />} />
        <Route path="/movedetail/:gameSlug/:characterSlug/:vtStateSlug/:moveNameSlug" element={<MoveDetailPage />} />
        <Route path="/moveslist/:gameSlug/:characterSlug" element={<ComingSoonPage title="Moves List" />} />
        <Route path="/combos/:gameSlug/:characterSlug" element={<ComingSoonPage title="Combos & Tech" />} />
        <Route path="/stats/:gameSlug/:characterSlug" element={<ComingSoonPage title="Stats" />} />
        <Route path="/statcompare" element={<ComingSoonPage title="Stat Compare" />} />
        <Route path="/calculators" element={<CalculatorsMenuPage />} />
        <Route path="/calculators/frametrapchecker" element={<FrameTrapCheckerPage />} />
        <Route path="/calculators/frametraplister" element={<FrameTrapListerPage />} />
        <Route path="/calculators/framekillgenerator" element={<FrameKillGeneratorPage />} />
        <Route path="/calculators/movepunisher" element={<MovePunisherPage />} />
        <Route path="/calculators/characterpunisher" element={<CharacterPunisherPage />} />
        <Route path="/calculators/movelinker" element={<MoveLinkerPage />} />
        <Route path="/calculators/stringinterrupter" element={<StringInterrupterPage />} />
        <Route path="/quicksearch" element={<ComingSoonPage title="Quick Search" />} />
        <Route path="/moreresources" element={<ComingSoonPage title="More Resources" />} />
        <Route path="/moreresources/:resourcePageSlug" element={<ComingSoonPage title="More Resources" />} />
        <Route path="/settings" element={<ComingSoonPage title="Settings" />} />
        <Route path="/settings/shoutouts" element={<ComingSoonPage title="Shoutouts" />} />
        <Route path="/settings/versionlogs" element={<ComingSoonPage title="Version Logs" />} />
      </Routes>
    </IonRouterOutlet>
  );
}
