import { lazy, Suspense, useState, type ComponentType } from 'react';
import { helpModeAfter } from '../data/helpPages';
import { useAppSelector } from '../store/hooks';
import type { ModalName } from '../store/actions';

// Each dialog's code is fetched the first time it opens, so the first page needs none of it.
const CharacterSelectModal = lazy(() =>
  import('./CharacterSelectModal').then((m) => ({ default: m.CharacterSelectModal })),
);
const BookmarksModal = lazy(() => import('./BookmarksModal').then((m) => ({ default: m.BookmarksModal })));
const WhatsNewModal = lazy(() => import('./WhatsNewModal').then((m) => ({ default: m.WhatsNewModal })));
const TableSettings = lazy(() => import('./TableSettingsWithTheme'));
const HelpModal = lazy(() => import('./HelpModal').then((m) => ({ default: m.HelpModal })));

const dialogs: [ModalName, ComponentType][] = [
  ['characterSelect', CharacterSelectModal],
  ['bookmarks', BookmarksModal],
  ['whatsNew', WhatsNewModal],
  ['tableSettings', TableSettings],
];

/** The dialogs, hosted beside the side menu and shown through the store; each is mounted once first asked for. */
export function Modals() {
  const { currentModal, visible } = useAppSelector((s) => s.modalVisibilityState);
  const opened = useOpenedDialogs(visible ? currentModal : undefined);
  const helpMode = useHelpMode();
  return (
    <Suspense fallback={null}>
      {dialogs.map(([name, Dialog]) => (opened.has(name) ? <Dialog key={name} /> : null))}
      {opened.has('help') ? <HelpModal helpMode={helpMode} /> : null}
    </Suspense>
  );
}

/** Dialogs that have been shown at least once stay mounted, so closing animates and reopening is instant. */
function useOpenedDialogs(current: ModalName | undefined): ReadonlySet<ModalName> {
  const [opened, setOpened] = useState<ReadonlySet<ModalName>>(new Set());
  if (current && !opened.has(current)) setOpened(new Set([...opened, current]));
  return opened;
}

/** The mode whose help page the dialog shows, followed from the first page on, so it is known before opening. */
function useHelpMode(): string | undefined {
  const modeName = useAppSelector((s) => s.modeNameState);
  const [followed, setFollowed] = useState<{ modeName: string; helpMode: string | undefined }>({
    modeName: '',
    helpMode: undefined,
  });
  if (followed.modeName !== modeName) {
    const next = { modeName, helpMode: helpModeAfter(modeName, followed.helpMode) };
    setFollowed(next);
    return next.helpMode;
  }
  return followed.helpMode;
}
