/**
 * The element keys of the common views that the start screens draw (their `data-testid`), apart
 * from `CommonViewKeys`, which holds them too, so the first load does not carry the others.
 */
export const StartViewKeys = Object.freeze({
  loginTextInputBuilder: 'LoginTextInputBuilder',
});
