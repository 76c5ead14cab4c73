// Account deletion: one request, then either the backend's refusal or the sign-out.
import { accountOutcome, type AccountReply } from 'src/screens/account/pinRules';
import type { DeleteAccountRequest } from 'src/services/types';
import type { UserData } from 'src/store/types';

export type { DeleteAccountRequest } from 'src/services/types';

export type DeletionSteps = {
  send: (body: DeleteAccountRequest) => Promise<AccountReply>;
  /** Shows the dialog's spinner in place of its buttons while the request runs. */
  setDeleting: (deleting: boolean) => void;
  /** A system alert titled with the backend's message. */
  showRefusal: (message: string) => void;
  signOut: () => Promise<void>;
  report: (what: string, error: unknown) => void;
};

export type DeletionResult = 'deleted' | 'refused' | 'failed';

export async function runAccountDeletion(
  user: UserData,
  steps: DeletionSteps,
): Promise<DeletionResult> {
  steps.setDeleting(true);
  let reply: AccountReply;
  try {
    reply = await steps.send({ user_id: user.id });
  } catch (error) {
    steps.setDeleting(false);
    steps.report('Deleting the account failed', error);
    return 'failed';
  }
  steps.setDeleting(false);
  const outcome = accountOutcome(reply);
  if (outcome.refused) {
    steps.showRefusal(outcome.message);
    return 'refused';
  }
  await steps.signOut();
  return 'deleted';
}
