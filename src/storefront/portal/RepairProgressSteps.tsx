import { Check, ClipboardList, PackageCheck, Store, Wrench, type LucideIcon } from 'lucide-react';
import { repairProgressStepIndex, repairProgressSteps, repairStepStates } from './portalRules';

const stepIcons: Record<(typeof repairProgressSteps)[number]['key'], LucideIcon> = {
  kayit: ClipboardList,
  tamirde: Wrench,
  hazir: PackageCheck,
  teslim: Store,
};

/** Kayıt → Tamirde → Hazır → Teslim, as far as the repair has come. */
export function RepairProgressSteps({ status }: { status: string | null | undefined }) {
  const states = repairStepStates(status);
  const current = repairProgressStepIndex(status);
  return (
    <ol className="cp-steps" aria-label="Tamir aşamaları">
      {repairProgressSteps.map((step, i) => {
        const state = states[i];
        // a step behind the current one is ticked; the last step of a delivered repair keeps its icon
        const ticked = i < current;
        const Icon = ticked ? Check : stepIcons[step.key];
        return (
          <li
            key={step.key}
            className={`cp-step cp-step-${state}${i > 0 && state === 'done' ? ' cp-step-lined' : ''}`}
            aria-current={state === 'current' ? 'step' : undefined}
            data-state={state}
          >
            <span className="cp-step-dot">
              <Icon size={14} aria-hidden="true" />
            </span>
            <span className="cp-step-label">{step.label}</span>
          </li>
        );
      })}
    </ol>
  );
}
