import { useParams } from 'react-router';
import type { User } from '../../core/permissions';
import { useLoad } from '../../core/widgets/useLoad';
import { useSingleFlight } from '../../core/widgets/singleFlight';
import { loadStorefrontSlug } from '../../core/storefront/slug';
import { loadRepairDetail } from './repairDetailLoad';
import { routeIdOf } from '../../core/records/routeId';
import { RepairDetailView } from './RepairDetailView';
import './RepairDetailPage.css';

export type RepairDetailPageProps = { user: User };

export function RepairDetailPage({ user }: RepairDetailPageProps) {
  const repairId = routeIdOf(useParams().id);
  // Kept above the view of one repair and keyed by its id: leaving a repair and coming
  // back while its request is on its way still allows no second one.
  const flight = useSingleFlight();
  // an id that is no record id is never sent: the page is simply not found
  const load = useLoad(() => (repairId === null ? Promise.resolve(null) : loadRepairDetail(repairId)), [repairId]);
  const slug = useLoad(() => (repairId === null ? Promise.resolve(null) : loadStorefrontSlug()), [repairId]);

  if (repairId === null) return <p className="rd-message">Bulunamadı</p>;
  if (load.loading) return <p className="rd-message">Yükleniyor...</p>;
  const data = load.data;
  if (!data?.repair) return <p className="rd-message">Bulunamadı</p>;
  return (
    <RepairDetailView
      key={repairId}
      repairId={repairId}
      initial={{ ...data, repair: data.repair }}
      slug={slug.data ?? null}
      user={user}
      flight={flight}
    />
  );
}
