import { useState, type RefObject } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import type { RepairStatus } from '../../core/repairStatus';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import {
  cancelStatusChange,
  plainStatusChange,
  statusChangeArgs,
  undoStatusChange as undoChangeBody,
  waitingPartStatusChange,
  type CancelReturn,
  type RepairStatusChange,
  type RepairStatusDetail,
  type WaitingPartInfo,
} from '../status';
import type { Repair } from '../types';
import type { DeliveredValues } from './DeliverySlot';
import { detailFlightKey } from './detailFlight';
import { useUndoOffer } from './detailHooks';
import { emptyWaitingPart, statusAction, waitingPartDetailText, waitingPartFromDetail } from './statusControls';

export type StatusChangesOptions = {
  repairId: number;
  /** The page's copy: its status is where each change starts from. */
  repair: Repair;
  mayEdit: boolean;
  flight: SingleFlight;
  alive: RefObject<boolean>;
  /** Sets the status, with what came with it, in the page's copy and in the edit form. */
  setStatus: (status: RepairStatus, extra?: Partial<Repair>) => void;
  /** The page sets the delivered values in its copy and the edit form. */
  onDelivered: (sent: DeliveredValues) => void;
  /** The move to "Tamirde" waits for the approved intake. */
  onIntakeRefused: () => void;
};

/**
 * The status buttons, the undo offer, and the cancel, waiting-part and delivery forms.
 * Everything that changes the status but the waiting-part form shares the page-wide guard.
 */
export function useStatusChanges({
  repairId,
  repair,
  mayEdit,
  flight,
  alive,
  setStatus,
  onDelivered,
  onIntakeRefused,
}: StatusChangesOptions) {
  const pageKey = detailFlightKey(repairId);
  const waitingKey = detailFlightKey(repairId, 'parca');
  const undo = useUndoOffer();
  const [cancelOpen, setCancelOpen] = useState(false);
  const [waitingForm, setWaitingForm] = useState<WaitingPartInfo | null>(null);
  const [deliveryOpen, setDeliveryOpen] = useState(false);

  function sendStatus(change: RepairStatusChange) {
    return api.updateRepairStatus(repairId, ...statusChangeArgs(change));
  }

  function changeRepairStatus(target: RepairStatus) {
    if (flight.busy(pageKey) || !mayEdit) return;
    const before = repair.status;
    switch (statusAction(before, target, repair.intake_onaylandi === true)) {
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
        onIntakeRefused();
        return;
      case 'send':
        void flight.run(async () => {
          try {
            await sendStatus(plainStatusChange(target));
            if (!alive.current) return;
            setStatus(target);
            undo.make({ onceki: before, yeni: target });
          } catch (failure) {
            if (alive.current) void alertDialog(errorMessage(failure) || 'Durum değiştirilemedi');
          }
        }, pageKey);
    }
  }

  function undoStatusChange() {
    const offer = undo.offer;
    if (!offer || flight.busy(pageKey)) return;
    undo.withdraw();
    void flight.run(async () => {
      try {
        await sendStatus(undoChangeBody(offer.onceki));
        if (alive.current) setStatus(offer.onceki);
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || 'Geri alınamadı');
      }
    }, pageKey);
  }

  /** Resolves to the failure text the form shows, empty when there is none. */
  async function cancelRepair(iade: CancelReturn): Promise<string> {
    const before = repair.status;
    let failureText = '';
    await flight.run(async () => {
      try {
        await sendStatus(cancelStatusChange(iade));
      } catch (failure) {
        failureText = errorMessage(failure) || 'İptal edilemedi';
        return;
      }
      if (!alive.current) return;
      // the card of a waiting part is gone; the cancellation's own record shows when the page opens again
      setStatus('iptal', { durum_detay: null });
      setCancelOpen(false);
      undo.make({ onceki: before, yeni: 'iptal' });
    }, pageKey);
    return failureText;
  }

  function saveWaitingPart(info: WaitingPartInfo) {
    const before = repair.status;
    return flight.run(async () => {
      try {
        if (before === 'parca_bekleniyor') {
          await api.updateRepairParcaBilgisi(repairId, info);
        } else {
          await sendStatus(waitingPartStatusChange(info));
        }
        if (!alive.current) return;
        setStatus('parca_bekleniyor', { durum_detay: waitingPartDetailText(info) });
        if (before !== 'parca_bekleniyor') undo.make({ onceki: before, yeni: 'parca_bekleniyor' });
        setWaitingForm(null);
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || 'Kaydedilemedi');
      }
    }, waitingKey);
  }

  function finishDelivery(sent: DeliveredValues) {
    onDelivered(sent);
    undo.withdraw();
    setDeliveryOpen(false);
  }

  return {
    /** The page-wide guard is running: the status buttons and "Geri Al" wait. */
    busy: flight.busy(pageKey),
    changeRepairStatus,
    undo: { offer: undo.offer, undoStatusChange, withdraw: undo.withdraw },
    cancel: {
      open: cancelOpen,
      // the form stays while its request is on its way, so the request cannot be sent again
      close: () => {
        if (!flight.busy(pageKey)) setCancelOpen(false);
      },
      submit: cancelRepair,
    },
    waitingPart: {
      form: waitingForm,
      sending: flight.busy(waitingKey),
      edit: (detail: RepairStatusDetail | null) => setWaitingForm(waitingPartFromDetail(detail)),
      close: () => setWaitingForm(null),
      submit: saveWaitingPart,
    },
    delivery: {
      open: deliveryOpen,
      close: () => setDeliveryOpen(false),
      runOnce: (work: () => Promise<void>) => flight.run(work, pageKey),
      finish: finishDelivery,
    },
  };
}
