import { IonItem, IonLabel, IonList, IonListHeader, IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect, useState } from 'react';
import { releaseNotes } from '../../data/releaseNotes';
import { appVersion } from '../../store/dataVersions';
import { useAppDispatch } from '../../store/hooks';
import { ModeFrame } from '../ModeFrame';
import { readStoredFileVersions } from './storedVersions';
import { fileVersionSections, releaseVersions, versionCategories, type StoredFileVersions } from './versionLogsLogic';
import '../modes.css';

/** The release notes of any version, and which data files are in use. */
export function VersionLogsPage() {
  const dispatch = useAppDispatch();
  const [version, setVersion] = useState(appVersion);
  const [stored, setStored] = useState<StoredFileVersions | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void dispatch(readStoredFileVersions()).then((versions) => {
      if (live) setStored(versions);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <ModeFrame title="Version Logs" backTo="/settings" contentClass="version-logs-content">
      <div className="mode-list">
        <IonList>
          <IonItem>
            <IonSelect
              label="Version Number:"
              value={version}
              okText="Select"
              cancelText="Cancel"
              interfaceOptions={{ header: 'Version Number' }}
              onIonChange={(event) => setVersion(String(event.detail.value))}
            >
              {releaseVersions(releaseNotes).map((v) => (
                <IonSelectOption key={v} value={v}>
                  {v}
                </IonSelectOption>
              ))}
            </IonSelect>
          </IonItem>
        </IonList>
        {versionCategories(releaseNotes, version).map((category) => (
          <IonList key={category.title}>
            <IonListHeader>
              <IonLabel>{category.title}</IonLabel>
            </IonListHeader>
            {category.notes.map((note, index) => (
              <IonItem key={index}>
                {/* Notes are shown as written, Markdown marks and all. */}
                <IonLabel className="ion-text-wrap">{note}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        ))}
        {stored
          ? fileVersionSections(stored).map((section) => (
              <IonList key={section.title} className="file-versions">
                <IonListHeader>
                  <IonLabel>{section.title}</IonLabel>
                </IonListHeader>
                {section.rows.map((row) => (
                  <IonItem key={row.kind}>
                    <IonLabel className="ion-text-wrap">
                      <h2>
                        <strong>{row.title}</strong>
                      </h2>
                      <p>{row.versionCode}</p>
                      <p>{row.status}</p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            ))
          : null}
      </div>
    </ModeFrame>
  );
}
