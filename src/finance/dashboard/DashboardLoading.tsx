import { navigationIcons } from '../../core/navigation';
import './DashboardPage.css';

const RepairsIcon = navigationIcons['/repairs'];

export function DashboardLoading() {
  return (
    <div className="dash-loading" role="status">
      <RepairsIcon size={36} aria-hidden="true" />
      <p>Yükleniyor...</p>
    </div>
  );
}
