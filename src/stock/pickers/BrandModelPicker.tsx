/*
 * Renders the brand chips and the model field of a form whose values the parent owns. A chip press
 * reports through onBrand, and the new brand returns as a prop that switches on the catalog hook,
 * narrows the suggestions and words the placeholder. Typing and picking a suggestion both end in
 * onModel, so the parent gets a plain string either way and keeps no link to a catalog entry.
 */
import { useId } from 'react';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { foldCase } from '../../core/widgets/suggestions';
import { BrandLogo } from '../catalog/BrandLogo';
import { phoneBrands } from '../catalog/brandTables';
import { brandModels, modelSuggestionLimit } from '../catalog/catalogSearch';
import type { CatalogModel } from '../catalog/catalogTypes';
import { useDeviceModelCatalog } from '../catalog/loadCatalog';
import './pickerField.css';
import './BrandModelPicker.css';

export type BrandModelPickerProps = {
  /** One of the brand chips, or empty. */
  brand: string;
  model: string;
  /**
   * Called with '' when the selected chip is pressed again. The model is not touched here, so a
   * parent that wants it cleared along with the brand does so in its own handler.
   */
  onBrand: (brand: string) => void;
  /** Every edit as typed, and a suggestion's value when one is pressed. */
  onModel: (model: string) => void;
  modelPlaceholder?: string;
};

const noBrandPlaceholder = '13 Pro Max, A54...';

/**
 * Joins three fields so that entries sharing a value or a label still get separate keys. The line
 * break keeps neighbouring fields from running together.
 */
const modelKey = (m: CatalogModel) => `${m.deger}\n${m.etiket}\n${m.arama}`;
const modelLabel = (m: CatalogModel) => m.etiket;
// an empty query matches every entry, so the list's first ones are offered
const modelMatches = (m: CatalogModel, text: string) => m.arama.includes(foldCase(text.trim()));

/** Brand chips and a model field that suggests the chosen brand's models and takes free text too. */
export function BrandModelPicker({ brand, model, onBrand, onModel, modelPlaceholder }: BrandModelPickerProps) {
  const brandLabelId = useId();
  const modelFieldId = useId();
  // The hook is told whether a brand is chosen. While it gives no catalog the list is empty, and
  // the field still takes typed text.
  const catalog = useDeviceModelCatalog(brand !== '');
  const models = catalog ? brandModels(catalog, brand) : [];
  // With brand 'Samsung' and no modelPlaceholder this gives 'Samsung sonrası model...'. A
  // placeholder from the caller wins, even an empty one.
  const placeholder = modelPlaceholder ?? (brand ? `${brand} sonrası model...` : noBrandPlaceholder);

  return (
    <div className="stock-picker">
      <span id={brandLabelId} className="stock-picker-label">
        Marka
      </span>
      <div className="stock-brand-chips" role="group" aria-labelledby={brandLabelId}>
        {phoneBrands.map((name) => {
          // The match is exact, so a brand in another letter case selects no chip.
          const selected = name === brand;
          return (
            <button
              key={name}
              type="button"
              className={`btn btn-small btn-pill btn-with-icon stock-brand-chip${selected ? ' is-selected' : ''}`}
              aria-pressed={selected}
              onClick={() => onBrand(selected ? '' : name)}
            >
              {/* the chip says the name already */}
              <span aria-hidden="true" className="stock-brand-chip-logo">
                <BrandLogo marka={name} size={18} />
              </span>
              {name}
            </button>
          );
        })}
      </div>
      <label htmlFor={modelFieldId} className="stock-picker-label">
        Model
      </label>
      <SuggestionInput
        id={modelFieldId}
        value={model ?? ''}
        onChange={onModel}
        items={models}
        getKey={modelKey}
        getLabel={modelLabel}
        matches={modelMatches}
        onPick={(m) => onModel(m.deger)}
        minLength={0}
        maxItems={modelSuggestionLimit}
        hideDelay={150}
        placeholder={placeholder}
      />
    </div>
  );
}
