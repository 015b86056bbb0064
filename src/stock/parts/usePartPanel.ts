import { useCallback, useState } from 'react';
import { useSingleFlight, type SingleFlight } from '../../core/widgets/singleFlight';
import type { PartPanelMode } from './partPanelTables';

/** The one open row panel; `session` changes at every opening, so a panel keyed by it starts afresh. */
export type OpenPartPanel = { partId: number; mode: PartPanelMode; session: number };

/** The same part and mode again closes the panel; anything else opens it anew, with fresh forms. */
export function openPartPanel(current: OpenPartPanel | null, partId: number, mode: PartPanelMode): OpenPartPanel | null {
  if (current && current.partId === partId && current.mode === mode) return null;
  return { partId, mode, session: (current?.session ?? 0) + 1 };
}

export type PartPanelState = {
  current: OpenPartPanel | null;
  /** A row body opens `ekle`, the row's history button `gecmis`. */
  open: (partId: number, mode: PartPanelMode) => void;
  /** The panel's own mode buttons: no form is reset. */
  setMode: (mode: PartPanelMode) => void;
  close: () => void;
  /** The add-stock form's dollar switch keeps its position from one opening to the next. */
  dollarOn: boolean;
  setDollarOn: (on: boolean) => void;
  /** Saves keyed by part, outliving the panel that started them. */
  flight: SingleFlight;
};

/** The parts page's row-panel state. */
export function usePartPanel(): PartPanelState {
  const [current, setCurrent] = useState<OpenPartPanel | null>(null);
  const [dollarOn, setDollarOn] = useState(false);
  const flight = useSingleFlight();
  const open = useCallback(
    (partId: number, mode: PartPanelMode) => setCurrent((c) => openPartPanel(c, partId, mode)),
    [],
  );
  const setMode = useCallback((mode: PartPanelMode) => setCurrent((c) => (c ? { ...c, mode } : c)), []);
  const close = useCallback(() => setCurrent(null), []);
  return { current, open, setMode, close, dollarOn, setDollarOn, flight };
}
