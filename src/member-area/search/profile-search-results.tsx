"use client";

import { SearchableSelectField } from "@/app-shell/searchable-select-field";
import { WiredMatchCard } from "@/member-area/home/wired-match-card";
import { DASHBOARD_SEARCH_OPTIONS, isSearchSort } from "./dashboard-search";
import type { FieldProps } from "./profile-search-form";

/**
 * The values serve only as React keys; the length sets how many empty cards fill the grid while a
 * search runs.
 */
const PLACEHOLDER_CARDS = [1, 2, 3, 4, 5, 6];

/**
 * Shows one of three bodies, tested in this order: placeholders while running, cards if there are
 * any, otherwise the empty notice with its reset button. Running comes first, so cards of the
 * previous search are not shown as if they belonged to the new one.
 */
export function SearchResults({ state, c, lang }: FieldProps) {
  const { running, results, total, failed, filters } = state;
  // The total may exceed the cards at hand: a total of 48 with 20 cards shows 48. `??` falls back
  // to the card count only for null, so a real total of 0 stays 0.
  const shownTotal = total ?? results.length;
  // The count line tests `running` before `failed`, because `failed` keeps its value from the last
  // search until the new one ends.
  return (
    <div className="dash-search__results">
      <div className="dash-search__bar">
        <p className="dash-search__count" role="status">
          {running ? c.finding : failed ? c.failed(shownTotal) : `${c.found} ${shownTotal} ${c.matching}`}
        </p>
        <div className="dash-search__bar-actions">
          <button type="button" className="dash-button dash-button--ghost" onClick={state.editSearch}>
            <i className="bi bi-sliders" aria-hidden="true" /> {c.editSearch}
          </button>
          <div className="dash-search__sort">
            <label htmlFor="browse-filter-sort" className="dash-search__sort-label">
              {c.sortBy}
            </label>
            <div className="dash-search__sort-field">
              <SearchableSelectField
                id="browse-filter-sort"
                value={filters.sort}
                options={DASHBOARD_SEARCH_OPTIONS[lang].sort}
                onChange={(value) => {
                  // The guard narrows the select's value to a sort that changeSort accepts; any
                  // other value is dropped and no search starts.
                  if (isSearchSort(value)) state.changeSort(value);
                }}
              />
            </div>
          </div>
        </div>
      </div>

      {running ? (
        <div className="dash-search__grid" aria-hidden="true">
          {PLACEHOLDER_CARDS.map((key) => (
            <div key={key} className="dash-search__placeholder" />
          ))}
        </div>
      ) : results.length > 0 ? (
        <div className="dash-search__grid">
          {results.map((card) => (
            <WiredMatchCard key={card.id} card={card} />
          ))}
        </div>
      ) : (
        <div className="dash-empty">
          <i className="bi bi-search dash-empty__icon" aria-hidden="true" />
          <p className="dash-empty__title">{c.noneTitle}</p>
          <p className="dash-empty__body">{c.noneLine}</p>
          <button type="button" className="dash-button dash-button--primary" onClick={state.resetAndSearch}>
            <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {c.resetAll}
          </button>
        </div>
      )}
    </div>
  );
}
