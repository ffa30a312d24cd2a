"use client";

// The search screen's state: mode, filters, results and the one automatic run in app mode.
import { useCallback, useEffect, useRef, useState } from "react";
import { browseProfiles } from "@/member-core/member-operations";
import type { MemberSearchSort } from "@/member-core/member-types";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import type { MatchCardModel } from "@/member-area/dashboard/match-card-model";
import {
  DEFAULT_DASHBOARD_SEARCH_FILTERS,
  dashboardSearchQuery,
  filtersForMode,
  resetDashboardSearchFilters,
  searchResultCards,
  type DashboardSearchFilters,
  type DashboardSearchMode,
} from "./dashboard-search";

/**
 * The contract between the hook and the drawing components: they read these values and change them
 * only through these functions.
 */
export type DashboardSearchState = {
  mode: DashboardSearchMode;
  setMode: (mode: DashboardSearchMode) => void;
  filters: DashboardSearchFilters;
  setFilter: <K extends keyof DashboardSearchFilters>(key: K, value: DashboardSearchFilters[K]) => void;
  results: MatchCardModel[];
  /**
   * Null until a search has ended, and again after a reset; readers need a fallback.
   */
  total: number | null;
  showResults: boolean;
  running: boolean;
  /** The last search could not run; the recommended list stands in for its results. */
  failed: boolean;
  submitSearch: (event?: { preventDefault: () => void }) => void;
  editSearch: () => void;
  changeSort: (sort: MemberSearchSort) => void;
  reset: () => void;
  resetAndSearch: () => void;
};

/**
 * The `document` test comes first because client components are also rendered on the server, where
 * reading it would throw.
 */
const isAppMode = () => typeof document !== "undefined" && document.documentElement.hasAttribute("data-native-app");

export function useDashboardSearch(): DashboardSearchState {
  const { currentScreen, profileSnapshot, profileSections, searchGender, recommended } = useDashboard();
  const [mode, setMode] = useState<DashboardSearchMode>("regular");
  const [filters, setFilters] = useState<DashboardSearchFilters>({ ...DEFAULT_DASHBOARD_SEARCH_FILTERS });
  const [results, setResults] = useState<MatchCardModel[]>([]);
  const [total, setTotal] = useState<number | null>(null);
  const [showResults, setShowResults] = useState(false);
  const [running, setRunning] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, so setting it neither redraws nor is undone by a reset: once the automatic run has
  // started, it does not start again in this mount.
  const autoRan = useRef(false);
  // Each search takes a number; only the newest one's reply is shown.
  const latest = useRef(0);
  // Lets the search read the newest recommended list without depending on it, which keeps
  // runDashboardSearch the same function across renders.
  const recommendedRef = useRef(recommended);
  useEffect(() => {
    recommendedRef.current = recommended;
  }, [recommended]);

  // The member record gives the side to look for, unless it gives none.
  useEffect(() => {
    if (searchGender !== "all") setFilters((previous) => ({ ...previous, gender: searchGender }));
  }, [searchGender]);

  // Runs one search and stores its outcome. Filters come in as an argument because callers have
  // often just set new ones, which the state of this render does not show yet.
  const runDashboardSearch = useCallback(async (page: number, sent: DashboardSearchFilters) => {
    const ticket = ++latest.current;
    setRunning(true);
    try {
      const reply = await browseProfiles(dashboardSearchQuery(page, sent));
      // Example: search 1 is out and a sort change sends search 2. Reply 1 finds 1 !== 2 and
      // leaves without touching `running`, which now belongs to search 2.
      if (ticket !== latest.current) return;
      const cards = searchResultCards(reply.rows, sent.withPhotoOnly);
      const counted = reply.meta?.total;
      setResults(cards);
      // A missing, non-numeric or NaN total falls back to the number of cards built from this
      // reply.
      setTotal(typeof counted === "number" && Number.isFinite(counted) ? counted : cards.length);
      setFailed(false);
    } catch (error) {
      // An outdated failure is dropped too; otherwise it would replace newer results with the
      // fallback list.
      if (ticket !== latest.current) return;
      console.error("Browse profiles query failed:", error);
      const fallback = recommendedRef.current.matches;
      setResults(fallback);
      setTotal(fallback.length);
      setFailed(true);
    }
    // Reached by success and failure alike. The automatic run opens the results view only here,
    // once there is something to show.
    setShowResults(true);
    setRunning(false);
  }, []);

  // Once per page load, in app mode, when the screen is open and the member record is in.
  const onScreen = currentScreen === "Browse profiles";
  useEffect(() => {
    if (autoRan.current || !onScreen || !profileSnapshot || showResults || !isAppMode()) return;
    // Set before the search starts, since the effect can run again while the reply is still out.
    autoRan.current = true;
    // The effect that copies searchGender into the filters may have run in this same pass, so
    // `filters` can still hold the old gender.
    const current = searchGender !== "all" ? { ...filters, gender: searchGender } : filters;
    void runDashboardSearch(1, current);
  }, [onScreen, profileSnapshot, showResults, filters, searchGender, runDashboardSearch]);

  const submitSearch = useCallback(
    (event?: { preventDefault: () => void }) => {
      event?.preventDefault();
      // Opens the results at once, so the placeholders show during the wait.
      setShowResults(true);
      void runDashboardSearch(1, filtersForMode(mode, filters));
    },
    [mode, filters, runDashboardSearch],
  );

  const changeSort = useCallback(
    (sort: MemberSearchSort) => {
      // The same object goes to the state and to the search, so the sort shown and the sort sent
      // agree.
      const next = { ...filters, sort };
      setFilters(next);
      void runDashboardSearch(1, filtersForMode(mode, next));
    },
    [mode, filters, runDashboardSearch],
  );

  const ownGender = profileSections.personal?.gender;
  // Empties filters and results and returns to the form; the mode is kept.
  const reset = useCallback(() => {
    // A reply still on its way would refill what Reset has just emptied.
    latest.current += 1;
    setRunning(false);
    setFilters(resetDashboardSearchFilters(ownGender));
    setResults([]);
    setTotal(null);
    setFailed(false);
    setShowResults(false);
  }, [ownGender]);

  // Does not go through `reset`, which would close the results view; the new search's own number
  // outdates any earlier reply.
  const resetAndSearch = useCallback(() => {
    const next = resetDashboardSearchFilters(ownGender);
    setFilters(next);
    void runDashboardSearch(1, next);
  }, [ownGender, runDashboardSearch]);

  const setFilter = useCallback(<K extends keyof DashboardSearchFilters>(key: K, value: DashboardSearchFilters[K]) => {
    setFilters((previous) => ({ ...previous, [key]: value }));
  }, []);

  return {
    mode,
    setMode,
    filters,
    setFilter,
    results,
    total,
    showResults,
    running,
    failed,
    submitSearch,
    editSearch: useCallback(() => setShowResults(false), []),
    changeSort,
    reset,
    resetAndSearch,
  };
}
