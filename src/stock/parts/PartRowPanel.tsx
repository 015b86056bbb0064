import { useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { usdRateMissingMessage } from '../../core/currency';
import { canEdit, type User } from '../../core/permissions';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { dollarsWithoutPrice, type DollarInput } from '../dollar';
import type { Part } from '../types';
import type { Wholesaler } from '../../trading/types';
import { AddStockForm } from './AddStockForm';
import { DecreaseForm } from './DecreaseForm';
import { EditPartForm } from './EditPartForm';
import {
  addStockBody,
  decreaseBody,
  editBody,
  editValuesOf,
  emptyAddStock,
  emptyDecrease,
  partReturnPath,
  type AddStockValues,
  type DecreaseValues,
  type EditValues,
} from './partPanelBodies';
import { partPanelModes, type PartPanelMode } from './partPanelTables';
import { PartMovementList } from './PartMovementList';
import { resolveSupplier } from './resolveSupplier';
import './PartRowPanel.css';

// a pressed mode takes its tone's fill; one without a tone, the blue
const pressedTone = { green: 'btn-success', red: 'btn-alert' } as const;

export type PartRowPanelProps = {
  part: Part;
  user: User;
  /**
   * The open mode. The page keys the panel by the opening (`usePartPanel().current.session`),
   * so every opening starts with fresh forms while the mode buttons keep them.
   */
  mode: PartPanelMode;
  /** The panel's mode buttons. */
  onModeChange: (mode: PartPanelMode) => void;
  /** "İptal" of any form. */
  onClose: () => void;
  /** The add-stock dollar switch, held by the page so that it keeps its position between openings. */
  dollarOn: boolean;
  onDollarOnChange: (on: boolean) => void;
  /** The page's guard: saves are keyed by part id, so a reopened panel cannot send a second one. */
  flight: SingleFlight;
  suppliers: readonly Wholesaler[];
  /** A wholesaler the add quick-created: add it to the held list at once, then reload the list. */
  onSupplierCreated: (supplier: Wholesaler) => void;
  rate: number | null;
  fetchingRate: boolean;
  /** Asks for the rate; a failure's message goes to the add-stock form's message line. */
  onFetchRate: (onFailure: (message: string) => void) => void;
  /** The edit form's "Etiket Yazdır": the page's label dialog for the part as stored. */
  onPrintLabel: (part: Part) => void;
  /** After a successful add, decrease or edit: close the panel and reload the part list. */
  onChanged: () => void;
};

type FormKey = 'ekle' | 'dus' | 'duzenle';
const noMessages: Record<FormKey, string> = { ekle: '', dus: '', duzenle: '' };

/** The inline panel under a stock row: add stock, take it out, edit the record, read its movements. */
export function PartRowPanel({
  part,
  user,
  mode,
  onModeChange,
  onClose,
  dollarOn,
  onDollarOnChange,
  flight,
  suppliers,
  onSupplierCreated,
  rate,
  fetchingRate,
  onFetchRate,
  onPrintLabel,
  onChanged,
}: PartRowPanelProps) {
  const navigate = useNavigate();
  const [add, setAdd] = useState<AddStockValues>(emptyAddStock);
  const [dollarAmount, setDollarAmount] = useState('');
  const [decrease, setDecrease] = useState<DecreaseValues>(emptyDecrease);
  const [edit, setEdit] = useState<EditValues>(() => editValuesOf(part));
  const [messages, setMessages] = useState(noMessages);
  const [historyLoads, setHistoryLoads] = useState(0);

  const editor = canEdit(user, 'parts');
  const busy = flight.busy(part.id);
  const dollar: DollarInput = { on: dollarOn, amount: dollarAmount };
  const say = (form: FormKey, text: string) => setMessages((m) => ({ ...m, [form]: text }));

  function handleMode(next: PartPanelMode) {
    onModeChange(next);
    if (next === 'gecmis') setHistoryLoads((n) => n + 1);
  }

  function handleDollarChange(next: DollarInput) {
    setDollarAmount(next.amount);
    if (next.on !== dollarOn) onDollarOnChange(next.on);
  }

  function save(form: FormKey, send: () => Promise<unknown>, afterSave: () => void) {
    void flight.run(async () => {
      try {
        await send();
      } catch (failure) {
        say(form, errorMessage(failure));
        return;
      }
      afterSave();
      onChanged();
    }, part.id);
  }

  function handleAdd() {
    say('ekle', '');
    if (dollarsWithoutPrice(dollar, add.price)) {
      say('ekle', usdRateMissingMessage);
      return;
    }
    const values = add;
    save(
      'ekle',
      async () => {
        const toptanciId = await resolveSupplier({ name: values.supplierName, suppliers, onCreated: onSupplierCreated });
        await api.stokEkle(part.id, addStockBody(values, toptanciId));
      },
      () => {
        setAdd(emptyAddStock);
        setDollarAmount('');
        onDollarOnChange(false);
      },
    );
  }

  function handleDecrease() {
    say('dus', '');
    const { reason } = decrease;
    if (reason === 'iade') return;
    const body = decreaseBody({ ...decrease, reason });
    save(
      'dus',
      () => api.kullanPart(part.id, body),
      () => setDecrease(emptyDecrease),
    );
  }

  function handleEdit() {
    say('duzenle', '');
    if (edit.name.trim() === '') {
      say('duzenle', 'Parça adı gerekli');
      return;
    }
    const body = editBody(part, edit, user.rol);
    save(
      'duzenle',
      () => api.updatePart(part.id, body),
      () => undefined,
    );
  }

  const modes = partPanelModes.filter((m) => editor || m.key === 'gecmis');

  return (
    <div className="stock-panel">
      <div className="stock-panel-modes" role="group" aria-label="Parça işlemleri">
        {modes.map((m) => (
          <button
            key={m.key}
            type="button"
            className={`btn-small btn-pill${mode === m.key ? ` ${m.tone ? pressedTone[m.tone] : 'btn-primary'}` : ''}`}
            aria-pressed={mode === m.key}
            onClick={() => handleMode(m.key)}
          >
            {m.label}
          </button>
        ))}
      </div>
      {editor && mode === 'ekle' && (
        <AddStockForm
          values={add}
          onChange={(patch) => setAdd((v) => ({ ...v, ...patch }))}
          dollar={dollar}
          onDollarChange={handleDollarChange}
          rate={rate}
          fetchingRate={fetchingRate}
          onFetchRate={() => onFetchRate((text) => say('ekle', text))}
          suppliers={suppliers}
          message={messages.ekle}
          busy={busy}
          onSubmit={handleAdd}
          onCancel={onClose}
        />
      )}
      {editor && mode === 'dus' && (
        <DecreaseForm
          values={decrease}
          onChange={(patch) => setDecrease((v) => ({ ...v, ...patch }))}
          quantity={part.quantity}
          message={messages.dus}
          busy={busy}
          onSubmit={handleDecrease}
          onReturn={() => navigate(partReturnPath(part))}
          onCancel={onClose}
        />
      )}
      {editor && mode === 'duzenle' && (
        <EditPartForm
          values={edit}
          onChange={(patch) => setEdit((v) => ({ ...v, ...patch }))}
          editsPurchasePrice={user.rol === 'patron'}
          message={messages.duzenle}
          busy={busy}
          onSubmit={handleEdit}
          onCancel={onClose}
          onPrintLabel={() => onPrintLabel(part)}
        />
      )}
      {mode === 'gecmis' && <PartMovementList partId={part.id} loadKey={historyLoads} />}
    </div>
  );
}
