import { ScreenFrame } from '../widgets/screen_frame';

/** The router's own page for a path it does not know: the path is all it can say. */
export function NotFoundScreen({ path }: { path: string }) {
  return <ScreenFrame title={path} testId="screen-not-found" back />;
}
