import { SecureKeys, secureStorage } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { onAccountChange } from '../session/accountChange';
import { apiPost, classifyFailure, logFailure } from '../http/api';
import { createPurchaseKeyStore } from './purchaseKeys';
import { purchaseKey, readPurchaseOutcome } from './purchaseOutcome';
import type { SubscriptionPlan } from './subscriptionRecords';
import { walletOutcome, type WalletVerifyParams } from './walletVerify';

/*
 * The wallet purchase of the signed-in account: at most one runs, whichever plans screen
 * started it, and its outcome goes to the plans screen shown when it ends. Shown anywhere else,
 * the viewer is told by a toast, and a plans screen opened in the next few minutes still opens
 * the result; after that the history tells it. A new screen sees the purchase still running,
 * so it cannot start a second one.
 */

/** How long an outcome told by a toast waits for a plans screen. */
export const KEPT_OUTCOME_MS = 3 * 60 * 1000;

export interface WalletPurchaseWatcher {
  /** The id of the plan being bought, or null; told at once and at every change. */
  onBuying(planId: string | null): void;
  /** The outcome of the purchase, told to the watcher that joined last, and to it alone. */
  onOutcome(outcome: WalletVerifyParams): void;
}

const PURCHASE_LOG = 'Wallet subscription purchase failed:';

const keys = createPurchaseKeyStore();
const watchers: WalletPurchaseWatcher[] = [];
let buying: string | null = null;
let undelivered: { outcome: WalletVerifyParams; at: number } | null = null;
// Bumped by every change of account: a purchase begun before it answers for nobody.
let accountEpoch = 0;

function setBuying(planId: string | null) {
  buying = planId;
  for (const watcher of [...watchers]) watcher.onBuying(planId);
}

function deliver(outcome: WalletVerifyParams) {
  const taker = watchers[watchers.length - 1];
  if (taker) {
    taker.onOutcome(outcome);
    return;
  }
  undelivered = { outcome, at: Date.now() };
  const told = walletOutcome({ ...outcome });
  showToast({
    title: `${outcome.planName}: ${told.title}`,
    message: 'Open Subscription & history in your profile for the result.',
    style: told.kind === 'success' ? 'done' : 'error',
    haptic: told.kind === 'success' ? 'success' : 'error',
    durationSeconds: 5,
  });
}

onAccountChange(() => {
  accountEpoch += 1;
  keys.clear();
  undelivered = null;
  if (buying !== null) setBuying(null);
});

/** Follows the running purchase; gives the way to stop. A screen watches while it is shown. */
export function watchWalletPurchase(watcher: WalletPurchaseWatcher): () => void {
  watchers.push(watcher);
  watcher.onBuying(buying);
  const kept = undelivered;
  undelivered = null;
  if (kept && Date.now() - kept.at <= KEPT_OUTCOME_MS) watcher.onOutcome(kept.outcome);
  return () => {
    const index = watchers.indexOf(watcher);
    if (index >= 0) watchers.splice(index, 1);
  };
}

/** The id of the plan being bought, or null. */
export function walletPurchaseRunning(): string | null {
  return buying;
}

async function readAccount(): Promise<string | null> {
  try {
    return await secureStorage.getItem(SecureKeys.token);
  } catch {
    return null;
  }
}

async function attempt(plan: SubscriptionPlan, epoch: number): Promise<WalletVerifyParams> {
  const planId = String(plan.id);
  const account = await readAccount();
  const key =
    (epoch === accountEpoch ? keys.get(account, planId) : undefined) ?? purchaseKey(plan.id);
  let outcome: WalletVerifyParams;
  try {
    const reply = await apiPost('/subscriptions/purchase-with-wallet', {
      plan_id: plan.id,
      idempotency_key: key,
    });
    outcome = readPurchaseOutcome(
      { kind: 'success', status: reply.status, body: reply.data },
      plan.name,
    );
    if (outcome.status !== 'success') console.error(PURCHASE_LOG, reply.status, outcome.message);
  } catch (error) {
    logFailure(PURCHASE_LOG, error);
    outcome = readPurchaseOutcome(classifyFailure(error), plan.name);
  }
  if (epoch === accountEpoch) {
    if (outcome.status === 'unknown') keys.keep(account, planId, key);
    else keys.drop(account, planId);
  }
  return outcome;
}

/**
 * Starts buying `plan` from the wallet, unless a purchase runs already (then nothing is sent
 * and the answer is false). A plan whose last outcome was unknown is asked for with the same
 * idempotency key, so the backend answers that attempt instead of charging again.
 */
export function startWalletPurchase(plan: SubscriptionPlan): boolean {
  if (buying !== null) return false;
  const epoch = accountEpoch;
  setBuying(String(plan.id));
  void attempt(plan, epoch)
    .catch(() => readPurchaseOutcome({ kind: 'other', message: null }, plan.name))
    .then((outcome) => {
      if (epoch !== accountEpoch) return;
      setBuying(null);
      deliver(outcome);
    });
  return true;
}
