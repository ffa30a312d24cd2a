"use client";

import { forwardRef } from "react";
import type { Language } from "@/member-core/session-language";
import { browseCopy, type BrowseSortKey, type QuickFilterKey } from "../browse-copy";
import type { DropdownSettings } from "@/member-core/dropdown-settings";
import type { PublicProfileSummary } from "@/member-core/public-search-api";
import type { ActiveFilterPill } from "./browse-filters";
import type { BrowseAction, CardFeedback } from "./browse-result-card";
import { resultsCopy, type ResultsCopy } from "./browse-results-copy";
import type * as ResultsGrid from "./browse-results-grid";
import { BROWSE_PAGE_SIZES, type BrowseLayout, type BrowsePageSize, type ResultsSummary } from "./browse-results-rules";

// The menu's order of sorts and the quick filters' icons; their texts are in browse-results-copy.ts.
const BROWSE_SORT_KEYS: readonly BrowseSortKey[] = ["recommended", "newest", "age_asc", "age_desc"];

/**
 * The chips are drawn in this order, and each key serves three ends: it finds the caption in the
 * copy, marks the chip as pressed and is what onQuickFilter receives. The type does not demand
 * completeness, so a new QuickFilterKey compiles without an entry here but gets no chip.
 */
const QUICK_FILTERS: ReadonlyArray<{ key: QuickFilterKey; icon: string }> = [
  { key: "all", icon: "bi bi-check2" },
  { key: "online", icon: "bi bi-circle-fill" },
  { key: "verified", icon: "bi bi-patch-check-fill" },
  { key: "photo", icon: "bi bi-camera-fill" },
  { key: "chennai", icon: "bi bi-geo-alt-fill" },
  { key: "engineers", icon: "bi bi-mortarboard-fill" },
  { key: "doctors", icon: "bi bi-heart-pulse-fill" },
];

/**
 * The component keeps no state: a press leaves through a callback and shows once the owner passes
 * changed props. The names and meanings largely follow what useBrowseProfiles returns.
 */
type Props = {
  /**
   * Picks the texts from resultsCopy, and from browseCopy for the clear button beside the pills;
   * the cards get it too.
   */
  lang: Language;
  /** Placeholders show until the result, the vocabulary and the cards' code are there. */
  waiting: boolean;
  /** The cards' code, once it is in. */
  grid: typeof ResultsGrid | null;
  /**
   * Gives the count line and decides between cards and the empty state. The member's own row is
   * already out of it, so a page holding just that row shows the empty state although rows has one
   * entry.
   */
  summary: ResultsSummary<PublicProfileSummary>;
  /** The reply's rows, the member's own among them. */
  rows: readonly PublicProfileSummary[];
  /**
   * Null until the settings (or their built-in copy) and the captions' code are both in; the cards
   * are not drawn without it.
   */
  vocabulary: DropdownSettings | null;
  /**
   * Null for a visitor who is not signed in, in which case no row is taken for the member's own.
   */
  ownId: number | null;
  /** A profile value in the page's language. */
  display: (value: string) => string;
  /**
   * Built from the applied filters, not the draft, so badge and pills tell what the results were
   * searched with. Key and value together make the React key: two pills of one field must differ
   * in value.
   */
  pills: ActiveFilterPill[];
  /**
   * Shapes the placeholders as well as the cards, so the page does not change its form when the
   * result arrives.
   */
  layout: BrowseLayout;
  pageSize: BrowsePageSize;
  /**
   * Not part of the search query: the hook sends no new request when it changes, and the cards'
   * code receives it along with the rows.
   */
  sort: BrowseSortKey;
  /**
   * Like the sort, it goes to the cards' code and not into the query. The summary does not read
   * it, so the count line stays the same when a chip is pressed.
   */
  quickFilter: QuickFilterKey;
  /**
   * Profile ids with an interest request under way. The hook adds an id before the request and
   * takes it out afterwards, on success and failure alike, replacing the set each time so that
   * React sees a change.
   */
  sending: ReadonlySet<number>;
  /**
   * Ids of interests that went through while not signed in; a signed-in member gets a success
   * message in feedback instead.
   */
  sent: ReadonlySet<number>;
  /**
   * One message at most, tied to its card by profile id; the hook clears it when the next interest
   * is sent.
   */
  feedback: CardFeedback | null;
  onAction: (action: BrowseAction) => void;
  onModify: () => void;
  /**
   * The menu's value is cast rather than checked, which holds because its options come from
   * BROWSE_SORT_KEYS.
   */
  onSort: (sort: BrowseSortKey) => void;
  /**
   * A select gives text, so "18" is turned into 18 before the call; the cast holds because the
   * options come from BROWSE_PAGE_SIZES. The hook's choosePageSize also returns to page 1, since
   * the old page number means other rows at a new size.
   */
  onPageSize: (size: BrowsePageSize) => void;
  onLayout: (layout: BrowseLayout) => void;
  onQuickFilter: (key: QuickFilterKey) => void;
  onRemovePill: (pill: ActiveFilterPill) => void;
  /**
   * Offered in the empty state and, from two pills on, beside them; a single pill has just its own
   * remove button.
   */
  onReset: () => void;
  /**
   * Only handed on to the cards' code, which is not drawn while waiting or without results.
   */
  onPage: (page: number) => void;
};

/**
 * The copy decides the wording and which pieces are bold; this only turns them into elements. It
 * serves both the real count and the hidden one that holds its room, so the two are built alike.
 * Index keys suffice because the pieces keep no state.
 */
function countText(pieces: ReturnType<ResultsCopy["countLine"]>) {
  return pieces.map((piece, i) => (piece.bold ? <strong key={i}>{piece.text}</strong> : <span key={i}>{piece.text}</span>));
}

/**
 * The ref lands on the outermost element, which is there in each state, so the owner can scroll to
 * it on a page change even while placeholders show.
 */
export const BrowseResults = forwardRef<HTMLDivElement, Props>(function BrowseResults(props, ref) {
  const { lang, waiting, grid, summary, pills, layout, pageSize, sort, quickFilter } = props;
  const copy = resultsCopy[lang];
  // Caps the placeholders at nine: a page size of 36 draws 9, not 36. With the sizes now offered
  // the result is 9 each time.
  const placeholders = Math.min(pageSize, 9);
  // For three cards on page 3 at size 9 and a total of 21, the pieces are made from "19 - 21" and
  // "21". They are worked out while waiting too, but not drawn then.
  const countPieces = copy.countLine(`${summary.rangeStart} - ${summary.rangeEnd}`, String(summary.total));

  // The bar stays in place and only the part below it switches. Waiting is tested first, because
  // an earlier result may still be in the summary while a new search runs. The cards then need
  // records, their code and the vocabulary; the hook keeps waiting true while records lack either,
  // so the last branch stands for no records. A failed search ends there too, as the hook replaces
  // its result with an empty one.
  return (
    <div className="browse-results" ref={ref} aria-busy={waiting}>
      <div className="browse-bar">
        <div className="browse-bar__main">
          <div className="browse-bar__count">
            <p className="browse-bar__line" aria-live="polite">
              {waiting ? (
                <>
                  <span className="browse-bar__searching">{copy.searching}</span>
                  {/* Holds the room a typical count takes, so the bar keeps its shape when the count arrives. */}
                  <span className="browse-bar__sizer" aria-hidden="true">
                    {countText(copy.countLine(`1 - ${pageSize}`, "100"))}
                  </span>
                </>
              ) : (
                countText(countPieces)
              )}
            </p>
            {/* The badge is English in both languages. */}
            {pills.length > 0 && (
              <span className="browse-bar__badge" lang="en">
                {pills.length} {pills.length === 1 ? "filter active" : "filters active"}
              </span>
            )}
          </div>
          <div className="browse-bar__controls">
            <button type="button" className="browse-btn browse-btn--outline browse-bar__modify" onClick={props.onModify}>
              <i className="bi bi-sliders2" aria-hidden="true" /> {copy.modifySearch}
            </button>
            <label className="browse-bar__menu">
              <span className="browse-bar__menu-label">{copy.sortLabel}</span>
              <select value={sort} onChange={(event) => props.onSort(event.currentTarget.value as BrowseSortKey)}>
                {BROWSE_SORT_KEYS.map((key) => (
                  <option key={key} value={key}>
                    {copy.sortOptions[key]}
                  </option>
                ))}
              </select>
            </label>
            <label className="browse-bar__menu browse-bar__menu--size">
              <span className="visually-hidden">{copy.perPageLabel}</span>
              <select
                aria-label={copy.perPageLabel}
                value={pageSize}
                onChange={(event) => props.onPageSize(Number(event.currentTarget.value) as BrowsePageSize)}
              >
                {BROWSE_PAGE_SIZES.map((size) => (
                  <option key={size} value={size}>
                    {copy.perPageOption(size)}
                  </option>
                ))}
              </select>
            </label>
            <div className="browse-bar__layouts">
              <button
                type="button"
                className={`browse-bar__layout${layout === "grid" ? " is-active" : ""}`}
                aria-label={copy.gridView}
                aria-pressed={layout === "grid"}
                onClick={() => props.onLayout("grid")}
              >
                <i className="bi bi-grid-3x3-gap-fill" aria-hidden="true" />
              </button>
              <button
                type="button"
                className={`browse-bar__layout${layout === "list" ? " is-active" : ""}`}
                aria-label={copy.listView}
                aria-pressed={layout === "list"}
                onClick={() => props.onLayout("list")}
              >
                <i className="bi bi-list-ul" aria-hidden="true" />
              </button>
            </div>
          </div>
        </div>

        <div className="browse-bar__second">
          <div className="browse-chips" role="group" aria-label={copy.quickFiltersLabel}>
            <span className="browse-chips__label" aria-hidden="true">
              {copy.quickFiltersLabel}
            </span>
            <div className="browse-chips__row">
              {QUICK_FILTERS.map((chip) => (
                <button
                  key={chip.key}
                  type="button"
                  className={`browse-chip${quickFilter === chip.key ? " is-active" : ""}`}
                  aria-pressed={quickFilter === chip.key}
                  onClick={() => props.onQuickFilter(chip.key)}
                >
                  <i className={chip.icon} aria-hidden="true" /> {copy.quickFilters[chip.key]}
                </button>
              ))}
            </div>
          </div>
          {pills.length > 0 && (
            <div className="browse-pills">
              <span className="browse-pills__label">{copy.activeFilters}</span>
              <ul className="browse-pills__list">
                {pills.map((pill) => (
                  <li key={`${pill.key}:${pill.value ?? ""}`} className="browse-pill">
                    <span className="browse-pill__text">{pill.label}</span>
                    <button type="button" className="browse-pill__remove" aria-label={copy.remove(pill.label)} onClick={() => props.onRemovePill(pill)}>
                      <i className="bi bi-x-lg" aria-hidden="true" />
                    </button>
                  </li>
                ))}
              </ul>
              {pills.length > 1 && (
                <button type="button" className="browse-pills__clear" onClick={props.onReset}>
                  <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {browseCopy[lang].filters.reset}
                </button>
              )}
            </div>
          )}
        </div>
      </div>

      {waiting ? (
        <div className={`browse-grid browse-grid--${layout}`} aria-hidden="true">
          {Array.from({ length: placeholders }, (_, i) => (
            <div key={i} className={`browse-skeleton browse-skeleton--${layout}`}>
              <div className="browse-skeleton__media" />
              <div className="browse-skeleton__body">
                <div className="browse-skeleton__line" />
                <div className="browse-skeleton__line browse-skeleton__line--short" />
                <div className="browse-skeleton__chips">
                  <span />
                  <span />
                  <span />
                </div>
              </div>
            </div>
          ))}
        </div>
      ) : summary.records.length > 0 && grid && props.vocabulary ? (
        <grid.BrowseResultsGrid
          rows={props.rows}
          vocabulary={props.vocabulary}
          ownId={props.ownId}
          pageSize={pageSize}
          currentPage={summary.currentPage}
          pageCount={summary.pageCount}
          layout={layout}
          sort={sort}
          quickFilter={quickFilter}
          lang={lang}
          display={props.display}
          sending={props.sending}
          sent={props.sent}
          feedback={props.feedback}
          onAction={props.onAction}
          onPage={props.onPage}
        />
      ) : (
        <div className="browse-empty">
          <span className="browse-empty__icon" aria-hidden="true">
            <i className="bi bi-search-heart" />
          </span>
          <p className="browse-empty__title">
            <strong>{copy.emptyTitle}</strong>
          </p>
          <p className="browse-empty__text">{copy.emptyDescription}</p>
          <button type="button" className="browse-btn browse-btn--primary" onClick={props.onReset}>
            <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {copy.reset}
          </button>
        </div>
      )}
    </div>
  );
});
