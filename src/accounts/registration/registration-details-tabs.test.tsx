/*
 * Drives the three optional registration tabs through the page as a member would and checks the
 * payload that results. A small harness holds a real registration draft, passes edits through
 * handlers into it, and prints the payload as JSON on each render. The tests pick options or type
 * text by label, then read that JSON back, so one assertion covers the field, the handler, the
 * draft and the payload builder together. Each test renders its own harness and so starts from the
 * initial draft.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { choose } from "./choose-in-widget";
import { initialRegistrationDraft, type RegistrationDraft, type RegistrationField } from "./create-account-form";
import { BUILTIN_DROPDOWN_GROUPS, type OptionGroups } from "./create-account-options";
import { buildRegistrationPayload } from "./create-account-submit";
import { keepEnterFromSubmitting } from "./enter-guard";
import { resizeSiblingRows, siblingSummary, updateSiblingEntry } from "./registration-details";
import { GroupSelectField } from "./registration-detail-fields";
import { AdditionalDetailsTab, CareerTab, FamilyTab } from "./registration-details-tabs";

type Tab = "family" | "career" | "details";

/** The three tabs on the wizard's own draft, with the wizard's handlers, and the payload they make. */
function Tabs({ tab, groups = BUILTIN_DROPDOWN_GROUPS, onSubmit = () => {} }: { tab: Tab; groups?: OptionGroups; onSubmit?: () => void }) {
  // One draft feeds the visible tab and the printed payload, so what a test reads is what the last
  // edit left behind.
  const [draft, setDraft] = useState<RegistrationDraft>(initialRegistrationDraft);
  // The updater form matters because one event may call this twice, as a state change that also
  // clears the city does. Spreading a captured draft would let the second call undo the first.
  const setField = (field: RegistrationField, value: string) => setDraft((current) => ({ ...current, form: { ...current.form, [field]: value } }));
  const base = { lang: "en" as const, groups, form: draft.form, setField };
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the wizard's Enter guard, as on its form
    <form
      onSubmit={(event) => {
        // Keeps the submit event from going on to the browser's own form submission; the test only
        // needs the callback.
        event.preventDefault();
        onSubmit();
      }}
      onKeyDown={keepEnterFromSubmitting}
    >
      {tab === "family" ? (
        <FamilyTab
          {...base}
          brotherRows={draft.brotherRows}
          sisterRows={draft.sisterRows}
          onSiblingCount={(kind, count) => {
            // The count and the rows are separate parts of the draft and must change together.
            // Both updates are queued in the same event, and the second one works on the draft the
            // first has produced.
            setField(kind, count);
            setDraft((current) =>
              kind === "brothers" ? { ...current, brotherRows: resizeSiblingRows(current.brotherRows, count) } : { ...current, sisterRows: resizeSiblingRows(current.sisterRows, count) },
            );
          }}
          onSiblingRow={(kind, index, change) =>
            setDraft((current) =>
              kind === "brothers"
                ? { ...current, brotherRows: updateSiblingEntry(current.brotherRows, index, change) }
                : { ...current, sisterRows: updateSiblingEntry(current.sisterRows, index, change) },
            )
          }
          siblingSummary={siblingSummary}
        />
      ) : null}
      {tab === "career" ? <CareerTab {...base} /> : null}
      {tab === "details" ? (
        <AdditionalDetailsTab
          lang="en"
          groups={groups}
          details={draft.additionalDetails}
          onDetail={(key, text) => setDraft((current) => ({ ...current, additionalDetails: { ...current.additionalDetails, [key]: text } }))}
          termsAccepted={draft.termsAccepted}
          onTermsChange={(termsAccepted) => setDraft((current) => ({ ...current, termsAccepted }))}
          submit={<button type="submit">Submit</button>}
        />
      ) : null}
      <output data-testid="payload">{JSON.stringify(buildRegistrationPayload(draft, groups))}</output>
      <output data-testid="terms">{String(draft.termsAccepted)}</output>
    </form>
  );
}

/**
 * Parsed afresh at each call, so it has to be called after the edit it is meant to show. Fields
 * that are undefined are absent here, since JSON leaves them out.
 */
const payload = () => JSON.parse(screen.getByTestId("payload").textContent ?? "{}") as Record<string, string>;

/**
 * Reads the options of the select behind the widget; `filter(Boolean)` drops those with an empty
 * value.
 */
const choiceValues = (id: string) => Array.from((document.getElementById(id) as HTMLSelectElement).options, (option) => option.value).filter(Boolean);
/**
 * Sets the whole value in one change event. The label must match exactly one control, so a missing
 * or doubled label fails the test right here.
 */
const type = (label: string | RegExp, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe("family tab", () => {
  it("sends the chosen labels, the father's own occupation and the sibling rows", async () => {
    render(<Tabs tab="family" />);
    // Options in this tab are stored by value, so they are chosen by readable text; the career and
    // details tests choose by id.
    await choose("create-family-status", "Upper Middle Class");
    await choose("create-native-place", "Madurai");
    type("Father's Name (Optional)", "Raman");
    // The specify field must be absent until an "other" occupation is chosen.
    expect(screen.queryByLabelText(/^Specify Father's Occupation/)).toBeNull();
    await choose("create-father-occupation", "Other (Specify)");
    type(/^Specify Father's Occupation/, "Organic Farmer");
    type("Mother's Name (Optional)", "Lakshmi");
    type("Kulatheivam / Family Deity (குலதெய்வம்)", "Angalamman");
    await choose("create-brothers", "3");
    type("Brother 1 Name (சகோதரர் 1 பெயர்)", "Arun");
    type("Brother 2 Name (சகோதரர் 2 பெயர்)", "Bala");
    // Each row has its own Yes button, so the search is confined to the group whose name carries
    // the row's badge.
    fireEvent.click(within(screen.getByRole("group", { name: "Brother 2 Married? (திருமணமானவரா?)" })).getByRole("button", { name: /Yes/ }));
    // The third brother was never filled in, yet he counts as a row and as unmarried.
    expect(screen.getByText("3 Brothers • 1 Married")).toBeInTheDocument();
    // Going from 3 to 2 cuts the unnamed last row and must leave Arun, Bala and Bala's married
    // mark as they were.
    await choose("create-brothers", "2");
    await choose("create-sisters", "1");
    expect(screen.getByText("1 Sister • 0 Married")).toBeInTheDocument();
    // The typed occupation takes the place of "Other (Specify)", and the married count comes from
    // the rows: of two brothers, one is married. Keys not listed here are not checked.
    expect(payload()).toMatchObject({
      family_status: "Upper Middle Class",
      native_place: "Madurai",
      father_name: "Raman",
      father_occupation: "Organic Farmer",
      mother_name: "Lakshmi",
      kulatheivam: "Angalamman",
      brothers: "2",
      married_brothers: "1",
      brothers_details: "1. Arun (Unmarried (திருமணமாகாதவர்)) | 2. Bala (Married (திருமணமானவர்))",
      sisters: "1",
      married_sisters: "0",
    });
  });

  it("drops rows with their names when the count falls, and adds fresh unmarried rows when it rises", async () => {
    render(<Tabs tab="family" />);
    await choose("create-brothers", "3");
    type("Brother 1 Name (சகோதரர் 1 பெயர்)", "Arun");
    type("Brother 3 Name (சகோதரர் 3 பெயர்)", "Chandru");
    await choose("create-brothers", "1");
    expect(screen.queryByLabelText(/^Brother 2 Name/)).toBeNull();
    // Rows 2 and 3 are made anew, so the name "Chandru" typed before the cut must not come back.
    await choose("create-brothers", "3");
    expect(screen.getByLabelText(/^Brother 1 Name/)).toHaveValue("Arun");
    expect(screen.getByLabelText(/^Brother 3 Name/)).toHaveValue("");
    expect(screen.getByText("3 Brothers • 0 Married")).toBeInTheDocument();
  });
});

describe("career tab", () => {
  it("sends labels and the own occupation text, and narrows the cities by the state", async () => {
    render(<Tabs tab="career" />);
    await choose("create-height", "5_ft_4_in_162_cm");
    // Takes whichever education comes first, which is why the payload is later checked only for
    // having some education.
    await choose("create-education", choiceValues("create-education")[0]!);
    await choose("create-occupation", "other_specify");
    type(/^Specify Occupation/, "Temple architect");
    await choose("create-annual_income", "5_8");
    await choose("create-country", "india");
    await choose("create-state", "karnataka");
    // With Karnataka chosen the list holds a single city.
    expect(choiceValues("create-city")).toEqual(["bengaluru"]);
    await choose("create-city", "bengaluru");
    // A city of another state is cleared, not sent unseen.
    await choose("create-state", "tamil_nadu");
    // Bengaluru is not among the cities for Tamil Nadu, so the tab empties the field and the
    // payload has no city at all.
    expect(payload().city).toBeUndefined();
    await choose("create-city", "madurai");
    await choose("create-state", "kerala");
    // Kerala leaves six cities on offer. Madurai must be among them, since the tab keeps a chosen
    // city only when the new list contains it, and the payload below still has it.
    expect(choiceValues("create-city")).toHaveLength(6);
    expect(payload()).toMatchObject({
      height: "5 ft 4 in (162 cm)",
      occupation: "Temple architect",
      annual_income: "Rs 5 - 8 Lakh",
      country: "India",
      state: "Kerala",
      city: "Madurai",
    });
    expect(payload().education).toBeTruthy();
  });
});

describe("additional details tab", () => {
  it("sends each detail under its key, an other choice as its own text, and keeps a typed income as typed", async () => {
    render(<Tabs tab="details" />);
    expect(screen.queryByLabelText("Specify Complexion")).toBeNull();
    await choose("create-complexion", "other_specify");
    type("Specify Complexion", "Olive");
    await choose("create-birth_place", "salem");
    type("Vagaira / Clan", "Kongu");
    // A one-line text input would strip the line break, so its survival in the payload shows that
    // this field is a textarea.
    type("Property / Assets", "House in Salem\nTwo acres");
    const income = screen.getByLabelText("Monthly income (INR)");
    // The field stays plain text while asking for a numeric keyboard, which lets the comma in
    // "45,000" reach the payload.
    expect(income).toHaveAttribute("type", "text");
    expect(income).toHaveAttribute("inputmode", "numeric");
    expect(income).toHaveAttribute("maxlength", "40");
    expect(income).toHaveAttribute("placeholder", "Enter monthly income (inr)");
    type("Monthly income (INR)", "45,000");
    const phone = screen.getByLabelText("Alternative contact number");
    expect(phone).toHaveAttribute("type", "tel");
    expect(phone).toHaveAttribute("maxlength", "20");
    type("Alternative contact number", "+91 98765 43210");
    expect(payload()).toMatchObject({
      complexion: "Olive",
      birth_place: "Salem",
      vagaira: "Kongu",
      assets: "House in Salem\nTwo acres",
      monthly_income: "45,000",
      contact_number: "+91 98765 43210",
    });
    // Changing away from other hides the specify field and sends the label.
    await choose("create-complexion", "wheatish");
    expect(screen.queryByLabelText("Specify Complexion")).toBeNull();
    // "Olive" is still held under the custom key, but the payload must follow the current choice.
    expect(payload().complexion).toBe("Wheatish");
  });

  it("never submits on Enter in a one-line field, and binds the terms box", async () => {
    const submit = vi.fn();
    render(<Tabs tab="details" onSubmit={submit} />);
    for (const label of ["Vagaira / Clan", "Monthly income (INR)", "Alternative contact number"]) {
      const field = screen.getByLabelText(label);
      // `fireEvent` returns false when a handler has called `preventDefault`. This is the real
      // proof of the guard, because a simulated key press does not set off a browser's submit on
      // Enter.
      const event = fireEvent.keyDown(field, { key: "Enter" });
      expect(event).toBe(false);
    }
    expect(submit).not.toHaveBeenCalled();
    // The star and the full stop of the caption are escaped, as both have a meaning of their own
    // in a pattern.
    const terms = screen.getByRole("checkbox", { name: /I agree to the Terms and Conditions and Privacy Policy of Thaalora \*\./ });
    expect(terms).toHaveAttribute("id", "terms-check");
    expect(terms).toBeRequired();
    fireEvent.click(terms);
    expect(screen.getByTestId("terms")).toHaveTextContent("true");
  });

  it("falls back to a text field when a detail's group is empty, and an empty group hides a select whole", async () => {
    // A new object with one group emptied; the built-in groups, shared by the other tests, stay
    // untouched.
    const groups = { ...BUILTIN_DROPDOWN_GROUPS, complexions: [] };
    render(<Tabs tab="details" groups={groups} />);
    expect(screen.getByLabelText("Complexion").tagName).toBe("INPUT");
    // This second render gets a container of its own, so the emptiness check is not disturbed by
    // the tab drawn above.
    const { container } = render(<GroupSelectField options={[]} group="heights" label="Height" placeholder="Select height" value="" onChange={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });
});
