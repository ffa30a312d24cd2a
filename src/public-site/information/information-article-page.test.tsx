/*
 * Renders InformationArticlePage with small made-up records and checks the section structure and
 * the choice of language. The session language is state shared by the tests, so it is set back to
 * English before each one, and a Tamil test sets its own language before it renders.
 */
import { render, screen, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setSessionLanguage } from "@/member-core/session-language-core";
import { InformationArticlePage } from "./information-article-page";
import type { InformationPageContent } from "./information-types";

vi.mock("next/navigation", () => ({ usePathname: () => "/about-us", useRouter: () => ({ push: vi.fn(), replace: vi.fn() }) }));

// The header's code comes after the first paint; it is loaded up front so each test reads the whole page.
beforeAll(() => import("@/app-shell/public-site-header-view"));

/**
 * The three sections cover the three bullet cases: filled, empty and absent.
 */
const page: InformationPageContent = {
  eyebrow: "About Us",
  title: "English title",
  description: "English lead.",
  sections: [
    { title: "First", paragraphs: ["One.", "Two."], bullets: ["A", "B"] },
    { title: "Second", paragraphs: ["Three.", "Four."], bullets: [] },
    { title: "Third", paragraphs: ["Five.", "Six."] },
  ],
};
/**
 * One section against three in English, so the panel count alone shows which record was drawn.
 */
const pageTa: InformationPageContent = {
  eyebrow: "எங்களை பற்றி",
  title: "தமிழ்த் தலைப்பு",
  description: "தமிழ் முன்னுரை.",
  sections: [{ title: "முதல்", paragraphs: ["ஒன்று.", "இரண்டு."] }],
};

beforeEach(() => setSessionLanguage("en"));

/**
 * Queries the document afresh on each call; the child selectors leave out panels nested deeper.
 */
const panels = () => Array.from(document.querySelectorAll<HTMLElement>(".contentWrap > section.detailPanel"));

describe("InformationArticlePage", () => {
  it("draws each section in order: heading, paragraphs, and a list only when it has bullets", () => {
    render(<InformationArticlePage page={page} pageTa={pageTa} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("English title");
    expect(panels().map((panel) => within(panel).getByRole("heading", { level: 2 }).textContent)).toEqual(["First", "Second", "Third"]);
    expect(panels().map((panel) => panel.querySelectorAll(".prose > p").length)).toEqual([2, 2, 2]);
    expect(panels().map((panel) => within(panel).queryAllByRole("listitem").map((item) => item.textContent))).toEqual([["A", "B"], [], []]);
    // An empty array must leave no bare ul behind, which the list item check above would not
    // notice.
    expect(panels()[1]!.querySelector("ul")).toBeNull();
  });

  it("shows the Tamil record whole in Tamil", async () => {
    setSessionLanguage("ta");
    render(<InformationArticlePage page={page} pageTa={pageTa} />);
    // Waits for the Tamil heading before the plain queries below run.
    expect(await screen.findByRole("heading", { level: 1, name: "தமிழ்த் தலைப்பு" })).toBeInTheDocument();
    expect(screen.getByText("தமிழ் முன்னுரை.")).toBeInTheDocument();
    expect(panels()).toHaveLength(1);
    expect(screen.queryByText("English lead.")).toBeNull();
  });

  it("keeps the English record whole inside a Tamil frame when there is no Tamil record", async () => {
    setSessionLanguage("ta");
    render(<InformationArticlePage page={page} />);
    // The Tamil link comes from the frame, so finding it proves the language did switch while the
    // record stayed English.
    expect(await screen.findByRole("link", { name: "கணக்கு உருவாக்கு" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("English title");
    expect(panels()).toHaveLength(3);
  });
});
