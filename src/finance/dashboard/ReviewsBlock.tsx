/*
 * Shows the average rating and the number of waiting reviews in one dashboard row that opens as a
 * whole.
 */
import { navigationIcons } from '../../core/navigation';
import { DashboardRowBlock } from './DashboardRowBlock';

export type ReviewsBlockProps = {
  /**
   * Null leaves the rating out; an average of 0 would still show as "0/5".
   */
  ortalama: number | null;
  bekleyen: number;
  onOpen: () => void;
};

export function ReviewsBlock({ ortalama, bekleyen, onOpen }: ReviewsBlockProps) {
  return (
    <DashboardRowBlock title="Değerlendirmeler" icon={navigationIcons['/vitrin-degerlendirme']} color="gold" onOpen={onOpen}>
      {ortalama !== null && <span>{`${ortalama}/5`}</span>}
      {bekleyen > 0 && <span>{`${bekleyen} bekliyor →`}</span>}
    </DashboardRowBlock>
  );
}
