import { lazyScreen } from '@/codeLoading/lazyScreen';
import { useAuth } from '@/services/session/AuthProvider';

/*
 * The start path's screen is created before the route gate sends a signed-out viewer on, and
 * is never shown to one: Home's own code, and its catalogue load, are for signed-in viewers.
 * A fresh viewer's first screen thus waits for neither.
 */
const SignedInHome = lazyScreen(() => import('./HomeScreen'));

export function HomeRoute() {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <SignedInHome /> : null;
}

HomeRoute.preload = SignedInHome.preload;
