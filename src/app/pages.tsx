// The public screens the root router mounts. A screen that is not part of the
// app yet stands in with its title only.
import { PlaceholderPage } from './PlaceholderPage';

export { GirisPage } from './signin/GirisPage';
export { LandingStandIn as LandingPage } from './LandingStandIn';

export const KayitPage = () => <PlaceholderPage title="Kayıt Ol" />;
export const SifremiUnuttumPage = () => <PlaceholderPage title="Şifremi Unuttum" />;
export const MagazaPage = () => <PlaceholderPage title="Mağaza" />;
export const FisPage = () => <PlaceholderPage title="Dijital Fiş" />;
export const PanelimPage = () => <PlaceholderPage title="Müşteri Paneli" />;
