// The profile page's state rules without React: what each answer leaves in the state and which state shows.
import { isRecord } from "@/member-core/api-error";
import type { BrowseProfileRecord } from "../browse-search-data";
import type { ContactInput, ViewerRelationInput } from "./profile-detail-page-rules";
import type { DetailSections } from "./profile-detail-rules";

export type Feedback = { tone: "success" | "error"; message: string };

/** Member detail state, tagged with the profile it belongs to so one profile's data never shows on another. */
export type MemberDetail = { id: number; contact: ContactInput; viewer: ViewerRelationInput };
export type SectionsState = { id: number; sections: DetailSections };
export type LookupState = { key: string; record: BrowseProfileRecord | null; sections: DetailSections | null };

export function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}

export function readSections(detail: unknown): DetailSections | null {
  return isRecord(detail) && isRecord(detail.sections) ? (detail.sections as DetailSections) : null;
}

export function asContact(value: unknown): ContactInput {
  return isRecord(value) ? value : null;
}

export function asViewer(value: unknown): ViewerRelationInput {
  return isRecord(value) ? value : null;
}

/** A member detail reply (`{ contact, viewer, detail }`) as the state it leaves, plus its sections if any. */
export function memberDetailFrom(id: number, reply: unknown): { detail: MemberDetail; sections: DetailSections | null } {
  const detail: Record<string, unknown> = isRecord(reply) ? reply : {};
  return { detail: { id, contact: asContact(detail.contact), viewer: asViewer(detail.viewer) }, sections: readSections(detail.detail) };
}

/** A failed member load closes the contact; a relation already held for this profile stays. */
export function afterFailedMemberLoad(held: MemberDetail | null, id: number): MemberDetail {
  return { id, contact: null, viewer: held?.id === id ? held.viewer : null };
}

/** A sent interest reads as pending, unless the two are connected already. */
export function withInterestPending(current: MemberDetail | null, id: number): MemberDetail | null {
  return current && current.id === id && current.viewer && current.viewer.interest_sent !== "accepted"
    ? { ...current, viewer: { ...current.viewer, interest_sent: "pending" } }
    : current;
}

/** An unlock reply's contact replaces the held one; the relation stays when it is this profile's. */
export function afterUnlock(current: MemberDetail | null, id: number, reply: Record<string, unknown>): MemberDetail {
  return { id, contact: asContact(reply.contact), viewer: current && current.id === id ? current.viewer : null };
}

/** The sections shown for a record: its own loaded ones first, then those its lookup brought. */
export function shownSections(
  sectionsState: SectionsState | null,
  lookup: LookupState | null,
  lookupAnswered: boolean,
  recordId: number | null,
): DetailSections | null {
  if (sectionsState && sectionsState.id === recordId) return sectionsState.sections;
  if (lookupAnswered && lookup?.record && Number(lookup.record.id) === recordId) return lookup.sections;
  return null;
}

export type DetailView = "loading" | "error" | "not-found" | "profile";

/** Which state the page body shows; loading wins, so an outstanding answer never flashes "not found". */
export function detailView(input: {
  loading: boolean;
  sessionReady: boolean;
  lookupOutstanding: boolean;
  loadError: string | null;
  hasRecord: boolean;
}): DetailView {
  if (input.loading || !input.sessionReady || input.lookupOutstanding) return "loading";
  if (input.loadError) return "error";
  return input.hasRecord ? "profile" : "not-found";
}
