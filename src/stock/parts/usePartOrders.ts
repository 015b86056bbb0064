import { useCallback, useState } from 'react';
import { api } from '../../core/api';
import { listOf, recordOf } from '../../core/records/listOf';
import { useSingleFlight, type SingleFlight } from '../../core/widgets/singleFlight';
import type { ShoppingItem, ShoppingList } from '../types';
import { boughtStartCount, emptyBought, emptyNewOrder, type BoughtValues, type NewOrderValues } from './orderBodies';
import { useTabLoad } from './useTabLoad';

const noOrders: ShoppingList = { bekliyor: [], alindi: [] };

function readShoppingList(answer: unknown): ShoppingList {
  const list = recordOf<Partial<Record<keyof ShoppingList, unknown>>>(answer);
  return { bekliyor: listOf<ShoppingItem>(list?.bekliyor), alindi: listOf<ShoppingItem>(list?.alindi) };
}

/** Keys of the tab's requests in its one single-flight guard. */
export const orderFlightKeys = {
  add: 'add',
  remove: (id: number) => `delete:${id}`,
  bought: (id: number) => `bought:${id}`,
} as const;

/** What the orders tab keeps for as long as the parts page is open, over tab switches. */
export type PartOrders = {
  list: ShoppingList;
  loading: boolean;
  reload: () => void;
  /** The tab's one message line, shown in the new-order card and in the bought dialog. */
  message: string;
  setMessage: (message: string) => void;
  formOpen: boolean;
  toggleForm: () => void;
  closeForm: () => void;
  newOrder: NewOrderValues;
  setNewOrder: (values: NewOrderValues) => void;
  confirmId: number | null;
  setConfirmId: (id: number | null) => void;
  /** The order being marked bought; the dialog is open while one is held. */
  boughtOrder: ShoppingItem | null;
  bought: BoughtValues;
  setBought: (update: (values: BoughtValues) => BoughtValues) => void;
  /** "Aldım": holds the order and starts the stock count at its count. */
  openBought: (order: ShoppingItem) => void;
  /** "İptal": releases the order; its fields stay for the next opening. */
  cancelBought: () => void;
  /** A successful save: releases the order and starts its fields afresh. */
  finishBought: () => void;
  /** Adds, deletes and bought saves, keyed by order, outliving the dialog that started them. */
  flight: SingleFlight;
};

export function usePartOrders(active: boolean, turn: number): PartOrders {
  const { data: list, loading, reload } = useTabLoad(active, turn, () => api.shopping(), readShoppingList, noOrders);
  const [message, setMessage] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [newOrder, setNewOrder] = useState<NewOrderValues>(emptyNewOrder);
  const [confirmId, setConfirmId] = useState<number | null>(null);
  const [boughtOrder, setBoughtOrder] = useState<ShoppingItem | null>(null);
  const [bought, setBought] = useState<BoughtValues>(emptyBought);
  const flight = useSingleFlight();

  const toggleForm = useCallback(() => setFormOpen((open) => !open), []);
  const closeForm = useCallback(() => setFormOpen(false), []);
  const openBought = useCallback((order: ShoppingItem) => {
    setBought((values) => ({ ...values, count: boughtStartCount(order.quantity) }));
    setBoughtOrder(order);
  }, []);
  const cancelBought = useCallback(() => {
    setBoughtOrder(null);
    setMessage('');
  }, []);
  const finishBought = useCallback(() => {
    setBoughtOrder(null);
    setBought(emptyBought);
  }, []);

  return {
    list,
    loading,
    reload,
    message,
    setMessage,
    formOpen,
    toggleForm,
    closeForm,
    newOrder,
    setNewOrder,
    confirmId,
    setConfirmId,
    boughtOrder,
    bought,
    setBought,
    openBought,
    cancelBought,
    finishBought,
    flight,
  };
}
