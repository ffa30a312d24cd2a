// The quick view's contact unlock and shortlist press. Each reports through the dashboard's
// toast and never fails to its caller. No React here.
import { unlockContact } from "@/member-core/member-operations";
import type { WishlistToggleResult } from "@/member-core/member-stores-core";
import type { ContactUnlockResult, ProfileContact, Wallet } from "@/member-core/member-types";
import type { Language } from "@/member-core/session-language-core";
import { isWallet, reasonOf } from "@/member-area/interests/interest-actions";
import { contactOf } from "./quick-view-fields";

const pick = (lang: Language, en: string, ta: string) => (lang === "ta" ? ta : en);

export type QuickViewUnlockDeps = {
  lang: Language;
  /** Whether the view still shows this profile when the reply comes. */
  stillShowing: (profileId: number) => boolean;
  setContact: (contact: ProfileContact) => void;
  setWallet: (wallet: Wallet) => void;
  markUnlocked: (profileId: number) => void;
  notice: (text: string) => void;
  unlock?: (profileId: number) => Promise<ContactUnlockResult>;
};

/** Spends a credit on the shown profile's contact; resolves true when the backend opened it. */
export async function unlockContactInDetail(profileId: number, deps: QuickViewUnlockDeps): Promise<boolean> {
  const { lang, stillShowing, setContact, setWallet, markUnlocked, notice, unlock = unlockContact } = deps;
  let result: ContactUnlockResult;
  try {
    result = await unlock(profileId);
  } catch (error) {
    notice(reasonOf(error) || pick(lang, "Could not unlock this contact.", "தொடர்பு விவரங்களைத் திறக்க முடியவில்லை."));
    return false;
  }
  const contact = contactOf(result.contact);
  if (contact && stillShowing(profileId)) setContact(contact);
  // A reply without a usable wallet keeps the one the dashboard holds.
  if (isWallet(result.wallet)) setWallet(result.wallet);
  markUnlocked(profileId);
  notice(
    result.charged === true
      ? pick(lang, "Contact unlocked successfully (1 credit used).", "1 கிரெடிட்டைப் பயன்படுத்தி தொடர்பு விவரங்கள் திறக்கப்பட்டன.")
      : pick(lang, "Contact was already unlocked.", "தொடர்பு விவரங்கள் ஏற்கனவே திறக்கப்பட்டுள்ளன."),
  );
  return true;
}

export type ShortlistPressDeps = {
  lang: Language;
  toggle: (profileId: number) => Promise<WishlistToggleResult>;
  notice: (text: string) => void;
};

/** Toggles the shortlist; the notice tells only of a change that went through, or why it was refused. */
export async function pressShortlist(profileId: number, deps: ShortlistPressDeps): Promise<void> {
  const { lang, toggle, notice } = deps;
  const result = await toggle(profileId);
  if (result.ok) {
    notice(result.saved ? pick(lang, "Saved to shortlist", "பட்டியலில் சேமிக்கப்பட்டது") : pick(lang, "Removed from shortlist", "பட்டியலிலிருந்து நீக்கப்பட்டது"));
  } else if (result.error) {
    notice(result.error);
  }
}
