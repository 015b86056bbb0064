/*
 * Shows the parts used on a repair with their costs and lets an editor add or remove them. Both
 * lists belong to the page: they come in as props and go back through callbacks, while the
 * component itself holds only whether the add form is open. Adding and removing run through the
 * shared flight, under keys that the render reads again to mark the matching control as busy. A
 * change appears only after the server accepted it, by fetching again instead of editing the list
 * in place.
 */
import { useState } from 'react';
import { Trash2 } from 'lucide-react';
import { api } from '../../core/api';
import { confirmDialog } from '../../core/dialogs';
import { formatAmount } from '../../core/format';
import { listOf } from '../../core/records';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import type { Part } from '../../stock/types';
import type { RepairPart } from '../types';
import { AddPartForm } from './AddPartForm';
import { detailFlightKey } from './detailFlight';
import { lineTotal, partsTotal, usedPartBody, usedPartErrorText } from './usedParts';
import type { UsedPartsReloads } from './useUsedPartsReloads';
import './UsedPartsSlot.css';

export type UsedPartsSlotProps = {
  repairId: number;
  /**
   * When false, the add button, the form and the remove buttons are left out, while the list and
   * its sum stay visible.
   */
  canEdit: boolean;
  usedParts: RepairPart[];
  onUsedPartsChange: (lines: RepairPart[]) => void;
  stock: Part[];
  onStockChange: (stock: Part[]) => void;
  /** The page's request guards, which outlive this card. */
  flight: SingleFlight;
  reloads: UsedPartsReloads;
};

// a failed reload keeps the list as shown
const keepList = () => {};

/** The used-parts card, below the action row. */
export function UsedPartsSlot({
  repairId,
  canEdit,
  usedParts,
  onUsedPartsChange,
  stock,
  onStockChange,
  flight,
  reloads,
}: UsedPartsSlotProps) {
  const [formOpen, setFormOpen] = useState(false);
  // Used both to run the add request and to tell the form that it is running, so the two must
  // share one key.
  const addKey = detailFlightKey(repairId, 'parca-ekle');

  const showLines = (answer: unknown) => onUsedPartsChange(listOf<RepairPart>(answer));
  const showStock = (answer: unknown) => onStockChange(listOf<Part>(answer));

  // Fetches the stock only on the way to opening. Until the answer arrives, the form offers the
  // stock the page already holds.
  function handleToggle() {
    // the form mounts afresh each time, so both ways it starts empty
    if (!formOpen) reloads.stock.run((signal) => api.parts(undefined, signal), showStock, keepList);
    setFormOpen(!formOpen);
  }

  // Hands a failed add back to the form as a text instead of throwing; null means that no failure
  // was caught.
  async function addUsedPart(part: Part, quantityText: string): Promise<string | null> {
    let failure: string | null = null;
    await flight.run(async () => {
      try {
        // The body is built inside the try, so an error thrown while building it is turned into a
        // text as well.
        await api.addRepairParca(repairId, usedPartBody(part, quantityText));
      } catch (error) {
        failure = usedPartErrorText(error);
        // Leaves the form open and skips both reloads, since nothing was added.
        return;
      }
      setFormOpen(false);
      // in the background, each shown as it arrives
      reloads.usedParts.run(() => api.repairParcalar(repairId), showLines, keepList);
      // Neither reload is awaited, so the add counts as finished without them and a slow list does
      // not hold the form back.
      reloads.stock.run((signal) => api.parts(undefined, signal), showStock, keepList);
    }, addKey);
    return failure;
  }

  function removeUsedPart(line: RepairPart) {
    // The question is asked inside the guarded work, so the key of this line covers the wait for
    // the user's answer as well as the request.
    void flight.run(async () => {
      if (!(await confirmDialog('Bu parçayı kaldır?'))) return;
      try {
        await api.deleteRepairParca(repairId, line.id);
      } catch {
        return; // the line stays as shown
      }
      // both lists come back together; the line stays guarded until they did
      const both = Promise.all([api.repairParcalar(repairId), api.parts()]);
      reloads.usedParts.run(() => both.then(([lines]) => lines), showLines, keepList);
      reloads.stock.run(() => both.then(([parts]) => parts), showStock, keepList);
      // Promise.all rejects at the first failed request, so the wait ends there. The catch turns
      // that into a normal end, because the line is already deleted and the work should not
      // reject.
      await both.catch(keepList);
    }, detailFlightKey(repairId, 'parca-kaldir', line.id));
  }

  return (
    <section className="card" aria-labelledby="rd-used-parts-title">
      <div className="rd-card-head">
        <h2 className="card-title" id="rd-used-parts-title">
          KULLANILAN PARÇALAR
        </h2>
        {canEdit ? (
          <button type="button" className="btn btn-small" aria-expanded={formOpen} onClick={handleToggle}>
            {formOpen ? 'İptal' : '+ Ekle'}
          </button>
        ) : null}
      </div>
      {canEdit && formOpen ? <AddPartForm stock={stock} adding={flight.busy(addKey)} onAdd={addUsedPart} /> : null}
      {usedParts.length === 0 ? (
        <p className="rd-hint">Henüz parça eklenmedi</p>
      ) : (
        <>
          <ul className="plain-list rd-used-parts">
            {usedParts.map((line) => {
              // The line id is part of the key, so removing one line disables its own button and
              // leaves the others usable.
              const removing = flight.busy(detailFlightKey(repairId, 'parca-kaldir', line.id));
              return (
                <li key={line.id} className="rd-used-part">
                  <div className="rd-part-text">
                    <div className="rd-part-name">{line.name}</div>
                    <div className="rd-part-sub">
                      {line.quantity} adet × {formatAmount(line.unit_price)}₺
                    </div>
                  </div>
                  <div className="rd-used-part-total">{formatAmount(lineTotal(line))}₺</div>
                  {canEdit ? (
                    <button
                      type="button"
                      className="btn btn-icon btn-ghost"
                      aria-label={`Kaldır: ${line.name}`}
                      title="Kaldır"
                      disabled={removing}
                      onClick={() => removeUsedPart(line)}
                    >
                      <Trash2 size={15} aria-hidden="true" />
                    </button>
                  ) : null}
                </li>
              );
            })}
          </ul>
          <div className="rd-used-parts-sum">
            <span>Toplam parça maliyeti</span>
            <strong>{formatAmount(partsTotal(usedParts))}₺</strong>
          </div>
        </>
      )}
    </section>
  );
}
