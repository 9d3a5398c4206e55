import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Two mails name the same person when they differ at most in letter case. */
export function sameMail(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/**
 * The people chosen on the add-recipients screen and the group's current recipients, both in
 * insertion order. A chosen person carries a mail only, so the chosen list keeps one person per
 * mail (the first spelling); the current list keeps the first of equal users.
 */
export class AddRecipientsUploadRequestGroupState extends ZelvoraState {
  static readonly initial = new AddRecipientsUploadRequestGroupState(
    right(new IdleState()),
    [],
    [],
  );

  constructor(
    viewState: Outcome,
    readonly newRecipientsSet: readonly GenericUser[],
    readonly currentRecipientsSet: readonly GenericUser[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.newRecipientsSet, this.currentRecipientsSet];
  }

  startLoadingState(): AddRecipientsUploadRequestGroupState {
    return this.sendViewState(right(new LoadingState()));
  }

  addCurrentRecipientsSet(
    list: readonly GenericUser[],
    viewState: Outcome,
  ): AddRecipientsUploadRequestGroupState {
    const set: GenericUser[] = [];
    for (const user of list) if (!set.some((u) => valueEquals(u, user))) set.push(user);
    return new AddRecipientsUploadRequestGroupState(viewState, this.newRecipientsSet, set);
  }

  addRecipientToSet(recipient: GenericUser): AddRecipientsUploadRequestGroupState {
    if (this.newRecipientsSet.some((u) => sameMail(u.mail, recipient.mail))) return this;
    return new AddRecipientsUploadRequestGroupState(
      this.viewState,
      [...this.newRecipientsSet, recipient],
      this.currentRecipientsSet,
    );
  }

  removeRecipientFromSet(mail: string): AddRecipientsUploadRequestGroupState {
    return new AddRecipientsUploadRequestGroupState(
      this.viewState,
      this.newRecipientsSet.filter((u) => !sameMail(u.mail, mail)),
      this.currentRecipientsSet,
    );
  }

  sendViewState(viewState: Outcome): AddRecipientsUploadRequestGroupState {
    return new AddRecipientsUploadRequestGroupState(
      viewState,
      this.newRecipientsSet,
      this.currentRecipientsSet,
    );
  }
}
