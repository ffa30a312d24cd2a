"use client";

// The cards of a results page, in the chosen order, and its paging. Loaded with the first search (see
// browse-parts.ts); until both are in, the results show their placeholders.
import { useMemo } from "react";
import { realPhotoUrl } from "@/app-shell/member-photo-core";
import type { DropdownSettings } from "@/member-core/dropdown-settings";
import { loadWishlist, watchWishlistSession } from "@/member-core/member-stores-core";
import { useWishlist } from "@/member-core/member-stores";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import type { PublicProfileSummary } from "@/member-core/public-search-api";
import type { Language } from "@/member-core/session-language";
import type { BrowseSortKey, QuickFilterKey } from "../browse-copy";
import { buildBrowseSearchData } from "../browse-search-data";
import { cardCopy, type CardCopy } from "./browse-card-copy";
import { buildPaginationItems } from "./browse-paging";
import { BrowseResultCard, type BrowseAction, type CardFeedback } from "./browse-result-card";
import { matchesQuickFilter, sortRecords } from "./browse-results-order";
import { pageRecords, type BrowseLayout } from "./browse-results-rules";

export { recordInterestSent } from "@/member-core/member-stores-core";
export { requestProfileInterest } from "@/member-core/public-api";

/** Starts the member's shortlist as soon as the cards' code is in, so the hearts do not wait for the cards. */
export function followShortlist(): void {
  watchWishlistSession();
  void loadWishlist();
}

export type BrowseResultsGridProps = {
  /** The reply's rows, the member's own among them. */
  rows: readonly PublicProfileSummary[];
  vocabulary: DropdownSettings;
  ownId: number | null;
  pageSize: number;
  currentPage: number;
  pageCount: number;
  layout: BrowseLayout;
  sort: BrowseSortKey;
  quickFilter: QuickFilterKey;
  lang: Language;
  /** A profile value in the page's language, from the vocabulary's code (so this chunk does not carry it too). */
  display: (value: string) => string;
  sending: ReadonlySet<number>;
  sent: ReadonlySet<number>;
  feedback: CardFeedback | null;
  onAction: (action: BrowseAction) => void;
  onPage: (page: number) => void;
};

export function BrowseResultsGrid(props: BrowseResultsGridProps) {
  const { rows, vocabulary, ownId, pageSize, layout, sort, quickFilter, lang } = props;
  const copy = cardCopy[lang];
  const wishlist = useWishlist();
  // Records are drawn from the whole reply, so a row's labels do not depend on whether the member's own row is in it.
  const records = useMemo(() => pageRecords(buildBrowseSearchData(rows, vocabulary).profiles, ownId, pageSize), [rows, vocabulary, ownId, pageSize]);
  const shown = sortRecords(
    records.filter((record) =>
      matchesQuickFilter(record, quickFilter, {
        isOnline: (entry) => resolveProfilePresence(entry, lang).isOnline,
        hasPhoto: (entry) => realPhotoUrl(typeof entry.image === "string" ? entry.image : "") !== null,
      }),
    ),
    sort,
  );

  return (
    <>
      {shown.length === 0 && <p className="browse-results__quick-empty">{copy.quickFilterEmpty}</p>}
      <div className={`browse-grid browse-grid--${layout}`}>
        {shown.map((record) => {
          const id = Number(record.id);
          return (
            <BrowseResultCard
              key={id}
              record={record}
              layout={layout}
              lang={lang}
              display={props.display}
              copy={copy}
              shortlisted={wishlist.isWishlisted(id)}
              onToggleShortlist={(profileId) => void wishlist.toggleWishlist(profileId)}
              sending={props.sending.has(id)}
              sent={props.sent.has(id)}
              feedback={props.feedback?.profileId === id ? props.feedback : null}
              onAction={props.onAction}
            />
          );
        })}
      </div>
      {props.pageCount > 1 && <Pagination copy={copy} current={props.currentPage} count={props.pageCount} onPage={props.onPage} />}
    </>
  );
}

function Pagination({ copy, current, count, onPage }: { copy: CardCopy; current: number; count: number; onPage: (page: number) => void }) {
  return (
    <nav className="browse-paging" aria-label={copy.paginationLabel}>
      <button type="button" className="browse-paging__step" disabled={current <= 1} onClick={() => onPage(current - 1)}>
        <i className="bi bi-chevron-left" aria-hidden="true" /> {copy.previous}
      </button>
      <ol className="browse-paging__list">
        {buildPaginationItems(current, count).map((item) =>
          item.kind === "gap" ? (
            <li key={item.key} className="browse-paging__gap" aria-hidden="true">
              …
            </li>
          ) : (
            <li key={item.page}>
              <button
                type="button"
                className={`browse-paging__page${item.page === current ? " is-current" : ""}`}
                aria-label={copy.goToPage(item.page)}
                aria-current={item.page === current ? "page" : undefined}
                onClick={() => onPage(item.page)}
              >
                {item.page}
              </button>
            </li>
          ),
        )}
      </ol>
      <button type="button" className="browse-paging__step" disabled={current >= count} onClick={() => onPage(current + 1)}>
        {copy.next} <i className="bi bi-chevron-right" aria-hidden="true" />
      </button>
    </nav>
  );
}
