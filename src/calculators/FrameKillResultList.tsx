import type { MoveRecord } from '../core/FrameData';
import { FRAME_KILL_CATEGORIES, type FrameKillResult } from './frameKillEngine';
import { knockdownHeading, ordinalSuffix } from './frameKillLogic';

export interface FrameKillResultListProps {
  result: FrameKillResult;
  recoveryType: string;
  customKDA: number | undefined;
  targetKey: string;
  /** The working table the search ran on: knockdown advantages and the target are read from it. */
  moves: ReadonlyMap<string, MoveRecord>;
}

/** The setups found, by knockdown, then category, then the active frame that meets the opponent. */
export function FrameKillResultList({ result, recoveryType, customKDA, targetKey, moves }: FrameKillResultListProps) {
  const target = moves.get(targetKey);
  return (
    <div className="result-list frame-kill-results">
      {[...result].map(([knockdown, setups]) =>
        setups.size === 0 ? null : (
          <section key={knockdown} className="frame-kill-knockdown">
            <h3 className="result-heading">{knockdownHeading(knockdown, recoveryType, customKDA, moves)}</h3>
            {FRAME_KILL_CATEGORIES.filter((category) => setups.has(category)).map((category) => (
              <div key={category} className="frame-kill-category">
                <h4 className="frame-kill-category-title">{category}</h4>
                {[...setups.get(category)!].map(([label, texts]) => (
                  <div key={label} className="frame-kill-ordinal">
                    <div className="ordinal-header">
                      Meaty on <b>{label}</b>
                      {ordinalSuffix(label, recoveryType, targetKey, target)}
                    </div>
                    <ul>
                      {texts.map((setup, at) => (
                        <li key={at}>
                          {knockdown}, <b>[{setup}]</b>, {targetKey}
                        </li>
                      ))}
                    </ul>
                  </div>
                ))}
              </div>
            ))}
          </section>
        ),
      )}
    </div>
  );
}
