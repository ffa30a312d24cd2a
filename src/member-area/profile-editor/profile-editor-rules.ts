// Rules of the profile editor that need no screen: tabs, field values, counters, the dirty test and
// the save body. Field rows come in as arguments, so these rules work over any part of the schema.
import { birthTimeFromInput, birthTimeToInput, STAR_LABELS, starFitsRasi, starsForRasi } from "@/member-core/horoscope-vocabulary";
import type { ProfileSection, ProfileSections } from "@/member-core/member-types";

export const PROFILE_EDITOR_TABS = [
  { key: "personal", en: "Personal", ta: "தனிப்பட்ட" },
  { key: "photos", en: "Photos", ta: "படங்கள்" },
  { key: "family", en: "Family", ta: "குடும்பம்" },
  { key: "contact", en: "Contact", ta: "தொடர்பு" },
  { key: "horoscope", en: "Horoscope", ta: "ஜாதகம்" },
  { key: "other", en: "Other", ta: "இதர" },
] as const;

export type ProfileEditorTab = (typeof PROFILE_EDITOR_TABS)[number]["key"];
export type ProfileSectionKey = Exclude<ProfileEditorTab, "photos">;

/** The fields of a schema row these rules read. */
export type EditorFieldRow = { key: string; label: string; type: string; options?: readonly string[] };

export function isProfileEditorTab(value: unknown): value is ProfileEditorTab {
  return PROFILE_EDITOR_TABS.some((tab) => tab.key === value);
}

/** The tab named by the address's `tab` value; Personal for anything else. */
export function profileTabFromQuery(value: string | null | undefined): ProfileEditorTab {
  return isProfileEditorTab(value) ? value : "personal";
}

/** Absent and null read as the empty text; numbers and the rest as their text. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** What the input shows for a stored value: time fields take the 24-hour "HH:MM" of the stored text. */
export function fieldInputValue(type: string, stored: unknown): string {
  return type === "time" ? birthTimeToInput(fieldText(stored)) : fieldText(stored);
}

/** What the section stores for the input's text: time fields keep "hh:mm AM"; the rest as typed. */
export function fieldStoredValue(type: string, input: string): string {
  return type === "time" ? birthTimeFromInput(input) : input;
}

const STAR_OPTIONS = STAR_LABELS.map((label) => ({ label }));

/**
 * The choices of a select row: the star list narrowed by the section's rasi, else the row's own.
 * A stored value that is not among them comes first, so it stays shown and selectable.
 */
export function selectOptions(row: EditorFieldRow, section: ProfileSection | undefined): string[] {
  const base = row.key === "star" ? starsForRasi(fieldText(section?.rasi), STAR_OPTIONS).map((option) => option.label) : [...(row.options ?? [])];
  const current = fieldText(section?.[row.key]);
  return current !== "" && !base.includes(current) ? [current, ...base] : base;
}

/** A copy of the section with one value set; a rasi that no longer holds the star empties the star. */
export function withFieldValue(section: ProfileSection | undefined, key: string, value: string): ProfileSection {
  const next: ProfileSection = { ...(section ?? {}), [key]: value };
  if (key === "rasi" && !starFitsRasi(value, fieldText(section?.star))) next.star = "";
  return next;
}

export function isFilledValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === "string" ? value.trim() !== "" : true;
}

export type SectionProgress = { filled: number; total: number; missing: string[] };

export function sectionProgress(section: ProfileSection | undefined, rows: readonly EditorFieldRow[], required: readonly string[]): SectionProgress {
  return {
    filled: rows.filter((row) => isFilledValue(section?.[row.key])).length,
    total: rows.length,
    missing: required.filter((key) => !isFilledValue(section?.[key])),
  };
}

export type BadgeTone = "complete" | "missing" | "partial";

export function progressTone(progress: SectionProgress): BadgeTone {
  if (progress.filled === progress.total) return "complete";
  return progress.missing.length > 0 ? "missing" : "partial";
}

/** English labels of missing keys, by their rows; a key without a row shows as itself. */
export function missingFieldLabels(missing: readonly string[], rows: readonly EditorFieldRow[]): string[] {
  return missing.map((key) => rows.find((row) => row.key === key)?.label ?? key);
}

export type SaveBarState = "missing" | "dirty" | "saved";

export function saveBarState(missing: readonly string[], dirty: boolean): SaveBarState {
  if (missing.length > 0) return "missing";
  return dirty ? "dirty" : "saved";
}

export function sectionsText(sections: ProfileSections): string {
  return JSON.stringify(sections);
}

/** Dirty once the record has loaded (the snapshot is set) and the sections differ from it. */
export function isProfileDirty(snapshot: string, sections: ProfileSections): boolean {
  return snapshot !== "" && sectionsText(sections) !== snapshot;
}

/** The save body: every section as it stands, with the locked identity keys left out of personal. */
export function profileSavePayload(sections: ProfileSections, lockedKeys: readonly string[]): { sections: ProfileSections } {
  const payload: ProfileSections = { ...sections };
  if (sections.personal) {
    const personal: ProfileSection = { ...sections.personal };
    for (const key of lockedKeys) delete personal[key];
    payload.personal = personal;
  }
  return { sections: payload };
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The sections after a save: the saved reply, with every value the member changed while the save was
 * in flight kept as edited (so those edits stay unsaved rather than vanish).
 */
export function keepEditsMadeDuringSave(sent: ProfileSections, current: ProfileSections, saved: ProfileSections): ProfileSections {
  const result: ProfileSections = { ...saved };
  for (const [sectionKey, section] of Object.entries(current)) {
    if (!section || typeof section !== "object") continue;
    const before = sent[sectionKey] ?? {};
    for (const [key, value] of Object.entries(section)) {
      if (sameValue(value, before[key])) continue;
      result[sectionKey] = { ...(result[sectionKey] ?? {}), [key]: value };
    }
  }
  return result;
}

/** The sections a save reply carries; a reply without them means the sent sections were kept as sent. */
export function savedSectionsOf(reply: unknown, sent: ProfileSections): ProfileSections {
  const profile = isRecord(reply) ? reply.profile : undefined;
  const sections = isRecord(profile) ? profile.sections : undefined;
  return isRecord(sections) ? (sections as ProfileSections) : sent;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
