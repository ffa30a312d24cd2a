// Vocabulary and rules of the verification panel: titles by kind, chips by status, document labels.
import type { VerificationCheck } from "@/member-core/member-types";

type Pair = { en: string; ta: string };

/**
 * Keyed by the `verification_type` code. The open `string` key means a missing entry is not a type
 * error, so lookups go through `own`.
 */
export const VERIFICATION_KIND_LABELS: Readonly<Record<string, Pair>> = {
  phone: { en: "Phone number", ta: "தொலைபேசி எண்" },
  photo: { en: "Photo check", ta: "புகைப்பட சரிபார்ப்பு" },
  employment: { en: "Employment", ta: "பணிச் சான்று" },
  gov_id: { en: "Government ID", ta: "அரசு அடையாள அட்டை" },
};

export const VERIFICATION_KIND_HELP: Readonly<Record<string, Pair>> = {
  phone: { en: "Confirmed by our team on your welcome call.", ta: "வரவேற்பு அழைப்பின் போது எங்கள் குழு உறுதிப்படுத்தும்." },
  photo: { en: "Add a clear, recent photo; our team compares it with your ID.", ta: "தெளிவான சமீபத்திய படத்தைச் சேர்க்கவும்; எங்கள் குழு சரிபார்க்கும்." },
  employment: { en: "Upload a recent payslip or offer letter.", ta: "சமீபத்திய சம்பளச் சீட்டு அல்லது ஆஃபர் லெட்டரை பதிவேற்றவும்." },
  gov_id: { en: "Upload Aadhaar, passport, voter ID or driving licence.", ta: "ஆதார், பாஸ்போர்ட், வாக்காளர் அட்டை அல்லது ஓட்டுநர் உரிமம்." },
};

export const VERIFICATION_DOCUMENT_LABELS: Readonly<Record<string, Pair>> = {
  payslip: { en: "Payslip", ta: "சம்பளச் சீட்டு" },
  offer_letter: { en: "Offer letter", ta: "ஆஃபர் லெட்டர்" },
  aadhaar: { en: "Aadhaar", ta: "ஆதார்" },
  passport: { en: "Passport", ta: "பாஸ்போர்ட்" },
  voter_id: { en: "Voter ID", ta: "வாக்காளர் அட்டை" },
  driving_license: { en: "Driving licence", ta: "ஓட்டுநர் உரிமம்" },
};

/**
 * The panel appends the tone to a class name, as in `verification-check--amber`, so a new tone
 * needs a matching style.
 */
export type StatusTone = "neutral" | "amber" | "green" | "red";

/**
 * The four statuses are spelled out as keys, so leaving one out fails type-checking, and
 * `statusView` can rely on `not_started` being there.
 */
export const VERIFICATION_STATUS_LABELS: Readonly<Record<"not_started" | "pending" | "approved" | "rejected", Pair & { icon: string; tone: StatusTone }>> = {
  not_started: { en: "Not started", ta: "தொடங்கவில்லை", icon: "bi-shield", tone: "neutral" },
  pending: { en: "In review", ta: "சரிபார்ப்பில்", icon: "bi-hourglass-split", tone: "amber" },
  approved: { en: "Verified", ta: "சரிபார்க்கப்பட்டது", icon: "bi-patch-check-fill", tone: "green" },
  rejected: { en: "Needs attention", ta: "கவனம் தேவை", icon: "bi-exclamation-circle-fill", tone: "red" },
};

/**
 * 5 × 1024 × 1024 bytes. The panel's messages say 5 MB in fixed text, so they must change along
 * with this number.
 */
export const VERIFICATION_MAX_BYTES = 5242880;
export const VERIFICATION_PICKER_ACCEPT = "application/pdf,image/jpeg,image/png,image/webp";
/**
 * Kinds proved by a document; the others get no upload control, whatever the check says.
 */
const UPLOAD_KINDS = ["employment", "gov_id"];

/**
 * Looks at the table's own keys only. A code such as `constructor` would otherwise find an
 * inherited member of `Object.prototype` and be taken for a label.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A kind outside the table shows its own code, with no help line. */
export function kindTitle(kind: string): Pair {
  return own(VERIFICATION_KIND_LABELS, kind) ?? { en: kind, ta: kind };
}

export function kindHelp(kind: string): Pair | null {
  // `null` tells the panel to leave the help line out.
  return own(VERIFICATION_KIND_HELP, kind) ?? null;
}

export function documentLabel(type: string): Pair {
  // An unlisted type is shown as its code in both languages, so `ration_card` reads `ration_card`.
  return own(VERIFICATION_DOCUMENT_LABELS, type) ?? { en: type, ta: type };
}

/** An unknown status reads as not started. */
export function statusView(status: string) {
  return own(VERIFICATION_STATUS_LABELS, status) ?? VERIFICATION_STATUS_LABELS.not_started;
}

export function verificationProgress(checks: readonly VerificationCheck[]): { approved: number; total: number; percent: number } {
  const approved = checks.filter((check) => check.status === "approved").length;
  const total = checks.length;
  // The percentage is not rounded and becomes the width of the bar: 1 of 3 gives 33.33…. An empty
  // list skips the division, which would give `NaN`.
  return { approved, total, percent: total > 0 ? (approved / total) * 100 : 0 };
}

export function documentTypesOf(check: VerificationCheck): string[] {
  // Checks the data at run time: a missing or non-array value becomes an empty list, and entries
  // that are not strings are dropped.
  return Array.isArray(check.document_types) ? check.document_types.filter((type): type is string => typeof type === "string") : [];
}

export function canUploadDocument(check: VerificationCheck): boolean {
  // Both conditions must hold. The strict comparison makes a missing `can_upload` count as no.
  return check.can_upload === true && UPLOAD_KINDS.includes(check.verification_type);
}

/** The member's choice for this kind when it is one the check takes, else the first type, else empty. */
export function chosenDocumentType(choice: string | undefined, check: VerificationCheck): string {
  const types = documentTypesOf(check);
  // With `payslip` and `offer_letter` accepted, a choice of `passport` is ignored and `payslip` is
  // used.
  if (choice && types.includes(choice)) return choice;
  return types[0] ?? "";
}

/** The date of `submitted_at` in the device's format; empty when missing or unreadable. */
export function submittedDate(value: string | null | undefined): string {
  if (!value) return "";
  const date = new Date(value);
  // An unreadable string gives a date whose time is `NaN`, which would otherwise be shown as
  // "Invalid Date".
  return Number.isNaN(date.getTime()) ? "" : date.toLocaleDateString();
}
