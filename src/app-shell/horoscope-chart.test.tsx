/*
 * Renders the chart and reads its cells back in document order, to check that house numbers, names
 * and texts land together. One test uses a full list in English, the other a short list without
 * values in Tamil.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SouthIndianChart } from "./horoscope-chart";

/**
 * Gives the raw `textContent`, so spaces inside a stored text are compared as they are.
 */
function houseCells(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>(".south-chart-house")].map((cell) => ({
    house: Number(cell.dataset.house),
    name: cell.querySelector(".south-chart-house-name")?.textContent,
    text: cell.querySelector(".south-chart-house-text")?.textContent,
  }));
}

describe("SouthIndianChart", () => {
  it("draws the houses row by row round the centre, each text as stored", () => {
    // The index is the house, not the place on the grid: entry 11 is drawn first and entry 10
    // fifth.
    const houses = ["Lag, Su", "", "Mo", "", "", "", "", "", "", "", "Sa", "Gu,  Ke"];
    const { container } = render(<SouthIndianChart title="Rasi Chart (ராசி கட்டம்)" houses={houses} lang="en" />);
    const cells = houseCells(container);
    expect(cells.map((cell) => cell.house)).toEqual([11, 0, 1, 2, 10, 3, 9, 4, 8, 7, 6, 5]);
    expect(cells[0]).toEqual({ house: 11, name: "Meenam", text: "Gu,  Ke" });
    expect(cells[1]).toEqual({ house: 0, name: "Mesham", text: "Lag, Su" });
    expect(cells[4]).toEqual({ house: 10, name: "Kumbham", text: "Sa" });
    expect(screen.getByRole("heading", { level: 3, name: "Rasi Chart (ராசி கட்டம்)" })).toBeInTheDocument();
    // The heading keeps the full title, while the anchors prove that the centre drops the
    // bracketed part.
    expect(container.querySelector(".south-chart-centre")).toHaveTextContent(/^Rasi Chart$/);
    expect(screen.queryByText("Chart values not specified")).not.toBeInTheDocument();
  });

  it("leaves houses beyond a short list blank and notes a chart without values, in Tamil", () => {
    const { container } = render(<SouthIndianChart title="அம்சம் கட்டம் (Amsam Chart)" houses={[" ", ""]} lang="ta" />);
    const cells = houseCells(container);
    expect(cells).toHaveLength(12);
    // Trimmed because house 0 keeps its stored single space; houses 2 to 11 lie beyond the list
    // and read as empty.
    expect(cells.every((cell) => cell.text?.trim() === "")).toBe(true);
    expect(cells[1]!.name).toBe("மேஷம்");
    expect(container.querySelector(".south-chart-centre")).toHaveTextContent(/^அம்சம் கட்டம்$/);
    expect(screen.getByText("கட்ட விவரங்கள் உள்ளிடப்படவில்லை")).toBeInTheDocument();
  });
});
