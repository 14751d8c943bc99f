export interface LabelledValue {
  key: string;
  label: string;
  value: string;
}

/** Rows of figures side by side, each label above its value. */
export function ValueRows({ rows }: { rows: readonly (readonly LabelledValue[])[] }) {
  return (
    <>
      {rows.map((row) => (
        <div className="value-row" key={row.map((cell) => cell.key).join('|')}>
          {row.map((cell) => (
            <div className="value-cell" key={cell.key}>
              <span className="value-label">{cell.label}</span>
              <span className="value-text">{cell.value}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
