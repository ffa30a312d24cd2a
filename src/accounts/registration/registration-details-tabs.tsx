"use client";

import type { ReactNode } from "react";
import {
  isOtherOption,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
  type SiblingEntry,
} from "./create-account-form";
import { groupOptions, type OptionGroups } from "./create-account-options";
import { ADDITIONAL_DETAIL_FIELDS, citiesForState } from "./registration-details";
import { AdditionalDetailField, GroupSelectField, TextField, ValueSelect, toChoices } from "./registration-detail-fields";
import "./registration-details-tabs.css";
import type { Language } from "@/member-core/session-language-core";

/**
 * Besides choosing the wording, the kind goes into the ids of the name inputs and is handed back
 * to the callbacks, so the owner knows which list to change.
 */
type SiblingKind = "brothers" | "sisters";

/**
 * What the family and career tabs share. Neither keeps state: values come from `form`, edits go
 * out through `setField`, and the owner has to render again with the new form before a change is
 * seen.
 */
type TabBase = {
  lang: Language;
  groups: OptionGroups;
  form: RegistrationForm;
  /**
   * Sets one field per call. A single event may call it twice, so the owner has to build each
   * update on the latest form and not on the one it last rendered.
   */
  setField: (field: RegistrationField, value: string) => void;
  errors?: RegistrationErrors;
  /**
   * Placed after the tab's last field; leaving it out draws nothing.
   */
  footer?: ReactNode;
};

/**
 * In each pair the first text is the label and the second the placeholder. The tab reads them by
 * position, so swapping them would compile and show the wrong text.
 */
type FamilyCopy = {
  background: string;
  familyStatus: [string, string];
  nativePlace: [string, string];
  parents: string;
  fatherName: [string, string];
  fatherOccupation: [string, string];
  fatherCustom: [string, string];
  motherName: [string, string];
  kulatheivam: [string, string];
  siblings: string;
  brothers: [string, string];
  sisters: [string, string];
  /**
   * The position in the list is the number of siblings, which is why the entry for none comes
   * first. Inserting or reordering a label would shift the stored counts.
   */
  brotherChoices: string[];
  sisterChoices: string[];
  brotherCard: string;
  sisterCard: string;
  /**
   * Here and in the two texts below, `i` counts from 1, as the member sees it.
   */
  badge: (kind: SiblingKind, i: number) => string;
  nameCaption: (kind: SiblingKind, i: number) => string;
  namePlaceholder: (kind: SiblingKind, i: number) => string;
  married: string;
  yes: string;
  no: string;
};

/**
 * Typing this by `Language` makes the compiler demand every text in both languages. The tests find
 * fields by the English labels, so rewording one breaks the lookups that use it.
 */
const familyCopy: Record<Language, FamilyCopy> = {
  en: {
    background: "Family Background & Native Heritage (குடும்பப் பின்னணி & பூர்வீகம்)",
    familyStatus: ["Family Status (குடும்ப நிலை)", "Select family status"],
    nativePlace: ["Native Place (பூர்வீகம்)", "Select native place"],
    parents: "Parents & Kulatheivam (பெற்றோர் & குலதெய்வம் விவரங்கள்)",
    fatherName: ["Father's Name (Optional)", "Enter father's name"],
    fatherOccupation: ["Father's Occupation (Optional)", "Select father's occupation"],
    fatherCustom: ["Specify Father's Occupation (தந்தையின் தொழிலைக் குறிப்பிடவும்)", "e.g. Organic Farmer, Dairy Farm, Textile Mill Owner..."],
    motherName: ["Mother's Name (Optional)", "Enter mother's name"],
    kulatheivam: ["Kulatheivam / Family Deity (குலதெய்வம்)", "e.g. Palani Murugan, Angalamman"],
    siblings: "Siblings Information (உடன்பிறப்புகள் விவரம்)",
    brothers: ["No. of Brothers (சகோதரர்கள்)", "Select no. of brothers"],
    sisters: ["No. of Sisters (சகோதரிகள்)", "Select no. of sisters"],
    brotherChoices: ["None (0)", "1 Brother", "2 Brothers", "3 Brothers", "4 Brothers", "5 Brothers"],
    sisterChoices: ["None (0)", "1 Sister", "2 Sisters", "3 Sisters", "4 Sisters", "5 Sisters"],
    brotherCard: "Brothers Details (சகோதரர்கள் விவரம்)",
    sisterCard: "Sisters Details (சகோதரிகள் விவரம்)",
    // Also spoken as the start of the Married group's name, giving "Brother 2 Married? ..." and so
    // telling the otherwise equal Yes and No buttons of different rows apart.
    badge: (kind, i) => `${kind === "brothers" ? "Brother" : "Sister"} ${i}`,
    // The English caption carries the Tamil name as well, so the number is filled in twice; the
    // Tamil set needs only one.
    nameCaption: (kind, i) => (kind === "brothers" ? `Brother ${i} Name (சகோதரர் ${i} பெயர்)` : `Sister ${i} Name (சகோதரி ${i} பெயர்)`),
    namePlaceholder: (kind, i) => `Enter ${kind === "brothers" ? "Brother" : "Sister"} ${i} name`,
    married: "Married? (திருமணமானவரா?)",
    yes: "Yes (ஆம்)",
    no: "No (இல்லை)",
  },
  ta: {
    background: "குடும்பப் பின்னணி & பூர்வீகம்",
    familyStatus: ["குடும்ப நிலை", "குடும்ப நிலையை தேர்ந்தெடுக்கவும்"],
    nativePlace: ["பூர்வீகம் / சொந்த ஊர்", "பூர்வீக ஊரை தேர்ந்தெடுக்கவும்"],
    parents: "பெற்றோர் & குலதெய்வம் விவரங்கள்",
    fatherName: ["தந்தையின் பெயர் (விருப்பத்தேர்வு)", "தந்தையின் பெயரை உள்ளிடவும்"],
    fatherOccupation: ["தந்தையின் தொழில் (விருப்பத்தேர்வு)", "தந்தையின் தொழிலை தேர்ந்தெடுக்கவும்"],
    fatherCustom: ["தந்தையின் தொழிலைக் குறிப்பிடவும்", "எ.கா. விவசாயம், பால் பண்ணை, நெசவுத் தொழில்..."],
    motherName: ["தாயின் பெயர் (விருப்பத்தேர்வு)", "தாயின் பெயரை உள்ளிடவும்"],
    kulatheivam: ["குலதெய்வம் (விருப்பத்தேர்வு)", "எ.கா. பழனி முருகன், அங்காளம்மன்"],
    siblings: "உடன்பிறப்புகள் விவரம்",
    brothers: ["சகோதரர்கள் எண்ணிக்கை", "சகோதரர்கள் எண்ணிக்கை"],
    sisters: ["சகோதரிகள் எண்ணிக்கை", "சகோதரிகள் எண்ணிக்கை"],
    brotherChoices: ["இல்லை (0)", "1 சகோதரன்", "2 சகோதரர்கள்", "3 சகோதரர்கள்", "4 சகோதரர்கள்", "5 சகோதரர்கள்"],
    sisterChoices: ["இல்லை (0)", "1 சகோதரி", "2 சகோதரிகள்", "3 சகோதரிகள்", "4 சகோதரிகள்", "5 சகோதரிகள்"],
    brotherCard: "சகோதரர்கள் விவரம்",
    sisterCard: "சகோதரிகள் விவரம்",
    badge: (kind, i) => `${kind === "brothers" ? "சகோதரர்" : "சகோதரி"} ${i}`,
    nameCaption: (kind, i) => `${kind === "brothers" ? "சகோதரர்" : "சகோதரி"} ${i} பெயர்`,
    namePlaceholder: (kind, i) => `${kind === "brothers" ? "சகோதரர்" : "சகோதரி"} ${i} பெயரை உள்ளிடவும்`,
    married: "திருமணமானவரா?",
    yes: "ஆம்",
    no: "இல்லை",
  },
};

/**
 * The sibling rows come beside `form`, not inside it, since each is a list of entries and not a
 * single text. The owner must keep each list as long as its chosen count, because the cards draw
 * exactly the rows they are given.
 */
export type FamilyTabProps = TabBase & {
  brotherRows: SiblingEntry[];
  sisterRows: SiblingEntry[];
  /**
   * Separate from `setField` because a new count must also lengthen or shorten the rows. The count
   * is passed as text, "0" to "5".
   */
  onSiblingCount: (kind: SiblingKind, count: string) => void;
  /**
   * `index` counts from 0, and `change` holds only the edited property. The owner has to merge it
   * into the row, or typing a name would lose the married answer.
   */
  onSiblingRow: (kind: SiblingKind, index: number, change: Partial<SiblingEntry>) => void;
  /**
   * Worked out by the caller's function from the rows on each render, so the pill follows every
   * change of a married answer.
   */
  siblingSummary: (kind: SiblingKind, rows: SiblingEntry[], lang: Language) => string;
};

/**
 * Draws the rows of one kind and reports edits upward. Every name and answer shown comes from
 * `rows`, so an edit that the owner does not store disappears from the screen.
 */
function SiblingCard({ kind, rows, lang, onRow, summary }: { kind: SiblingKind; rows: SiblingEntry[]; lang: Language; onRow: FamilyTabProps["onSiblingRow"]; summary: string }) {
  const copy = familyCopy[lang];
  // No siblings, no card: neither a count of none nor a count not yet chosen leaves an empty
  // heading, as long as the rows are empty too.
  if (rows.length === 0) return null;
  return (
    <section className="sibling-card" aria-label={kind === "brothers" ? copy.brotherCard : copy.sisterCard}>
      <header className="sibling-card__head">
        <h4>{kind === "brothers" ? copy.brotherCard : copy.sisterCard}</h4>
        <span className="sibling-card__pill">{summary}</span>
      </header>
      <ol className="sibling-card__rows">
        {rows.map((row, index) => {
          // Texts and ids use this number, while `onRow` gets the index from 0. For the second
          // brother `i` is 2 and the callback receives 1; mixing them up would edit the
          // neighbour's row.
          const i = index + 1;
          // Ties the caption to its input, for example "create-brothers-2-name". The kind keeps
          // the ids distinct when both cards are on the page.
          const id = `create-${kind}-${i}-name`;
          return (
            <li key={index} className="sibling-row">
              <span className="sibling-row__badge">{copy.badge(kind, i)}</span>
              <div className="create-field">
                <label htmlFor={id}>{copy.nameCaption(kind, i)}</label>
                <input id={id} type="text" value={row.name} placeholder={copy.namePlaceholder(kind, i)} onChange={(event) => onRow(kind, index, { name: event.target.value })} />
              </div>
              <div className="sibling-row__married" role="group" aria-label={`${copy.badge(kind, i)} ${copy.married}`}>
                <span>{copy.married}</span>
                {(["Yes", "No"] as const).map((answer) => (
                  <button key={answer} type="button" className={row.married === answer ? "is-chosen" : undefined} aria-pressed={row.married === answer} onClick={() => onRow(kind, index, { married: answer })}>
                    <i className={row.married === answer ? "bi bi-check-circle-fill" : "bi bi-circle"} aria-hidden="true" /> {answer === "Yes" ? copy.yes : copy.no}
                  </button>
                ))}
              </div>
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/**
 * Lays out background, parents and siblings in that order. The selects for status, native place
 * and father's occupation store the option's value and not its id, so the "other" test on the
 * father's occupation works on that value. The text typed for it has its own form field and is
 * shown only while "other" is chosen.
 */
export function FamilyTab(props: FamilyTabProps) {
  const { lang, groups, form, setField } = props;
  const copy = familyCopy[lang];
  // Turns list positions into select values: "2 Brothers" stands at position 2 and is stored as
  // "2". They are strings because the form holds text, and "0" is a real answer, distinct from an
  // empty, unanswered field.
  const counts = (labels: string[]) => labels.map((label, n) => ({ value: String(n), label }));
  return (
    <div className="create-tab create-tab--family">
      <h3 className="create-subheader">{copy.background}</h3>
      <div className="create-grid">
        <ValueSelect id="create-family-status" name="family_status" label={copy.familyStatus[0]} placeholder={copy.familyStatus[1]} value={form.familyStatus} choices={toChoices(groupOptions(groups, "family_statuses"), lang, "value")} threshold={8} onChange={(v) => setField("familyStatus", v)} />
        <ValueSelect id="create-native-place" name="native_place" label={copy.nativePlace[0]} placeholder={copy.nativePlace[1]} value={form.nativePlace} choices={toChoices(groupOptions(groups, "cities"), lang, "value")} threshold={6} onChange={(v) => setField("nativePlace", v)} />
      </div>
      <h3 className="create-subheader">{copy.parents}</h3>
      <div className="create-grid">
        <TextField id="create-father-name" name="father_name" label={copy.fatherName[0]} placeholder={copy.fatherName[1]} value={form.fatherName} onChange={(v) => setField("fatherName", v)} />
        <ValueSelect id="create-father-occupation" name="father_occupation" label={copy.fatherOccupation[0]} placeholder={copy.fatherOccupation[1]} value={form.fatherOccupation} choices={toChoices(groupOptions(groups, "occupations"), lang, "value")} threshold={6} onChange={(v) => setField("fatherOccupation", v)} />
        {isOtherOption(form.fatherOccupation) ? (
          <TextField id="create-father-occupation-custom" name="father_occupation_custom" label={copy.fatherCustom[0]} placeholder={copy.fatherCustom[1]} value={form.fatherOccupationCustom} onChange={(v) => setField("fatherOccupationCustom", v)} className="create-field--wide" />
        ) : null}
        <TextField id="create-mother-name" name="mother_name" label={copy.motherName[0]} placeholder={copy.motherName[1]} value={form.motherName} onChange={(v) => setField("motherName", v)} />
        <TextField id="create-kulatheivam" name="kulatheivam" label={copy.kulatheivam[0]} placeholder={copy.kulatheivam[1]} value={form.kulatheivam} onChange={(v) => setField("kulatheivam", v)} />
      </div>
      <h3 className="create-subheader">{copy.siblings}</h3>
      <div className="create-grid">
        <ValueSelect id="create-brothers" name="brothers" label={copy.brothers[0]} placeholder={copy.brothers[1]} value={form.brothers} choices={counts(copy.brotherChoices)} threshold={10} onChange={(v) => props.onSiblingCount("brothers", v)} />
        <ValueSelect id="create-sisters" name="sisters" label={copy.sisters[0]} placeholder={copy.sisters[1]} value={form.sisters} choices={counts(copy.sisterChoices)} threshold={10} onChange={(v) => props.onSiblingCount("sisters", v)} />
      </div>
      <SiblingCard kind="brothers" rows={props.brotherRows} lang={lang} onRow={props.onSiblingRow} summary={props.siblingSummary("brothers", props.brotherRows, lang)} />
      <SiblingCard kind="sisters" rows={props.sisterRows} lang={lang} onRow={props.onSiblingRow} summary={props.siblingSummary("sisters", props.sisterRows, lang)} />
      {props.footer}
    </div>
  );
}

/**
 * `field` is where the answer is stored and `group` is where the options come from; the two names
 * often differ, as with "annualIncome" and "annual_incomes". The text pairs are keyed by language
 * code so that a row can be read as `row[lang]`.
 */
type CareerRow = { field: RegistrationField; group: string; en: [string, string]; ta: [string, string] };

/**
 * The order here is the order on the page. The tab cuts the list after the fourth row to place the
 * specify field for the occupation there, so adding or moving a row among the first four also
 * means adjusting both slices.
 */
const CAREER_ROWS: CareerRow[] = [
  { field: "height", group: "heights", en: ["Height", "Select height"], ta: ["உயரம்", "உயரத்தை தேர்ந்தெடுக்கவும்"] },
  { field: "education", group: "education", en: ["Education", "Select education"], ta: ["கல்வி", "கல்வியை தேர்ந்தெடுக்கவும்"] },
  { field: "occupation", group: "occupations", en: ["Occupation", "Select occupation"], ta: ["தொழில்", "தொழிலை தேர்ந்தெடுக்கவும்"] },
  { field: "employmentType", group: "employment_types", en: ["Employment Type", "Select employment type"], ta: ["பணி வகை", "பணி வகையை தேர்ந்தெடுக்கவும்"] },
  { field: "incomeCurrency", group: "income_currencies", en: ["Income Currency", "Select currency"], ta: ["வருமான நாணயம்", "நாணயத்தை தேர்ந்தெடுக்கவும்"] },
  { field: "annualIncome", group: "annual_incomes", en: ["Annual Income", "Select income range"], ta: ["ஆண்டு வருமானம்", "வருமான வரம்பை தேர்ந்தெடுக்கவும்"] },
];

/** A field's label and placeholder. */
type FieldTexts = readonly [label: string, placeholder: string];
/**
 * The fields of CAREER_ROWS carry their own texts; this holds only the headings and the fields
 * that the tab writes out by hand.
 */
type CareerCopy = { heading: string; custom: FieldTexts; location: string; country: FieldTexts; state: FieldTexts; city: FieldTexts };

/**
 * The location labels are plain English even in the English set, unlike its headings, and the
 * tests for the details tab do not cover them.
 */
const careerCopy: Record<Language, CareerCopy> = {
  en: {
    heading: "Education & Career Particulars (கல்வி & தொழில் விவரங்கள்)",
    custom: ["Specify Occupation (தொழிலைக் குறிப்பிடவும்)", "Enter your specific occupation or business role"],
    location: "Location & Current Residence (தற்போதைய இருப்பிடம்)",
    country: ["Country", "Select country"],
    state: ["State", "Select state"],
    city: ["City / District", "Select city"],
  },
  ta: {
    heading: "கல்வி & தொழில் விவரங்கள்",
    custom: ["தொழிலைக் குறிப்பிடவும்", "உங்கள் தொழில் அல்லது பணி விவரத்தை உள்ளிடவும்"],
    location: "தற்போதைய இருப்பிடம்",
    country: ["நாடு", "நாட்டை தேர்ந்தெடுக்கவும்"],
    state: ["மாநிலம்", "மாநிலத்தை தேர்ந்தெடுக்கவும்"],
    city: ["நகரம் / மாவட்டம்", "நகரத்தை தேர்ந்தெடுக்கவும்"],
  },
};

/**
 * Gives the field's name in the page from its form key: "annualIncome" becomes "annual_income" and
 * "height" stays as it is. The result ends up in ids such as "create-annual_income", so renaming a
 * form field moves those ids too.
 */
function fieldKeyOf(field: RegistrationField): string {
  return field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/**
 * Draws the career rows, then the location. Its selects store option ids, unlike those of the
 * family tab, so the city comparison and the "other" test work on ids. A select whose group has no
 * options is left out by GroupSelectField.
 */
export function CareerTab({ lang, groups, form, setField, footer }: TabBase) {
  const copy = careerCopy[lang];
  // The full list is kept beside the narrowed one because a change of state has to be checked
  // against the cities of the new state, not those on screen.
  const allCities = groupOptions(groups, "cities");
  const cities = citiesForState(allCities, form.state);
  // Runs in the event, before the form has the new state, so the check uses `stateId` and not
  // `form.state`. With Bengaluru chosen, a switch to Tamil Nadu sends two updates, first the state
  // and then an empty city; a city that the new list also contains is kept.
  const chooseState = (stateId: string) => {
    setField("state", stateId);
    // A city of another state would go out with the profile unseen; clear it instead.
    if (form.city && !citiesForState(allCities, stateId).some((city) => city.id === form.city)) setField("city", "");
  };
  // Used directly as the callback of `map` for both slices, which is why the key is set here. The
  // id picked in the select goes into the form field named by the row.
  const select = (row: CareerRow) => {
    const [label, placeholder] = row[lang];
    return (
      <GroupSelectField key={row.field} options={groupOptions(groups, row.group)} group={row.group} fieldKey={fieldKeyOf(row.field)} label={label} placeholder={placeholder} value={form[row.field]} onChange={(id) => setField(row.field, id)} lang={lang} />
    );
  };
  return (
    <div className="create-tab create-tab--career">
      <h3 className="create-subheader">{copy.heading}</h3>
      <div className="create-grid">
        {CAREER_ROWS.slice(0, 4).map(select)}
        {isOtherOption(form.occupation) ? (
          <TextField id="create-occupation_custom" name="occupation_custom" label={copy.custom[0]} placeholder={copy.custom[1]} value={form.occupationCustom} onChange={(v) => setField("occupationCustom", v)} className="create-field--wide" />
        ) : null}
        {CAREER_ROWS.slice(4).map(select)}
      </div>
      <h3 className="create-subheader">{copy.location}</h3>
      <div className="create-grid">
        <GroupSelectField options={groupOptions(groups, "countries")} group="countries" fieldKey="country" label={copy.country[0]} placeholder={copy.country[1]} value={form.country} onChange={(id) => setField("country", id)} lang={lang} />
        <GroupSelectField options={groupOptions(groups, "states")} group="states" fieldKey="state" label={copy.state[0]} placeholder={copy.state[1]} value={form.state} onChange={chooseState} lang={lang} />
        <GroupSelectField options={cities} group="cities" fieldKey="city" label={copy.city[0]} placeholder={copy.city[1]} value={form.city} onChange={(id) => setField("city", id)} lang={lang} />
      </div>
      {footer}
    </div>
  );
}

/**
 * The terms sentence is the whole accessible name of the checkbox, since the label wraps both; a
 * test looks it up by the English wording.
 */
type DetailsCopy = { heading: string; note: string; terms: string };

const detailsCopy: Record<Language, DetailsCopy> = {
  en: {
    heading: "Optional Additional Details",
    note: "These details help families learn more about the profile. You can leave any field blank.",
    terms: "I agree to the Terms and Conditions and Privacy Policy of Thaalora *.",
  },
  ta: {
    heading: "விருப்பமான கூடுதல் விவரங்கள்",
    note: "இந்த விவரங்கள் குடும்பங்கள் சுயவிவரத்தை நன்கு அறிய உதவும். விருப்பமில்லாத புலங்களை காலியாக விடலாம்.",
    terms: "தாளோராவின் விதிமுறைகள் மற்றும் நிபந்தனைகள் மற்றும் தனியுரிமைக் கொள்கையை ஏற்கிறேன் *.",
  },
};

/**
 * This tab does not use the registration form: its answers are a loose map of texts, so a new
 * detail field needs no new form property. The terms answer travels separately, as a true or false
 * value.
 */
export type AdditionalDetailsTabProps = {
  lang: Language;
  groups: OptionGroups;
  /**
   * Keyed by the field's key, with the free text of an "other" choice under the same key plus
   * "_custom". A key that is missing counts as empty.
   */
  details: Record<string, string>;
  /**
   * Called with one key at a time; the owner has to merge it into the map, or the other details
   * would be lost.
   */
  onDetail: (key: string, text: string) => void;
  termsAccepted: boolean;
  /**
   * Receives the state the box is changing to. The box is controlled by `termsAccepted`, so it
   * stays as it was until the owner stores the new value.
   */
  onTermsChange: (checked: boolean) => void;
  /** The submit button and its messages. */
  submit: ReactNode;
  /**
   * A single text switches on three things together: the invalid mark, the link from the box to
   * the message, and the message itself. When it is unset or empty, none of them is in the page,
   * so the link never points at a missing id.
   */
  termsError?: string;
};

/**
 * Draws whatever ADDITIONAL_DETAIL_FIELDS lists, in its order, and leaves the choice of control to
 * AdditionalDetailField. The terms box and the submit part come last, after every optional field.
 * The box is marked required, but the submit part is the caller's, so this tab itself stops
 * nothing from being sent.
 */
export function AdditionalDetailsTab({ lang, groups, details, onDetail, termsAccepted, onTermsChange, submit, termsError }: AdditionalDetailsTabProps) {
  const copy = detailsCopy[lang];
  return (
    <div className="create-tab create-tab--details">
      <h3 className="create-subheader">{copy.heading}</h3>
      <p className="create-note">{copy.note}</p>
      <div className="create-grid">
        {ADDITIONAL_DETAIL_FIELDS.map((field) => (
          <AdditionalDetailField key={field.key} field={field} groups={groups} details={details} onDetail={onDetail} lang={lang} />
        ))}
      </div>
      <div className="create-final">
        <label className="create-terms" htmlFor="terms-check" data-field="terms">
          <input id="terms-check" type="checkbox" required checked={termsAccepted} aria-invalid={termsError ? true : undefined} aria-describedby={termsError ? "terms-check-error" : undefined} onChange={(event) => onTermsChange(event.target.checked)} />
          <span>{copy.terms}</span>
        </label>
        {termsError ? (
          <p id="terms-check-error" className="create-error" role="alert">
            {termsError}
          </p>
        ) : null}
        {submit}
      </div>
    </div>
  );
}
