import { useState } from 'react';
import { LayoutTemplate } from 'lucide-react';
import type { RepairTemplate } from './newRepairForm';
import { TemplatePickerDialog } from './TemplatePickerDialog';

export type TemplateButtonProps = {
  templates: readonly RepairTemplate[];
  /** The picker has closed; the form takes the template's values. */
  onPick: (template: RepairTemplate) => void;
};

/** "Şablon" in the page head and the picker it opens; nothing without templates. */
export function TemplateButton({ templates, onPick }: TemplateButtonProps) {
  const [open, setOpen] = useState(false);
  if (templates.length === 0) return null;
  return (
    <>
      <button type="button" className="btn-with-icon" onClick={() => setOpen(true)}>
        <LayoutTemplate size={16} aria-hidden="true" />
        Şablon
      </button>
      {open && (
        <TemplatePickerDialog
          templates={templates}
          onPick={(template) => {
            setOpen(false);
            onPick(template);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
