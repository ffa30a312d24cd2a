// The loaded profile page's texts in both languages, which come with its code; with the first load's
// texts they make the page's whole copy table.
import type { Language } from "@/member-core/session-language-core";
import { profileFrameCopy, type ProfileFrameCopy } from "./profile-frame-copy";

/**
 * Both language tables are checked against this type, so a key added here does not compile until
 * English and Tamil each supply it.
 */
type LoadedCopy = {
  /**
   * Title and line of the state ProfileDetailBody draws when the view is neither loading nor error
   * and there is no usable record. The page's test finds the English title by its exact words.
   */
  notFoundTitle: string;
  notFoundLine: string;
  photoMissing: string;
  verified: string;
  match: string;
  connected: string;
  respond: string;
  /**
   * The page's test expects this on the disabled button after a visitor's interest. It differs
   * from the message "Interest sent." in more than the capital, and the test checks that the
   * message stays away for visitors.
   */
  interestSent: string;
  sending: string;
  report: string;
  block: string;
  /**
   * A function, so each language decides where the name and number go: ("Profile", 2) gives
   * "Profile photo 2" in English.
   */
  photoButton: (name: string, n: number) => string;
  /**
   * Handed to profileSubtitle by the layout, not printed there directly.
   */
  years: string;
  /**
   * This and the next text serve as both the accessible name and the tooltip of the heart button,
   * chosen by whether the profile is on the wishlist.
   */
  saved: string;
  save: string;
  /**
   * Shown when record.verified is truthy; any other value, a missing one included, gets the
   * pending text that follows.
   */
  verifiedMember: string;
  pendingVerification: string;
  /**
   * Follows the percentage in the header tag, so 82 reads "82% Match Score". The layout adds the
   * sign and the space.
   */
  matchScore: string;
  /**
   * The layout adds the colon and the name after it, so the text itself ends without punctuation.
   */
  managedBy: string;
  /**
   * Badge of the horoscope lock panel. Below it come the title, one of the two lock lines
   * depending on sign-in, and one of the three button labels.
   */
  astrologyLocked: string;
  horoscopeLockTitle: string;
  horoscopeLockMember: string;
  horoscopeLockVisitor: string;
  unlockHoroscope: string;
  upgradeHoroscope: string;
  signInHoroscope: string;
  contactLockTitle: string;
  contactLockMember: string;
  contactLockVisitor: string;
  /**
   * The credit count is part of the wording, not worked out from the server's answer, so a change
   * of price means editing this, the horoscope label and the "unlocked" message in both languages.
   */
  unlockContact: string;
  upgradeContact: string;
  signInContact: string;
  /**
   * Replaces the label on both unlock buttons while a request runs, whichever card it was started
   * from.
   */
  unlocking: string;
  unlocked: string;
  /**
   * Answers an unlock that came back with charged: false, as when the contact was open already;
   * the text before it is for one that cost a credit.
   */
  alreadyUnlocked: string;
  unlockFallback: string;
  loadFallback: string;
  interestFallback: string;
};

/**
 * An intersection, so components read first-load and loaded texts from one object and need not
 * know which table a key lives in.
 */
export type ProfileDetailCopy = ProfileFrameCopy & LoadedCopy;

/**
 * Record over Language makes a further language fail to compile here until it has a full table.
 */
const loadedCopy: Record<Language, LoadedCopy> = {
  en: {
    notFoundTitle: "Profile not found",
    notFoundLine: "This member profile could not be found. Return to browse to choose another profile.",
    photoMissing: "Photo not added yet",
    verified: "Verified",
    match: "Match",
    connected: "Connected",
    respond: "Respond to Interest",
    interestSent: "Interest Sent",
    sending: "Sending…",
    report: "Report",
    block: "Block",
    photoButton: (name, n) => `${name} photo ${n}`,
    years: "Yrs",
    saved: "Saved to Wishlist",
    save: "Save to Wishlist",
    verifiedMember: "Verified Member",
    pendingVerification: "Pending Verification",
    matchScore: "Match Score",
    managedBy: "Managed by",
    astrologyLocked: "Astrology Locked",
    horoscopeLockTitle: "Horoscope & Planetary Charts are Protected",
    horoscopeLockMember:
      "Full birth time, lagnam, patham, dosham, dasha balance, PDF document, and South Indian astrology charts are revealed once contact is unlocked or an active plan is activated.",
    horoscopeLockVisitor:
      "Please sign in or choose a membership plan to unlock full horoscope details and planetary charts for this profile.",
    unlockHoroscope: "Unlock Horoscope & Contact (1 credit)",
    upgradeHoroscope: "Upgrade Plan / Pay Now to Unlock",
    signInHoroscope: "Sign In to Unlock Horoscope",
    contactLockTitle: "Contact details are protected for privacy",
    contactLockMember:
      "Phone number, email address, and home details can be unlocked using contact credits or verified mutual interest.",
    contactLockVisitor:
      "Please sign in or register for free to unlock verified phone numbers, direct messaging, and family addresses.",
    unlockContact: "Unlock Contact (1 credit)",
    upgradeContact: "Get Credits / Upgrade Plan to View Phone",
    signInContact: "Sign In to View Contact Details",
    unlocking: "Unlocking…",
    unlocked: "Contact unlocked. 1 credit used.",
    alreadyUnlocked: "Already unlocked. No credit used.",
    unlockFallback: "That contact could not be unlocked.",
    loadFallback: "The browse search could not load right now.",
    interestFallback: "The interest request could not be sent.",
  },
  ta: {
    notFoundTitle: "சுயவிவரம் கிடைக்கவில்லை",
    notFoundLine: "இந்த சுயவிவரம் கிடைக்கவில்லை. தேடலுக்குத் திரும்பி பிற சுயவிவரங்களைக் காணவும்.",
    photoMissing: "புகைப்படம் இன்னும் இல்லை",
    verified: "சரிபார்க்கப்பட்டது",
    match: "பொருத்தம்",
    connected: "இணைந்துள்ளீர்கள்",
    respond: "ஆர்வத்திற்குப் பதில்",
    interestSent: "ஆர்வம் அனுப்பப்பட்டது",
    sending: "அனுப்புகிறது…",
    report: "புகார்",
    block: "முடக்கு",
    photoButton: (name, n) => `${name} photo ${n}`,
    years: "வயது",
    saved: "விருப்பப்பட்டியலில் உள்ளது",
    save: "விருப்பப்பட்டியலில் சேர்",
    verifiedMember: "சரிபார்க்கப்பட்ட சுயவிவரம்",
    pendingVerification: "சரிபார்ப்பு நிலுவையில்",
    matchScore: "பொருத்தம்",
    managedBy: "நிர்வாகம்",
    astrologyLocked: "ஜாதகம் பாதுகாக்கப்பட்டுள்ளது",
    horoscopeLockTitle: "ஜாதகம் மற்றும் கிரக கட்டங்கள் பாதுகாக்கப்பட்டுள்ளன",
    horoscopeLockMember:
      "முழு பிறந்த நேரம், லக்னம், பாதம், தோஷம், திசை இருப்பு, பி.டி.எஃப் ஆவணம் மற்றும் ராசி/அம்சம் கட்டங்கள் தொடர்பைத் திறக்கும் போது அல்லது கட்டணம் செலுத்திய பின் காண்பிக்கப்படும்.",
    horoscopeLockVisitor:
      "இந்த சுயவிவரத்தின் முழு ஜாதக விவரங்கள் மற்றும் கிரக கட்டங்களைக் காண உள்நுழையவும் அல்லது உறுப்பினர் திட்டத்தைத் தேர்ந்தெடுக்கவும்.",
    unlockHoroscope: "ஜாதகம் & தொடர்பைத் திறக்க (1 கிரெடிட்)",
    upgradeHoroscope: "திட்டம் பெற / கட்டணம் செலுத்தி திறக்க",
    signInHoroscope: "ஜாதகத்தை காண உள்நுழையவும்",
    contactLockTitle: "தனியுரிமைக்காக தொடர்பு விவரங்கள் பாதுகாக்கப்பட்டுள்ளன",
    contactLockMember: "தொலைபேசி எண், மின்னஞ்சல் மற்றும் முகவரியை கிரெடிட் அல்லது இருதரப்பு ஒப்புதல் மூலம் திறக்கலாம்.",
    contactLockVisitor:
      "சரிபார்க்கப்பட்ட தொலைபேசி எண், நேரடி செய்தி மற்றும் முகவரியைப் பார்க்க இலவசமாக உள்நுழையவும் அல்லது பதிவு செய்யவும்.",
    unlockContact: "தொடர்பை திறக்க (1 கிரெடிட்)",
    upgradeContact: "திட்டம் வாங்கி எண்ணைப் பார்க்க",
    signInContact: "தொடர்பு விவரங்களைப் பார்க்க உள்நுழையவும்",
    unlocking: "திறக்கிறது…",
    unlocked: "தொடர்பு திறக்கப்பட்டது. 1 கிரெடிட் பயன்படுத்தப்பட்டது.",
    alreadyUnlocked: "ஏற்கனவே திறக்கப்பட்டுள்ளது. கிரெடிட் பயன்படுத்தப்படவில்லை.",
    unlockFallback: "தொடர்பை திறக்க முடியவில்லை.",
    loadFallback: "இந்த தேடல் தற்போது ஏற்றப்பட முடியவில்லை.",
    interestFallback: "ஆர்வக் கோரிக்கையை அனுப்ப முடியவில்லை.",
  },
};

/**
 * Merged once as the module loads, so each language keeps the same object across renders. The
 * loaded texts are spread last and would win if a key were ever in both tables.
 */
export const profileDetailCopy: Record<Language, ProfileDetailCopy> = {
  en: { ...profileFrameCopy.en, ...loadedCopy.en },
  ta: { ...profileFrameCopy.ta, ...loadedCopy.ta },
};
