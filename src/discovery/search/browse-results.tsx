"use client";

import { forwardRef } from "react";
import type { Language } from "@/member-core/session-language";
import type { BrowseCopy, BrowseSortKey, QuickFilterKey, SearchFormCopy } from "../browse-copy";
import type { ActiveFilterPill } from "./browse-filters";
import { buildPaginationItems } from "./browse-paging";
import { BrowseResultCard, type BrowseAction, type CardFeedback } from "./browse-result-card";
import { BROWSE_PAGE_SIZES, BROWSE_SORT_KEYS, QUICK_FILTERS, type BrowseLayout, type BrowsePageSize, type ResultsSummary } from "./browse-results-rules";
import type { BrowseProfileRecord } from "../browse-search-data";
import "./browse-results.css";

type Props = {
  lang: Language;
  formCopy: SearchFormCopy;
  copy: BrowseCopy["results"];
  /** Placeholders show until both the result and the vocabulary are there. */
  waiting: boolean;
  summary: ResultsSummary;
  shown: BrowseProfileRecord[];
  pills: ActiveFilterPill[];
  layout: BrowseLayout;
  pageSize: BrowsePageSize;
  sort: BrowseSortKey;
  quickFilter: QuickFilterKey;
  isWishlisted: (id: number) => boolean;
  onToggleShortlist: (id: number) => void;
  sending: ReadonlySet<number>;
  sent: ReadonlySet<number>;
  feedback: CardFeedback | null;
  onAction: (action: BrowseAction) => void;
  onModify: () => void;
  onSort: (sort: BrowseSortKey) => void;
  onPageSize: (size: BrowsePageSize) => void;
  onLayout: (layout: BrowseLayout) => void;
  onQuickFilter: (key: QuickFilterKey) => void;
  onRemovePill: (pill: ActiveFilterPill) => void;
  onReset: () => void;
  onPage: (page: number) => void;
};

function countText(pieces: ReturnType<SearchFormCopy["countLine"]>) {
  return pieces.map((piece, i) => (piece.bold ? <strong key={i}>{piece.text}</strong> : <span key={i}>{piece.text}</span>));
}

export const BrowseResults = forwardRef<HTMLDivElement, Props>(function BrowseResults(props, ref) {
  const { lang, formCopy, copy, waiting, summary, shown, pills, layout, pageSize, sort, quickFilter } = props;
  const placeholders = Math.min(pageSize, 9);
  const countPieces = formCopy.countLine(`${summary.rangeStart} - ${summary.rangeEnd}`, String(summary.total));

  return (
    <div className="browse-results" ref={ref} aria-busy={waiting}>
      <div className="browse-bar">
        <div className="browse-bar__main">
          <div className="browse-bar__count">
            <p className="browse-bar__line" aria-live="polite">
              {waiting ? (
                <>
                  <span className="browse-bar__searching">{formCopy.searching}</span>
                  {/* Holds the room a typical count takes, so the bar keeps its shape when the count arrives. */}
                  <span className="browse-bar__sizer" aria-hidden="true">
                    {countText(formCopy.countLine(`1 - ${pageSize}`, "100"))}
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
              <i className="bi bi-sliders2" aria-hidden="true" /> {formCopy.modifySearch}
            </button>
            <label className="browse-bar__menu">
              <span className="browse-bar__menu-label">{formCopy.sortLabel}</span>
              <select value={sort} onChange={(event) => props.onSort(event.currentTarget.value as BrowseSortKey)}>
                {BROWSE_SORT_KEYS.map((key) => (
                  <option key={key} value={key}>
                    {formCopy.sortOptions[key]}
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
          <div className="browse-chips" role="group" aria-label={formCopy.quickFiltersLabel}>
            <span className="browse-chips__label" aria-hidden="true">
              {formCopy.quickFiltersLabel}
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
                  <i className={chip.icon} aria-hidden="true" /> {formCopy.quickFilters[chip.key]}
                </button>
              ))}
            </div>
          </div>
          {pills.length > 0 && (
            <div className="browse-pills">
              <span className="browse-pills__label">{formCopy.activeFilters}</span>
              <ul className="browse-pills__list">
                {pills.map((pill) => (
                  <li key={`${pill.key}:${pill.value ?? ""}`} className="browse-pill">
                    <span className="browse-pill__text">{pill.label}</span>
                    <button type="button" className="browse-pill__remove" aria-label={formCopy.remove(pill.label)} onClick={() => props.onRemovePill(pill)}>
                      <i className="bi bi-x-lg" aria-hidden="true" />
                    </button>
                  </li>
                ))}
              </ul>
              {pills.length > 1 && (
                <button type="button" className="browse-pills__clear" onClick={props.onReset}>
                  <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {formCopy.clear}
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
      ) : summary.records.length > 0 ? (
        <>
          {shown.length === 0 && <p className="browse-results__quick-empty">{formCopy.quickFilterEmpty}</p>}
          <div className={`browse-grid browse-grid--${layout}`}>
            {shown.map((record) => {
              const id = Number(record.id);
              return (
                <BrowseResultCard
                  key={id}
                  record={record}
                  layout={layout}
                  lang={lang}
                  copy={copy}
                  shortlisted={props.isWishlisted(id)}
                  onToggleShortlist={props.onToggleShortlist}
                  sending={props.sending.has(id)}
                  sent={props.sent.has(id)}
                  feedback={props.feedback?.profileId === id ? props.feedback : null}
                  onAction={props.onAction}
                />
              );
            })}
          </div>
          {summary.pageCount > 1 && <Pagination copy={copy} current={summary.currentPage} count={summary.pageCount} onPage={props.onPage} />}
        </>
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

function Pagination({ copy, current, count, onPage }: { copy: BrowseCopy["results"]; current: number; count: number; onPage: (page: number) => void }) {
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
