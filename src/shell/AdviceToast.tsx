import { IonToast } from '@ionic/react';
import { thumbsUp } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setAdviceToastPrevRead, setAdviceToastShown } from '../store/actions';
import { useAppDispatch, useAppStore } from '../store/hooks';
import { markAdviceRead, nextAdvicePosition, type AdviceMessage, type AdviceMessages } from './adviceLogic';
import { adviceMessages } from './adviceMessages';

export interface AdviceToastProps {
  /** The mode name of the page that hosts the toast. */
  modeName: string;
  /** The tips to choose from; the app's own by default. */
  messages?: AdviceMessages;
}

/**
 * A "Did you know?" tip at the bottom of the page: the next unread tip of this page, when no other tip has
 * shown in this run. It counts as read once it goes, by time-out, button or swipe.
 */
export function AdviceToast({ modeName, messages = adviceMessages }: AdviceToastProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // Chosen once, when the host first shows: the tip due then, marked as this run's one.
  const [tip] = useState<AdviceMessage | undefined>(() => {
    const position = nextAdvicePosition(modeName, store.getState().adviceToastState, messages);
    return position === undefined ? undefined : messages[modeName][position];
  });
  const [open, setOpen] = useState(tip !== undefined);
  // Whether the tip still waits to be recorded as read, and whether the host is on its page.
  const unread = useRef(tip !== undefined);
  const mounted = useRef(false);

  useEffect(() => {
    if (tip) dispatch(setAdviceToastShown({ adviceToastShown: true }));
  }, [dispatch, tip]);

  const recordRead = useCallback(() => {
    if (!unread.current) return;
    unread.current = false;
    const { listOfPrevReadToasts } = store.getState().adviceToastState;
    dispatch(setAdviceToastPrevRead({ listOfPrevReadToasts: markAdviceRead(listOfPrevReadToasts, modeName) }));
  }, [dispatch, store, modeName]);
  // A page that hides its host (a dialog opening) takes a tip on screen away with it: that counts as gone too.
  // The check waits a moment, since a development build unmounts and remounts every component once at start.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) recordRead();
      });
    };
  }, [recordRead]);

  if (!tip) return null;
  return (
    <IonToast
      isOpen={open}
      header="Did you know?"
      message={tip.message}
      duration={2000}
      position="bottom"
      swipeGesture="vertical"
      className="advice-toast"
      buttons={[
        tip.handler
          ? { icon: tip.icon, side: 'end', handler: tip.handler, htmlAttributes: { 'aria-label': 'Go' } }
          : { icon: thumbsUp, side: 'end', role: 'cancel', htmlAttributes: { 'aria-label': 'Got it' } },
      ]}
      onDidDismiss={() => {
        recordRead();
        setOpen(false);
      }}
    />
  );
}
