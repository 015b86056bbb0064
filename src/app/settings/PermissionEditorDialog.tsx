/*
 * Loads one employee's module permissions, lets the user change them in a local copy and sends the
 * whole copy back on save. The answer passes through permissionMapOf into the map state; level
 * buttons replace single entries there, and nothing reaches the server until handleSave runs. A
 * null map stands for "nothing usable loaded" and keeps the list and the save button off the
 * screen. Load and save failures share one error line.
 */
import { useEffect, useState } from 'react';
import { ShieldCheck } from 'lucide-react';
import { api, errorMessage } from '../../core/api';
import type { PermissionMap, StaffMember } from '../../core/api';
import { permissionLevels, permissionModules } from '../../core/permissions';
import { recordOf } from '../../core/records';
import type { ModuleKey, PermissionLevel } from '../../core/permissions';
import { CardModal } from '../../core/widgets/CardModal';
import { CardModalHeader } from '../../core/widgets/CardModalHeader';
import './SettingsPage.css';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { FormMessage } from '../../core/widgets/FormMessage';

/**
 * onClose is called both for leaving without saving and after a successful save, and it does not
 * say which; the owner of the dialog has to take it off the screen.
 */
export type PermissionEditorDialogProps = {
  calisan: Pick<StaffMember, 'id' | 'ad'>;
  onClose: () => void;
};

const unreadableAnswer = 'Yetkiler okunamadı';

// The answer's map; none is an empty map, anything but a record is unreadable.
function permissionMapOf(answer: unknown): PermissionMap | null {
  // Examples: {} and { izinler: null } give {}, while null, [] and { izinler: [] } give null.
  const record = recordOf<{ izinler?: unknown }>(answer);
  if (!record) return null;
  if (record.izinler === undefined || record.izinler === null) return {};
  return recordOf<PermissionMap>(record.izinler);
}

const hint =
  'Her modül için bu çalışanın erişim seviyesini seçin. "Yok" seçilirse modül bu çalışana hiç görünmez.';

export function PermissionEditorDialog({ calisan, onClose }: PermissionEditorDialogProps) {
  // null means not loaded, {} means loaded with no module set; the two must stay distinct because
  // rendering and saving test for null.
  const [map, setMap] = useState<PermissionMap | null>(null);
  const [error, setError] = useState('');
  const flight = useSingleFlight();
  const saving = flight.busy();

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup turns it off, so a late answer for a previous
    // employee or a closed dialog is dropped.
    let live = true;
    api.calisanIzinleri(calisan.id).then(
      (answer) => {
        if (!live) return;
        const loaded = permissionMapOf(answer);
        // An empty map is truthy and is accepted as loaded.
        if (loaded) setMap(loaded);
        else setError(unreadableAnswer);
      },
      (e: unknown) => live && setError(errorMessage(e)),
    );
    return () => {
      live = false;
    };
  }, [calisan.id]);

  function setLevel(key: ModuleKey, level: PermissionLevel) {
    // Working from the previous state keeps quick successive changes from overwriting each other:
    // { repairs: 'yok' } with kasa set to 'gorebilir' keeps both entries.
    setMap((m) => (m ? { ...m, [key]: level } : m));
  }

  async function handleSave() {
    if (!map) return;
    await flight.run(async () => {
      // Removes the message of an earlier attempt before trying again.
      setError('');
      try {
        await api.calisanIzinleriKaydet(calisan.id, map);
      } catch (e) {
        setError(errorMessage(e));
        // Leaves before onClose, so the dialog stays open with the edited map intact.
        return;
      }
      onClose();
    });
  }

  return (
    <CardModal onClose={onClose} maxWidth={460} variant="accessory" label={`${calisan.ad} — Modül Yetkileri`}>
      <CardModalHeader
        title={
          <>
            <ShieldCheck size={18} aria-hidden="true" />
            {calisan.ad} — Modül Yetkileri
          </>
        }
        onClose={onClose}
      />
      <FormMessage message={error} className="st-error" />
      <p className="st-hint">{hint}</p>
      {!map ? (
        <p className="st-muted">Yükleniyor...</p>
      ) : (
        <>
          <ul className="plain-list">
            {permissionModules.map((module) => (
              <li key={module.key} className="st-perm-row">
                <span className="st-perm-label">{module.label}</span>
                <span className="st-perm-levels" role="group" aria-label={module.label}>
                  {permissionLevels.map((level) => {
                    // A module missing from the map compares as undefined, so none of its buttons
                    // is marked.
                    const on = map[module.key] === level.value;
                    return (
                      <button
                        key={level.value}
                        type="button"
                        className={on ? 'st-perm-level st-perm-level-on' : 'st-perm-level'}
                        aria-pressed={on}
                        onClick={() => setLevel(module.key, level.value)}
                      >
                        {level.label}
                      </button>
                    );
                  })}
                </span>
              </li>
            ))}
          </ul>
          <div className="btn-row btn-row-wrap st-perm-actions">
            <button type="button" className="st-primary" disabled={saving} onClick={() => void handleSave()}>
              {saving ? 'Kaydediliyor...' : 'Kaydet'}
            </button>
            <button type="button" className="st-secondary" onClick={onClose}>
              İptal
            </button>
          </div>
        </>
      )}
    </CardModal>
  );
}
