import { useEffect, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { ScanBarcode, Search } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api } from '../../core/api';
import type { SearchResult } from '../../core/api';
import { BarcodeScanner } from '../../core/widgets/BarcodeScanner';
import { isAppPath, minSearchLength, searchableQuery, searchDelayMs } from './searchQuery';
import { SearchResultCard } from './SearchResultCard';
import './SearchPage.css';

type Pending = { timer: ReturnType<typeof setTimeout> | undefined; ticket: number };

export function SearchPage() {
  const navigate = useNavigate();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [searching, setSearching] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // each change of the text takes a new ticket; only the answer holding the newest one is shown
  const pending = useRef<Pending>({ timer: undefined, ticket: 0 });

  useEffect(() => {
    const p = pending.current;
    return () => {
      clearTimeout(p.timer);
      p.ticket += 1;
    };
  }, []);

  function search(text: string) {
    setQuery(text);
    const p = pending.current;
    clearTimeout(p.timer);
    p.timer = undefined;
    const ticket = ++p.ticket;
    const q = searchableQuery(text);
    if (q === null) {
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    p.timer = setTimeout(() => {
      p.timer = undefined;
      const settle = (list: SearchResult[]) => {
        if (ticket !== p.ticket) return;
        setResults(list);
        setSearching(false);
      };
      api.ara(q).then(settle, () => settle([]));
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
            <button type="button" className="srch-clear" aria-label="Temizle" onClick={() => search('')}>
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
          <ul className="srch-results" aria-label="Sonuçlar">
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
