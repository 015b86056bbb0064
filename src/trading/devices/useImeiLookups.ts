import { useCallback, useEffect, useRef, useState } from 'react';
import { errorMessage } from '../../core/api';
import { useLatest } from '../../core/widgets/latest';
import type { TradedDevice } from '../types';
import type { DeviceScreen } from './deviceScreens';
import { duplicateLines, noFindings, readImeiHistory, type ImeiFindings } from './imeiChecks';

/** What one IMEI lookup found: the screen's own devices (none before it answered) and the rest. */
export type ImeiResult = {
  own: TradedDevice[] | null;
  findings: ImeiFindings;
  error: string;
};

const before: ImeiResult = { own: null, findings: noFindings, error: '' };

function resultOf<D extends TradedDevice>(answer: unknown, screen: DeviceScreen<D>): ImeiResult {
  return { ...readImeiHistory(answer, screen.own, screen.other), error: '' };
}

const failed = (failure: unknown): ImeiResult => ({ own: [], findings: noFindings, error: errorMessage(failure) });

export type ImeiLast4SearchState = ImeiResult & {
  digits: string;
  /** Keeps the digits of what was typed, four at most. */
  type: (text: string) => void;
  searching: boolean;
  search: () => void;
};

/** The IMEI view's search by the last four digits; only the newest search counts. */
export function useImeiLast4Search<D extends TradedDevice>(screen: DeviceScreen<D>): ImeiLast4SearchState {
  const [digits, setDigits] = useState('');
  const [result, setResult] = useState<ImeiResult>(before);
  const [searching, setSearching] = useState(false);
  const latest = useLatest();

  function search() {
    if (digits.length < 4) return;
    setSearching(true);
    setResult(before);
    const done = (next: ImeiResult) => {
      setResult(next);
      setSearching(false);
    };
    latest.run(() => screen.imeiLast4(digits), (answer) => done(resultOf(answer, screen)), (failure) => done(failed(failure)));
  }

  return { ...result, digits, type: (text) => setDigits(text.replace(/\D/g, '').slice(0, 4)), searching, search };
}

export type ImeiHistoryTarget = { imei: string; model: string };

export type ImeiCycleHistoryState = ImeiResult & {
  target: ImeiHistoryTarget | null;
  loading: boolean;
  open: (target: ImeiHistoryTarget) => void;
  close: () => void;
};

/** The purchase and sale cycles of one IMEI; an answer counts only while its IMEI is the target. */
export function useImeiCycleHistory<D extends TradedDevice>(screen: DeviceScreen<D>): ImeiCycleHistoryState {
  const [target, setTarget] = useState<ImeiHistoryTarget | null>(null);
  const [result, setResult] = useState<ImeiResult>(before);
  const [loading, setLoading] = useState(false);
  const latest = useLatest();

  function open(next: ImeiHistoryTarget) {
    setTarget(next);
    setResult({ ...before, own: [] });
    setLoading(true);
    const done = (found: ImeiResult) => {
      setResult(found);
      setLoading(false);
    };
    latest.run(() => screen.imeiWhole(next.imei), (answer) => done(resultOf(answer, screen)), (failure) => done(failed(failure)));
  }

  function close() {
    latest.cancel();
    setTarget(null);
    setResult(before);
    setLoading(false);
  }

  return { ...result, target, loading, open, close };
}

/** Where a check waits after the last change of the IMEI field, and from how many characters it runs. */
export const duplicateCheckDelayMs = 600;
export const duplicateCheckMinLength = 14;

export type ImeiDuplicateCheck = {
  lines: string[];
  /** `checkImeiDuplicates`, at every change of the field. */
  check: (value: string) => void;
  /** After a purchase or its "İptal". */
  clear: () => void;
};

/**
 * The purchase form's warning that the IMEI has been here before. An answer
 * counts only while the field still holds the IMEI it was asked for.
 */
export function useImeiDuplicateCheck<D extends TradedDevice>(screen: DeviceScreen<D>): ImeiDuplicateCheck {
  const [lines, setLines] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const field = useRef('');

  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // an answer after the form has gone matches no field
  useEffect(
    () => () => {
      cancelWait();
      field.current = '';
    },
    [cancelWait],
  );

  function check(value: string) {
    cancelWait();
    field.current = value;
    if (value.length < duplicateCheckMinLength) {
      setLines([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const stillThere = () => field.current === value;
      screen.imeiWhole(value).then(
        (answer) => {
          if (!stillThere()) return;
          const { own, findings } = readImeiHistory(answer, screen.own, screen.other);
          setLines(duplicateLines(own, findings, screen.own, screen.other));
        },
        () => {
          if (stillThere()) setLines([]);
        },
      );
    }, duplicateCheckDelayMs);
  }

  function clear() {
    cancelWait();
    field.current = '';
    setLines([]);
  }

  return { lines, check, clear };
}
