import { IonButton } from '@ionic/react';
import { Fragment } from 'react';
import { setModalVisibility } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

export interface NothingChosenProps {
  /** The heading's lines, shown with a line break between them. */
  lines: readonly string[];
  /** The help button's text. */
  button: string;
}

/** Stands in for a result until the calculator's inputs are chosen: what to choose, and a way to the help. */
export function NothingChosen({ lines, button }: NothingChosenProps) {
  const dispatch = useAppDispatch();
  const openHelp = () => dispatch(setModalVisibility({ data: { currentModal: 'help', visible: true } }));
  return (
    <div className="nothing-chosen-message">
      <h4>
        {lines.map((line, at) => (
          <Fragment key={at}>
            {at > 0 && <br />}
            {line}
          </Fragment>
        ))}
      </h4>
      <IonButton fill="outline" onClick={openHelp}>
        {button}
      </IonButton>
    </div>
  );
}
