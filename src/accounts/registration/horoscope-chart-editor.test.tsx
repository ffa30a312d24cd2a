/*
 * Tests the chart editor at three levels: one editor, the section holding the rasi and amsam
 * charts, and that section joined to the rasi, lagnam, star and dosham choices. The components are
 * controlled, so small wrappers keep their state and print it as JSON in output elements for the
 * tests to read. In the joined tests a choice goes through the helper functions, which change the
 * chart and the focus house, and the section then shows the result. Houses are indexed from 0 at
 * Aries to 11 at Pisces, while the screen numbers them from 1.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { horoscopeHouseIndex } from "@/member-core/horoscope-vocabulary";
import { initialRegistrationDraft, type RegistrationDraft } from "./create-account-form";
import { applyLagnamChoice, applyRasiChoice, BUILTIN_DROPDOWN_GROUPS, lookupLabel } from "./create-account-options";
import { KattamChartEditor, KattamChartSection } from "./horoscope-chart-editor";

/**
 * Holds the values the editor reports and hands them back, as a controlled editor would otherwise
 * never show an edit.
 */
function Editor({ start, focus }: { start: string[]; focus?: number | null }) {
  const [values, setValues] = useState(start);
  return (
    <>
      <KattamChartEditor values={values} onChange={setValues} title="Rasi Chart (ராசி கட்டம்)" badgeText="ராசி கட்டம்" centerTitle="ராசி கட்டம் (RASI)" focusHouseIndex={focus} lang="en" />
      <output data-testid="value">{JSON.stringify(values)}</output>
    </>
  );
}

const empty = () => Array.from({ length: 12 }, () => "");
const value = () => JSON.parse(screen.getByTestId("value").textContent ?? "[]") as string[];

describe("KattamChartEditor", () => {
  it("places planets in the active house from the palette and removes them from their pill", () => {
    render(<Editor start={empty()} />);
    // Focusing a house makes it the active one, and the palette clicks below write into that
    // house. Leo has index 4 and is shown as #5.
    fireEvent.focus(screen.getByLabelText("Rasi Chart (ராசி கட்டம்) Leo"));
    fireEvent.click(screen.getByRole("button", { name: /^Su/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Mo/ }));
    expect(value()[4]).toBe("Su, Mo");
    expect(screen.getByText(/#5 சிம்மம் \(Leo\)/, { selector: "strong" })).toBeInTheDocument();
    // The pill is told apart from the palette button for the same planet by the ending of its
    // title.
    fireEvent.click(screen.getByTitle("சூரியன் (Sun) — Click to remove"));
    expect(value()[4]).toBe("Mo");
  });

  it("keeps typed text as typed and shows reset and clear only for non-blank houses", () => {
    render(<Editor start={empty()} />);
    const aries = screen.getByLabelText("Rasi Chart (ராசி கட்டம்) Aries");
    // Spaces alone leave the chart blank, so there is nothing to reset yet.
    fireEvent.change(aries, { target: { value: "   " } });
    expect(screen.queryByRole("button", { name: /Reset Chart/ })).toBeNull();
    fireEvent.change(aries, { target: { value: "su  mo" } });
    // The text is kept with its small letters and double space, yet Su is still recognised, as the
    // pressed palette button shows.
    expect(value()[0]).toBe("su  mo");
    expect(screen.getByTitle("சூரியன் (Sun)")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: /Clear #1/ }));
    expect(value()[0]).toBe("");
  });

  it("follows a new focus house", () => {
    const { rerender } = render(<Editor start={empty()} focus={null} />);
    // With no focus house the editor starts on the first one.
    expect(screen.getByText(/#1 மேஷம் \(Aries\)/, { selector: "strong" })).toBeInTheDocument();
    rerender(<Editor start={empty()} focus={9} />);
    expect(screen.getByText(/#10 மகரம் \(Capricorn\)/, { selector: "strong" })).toBeInTheDocument();
  });
});

describe("KattamChartSection", () => {
  // The handlers do nothing because these tests only look at what is drawn for given props.
  const base = {
    lang: "en" as const,
    rasiChart: empty(),
    amsamChart: empty(),
    onRasiChange: () => {},
    onAmsamChange: () => {},
    focusHouse: null,
    onOpenedByHandChange: () => {},
  };

  it("shows the readiness checklist until all four are chosen", () => {
    // Just the rasi is chosen, so the charts stay closed and the checklist gives its house: index
    // 4 appears as #5.
    render(<KattamChartSection {...base} openedByHand={false} rasi={{ label: "Simmam", houseIndex: 4 }} lagnam={null} star={null} dosham={null} />);
    const list = screen.getByRole("list");
    expect(within(list).getByText(/• #5 சிம்மம்/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Show Kattam Now/ })).toBeInTheDocument();
  });

  it("opened by hand with nothing chosen has no banner and no hide button", () => {
    render(<KattamChartSection {...base} openedByHand rasi={null} lagnam={null} star={null} dosham={null} />);
    expect(screen.queryByText(/Auto-Synced/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Hide Kattam" })).toBeNull();
    // One region for each of the two charts.
    expect(screen.getAllByRole("region")).toHaveLength(2);
  });
});

/**
 * The first three fields are what the choice helpers work on. The amsam chart stands beside them,
 * since those choices must leave it alone.
 */
type SyncState = Pick<RegistrationDraft, "form" | "rasiChart" | "chartFocusHouse"> & { amsamChart: string[]; openedByHand: boolean };

/** The section wired the way the wizard wires it: the rasi and lagnam choices go through the wizard's helpers. */
function SyncedSection({ openedByHand = true }: { openedByHand?: boolean }) {
  const groups = BUILTIN_DROPDOWN_GROUPS;
  // The initialiser runs once, so both charts and the form come from the same fresh draft.
  const [state, setState] = useState<SyncState>(() => {
    const draft = initialRegistrationDraft();
    return { form: draft.form, rasiChart: draft.rasiChart, chartFocusHouse: null, amsamChart: draft.amsamChart, openedByHand };
  });
  const { form } = state;
  const rasiLabel = lookupLabel(groups, "raasis", form.rasi);
  const lagnamLabel = lookupLabel(groups, "lagnams", form.lagnam);
  // The updater form gives each choice the latest state. Rasi and lagnam helpers return the parts
  // they changed, which are merged over the rest, while star and dosham just set their form field.
  const choose = (kind: "rasi" | "lagnam" | "star" | "dosham", value: string) =>
    setState((current) => {
      if (kind === "rasi") return { ...current, ...applyRasiChoice(current, groups, value) };
      if (kind === "lagnam") return { ...current, ...applyLagnamChoice(current, groups, value) };
      return { ...current, form: { ...current.form, [kind]: value } };
    });
  return (
    <>
      {(["rasi", "lagnam", "star", "dosham"] as const).map((kind) => (
        <input key={kind} aria-label={`choose ${kind}`} onChange={(event) => choose(kind, event.target.value)} />
      ))}
      <KattamChartSection
        lang="en"
        rasiChart={state.rasiChart}
        amsamChart={state.amsamChart}
        onRasiChange={(rasiChart) => setState((current) => ({ ...current, rasiChart }))}
        onAmsamChange={(amsamChart) => setState((current) => ({ ...current, amsamChart }))}
        focusHouse={state.chartFocusHouse}
        openedByHand={state.openedByHand}
        onOpenedByHandChange={(open) => setState((current) => ({ ...current, openedByHand: open }))}
        rasi={form.rasi ? { label: rasiLabel, houseIndex: horoscopeHouseIndex(rasiLabel || form.rasi) } : null}
        lagnam={form.lagnam ? { label: lagnamLabel, houseIndex: horoscopeHouseIndex(lagnamLabel || form.lagnam) } : null}
        star={form.star ? lookupLabel(groups, "nakshatras", form.star) : null}
        dosham={form.dosham ? lookupLabel(groups, "dosham_types", form.dosham) : null}
      />
      <output data-testid="rasi">{JSON.stringify(state.rasiChart)}</output>
      <output data-testid="amsam">{JSON.stringify(state.amsamChart)}</output>
    </>
  );
}

const pick = (kind: string, value: string) => fireEvent.change(screen.getByLabelText(`choose ${kind}`), { target: { value } });
/**
 * Both charts have a house of each name, so the chart title is part of the label.
 */
const rasiHouse = (name: string) => screen.getByLabelText(`Rasi Chart (ராசி கட்டம்) ${name}`);
const amsamHouse = (name: string) => screen.getByLabelText(`Amsam Chart (அம்சம் கட்டம்) ${name}`);
const chartOf = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? "[]") as string[];
/**
 * Looks inside one chart's region, because each editor keeps its own active house and shows it in
 * the same format.
 */
const activeOf = (title: RegExp) => within(screen.getByRole("region", { name: title })).getByText(/^#\d+ /, { selector: "strong" }).textContent;

describe("chart kept in step with the rasi and lagnam choices", () => {
  it("moves the Moon to the rasi's house only, last in it, and the focus of both editors with it", () => {
    render(<SyncedSection />);
    // The Moon is put in three houses with different spelling and separators, and once in the
    // amsam chart, to show that the rasi choice clears it everywhere in the first chart and
    // nowhere in the second.
    fireEvent.change(rasiHouse("Aries"), { target: { value: "Mo" } });
    fireEvent.change(rasiHouse("Leo"), { target: { value: "su mo" } });
    fireEvent.change(rasiHouse("Pisces"), { target: { value: "Ma, MO" } });
    fireEvent.change(amsamHouse("Aries"), { target: { value: "Mo" } });
    pick("rasi", "simha");
    const chart = chartOf("rasi");
    // The old "mo" is taken out and "Mo" added at the end, giving "su, Mo"; the small "su" stays
    // as typed.
    expect(chart[4]).toBe("su, Mo");
    // Aries held nothing but the Moon and is now empty, while Pisces keeps Ma.
    expect([chart[0], chart[11]]).toEqual(["", "Ma"]);
    expect(chartOf("amsam")[0]).toBe("Mo");
    expect(activeOf(/^Rasi Chart/)).toBe("#5 சிம்மம் (Leo)");
    expect(activeOf(/^Amsam Chart/)).toBe("#5 சிம்மம் (Leo)");
    expect(screen.getByText("Mo சந் (ராசி): #5 சிம்மம் (Leo)")).toBeInTheDocument();
  });

  it("puts Lag first in its house and moves it away on another lagnam, leaving the others in order", () => {
    render(<SyncedSection />);
    fireEvent.change(rasiHouse("Cancer"), { target: { value: "Su, Mo" } });
    pick("lagnam", "kataka_lagnam");
    // Lag goes in front of what is there, unlike the Moon, which goes last.
    expect(chartOf("rasi")[3]).toBe("Lag, Su, Mo");
    pick("lagnam", "dhanu_lagnam");
    // Moving Lag to another house leaves Su and Mo behind in their order.
    expect(chartOf("rasi")[3]).toBe("Su, Mo");
    expect(chartOf("rasi")[8]).toBe("Lag");
    // The search is limited to the house's own element, so a Lag button elsewhere on the page
    // cannot match.
    expect(within(rasiHouse("Sagittarius").closest(".kattam-house") as HTMLElement).getByRole("button", { name: /^Lag/ })).toBeInTheDocument();
    expect(chartOf("amsam").every((house) => house === "")).toBe(true);
  });

  it("a rasi without a house takes the Moon out everywhere and leaves the focus where it was", () => {
    render(<SyncedSection />);
    pick("rasi", "makara");
    expect(activeOf(/^Rasi Chart/)).toBe("#10 மகரம் (Capricorn)");
    // This id is no known rasi and so has no house: the Moon is removed and not placed again, and
    // the focus has nowhere new to go.
    pick("rasi", "unlisted");
    expect(chartOf("rasi").join("")).toBe("");
    expect(activeOf(/^Rasi Chart/)).toBe("#10 மகரம் (Capricorn)");
    expect(screen.queryByText(/^Mo சந் \(ராசி\)/)).toBeNull();
  });

  it("a lagnam in the last focus house does not move a house the visitor picked since", () => {
    render(<SyncedSection />);
    pick("lagnam", "mesha_lagnam");
    fireEvent.focus(rasiHouse("Virgo"));
    pick("lagnam", "mesha_lagnam");
    // Focusing Virgo moved the rasi editor only, so the amsam editor is still on the house the
    // lagnam gave it.
    expect(activeOf(/^Rasi Chart/)).toBe("#6 கன்னி (Virgo)");
    expect(activeOf(/^Amsam Chart/)).toBe("#1 மேஷம் (Aries)");
  });

  it("opens by itself once all four are chosen and closes when the rasi change drops the star", () => {
    render(<SyncedSection openedByHand={false} />);
    // The rasi has to come before the star, because changing the rasi drops the chosen star.
    pick("rasi", "mesha");
    pick("star", "ashwini");
    pick("lagnam", "mesha_lagnam");
    // Three of the four choices are made, so the charts are still closed. Rasi and lagnam share
    // house 1, which is why its line appears twice in the checklist.
    expect(screen.queryAllByRole("region")).toHaveLength(0);
    expect(within(screen.getByRole("list")).getAllByText(/• #1 மேஷம்/)).toHaveLength(2);
    pick("dosham", "no_dosham");
    expect(screen.getAllByRole("region")).toHaveLength(2);
    // Opened by the four choices and not by hand, the section offers no way to hide it.
    expect(screen.queryByRole("button", { name: "Hide Kattam" })).toBeNull();
    // A palette edit still travels back to the wizard's chart while the choices are synced.
    fireEvent.click(screen.getAllByRole("button", { name: /^Gu/ })[0]!);
    // Lag stands first although the rasi was chosen earlier, and Gu from the palette is added at
    // the end. The first matching button belongs to the rasi editor, which comes before the amsam
    // one.
    expect(chartOf("rasi")[0]).toBe("Lag, Mo, Gu");
    // The new rasi drops the star, so one of the four is missing and the charts close again. The
    // Moon leaves Aries, while Lag and the hand-placed Gu stay there.
    pick("rasi", "simha");
    expect(screen.queryAllByRole("region")).toHaveLength(0);
    expect(screen.getByRole("button", { name: /Show Kattam Now/ })).toBeInTheDocument();
    expect(chartOf("rasi")[0]).toBe("Lag, Gu");
  });
});
