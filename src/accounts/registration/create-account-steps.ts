// The six steps of the wizard, their completeness and the progress shown beside them.
import type { Language } from "@/member-core/session-language";
import { registrationAge, tabPosition, type RegistrationDraft, type RegistrationTabId } from "./create-account-form";

/**
 * One tab as the wizard shows it: the text is already in the chosen language and completeness
 * already worked out, so whoever draws it needs no draft.
 */
export type RegistrationStep = {
  id: RegistrationTabId;
  step: number;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * The number of photos on the photos tab once there is at least one; null on the other tabs and
   * at zero.
   */
  badge: number | null;
  isComplete: boolean;
};

type StepText = { title: string; subtitle: string };

const OPTIONAL = {
  en: "Optional — continue without filling these details",
  ta: "விருப்பமானது — இந்த விவரங்களை நிரப்பாமல் தொடரலாம்",
};

/**
 * Both levels are full Records, so a new language or tab id fails type checking until its text is
 * added. The numbers in the titles are typed by hand and have to follow the tab order.
 */
const stepCopy: Record<Language, Record<RegistrationTabId, StepText>> = {
  en: {
    account: { title: "1. Account Info", subtitle: "Required: profile owner, gender, name, date of birth, email, mobile and passwords" },
    religion_horoscope: { title: "2. Religion & Horoscope", subtitle: "Required: religion, caste, sub-caste, rasi, star and lagnam" },
    family: { title: "3. Family Details", subtitle: OPTIONAL.en },
    career: { title: "4. Career & Location", subtitle: OPTIONAL.en },
    photos: { title: "5. Profile Photos", subtitle: "Optional — continue without adding photos" },
    additional_details: { title: "6. Additional Details", subtitle: "Optional — submit your profile when ready" },
  },
  ta: {
    account: {
      title: "1. கணக்கு விவரம்",
      subtitle: "கட்டாயம்: சுயவிவர உரிமையாளர், பாலினம், பெயர், பிறந்த தேதி, மின்னஞ்சல், கைபேசி மற்றும் கடவுச்சொற்கள்",
    },
    religion_horoscope: { title: "2. மதம் & ஜாதகம்", subtitle: "கட்டாயம்: மதம், சாதி, உட்பிரிவு, ராசி, நட்சத்திரம் மற்றும் லக்னம்" },
    family: { title: "3. குடும்ப விவரங்கள்", subtitle: OPTIONAL.ta },
    career: { title: "4. கல்வி & தொழில்", subtitle: OPTIONAL.ta },
    photos: { title: "5. புகைப்படங்கள்", subtitle: "விருப்பமானது — புகைப்படங்களைச் சேர்க்காமல் தொடரலாம்" },
    additional_details: { title: "6. கூடுதல் விவரங்கள்", subtitle: "விருப்பமானது — தயாரானதும் சுயவிவரத்தைச் சமர்ப்பிக்கவும்" },
  },
};

/**
 * Key order matters: registrationSteps walks these keys to build its list, so moving an entry here
 * moves the step.
 */
const ICONS: Record<RegistrationTabId, string> = {
  account: "bi-person-vcard-fill",
  religion_horoscope: "bi-stars",
  family: "bi-people-fill",
  career: "bi-briefcase-fill",
  photos: "bi-images",
  additional_details: "bi-card-list",
};

/**
 * The two required tabs need every listed field, family and career are judged by one field, and
 * photos and additional details need at least one item. Additional details are trimmed first, so a
 * value of spaces does not count there.
 */
function completeness(draft: RegistrationDraft, photoCount: number, today: Date): Record<RegistrationTabId, boolean> {
  const f = draft.form;
  const filled = (...values: string[]) => values.every((value) => value !== "");
  // Worked out even while the birth fields are empty; the filled check in the account rule already
  // makes the step incomplete then. Ages 21 and 80 both pass.
  const age = registrationAge(f, today);
  return {
    account:
      filled(f.profileFor, f.name, f.gender, f.phone, f.email, f.password, f.confirmPassword, f.birthDay, f.birthMonth, f.birthYear) &&
      f.password === f.confirmPassword &&
      age >= 21 &&
      age <= 80,
    religion_horoscope: filled(f.religion, f.caste, f.subcaste, f.rasi, f.star, f.lagnam),
    family: f.fatherName !== "",
    career: f.education !== "",
    photos: photoCount > 0,
    additional_details: Object.values(draft.additionalDetails).some((value) => value.trim() !== ""),
  };
}

export function registrationSteps(draft: RegistrationDraft, photoCount: number, lang: Language, today: Date = new Date()): RegistrationStep[] {
  const complete = completeness(draft, photoCount, today);
  return (Object.keys(ICONS) as RegistrationTabId[]).map((id) => ({
    id,
    step: tabPosition(id),
    icon: ICONS[id],
    ...stepCopy[lang][id],
    badge: id === "photos" && photoCount > 0 ? photoCount : null,
    isComplete: complete[id],
  }));
}

/** Position of the active tab as a share of six, never below 17. */
export function progressPercent(position: number): number {
  // Position 1 gives 16.67, rounded to 17, and position 3 gives 50. The lower bound acts only
  // below position 1: 0 still shows 17.
  return Math.max(17, Math.round((position / 6) * 100));
}
