// The public screens the root router mounts. A screen that is not part of the
// app yet stands in with its title only.
import { lazyPage } from './lazyPage';
import { PlaceholderPage } from './PlaceholderPage';

export { GirisPage } from './signin/GirisPage';

// Each in its own chunk, and none of them reaches the staff app.
export const LandingPage = lazyPage(() => import('../onboarding/LandingPage'), 'LandingPage');
export const KayitPage = lazyPage(() => import('../onboarding/KayitPage'), 'KayitPage');
export const SifremiUnuttumPage = lazyPage(() => import('../onboarding/SifremiUnuttumPage'), 'SifremiUnuttumPage');
export const MagazaPage = () => <PlaceholderPage title="Mağaza" />;
export const FisPage = () => <PlaceholderPage title="Dijital Fiş" />;
export const PanelimPage = () => <PlaceholderPage title="Müşteri Paneli" />;
