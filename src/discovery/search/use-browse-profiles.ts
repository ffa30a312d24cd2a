"use client";

// The search page's state and requests: the draft and applied filters, the results and their paging,
// the remembered layout, and interests sent from the cards.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { preload, useLoaded } from "@/app-shell/on-demand";
import { ApiRequestError } from "@/member-core/api-core";
import type { DropdownOption, DropdownSettings } from "@/member-core/dropdown-settings";
import { profilePageHref } from "@/member-core/navigation";
import { fetchDropdownSettings, searchPublicProfiles, type PublicSearchResult } from "@/member-core/public-search-api";
import type { Language } from "@/member-core/session-language-core";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { useMemberSession } from "@/member-core/use-member-session";
import { browseCopy, type BrowseSortKey, type QuickFilterKey } from "../browse-copy";
import {
  buildActiveFilterPills,
  buildSearchQuery,
  copyFilters,
  defaultBrowseFilters,
  filtersDiffer,
  groupOptions,
  normaliseInitialSearch,
  oppositeGenderFor,
  readAddressSearch,
  withDraftFilter,
  withoutFilterPill,
  type ActiveFilterPill,
  type BrowseFilters,
  type DraftField,
  type InitialBrowseSearch,
  type SearchMethod,
} from "./browse-filters";
import { clampPage } from "./browse-paging";
import { browseResultsFrame, browseResultsGrid, browseVocabulary } from "./browse-parts";
import type { BrowseAction, CardFeedback } from "./browse-result-card";
import { LAYOUT_KEY, PAGE_SIZE_KEY, parseStoredLayout, parseStoredPageSize, summariseResults, type BrowseLayout, type BrowsePageSize } from "./browse-results-rules";
import type { BrowseProfileRecord } from "../browse-search-data";
import { fireCelebrationBurst } from "../celebration";

const noSubscribe = () => () => {};

/** True once the page runs in a browser; the served page is drawn as if not yet live. */
function useLive(): boolean {
  return useSyncExternalStore(
    noSubscribe,
    () => true,
    () => false,
  );
}

function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Storage refused: the choice holds for this visit only.
  }
}

function emptyResult(pageSize: number): PublicSearchResult {
  return { profiles: [], mode: "regular", currentPage: 1, lastPage: 1, perPage: pageSize, total: 0 };
}

type Options = { apiBaseUrl: string; initialSearch?: InitialBrowseSearch; lang: Language };

type FilterState = { draft: BrowseFilters; applied: BrowseFilters; draftMethod: SearchMethod; appliedMethod: SearchMethod };

export function useBrowseProfiles({ apiBaseUrl, initialSearch, lang }: Options) {
  const session = useMemberSession();
  const { user, ready, isSignedIn, sessionKey } = session;
  const navigate = useAppNavigate();
  const live = useLive();
  const appMode = live && document.documentElement.hasAttribute("data-native-app");

  const filterNames = browseCopy[lang].filters;

  // The draft and what was applied in one state, so a search applies the draft as every change before it left it,
  // drawn yet or not (a press on the served rail is made again right after the choices made there are reported).
  const [filterState, setFilterState] = useState<FilterState>(() => {
    const start = initialSearch ? normaliseInitialSearch(initialSearch) : defaultBrowseFilters();
    return { draft: start, applied: copyFilters(start), draftMethod: "regular", appliedMethod: "regular" };
  });
  const { draft, applied, draftMethod, appliedMethod } = filterState;
  const setDraft = useCallback((next: BrowseFilters) => setFilterState((current) => ({ ...current, draft: next })), []);
  // The published settings, or "failed" for the built-in copy; usable once the captions' code is in too.
  const [settings, setSettings] = useState<DropdownSettings | "failed" | null>(null);
  const [result, setResult] = useState<PublicSearchResult | null>(null);
  const [loading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [resultsRequested, setResultsRequested] = useState(Boolean(initialSearch));
  const [appModify, setAppModify] = useState(false);
  const [railOpen, setRailOpen] = useState(false);

  const [layout, setLayout] = useState<BrowseLayout>("grid");
  const [pageSize, setPageSize] = useState<BrowsePageSize>(9);
  const [page, setPage] = useState(1);
  const [sort, setSort] = useState<BrowseSortKey>("recommended");
  const [quickFilter, setQuickFilter] = useState<QuickFilterKey>("all");
  const [sending, setSending] = useState<ReadonlySet<number>>(() => new Set());
  const [feedback, setFeedback] = useState<CardFeedback | null>(null);
  const [sent, setSent] = useState<ReadonlySet<number>>(() => new Set());

  const resultsShowing = resultsRequested || (appMode && !appModify);
  const railShowing = !resultsShowing || railOpen;

  const resultsRef = useRef<HTMLDivElement>(null);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Start filters from the address (once), then the remembered layout and page size.
  useEffect(() => {
    if (!initialSearch) {
      const fromAddress = readAddressSearch(new URLSearchParams(window.location.search));
      if (fromAddress) {
        setFilterState((current) => ({ ...current, draft: normaliseInitialSearch(fromAddress), applied: normaliseInitialSearch(fromAddress) }));
        setResultsRequested(true);
      }
    }
    const storedLayout = parseStoredLayout(readStorage(LAYOUT_KEY));
    if (storedLayout) setLayout(storedLayout);
    const storedSize = parseStoredPageSize(readStorage(PAGE_SIZE_KEY));
    if (storedSize) setPageSize(storedSize);
    // Read once, when the page goes live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member looks for the opposite gender, set once per member id.
  const genderSetFor = useRef<number | null>(null);
  useEffect(() => {
    if (!user || genderSetFor.current === user.id) return;
    genderSetFor.current = user.id;
    const gender = oppositeGenderFor(user);
    if (!gender) return;
    setFilterState((current) => ({ ...current, draft: { ...current.draft, gender }, applied: { ...current.applied, gender } }));
  }, [user]);

  useEffect(() => {
    let cancelled = false;
    fetchDropdownSettings(apiBaseUrl)
      .then((reply) => {
        if (!cancelled) setSettings(reply);
      })
      .catch(() => {
        if (!cancelled) setSettings("failed");
      });
    return () => {
      cancelled = true;
    };
  }, [apiBaseUrl]);

  const words = useLoaded(browseVocabulary, true);
  const vocabulary = useMemo(() => (words && settings ? (settings === "failed" ? words.fallbackDropdownSettings : settings) : null), [words, settings]);
  const caption = useCallback((option: DropdownOption) => (words ? words.optionText(option, lang) : option.label), [words, lang]);
  const display = useCallback((value: string) => (words ? words.displayValue(value, lang) : value.trim()), [words, lang]);

  // Captions whose first fetch failed are fetched again when the rail is next used; the code of the results
  // frame and the cards, which a search from the rail needs, starts then too.
  const [, codeArrived] = useReducer((count: number) => count + 1, 0);
  const onRailIntent = useCallback(() => {
    if (!browseVocabulary.loaded()) browseVocabulary.load().then(codeArrived, () => undefined);
    preload(browseResultsFrame);
    preload(browseResultsGrid);
  }, []);

  // The cards' code is fetched as soon as results show, beside the first search rather than after it.
  useEffect(() => {
    if (resultsShowing) browseResultsGrid.load().then((grid) => grid.followShortlist(), () => undefined);
  }, [resultsShowing]);

  useEffect(() => {
    if (!resultsShowing || !ready) return undefined;
    let cancelled = false;
    setLoading(true);
    setErrorText(null);
    // A reply is drawn with the cards' code and the captions: a failed fetch of either reads as a failed
    // search (the banner and the empty state), and the next search fetches it again.
    Promise.all([searchPublicProfiles(apiBaseUrl, buildSearchQuery(applied, appliedMethod, page, pageSize, lang)), browseResultsGrid.load(), browseVocabulary.load()])
      .then(([reply]) => {
        if (!cancelled) setResult(reply);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setResult(emptyResult(pageSize));
        setErrorText(error instanceof ApiRequestError ? error.message : browseCopy[lang].errors.loadFallback);
      })
      .finally(() => {
        if (!cancelled) setLoading(false);
      });
    return () => {
      cancelled = true;
    };
  }, [apiBaseUrl, resultsShowing, isSignedIn, sessionKey, lang, ready, applied, appliedMethod, page, pageSize]);

  const updateDraftFilter = useCallback(
    <K extends DraftField>(field: K, value: BrowseFilters[K]) =>
      setFilterState((current) => ({ ...current, draft: withDraftFilter(current.draft, field, value, vocabulary) })),
    [vocabulary],
  );

  const changeMethod = useCallback((method: SearchMethod) => {
    setFilterState((current) => ({
      ...current,
      draftMethod: method,
      draft: method !== "id" && current.draft.matrimonyId ? { ...current.draft, matrimonyId: "" } : current.draft,
    }));
  }, []);

  const applyDraftFilters = useCallback(
    (filters?: BrowseFilters) => {
      setFilterState((current) => ({ ...current, applied: copyFilters(filters ?? current.draft), appliedMethod: current.draftMethod }));
      setResultsRequested(true);
      setAppModify(false);
      setRailOpen(false);
      setQuickFilter("all");
      setPage(1);
    },
    [],
  );

  const resetBrowseFilters = useCallback(() => {
    const defaults = defaultBrowseFilters();
    setDraft(defaults);
    applyDraftFilters(defaults);
  }, [setDraft, applyDraftFilters]);

  const openFilterRail = useCallback(() => {
    setErrorText(null);
    if (appMode) {
      setResultsRequested(false);
      setAppModify(true);
      window.scrollTo({ top: 0 });
    } else {
      setRailOpen(true);
      document.getElementById("browse-search")?.scrollIntoView({ behavior: "smooth", block: "start" });
    }
  }, [appMode]);

  const removeFilterPill = useCallback(
    (pill: ActiveFilterPill) => {
      const next = withoutFilterPill(draft, pill);
      setDraft(next);
      applyDraftFilters(next);
    },
    [draft, setDraft, applyDraftFilters],
  );

  const lookup = useCallback(
    (group: string, value: string) => {
      const option = groupOptions(vocabulary, group).find((entry) => entry.value === value);
      return option ? caption(option) : value;
    },
    [vocabulary, caption],
  );

  const pills = useMemo(() => buildActiveFilterPills(applied, filterNames, lookup), [applied, filterNames, lookup]);

  // One row beyond the page size covers the member's own profile, which the summary leaves out.
  const rows = useMemo(() => (result ? result.profiles.slice(0, pageSize + 1) : []), [result, pageSize]);
  const ownId = isSignedIn && user ? Number(user.id) : null;
  const summary = summariseResults({
    records: rows,
    ownId,
    resultTotal: result ? result.total : 0,
    resultLastPage: result ? result.lastPage : 1,
    page,
    pageSize,
  });
  // Cards wait for the vocabulary and their code; an empty or failed search has none to wait for.
  const waiting = loading || !result || (summary.records.length > 0 && (!vocabulary || !browseResultsGrid.loaded()));

  const goToResultsPage = useCallback(
    (target: number) => {
      const next = clampPage(target, summary.pageCount);
      if (next === summary.currentPage) return;
      setPage(next);
      resultsRef.current?.scrollIntoView({ behavior: "smooth", block: "start" });
    },
    [summary.pageCount, summary.currentPage],
  );

  const sendCardInterest = useCallback(
    async (profile: BrowseProfileRecord) => {
      const id = Number(profile.id);
      const asMember = isSignedIn;
      setSending((current) => new Set(current).add(id));
      setFeedback(null);
      try {
        // Cards come with the grid's code, and the interest request with it: this is at once.
        const grid = await browseResultsGrid.load();
        const reply = await grid.requestProfileInterest(apiBaseUrl, { lang, profile_id: id, profile_name: typeof profile.name === "string" ? profile.name : "" });
        if (!mountedRef.current) return;
        if (reply.celebration) void fireCelebrationBurst();
        grid.recordInterestSent(profile);
        if (asMember) setFeedback({ profileId: id, tone: "success", message: reply.message });
        else setSent((current) => new Set(current).add(id));
      } catch (error) {
        if (!mountedRef.current) return;
        const message = error instanceof Error && error.message ? error.message : browseCopy[lang].errors.interestFallback;
        setFeedback({ profileId: id, tone: "error", message });
      } finally {
        if (mountedRef.current) {
          setSending((current) => {
            const next = new Set(current);
            next.delete(id);
            return next;
          });
        }
      }
    },
    [apiBaseUrl, lang, isSignedIn],
  );

  const runBrowseAction = useCallback(
    (action: BrowseAction) => {
      if (action.kind === "view-details") navigate(profilePageHref(action.profile.id));
      else void sendCardInterest(action.profile);
    },
    [navigate, sendCardInterest],
  );

  const chooseLayout = (next: BrowseLayout) => {
    setLayout(next);
    writeStorage(LAYOUT_KEY, next);
  };
  const choosePageSize = (next: BrowsePageSize) => {
    setPageSize(next);
    writeStorage(PAGE_SIZE_KEY, String(next));
    setPage(1);
  };

  const draftReady = draftMethod !== appliedMethod || filtersDiffer(draft, applied);

  return {
    isSignedIn,
    live,
    vocabulary,
    caption,
    display,
    onRailIntent,
    draft,
    draftMethod,
    draftReady,
    loading,
    errorText,
    resultsShowing,
    railShowing,
    resultsRef,
    waiting,
    grid: browseResultsGrid.loaded(),
    summary,
    rows,
    ownId,
    pills,
    layout,
    pageSize,
    sort,
    quickFilter,
    sending,
    sent,
    feedback,
    updateDraftFilter,
    changeMethod,
    applyDraftFilters,
    resetBrowseFilters,
    openFilterRail,
    hideFilterRail: () => setRailOpen(false),
    removeFilterPill,
    goToResultsPage,
    runBrowseAction,
    chooseLayout,
    choosePageSize,
    setSort,
    setQuickFilter,
  };
}
