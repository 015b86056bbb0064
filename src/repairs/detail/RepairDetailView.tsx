import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { InfoRow } from '../../core/widgets/InfoRow';
import { RepairStickerPrintDialog } from '../labels';
import {
  cancelStatusChange,
  parseStatusDetail,
  plainStatusChange,
  statusChangeArgs,
  undoStatusChange as undoChangeBody,
  waitingPartStatusChange,
  type CancelReturn,
  type RepairStatusChange,
  type WaitingPartInfo,
} from '../status';
import type { RepairStatus } from '../../core/repairStatus';
import type { Repair } from '../types';
import { CancelRepairForm } from './CancelRepairForm';
import { DeliverySlot, type DeliveredValues } from './DeliverySlot';
import { DigitalReceiptDialog } from './DigitalReceiptDialog';
import { useAlive, useTimedMark, useUndoOffer } from './detailHooks';
import {
  applyIntakeChange,
  beginIntakeSave,
  createIntakeTracker,
  intakeChangeBody,
  intakeFromRepair,
  prepaymentText,
  settleIntakeSave,
  showsSentValue,
  type IntakeChange,
} from './intake';
import { IntakeInspectionCard } from './IntakeInspectionCard';
import { PhotosSlot } from './PhotosSlot';
import { ReceiptDialog } from './ReceiptDialog';
import { RepairActionRow } from './RepairActionRow';
import { RepairDatesCard } from './RepairDatesCard';
import type { RepairDetailData } from './repairDetailLoad';
import { RepairDetailHeader } from './RepairDetailHeader';
import { RepairEditCard } from './RepairEditCard';
import { applyRepairUpdate, editFormFromRepair, toRepairUpdatePayload } from './repairEditForm';
import { RepairInfoCard } from './RepairInfoCard';
import { RepairPriceCard } from './RepairPriceCard';
import { buildRepairReceiptText } from './repairReceipt';
import { storefrontUrl } from './receiptLinks';
import { ScreenLockCard } from './ScreenLockCard';
import { StatusButtonsRow } from './StatusButtonsRow';
import { StatusDetailCards } from './StatusDetailCards';
import { emptyWaitingPart, statusAction, waitingPartDetailText, waitingPartFromDetail } from './statusControls';
import { UndoBar } from './UndoBar';
import { UsedPartsSlot } from './UsedPartsSlot';
import { WaitingPartForm } from './WaitingPartForm';
import './RepairDetail.css';

export type RepairDetailViewProps = {
  /** The route's id; every request of the page goes to it. */
  repairId: number;
  initial: RepairDetailData & { repair: Repair };
  /** The shop's storefront address; none leaves out the digital receipt. */
  slug: string | null;
  user: User;
};

function priceText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The loaded page of one repair. It is mounted afresh for each repair id, so nothing outlives its repair. */
export function RepairDetailView({ repairId, initial, slug, user }: RepairDetailViewProps) {
  const navigate = useNavigate();
  const alive = useAlive();
  const mayEdit = canEdit(user, 'repairs');
  const isOwner = user.rol === 'patron';

  const [repair, setRepair] = useState(initial.repair);
  const [usedParts, setUsedParts] = useState(initial.usedParts);
  const [photos, setPhotos] = useState(initial.photos);
  const [stock, setStock] = useState(initial.stock);
  const [editForm, setEditForm] = useState(() => editFormFromRepair(initial.repair));
  const [editing, setEditing] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const [deliveryOpen, setDeliveryOpen] = useState(false);
  const [deliveryPrice, setDeliveryPrice] = useState(() => priceText(initial.repair.final_price));

  const [intake, setIntake] = useState(() => intakeFromRepair(initial.repair));
  const [prepayText, setPrepayText] = useState(() => prepaymentText(intake.on_odeme_tutari));
  const intakeTracker = useRef(createIntakeTracker(intake));
  // approve and unlock wait for each other, never for the saves of the card
  const [intakeActing, setIntakeActing] = useState(false);
  const [intakeMark, markIntake] = useTimedMark(1800);
  const intakeCard = useRef<HTMLElement>(null);

  const [cancelOpen, setCancelOpen] = useState(false);
  const [waitingForm, setWaitingForm] = useState<WaitingPartInfo | null>(null);
  const undo = useUndoOffer();
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [digitalOpen, setDigitalOpen] = useState(false);
  const [stickerOpen, setStickerOpen] = useState(false);

  const detail = parseStatusDetail(repair.durum_detay);
  const approved = repair.intake_onaylandi === true;

  async function runBusy(task: () => Promise<void>) {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      busyRef.current = false;
      if (alive.current) setBusy(false);
    }
  }

  function sendStatus(change: RepairStatusChange) {
    return api.updateRepairStatus(repairId, ...statusChangeArgs(change));
  }

  function setStatus(status: RepairStatus, extra: Partial<Repair> = {}) {
    setRepair((r) => ({ ...r, ...extra, status }));
    setEditForm((f) => ({ ...f, status }));
  }

  function changeRepairStatus(target: RepairStatus) {
    if (busyRef.current || !mayEdit) return;
    const before = repair.status;
    switch (statusAction(before, target, approved)) {
      case 'none':
        return;
      case 'delivery':
        setDeliveryOpen(true);
        return;
      case 'cancel':
        setCancelOpen(true);
        return;
      case 'waitingPart':
        setWaitingForm(emptyWaitingPart());
        return;
      case 'intakeRefused':
        markIntake();
        intakeCard.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
        return;
      case 'send':
        void runBusy(async () => {
          try {
            await sendStatus(plainStatusChange(target));
            if (!alive.current) return;
            setStatus(target);
            undo.make({ onceki: before, yeni: target });
          } catch (failure) {
            if (alive.current) void alertDialog(errorMessage(failure) || 'Durum değiştirilemedi');
          }
        });
    }
  }

  function undoStatusChange() {
    const offer = undo.offer;
    if (!offer || busyRef.current) return;
    undo.withdraw();
    void runBusy(async () => {
      try {
        await sendStatus(undoChangeBody(offer.onceki));
        if (alive.current) setStatus(offer.onceki);
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || 'Geri alınamadı');
      }
    });
  }

  async function cancelRepair(iade: CancelReturn) {
    const before = repair.status;
    await sendStatus(cancelStatusChange(iade));
    if (!alive.current) return;
    // the card of a waiting part is gone; the cancellation's own record shows when the page opens again
    setStatus('iptal', { durum_detay: null });
    setCancelOpen(false);
    undo.make({ onceki: before, yeni: 'iptal' });
  }

  async function saveWaitingPart(info: WaitingPartInfo) {
    const before = repair.status;
    try {
      if (before === 'parca_bekleniyor') {
        await api.updateRepairParcaBilgisi(repairId, info);
      } else {
        await sendStatus(waitingPartStatusChange(info));
      }
      if (!alive.current) return;
      if (before !== 'parca_bekleniyor') {
        setStatus('parca_bekleniyor');
        undo.make({ onceki: before, yeni: 'parca_bekleniyor' });
      }
      setRepair((r) => ({ ...r, durum_detay: waitingPartDetailText(info) }));
      setWaitingForm(null);
    } catch (failure) {
      if (alive.current) void alertDialog(errorMessage(failure) || 'Kaydedilemedi');
    }
  }

  function handleDelivered(sent: DeliveredValues) {
    setStatus('teslim', { final_price: sent.final_price, payment_type: sent.payment_type, durum_detay: null });
    setEditForm((f) => ({ ...f, final_price: priceText(sent.final_price), payment_type: sent.payment_type }));
    undo.withdraw();
    setDeliveryOpen(false);
  }

  function toggleEdit() {
    // each edit starts from the saved values; unsaved typing is dropped
    if (!editing) setEditForm(editFormFromRepair(repair));
    setEditing((was) => !was);
  }

  function saveRepairEdit() {
    void runBusy(async () => {
      const body = toRepairUpdatePayload(editForm);
      try {
        await api.updateRepair(repairId, body);
        if (!alive.current) return;
        setRepair((r) => applyRepairUpdate(r, body));
        setDeliveryPrice(priceText(body.final_price));
        setEditing(false);
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || 'Kaydedilemedi');
      }
    });
  }

  async function handleDelete() {
    if (deleting) return;
    if (!(await confirmDialog('Bu tamiri silmek istediğinize emin misiniz?'))) return;
    if (!alive.current) return;
    setDeleting(true);
    try {
      await api.deleteRepair(repairId);
      if (alive.current) navigate('/repairs');
    } catch (failure) {
      if (alive.current) void alertDialog(errorMessage(failure));
    } finally {
      if (alive.current) setDeleting(false);
    }
  }

  function saveIntakeChange(change: IntakeChange) {
    if (approved || !mayEdit) return;
    const started = beginIntakeSave(intakeTracker.current, change);
    intakeTracker.current = started.tracker;
    setIntake((f) => applyIntakeChange(f, change));
    const settle = (ok: boolean, failure?: unknown) => {
      if (!alive.current) return;
      const settled = settleIntakeSave(intakeTracker.current, change, started.seq, ok);
      intakeTracker.current = settled.tracker;
      // a delivery in the same visit deducts the prepayment from the page's copy
      if (settled.confirmed && (change.key === 'on_odeme' || change.key === 'on_odeme_tutari')) {
        setRepair((r) => ({ ...r, [change.key]: change.value }));
      }
      if (settled.restore) {
        const { change: back, sent } = settled.restore;
        setIntake((f) => (showsSentValue(f, back.key, sent) ? applyIntakeChange(f, back) : f));
      }
      if (!ok) void alertDialog(errorMessage(failure) || 'Güncellenemedi');
    };
    api.updateRepairIntake(repairId, intakeChangeBody(change)).then(
      () => settle(true),
      (failure: unknown) => settle(false, failure),
    );
  }

  async function approveIntake() {
    if (intakeActing) return;
    setIntakeActing(true);
    try {
      await api.onaylaRepairIntake(repairId);
      if (alive.current) setRepair((r) => ({ ...r, intake_onaylandi: true }));
    } catch (failure) {
      if (alive.current) void alertDialog(errorMessage(failure) || 'Onaylanamadı');
    } finally {
      if (alive.current) setIntakeActing(false);
    }
  }

  async function unlockIntake() {
    if (intakeActing || !isOwner) return;
    if (!(await confirmDialog('Muayene kilidini açmak istediğinize emin misiniz? Tekrar düzenlenebilir olacak.'))) return;
    if (!alive.current) return;
    setIntakeActing(true);
    try {
      await api.kilitAcRepairIntake(repairId);
      if (alive.current) setRepair((r) => ({ ...r, intake_onaylandi: false }));
    } catch (failure) {
      if (alive.current) void alertDialog(errorMessage(failure) || 'Kilit açılamadı');
    } finally {
      if (alive.current) setIntakeActing(false);
    }
  }

  return (
    <div className="rd-page">
      <RepairDetailHeader
        repairNo={repair.repair_no}
        canEdit={mayEdit}
        editing={editing}
        onToggleEdit={toggleEdit}
      />
      <StatusButtonsRow status={repair.status} disabled={busy || !mayEdit} onSelect={changeRepairStatus} />

      {editing ? (
        <RepairEditCard form={editForm} onChange={setEditForm} busy={busy} onSave={saveRepairEdit} />
      ) : (
        <>
          <StatusDetailCards
            status={repair.status}
            detail={detail}
            customerName={repair.customer_name}
            canEdit={mayEdit}
            onEditWaitingPart={() => setWaitingForm(waitingPartFromDetail(detail))}
          />
          <RepairInfoCard repair={repair} />
          {repair.screen_lock_type ? (
            <ScreenLockCard type={repair.screen_lock_type} value={repair.screen_lock_value} />
          ) : null}
          <RepairPriceCard repair={repair} />
          <IntakeInspectionCard
            cardRef={intakeCard}
            form={intake}
            readOnly={approved || !mayEdit}
            approved={approved}
            canEdit={mayEdit}
            waiting={repair.status === 'bekliyor'}
            isOwner={isOwner}
            errorMark={intakeMark}
            prepaymentText={prepayText}
            onPrepaymentTextChange={setPrepayText}
            onNoteType={(text) => setIntake((f) => ({ ...f, notu: text }))}
            onChange={saveIntakeChange}
            approving={intakeActing}
            onApprove={() => void approveIntake()}
            onUnlock={() => void unlockIntake()}
          />
          <RepairDatesCard repair={repair} />
          <RepairActionRow
            repair={repair}
            shopName={user.dukkan_adi}
            hasSlug={!!slug}
            onReceipt={() => setReceiptOpen(true)}
            onDigitalReceipt={() => setDigitalOpen(true)}
            onSticker={() => setStickerOpen(true)}
          />
          <UsedPartsSlot
            repairId={repairId}
            canEdit={mayEdit}
            usedParts={usedParts}
            onUsedPartsChange={setUsedParts}
            stock={stock}
            onStockChange={setStock}
          />
          <PhotosSlot repairId={repairId} canEdit={mayEdit} photos={photos} onPhotosChange={setPhotos} />
          {repair.notes ? (
            <section className="rd-card" aria-label="Not">
              <InfoRow label="Not" value={repair.notes} />
            </section>
          ) : null}
          {repair.customer_id ? (
            <button
              type="button"
              className="rd-wide"
              onClick={() => navigate(`/customers/${encodeURIComponent(String(repair.customer_id))}`)}
            >
              Müşteri Detayı
            </button>
          ) : null}
          {mayEdit && (
            <button type="button" className="rd-danger rd-wide" disabled={deleting} onClick={() => void handleDelete()}>
              Sil
            </button>
          )}
        </>
      )}

      <DeliverySlot
        repair={repair}
        open={deliveryOpen}
        onClose={() => setDeliveryOpen(false)}
        busy={busy}
        runBusy={runBusy}
        priceText={deliveryPrice}
        onPriceTextChange={setDeliveryPrice}
        onDelivered={handleDelivered}
      />
      {cancelOpen && (
        <CancelRepairForm
          customerName={repair.customer_name}
          customerPhone={repair.customer_phone}
          onSubmit={cancelRepair}
          onClose={() => setCancelOpen(false)}
        />
      )}
      {waitingForm && (
        <WaitingPartForm initial={waitingForm} onSubmit={saveWaitingPart} onClose={() => setWaitingForm(null)} />
      )}
      {receiptOpen && (
        <ReceiptDialog
          text={buildRepairReceiptText(repair, usedParts)}
          phone={repair.customer_phone}
          onClose={() => setReceiptOpen(false)}
        />
      )}
      {digitalOpen && slug && (
        <DigitalReceiptDialog link={storefrontUrl(slug, repair.repair_no)} onClose={() => setDigitalOpen(false)} />
      )}
      {stickerOpen && <RepairStickerPrintDialog repairs={[repair]} onClose={() => setStickerOpen(false)} />}
      {undo.offer && (
        <UndoBar offer={undo.offer} busy={busy} onUndo={undoStatusChange} onClose={undo.withdraw} />
      )}
    </div>
  );
}
