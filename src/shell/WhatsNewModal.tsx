import { IonButton } from '@ionic/react';
import { releaseNotes } from '../data/releaseNotes';
import { settings } from '../core/settings';
import { openExternal, platformKind } from '../platform/device';
import { appDataDate, appVersion } from '../store/dataVersions';
import { InfoDialog } from './InfoDialog';
import { MarkdownText } from './MarkdownText';
import { whatsNewCategories } from './whatsNewLogic';

/** The notes of the current version, opened by the Frame Data page after an update. */
export function WhatsNewModal() {
  const categories = whatsNewCategories(
    releaseNotes.find((r) => r.version === appVersion),
    platformKind(),
  );
  return (
    <InfoDialog name="whatsNew" title="What's New" contentClass="whats-new">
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
    </InfoDialog>
  );
}
