import { CaptureScreen } from '../screens/capture_screen';
import { HistoryScreen } from '../screens/history_screen';
import { ProductsScreen } from '../screens/products_screen';
import { ProfileScreen } from '../screens/profile_screen';
import { NotFoundScreen } from '../screens/not_found_screen';
import { AppShell } from '../widgets/app_shell';
import type { RouteTable } from './stack_router';

/** Paths that several screens push. */
export const AppRoutes = {
  fix: (id: string) => '/fix/' + id,
  trend: (id: string) => '/trend/' + id,
  editQueued: (id: string) => '/queued/' + id,
};

/** The app's route table: three tabs under the bottom bar, every other screen above them. */
export function buildRouter(): RouteTable {
  return {
    initialLocation: '/capture',
    branches: [
      { routes: [{ path: '/capture', build: () => <CaptureScreen /> }] },
      { routes: [{ path: '/products', build: () => <ProductsScreen /> }] },
      { routes: [{ path: '/settings/profile', build: () => <ProfileScreen /> }] },
    ],
    pages: [{ path: '/history', build: () => <HistoryScreen /> }],
    shell: (props) => <AppShell {...props} />,
    notFound: (path) => <NotFoundScreen path={path} />,
  };
}
