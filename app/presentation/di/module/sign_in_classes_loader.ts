import { LazyCode } from '../lazy_service';

/**
 * The classes of the sign-in, account and download registrations. Their registrations are made
 * at start; each builds from here, so nothing may look them up before `load()` has resolved:
 * the login view model waits for it before its first server call, and the deferred
 * registrations of the screens after sign-in wait for it too.
 */
export const signInClasses = new LazyCode('The sign-in code', async () => {
  // The sign-in's server calls and the readers of their answers come beside them, so neither
  // the first call nor an answer waits for its code.
  const [classes] = await Promise.all([
    import('./sign_in_classes'),
    import('../../../../data/src/network/calls/sign_in_calls'),
    import('../../../../data/src/network/model/response/sign_in_answers'),
  ]);
  return classes;
});
