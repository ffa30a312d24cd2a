/*
 * Tests the chart editor and the section around it through the rendered page. A small stateful
 * wrapper holds the twelve house strings and prints them as JSON, so a test can fire an event and
 * then read the exact stored text. Houses count from 0 in the array but from 1 on screen, so Leo
 * is index 4 and shows as #5.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { KattamChartEditor, KattamChartSection } from "./horoscope-chart-editor";

/**
 * Feeds each `onChange` value back as `values`, as a real parent would. `start` only seeds the
 * state, so a rerender with another `start` changes nothing.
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

/**
 * A function, so each caller gets its own array of twelve blank houses.
 */
const empty = () => Array.from({ length: 12 }, () => "");
const value = () => JSON.parse(screen.getByTestId("value").textContent ?? "[]") as string[];

describe("KattamChartEditor", () => {
  it("places planets in the active house from the palette and removes them from their pill", () => {
    render(<Editor start={empty()} />);
    // Focus makes Leo the active house; the palette clicks below name no house and land there.
    fireEvent.focus(screen.getByLabelText("Rasi Chart (ராசி கட்டம்) Leo"));
    fireEvent.click(screen.getByRole("button", { name: /^Su/ }));
    fireEvent.click(screen.getByRole("button", { name: /^Mo/ }));
    expect(value()[4]).toBe("Su, Mo");
    expect(screen.getByText(/#5 சிம்மம் \(Leo\)/, { selector: "strong" })).toBeInTheDocument();
    // This longer title belongs to the pill; the palette button's title is just the planet name.
    fireEvent.click(screen.getByTitle("சூரியன் (Sun) — Click to remove"));
    expect(value()[4]).toBe("Mo");
  });

  it("keeps typed text as typed and shows reset and clear only for non-blank houses", () => {
    render(<Editor start={empty()} />);
    const aries = screen.getByLabelText("Rasi Chart (ராசி கட்டம்) Aries");
    fireEvent.change(aries, { target: { value: "   " } });
    expect(screen.queryByRole("button", { name: /Reset Chart/ })).toBeNull();
    // The double space survives in the stored text, while lower-case `su` still marks the Sun
    // button as pressed.
    fireEvent.change(aries, { target: { value: "su  mo" } });
    expect(value()[0]).toBe("su  mo");
    expect(screen.getByTitle("சூரியன் (Sun)")).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: /Clear #1/ }));
    expect(value()[0]).toBe("");
  });

  it("follows a new focus house", () => {
    const { rerender } = render(<Editor start={empty()} focus={null} />);
    expect(screen.getByText(/#1 மேஷம் \(Aries\)/, { selector: "strong" })).toBeInTheDocument();
    // The mounted wrapper keeps its state, so only the focus changes: index 9 shows as #10.
    rerender(<Editor start={empty()} focus={9} />);
    expect(screen.getByText(/#10 மகரம் \(Capricorn\)/, { selector: "strong" })).toBeInTheDocument();
  });
});

describe("KattamChartSection", () => {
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
    render(<KattamChartSection {...base} openedByHand={false} rasi={{ label: "Simmam", houseIndex: 4 }} lagnam={null} star={null} dosham={null} />);
    const list = screen.getByRole("list");
    expect(within(list).getByText(/• #5 சிம்மம்/)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Show Kattam Now/ })).toBeInTheDocument();
  });

  it("opened by hand with nothing chosen has no banner and no hide button", () => {
    render(<KattamChartSection {...base} openedByHand rasi={null} lagnam={null} star={null} dosham={null} />);
    expect(screen.queryByText(/Auto-Synced/)).toBeNull();
    expect(screen.queryByRole("button", { name: "Hide Kattam" })).toBeNull();
    expect(screen.getAllByRole("region")).toHaveLength(2);
  });
});
