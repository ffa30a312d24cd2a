// Rules of the results half: what the current page shows and the remembered view (the order of its
// cards is in browse-results-order.ts, which only the cards' code needs).

import type { BrowseProfileRecord } from "../browse-search-data";

export type BrowseLayout = "grid" | "list";

export const BROWSE_PAGE_SIZES = [9, 18, 36] as const;
export type BrowsePageSize = (typeof BROWSE_PAGE_SIZES)[number];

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

export type ResultsSummary<T = BrowseProfileRecord> = {
  /** Records of the page without the signed-in member's own profile, at most a page size of them. */
  records: T[];
  total: number;
  pageCount: number;
  currentPage: number;
  firstIndex: number;
  rangeStart: number;
  rangeEnd: number;
};

type WithId = { id?: unknown };

const isOwn = (record: WithId, ownId: number | null) => ownId !== null && Number(record.id) === ownId;

/** The page's records without the member's own; a reply with more rows than asked for still draws one page. */
export function pageRecords<T extends WithId>(records: readonly T[], ownId: number | null, pageSize: number): T[] {
  return records.filter((record) => !isOwn(record, ownId)).slice(0, Math.max(0, pageSize));
}

/** Reads only the ids, so the reply's rows count the same as the records drawn from them. */
export function summariseResults<T extends WithId>(input: {
  records: readonly T[];
  ownId: number | null;
  resultTotal: number | null;
  resultLastPage: number | null;
  page: number;
  pageSize: number;
}): ResultsSummary<T> {
  const ownOnPage = input.records.some((record) => isOwn(record, input.ownId));
  const records = pageRecords(input.records, input.ownId, input.pageSize);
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
