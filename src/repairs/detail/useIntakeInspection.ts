/*
 * Holds the form of the intake card and sends each change to the server as soon as it is made. A
 * change is shown at once, and the tracker decides when the answer arrives whether it is confirmed
 * or has to be taken back. Approval works the other way round: the page's copy changes only after
 * the server has accepted it, and the card's read-only state follows from that copy. The hook
 * returns the card's props and `refuseMove`, for a status move that the intake holds up.
 */
import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import type { Repair } from '../types';
import { useTimedMark } from './detailHooks';
import { detailFlightKey } from './detailFlight';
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
import type { IntakeInspectionCardProps } from './IntakeInspectionCard';

export type IntakeInspectionOptions = {
  repairId: number;
  /** The page's copy; approval and the prepayment are written back into it. */
  repair: Repair;
  setRepair: Dispatch<SetStateAction<Repair>>;
  mayEdit: boolean;
  isOwner: boolean;
  flight: SingleFlight;
  /**
   * Read after each wait; once it is false, no state is set and no dialog is opened.
   */
  alive: RefObject<boolean>;
};

/** The intake card's state: each change saved at once, approve and unlock. */
export function useIntakeInspection({ repairId, repair, setRepair, mayEdit, isOwner, flight, alive }: IntakeInspectionOptions) {
  // Filled from the repair on the first render only; later changes to the page's copy do not
  // overwrite the form.
  const [intake, setIntake] = useState(() => intakeFromRepair(repair));
  const [prepayText, setPrepayText] = useState(() => prepaymentText(intake.on_odeme_tutari));
  // Kept in a ref, so an answer that arrives late works on the newest tracker and not on the one
  // from the render that sent it.
  const tracker = useRef(createIntakeTracker(intake));
  const [errorMark, markError] = useTimedMark(1800);
  const cardRef = useRef<HTMLElement>(null);
  // Anything but true, a missing value included, counts as not approved.
  const approved = repair.intake_onaylandi === true;
  // approve and unlock wait for each other, never for the saves of the card
  const actingKey = detailFlightKey(repairId, 'muayene');

  function saveIntakeChange(change: IntakeChange) {
    if (approved || !mayEdit) return;
    const started = beginIntakeSave(tracker.current, change);
    // Stored before the request goes out, so a second change made before the next render already
    // builds on this one.
    tracker.current = started.tracker;
    setIntake((f) => applyIntakeChange(f, change));
    const settle = (ok: boolean, failure?: unknown) => {
      if (!alive.current) return;
      // The sequence number tells the tracker which save this answer belongs to, as several can be
      // under way.
      const settled = settleIntakeSave(tracker.current, change, started.seq, ok);
      tracker.current = settled.tracker;
      // a delivery in the same visit deducts the prepayment from the page's copy
      if (settled.confirmed && (change.key === 'on_odeme' || change.key === 'on_odeme_tutari')) {
        setRepair((r) => ({ ...r, [change.key]: change.value }));
      }
      if (settled.restore) {
        const { change: back, sent } = settled.restore;
        // Put back only while the field still shows the value that failed; a newer entry is left
        // alone.
        setIntake((f) => (showsSentValue(f, back.key, sent) ? applyIntakeChange(f, back) : f));
      }
      if (!ok) void alertDialog(errorMessage(failure) || 'Güncellenemedi');
    };
    // Two callbacks instead of a trailing catch: an error thrown while settling a success is not
    // reported as a failed save.
    api.updateRepairIntake(repairId, intakeChangeBody(change)).then(
      () => settle(true),
      (failure: unknown) => settle(false, failure),
    );
  }

  function setApproved(value: boolean, request: () => Promise<unknown>, failureText: string) {
    return flight.run(async () => {
      try {
        await request();
        if (alive.current) setRepair((r) => ({ ...r, intake_onaylandi: value }));
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || failureText);
      }
    }, actingKey);
  }

  async function unlockIntake() {
    if (flight.busy(actingKey) || !isOwner) return;
    if (!(await confirmDialog('Muayene kilidini açmak istediğinize emin misiniz? Tekrar düzenlenebilir olacak.'))) return;
    // The page may have been left while the question was open; then nothing is sent.
    if (!alive.current) return;
    await setApproved(false, () => api.kilitAcRepairIntake(repairId), 'Kilit açılamadı');
  }

  /** The refused move to "Tamirde": the card is marked for a moment and brought into view. */
  function refuseMove() {
    markError();
    cardRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }

  const cardProps: IntakeInspectionCardProps = {
    cardRef,
    form: intake,
    readOnly: approved || !mayEdit,
    approved,
    canEdit: mayEdit,
    waiting: repair.status === 'bekliyor',
    isOwner,
    errorMark,
    prepaymentText: prepayText,
    onPrepaymentTextChange: setPrepayText,
    // Typing changes only the form on screen; a save starts through `onChange`.
    onNoteType: (text) => setIntake((f) => ({ ...f, notu: text })),
    onChange: saveIntakeChange,
    approving: flight.busy(actingKey),
    onApprove: () => void setApproved(true, () => api.onaylaRepairIntake(repairId), 'Onaylanamadı'),
    onUnlock: () => void unlockIntake(),
  };
  return { cardProps, refuseMove };
}
