import { LazyCode } from '../lazy_service';

/**
 * The classes of the sign-in, account and download registrations. Their registrations are made
 * at start; each builds from here, so nothing may look them up before `load()` has resolved:
 * the login view model waits for it before its first server call, and the deferred
 * registrations of the screens after sign-in wait for it too.
 */
export const signInClasses = new LazyCode('The sign-in code', () => import('./sign_in_classes'));
