/*
 * Shows one of four views, worked out anew on each render from the parts and two held keys: the
 * empty notice, the brand cards, the model cards or the parts of one model. Pressing a card sets a
 * key and the path clears keys, so moving between levels is just a change of state. Groups and
 * counts are not stored, which is why a new list shows at once.
 */
import { ChevronRight } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { BrandLogo } from '../catalog/BrandLogo';
import { groupAndCount, groupOf } from './groupAndCount';
import { partBrandText, partModelText, type BrandedPart } from './partBrand';
import { genericPartIcon } from './partTypeIcons';
import './PartsByBrandGrid.css';

export type PartsByBrandGridProps<T extends BrandedPart> = {
  parts: readonly T[];
  /** Draws the parts of one brand and model. */
  renderLeaf: (parts: T[]) => ReactNode;
};

/**
 * Uses the same groupOf and text function as the counting, so the parts picked by key are exactly
 * those a card counted.
 */
const brandKeyOf = (part: BrandedPart) => groupOf(partBrandText(part)).key;
const modelKeyOf = (part: BrandedPart) => groupOf(partModelText(part)).key;

/** The stock by brand, then by model, then the parts of one model. */
export function PartsByBrandGrid<T extends BrandedPart>({ parts, renderLeaf }: PartsByBrandGridProps<T>) {
  // held by key, so a reloaded list keeps the same level open
  const [brandKey, setBrandKey] = useState<string | null>(null);
  const [modelKey, setModelKey] = useState<string | null>(null);

  // Has to stay below the useState calls, since hooks must run on every render. The keys survive
  // an empty list, so the open level returns if its parts do.
  if (parts.length === 0) {
    const Icon = genericPartIcon;
    return (
      <div className="stock-grid-empty">
        <Icon size={36} aria-hidden="true" />
        <p>Stokta parça yok</p>
      </div>
    );
  }

  // 'Samsung A730' and 'samsung A10' fall under one key, 'samsung', and the card shows 'Samsung',
  // as the first part wrote it.
  const brands = groupAndCount(parts, partBrandText);
  // a brand or model that the new list no longer holds falls back a level
  const brand = brandKey === null ? undefined : brands.find((g) => g.key === brandKey);

  if (!brand) {
    return (
      <div className="stock-grid">
        {brands.map((g) => (
          <button
            key={g.key}
            type="button"
            className="card stock-grid-card"
            onClick={() => {
              setBrandKey(g.key);
              // A model key can outlive its brand when a reload drops that brand. Without this
              // reset, a newly opened brand with a model of the same key would skip its model
              // cards.
              setModelKey(null);
            }}
          >
            <span aria-hidden="true" className="stock-grid-card-logo">
              <BrandLogo marka={g.label} size={34} />
            </span>
            <span className="stock-grid-card-label">{g.label}</span>
            <span className="stock-grid-card-count">{g.count} parça</span>
          </button>
        ))}
      </div>
    );
  }

  // Models are counted within the chosen brand alone, so equal model texts of two brands stay
  // apart. Filtering keeps the order of the parts, and renderLeaf gets them in that order.
  const brandParts = parts.filter((p) => brandKeyOf(p) === brand.key);
  const models = groupAndCount(brandParts, partModelText);
  const model = modelKey === null ? undefined : models.find((g) => g.key === modelKey);

  return (
    <div className="stock-grid-level">
      <nav className="stock-grid-path" aria-label="Marka yolu">
        <button
          type="button"
          className="btn-link"
          onClick={() => {
            // Clearing the brand key is what leads back to the brand cards; the model key goes
            // with it so that no deeper level stays chosen.
            setBrandKey(null);
            setModelKey(null);
          }}
        >
          Markalar
        </button>
        <ChevronRight size={14} aria-hidden="true" />
        <button type="button" className="btn-link" onClick={() => setModelKey(null)}>
          {brand.label}
        </button>
        {model && (
          <>
            <ChevronRight size={14} aria-hidden="true" />
            <span aria-current="page">{model.label}</span>
          </>
        )}
      </nav>
      {model ? (
        renderLeaf(brandParts.filter((p) => modelKeyOf(p) === model.key))
      ) : (
        <div className="stock-grid">
          {models.map((g) => (
            <button key={g.key} type="button" className="card stock-grid-card" onClick={() => setModelKey(g.key)}>
              <span aria-hidden="true" className="stock-grid-card-logo">
                <BrandLogo marka={brand.label} size={28} />
              </span>
              <span className="stock-grid-card-label">{g.label}</span>
              <span className="stock-grid-card-count">{g.count} parça</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
