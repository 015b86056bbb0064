/*
 * Runs the shared two-field lookup behind the status and warranty tools. A submit trims both
 * texts, calls `search`, turns its answer into rows with `rowsOf` and keeps them in state, from
 * which the result area is drawn. The caller decides what is asked and how a row looks; this
 * component owns the typed texts, the running state and the result.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import './tools.css';

export type QueryToolProps<T> = {
  /** The two fields' placeholders, which are their names too. */
  fields: readonly [string, string];
  /** Which field takes the phone, for the phone keyboard. */
  phoneField: 0 | 1;
  /**
   * Gets the trimmed texts in the order of `fields`.
   */
  search: (first: string, second: string) => Promise<unknown>;
  rowsOf: (answer: unknown) => T[];
  notFound: string;
  renderRow: (row: T) => ReactNode;
};

/** Two fields and "Sorgula": one query at a time with the trimmed texts, the matches below. */
export function QueryTool<T>({ fields, phoneField, search, rowsOf, notFound, renderRow }: QueryToolProps<T>) {
  const [values, setValues] = useState<[string, string]>(['', '']);
  // none until the first answer was kept; a failure keeps an empty list
  const [rows, setRows] = useState<T[] | null>(null);
  const flight = useSingleFlight();
  const running = flight.busy();

  function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    const [first, second] = values.map((v) => v.trim());
    // A field of blanks is empty after trimming, so nothing is sent and the last result stays.
    if (!first || !second) return;
    void flight.run(async () => {
      let found: T[];
      try {
        // `rowsOf` runs inside the `try` too, so an answer it throws on ends like a failed
        // request.
        found = rowsOf(await search(first, second));
      } catch {
        // A failure looks the same as no match: the visitor reads `notFound`, not the server's
        // message.
        found = [];
      }
      setRows(found);
    });
  }

  function setValue(index: 0 | 1, value: string) {
    setValues((current) => (index === 0 ? [value, current[1]] : [current[0], value]));
  }

  // During the first query `rows` is still null, so no result area appears; from the second on,
  // "Aranıyor..." takes the place of the old rows.
  let result: ReactNode = null;
  if (rows !== null) {
    if (running) result = <p className="mp-tool-note">Aranıyor...</p>;
    else if (rows.length === 0) result = <p className="mp-tool-note">{notFound}</p>;
    else
      result = rows.map((row, i) => (
        <div key={i} className="mp-tool-row">
          {renderRow(row)}
        </div>
      ));
  }

  return (
    <div className="mp-tool">
      <form className="mp-tool-form" onSubmit={handleSubmit}>
        {fields.map((placeholder, i) => (
          <input
            key={placeholder}
            className="mp-tool-input"
            type={i === phoneField ? 'tel' : 'text'}
            inputMode={i === phoneField ? 'tel' : undefined}
            placeholder={placeholder}
            aria-label={placeholder}
            value={values[i]}
            autoFocus={i === 0}
            onChange={(e) => setValue(i as 0 | 1, e.target.value)}
          />
        ))}
        <button type="submit" className="btn-large btn-primary mp-tool-send" disabled={running}>
          Sorgula
        </button>
      </form>
      {rows !== null && (
        <div className="mp-tool-results" aria-live="polite">
          {result}
        </div>
      )}
    </div>
  );
}
