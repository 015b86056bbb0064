/*
 * Lets the user choose which modules appear in quick access. Each tap toggles a path in a local
 * draft, and the highlighted entries are read back from that draft. Saving passes the draft to the
 * owner, while closing drops it.
 */
import { useState } from 'react';
import type { CSSProperties } from 'react';
import { Check } from 'lucide-react';
import { quickAccessCatalog } from '../../core/navigation';
import { canView } from '../../core/permissions';
import type { User } from '../../core/permissions';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import { toggleQuickAccessPath } from './dashboard';
import './DashboardPage.css';

export type QuickAccessEditorProps = {
  paths: readonly string[];
  user: User;
  /**
   * Gets the draft in its stored order. The editor does not close itself afterwards and does not
   * stop an empty selection.
   */
  onSave: (paths: string[]) => void;
  onClose: () => void;
};

// Works on a copy: only "Kaydet" hands the list back; paths it does not show stay in it.
export function QuickAccessEditor({ paths, user, onSave, onClose }: QuickAccessEditorProps) {
  // The initialiser runs once per mount, so a change to paths while the editor is open does not
  // overwrite the user's selection.
  const [draft, setDraft] = useState(() => [...paths]);
  // The grid keeps the catalog's order, whereas the draft keeps the order of selection. Removing
  // and re-adding '/ai' in '/kasa', '/ai', '/debts' therefore moves it to the end of the draft but
  // not in the grid.
  const entries = quickAccessCatalog.filter((entry) => canView(entry, user));
  return (
    <CardModal onClose={onClose} label="Hızlı Erişimi Düzenle">
      <CardModalHeader title="Hızlı Erişimi Düzenle" onClose={onClose} />
      <p className="dash-editor-hint">Ana sayfada görünecek modülleri seç.</p>
      <div className="dash-editor-grid">
        {entries.map((entry) => {
          const Icon = entry.icon;
          // Compared as whole text, query included, so '/parts' in the draft does not highlight
          // '/parts?tab=orders'.
          const selected = draft.includes(entry.path);
          // The tap handler toggles through a state updater, so quick taps build on each other's
          // result instead of on the draft of the last render.
          return (
            <button
              key={entry.path}
              type="button"
              className={selected ? 'dash-editor-entry dash-editor-selected' : 'dash-editor-entry'}
              style={{ '--tile-color': `var(--${entry.color})` } as CSSProperties}
              aria-pressed={selected}
              onClick={() => setDraft((list) => toggleQuickAccessPath(list, entry.path))}
            >
              <Icon size={18} className="dash-editor-icon" aria-hidden="true" />
              <span className="dash-editor-label">{entry.label}</span>
              {selected && <Check size={16} className="dash-editor-mark" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
      <button type="button" className="btn-large btn-primary btn-wide dash-editor-save" onClick={() => onSave(draft)}>
        Kaydet
      </button>
    </CardModal>
  );
}
