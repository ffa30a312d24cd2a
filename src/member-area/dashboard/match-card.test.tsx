/*
 * Rows of raw data go through toMatchCard and then into the rendered card, so the mapper and the
 * component are checked as one path. The draw helper does the rendering and hands back the
 * callback mocks, which the click test counts. Queries go by role and accessible name where they
 * can, so they also pin the labels a screen reader would read.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { textChooser, type Language } from "@/member-core/session-language";
import { DASHBOARD_STYLES } from "./dashboard-styles";
import { MatchCard } from "./match-card";
import { toMatchCard } from "./match-card-model";

/**
 * Index 0 gives the card the first tint pair. Options left out mean English, not saved and not
 * sent.
 */
function draw(row: unknown, options: { lang?: Language; saved?: boolean; sent?: boolean } = {}) {
  const handlers = { onViewDetail: vi.fn(), onToggleSave: vi.fn(), onSendInterest: vi.fn(), onMessage: vi.fn() };
  render(
    <MatchCard
      profile={toMatchCard(row, 0)}
      saved={options.saved ?? false}
      sent={options.sent ?? false}
      styles={DASHBOARD_STYLES}
      t={textChooser(options.lang ?? "en")}
      {...handlers}
    />,
  );
  return handlers;
}

describe("MatchCard", () => {
  it("reports each action through its own callback, the heart without opening the profile", () => {
    const handlers = draw({ id: 3, name: "Kavya", age: 27, member_code: "SM-0003", membership: "Gold" });
    expect(screen.getByRole("heading", { name: "Kavya, 27" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Save to shortlist" }));
    expect(handlers.onToggleSave).toHaveBeenCalledTimes(1);
    expect(handlers.onViewDetail).not.toHaveBeenCalled();
    // A plain string must match the whole accessible name, so this finds the name button and not
    // the portrait button, whose label is "View Profile: Kavya, 27".
    fireEvent.click(screen.getByRole("button", { name: "Kavya, 27" }));
    // The $ leaves out the portrait button, whose label goes on after "View Profile"; without it
    // two buttons would match and getByRole would throw.
    fireEvent.click(screen.getByRole("button", { name: /View Profile$/ }));
    expect(handlers.onViewDetail).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole("button", { name: /Send interest/ }));
    fireEvent.click(screen.getByRole("button", { name: "Message" }));
    expect(handlers.onSendInterest).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(screen.getByText("SM-0003")).toBeInTheDocument();
  });

  it("shows the saved and sent states", () => {
    draw({ id: 3, name: "Kavya" }, { saved: true, sent: true });
    expect(screen.getByRole("button", { name: "Remove from shortlist" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /Interest sent/ })).toBeDisabled();
  });

  it("draws a sparse row without a stray comma, undefined or NaN, with the code fallback", () => {
    draw({ id: 9 });
    // Without a name the code also stands in the heading, so the selector picks the one on the
    // portrait. Id 9 is padded to 00009.
    expect(screen.getByText("SM_00009", { selector: ".match-card__code" })).toBeInTheDocument();
    expect(screen.getByText("?")).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/undefined|NaN|null|, $/);
  });

  it("speaks the session language on its presence and labels", () => {
    // The row brings no labels, so toMatchCard fills them in English; the Tamil text shows that
    // the card works them out again.
    draw({ id: 6, name: "Devi", age: 25, is_online: false }, { lang: "ta" });
    expect(screen.getByRole("button", { name: "பட்டியலில் சேமி" })).toBeInTheDocument();
    // A missing element gives empty text, which fails the match below instead of throwing here.
    const presence = document.querySelector(".match-card__presence")?.textContent ?? "";
    // The range is the Unicode block for Tamil, so one Tamil character is enough whatever the
    // exact wording.
    expect(presence).toMatch(/[\u0B80-\u0BFF]/);
    expect(document.querySelector(".match-card__strip")?.textContent ?? "").toMatch(/[\u0B80-\u0BFF]/);
  });
});
