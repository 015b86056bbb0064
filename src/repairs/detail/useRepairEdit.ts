import { useState, type RefObject } from 'react';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import type { SingleFlight } from '../../core/widgets/singleFlight';
import type { Repair } from '../types';
import { detailFlightKey } from './detailFlight';
import { editFormFromRepair, toRepairUpdatePayload, type RepairUpdatePayload } from './repairEditForm';

export type RepairEditOptions = {
  repairId: number;
  /** The page's copy, which each "Düzenle" starts from. */
  repair: Repair;
  flight: SingleFlight;
  alive: RefObject<boolean>;
  /** After the server accepted the body: the page sets the values in its copy. */
  onSaved: (body: RepairUpdatePayload) => void;
};

/** The edit card's form and mode; the save shares the page-wide guard. */
export function useRepairEdit({ repairId, repair, flight, alive, onSaved }: RepairEditOptions) {
  const [form, setForm] = useState(() => editFormFromRepair(repair));
  const [editing, setEditing] = useState(false);

  function toggleEdit() {
    // each edit starts from the saved values; unsaved typing is dropped
    if (!editing) setForm(editFormFromRepair(repair));
    setEditing((was) => !was);
  }

  function saveRepairEdit() {
    void flight.run(async () => {
      const body = toRepairUpdatePayload(form);
      try {
        await api.updateRepair(repairId, body);
        if (!alive.current) return;
        onSaved(body);
        setEditing(false);
      } catch (failure) {
        if (alive.current) void alertDialog(errorMessage(failure) || 'Kaydedilemedi');
      }
    }, detailFlightKey(repairId));
  }

  return { form, setForm, editing, toggleEdit, saveRepairEdit };
}
