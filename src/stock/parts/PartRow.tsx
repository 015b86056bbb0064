/*
 * Draws one part as a line of icon, name, price chips, quantity and buttons, with the panel passed
 * as children beneath it. The row holds no state: expanded, confirming and deleting come in as
 * props, and each press goes back out through a callback. The parent therefore decides which panel
 * is open and when a delete is really carried out.
 */
import { createElement, type ReactNode } from 'react';
import { History, Printer, Trash2, X } from 'lucide-react';
import { partTypeIcon } from '../pickers/partTypeIcons';
import type { Part } from '../types';
import type { PartPanelMode } from './partPanelTables';
import { isLowStock } from './partText';
import { partRowLine, priceChips } from './stockList';

export type PartRowProps = {
  part: Part;
  mayEdit: boolean;
  /**
   * Passed on to priceChips, which gets the part along with it; when no chips come back, their
   * wrapper is not drawn either.
   */
  pricesHidden: boolean;
  /** The row's panel is open (in any mode). */
  expanded: boolean;
  /** The delete icon has turned into "Sil" and its cancel button. */
  confirming: boolean;
  /**
   * Disables only the Sil button; the cancel button beside it stays usable while the delete runs.
   */
  deleting: boolean;
  /**
   * Pressing the row's body asks for 'ekle' and the history button for 'gecmis'. Either can be
   * pressed while the panel is already open, so the parent has to settle what a second press does.
   */
  onOpen: (mode: PartPanelMode) => void;
  onLabel: () => void;
  onDeleteAsk: () => void;
  onDeleteCancel: () => void;
  onDelete: () => void;
  /** The row's panel, under it while open. */
  children?: ReactNode;
};

/** One part of the stock list; its label and delete buttons leave the panel as it is. */
export function PartRow({
  part,
  mayEdit,
  pricesHidden,
  expanded,
  confirming,
  deleting,
  onOpen,
  onLabel,
  onDeleteAsk,
  onDeleteCancel,
  onDelete,
  children,
}: PartRowProps) {
  // The label of a chip also picks its colour: exactly 'Alış' gets the buy style and any other
  // label the sell style, so rewording that label in priceChips would change the look here.
  const chips = priceChips(part, pricesHidden);
  const low = isLowStock(part);
  // The action buttons sit beside the body button, not inside it, so pressing one does not also
  // trigger the body's onOpen. Label and history are drawn for everyone; only the delete controls
  // need mayEdit.
  return (
    <div className="card pr-row">
      <div className="pr-line">
        <span className="pr-icon" aria-hidden="true">
          {/* one of a fixed set of icons, picked by the part's type */}
          {createElement(partTypeIcon(part.part_type), { size: 20 })}
        </span>
        <button type="button" className="btn-ghost pr-body" aria-expanded={expanded} onClick={() => onOpen('ekle')}>
          <span className="pr-name">{part.name}</span>
          <span className="pr-sub">{partRowLine(part)}</span>
          {chips.length > 0 && (
            <span className="pr-chips">
              {chips.map((chip) => (
                <span key={chip.label} className={chip.label === 'Alış' ? 'pr-chip pr-chip-buy' : 'pr-chip pr-chip-sell'}>
                  {chip.label} {chip.text}
                </span>
              ))}
            </span>
          )}
        </button>
        <span className={low ? 'pr-qty pr-qty-low' : 'pr-qty'}>
          <span className="pr-qty-value">{part.quantity}</span>
          <span className="pr-qty-unit">adet</span>
        </span>
        <span className="pr-actions">
          <button type="button" className="btn btn-icon" title="Etiket Yazdır" aria-label="Etiket Yazdır" onClick={onLabel}>
            <Printer size={16} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="btn btn-icon"
            title="Stok geçmişi"
            aria-label="Stok geçmişi"
            onClick={() => onOpen('gecmis')}
          >
            <History size={16} aria-hidden="true" />
          </button>
          {mayEdit &&
            (confirming ? (
              <>
                <button type="button" className="btn btn-small btn-danger" disabled={deleting} onClick={onDelete}>
                  Sil
                </button>
                <button type="button" className="btn btn-icon" title="İptal" aria-label="İptal" onClick={onDeleteCancel}>
                  <X size={16} aria-hidden="true" />
                </button>
              </>
            ) : (
              <button type="button" className="btn btn-icon pr-delete" title="Sil" aria-label="Parçayı sil" onClick={onDeleteAsk}>
                <Trash2 size={16} aria-hidden="true" />
              </button>
            ))}
        </span>
      </div>
      {children}
    </div>
  );
}
