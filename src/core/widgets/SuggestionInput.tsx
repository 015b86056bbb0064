import { useEffect, useRef, useState, type ComponentPropsWithoutRef, type FocusEvent, type ReactNode } from 'react';
import { filterSuggestions, nameOrPhoneMatches } from './suggestions';
import './SuggestionInput.css';

type InputProps = Omit<ComponentPropsWithoutRef<'input'>, 'value' | 'onChange' | 'autoComplete' | 'type'>;

export type SuggestionInputProps<T> = InputProps & {
  value: string;
  /** Every keystroke; the form stores the text and drops any record picked before. */
  onChange: (text: string) => void;
  /** The list the page has already loaded. */
  items: readonly T[];
  getKey: (item: T) => string | number;
  /** The entry's name: shown, and matched unless `matches` is given. */
  getLabel: (item: T) => string;
  /** Fills the field (and whatever else) from the picked record. */
  onPick: (item: T) => void;
  matches?: (item: T, text: string) => boolean;
  minLength?: number;
  maxItems?: number;
  /** How long the list stays after the field loses focus, so a press on it still lands. */
  hideDelay?: number;
  renderItem?: (item: T) => ReactNode;
  /** Shown instead of an empty list once the text is long enough. */
  emptyText?: string;
  /** Also open the list when the text is changed from outside the field (dictation, voice fill). */
  openOnOutsideChange?: boolean;
  /** Lines above and below the entries, shown only while there are entries. */
  listHeader?: ReactNode;
  /** A footer given as a function gets the list's close, for an entry that only closes it. */
  listFooter?: ReactNode | ((close: () => void) => ReactNode);
  /** The footer stays, alone, while nothing matches a long enough text. */
  footerAlone?: boolean;
  /** Drawn under the field, told whether the list is shown (a hint that gives way to the list). */
  under?: (listShown: boolean) => ReactNode;
};

export function SuggestionInput<T>({
  value,
  onChange,
  items,
  getKey,
  getLabel,
  onPick,
  matches,
  minLength = 2,
  maxItems = 5,
  hideDelay = 150,
  renderItem,
  emptyText,
  openOnOutsideChange = false,
  listHeader,
  listFooter,
  footerAlone = false,
  under,
  className,
  onBlur,
  onFocus,
  ...inputProps
}: SuggestionInputProps<T>) {
  const [open, setOpen] = useState(false);
  // the text as this field last set or saw it; a different value came from outside
  const [known, setKnown] = useState(value);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (value !== known) {
    setKnown(value);
    if (openOnOutsideChange) setOpen(true);
  }

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const match = matches ?? ((item: T, text: string) => nameOrPhoneMatches(text, getLabel(item)));
  const suggestions = open ? filterSuggestions(items, value, { minLength, maxItems, matches: match }) : [];
  const longEnough = open && suggestions.length === 0 && value.length >= minLength;
  const footerOnly = longEnough && footerAlone && listFooter !== undefined;
  const showEmpty = longEnough && !footerOnly && emptyText !== undefined;
  const listShown = suggestions.length > 0 || footerOnly;

  function handleChange(text: string) {
    clearTimeout(hideTimer.current);
    setOpen(true);
    setKnown(text);
    onChange(text);
  }

  function handleFocus(e: FocusEvent<HTMLInputElement>) {
    // focusing again reopens the list when the text still has matches
    clearTimeout(hideTimer.current);
    setOpen(true);
    onFocus?.(e);
  }

  function handleBlur(e: FocusEvent<HTMLInputElement>) {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setOpen(false), hideDelay);
    onBlur?.(e);
  }

  // handed to a footer while rendering, so it leaves the blur timer alone; closing twice is harmless
  function close() {
    setOpen(false);
  }

  function handlePick(item: T) {
    clearTimeout(hideTimer.current);
    setOpen(false);
    // the pick fills the field with the entry's name; that is no outside change
    setKnown(getLabel(item));
    onPick(item);
  }

  return (
    <div className="suggestion-input">
      <input
        {...inputProps}
        type="text"
        className={className}
        autoComplete="off"
        value={value}
        onChange={(e) => handleChange(e.target.value)}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {listShown && (
        <ul className="suggestion-list">
          {listHeader !== undefined && suggestions.length > 0 && (
            <li className="suggestion-note suggestion-note-head">{listHeader}</li>
          )}
          {suggestions.map((item) => (
            <li key={getKey(item)}>
              <button
                type="button"
                className="suggestion-item"
                // Picks on press, before the field loses focus; keeping the focus in the field.
                onMouseDown={(e) => e.preventDefault()}
                onPointerDown={() => handlePick(item)}
              >
                {renderItem ? renderItem(item) : getLabel(item)}
              </button>
            </li>
          ))}
          {listFooter !== undefined && (
            <li className="suggestion-note">{typeof listFooter === 'function' ? listFooter(close) : listFooter}</li>
          )}
        </ul>
      )}
      {showEmpty && <div className="suggestion-list suggestion-empty">{emptyText}</div>}
      {under?.(listShown)}
    </div>
  );
}
