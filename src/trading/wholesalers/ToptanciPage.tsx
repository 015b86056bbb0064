import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { Wholesaler } from '../types';
import { useWholesalerDetail } from './useWholesalerDetail';
import { WholesalerDetail } from './WholesalerDetail';
import { WholesalerForm } from './WholesalerForm';
import {
  emptyPurchaseForm,
  emptyWholesalerForm,
  purchaseBody,
  wholesalerBody,
  wholesalerFormFrom,
  wholesalerFromForm,
  type PurchaseFormValues,
  type WholesalerFormValues,
} from './wholesalerForms';
import { WholesalerList } from './WholesalerList';
import { WholesalerPurchaseForm } from './WholesalerPurchaseForm';
import './ToptanciPage.css';

export type ToptanciPageProps = { user: User };

type FormMode = { kind: 'closed' } | { kind: 'yeni' } | { kind: 'duzenle'; id: number };

const saveKey = (mode: FormMode) => (mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni');
const purchaseKey = 'alis-kaydet';

export function ToptanciPage({ user }: ToptanciPageProps) {
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'toptanci');
  const [wholesalers, setWholesalers] = useState<Wholesaler[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [listError, setListError] = useState('');
  const [mode, setMode] = useState<FormMode>({ kind: 'closed' });
  const [values, setValues] = useState<WholesalerFormValues>(emptyWholesalerForm);
  // kept across closings and from one wholesaler's detail to the next, until a save
  const [purchaseOpen, setPurchaseOpen] = useState(false);
  const [purchase, setPurchase] = useState<PurchaseFormValues>(emptyPurchaseForm);
  // both forms show the one error line
  const [formError, setFormError] = useState('');
  const detail = useWholesalerDetail();
  const flights = useSingleFlight();

  const listLoad = useLatest();
  const loadWholesalers = useCallback(() => {
    listLoad.run(
      () => api.toptanciList(),
      (answer) => {
        setWholesalers(listOf<Wholesaler>(answer));
        setListError('');
        setLoaded(true);
      },
      (failure) => {
        setListError(errorMessage(failure));
        setLoaded(true);
      },
    );
  }, [listLoad]);

  useEffect(() => loadWholesalers(), [loadWholesalers]);

  function openForm(next: FormMode, start: WholesalerFormValues) {
    setValues(start);
    setFormError('');
    setMode(next);
  }

  const closeForm = () => setMode({ kind: 'closed' });

  function handleSave() {
    const saving = mode;
    const sent = values;
    void flights.run(async () => {
      setFormError('');
      try {
        if (saving.kind === 'duzenle') await api.updateToptanci(saving.id, wholesalerBody(sent));
        else await api.createToptanci(wholesalerBody(sent));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      if (saving.kind === 'duzenle') detail.showEdited(wholesalerFromForm(saving.id, sent));
      // closes the form that was saved, not one opened while the request ran; opening refills it
      setMode((m) => (m.kind !== 'closed' && saveKey(m) === saveKey(saving) ? { kind: 'closed' } : m));
      loadWholesalers();
    }, saveKey(saving));
  }

  function handleSavePurchase() {
    const { wholesaler } = detail;
    if (!wholesaler) return;
    const sent = purchase;
    void flights.run(async () => {
      setFormError('');
      try {
        await api.createToptanciAlis(wholesaler.id, purchaseBody(sent));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      setPurchase(emptyPurchaseForm());
      setPurchaseOpen(false);
      detail.reloadWholesalerDetail(wholesaler.id);
    }, purchaseKey);
  }

  function handleBack() {
    closeForm();
    detail.closeWholesalerDetail();
  }

  function handleDelete() {
    const { wholesaler } = detail;
    if (!wholesaler) return;
    void flights.run(async () => {
      if (!(await confirmDialog('Bu toptancıyı silmek istiyor musun?'))) return;
      try {
        await api.deleteToptanci(wholesaler.id);
      } catch (failure) {
        // the detail stays open under the message
        void alertDialog(errorMessage(failure));
        return;
      }
      if (detail.isOpen(wholesaler.id)) handleBack();
      loadWholesalers();
    }, `sil-${wholesaler.id}`);
  }

  if (!loaded) return <p className="toptanci-page">Yükleniyor...</p>;

  const form = (
    <WholesalerForm
      values={values}
      onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
      error={formError}
      busy={flights.busy(saveKey(mode))}
      onSubmit={handleSave}
      onCancel={closeForm}
    />
  );

  if (detail.wholesaler) {
    const { wholesaler } = detail;
    return (
      <div className="toptanci-page">
        <WholesalerDetail
          wholesaler={wholesaler}
          purchases={detail.purchases}
          purchasesLoading={detail.purchasesLoading}
          purchasesError={detail.purchasesError}
          debts={detail.debts}
          mayEdit={mayEdit}
          form={mode.kind === 'duzenle' && mode.id === wholesaler.id ? form : null}
          purchaseForm={
            purchaseOpen && mayEdit ? (
              <WholesalerPurchaseForm
                values={purchase}
                onChange={(patch) => setPurchase((p) => ({ ...p, ...patch }))}
                error={formError}
                busy={flights.busy(purchaseKey)}
                onSubmit={handleSavePurchase}
                onCancel={() => setPurchaseOpen(false)}
              />
            ) : null
          }
          deleteBusy={flights.busy(`sil-${wholesaler.id}`)}
          onBack={handleBack}
          onEdit={() => openForm({ kind: 'duzenle', id: wholesaler.id }, wholesalerFormFrom(wholesaler))}
          onDelete={handleDelete}
          onAddPurchase={() => setPurchaseOpen(true)}
        />
      </div>
    );
  }

  return (
    <div className="toptanci-page">
      <div className="page-head">
        <button type="button" className="btn btn-ghost" onClick={() => void navigate(-1)}>
          ← Geri
        </button>
        <h1 className="page-title">Toptancı Defteri</h1>
        {mayEdit && (
          <button type="button" className="btn btn-primary" onClick={() => openForm({ kind: 'yeni' }, emptyWholesalerForm)}>
            + Ekle
          </button>
        )}
      </div>
      {mode.kind === 'yeni' && form}
      {listError && (
        <p className="form-error toptanci-load-error" role="alert">
          {listError}
        </p>
      )}
      <WholesalerList wholesalers={wholesalers} onOpen={detail.openWholesalerDetail} />
    </div>
  );
}
