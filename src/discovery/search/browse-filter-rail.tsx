"use client";

import { useEffect, useRef, type KeyboardEvent } from "react";
import { useEarlyInput } from "@/app-shell/use-early-input";
import type { DropdownOption, DropdownSettings } from "@/member-core/dropdown-settings";
import type { Language } from "@/member-core/session-language";
import { browseCopy } from "../browse-copy";
import { railCopy } from "./browse-rail-copy";
import { FilterSelectField, FilterToggle, type FilterOption } from "./browse-filter-fields";
import {
  BROWSE_AGE_OPTIONS,
  filterOptionsByParent,
  groupOptions,
  type BrowseFilters,
  type BrowseGender,
  type DraftField,
  type SearchMethod,
} from "./browse-filters";
// The rail is served in place (see the page); its looks are imported there, so the served rail is styled at first paint.

type Props = {
  lang: Language;
  /**
   * May be null; it is passed to groupOptions as it is, so the rail can be drawn without a
   * vocabulary.
   */
  vocabulary: DropdownSettings | null;
  /** An option's caption in the page's language. */
  caption: (option: DropdownOption) => string;
  /**
   * The single source of the field values: the rail keeps no copy, so an edit shows only once the
   * parent passes a new draft.
   */
  draft: BrowseFilters;
  method: SearchMethod;
  /**
   * Only adds the "is-ready" class to the Search button; it neither enables nor blocks a search.
   */
  ready: boolean;
  /**
   * Turns searching off and changes the Search button's icon and caption; the fields stay
   * editable.
   */
  loading: boolean;
  showHide: boolean;
  /**
   * The type parameter ties each value to its field, so a list field such as caste cannot be given
   * a value of another field's type.
   */
  onChange: <K extends DraftField>(field: K, value: BrowseFilters[K]) => void;
  onMethod: (method: SearchMethod) => void;
  /**
   * Called without arguments, so the parent has to search with the draft it holds.
   */
  onSearch: () => void;
  onReset: () => void;
  onHide: () => void;
  /** A pointer, touch or focus on the rail: what a search from it needs can start loading. */
  onIntent: () => void;
};

/**
 * The order here is both the drawn order of the tabs and the order the arrow keys follow. Each key
 * also ends up in the tab's element id, which the panel names in aria-labelledby.
 */
const METHODS: ReadonlyArray<{ key: SearchMethod; icon: string }> = [
  { key: "regular", icon: "bi bi-search" },
  { key: "advanced", icon: "bi bi-sliders2" },
  { key: "id", icon: "bi bi-person-vcard" },
];

/**
 * Built once when the module loads, since an age reads the same in each language and needs no
 * caption.
 */
const AGE_OPTIONS: FilterOption[] = BROWSE_AGE_OPTIONS.map((age) => ({ value: age, label: age }));

/**
 * A controlled form: the parent owns the draft and the method, and each edit, tab change or search
 * goes out through a callback. The option lists are worked out again on each render from the
 * vocabulary and the draft, which is how the caste and subcaste lists follow their parents.
 */
export function BrowseFilterRail(props: Props) {
  const { lang, vocabulary, caption, draft, method, ready, loading, showHide, onChange, onMethod, onSearch, onReset, onHide, onIntent } = props;
  const copy = railCopy[lang];
  const names = browseCopy[lang].filters;
  const formRef = useRef<HTMLFormElement>(null);
  // Null unless the "id" method is shown, because the input is mounted only then.
  const idInputRef = useRef<HTMLInputElement>(null);
  // Held by position in METHODS, so onTabKey can focus a tab by its index.
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);

  // What was chosen on the served rail before its code came is read before the fields' own effects put their
  // state back on the plain selects, and reported once they have run.
  useEarlyInput(formRef);

  // Runs after the render that mounts the ID input, so the ref is filled by then. It also applies
  // when the rail first mounts with "id" selected. When the arrow keys reach that tab, the focus
  // set by onTabKey moves on into the input.
  useEffect(() => {
    if (method === "id") idInputRef.current?.focus();
  }, [method]);

  // The label is translated through caption while the value stays as it is, so a change of
  // language leaves the draft valid.
  const toOptions = (options: readonly DropdownOption[]): FilterOption[] =>
    options.map((option) => ({ value: option.value, label: caption(option) }));
  // For the single selects, where "all" is a real value stored in the draft. The multiple lists
  // get no such entry: they start from an empty list and show their placeholder.
  const allFirst = (options: readonly DropdownOption[]): FilterOption[] => [{ value: "all", label: copy.all }, ...toOptions(options)];

  const group = (key: string) => groupOptions(vocabulary, key);
  // Narrowed by the religion in the draft; the religions group goes along as the parents' own
  // options. Only the offered options are computed here: castes already in the draft are not
  // removed.
  const casteOptions = toOptions(filterOptionsByParent(group("castes"), draft.religion, group("religions")));
  // One level down in the same way, with the chosen castes as parents. An empty result disables
  // the subcaste field below.
  const subcasteOptions = toOptions(filterOptionsByParent(group("subcastes"), draft.caste, group("castes")));

  // Keyed by method and built inside the component because the texts depend on the language; the
  // Record type demands an entry for each method.
  const tabText: Record<SearchMethod, { title: string; sub: string }> = {
    regular: { title: copy.regularSearch, sub: copy.regularSubline },
    advanced: { title: copy.advancedSearch, sub: copy.advancedSubline },
    id: { title: copy.searchById, sub: copy.idSubline },
  };

  // Moves selection and focus together, wrapping at both ends. From the first of three tabs,
  // ArrowLeft gives (0 - 1 + 3) % 3 = 2, the last one; from the last, ArrowRight gives (2 + 1 + 3)
  // % 3 = 0.
  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const step = event.key === "ArrowRight" || event.key === "ArrowDown" ? 1 : event.key === "ArrowLeft" || event.key === "ArrowUp" ? -1 : 0;
    // Other keys keep their normal effect, so Tab still leaves the list and Enter or Space still
    // presses the button.
    if (!step) return;
    // Arrow keys would otherwise scroll the page as well.
    event.preventDefault();
    // The length is added first because % keeps the sign in JavaScript: -1 % 3 is -1, which is no
    // index.
    const next = (index + step + METHODS.length) % METHODS.length;
    const method = METHODS[next];
    if (method) onMethod(method.key);
    // Works although the target may still have tabIndex -1, which takes it out of the Tab order
    // but not out of reach of focus().
    tabRefs.current[next]?.focus();
  };

  // Blocks a search while one is loading, or by ID when the field is empty or only spaces. The ID
  // counts only under its own method, so an empty one does not hold back the other two.
  const searchOff = loading || (method === "id" && draft.matrimonyId.trim() === "");
  // Returns the change handler for one list field and makes sure the draft gets an array: ["a",
  // "b"] passes unchanged, "a" becomes ["a"], and "" becomes [] rather than a list holding an
  // empty string.
  const list = (field: "caste" | "subcaste" | "rasi" | "star" | "dosham" | "education" | "district") => (value: string | string[]) =>
    onChange(field, Array.isArray(value) ? value : value ? [value] : []);
  // The counterpart for fields with one value: an array gives its first entry, an empty array
  // gives "", and a string passes unchanged.
  const single = (field: "ageMin" | "ageMax" | "maritalStatus" | "religion") => (value: string | string[]) =>
    onChange(field, Array.isArray(value) ? (value[0] ?? "") : value);

  return (
    <form
      ref={formRef}
      className="browse-rail"
      aria-labelledby="browse-rail-heading"
      onPointerEnter={onIntent}
      onTouchStart={onIntent}
      onFocus={onIntent}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        // Checked again here because Enter in the ID field submits the form without going through
        // the Search button, so that button's disabled state does not stop it.
        if (!searchOff) onSearch();
      }}
    >
      <div className="browse-rail__head">
        <h2 id="browse-rail-heading" className="browse-rail__heading">
          <i className="bi bi-funnel" aria-hidden="true" /> {copy.heading}
        </h2>
        {showHide && (
          <button type="button" className="browse-rail__hide" onClick={onHide}>
            <i className="bi bi-chevron-up" aria-hidden="true" /> {copy.hideFilters}
          </button>
        )}
      </div>

      <div className="browse-methods">
        <div className="browse-methods__intro">
          <p className="browse-methods__title">{copy.tabListHeading}</p>
          <p className="browse-methods__sub">{copy.tabListSubline}</p>
        </div>
        <div className="browse-methods__list" role="tablist" aria-label={copy.tabListName}>
          {METHODS.map((entry, index) => {
            // Only the selected tab gets tabIndex 0, so Tab enters the list at that one and the
            // arrow keys do the rest.
            const selected = entry.key === method;
            return (
              <button
                key={entry.key}
                ref={(element) => {
                  // React passes null when the button is removed, which is why the array allows
                  // null entries.
                  tabRefs.current[index] = element;
                }}
                type="button"
                role="tab"
                id={`browse-method-${entry.key}`}
                aria-selected={selected}
                aria-controls="browse-rail-fields"
                tabIndex={selected ? 0 : -1}
                className={`browse-method${selected ? " is-selected" : ""}`}
                onClick={() => onMethod(entry.key)}
                onKeyDown={(event) => onTabKey(event, index)}
              >
                <span className="browse-method__icon" aria-hidden="true">
                  <i className={entry.icon} />
                </span>
                <span className="browse-method__text">
                  <span className="browse-method__title">{tabText[entry.key].title}</span>
                  <span className="browse-method__sub">{tabText[entry.key].sub}</span>
                </span>
                <i className="bi bi-chevron-right browse-method__chevron" aria-hidden="true" />
              </button>
            );
          })}
        </div>
      </div>

      <div id="browse-rail-fields" role="tabpanel" aria-labelledby={`browse-method-${method}`} className={`browse-rail__fields browse-rail__fields--${method}`}>
        {method === "id" ? (
          <div className="browse-idfield">
            <label className="browse-field__label" htmlFor="browse-matrimony-id">
              {names.matrimonyId}
            </label>
            <input
              ref={idInputRef}
              id="browse-matrimony-id"
              className="browse-idfield__input"
              type="text"
              inputMode="text"
              autoComplete="off"
              autoCapitalize="characters"
              spellCheck={false}
              placeholder={copy.matrimonyIdPlaceholder}
              aria-describedby="browse-matrimony-id-hint"
              value={draft.matrimonyId}
              onChange={(event) => onChange("matrimonyId", event.currentTarget.value)}
            />
            <p id="browse-matrimony-id-hint" className="browse-idfield__hint">
              <i className="bi bi-info-circle" aria-hidden="true" /> {copy.matrimonyIdHint}
            </p>
          </div>
        ) : (
          <>
            <div className="browse-gender" role="radiogroup" aria-labelledby="browse-gender-label">
              <span id="browse-gender-label" className="browse-field__label">
                {copy.gender}
              </span>
              <div className="browse-gender__options">
                {(["male", "female"] as BrowseGender[]).map((gender) => {
                  // A strict comparison, so a draft gender that is neither of the two leaves both
                  // buttons unchosen.
                  const chosen = draft.gender === gender;
                  return (
                    <button
                      key={gender}
                      type="button"
                      role="radio"
                      aria-checked={chosen}
                      className={`browse-gender__option${chosen ? " is-chosen" : ""}`}
                      onClick={() => onChange("gender", gender)}
                    >
                      <i className={gender === "male" ? "bi bi-gender-male" : "bi bi-gender-female"} aria-hidden="true" />
                      <span className="browse-gender__words">
                        <span className="browse-gender__name">{gender === "male" ? copy.male : copy.female}</span>
                        <span className="browse-gender__sub">{gender === "male" ? copy.groom : copy.bride}</span>
                      </span>
                      {chosen && <i className="bi bi-check browse-gender__tick" aria-hidden="true" />}
                    </button>
                  );
                })}
              </div>
            </div>
            <FilterSelectField id="browse-age-min" label={copy.ageFrom} options={AGE_OPTIONS} value={draft.ageMin} placeholder={copy.ageFrom} onChange={single("ageMin")} />
            <FilterSelectField id="browse-age-max" label={copy.ageTo} options={AGE_OPTIONS} value={draft.ageMax} placeholder={copy.ageTo} onChange={single("ageMax")} />
            <FilterSelectField
              id="browse-marital-status"
              label={copy.maritalStatus}
              options={allFirst(group("marital_statuses"))}
              value={draft.maritalStatus}
              placeholder={copy.all}
              onChange={single("maritalStatus")}
            />
            <FilterSelectField
              id="browse-religion"
              label={copy.religion}
              options={allFirst(group("religions"))}
              value={draft.religion}
              placeholder={copy.all}
              onChange={single("religion")}
            />
            <FilterSelectField id="browse-caste" label={copy.caste} options={casteOptions} value={draft.caste} multiple placeholder={copy.all} onChange={list("caste")} />
            <FilterSelectField
              id="browse-subcaste"
              label={copy.subcaste}
              options={subcasteOptions}
              value={draft.subcaste}
              multiple
              disabled={subcasteOptions.length === 0}
              placeholder={copy.all}
              className={method === "regular" ? "browse-field--wide" : undefined}
              onChange={list("subcaste")}
            />
            <FilterSelectField id="browse-rasi" label={copy.rasi} options={toOptions(group("raasis"))} value={draft.rasi} multiple placeholder={copy.all} onChange={list("rasi")} />
            <FilterSelectField id="browse-star" label={copy.star} options={toOptions(group("nakshatras"))} value={draft.star} multiple placeholder={copy.all} onChange={list("star")} />
            {method === "advanced" && (
              <>
                <FilterSelectField id="browse-dosham" label={copy.dosham} options={toOptions(group("dosham_types"))} value={draft.dosham} multiple placeholder={copy.all} onChange={list("dosham")} />
                <FilterSelectField
                  id="browse-education"
                  label={copy.education}
                  options={toOptions(group("education"))}
                  value={draft.education}
                  multiple
                  placeholder={copy.any}
                  onChange={list("education")}
                />
                <FilterSelectField
                  id="browse-district"
                  label={copy.district}
                  options={toOptions(group("cities"))}
                  value={draft.district}
                  multiple
                  placeholder={copy.anyDistrict}
                  onChange={list("district")}
                />
                <div className="browse-rail__toggles">
                  <FilterToggle checked={draft.verifiedOnly} label={names.verifiedOnly} onChange={(on) => onChange("verifiedOnly", on)} />
                  <FilterToggle checked={draft.premiumOnly} label={names.premiumOnly} onChange={(on) => onChange("premiumOnly", on)} />
                </div>
              </>
            )}
          </>
        )}
      </div>

      <div className="browse-rail__actions">
        <p className="browse-rail__hint">
          <i className="bi bi-shield-check" aria-hidden="true" /> {copy.actionsHint}
        </p>
        <div className="browse-rail__buttons">
          <button type="button" className="browse-btn browse-btn--ghost" onClick={onReset}>
            <i className="bi bi-arrow-counterclockwise" aria-hidden="true" /> {names.reset}
          </button>
          {/* A plain button, so a press on the served rail before its code is in is made again then rather than
              sending the form away; Enter in the ID field still submits the form. */}
          <button type="button" className={`browse-btn browse-btn--primary${ready ? " is-ready" : ""}`} disabled={searchOff} onClick={() => onSearch()}>
            <i className={loading ? "bi bi-hourglass-split" : "bi bi-search"} aria-hidden="true" /> {loading ? copy.applying : copy.searchProfiles}
          </button>
        </div>
      </div>
    </form>
  );
}
