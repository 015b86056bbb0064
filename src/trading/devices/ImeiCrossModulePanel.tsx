import type { DeviceFamily } from './deviceScreens';
import { crossModuleLines, type ImeiFindings } from './imeiChecks';

export type ImeiCrossModulePanelProps = {
  findings: ImeiFindings;
  /** The device stock that is not the screen's own. */
  other: DeviceFamily;
};

/** What the other device stock, the repairs and the warranties know of the IMEI; nothing when they know nothing. */
export function ImeiCrossModulePanel({ findings, other }: ImeiCrossModulePanelProps) {
  const lines = crossModuleLines(findings, other);
  if (lines.length === 0) return null;
  return (
    <section className="dv-cross" aria-label="Diğer modüllerde de bulundu">
      <h3 className="dv-cross-title">Diğer modüllerde de bulundu</h3>
      <ul className="plain-list dv-cross-lines">
        {lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
    </section>
  );
}
