import { IonContent, IonModal } from '@ionic/react';
import { DialogHeader } from '../views/controls/DialogHeader';
import type { ReactNode } from 'react';
import { setModalVisibility, type ModalName } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

interface InfoDialogProps {
  /** The dialog's name in `modalVisibilityState`: it shows while that names it as visible. */
  name: ModalName;
  title: string;
  contentClass: string;
  children: ReactNode;
}

/** A sheet of text with a title and "Close"; the backdrop and a swipe close it too. */
export function InfoDialog({ name, title, contentClass, children }: InfoDialogProps) {
  const modal = useAppSelector((s) => s.modalVisibilityState);
  const dispatch = useAppDispatch();
  const open = modal.visible && modal.currentModal === name;
  const close = () => {
    // Another dialog may have taken over meanwhile; its visibility is not this one's to change.
    if (modal.currentModal === name) dispatch(setModalVisibility({ data: { currentModal: name, visible: false } }));
  };
  return (
    <IonModal isOpen={open} onDidDismiss={close}>
      <DialogHeader title={title} onClose={close} />
      <IonContent className={`ion-padding ${contentClass}`}>{children}</IonContent>
    </IonModal>
  );
}
