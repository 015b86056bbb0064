import { BulkLabelButtons } from '../../core/labels/BulkLabelButtons';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import type { TradedDevice } from '../types';
import { joinedText } from './deviceLists';

export type DeviceBulkLabelDialogProps<D extends TradedDevice> = {
  /** The stock of the source tab in the server's order: neither search nor sort applies. */
  devices: readonly D[];
  /** Ids of the ticked devices; the screen keeps them. */
  chosen: ReadonlySet<number>;
  onToggle: (id: number) => void;
  onClose: () => void;
  /** The chosen devices in list order, not the order they were ticked in. */
  onPrint: (devices: D[]) => void;
};

/** Picks the stock devices whose labels go to the printer. */
export function DeviceBulkLabelDialog<D extends TradedDevice>({ devices, chosen, onToggle, onClose, onPrint }: DeviceBulkLabelDialogProps<D>) {
  // a chosen device that has left the stock meanwhile is no longer counted
  const picked = devices.filter((d) => chosen.has(d.id));
  return (
    <CardModal onClose={onClose} label="Toplu Etiket Yazdır">
      <CardModalHeader title={`Toplu Etiket Yazdır (${picked.length})`} onClose={onClose} />
      <p className="dv-hint">Etiketi basılacak cihazları seç.</p>
      <ul className="plain-list dv-bulk-list" aria-label="Cihazlar">
        {devices.map((device) => (
          <li key={device.id}>
            <label className="dv-bulk-row">
              <input type="checkbox" checked={chosen.has(device.id)} onChange={() => onToggle(device.id)} />
              <span className="dv-bulk-text">
                <span className="dv-card-model">{device.model}</span>
                <span className="dv-card-sub">{joinedText([device.renk, device.depolama, device.imei])}</span>
              </span>
            </label>
          </li>
        ))}
      </ul>
      <BulkLabelButtons total={picked.length} onClose={onClose} onPrint={() => onPrint(picked)} />
    </CardModal>
  );
}
