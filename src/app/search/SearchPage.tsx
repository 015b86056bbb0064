/*
 * Holds the text, the results and a searching flag, and sends typing, clearing and scanning
 * through one function, search. Each change of text first drops the waiting timer and the running
 * request, then either resets the page for a text that is too short or starts a new pause before
 * asking the server. An answer and a failure end in the same step, a failure counting as an empty
 * list. Opening a result navigates only when its link is a path of this app.
 */
import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { ScanBarcode, Search } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import type { SearchResult } from '../../core/api';
import { listOf } from '../../core/records';
import { BarcodeScanner } from '../../core/widgets/BarcodeScanner';
import { useLatest } from '../../core/widgets/latest';
import { isAppPath, minSearchLength, searchableQuery, searchDelayMs } from './searchQuery';
import { SearchResultCard } from './SearchResultCard';
import './SearchPage.css';

export function SearchPage() {
  const navigate = useNavigate();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // A ref, because changing the timer needs no render and the unmount cleanup must see the newest
  // id.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the answer shown is always the one to the text in the field
  const latest = useLatest();

  // The ref is read when the cleanup runs, so it stops whichever timer is pending at unmount, not
  // the one from the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  function search(text: string) {
    setQuery(text);
    // Two things may be outstanding: a timer whose request has not left, and a request already
    // sent. Clearing the timer deals with the first, latest.cancel() with the second. Typing "s"
    // after "ha" was sent needs the cancel, even though no timer is left.
    clearTimeout(timer.current);
    timer.current = undefined;
    latest.cancel();
    const q = searchableQuery(text);
    if (q === null) {
      // Without this, the results of the longer text would stay on screen under the hint.
      setResults([]);
      setSearching(false);
      return;
    }
    // The old results are left in place on purpose of continuity: they stay visible under the
    // status line until the new answer replaces them.
    setSearching(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Sets both states together, so the status line never outlasts the answer it was waiting
      // for.
      const settle = (list: SearchResult[]) => {
        setResults(list);
        setSearching(false);
      };
      latest.run(
        (signal) => api.ara(q, signal),
        (answer) => settle(listOf<SearchResult>(answer, 'link')),
        () => settle([]),
      );
    }, searchDelayMs);
  }

  function handleScan(text: string) {
    setScannerOpen(false);
    search(text);
  }

  function handleOpen(result: SearchResult) {
    // only a route of this app; a link to elsewhere is not followed
    if (isAppPath(result.link)) void navigate(result.link);
  }

  // The hint and the "none found" message exclude each other: both need searching to be off, and
  // the length of the text picks one. "a" gives the hint, "ab" with an empty list gives the
  // message.
  const showHint = !searching && query.length < minSearchLength;
  const showNone = !searching && query.length >= minSearchLength && results.length === 0;

  return (
    <div className="srch-page">
      <div className="srch-head">
        <button type="button" className="srch-back" aria-label="Geri" onClick={() => void navigate(-1)}>
          ←
        </button>
        <div className="srch-field">
          <Search size={17} className="srch-field-icon" aria-hidden="true" />
          <input
            className="srch-input"
            type="search"
            aria-label="Ara"
            placeholder="Müşteri, tamir no, model, IMEI, parça..."
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            autoFocus
            value={query}
            onChange={(e: ChangeEvent<HTMLInputElement>) => search(e.target.value)}
          />
          {query !== '' && (
            <button type="button" className="btn-ghost srch-clear" aria-label="Temizle" onClick={() => search('')}>
              ✕
            </button>
          )}
        </div>
        <button
          type="button"
          className="srch-scan"
          title="Barkod/IMEI okut"
          aria-label="Barkod/IMEI okut"
          onClick={() => setScannerOpen(true)}
        >
          <ScanBarcode size={20} aria-hidden="true" />
        </button>
      </div>
      <div className="srch-body">
        {searching && <p className="srch-status">Aranıyor...</p>}
        {showNone && (
          <div className="srch-empty">
            <Search size={44} aria-hidden="true" />
            <p>{`"${query}" için sonuç bulunamadı`}</p>
          </div>
        )}
        {showHint && (
          <div className="srch-empty">
            <Search size={44} aria-hidden="true" />
            <p>
              Müşteri adı, IMEI, tamir no,
              <br />
              model veya telefon numarası yazın
            </p>
          </div>
        )}
        {results.length > 0 && (
          <ul className="plain-list" aria-label="Sonuçlar">
            {results.map((result, index) => (
              <SearchResultCard key={`${index}:${result.link}`} result={result} onOpen={() => handleOpen(result)} />
            ))}
          </ul>
        )}
      </div>
      {scannerOpen && <BarcodeScanner mod="barkot" onScan={handleScan} onClose={() => setScannerOpen(false)} />}
    </div>
  );
}
