// Answering and sending interests, and the contact unlock behind the unlock sheet. Each reports
// through the dashboard's toast and never fails to its caller. No React here.
import { respondToInterest, sendInterest, unlockContact } from "@/member-core/member-operations";
import type { InterestAction, Wallet } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";

/**
 * English is the fallback: a value other than "ta" gets the first text.
 */
const pick = (lang: Language, en: string, ta: string) => (lang === "ta" ? ta : en);

/**
 * Returns an empty string for a blank message or a thrown non-Error, so callers can write
 * reasonOf(error) || fallback. For example, new Error("  ") gives "" and the fallback is shown.
 */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message.trim() : "";
}

export type RespondDeps = {
  lang: Language;
  /** Reloads the activity accessor. */
  refresh: () => Promise<unknown>;
  notice: (text: string) => void;
};

/**
 * A rejected request reports its reason and returns before the reload, since the lists have not
 * changed through it.
 */
export async function respondInterest(interestId: number, action: InterestAction, deps: RespondDeps): Promise<void> {
  const { lang, refresh, notice } = deps;
  try {
    await respondToInterest(interestId, action);
  } catch (error) {
    notice(reasonOf(error) || pick(lang, "Could not update that interest.", "ஆர்வத்தை புதுப்பிக்க முடியவில்லை."));
    return;
  }
  // Awaited, so the success notice appears after the reload has finished.
  await refresh();
  if (action === "accept") notice(pick(lang, "Interest accepted.", "ஆர்வம் ஏற்கப்பட்டது."));
  else if (action === "withdraw") notice(pick(lang, "Interest withdrawn.", "ஆர்வம் திரும்பப்பெறப்பட்டது."));
  else notice(pick(lang, "Interest declined.", "ஆர்வம் நிராகரிக்கப்பட்டது."));
}

export type SendDeps = RespondDeps & {
  /** Marks the profile as sent at once; `unmarkSent` takes the mark back. */
  markSent: (profileId: number) => void;
  unmarkSent: (profileId: number) => void;
};

export async function sendInterestTo(name: string, profileId: number, deps: SendDeps): Promise<void> {
  const { lang, refresh, notice, markSent, unmarkSent } = deps;
  // Marks before the request goes out, so the profile reads as sent while waiting; the catch below
  // has to undo it.
  markSent(profileId);
  // Declared outside the try so that the success notice also sits outside it. An error thrown
  // there cannot take back the mark of an interest that was sent.
  let alreadySent: boolean;
  try {
    alreadySent = (await sendInterest(profileId)).already_sent;
  } catch (error) {
    unmarkSent(profileId);
    notice(reasonOf(error) || pick(lang, "Could not send that interest.", "ஆர்வத்தை அனுப்ப முடியவில்லை."));
    return;
  }
  notice(
    alreadySent
      ? pick(lang, `You already sent an interest to ${name}.`, `${name}-க்கு ஏற்கனவே ஆர்வம் அனுப்பப்பட்டது.`)
      : pick(lang, `Interest sent to ${name}!`, `${name}-க்கு ஆர்வம் தெரிவிக்கப்பட்டது!`),
  );
  // Not awaited: the caller gets control back without waiting for the lists.
  void refresh();
}

/**
 * A null id means there is no profile to unlock; confirmUnlock then just closes.
 */
export type UnlockTarget = { id: number | null; name: string };

export type UnlockDeps = {
  lang: Language;
  setWallet: (wallet: Wallet) => void;
  /** Remembers that this profile's contact is open, so its card says so at once. */
  markUnlocked: (profileId: number) => void;
  close: () => void;
  notice: (text: string) => void;
};

/**
 * The null check is needed because typeof null is also "object". Only balance is tested, not the
 * other wallet fields.
 */
export function isWallet(value: unknown): value is Wallet {
  return typeof value === "object" && value !== null && typeof (value as { balance?: unknown }).balance === "number";
}

export async function confirmUnlock(target: UnlockTarget, deps: UnlockDeps): Promise<void> {
  const { lang, setWallet, markUnlocked, close, notice } = deps;
  const { id, name } = target;
  // Compares with null rather than testing for falsiness, so an id of 0 would still be sent.
  if (id === null) {
    close();
    return;
  }
  try {
    const result = await unlockContact(id);
    // A reply without a usable wallet keeps the one the dashboard holds.
    if (isWallet(result.wallet)) setWallet(result.wallet);
    // Runs for charged and uncharged replies alike, as the contact is open in both cases.
    markUnlocked(id);
    close();
    // Only an exact true reports a spent credit; a reply without the flag reads as already
    // unlocked.
    notice(
      result.charged === true
        ? pick(lang, `Contact unlocked for ${name}. 1 credit used.`, `${name}-ன் தொடர்பு விவரங்கள் திறக்கப்பட்டன. 1 கிரெடிட் பயன்படுத்தப்பட்டது.`)
        : pick(lang, `${name}'s contact was already unlocked. No credit used.`, `${name}-ன் தொடர்பு ஏற்கனவே திறக்கப்பட்டுள்ளது. கிரெடிட் பயன்படுத்தப்படவில்லை.`),
    );
  } catch (error) {
    // The sheet closes on failure too. When the request itself is rejected, the wallet and the
    // unlocked mark have not been touched.
    close();
    notice(reasonOf(error) || pick(lang, "Could not unlock this contact.", "தொடர்பை திறக்க முடியவில்லை."));
  }
}
