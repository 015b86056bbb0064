/*
 * Lists the given templates in a modal card and reports the one pressed through `onPick`. It does
 * not close itself: the parent has to stop rendering it, after a pick as well as on `onClose`.
 */
import { LayoutTemplate } from 'lucide-react';
import { CardModal } from '../../core/widgets/CardModal';
import type { RepairTemplate } from './newRepairForm';

export type TemplatePickerDialogProps = {
  templates: readonly RepairTemplate[];
  onPick: (template: RepairTemplate) => void;
  onClose: () => void;
};

/**
 * Null or empty text shows as "—", and a price of 0 or null drops the price part: "iPhone 12", no
 * fault and 1500 give "iPhone 12 · — · 1500₺".
 */
function templateSummary(t: RepairTemplate): string {
  const price = t.tahmini_ucret ? ` · ${t.tahmini_ucret}₺` : '';
  return `${t.cihaz_model || '—'} · ${t.ariza || '—'}${price}`;
}

export function TemplatePickerDialog({ templates, onPick, onClose }: TemplatePickerDialogProps) {
  return (
    <CardModal onClose={onClose} label="Şablon Seç">
      <h2 className="dialog-title">
        <LayoutTemplate size={18} aria-hidden="true" />
        Şablon Seç
      </h2>
      <ul className="plain-list nr-template-list">
        {templates.map((t) => (
          <li key={t.id}>
            <button type="button" className="nr-template" onClick={() => onPick(t)}>
              <strong>{t.ad}</strong>
              <span className="nr-template-sub">{templateSummary(t)}</span>
            </button>
          </li>
        ))}
      </ul>
      <div className="btn-row nr-dialog-buttons">
        <button type="button" onClick={onClose}>
          Kapat
        </button>
      </div>
    </CardModal>
  );
}
