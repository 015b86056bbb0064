/*
 * Draws the waiting orders and handles adding, deleting and marking them bought, while the state
 * behind all this lives in the PartOrders object passed in as orders. Adding and deleting run
 * through flight.run under a key and call the API; success tidies the shared state and then
 * reloads, failure puts the error text in the shared message and stops there. Buying is left to
 * OrderBoughtDialog, whose onSaved comes back here to finish, reload and perhaps move to the stock
 * tab. mayEdit decides whether the add button, the form and the row buttons are drawn.
 */
import { Trash2, User as UserIcon, X } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import type { UsdRate } from '../../core/currency';
import type { CustomPartTypes } from '../pickers/useCustomPartTypes';
import type { ShoppingItem } from '../types';
import type { Wholesaler } from '../../trading/types';
import { NewOrderForm } from './NewOrderForm';
import { OrderBoughtDialog } from './OrderBoughtDialog';
import { addOrderBody, emptyNewOrder, orderLine } from './orderBodies';
import { orderFlightKeys, type PartOrders } from './usePartOrders';
import './PartOrders.css';
import { FormMessage } from '../../core/widgets/FormMessage';

export type OrdersTabProps = {
  orders: PartOrders;
  mayEdit: boolean;
  suppliers: readonly Wholesaler[];
  onSupplierCreated: (supplier: Wholesaler) => void;
  onReloadSuppliers: () => void;
  partTypes: CustomPartTypes;
  /**
   * The form and the bought dialog both get the rate; only the dialog also gets the fetching flag
   * and the function that fetches it.
   */
  usd: UsdRate;
  /** After an order went into stock: the stock tab, searching for its name. */
  onOpenStock: (partName: string) => void;
};

/** The shop's list of parts to buy, with the card that adds one and the dialog that marks one bought. */
export function OrdersTab({
  orders,
  mayEdit,
  suppliers,
  onSupplierCreated,
  onReloadSuppliers,
  partTypes,
  usd,
  onOpenStock,
}: OrdersTabProps) {
  const { flight, setMessage } = orders;
  // The rows and the choice of the empty text both depend on this one group of the list.
  const waiting = orders.list.bekliyor;

  function handleAdd() {
    setMessage('');
    // Built from the form values as they stand at the press, before the request starts, so typing
    // meanwhile does not change what is sent.
    const body = addOrderBody(orders.newOrder);
    // The form's saving flag asks flight.busy for this same key, so the two uses must stay in
    // step.
    void flight.run(async () => {
      try {
        await api.addShoppingItem(body);
      } catch (failure) {
        // Stopping here leaves the form open with what was typed, so the user can correct it and
        // press again.
        setMessage(errorMessage(failure));
        return;
      }
      orders.closeForm();
      // the brand goes too: the next order may be for another maker
      orders.setNewOrder(emptyNewOrder);
      orders.reload();
    }, orderFlightKeys.add);
  }

  // Runs from the row's Sil button, after the bin icon was pressed. The key carries the order id
  // and the row asks flight.busy with the same key: deleting order 7 disables Sil in row 7, while
  // row 8 is asked about under its own key.
  function handleDelete(order: ShoppingItem) {
    void flight.run(async () => {
      setMessage('');
      try {
        await api.deleteShoppingItem(order.id);
      } catch (failure) {
        // confirmId keeps its value on failure, so the row still shows Sil and the delete can be
        // tried again.
        setMessage(errorMessage(failure));
        return;
      }
      // Cleared only once the server has accepted the delete, so the id of a removed order does
      // not stay marked as confirming.
      orders.setConfirmId(null);
      orders.reload();
    }, orderFlightKeys.remove(order.id));
  }

  // The order is handed in by the render that drew the dialog, so its part_name is still at hand
  // after finishBought has run. Without addedToStock the user stays on this list.
  function handleSaved(order: ShoppingItem, addedToStock: boolean) {
    orders.finishBought();
    orders.reload();
    if (addedToStock) onOpenStock(order.part_name);
  }

  // While this is set, the dialog shows the shared message and the standalone message line stays
  // blank, so the text is not printed twice. The dialog is keyed by this order's id, so another
  // order mounts a fresh dialog instead of inheriting local state.
  const held = orders.boughtOrder;

  // Loading is tested before the empty list, so the empty text cannot show during a load.
  // confirmId holds a single id: if row 5 is asking for confirmation and the bin in row 8 is
  // pressed, Sil moves to row 8 and row 5 gets its bin back.
  return (
    <div className="stock-orders" role="tabpanel" aria-label="Siparişler">
      {mayEdit && (
        <button
          type="button"
          className="btn btn-primary stock-orders-new"
          aria-expanded={orders.formOpen}
          onClick={orders.toggleForm}
        >
          + Sipariş Ver
        </button>
      )}

      {mayEdit && orders.formOpen && (
        <NewOrderForm
          values={orders.newOrder}
          onChange={orders.setNewOrder}
          message={orders.message}
          rate={usd.rate}
          saving={flight.busy(orderFlightKeys.add)}
          onSubmit={handleAdd}
          onCancel={orders.closeForm}
        />
      )}

      {/* a failed delete has no card of its own to show its message in */}
      <FormMessage message={!orders.formOpen && !held ? orders.message : ''} />

      {orders.loading ? (
        <p className="parts-state">Yükleniyor...</p>
      ) : waiting.length === 0 ? (
        <p className="parts-state">Bekleyen sipariş yok</p>
      ) : (
        <ul className="plain-list stock-orders-list" aria-label="Bekleyen siparişler">
          {waiting.map((order) => (
            <li key={order.id} className="card stock-order" aria-label={order.part_name}>
              <div className="stock-order-body">
                <span className="stock-order-name">{order.part_name}</span>
                <span className="stock-order-line">{orderLine(order)}</span>
                {order.ekleyen && (
                  <span className="stock-order-by">
                    <UserIcon size={12} aria-hidden="true" />
                    {order.ekleyen}
                  </span>
                )}
              </div>
              {mayEdit && (
                <span className="stock-order-actions">
                  {orders.confirmId === order.id ? (
                    <>
                      <button
                        type="button"
                        className="btn btn-small btn-danger"
                        disabled={flight.busy(orderFlightKeys.remove(order.id))}
                        onClick={() => handleDelete(order)}
                      >
                        Sil
                      </button>
                      <button
                        type="button"
                        className="btn btn-icon"
                        title="İptal"
                        aria-label="İptal"
                        onClick={() => orders.setConfirmId(null)}
                      >
                        <X size={16} aria-hidden="true" />
                      </button>
                    </>
                  ) : (
                    <button
                      type="button"
                      className="btn btn-icon"
                      title="Sil"
                      aria-label="Siparişi sil"
                      onClick={() => orders.setConfirmId(order.id)}
                    >
                      <Trash2 size={16} aria-hidden="true" />
                    </button>
                  )}
                  <button type="button" className="btn btn-small btn-success" onClick={() => orders.openBought(order)}>
                    Aldım
                  </button>
                </span>
              )}
            </li>
          ))}
        </ul>
      )}

      {held && (
        <OrderBoughtDialog
          key={held.id}
          order={held}
          values={orders.bought}
          onChange={orders.setBought}
          message={orders.message}
          onMessage={setMessage}
          suppliers={suppliers}
          onSupplierCreated={onSupplierCreated}
          onReloadSuppliers={onReloadSuppliers}
          partTypes={partTypes}
          rate={usd.rate}
          fetchingRate={usd.fetching}
          onFetchRate={usd.fetchRate}
          flight={flight}
          onSaved={(addedToStock) => handleSaved(held, addedToStock)}
          onCancel={orders.cancelBought}
        />
      )}
    </div>
  );
}
