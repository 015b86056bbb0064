import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { listOf } from '../../core/records';
import { useLatest } from '../../core/widgets/latest';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import type { Dealer } from '../types';
import { DealerDetail } from './DealerDetail';
import { DealerForm } from './DealerForm';
import { DealerList } from './DealerList';
import { dealerBody, dealerFormFrom, dealerFromForm, emptyDealerForm, type DealerFormValues } from './dealerForm';
import { confirmDealerDelete } from './dealerHistory';
import { useDealerDetail } from './useDealerDetail';
import './BayiPage.css';

export type BayiPageProps = { user: User };

type FormMode = { kind: 'closed' } | { kind: 'yeni' } | { kind: 'duzenle'; id: number };

const saveKey = (mode: FormMode) => (mode.kind === 'duzenle' ? `kaydet-${mode.id}` : 'kaydet-yeni');

export function BayiPage({ user }: BayiPageProps) {
  const navigate = useNavigate();
  const mayEdit = canEdit(user, 'bayi');
  const [dealers, setDealers] = useState<Dealer[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [listError, setListError] = useState('');
  const [mode, setMode] = useState<FormMode>({ kind: 'closed' });
  const [values, setValues] = useState<DealerFormValues>(emptyDealerForm);
  const [formError, setFormError] = useState('');
  const detail = useDealerDetail();
  const flights = useSingleFlight();

  const listLoad = useLatest();
  const loadDealers = useCallback(() => {
    listLoad.run(
      () => api.bayiList(),
      (answer) => {
        setDealers(listOf<Dealer>(answer));
        setListError('');
        setLoaded(true);
      },
      (failure) => {
        setListError(errorMessage(failure));
        setLoaded(true);
      },
    );
  }, [listLoad]);

  useEffect(() => loadDealers(), [loadDealers]);

  function openForm(next: FormMode, start: DealerFormValues) {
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
        if (saving.kind === 'duzenle') await api.updateBayi(saving.id, dealerBody(sent));
        else await api.createBayi(dealerBody(sent));
      } catch (failure) {
        setFormError(errorMessage(failure));
        return;
      }
      if (saving.kind === 'duzenle') detail.showEdited(dealerFromForm(saving.id, sent));
      // closes the form that was saved, not one opened while the request ran
      setMode((m) => (m.kind !== 'closed' && saveKey(m) === saveKey(saving) ? { kind: 'closed' } : m));
      loadDealers();
    }, saveKey(saving));
  }

  function handleBack() {
    closeForm();
    detail.closeDealerDetail();
  }

  function handleDelete() {
    const { dealer, history } = detail;
    if (!dealer) return;
    void flights.run(async () => {
      if (!(await confirmDealerDelete(history))) return;
      try {
        await api.deleteBayi(dealer.id);
      } catch (failure) {
        // the detail stays open under the message
        void alertDialog(errorMessage(failure));
        return;
      }
      if (detail.isOpen(dealer.id)) handleBack();
      loadDealers();
    }, `sil-${dealer.id}`);
  }

  if (!loaded) return <p className="bayi-page">Yükleniyor...</p>;

  const form = (
    <DealerForm
      values={values}
      onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
      error={formError}
      busy={flights.busy(saveKey(mode))}
      onSubmit={handleSave}
      onCancel={closeForm}
    />
  );

  if (detail.dealer) {
    const { dealer } = detail;
    return (
      <div className="bayi-page">
        <DealerDetail
          dealer={dealer}
          history={detail.history}
          historyLoading={detail.historyLoading}
          historyError={detail.historyError}
          debts={detail.debts}
          mayEdit={mayEdit}
          form={mode.kind === 'duzenle' && mode.id === dealer.id ? form : null}
          deleteBusy={flights.busy(`sil-${dealer.id}`)}
          onBack={handleBack}
          onEdit={() => openForm({ kind: 'duzenle', id: dealer.id }, dealerFormFrom(dealer))}
          onDelete={handleDelete}
        />
      </div>
    );
  }

  return (
    <div className="bayi-page">
      <div className="page-head">
        <button type="button" className="btn btn-ghost" onClick={() => void navigate(-1)}>
          ← Geri
        </button>
        <h1 className="page-title">Bayiler</h1>
        {mayEdit && (
          <button type="button" className="btn btn-primary" onClick={() => openForm({ kind: 'yeni' }, emptyDealerForm)}>
            + Ekle
          </button>
        )}
      </div>
      {mode.kind === 'yeni' && form}
      {listError && (
        <p className="form-error bayi-load-error" role="alert">
          {listError}
        </p>
      )}
      <DealerList dealers={dealers} onOpen={detail.openDealerDetail} />
    </div>
  );
}
