/*
 * Shows one loaded repair and keeps the page's own copy of it, which the cards read and successful
 * saves patch without loading the page again. Three hooks do the work on that copy: one for the
 * edit form, one for the intake inspection and one for status changes with their undo, cancel,
 * waiting-part and delivery steps. They share the request guards and report back through the
 * handlers here, which keep the repair and the edit form in step. The rest is layout, choosing
 * between the edit card and the read-only cards.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { canEdit, type User } from '../../core/permissions';
import type { RepairStatus } from '../../core/repairStatus';
import { InfoRow } from '../../core/widgets/InfoRow';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import { parseStatusDetail } from '../status';
import type { Repair } from '../types';
import { CancelRepairForm } from './CancelRepairForm';
import { DeleteRepairButton } from './DeleteRepairButton';
import { savedPriceText } from './delivery/deliveryPayload';
import { DeliverySlot, type DeliveredValues } from './DeliverySlot';
import { useAlive } from '../../core/widgets/useAlive';
import { IntakeInspectionCard } from './IntakeInspectionCard';
import { PhotosSlot } from './PhotosSlot';
import { RepairActionRow } from './RepairActionRow';
import { RepairDatesCard } from './RepairDatesCard';
import type { RepairDetailData } from './repairDetailLoad';
import { RepairDetailHeader } from './RepairDetailHeader';
import { RepairEditCard } from './RepairEditCard';
import { applyRepairUpdate, type RepairUpdatePayload } from './repairEditForm';
import { RepairInfoCard } from './RepairInfoCard';
import { RepairPriceCard } from './RepairPriceCard';
import { ScreenLockCard } from './ScreenLockCard';
import { StatusButtonsRow } from './StatusButtonsRow';
import { StatusDetailCards } from './StatusDetailCards';
import { UndoBar } from './UndoBar';
import { useIntakeInspection } from './useIntakeInspection';
import { useRepairEdit } from './useRepairEdit';
import { useStatusChanges } from './useStatusChanges';
import { UsedPartsSlot } from './UsedPartsSlot';
import { useUsedPartsReloads } from './useUsedPartsReloads';
import { WaitingPartForm } from './WaitingPartForm';
import './detailCards.css';
import './detailButtons.css';
import './RepairDetailView.css';

export type RepairDetailViewProps = {
  /** The route's id; every request of the page goes to it. */
  repairId: number;
  /**
   * Only the starting values: they are copied into state on the first render, and a later change
   * of this prop would not reach the page.
   */
  initial: RepairDetailData & { repair: Repair };
  /** The shop's storefront address; none leaves out the digital receipt. */
  slug: string | null;
  /**
   * Decides whether the page may be edited, whether the intake is handled as the owner, and which
   * shop name the action row gets.
   */
  user: User;
  /** The page's request guards, kept by the route so that they outlive this view. */
  flight: SingleFlight;
};

/** The loaded page of one repair. It is mounted afresh for each repair id, so no state outlives its repair. */
export function RepairDetailView({ repairId, initial, slug, user, flight }: RepairDetailViewProps) {
  const navigate = useNavigate();
  const alive = useAlive();
  // Worked out once here and passed down, so that the status row, the cards, the slots and the
  // delete button all follow the same permission.
  const mayEdit = canEdit(user, 'repairs');

  const [repair, setRepair] = useState(initial.repair);
  // Used parts, photos and stock are held here and not in their slots, because switching to the
  // edit card unmounts those slots. Kept inside them, anything added since loading would be lost
  // when the user leaves the edit form.
  const [usedParts, setUsedParts] = useState(initial.usedParts);
  const [photos, setPhotos] = useState(initial.photos);
  const [stock, setStock] = useState(initial.stock);
  // Lives here for the same reason: it has to outlast the slot that uses it.
  const usedPartsReloads = useUsedPartsReloads();
  // the delivery form's price: the saved final price, set again by every edit save
  const [deliveryPrice, setDeliveryPrice] = useState(() => savedPriceText(initial.repair.final_price));

  // handleSaved is declared further down, which works because function declarations are hoisted.
  // The three hooks must keep this order, though: the status hook needs intake.refuseMove, and
  // setStatus reaches for edit when it is called.
  const edit = useRepairEdit({ repairId, repair, flight, alive, onSaved: handleSaved });
  const intake = useIntakeInspection({ repairId, repair, setRepair, mayEdit, isOwner: user.rol === 'patron', flight, alive });
  // Status changes don't touch the repair directly. They go through setStatus, a finished delivery
  // through handleDelivered, and a move to Tamirde stopped by the intake gate is handed to the
  // intake hook, which marks its card.
  const status = useStatusChanges({
    repairId,
    repair,
    mayEdit,
    flight,
    alive,
    setStatus,
    onDelivered: handleDelivered,
    onIntakeRefused: intake.refuseMove,
  });
  // Parsed from the repair on every render instead of being stored, so it can't lag behind a
  // change of durum_detay.
  const detail = parseStatusDetail(repair.durum_detay);

  // the page's copy and the edit form always carry the same status
  function setStatus(next: RepairStatus, extra: Partial<Repair> = {}) {
    // The status comes after the spread of extra, so a status inside extra could not override
    // next. The updater form builds on the latest copy, even when several changes fall into one
    // render.
    setRepair((r) => ({ ...r, ...extra, status: next }));
    edit.setForm((f) => ({ ...f, status: next }));
  }

  // Applies what was sent, not an answer from the server. The delivery price is set again too,
  // replacing whatever had been typed into the delivery form before the save.
  function handleSaved(body: RepairUpdatePayload) {
    setRepair((r) => applyRepairUpdate(r, body));
    setDeliveryPrice(savedPriceText(body.final_price));
  }

  // Clears durum_detay, so the details of a part once waited for don't stay with a delivered
  // repair. The form is updated twice, first with the status in setStatus and then with price and
  // payment; both use updaters, so the second keeps the first. A delivery for 900 thus shows up in
  // the price card and in the edit form alike.
  function handleDelivered(sent: DeliveredValues) {
    setStatus('teslim', { final_price: sent.final_price, payment_type: sent.payment_type, durum_detay: null });
    edit.setForm((f) => ({ ...f, final_price: savedPriceText(sent.final_price), payment_type: sent.payment_type }));
  }

  // Only the middle of the page depends on editing. The status row and the forms it opens stay
  // outside that choice, so a status can also be changed while the edit card is showing. The
  // cancel and waiting-part forms are mounted only while open and start anew each time, whereas
  // the delivery slot stays mounted and is told through open; its price text is kept up here.
  return (
    <div className="rd-page">
      <RepairDetailHeader
        repairNo={repair.repair_no}
        canEdit={mayEdit}
        editing={edit.editing}
        onToggleEdit={edit.toggleEdit}
      />
      <StatusButtonsRow status={repair.status} disabled={status.busy || !mayEdit} onSelect={status.changeRepairStatus} />

      {edit.editing ? (
        <RepairEditCard form={edit.form} onChange={edit.setForm} busy={status.busy} onSave={edit.saveRepairEdit} />
      ) : (
        <>
          <StatusDetailCards
            status={repair.status}
            detail={detail}
            customerName={repair.customer_name}
            canEdit={mayEdit}
            onEditWaitingPart={() => status.waitingPart.edit(detail)}
          />
          <RepairInfoCard repairId={repairId} repair={repair} />
          {repair.screen_lock_type ? (
            <ScreenLockCard type={repair.screen_lock_type} value={repair.screen_lock_value} />
          ) : null}
          <RepairPriceCard repair={repair} />
          <IntakeInspectionCard {...intake.cardProps} />
          <RepairDatesCard repair={repair} />
          <RepairActionRow repair={repair} usedParts={usedParts} shopName={user.dukkan_adi} slug={slug} />
          <UsedPartsSlot
            repairId={repairId}
            canEdit={mayEdit}
            usedParts={usedParts}
            onUsedPartsChange={setUsedParts}
            stock={stock}
            onStockChange={setStock}
            flight={flight}
            reloads={usedPartsReloads}
          />
          <PhotosSlot
            repairId={repairId}
            canEdit={mayEdit}
            photos={photos}
            onPhotosChange={setPhotos}
            flight={flight}
            alive={alive}
          />
          {repair.notes ? (
            <section className="card" aria-label="Not">
              <InfoRow label="Not" value={repair.notes} />
            </section>
          ) : null}
          {repair.customer_id ? (
            <button
              type="button"
              className="btn-wide"
              onClick={() => navigate(`/customers/${encodeURIComponent(String(repair.customer_id))}`)}
            >
              Müşteri Detayı
            </button>
          ) : null}
          {mayEdit && <DeleteRepairButton repairId={repairId} flight={flight} />}
        </>
      )}

      <DeliverySlot
        repairId={repairId}
        repair={repair}
        open={status.delivery.open}
        onClose={status.delivery.close}
        busy={status.busy}
        runOnce={status.delivery.runOnce}
        priceText={deliveryPrice}
        onPriceTextChange={setDeliveryPrice}
        onDelivered={status.delivery.finish}
      />
      {status.cancel.open && (
        <CancelRepairForm
          customerName={repair.customer_name}
          customerPhone={repair.customer_phone}
          sending={status.busy}
          onSubmit={status.cancel.submit}
          onClose={status.cancel.close}
        />
      )}
      {status.waitingPart.form && (
        <WaitingPartForm
          initial={status.waitingPart.form}
          sending={status.waitingPart.sending}
          onSubmit={(info) => void status.waitingPart.submit(info)}
          onClose={status.waitingPart.close}
        />
      )}
      {status.undo.offer && (
        <UndoBar
          offer={status.undo.offer}
          busy={status.busy}
          onUndo={status.undo.undoStatusChange}
          onClose={status.undo.withdraw}
        />
      )}
    </div>
  );
}
