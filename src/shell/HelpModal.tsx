import { IonButton, IonButtons, IonContent, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { loadHelpPage } from '../data/helpPages';
import { setModalVisibility } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { MarkdownText } from './MarkdownText';

/** The help page of `helpMode`; a page that fails to load leaves the one shown before. */
function useHelpText(helpMode: string | undefined): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!helpMode) return;
    let current = true;
    loadHelpPage(helpMode).then(
      (page) => {
        if (current) setText(page);
      },
      (error: unknown) => console.error('Could not load the help page:', error),
    );
    return () => {
      current = false;
    };
  }, [helpMode]);
  return text;
}

/** The help page of the current mode, or of the last mode that had one. */
export function HelpModal({ helpMode }: { helpMode: string | undefined }) {
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const dispatch = useAppDispatch();
  const text = useHelpText(helpMode);
  const open = modal.visible && modal.currentModal === 'help';
  const close = () => {
    if (modal.currentModal === 'help') dispatch(setModalVisibility({ data: { currentModal: 'help', visible: false } }));
  };
  return (
    <IonModal isOpen={open} onDidDismiss={close} className="help-modal">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Help</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={close}>Close</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding help-text">
        <MarkdownText text={text} />
      </IonContent>
    </IonModal>
  );
}
