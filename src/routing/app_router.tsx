/*
 * Builds the table that StackRouter reads to turn an address into a screen. The router runs a
 * build function when it makes a stack entry, passing the path parameters, the query and any
 * attached object, and keeps the returned element with that entry. The capture screen is imported
 * directly and is the initial location, while lazily loaded screens are wrapped to show a loading
 * view until their code arrives. Routes that cannot work without an attached object check its
 * class first.
 */
import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { GeoPoint } from '../models/geo_point';
import { Product } from '../models/product';
import { StoreRef } from '../models/store';
import { CaptureScreen } from '../screens/capture_screen';
import { NotFoundScreen } from '../screens/not_found_screen';
import { AppShell } from '../widgets/app_shell';
import { LoadingView } from '../widgets/state_views';
import { useNavigator, type RouteArgs, type RouteTable } from './stack_router';

// Screens off the first route load when they are first opened.
const ProductsScreen = lazy(() => import('../screens/products_screen').then((m) => ({ default: m.ProductsScreen })));
/**
 * React's lazy needs a module with a default export, so the named screen is mapped to one.
 */
const ProfileScreen = lazy(() => import('../screens/profile_screen').then((m) => ({ default: m.ProfileScreen })));
const BatchScreen = lazy(() => import('../screens/batch_screen').then((m) => ({ default: m.BatchScreen })));
const BatchReviewScreen = lazy(() =>
  import('../screens/batch_review_screen').then((m) => ({ default: m.BatchReviewScreen })),
);
const HistoryScreen = lazy(() => import('../screens/history_screen').then((m) => ({ default: m.HistoryScreen })));
const SentCapturesScreen = lazy(() =>
  import('../screens/sent_captures_screen').then((m) => ({ default: m.SentCapturesScreen })),
);
const SessionsScreen = lazy(() => import('../screens/sessions_screen').then((m) => ({ default: m.SessionsScreen })));
const GoalScreen = lazy(() => import('../screens/goal_screen').then((m) => ({ default: m.GoalScreen })));
const PrivacyScreen = lazy(() => import('../screens/privacy_screen').then((m) => ({ default: m.PrivacyScreen })));
const AppearanceScreen = lazy(() =>
  import('../screens/appearance_screen').then((m) => ({ default: m.AppearanceScreen })),
);
const AddStoreScreen = lazy(() => import('../screens/add_store_screen').then((m) => ({ default: m.AddStoreScreen })));
const FixCaptureScreen = lazy(() =>
  import('../screens/fix_capture_screen').then((m) => ({ default: m.FixCaptureScreen })),
);
const PriceTrendScreen = lazy(() =>
  import('../screens/price_trend_screen').then((m) => ({ default: m.PriceTrendScreen })),
);

function Loaded({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingView />}>{children}</Suspense>;
}

/**
 * A lazy screen suspends until its code has loaded; a boundary around this one page keeps the
 * shell and the other layers visible meanwhile.
 */
function page<P extends object>(Screen: ComponentType<P>, props: P): ReactNode {
  return (
    <Loaded>
      <Screen {...props} />
    </Loaded>
  );
}

/** A route opened by its address without the object it needs: back to the capture tab. */
function ToCapture() {
  const navigator = useNavigator();
  // Navigating changes router state, so it waits for an effect instead of running during render.
  // The go call replaces the history entry, so a step back does not land on the bare address
  // again.
  useEffect(() => navigator.go('/capture'), [navigator]);
  return null;
}

const on = (args: RouteArgs, name: string) => args.query.get(name) === '1';

/** The app's route table: three tabs under the bottom bar, every other screen above them. */
export function buildRouter(): RouteTable {
  // The router tries the branches first, then the pages in order, and compares whole segments:
  // '/settings/profile' opens the third tab, while '/settings/goal' covers the shell.
  return {
    initialLocation: '/capture',
    branches: [
      { routes: [{ path: '/capture', build: () => <CaptureScreen /> }] },
      { routes: [{ path: '/products', build: () => page(ProductsScreen, {}) }] },
      { routes: [{ path: '/settings/profile', build: () => page(ProfileScreen, {}) }] },
    ],
    pages: [
      {
        path: '/batch',
        // Attached objects are held in memory and not in the address, so '/batch' typed by hand
        // arrives without a store.
        build: (args) =>
          args.extra instanceof StoreRef ? page(BatchScreen, { store: args.extra, gallery: on(args, 'gallery') }) : <ToCapture />,
      },
      { path: '/batch-review', build: () => page(BatchReviewScreen, {}) },
      { path: '/history', build: () => page(HistoryScreen, {}) },
      { path: '/settings/captures', build: () => page(SentCapturesScreen, {}) },
      { path: '/settings/sessions', build: () => page(SessionsScreen, {}) },
      { path: '/settings/goal', build: () => page(GoalScreen, {}) },
      { path: '/settings/privacy', build: () => page(PrivacyScreen, {}) },
      { path: '/settings/appearance', build: () => page(AppearanceScreen, {}) },
      {
        path: '/add-store',
        build: (args) => (args.extra instanceof GeoPoint ? page(AddStoreScreen, { at: args.extra }) : <ToCapture />),
      },
      {
        path: '/fix/:id',
        // For '/fix/12?amber=1' the id is '12' and amber is true; a missing amber or a value other
        // than '1' gives false.
        build: (args) => page(FixCaptureScreen, { mode: 'verify', id: args.params['id'] ?? '', amber: on(args, 'amber') }),
      },
      {
        path: '/queued/:id',
        build: (args) => page(FixCaptureScreen, { mode: 'queued', id: args.params['id'] ?? '', amber: false }),
      },
      {
        path: '/trend/:id',
        // A Product fills product and a string fills title; with anything else both are null and
        // the screen still opens with the id alone.
        build: (args) =>
          page(PriceTrendScreen, {
            productId: args.params['id'] ?? '',
            product: args.extra instanceof Product ? args.extra : null,
            title: typeof args.extra === 'string' ? args.extra : null,
          }),
      },
    ],
    shell: (props) => <AppShell {...props} />,
    notFound: (path) => <NotFoundScreen path={path} />,
  };
}
