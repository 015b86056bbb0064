/*
 * Draws the customer part of the repair form without holding any state of its own. Values come in
 * as props and each edit leaves through a callback, so a change shows up once the parent has
 * stored it and rendered again. Typed and dictated names share one callback, while a picked
 * suggestion takes another. The link then decides which note stands under the name.
 */
import { Check } from 'lucide-react';
import { BlacklistWarning } from '../../core/blacklist';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import type { BlacklistEntry, Customer } from '../../customers/types';
import type { Dealer } from '../../trading/types';
import { VoiceDictationButton } from '../dictation/VoiceDictationButton';
import {
  invalidMark,
  nameSuggestions,
  type NameSuggestion,
  type RepairFormField,
  type RepairLink,
} from './newRepairForm';

export type CustomerFieldsProps = {
  name: string;
  /**
   * Shown exactly as the parent holds it; no formatting happens here.
   */
  phone: string;
  /**
   * With no link neither note is drawn. A 'bayi' link adds the usual discount when its rate is
   * neither null nor undefined: a rate of 10 appends " — genelde %10 indirimli çalışır", and a
   * rate of 0 counts as present.
   */
  link: RepairLink;
  /**
   * Customers and dealers end up in one suggestion list, where a dealer carries the "Bayi" tag and
   * an entry with no phone shows "Telefon yok".
   */
  customers: readonly Customer[];
  dealers: readonly Dealer[];
  /** What the phone and IMEI lookups found. */
  blacklistMatches: readonly BlacklistEntry[];
  /** Typed or dictated: the name replaces the field and drops the picked customer or dealer. */
  onNameChange: (text: string) => void;
  /**
   * Receives the whole entry rather than the name alone, so the parent can tell from its `kind`
   * whether a dealer was picked.
   */
  onPick: (entry: NameSuggestion) => void;
  /**
   * Gets the raw text of the field; a `tel` input does not restrict what can be typed, so spaces
   * and letters arrive as well.
   */
  onPhoneChange: (text: string) => void;
  /**
   * Must return the same id for the same key within a render, since it is called separately for a
   * label and its input, and the two are tied together by that id.
   */
  fieldId: (key: string) => string;
  /** The field refused by the last attempt, while it keeps its mark. */
  invalid: RepairFormField | null;
};

/** The customer card: name with suggestions and dictation, and the phone with the blacklist warning. */
export function CustomerFields({
  name,
  phone,
  link,
  customers,
  dealers,
  blacklistMatches,
  onNameChange,
  onPick,
  onPhoneChange,
  fieldId,
  invalid,
}: CustomerFieldsProps) {
  // Matching against the typed name has to be done at this point, because the input below is given
  // a `matches` that accepts every item and merely caps the list at six.
  const names = nameSuggestions(name, customers, dealers);
  return (
    <div className="nr-card">
      <div className="nr-field">
        <label htmlFor={fieldId('customer_name')}>Müşteri Adı *</label>
        <div className="nr-with-dictation">
          <SuggestionInput<NameSuggestion>
            id={fieldId('customer_name')}
            {...invalidMark(invalid, 'customer_name')}
            placeholder="Ad Soyad"
            value={name}
            onChange={onNameChange}
            items={names}
            matches={() => true}
            maxItems={6}
            getKey={(s) => s.key}
            getLabel={(s) => s.name}
            onPick={onPick}
            openOnOutsideChange
            renderItem={(s) => (
              <span className="nr-suggestion">
                <span className="nr-suggestion-name">
                  {s.name}
                  {s.kind === 'bayi' && <span className="nr-dealer-tag">Bayi</span>}
                </span>
                <span className="nr-suggestion-phone">{s.phone || 'Telefon yok'}</span>
              </span>
            )}
          />
          <VoiceDictationButton onResult={onNameChange} />
        </div>
        {link?.kind === 'musteri' && (
          <div className="nr-picked nr-picked-customer">
            <Check size={14} aria-hidden="true" />
            Kayıtlı müşteri seçildi
          </div>
        )}
        {link?.kind === 'bayi' && (
          <div className="nr-picked nr-picked-dealer">
            Bayi seçildi
            {link.dealer.varsayilan_iskonto_orani !== null && link.dealer.varsayilan_iskonto_orani !== undefined
              ? ` — genelde %${link.dealer.varsayilan_iskonto_orani} indirimli çalışır`
              : ''}
          </div>
        )}
      </div>
      <div className="nr-field">
        <label htmlFor={fieldId('customer_phone')}>Telefon *</label>
        <input
          id={fieldId('customer_phone')}
          type="tel"
          inputMode="tel"
          autoComplete="off"
          {...invalidMark(invalid, 'customer_phone')}
          placeholder="05xx xxx xx xx"
          value={phone}
          onChange={(e) => onPhoneChange(e.target.value)}
        />
        <BlacklistWarning entries={blacklistMatches} />
      </div>
    </div>
  );
}
