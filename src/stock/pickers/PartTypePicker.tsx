/*
 * Shows the chosen part type on a toggle and, when open, a panel of chips to choose from. The
 * parent owns the choice and the own types; this component keeps the open state, the search and
 * the text of a new type. Both fixed and own chips go through choose, which reports the type and
 * folds the panel. A newly typed type goes through addNewType, which reports it twice, first for
 * the list and then as the choice, and leaves the panel open.
 */
import { ChevronDown, X } from 'lucide-react';
import { useId, useState, type KeyboardEvent } from 'react';
import { foldCase } from '../../core/widgets/suggestions';
import { partGroupIcon } from './partTypeIcons';
import { partTypeGroups } from './partTypes';
import './pickerField.css';
import './PartTypePicker.css';

export type PartTypePickerProps = {
  /** The chosen type, or empty. */
  value: string;
  /**
   * Called for a pressed chip and also for a type just added, after onAddCustom.
   */
  onChange: (partType: string) => void;
  /** The shop's own types, shown whatever the search says. */
  customTypes?: readonly string[];
  onAddCustom?: (partType: string) => void;
  /**
   * Gets the type's text and not its position, so copies of one type cannot be told apart by the
   * receiver.
   */
  onRemoveCustom?: (partType: string) => void;
};

/**
 * One shared array as the default, so that renders without own types do not each create a new one.
 */
const noCustomTypes: readonly string[] = [];

/** A folding chooser of the fixed part types by group, with a search and the shop's own types. */
export function PartTypePicker({
  value,
  onChange,
  customTypes = noCustomTypes,
  onAddCustom,
  onRemoveCustom,
}: PartTypePickerProps) {
  const [open, setOpen] = useState(false);
  // Held here and not inside the panel, so folding the panel with the toggle keeps the text. A
  // choice clears it.
  const [search, setSearch] = useState('');
  const [newType, setNewType] = useState('');
  const toggleId = useId();
  const panelId = useId();

  // A blank search becomes '', which the filter below takes as no search at all.
  const query = foldCase(search.trim());
  // Types are filtered first and emptied groups dropped after, so no heading stands without chips.
  // With 'flex' only the types containing it remain, under the group that holds them. The name is
  // left out of the match: searching for a word found just in a group's heading finds nothing.
  const groups = partTypeGroups
    .map((group) => ({
      name: group.name,
      types: query ? group.types.filter((t) => foldCase(t).includes(query)) : group.types,
    }))
    .filter((group) => group.types.length > 0);

  // Clears the search so that the next opening starts with every group. Text waiting in the new
  // type field is kept.
  function choose(partType: string) {
    onChange(partType);
    setOpen(false);
    setSearch('');
  }

  // With '  Lens Koruyucu  ' both callbacks get 'Lens Koruyucu'. Blank input stops before them.
  // Nothing here checks whether the type exists already; that is up to onAddCustom, and the type
  // becomes the choice in either case.
  function addNewType() {
    const text = newType.trim();
    if (!text) return;
    onAddCustom?.(text);
    onChange(text);
    setNewType('');
  }

  function handleNewTypeKey(e: KeyboardEvent<HTMLInputElement>) {
    if (e.key !== 'Enter') return;
    // Enter adds the type; it must never submit the form around the picker
    e.preventDefault();
    addNewType();
  }

  // Shared by fixed and own types, so a name present in both lists shows as selected in both
  // places. Pressing the selected chip chooses it again and folds the panel; it does not clear the
  // choice.
  const chip = (partType: string) => {
    const selected = partType === value;
    return (
      <button
        type="button"
        className={`btn btn-small btn-pill stock-type-chip${selected ? ' is-selected' : ''}`}
        aria-pressed={selected}
        onClick={() => choose(partType)}
      >
        {partType}
      </button>
    );
  };

  return (
    <div className="stock-picker">
      <label htmlFor={toggleId} className="stock-picker-label">
        Parça Türü
      </label>
      <button
        id={toggleId}
        type="button"
        className="stock-type-toggle"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="stock-type-value">{value || '— Seç —'}</span>
        <ChevronDown size={16} aria-hidden="true" className={`stock-type-arrow${open ? ' is-open' : ''}`} />
      </button>
      {open && (
        <div id={panelId} className="stock-type-panel">
          <input
            type="search"
            className="stock-type-search"
            aria-label="Tür ara"
            placeholder="Tür ara..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            autoFocus
          />
          {groups.map((group) => {
            // The capital letter makes JSX treat the variable as a component. Every group name
            // needs an entry in the icon table, as React cannot render an undefined one.
            const Icon = partGroupIcon[group.name];
            return (
              <section key={group.name} className="stock-type-group" aria-label={group.name}>
                <h4 className="stock-type-group-head">
                  <Icon size={15} aria-hidden="true" />
                  {group.name}
                </h4>
                <div className="stock-type-chips">
                  {group.types.map((t) => (
                    <span key={t}>{chip(t)}</span>
                  ))}
                </div>
              </section>
            );
          })}
          {customTypes.length > 0 && (
            <section className="stock-type-group" aria-label="Özel Türler">
              <h4 className="stock-type-group-head">Özel Türler</h4>
              <div className="stock-type-chips">
                {customTypes.map((t, i) => (
                  // the list may hold a type twice; the position keeps the keys apart
                  <span key={`${i}\n${t}`} className="stock-type-custom">
                    {chip(t)}
                    <button
                      type="button"
                      className="btn-ghost btn-icon stock-type-remove"
                      title="Sil"
                      onClick={() => onRemoveCustom?.(t)}
                    >
                      <X size={12} aria-hidden="true" />
                    </button>
                  </span>
                ))}
              </div>
            </section>
          )}
          <div className="stock-type-add">
            <input
              type="text"
              aria-label="Yeni tür"
              placeholder="+ Yeni tür ekle..."
              value={newType}
              onChange={(e) => setNewType(e.target.value)}
              onKeyDown={handleNewTypeKey}
            />
            <button type="button" className="btn" onClick={addNewType}>
              Ekle
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
