import { useState, type FormEvent } from 'react';
import { TriangleAlert, X } from 'lucide-react';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { Part } from '../../stock/types';
import { canAddPart, partMatches, partsInStock, stockLine, suggestionLimit, unchosenQuantityMax } from './usedParts';
import { FormMessage } from '../../core/widgets/FormMessage';

export type AddPartFormProps = {
  /** The shop's stock as last loaded. */
  stock: Part[];
  /** An add of this repair is under way, also one started before the form was last opened. */
  adding: boolean;
  /** Sends the add; resolves to the error line's text, or null when there is nothing to show. */
  onAdd: (part: Part, quantityText: string) => Promise<string | null>;
};

/** Picks a part in stock and the pieces used. It is mounted while open, so closing it forgets the choice. */
export function AddPartForm({ stock, adding, onAdd }: AddPartFormProps) {
  const [partId, setPartId] = useState<number | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);

  // a choice holds only while the part is still in the loaded stock
  const chosen = partId === null ? undefined : stock.find((p) => p.id === partId);
  const offered = partsInStock(stock);

  function handlePick(part: Part) {
    setPartId(part.id);
    setQuantity('1');
    setSearch('');
    setError(null);
  }

  function handleClear() {
    setPartId(null);
    setSearch('');
    setError(null);
  }

  async function handleSubmit(event: FormEvent) {
    event.preventDefault();
    if (!chosen || !canAddPart(chosen, quantity, adding)) return;
    setError(null);
    const failure = await onAdd(chosen, quantity);
    if (failure !== null) setError(failure);
  }

  return (
    // the stock bound only guides the field: a larger count still goes to the server, which says why not
    <form className="rd-add-part" aria-label="Parça ekle" noValidate onSubmit={(e) => void handleSubmit(e)}>
      {chosen ? (
        <div className="rd-add-part-chosen">
          <div className="rd-part-text">
            <div className="rd-part-name">{chosen.name}</div>
            <div className="rd-part-sub">{stockLine(chosen, false)}</div>
          </div>
          <button type="button" className="btn btn-icon btn-ghost" aria-label="Seçimi temizle" onClick={handleClear}>
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <SuggestionInput
          value={search}
          onChange={setSearch}
          items={offered}
          getKey={(p) => p.id}
          getLabel={(p) => p.name}
          onPick={handlePick}
          matches={partMatches}
          minLength={0}
          maxItems={suggestionLimit}
          hideDelay={150}
          emptyText={search ? 'Parça bulunamadı' : 'Aramak için yazın...'}
          renderItem={(p) => (
            <span className="rd-part-text">
              <span className="rd-part-name">{p.name}</span>{' '}
              <span className="rd-part-sub">{stockLine(p, true)}</span>
            </span>
          )}
          placeholder="Parça ara..."
          aria-label="Parça ara"
        />
      )}
      <div className="rd-add-part-row">
        <input
          type="number"
          className="rd-add-part-quantity"
          inputMode="numeric"
          min={1}
          max={chosen ? chosen.quantity : unchosenQuantityMax}
          placeholder="Adet"
          aria-label="Adet"
          value={quantity}
          onChange={(e) => setQuantity(e.target.value)}
        />
        {chosen ? <span className="rd-part-sub">/ {chosen.quantity} stok</span> : null}
        <button type="submit" className="btn btn-primary rd-add-part-submit" disabled={!canAddPart(chosen, quantity, adding)}>
          {adding ? 'Ekleniyor...' : 'Ekle'}
        </button>
      </div>
      <FormMessage message={error ?? ''} icon={<TriangleAlert size={14} aria-hidden="true" />} className="rd-small" />
    </form>
  );
}
