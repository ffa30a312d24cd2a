"use client";

import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { DASHBOARD_SEARCH_MODES, type DashboardSearchMode } from "./dashboard-search";
import { searchScreenCopy } from "./profile-search-copy";
import { SearchForm } from "./profile-search-form";
import { SearchResults } from "./profile-search-results";
import { useDashboardSearch } from "./use-dashboard-search";
import "./profile-search-screen.css";

/**
 * Typed as a full Record, so a mode added to DashboardSearchMode does not compile until it has an
 * icon here. The values are class names, joined to the `bi` base class in the mode buttons.
 */
const MODE_ICONS: Record<DashboardSearchMode, string> = {
  regular: "bi-search",
  advanced: "bi-sliders",
  keyword: "bi-chat-dots",
  id: "bi-person-vcard",
};

/** The Browse profiles screen: four search modes over the member search, results as match cards. */
export function ProfileSearchScreen() {
  const { lang } = useDashboard();
  // Called here, above both the form and the results, because only one of them is mounted at a
  // time. Held any lower, filters and results would be lost at each swap between the two.
  const state = useDashboardSearch();
  // Both children get this same text set, so a change of language reaches the whole screen in one
  // drawing.
  const c = searchScreenCopy[lang];
  // `showResults` alone picks the view. The mode buttons belong to the form's side, so no button
  // here changes the mode while results are on show, and a new sort order reads that mode.
  return (
    <ScreenFrame screen="Browse profiles" hideTitle>
      <div className="dash-search">
        <header className="dash-search__header">
          <h2 className="dash-search__heading">{c.heading}</h2>
          <p className="dash-search__line">{c.line}</p>
        </header>

        {state.showResults ? (
          <SearchResults state={state} c={c} lang={lang} />
        ) : (
          <>
            <div className="dash-search__modes" role="tablist" aria-label={c.modes}>
              {DASHBOARD_SEARCH_MODES.map((mode) => (
                <button
                  key={mode}
                  type="button"
                  role="tab"
                  aria-selected={state.mode === mode}
                  className={state.mode === mode ? "dash-search__mode dash-search__mode--on" : "dash-search__mode"}
                  onClick={() => state.setMode(mode)}
                >
                  <i className={`bi ${MODE_ICONS[mode]}`} aria-hidden="true" />
                  <span>{c.tabs[mode]}</span>
                </button>
              ))}
            </div>
            <SearchForm state={state} c={c} lang={lang} />
          </>
        )}
      </div>
    </ScreenFrame>
  );
}

