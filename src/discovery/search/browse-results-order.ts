// The order of a results page's cards and the quick filters over them; loaded with the cards' code.

import type { BrowseSortKey, QuickFilterKey } from "../browse-copy";
import type { BrowseProfileRecord } from "../browse-search-data";

function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

// A word edge is where no ASCII letter, digit or underscore touches.
const ENGINEER = /engineer|பொறியாளர்|b\.?\s?e(?![A-Za-z0-9_])|[bm]\.?\s?tech/i;
const DOCTOR = /doctor|mbbs|bds|medical|physician|மருத்துவர்|(?<![A-Za-z0-9_])md(?![A-Za-z0-9_])/i;

export type QuickFilterContext = {
  isOnline: (record: BrowseProfileRecord) => boolean;
  hasPhoto: (record: BrowseProfileRecord) => boolean;
};

export function matchesQuickFilter(record: BrowseProfileRecord, key: QuickFilterKey, context: QuickFilterContext): boolean {
  switch (key) {
    case "all":
      return true;
    case "online":
      return context.isOnline(record);
    case "verified":
      return record.verified === true;
    case "photo":
      return context.hasPhoto(record);
    case "chennai": {
      const place = [record.cityLabel, record.stateLabel, textOf(record.location)].join(" ");
      return place.toLowerCase().includes("chennai") || place.includes("சென்னை");
    }
    case "engineers":
    case "doctors": {
      const work = [record.educationLabel, record.occupationLabel, textOf(record.education), textOf(record.occupation)].join(" ");
      return (key === "engineers" ? ENGINEER : DOCTOR).test(work);
    }
    default:
      return true;
  }
}

function ageOf(record: BrowseProfileRecord): number | null {
  const raw: unknown = record.age;
  const age = typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() ? Number(raw) : NaN;
  return Number.isFinite(age) ? age : null;
}

function idOf(record: BrowseProfileRecord): number {
  const id = Number(record.id);
  return Number.isFinite(id) ? id : 0;
}

/** Orders one page of records; ties, and records without an age, keep the reply's order (no age goes last). */
export function sortRecords(records: readonly BrowseProfileRecord[], sort: BrowseSortKey): BrowseProfileRecord[] {
  const list = [...records];
  if (sort === "newest") return list.sort((a, b) => idOf(b) - idOf(a));
  if (sort === "age_asc" || sort === "age_desc") {
    const direction = sort === "age_asc" ? 1 : -1;
    return list.sort((a, b) => {
      const left = ageOf(a);
      const right = ageOf(b);
      if (left === null || right === null) return left === null ? (right === null ? 0 : 1) : -1;
      return (left - right) * direction;
    });
  }
  return list;
}
