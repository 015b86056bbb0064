// The public screens the root router mounts.
import { lazyPage } from './lazyPage';

// Each in its own chunk, and none of them reaches the staff app; the sign-in page too,
// so a visitor of a public page downloads no staff code.
export const GirisPage = lazyPage(() => import('./signin/GirisPage'), 'GirisPage');
export const LandingPage = lazyPage(() => import('../onboarding/LandingPage'), 'LandingPage');
export const KayitPage = lazyPage(() => import('../onboarding/KayitPage'), 'KayitPage');
export const SifremiUnuttumPage = lazyPage(() => import('../onboarding/SifremiUnuttumPage'), 'SifremiUnuttumPage');
export const MagazaPage = lazyPage(() => import('../storefront/magaza/MagazaPage'), 'MagazaPage');
export const FisPage = lazyPage(() => import('../storefront/fis/FisPage'), 'FisPage');
export const PanelimPage = lazyPage(() => import('../storefront/portal/PanelimPage'), 'PanelimPage');
