/*
 * Holds the state of a new repair and turns it into a create request. The form values, the screen
 * lock and the link to a picked customer or dealer are separate states, which the child components
 * receive as props and change through the handlers. Phone and IMEI also feed a blacklist checker
 * that lives outside React state and reports its matches through a subscription. Submitting
 * validates first, then merges the three states into one body; success leaves the page, and
 * failure keeps the form and shows the reason.
 */
import { useEffect, useId, useRef, useState, useSyncExternalStore, type FormEvent } from 'react';
import { Check } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { blacklistMinLength, createBlacklistChecker } from '../../core/blacklist';
import { VoiceDictationButton } from '../dictation/VoiceDictationButton';
import { CustomerFields } from './CustomerFields';
import { DeviceFields } from './DeviceFields';
import {
  appendDictation,
  applyAiFields,
  applyAiLock,
  applyTemplate,
  buildCreateRepairBody,
  createdRepairPath,
  emptyRepairForm,
  initialScreenLock,
  validateRepairForm,
  type AiRepairFields,
  type NameSuggestion,
  type RepairForm,
  type RepairLink,
  type RepairTemplate,
  type ScreenLockState,
} from './newRepairForm';
import { SaveTemplateButton } from './SaveTemplateButton';
import { ScreenLockCard } from './ScreenLockCard';
import { TemplateButton } from './TemplateButton';
import { useInvalidMark } from './useInvalidMark';
import { useNewRepairLists } from './useNewRepairLists';
import { VoiceFillCard } from './VoiceFillCard';
import { PageHead } from '../../core/widgets/PageHead';
import './NewRepairPage.css';

export function NewRepairPage() {
  const navigate = useNavigate();
  const idPrefix = useId();
  // Inputs and the invalid mark share this function, so the key given to a field must equal the
  // one validation reports, or the mark finds no element.
  const fieldId = (key: string) => `${idPrefix}-${key}`;

  const [form, setForm] = useState<RepairForm>(emptyRepairForm);
  const [lock, setLock] = useState<ScreenLockState>(initialScreenLock);
  // Null means a name typed by hand that belongs to no stored record.
  const [link, setLink] = useState<RepairLink>(null);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  const lists = useNewRepairLists();
  const { invalid, mark } = useInvalidMark(fieldId);

  // Phone matches first, then IMEI matches, each entry once.
  const [blacklist] = useState(() => createBlacklistChecker({ order: ['phone', 'imei'] }));
  // React compares snapshots by identity, so getMatches has to return the same object until the
  // matches change.
  const blacklistMatches = useSyncExternalStore(blacklist.subscribe, blacklist.getMatches);

  const live = useRef(true);
  // A ref and not the sending state: a second submit before the next render would still read the
  // old state, while the ref changes at once.
  const sendingNow = useRef(false);

  useEffect(() => {
    // Set again on each run, because in Strict Mode React runs the cleanup once right after
    // mounting and the page would otherwise count as gone.
    live.current = true;
    return () => {
      live.current = false;
      blacklist.cancelPending();
    };
  }, [blacklist]);

  function handleNameChange(text: string) {
    setForm((f) => ({ ...f, customer_name: text }));
    // An edited name no longer stands for the picked record; the phone stays as it is.
    setLink(null);
  }

  function handlePickName(entry: NameSuggestion) {
    // A missing phone empties the field, so the number of a person picked earlier cannot stay
    // beside the new name.
    setForm((f) => ({ ...f, customer_name: entry.name, customer_phone: entry.phone ?? '' }));
    setLink(entry.link);
    // a dealer's phone is not looked up
    if (entry.kind === 'musteri' && entry.phone) blacklist.lookUpNow('phone', entry.phone);
  }

  function handlePhoneChange(text: string) {
    setForm((f) => ({ ...f, customer_phone: text }));
    blacklist.checkBlacklist('phone', text, blacklistMinLength.phone);
  }

  function handlePickTemplate(template: RepairTemplate) {
    setForm((f) => applyTemplate(f, template));
    // only the use count; a failure changes nothing here
    api.sablon_kullan(template.id).catch(() => {});
  }

  function handleVoiceFill(alanlar: AiRepairFields) {
    // Sets the form directly and not through handlePhoneChange, so a phone filled by voice starts
    // no blacklist lookup.
    setForm((f) => applyAiFields(f, alanlar));
    setLock((l) => applyAiLock(l, alanlar));
  }

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Enter pressed again while the first request is on its way must not create a second repair
    if (sendingNow.current) return;
    // Runs before the guard is set, so a refused attempt does not block the next one.
    const problem = validateRepairForm(form, lock);
    if (problem) {
      setError(problem.message);
      mark(problem.field);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setError('');
    let answer: unknown;
    try {
      answer = await api.createRepair(buildCreateRepairBody(form, lock, link));
    } catch (failure) {
      // Released before the mounted check. On success it stays set, so the same repair cannot be
      // sent again while the page is closing.
      sendingNow.current = false;
      if (!live.current) return;
      setError(errorMessage(failure));
      setSending(false);
      return;
    }
    // created: the form stays sent until the page is left
    if (live.current) void navigate(createdRepairPath(answer));
  }

  return (
    <div className="nr-page">
      <PageHead back="/repairs" className="nr-head" backClassName="nr-back" title="Yeni Tamir">
        <TemplateButton templates={lists.templates} onPick={handlePickTemplate} />
      </PageHead>

      {error !== '' && (
        <div className="nr-error" role="alert">
          {error}
        </div>
      )}

      <VoiceFillCard onFill={handleVoiceFill} />

      <form className="nr-form" onSubmit={handleSubmit} noValidate>
        <h2 className="nr-section">
          Ekran Kilidi
          {lock.hasLock && <span className="nr-required"> *</span>}
        </h2>
        <ScreenLockCard id={fieldId('screen_lock')} lock={lock} onChange={setLock} invalid={invalid === 'screen_lock'} />

        <h2 className="nr-section">Müşteri</h2>
        <CustomerFields
          name={form.customer_name}
          phone={form.customer_phone}
          link={link}
          customers={lists.customers}
          dealers={lists.dealers}
          blacklistMatches={blacklistMatches}
          onNameChange={handleNameChange}
          onPick={handlePickName}
          onPhoneChange={handlePhoneChange}
          fieldId={fieldId}
          invalid={invalid}
        />

        <h2 className="nr-section">Cihaz</h2>
        <DeviceFields
          form={form}
          onChange={setForm}
          onImeiChange={(digits) => blacklist.checkBlacklist('imei', digits, blacklistMinLength.imei)}
          models={lists.models}
          faults={lists.faults}
          fieldId={fieldId}
          invalid={invalid}
        />

        <div className="nr-card">
          <div className="nr-field">
            <label htmlFor={fieldId('notes')}>Not</label>
            <div className="nr-with-dictation">
              <input
                id={fieldId('notes')}
                type="text"
                autoComplete="off"
                placeholder="Ek bilgi..."
                value={form.notes}
                onChange={(e) => setForm((f) => ({ ...f, notes: e.target.value }))}
              />
              <VoiceDictationButton
                onResult={(text) => setForm((f) => ({ ...f, notes: appendDictation(f.notes, text) }))}
              />
            </div>
          </div>
        </div>

        <div className="btn-row nr-submit-row">
          <button type="submit" className="btn-success nr-submit" disabled={sending}>
            <Check size={18} aria-hidden="true" />
            {sending ? 'Kaydediliyor...' : 'Tamir Kaydı Oluştur'}
          </button>
          <SaveTemplateButton form={form} onSaved={lists.setTemplates} />
        </div>
      </form>
    </div>
  );
}
