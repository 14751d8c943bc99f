import { IonButton, IonButtons, IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { releaseNotes } from '../data/releaseNotes';
import { settings } from '../core/settings';
import { openExternal, platformKind } from '../platform/device';
import { setModalVisibility } from '../store/actions';
import { appDataDate, appVersion } from '../store/dataVersions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MarkdownText } from './MarkdownText';
import { whatsNewCategories } from './whatsNewLogic';

/** The notes of the current version, opened by the Frame Data page after an update. */
export function WhatsNewModal() {
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const dispatch = useAppDispatch();
  const open = modal.visible && modal.currentModal === 'whatsNew';
  const close = () => {
    if (modal.currentModal === 'whatsNew')
      dispatch(setModalVisibility({ data: { currentModal: 'whatsNew', visible: false } }));
  };
  const categories = whatsNewCategories(
    releaseNotes.find((r) => r.version === appVersion),
    platformKind(),
  );
  return (
    <IonModal isOpen={open} onDidDismiss={close}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>What&apos;s New</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={close}>Close</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding whats-new">
        <h2>Tolvi {appVersion}</h2>
        <p className="release-date">{appDataDate}</p>
        {categories.map((category) => (
          <section key={category.title}>
            <h3 className={category.kind === 'fix' ? 'notes-fix' : 'notes-feature'}>{category.title}</h3>
            <ul>
              {category.notes.map((note) => (
                <li key={note}>
                  <MarkdownText text={note} inline />
                </li>
              ))}
            </ul>
          </section>
        ))}
        <IonButton expand="block" size="large" onClick={() => openExternal(settings.blueskyProfile)}>
          Follow me on Bluesky!
        </IonButton>
      </IonContent>
    </IonModal>
  );
}
