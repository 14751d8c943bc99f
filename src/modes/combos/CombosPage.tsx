import { IonIcon, IonItem, IonItemDivider, IonLabel, IonList, IonToolbar } from '@ionic/react';
import { informationCircleOutline, openOutline } from 'ionicons/icons';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { settings } from '../../core/settings';
import { comboData, type ComboEntry } from '../../data/combos';
import { openExternal, webAddress } from '../../platform/device';
import { useAppSelector } from '../../store/hooks';
import { ModeFrame } from '../ModeFrame';
import { PlayerSwitcher } from '../PlayerSwitcher';
import { comboFigures, combosContent, meterCells, wikiHint } from './combosLogic';
import '../modes.css';
import './combos.css';

function OutsideLink({ url, children }: { url: string; children: string }) {
  const open = (event: MouseEvent) => {
    event.preventDefault();
    // The row under the link must not take the tap as a selection.
    event.stopPropagation();
    openExternal(url);
  };
  return (
    // Only a web address goes on the anchor: its own address is followed on a middle click.
    <a href={webAddress(url)} onClick={open} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

function ComboRow({ entry, selected, onSelect }: { entry: ComboEntry; selected: boolean; onSelect: () => void }) {
  const figures = comboFigures(entry);
  const cells = meterCells(entry.meter);
  return (
    <IonItem
      button
      detail={false}
      className={selected ? 'combo-row selected' : 'combo-row'}
      aria-current={selected ? 'true' : undefined}
      onClick={onSelect}
    >
      <IonLabel className="ion-text-wrap">
        <h2>{entry.input}</h2>
        {figures ? <p>{figures}</p> : null}
        {cells ? (
          <div className="combo-meter" aria-label={`Meter: ${entry.meter} of 3 bars`}>
            {cells.map((full, index) => (
              <span key={index} className={full ? 'combo-meter-cell full' : 'combo-meter-cell'} />
            ))}
          </div>
        ) : null}
        {selected ? (
          <div className="combo-details">
            {entry.comments ? <p className="combo-comments">{entry.comments}</p> : null}
            <p className="combo-author">
              {'Author: '}
              {entry.authLink ? <OutsideLink url={entry.authLink}>{entry.author}</OutsideLink> : entry.author}
              <IonIcon icon={openOutline} aria-hidden="true" />
              {' | Source: '}
              <OutsideLink url={entry.comSour}>Link</OutsideLink>
              <IonIcon icon={openOutline} aria-hidden="true" />
            </p>
          </div>
        ) : null}
      </IonLabel>
      {entry.comments ? <IonIcon slot="end" icon={informationCircleOutline} aria-label="Has notes" /> : null}
    </IonItem>
  );
}

export interface CombosPageProps {
  /** The page's advice toasts. */
  adviceToasts?: ReactNode;
}

/** Ready-made combos for the active player's SFV character, or where to find some for other games. */
export function CombosPage({ adviceToasts }: CombosPageProps) {
  const game = useAppSelector((s) => s.activeGameState);
  const player = useAppSelector((s) => s.selectedCharactersState[s.activePlayerState]);
  const [selectedInput, setSelectedInput] = useState<string | undefined>(undefined);

  const content = combosContent(game, player.name, comboData);
  const longName = typeof player.stats.longName === 'string' ? player.stats.longName : undefined;
  const hint = content.kind === 'none' ? wikiHint(game, player.name, longName, settings) : undefined;

  return (
    <ModeFrame
      title={`Combos | ${player.name}`}
      contentClass="combos-content"
      overlays={adviceToasts}
      fixed={
        content.kind === 'combos' ? (
          <IonToolbar className="mode-switchers">
            <PlayerSwitcher />
          </IonToolbar>
        ) : undefined
      }
    >
      {content.kind === 'combos' ? (
        <div className="mode-list">
          {content.sections.map(([heading, entries]) => (
            <IonList key={heading}>
              <IonItemDivider sticky>
                <IonLabel>{heading}</IonLabel>
              </IonItemDivider>
              {entries.map((entry, index) =>
                entry.input === '' ? (
                  <IonItem key={index} className="combo-note">
                    <IonLabel className="ion-text-wrap">{entry.comments}</IonLabel>
                  </IonItem>
                ) : (
                  <ComboRow
                    key={index}
                    entry={entry}
                    selected={entry.input === selectedInput}
                    onSelect={() => setSelectedInput(entry.input)}
                  />
                ),
              )}
            </IonList>
          ))}
        </div>
      ) : (
        <div className="no-combos">
          <p>
            {`No Combos for ${game}.`}
            <br />
            Sorry!
          </p>
          {hint ? (
            <p>
              {hint.lead}
              <br />
              {hint.prefix}
              <OutsideLink url={hint.url}>{hint.linkText}</OutsideLink>
              <br />
              {`for ${player.name}`}
            </p>
          ) : null}
        </div>
      )}
    </ModeFrame>
  );
}
