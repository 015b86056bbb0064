/*
 * Lists the ready repairs in a modal and reports the one clicked through `onPick`. It neither
 * loads the repairs nor closes itself after a pick; both are up to the parent.
 */
import { Wrench } from 'lucide-react';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { WarrantyRepair } from './warranty';

export type WarrantyRepairPickerProps = {
  repairs: readonly WarrantyRepair[];
  onPick: (repair: WarrantyRepair) => void;
  onClose: () => void;
};

export function WarrantyRepairPicker({ repairs, onPick, onClose }: WarrantyRepairPickerProps) {
  // The modal and its header share one `onClose`, so both ways out end alike. A repair may lack
  // its customer, device or fault; such a field is drawn as empty text and the row can still be
  // picked.
  return (
    <CardModal onClose={onClose} maxWidth={480} label="Hazır Tamir Seç">
      <div className="gr-picker">
        <CardModalHeader
          title={
            <>
              <Wrench size={18} aria-hidden="true" />
              Hazır Tamir Seç
            </>
          }
          onClose={onClose}
        />
        <ul className="plain-list">
          {repairs.map((r) => (
            <li key={r.id}>
              <button type="button" className="btn gr-picker-item" onClick={() => onPick(r)}>
                <span className="gr-name">{r.customer_name ?? ''}</span>
                <span className="gr-dim gr-small">
                  {r.device_model ?? ''} · {r.fault_desc ?? ''}
                </span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </CardModal>
  );
}
