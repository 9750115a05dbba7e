import { Suspense } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router';
import { PageFrame } from '../shell/frame/PageFrame';
import { LoadFailureBoundary } from '../core/loading/LoadFailureBoundary';
import { PageLoadFailed } from '../core/loading/PageLoadFailed';
import { lazyNamed } from '../core/loading/lazyNamed';
import { PageRouter } from '../shell/router/PageRouter';
import { NewBuildReload } from '../shell/NewBuildReload';
import { LOGIN_PATH, routes } from './routes';

export const LoginPage = lazyNamed(() => import('../auth/LoginPage'), 'LoginPage');

/** One route per address; "/disclaimer" and "/betting-info" share one page element, so a move between them keeps it. */
export function App() {
  return (
    <BrowserRouter>
      <NewBuildReload />
      <PageFrame>
        <Routes>
          {routes.map((r) => (
            <Route key={r.path} path={r.path} element={<PageRouter pageKey={r.pageKey} />} />
          ))}
          <Route
            path={LOGIN_PATH}
            element={
              <LoadFailureBoundary resetKey={LOGIN_PATH} fallback={<PageLoadFailed />}>
                <Suspense fallback={null}>
                  <LoginPage />
                </Suspense>
              </LoadFailureBoundary>
            }
          />
          <Route path="*" element={<NotFound />} />
        </Routes>
      </PageFrame>
    </BrowserRouter>
  );
}

/** Addresses without a route: the frame with an empty page area. */
function NotFound() {
  return <div data-testid="not-found" />;
}
