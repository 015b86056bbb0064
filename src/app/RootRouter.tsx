import { Suspense } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router';
import { DialogHost } from '../core/dialogs';
import { GatedApp } from './GatedApp';
import { HomeRoute } from './HomeRoute';
import { LoadingScreen } from './LoadingScreen';
import { NavigatorBridge } from './NavigatorBridge';
import { FisPage, GirisPage, KayitPage, MagazaPage, PanelimPage, SifremiUnuttumPage } from './pages';

export function RootRoutes() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <Routes>
        <Route path="/giris" element={<GirisPage />} />
        <Route path="/kayit" element={<KayitPage />} />
        <Route path="/sifremi-unuttum" element={<SifremiUnuttumPage />} />
        <Route path="/magaza/:slug" element={<MagazaPage />} />
        <Route path="/magaza/:slug/fis" element={<FisPage />} />
        <Route path="/magaza/:slug/fis/:repairNo" element={<FisPage />} />
        <Route path="/magaza/:slug/panelim" element={<PanelimPage />} />
        <Route path="/" element={<HomeRoute />} />
        <Route path="*" element={<GatedApp />} />
      </Routes>
    </Suspense>
  );
}

export function RootRouter() {
  return (
    <BrowserRouter>
      <NavigatorBridge />
      <RootRoutes />
      <DialogHost />
    </BrowserRouter>
  );
}
