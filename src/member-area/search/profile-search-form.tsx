"use client";

import { useEffect, useRef } from "react";
import { SearchableSelectField } from "@/app-shell/searchable-select-field";
import type { Language } from "@/member-core/session-language-core";
import { DASHBOARD_SEARCH_OPTIONS } from "./dashboard-search";
import type { Copy } from "./profile-search-copy";
import type { DashboardSearchState } from "./use-dashboard-search";

/**
 * Shared by the form, its select fields and the results list, so the three take one state object,
 * one set of texts and one language, handed down by the screen that holds them.
 */
export type FieldProps = { state: DashboardSearchState; c: Copy; lang: Language };

/**
 * The filters drawn as plain select fields. Each key must name both a filter and an option list of
 * the chosen language, because FilterSelect uses it for both lookups. The two ages are left out
 * since they share one list, `ages`.
 */
type SelectKey = "religion" | "caste" | "maritalStatus" | "education" | "occupation" | "city";

/**
 * Reads and writes one filter by its key, so the field holds no value of its own. `label` is a
 * separate prop because text keys and filter keys can differ: maritalStatus takes its label from
 * `marital`. The cast to string is needed as Copy also holds records and functions, such as
 * `titles` and `failed`; pass only keys of plain texts. `id` ties the label to the field and must
 * be unique on the page.
 */
function FilterSelect({ state, c, lang, id, field, label }: FieldProps & { id: string; field: SelectKey; label: keyof Copy }) {
  return (
    <div className="dash-search__field">
      <label htmlFor={id} className="dash-search__label">
        {c[label] as string}
      </label>
      <SearchableSelectField
        id={id}
        value={state.filters[field]}
        options={DASHBOARD_SEARCH_OPTIONS[lang][field]}
        onChange={(value) => state.setFilter(field, value)}
      />
    </div>
  );
}

/**
 * Draws only the fields of the current mode: one text box for keyword or id, the listed filters
 * for the other two, with four more selects in advanced. Values live in `state`, so switching mode
 * hides a field without clearing it; submitSearch passes the filters through filtersForMode before
 * sending them.
 */
export function SearchForm({ state, c, lang }: FieldProps) {
  const { mode, filters, setFilter, running } = state;
  // At most one of the two text inputs is mounted at a time, so at least one of these refs is null
  // at any moment; hence the `?.` at both focus calls.
  const keywordRef = useRef<HTMLInputElement>(null);
  const idRef = useRef<HTMLInputElement>(null);
  // True for the two modes built from selects and checkboxes. It also decides whether the shortcut
  // button in the card head is drawn.
  const listed = mode === "regular" || mode === "advanced";
  // Derived from the two checkboxes rather than stored, so button and boxes cannot disagree. With
  // verified on and photo off it is false, and a press turns both on; the next press turns both
  // off.
  const both = filters.verifiedOnly && filters.withPhotoOnly;
  // One list serves both age selects, and nothing here compares the two chosen values.
  const ages = DASHBOARD_SEARCH_OPTIONS[lang].ages;

  // The text modes' field takes the focus when it shows; the first drawing is in regular mode.
  const firstDrawing = useRef(true);
  // Runs after the new mode's input is in the page, so its ref is already set when focus is asked
  // for. With `mode` as the only dependency, typing does not pull the focus back.
  useEffect(() => {
    // A ref, not state, so clearing it causes no extra drawing. The screen unmounts this form
    // while results show, so the flag starts true again on return and the focus is then left where
    // it is.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (mode === "keyword") keywordRef.current?.focus();
    if (mode === "id") idRef.current?.focus();
  }, [mode]);

  // The side to look for is shown as text, not as a control: "male" reads as groom, anything else
  // as bride. While a search runs only the submit button is disabled; Reset stays usable and makes
  // the pending reply count as outdated.
  return (
    <form className="dash-search__card" onSubmit={state.submitSearch} noValidate>
      <div className="dash-search__card-head">
        <h3 className="dash-search__card-title">
          <i className="bi bi-funnel" aria-hidden="true" /> {c.titles[mode]}
        </h3>
        {listed ? (
          <button
            type="button"
            className={both ? "dash-search__pair dash-search__pair--on" : "dash-search__pair"}
            aria-pressed={both}
            onClick={() => {
              // Two calls in a row are fine because setFilter builds on the previous state;
              // spreading the drawn `filters` instead would let the second call undo the first.
              // Both use the same `both`, read before either change.
              setFilter("verifiedOnly", !both);
              setFilter("withPhotoOnly", !both);
            }}
          >
            <i className="bi bi-patch-check" aria-hidden="true" /> {c.verifiedPhoto}
          </button>
        ) : null}
      </div>

      <div className="dash-search__fields">
        {mode === "keyword" ? (
          <div className="dash-search__field dash-search__field--wide">
            <label htmlFor="browse-filter-keyword" className="dash-search__label">
              {c.keyword}
            </label>
            <input
              ref={keywordRef}
              id="browse-filter-keyword"
              type="search"
              className="dash-search__input"
              value={filters.query}
              placeholder={c.keywordPlaceholder}
              aria-describedby="browse-filter-keyword-hint"
              onChange={(event) => setFilter("query", event.target.value)}
            />
            <p id="browse-filter-keyword-hint" className="dash-search__hint">
              {c.keywordHint}
            </p>
          </div>
        ) : null}

        {mode === "id" ? (
          <div className="dash-search__field dash-search__field--wide">
            <label htmlFor="browse-filter-id" className="dash-search__label">
              {c.matrimonyId}
            </label>
            <input
              ref={idRef}
              id="browse-filter-id"
              type="search"
              className="dash-search__input"
              value={filters.matrimonyId}
              placeholder={c.idPlaceholder}
              aria-describedby="browse-filter-id-hint"
              autoCapitalize="characters"
              onChange={(event) => setFilter("matrimonyId", event.target.value)}
            />
            <p id="browse-filter-id-hint" className="dash-search__hint">
              {c.idHint}
            </p>
          </div>
        ) : null}

        {listed ? (
          <>
            <div className="dash-search__field">
              <span className="dash-search__label">{c.lookingFor}</span>
              <p className="dash-search__looking" data-testid="search-looking-for">
                <i className={filters.gender === "male" ? "bi bi-gender-male" : "bi bi-gender-female"} aria-hidden="true" />{" "}
                {filters.gender === "male" ? c.groom : c.bride}
              </p>
              <p className="dash-search__hint">{c.basedOnProfile}</p>
            </div>

            <fieldset className="dash-search__field dash-search__ages">
              <legend className="dash-search__label">{c.ageRange}</legend>
              <div className="dash-search__pair-fields">
                <div>
                  <label htmlFor="browse-filter-agemin" className="dash-sr-only">
                    {c.ageFrom}
                  </label>
                  <SearchableSelectField id="browse-filter-agemin" value={filters.ageMin} options={ages} onChange={(value) => setFilter("ageMin", value)} />
                </div>
                <div>
                  <label htmlFor="browse-filter-agemax" className="dash-sr-only">
                    {c.ageTo}
                  </label>
                  <SearchableSelectField id="browse-filter-agemax" value={filters.ageMax} options={ages} onChange={(value) => setFilter("ageMax", value)} />
                </div>
              </div>
            </fieldset>

            <FilterSelect state={state} c={c} lang={lang} id="browse-filter-religion" field="religion" label="religion" />
            <FilterSelect state={state} c={c} lang={lang} id="browse-filter-caste" field="caste" label="caste" />
            {mode === "advanced" ? (
              <>
                <FilterSelect state={state} c={c} lang={lang} id="browse-filter-marital" field="maritalStatus" label="marital" />
                <FilterSelect state={state} c={c} lang={lang} id="browse-filter-education" field="education" label="education" />
                <FilterSelect state={state} c={c} lang={lang} id="browse-filter-occupation" field="occupation" label="occupation" />
                <FilterSelect state={state} c={c} lang={lang} id="browse-filter-city" field="city" label="city" />
              </>
            ) : null}

            <div className="dash-search__checks dash-search__field--wide">
              <label className="dash-search__check">
                <input type="checkbox" checked={filters.verifiedOnly} onChange={(event) => setFilter("verifiedOnly", event.target.checked)} />
                {c.verifiedOnly}
              </label>
              <label className="dash-search__check">
                <input type="checkbox" checked={filters.withPhotoOnly} onChange={(event) => setFilter("withPhotoOnly", event.target.checked)} />
                {c.withPhotoOnly}
              </label>
            </div>
          </>
        ) : null}
      </div>

      <div className="dash-search__actions">
        <button type="button" className="dash-button dash-button--ghost" onClick={state.reset}>
          <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {c.reset}
        </button>
        <button type="submit" className="dash-button dash-button--primary" disabled={running}>
          <i className="bi bi-search" aria-hidden="true" /> {running ? c.searching : c.search}
        </button>
      </div>
    </form>
  );
}
