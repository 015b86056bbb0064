import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { errorMessage } from '../../core/api';
import type { CustomerDetailData } from './customerDetail';
import { loadCustomerDetail } from './customerDetailLoad';

type Stored = { id: number; data: CustomerDetailData };
type Settled = { id: number; version: number; error: string };

export type CustomerDetailLoad = {
  /** The last customer stored, which may still be the previous route's while the next one loads; none after a failed load for another. */
  stored: Stored | null;
  /** A load for the route's id is under way. */
  loading: boolean;
  /** The failure of the route's last finished load. */
  error: string;
  reload: () => void;
  /** Changes the stored copy after a write the server confirmed, only if it is still that customer's. */
  update: (id: number, change: (data: CustomerDetailData) => CustomerDetailData) => void;
};

/**
 * Loads one customer and keeps the previous one on screen while the next loads. An answer
 * that arrives after the id changed (or after a newer reload) is dropped; a failure stores nothing.
 */
export function useCustomerDetail(
  id: number | null,
  onLoaded: (data: CustomerDetailData) => void,
  onFailed: (id: number, message: string) => void,
): CustomerDetailLoad {
  const [version, setVersion] = useState(0);
  const [stored, setStored] = useState<Stored | null>(null);
  const [settled, setSettled] = useState<Settled | null>(null);
  const loaded = useEffectEvent(onLoaded);
  const failed = useEffectEvent(onFailed);

  useEffect(() => {
    if (id === null) return;
    let current = true;
    loadCustomerDetail(id).then(
      (data) => {
        if (!current) return;
        setStored({ id, data });
        setSettled({ id, version, error: '' });
        loaded(data);
      },
      (failure: unknown) => {
        if (!current) return;
        const message = errorMessage(failure);
        // another customer's copy must not come back when the route moves on again
        setStored((s) => (s && s.id !== id ? null : s));
        setSettled({ id, version, error: message });
        failed(id, message);
      },
    );
    return () => {
      current = false;
    };
  }, [id, version]);

  const reload = useCallback(() => setVersion((v) => v + 1), []);
  const update = useCallback(
    (forId: number, change: (data: CustomerDetailData) => CustomerDetailData) =>
      setStored((s) => (s && s.id === forId ? { id: forId, data: change(s.data) } : s)),
    [],
  );
  const done = id !== null && settled?.id === id && settled.version === version;
  return { stored, loading: id !== null && !done, error: done ? settled.error : '', reload, update };
}
