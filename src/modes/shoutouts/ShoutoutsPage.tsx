import { Fragment } from 'react';
import { credits, type CreditMap } from '../../data/credits';
import { ModeFrame } from '../ModeFrame';
import { CreditText } from './CreditText';
import '../modes.css';

const creditParts = ['App Development', 'Frame Data Team', 'Friends of Tolvi'] as const;

/** The credits: who and what the app is built on. */
export function ShoutoutsPage() {
  const section = (title: string, entries: CreditMap) => (
    <section key={title}>
      <h1>{title}</h1>
      {Object.entries(entries).map(([name, html]) => (
        <Fragment key={name}>
          <h2>{name}</h2>
          <CreditText html={html} />
        </Fragment>
      ))}
      <hr />
    </section>
  );
  return (
    <ModeFrame title="Shoutouts" backTo="/settings" contentClass="ion-padding shoutouts-content">
      <div className="shoutouts">
        {creditParts.map((part) => section(part, credits[part]))}
        <section>
          <h1>Awesome People</h1>
          {credits['Awesome People'].map((name) => (
            <h3 key={name}>{name}</h3>
          ))}
        </section>
      </div>
    </ModeFrame>
  );
}
