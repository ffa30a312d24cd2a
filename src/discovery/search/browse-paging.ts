// Paging of the search results: which page buttons to show and where a page starts.

export type PaginationItem = { kind: "page"; page: number } | { kind: "gap"; key: string };

/** Up to seven pages all show; beyond that the first, the last and a window round the current one. */
export function buildPaginationItems(current: number, count: number): PaginationItem[] {
  const n = Math.max(1, Math.trunc(count) || 1);
  const c = Math.min(Math.max(1, Math.trunc(current) || 1), n);
  const page = (p: number): PaginationItem => ({ kind: "page", page: p });
  if (n <= 7) return Array.from({ length: n }, (_, i) => page(i + 1));
  const start = Math.max(2, Math.min(c - 1, n - 4));
  const end = Math.min(n - 1, Math.max(c + 1, 5));
  const items: PaginationItem[] = [page(1)];
  if (start > 2) items.push({ kind: "gap", key: "gap-start" });
  for (let p = start; p <= end; p += 1) items.push(page(p));
  if (end < n - 1) items.push({ kind: "gap", key: "gap-end" });
  items.push(page(n));
  return items;
}

export function clampPage(page: number, count: number): number {
  const n = Math.max(1, Math.trunc(count) || 1);
  const p = Number.isFinite(page) ? Math.trunc(page) : 1;
  return Math.min(Math.max(1, p), n);
}
