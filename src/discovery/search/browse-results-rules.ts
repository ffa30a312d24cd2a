// Rules of the results half: what the current page shows, in which order, and the remembered view.

import type { BrowseSortKey, QuickFilterKey } from "../browse-copy";
import type { BrowseProfileRecord } from "../browse-search-data";

export type BrowseLayout = "grid" | "list";

export const BROWSE_PAGE_SIZES = [9, 18, 36] as const;
export type BrowsePageSize = (typeof BROWSE_PAGE_SIZES)[number];

export const BROWSE_SORT_KEYS: readonly BrowseSortKey[] = ["recommended", "newest", "age_asc", "age_desc"];

export const QUICK_FILTERS: ReadonlyArray<{ key: QuickFilterKey; icon: string }> = [
  { key: "all", icon: "bi bi-check2" },
  { key: "online", icon: "bi bi-circle-fill" },
  { key: "verified", icon: "bi bi-patch-check-fill" },
  { key: "photo", icon: "bi bi-camera-fill" },
  { key: "chennai", icon: "bi bi-geo-alt-fill" },
  { key: "engineers", icon: "bi bi-mortarboard-fill" },
  { key: "doctors", icon: "bi bi-heart-pulse-fill" },
];

export const LAYOUT_KEY = "matrimony-browse-layout";
export const PAGE_SIZE_KEY = "matrimony-browse-page-size";

export function parseStoredLayout(value: string | null | undefined): BrowseLayout | null {
  return value === "grid" || value === "list" ? value : null;
}

export function parseStoredPageSize(value: string | null | undefined): BrowsePageSize | null {
  if (value === null || value === undefined || value.trim() === "") return null;
  const size = Number(value);
  return (BROWSE_PAGE_SIZES as readonly number[]).includes(size) ? (size as BrowsePageSize) : null;
}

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

export type ResultsSummary = {
  /** Records of the page without the signed-in member's own profile, at most a page size of them. */
  records: BrowseProfileRecord[];
  total: number;
  pageCount: number;
  currentPage: number;
  firstIndex: number;
  rangeStart: number;
  rangeEnd: number;
};

export function summariseResults(input: {
  records: readonly BrowseProfileRecord[];
  ownId: number | null;
  resultTotal: number | null;
  resultLastPage: number | null;
  page: number;
  pageSize: number;
}): ResultsSummary {
  const { ownId } = input;
  const ownOnPage = ownId !== null && input.records.some((record) => Number(record.id) === ownId);
  const others = ownOnPage ? input.records.filter((record) => Number(record.id) !== ownId) : [...input.records];
  // A reply with more rows than asked for still draws one page.
  const records = others.slice(0, Math.max(0, input.pageSize));
  const rawTotal = Number.isFinite(input.resultTotal) ? Number(input.resultTotal) : 0;
  const total = Math.max(0, rawTotal - (ownOnPage ? 1 : 0));
  const pageCount = Math.max(1, Number.isFinite(input.resultLastPage) ? Math.trunc(Number(input.resultLastPage)) : 1);
  const currentPage = Math.min(Math.max(1, input.page), pageCount);
  const firstIndex = (currentPage - 1) * input.pageSize;
  // The range counts the cards shown; an empty page reads 0 - 0 rather than a backwards range.
  const shown = records.length;
  return {
    records,
    total,
    pageCount,
    currentPage,
    firstIndex,
    rangeStart: total === 0 || shown === 0 ? 0 : firstIndex + 1,
    rangeEnd: shown === 0 ? 0 : firstIndex + shown,
  };
}
