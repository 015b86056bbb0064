import { useState } from 'react';
import { useNavigate } from 'react-router';
import { api, errorMessage } from '../../core/api';
import { alertDialog, confirmDialog } from '../../core/dialogs';
import { canEdit, type User } from '../../core/permissions';
import { useLoad } from '../../core/widgets/useLoad';
import { LabelPrintDialog, labelCodePrefixes, type LabelItem } from '../../core/labels';
import type { Customer } from '../types';
import { LoanerHandOutForm } from './LoanerHandOutForm';
import { LoanerItem } from './LoanerItem';
import { LoanerPhotosDialog } from './LoanerPhotosDialog';
import { LoanerReturnDialog } from './LoanerReturnDialog';
import { LoanerReturnedItem } from './LoanerReturnedItem';
import { isUnsoldDevice, loanerLabelItem } from './loaner';
import type { LoanerHandOut, LoanerPhone, LoanerStockDevice } from './types';
import { useLoanerLists } from './useLoanerLists';
import { useSingleFlight } from './useSingleFlight';
import './LoanerPage.css';

export type LoanerPageProps = { user: User };

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function LoanerPage({ user }: LoanerPageProps) {
  const navigate = useNavigate();
  const editable = canEdit(user, 'loaner');
  const { lists, loaded, reload } = useLoanerLists();
  const customers = useLoad(() => api.customers<Customer[]>(), []);
  const devices = useLoad(() => api.ikinciElList<LoanerStockDevice[]>(), []);
  const [tab, setTab] = useState<'aktif' | 'gecmis'>('aktif');
  const [formOpen, setFormOpen] = useState(false);
  const [formError, setFormError] = useState('');
  const [returning, setReturning] = useState<LoanerPhone | null>(null);
  const [photosOf, setPhotosOf] = useState<LoanerPhone | null>(null);
  const [labelItems, setLabelItems] = useState<LabelItem[] | null>(null);
  const [blacklistId, setBlacklistId] = useState<number | null>(null);
  const saving = useSingleFlight();
  const deleting = useSingleFlight();

  const unsoldDevices = asList<LoanerStockDevice>(devices.data).filter(isUnsoldDevice);

  function handleOpenForm() {
    setFormOpen(true);
    setFormError('');
  }

  function handleSave(body: LoanerHandOut) {
    void saving.run(async () => {
      try {
        await api.createLoaner(body);
      } catch (e) {
        setFormError(errorMessage(e));
        return;
      }
      setFormOpen(false);
      setFormError('');
      reload();
    });
  }

  function handleDelete(phone: LoanerPhone) {
    void deleting.run(async () => {
      if (!(await confirmDialog(`${phone.musteri_adi} - ${phone.cihaz} kaydını silmek istiyor musun?`))) return;
      try {
        await api.deleteLoaner(phone.id);
      } catch (e) {
        void alertDialog(errorMessage(e));
        return;
      }
      reload();
    });
  }

  function handleReturned() {
    setReturning(null);
    reload();
  }

  if (!loaded) return <div className="ln-page ln-note">Yükleniyor...</div>;

  return (
    <div className="ln-page">
      <div className="ln-head">
        <button type="button" className="ln-back" onClick={() => navigate(-1)}>
          ← Geri
        </button>
        <h1 className="ln-title">Yedek Telefon</h1>
        {editable ? (
          <button type="button" className="ln-primary" onClick={handleOpenForm}>
            + Teslim Et
          </button>
        ) : null}
      </div>
      <div className="ln-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'aktif'}
          className={tab === 'aktif' ? 'ln-tab ln-tab-on' : 'ln-tab'}
          onClick={() => setTab('aktif')}
        >
          Dışarıda ({lists.aktif.length})
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'gecmis'}
          className={tab === 'gecmis' ? 'ln-tab ln-tab-on' : 'ln-tab'}
          onClick={() => setTab('gecmis')}
        >
          İade Edildi ({lists.gecmis.length})
        </button>
      </div>
      {formOpen && editable ? (
        <LoanerHandOutForm
          customers={asList<Customer>(customers.data)}
          devices={unsoldDevices}
          error={formError}
          sending={saving.sending}
          onSave={handleSave}
          onCancel={() => setFormOpen(false)}
        />
      ) : null}
      {tab === 'aktif' ? (
        lists.aktif.length === 0 ? (
          <div className="ln-note">Dışarıda yedek telefon yok</div>
        ) : (
          <ul className="ln-list">
            {lists.aktif.map((phone) => (
              <LoanerItem
                key={phone.id}
                phone={phone}
                editable={editable}
                blacklistOpen={blacklistId === phone.id}
                deleting={deleting.sending}
                onReturn={setReturning}
                onPhotos={setPhotosOf}
                onLabel={(p) => setLabelItems([loanerLabelItem(p)])}
                onDelete={handleDelete}
                onBlacklistOpen={(p) => setBlacklistId(p.id)}
                onBlacklistClose={() => setBlacklistId(null)}
              />
            ))}
          </ul>
        )
      ) : lists.gecmis.length === 0 ? (
        <div className="ln-note">İade kaydı yok</div>
      ) : (
        <ul className="ln-list">
          {lists.gecmis.map((phone) => (
            <LoanerReturnedItem key={phone.id} phone={phone} onPhotos={setPhotosOf} />
          ))}
        </ul>
      )}
      {returning && editable ? (
        <LoanerReturnDialog
          key={returning.id}
          phone={returning}
          onClose={() => setReturning(null)}
          onReturned={handleReturned}
        />
      ) : null}
      {photosOf ? (
        <LoanerPhotosDialog key={photosOf.id} phone={photosOf} editable={editable} onClose={() => setPhotosOf(null)} />
      ) : null}
      <LabelPrintDialog
        items={labelItems}
        baslik="Yedek Telefon Etiketi"
        barkotOnEk={labelCodePrefixes.yedekTelefon}
        onClose={() => setLabelItems(null)}
      />
    </div>
  );
}
