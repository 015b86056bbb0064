import { useEffect, useId, useRef, useState, useSyncExternalStore, type FormEvent } from 'react';
import { BookmarkPlus, Check, LayoutTemplate } from 'lucide-react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { ImeiInput } from '../../core/widgets/ImeiInput';
import { SuggestionInput } from '../../core/widgets/SuggestionInput';
import { useLoad } from '../../core/widgets/useLoad';
import { BlacklistWarning, blacklistMinLength, createBlacklistChecker } from '../../core/blacklist';
import type { Customer } from '../../customers/types';
import { VoiceDictationButton } from '../dictation/VoiceDictationButton';
import { ImeiSoldNotice } from './ImeiSoldNotice';
import {
  appendDictation,
  appendFaultChip,
  applyAiFields,
  applyAiLock,
  applyTemplate,
  buildCreateRepairBody,
  emptyRepairForm,
  faultChips,
  initialScreenLock,
  modelSuggestions,
  nameSuggestions,
  templateBody,
  validateRepairForm,
  type AiRepairFields,
  type Dealer,
  type ImeiLocalCheck,
  type ImeiSale,
  type NameSuggestion,
  type RepairForm,
  type RepairFormField,
  type RepairLink,
  type RepairTemplate,
  type ScreenLockState,
} from './newRepairForm';
import { ScreenLockCard } from './ScreenLockCard';
import { TemplatePickerDialog } from './TemplatePickerDialog';
import { VoiceFillCard } from './VoiceFillCard';
import './NewRepairPage.css';

/** How long a refused field keeps its mark. */
const invalidMarkMs = 1700;

const imeiFullLength = 15;

// Each list is optional help: a failed load leaves it empty, without a message.
const listOrEmpty = async <T,>(load: () => Promise<T[] | null>): Promise<T[]> => {
  try {
    return (await load()) ?? [];
  } catch {
    return [];
  }
};

export function NewRepairPage() {
  const navigate = useNavigate();
  const idPrefix = useId();
  const fieldId = (field: RepairFormField) => `${idPrefix}-${field}`;

  const [form, setForm] = useState<RepairForm>(emptyRepairForm);
  const [lock, setLock] = useState<ScreenLockState>(initialScreenLock);
  const [link, setLink] = useState<RepairLink>(null);
  const [imeiSales, setImeiSales] = useState<readonly ImeiSale[]>([]);
  const [error, setError] = useState('');
  const [invalid, setInvalid] = useState<RepairFormField | null>(null);
  const [sending, setSending] = useState(false);
  const [savingTemplate, setSavingTemplate] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // a taken model empties the suggestions until the field changes again
  const [modelTaken, setModelTaken] = useState(false);

  const templates = useLoad(() => listOrEmpty(() => api.sablonlar<RepairTemplate[] | null>()), []);
  const models = useLoad(() => listOrEmpty(() => api.repairModeller<string[] | null>()), []);
  const faults = useLoad(() => listOrEmpty(() => api.repairArizaOneri<string[] | null>()), []);
  const customers = useLoad(() => listOrEmpty(() => api.customers<Customer[] | null>('')), []);
  const dealers = useLoad(() => listOrEmpty(() => api.bayiList<Dealer[] | null>()), []);
  const templateList = templates.data ?? [];

  // Phone matches first, then IMEI matches, each entry once.
  const [blacklist] = useState(() => createBlacklistChecker({ order: ['phone', 'imei'] }));
  const blacklistMatches = useSyncExternalStore(blacklist.subscribe, blacklist.getMatches);

  const live = useRef(true);
  const sendingNow = useRef(false);
  const imeiTurn = useRef(0);
  const markTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(markTimer.current);
      blacklist.cancelPending();
    };
  }, [blacklist]);

  function setField<K extends keyof RepairForm>(key: K, value: RepairForm[K]) {
    setForm((f) => ({ ...f, [key]: value }));
  }

  function handleNameChange(text: string) {
    setForm((f) => ({ ...f, customer_name: text }));
    setLink(null);
  }

  function handlePickName(entry: NameSuggestion) {
    setForm((f) => ({ ...f, customer_name: entry.name, customer_phone: entry.phone ?? '' }));
    setLink(entry.link);
    // a dealer's phone is not looked up
    if (entry.kind === 'musteri' && entry.phone) blacklist.lookUpNow('phone', entry.phone);
  }

  function handleModelChange(text: string) {
    setField('device_model', text);
    setModelTaken(false);
  }

  function handlePickModel(model: string) {
    setField('device_model', model);
    setModelTaken(true);
  }

  function handlePhoneChange(text: string) {
    setField('customer_phone', text);
    blacklist.checkBlacklist('phone', text, blacklistMinLength.phone);
  }

  function handleImeiChange(digits: string) {
    if (digits === form.imei) return;
    setField('imei', digits);
    blacklist.checkBlacklist('imei', digits, blacklistMinLength.imei);
    const turn = ++imeiTurn.current;
    if (digits.length !== imeiFullLength) {
      setImeiSales([]);
      return;
    }
    api.imeiYerelKontrol<ImeiLocalCheck | null>(digits).then(
      (answer) => {
        if (imeiTurn.current === turn) setImeiSales(answer?.daha_once_sattik ? (answer.kayitlar ?? []) : []);
      },
      () => {
        if (imeiTurn.current === turn) setImeiSales([]);
      },
    );
  }

  function handlePickTemplate(template: RepairTemplate) {
    setForm((f) => applyTemplate(f, template));
    setPickerOpen(false);
    // only the use count; a failure changes nothing here
    api.sablon_kullan(template.id).catch(() => {});
  }

  async function handleSaveTemplate() {
    if (savingTemplate) return;
    setSavingTemplate(true);
    try {
      await api.createSablon(templateBody(form));
      const list = await api.sablonlar<RepairTemplate[] | null>();
      if (!live.current) return;
      templates.setData(() => list ?? []);
      void alertDialog('Şablon kaydedildi!');
    } catch {
      // saving a template is a convenience; a failure shows nothing
    } finally {
      if (live.current) setSavingTemplate(false);
    }
  }

  function handleVoiceFill(alanlar: AiRepairFields) {
    setForm((f) => applyAiFields(f, alanlar));
    setLock((l) => applyAiLock(l, alanlar));
  }

  function markInvalid(field: RepairFormField) {
    setInvalid(field);
    clearTimeout(markTimer.current);
    markTimer.current = setTimeout(() => setInvalid(null), invalidMarkMs);
    const element = document.getElementById(fieldId(field));
    element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    element?.focus();
  }

  async function handleSubmit(event: FormEvent<HTMLFormElement>) {
    event.preventDefault();
    // Enter pressed again while the first request is on its way must not create a second repair
    if (sendingNow.current) return;
    const problem = validateRepairForm(form, lock);
    if (problem) {
      setError(problem.message);
      markInvalid(problem.field);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setError('');
    try {
      const created = await api.createRepair<{ id: number }>(buildCreateRepairBody(form, lock, link));
      if (live.current) void navigate(`/repairs/${created.id}`);
    } catch (failure) {
      sendingNow.current = false;
      if (!live.current) return;
      setError(errorMessage(failure));
      setSending(false);
    }
  }

  const fieldClass = (field: RepairFormField) => (invalid === field ? 'alan-hata' : undefined);
  const names = nameSuggestions(form.customer_name, customers.data ?? [], dealers.data ?? []);
  const modelHits = modelTaken ? [] : modelSuggestions(form.device_model, models.data ?? []);
  const chips = faultChips(faults.data ?? []);

  return (
    <div className="nr-page">
      <div className="nr-head">
        <button type="button" className="nr-back" onClick={() => void navigate('/repairs')}>
          ← Geri
        </button>
        <h1 className="nr-title">Yeni Tamir</h1>
        {templateList.length > 0 && (
          <button type="button" className="nr-template-button" onClick={() => setPickerOpen(true)}>
            <LayoutTemplate size={16} aria-hidden="true" />
            Şablon
          </button>
        )}
      </div>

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
        <ScreenLockCard
          id={fieldId('screen_lock')}
          lock={lock}
          onChange={setLock}
          invalid={invalid === 'screen_lock'}
        />

        <h2 className="nr-section">Müşteri</h2>
        <div className="nr-card">
          <div className="nr-field">
            <label htmlFor={fieldId('customer_name')}>Müşteri Adı *</label>
            <div className="nr-with-dictation">
              <SuggestionInput<NameSuggestion>
                id={fieldId('customer_name')}
                className={fieldClass('customer_name')}
                aria-invalid={invalid === 'customer_name' || undefined}
                placeholder="Ad Soyad"
                value={form.customer_name}
                onChange={handleNameChange}
                items={names}
                matches={() => true}
                maxItems={6}
                getKey={(s) => s.key}
                getLabel={(s) => s.name}
                onPick={handlePickName}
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
              <VoiceDictationButton onResult={handleNameChange} />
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
              className={fieldClass('customer_phone')}
              aria-invalid={invalid === 'customer_phone' || undefined}
              placeholder="05xx xxx xx xx"
              value={form.customer_phone}
              onChange={(e) => handlePhoneChange(e.target.value)}
            />
            <BlacklistWarning entries={blacklistMatches} />
          </div>
        </div>

        <h2 className="nr-section">Cihaz</h2>
        <div className="nr-card">
          <div className="nr-field">
            <label htmlFor={fieldId('device_model')}>Cihaz Modeli *</label>
            <div className="nr-with-dictation">
              <SuggestionInput<string>
                id={fieldId('device_model')}
                className={fieldClass('device_model')}
                aria-invalid={invalid === 'device_model' || undefined}
                placeholder="iPhone 14, Samsung A54..."
                value={form.device_model}
                onChange={handleModelChange}
                items={modelHits}
                matches={() => true}
                maxItems={6}
                getKey={(m) => m}
                getLabel={(m) => m}
                onPick={handlePickModel}
              />
              <VoiceDictationButton onResult={handleModelChange} />
            </div>
          </div>
          <div className="nr-field">
            <label>
              IMEI
              <ImeiInput value={form.imei} onChange={handleImeiChange} />
            </label>
            <ImeiSoldNotice sales={imeiSales} />
          </div>
          <div className="nr-field">
            <label htmlFor={fieldId('fault_desc')}>Arıza *</label>
            <div className="nr-with-dictation">
              <input
                id={fieldId('fault_desc')}
                type="text"
                autoComplete="off"
                className={fieldClass('fault_desc')}
                aria-invalid={invalid === 'fault_desc' || undefined}
                placeholder="Ekran kırık, batarya..."
                value={form.fault_desc}
                onChange={(e) => setField('fault_desc', e.target.value)}
              />
              <VoiceDictationButton
                onResult={(text) => setForm((f) => ({ ...f, fault_desc: appendDictation(f.fault_desc, text) }))}
              />
            </div>
            <div className="nr-chips" role="group" aria-label="Sık arızalar">
              {chips.map((chip) => {
                const marked = form.fault_desc.includes(chip);
                return (
                  <button
                    key={chip}
                    type="button"
                    aria-pressed={marked}
                    className={marked ? 'nr-chip nr-chip-marked' : 'nr-chip'}
                    onClick={() => setForm((f) => ({ ...f, fault_desc: appendFaultChip(f.fault_desc, chip) }))}
                  >
                    {chip}
                  </button>
                );
              })}
            </div>
          </div>
          <div className="nr-row">
            <div className="nr-field">
              <label htmlFor={`${idPrefix}-estimated_price`}>Tahmini Ücret (₺)</label>
              <input
                id={`${idPrefix}-estimated_price`}
                type="number"
                inputMode="decimal"
                placeholder="0"
                value={form.estimated_price}
                onChange={(e) => setField('estimated_price', e.target.value)}
              />
            </div>
            <div className="nr-field">
              <label htmlFor={`${idPrefix}-tahmini_teslim_tarihi`}>Tahmini Teslim Tarihi</label>
              <input
                id={`${idPrefix}-tahmini_teslim_tarihi`}
                type="date"
                value={form.tahmini_teslim_tarihi}
                onChange={(e) => setField('tahmini_teslim_tarihi', e.target.value)}
              />
            </div>
          </div>
        </div>

        <div className="nr-card">
          <div className="nr-field">
            <label htmlFor={`${idPrefix}-notes`}>Not</label>
            <div className="nr-with-dictation">
              <input
                id={`${idPrefix}-notes`}
                type="text"
                autoComplete="off"
                placeholder="Ek bilgi..."
                value={form.notes}
                onChange={(e) => setField('notes', e.target.value)}
              />
              <VoiceDictationButton
                onResult={(text) => setForm((f) => ({ ...f, notes: appendDictation(f.notes, text) }))}
              />
            </div>
          </div>
        </div>

        <div className="nr-submit-row">
          <button type="submit" className="nr-submit" disabled={sending}>
            <Check size={18} aria-hidden="true" />
            {sending ? 'Kaydediliyor...' : 'Tamir Kaydı Oluştur'}
          </button>
          {form.device_model !== '' && form.fault_desc !== '' && (
            <button
              type="button"
              className="nr-save-template"
              title="Şablon olarak kaydet"
              aria-label="Şablon olarak kaydet"
              disabled={savingTemplate}
              onClick={() => void handleSaveTemplate()}
            >
              <BookmarkPlus size={18} aria-hidden="true" />
            </button>
          )}
        </div>
      </form>

      {pickerOpen && (
        <TemplatePickerDialog templates={templateList} onPick={handlePickTemplate} onClose={() => setPickerOpen(false)} />
      )}
    </div>
  );
}
