import { useCallback, useEffect, useRef, useState } from 'react';
import { errorMessage } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import type { DeviceStockSummary, TradedDevice } from '../types';
import type { DeviceScreen } from './deviceScreens';

export type DeviceLists<D> = {
  stock: D[];
  sold: D[];
  summary: DeviceStockSummary | null;
};

export type DeviceListsState<D> = DeviceLists<D> & {
  /** False until the first load has ended, either way. */
  loaded: boolean;
  /** Why the first load failed; later failures keep the lists and say nothing. */
  firstLoadError: string;
  /** `loadDeviceLists`: the three lists again, applied together or not at all. */
  reload: () => void;
  /** The same load as part of a saving step: settles when it ends, and fails with its failure. */
  reloadAndWait: () => Promise<void>;
};

async function loadDeviceLists<D extends TradedDevice>(screen: DeviceScreen<D>): Promise<DeviceLists<D>> {
  const [stock, summary, sold] = await Promise.all([screen.stockList(), screen.summary(), screen.soldList()]);
  return { stock: listOf<D>(stock), sold: listOf<D>(sold), summary: recordOf<DeviceStockSummary>(summary) };
}

/**
 * The stock, the sold devices and the summary of one screen. Only the newest load
 * is applied: one started before a sale must not put the sold device back in stock.
 */
export function useDeviceLists<D extends TradedDevice>(screen: DeviceScreen<D>): DeviceListsState<D> {
  const [lists, setLists] = useState<DeviceLists<D>>({ stock: [], sold: [], summary: null });
  const [loaded, setLoaded] = useState(false);
  const [firstLoadError, setFirstLoadError] = useState('');
  const ended = useRef(false);
  // each load takes a number; only the newest may apply its answer, none after the screen has gone
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const reloadAndWait = useCallback(async () => {
    const mine = ++generation.current;
    const newest = () => mine === generation.current;
    let answer: DeviceLists<D>;
    try {
      answer = await loadDeviceLists(screen);
    } catch (failure) {
      if (newest()) {
        if (!ended.current) setFirstLoadError(errorMessage(failure));
        ended.current = true;
        setLoaded(true);
      }
      throw failure;
    }
    if (!newest()) return;
    ended.current = true;
    setLists(answer);
    setFirstLoadError('');
    setLoaded(true);
  }, [screen]);

  const reload = useCallback(() => {
    reloadAndWait().catch(() => {
      // a failing reload keeps the lists and says nothing
    });
  }, [reloadAndWait]);

  useEffect(() => reload(), [reload]);

  return { ...lists, loaded, firstLoadError, reload, reloadAndWait };
}
