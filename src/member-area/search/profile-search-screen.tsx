"use client";

import { useEffect, useRef } from "react";
import { SearchableSelectField } from "@/app-shell/searchable-select-field";
import type { Language } from "@/member-core/session-language-core";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { WiredMatchCard } from "@/member-area/home/wired-match-card";
import { DASHBOARD_SEARCH_MODES, DASHBOARD_SEARCH_OPTIONS, isSearchSort, type DashboardSearchMode } from "./dashboard-search";
import { useDashboardSearch, type DashboardSearchState } from "./use-dashboard-search";
import "./profile-search-screen.css";

type Copy = {
  heading: string;
  line: string;
  modes: string;
  tabs: Record<DashboardSearchMode, string>;
  titles: Record<DashboardSearchMode, string>;
  verifiedPhoto: string;
  keyword: string;
  keywordPlaceholder: string;
  keywordHint: string;
  matrimonyId: string;
  idPlaceholder: string;
  idHint: string;
  lookingFor: string;
  groom: string;
  bride: string;
  basedOnProfile: string;
  ageRange: string;
  ageFrom: string;
  ageTo: string;
  religion: string;
  caste: string;
  marital: string;
  education: string;
  occupation: string;
  city: string;
  verifiedOnly: string;
  withPhotoOnly: string;
  reset: string;
  search: string;
  searching: string;
  finding: string;
  found: string;
  matching: string;
  failed: (count: number) => string;
  editSearch: string;
  sortBy: string;
  noneTitle: string;
  noneLine: string;
  resetAll: string;
};

const copy: Record<Language, Copy> = {
  en: {
    heading: "Browse profiles",
    line: "Filter and search verified matches across location, community, education, and profession",
    modes: "Search type",
    tabs: { regular: "Regular Search", advanced: "Advanced Search", keyword: "Keyword Search", id: "Search by ID" },
    titles: { regular: "Regular search", advanced: "Advanced partner search", keyword: "Search with keywords", id: "Find an exact profile" },
    verifiedPhoto: "Verified + Photo",
    keyword: "Profile keyword",
    keywordPlaceholder: "Try a name, profession, education, city or interest",
    keywordHint: "Example: Doctor Chennai, MBA, classical music",
    matrimonyId: "Matrimony ID",
    idPlaceholder: "Enter ID, for example SM_00001",
    idHint: "Enter the complete member ID for the best result",
    lookingFor: "Looking for",
    groom: "Groom (Male)",
    bride: "Bride (Female)",
    basedOnProfile: "Based on your profile",
    ageRange: "Age range",
    ageFrom: "Youngest age",
    ageTo: "Oldest age",
    religion: "Religion",
    caste: "Caste / Community",
    marital: "Marital status",
    education: "Education",
    occupation: "Profession / Job",
    city: "City / Location",
    verifiedOnly: "Verified profiles only",
    withPhotoOnly: "With photo only",
    reset: "Reset",
    search: "Search Profiles",
    searching: "Searching...",
    finding: "Finding matching profiles...",
    found: "Found",
    matching: "matching profiles",
    failed: (count) => `The search could not run just now. Showing ${count} recommended profiles instead.`,
    editSearch: "Edit search",
    sortBy: "Sort by:",
    noneTitle: "No profiles found",
    noneLine: "We couldn't find any profiles matching your exact criteria. Try clearing some filters or broadening your search range.",
    resetAll: "Reset all filters",
  },
  ta: {
    heading: "சுயவிவரங்கள் உலாவு",
    line: "இருப்பிடம், சமூகம், கல்வி, தொழில் வாரியாக சரிபார்க்கப்பட்ட வரன்களை வடிகட்டித் தேடுங்கள்",
    modes: "தேடல் வகை",
    tabs: { regular: "வழக்கமான தேடல்", advanced: "மேம்பட்ட தேடல்", keyword: "சொல் தேடல்", id: "ஐடி மூலம் தேடல்" },
    titles: {
      regular: "வழக்கமான தேடல்",
      advanced: "மேம்பட்ட துணை தேடல்",
      keyword: "சொற்களைக் கொண்டு தேடுங்கள்",
      id: "சரியான சுயவிவரத்தைக் கண்டறியவும்",
    },
    verifiedPhoto: "சரிபார்ப்பு + படம்",
    keyword: "சுயவிவர தேடல் சொல்",
    keywordPlaceholder: "பெயர், தொழில், கல்வி, நகரம் அல்லது விருப்பத்தை உள்ளிடவும்",
    keywordHint: "உதாரணம்: மருத்துவர் சென்னை, MBA, பாரம்பரிய இசை",
    matrimonyId: "மேட்ரிமனி ஐடி",
    idPlaceholder: "ஐடியை உள்ளிடவும், உதாரணம் SM_00001",
    idHint: "சிறந்த முடிவுக்கு முழுமையான உறுப்பினர் ஐடியை உள்ளிடவும்",
    lookingFor: "தேடுவது",
    groom: "மணமகன் (ஆண்)",
    bride: "மணமகள் (பெண்)",
    basedOnProfile: "உங்கள் சுயவிவரத்தின் அடிப்படையில்",
    ageRange: "வயது வரம்பு",
    ageFrom: "குறைந்த வயது",
    ageTo: "அதிக வயது",
    religion: "மதம்",
    caste: "சாதி / சமூகம்",
    marital: "திருமண நிலை",
    education: "கல்வி",
    occupation: "தொழில்",
    city: "நகர் / இருப்பிடம்",
    verifiedOnly: "சரிபார்க்கப்பட்டவை மட்டும்",
    withPhotoOnly: "புகைப்படத்துடன் மட்டும்",
    reset: "மீட்டமை",
    search: "சுயவிவரங்கள் தேடு",
    searching: "தேடுகிறது...",
    finding: "பொருத்தங்களைத் தேடுகிறது...",
    found: "கண்டறியப்பட்டது",
    matching: "பொருத்தமான சுயவிவரங்கள்",
    failed: (count) => `இப்போது தேடலை இயக்க முடியவில்லை. அதற்குப் பதிலாக ${count} பரிந்துரைக்கப்பட்ட சுயவிவரங்கள் காட்டப்படுகின்றன.`,
    editSearch: "தேடலை மாற்று",
    sortBy: "வரிசைப்படுத்து:",
    noneTitle: "சுயவிவரங்கள் எதுவும் கிடைக்கவில்லை",
    noneLine: "நீங்கள் தேர்ந்தெடுத்த அளவுகோல்களுக்குப் பொருந்தும் சுயவிவரங்கள் எதுவும் கிடைக்கவில்லை. சில வடிகட்டிகளை நீக்கி அல்லது தேடல் வரம்பை விரிவாக்கி மீண்டும் முயலுங்கள்.",
    resetAll: "அனைத்து வடிகட்டிகளையும் மீட்டமை",
  },
};

const MODE_ICONS: Record<DashboardSearchMode, string> = {
  regular: "bi-search",
  advanced: "bi-sliders",
  keyword: "bi-chat-dots",
  id: "bi-person-vcard",
};

const PLACEHOLDER_CARDS = [1, 2, 3, 4, 5, 6];

type FieldProps = { state: DashboardSearchState; c: Copy; lang: Language };

type SelectKey = "religion" | "caste" | "maritalStatus" | "education" | "occupation" | "city";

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

function SearchForm({ state, c, lang }: FieldProps) {
  const { mode, filters, setFilter, running } = state;
  const keywordRef = useRef<HTMLInputElement>(null);
  const idRef = useRef<HTMLInputElement>(null);
  const listed = mode === "regular" || mode === "advanced";
  const both = filters.verifiedOnly && filters.withPhotoOnly;
  const ages = DASHBOARD_SEARCH_OPTIONS[lang].ages;

  // The text modes' field takes the focus when it shows; the first drawing is in regular mode.
  const firstDrawing = useRef(true);
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    if (mode === "keyword") keywordRef.current?.focus();
    if (mode === "id") idRef.current?.focus();
  }, [mode]);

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

function SearchResults({ state, c, lang }: FieldProps) {
  const { running, results, total, failed, filters } = state;
  const shownTotal = total ?? results.length;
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

/** The Browse profiles screen: four search modes over the member search, results as match cards. */
export function ProfileSearchScreen() {
  const { lang } = useDashboard();
  const state = useDashboardSearch();
  const c = copy[lang];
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

