/*
 * Maps the public paths to their pages and leaves every other path to StaffEntry, under one error
 * boundary and one loading fallback. RootRouter puts the browser router, the navigator bridge and
 * the dialog host around them. RootRoutes brings no router of its own, so a test can render it in
 * a MemoryRouter.
 */
import { Suspense } from 'react';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router';
import { DialogHost } from '../core/dialogs';
import { LoadingScreen } from './LoadingScreen';
import { NavigatorBridge } from './NavigatorBridge';
import { PageErrorBoundary } from './PageErrorBoundary';
import { FisPage, GirisPage, KayitPage, MagazaPage, PanelimPage, SifremiUnuttumPage } from './pages';
import { StaffEntry } from './StaffEntry';

export function RootRoutes() {
  // Serves as the boundary's reset key: a caught error clears when the pathname changes, but stays
  // when only the query does.
  const { pathname } = useLocation();
  return (
    <PageErrorBoundary resetKey={pathname}>
      <Suspense fallback={<LoadingScreen />}>
        <Routes>
          <Route path="/giris" element={<GirisPage />} />
          <Route path="/kayit" element={<KayitPage />} />
          <Route path="/sifremi-unuttum" element={<SifremiUnuttumPage />} />
          <Route path="/magaza/:slug" element={<MagazaPage />} />
          <Route path="/magaza/:slug/fis" element={<FisPage />} />
          <Route path="/magaza/:slug/fis/:repairNo" element={<FisPage />} />
          <Route path="/magaza/:slug/panelim" element={<PanelimPage />} />
          <Route path="*" element={<StaffEntry />} />
        </Routes>
      </Suspense>
    </PageErrorBoundary>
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
