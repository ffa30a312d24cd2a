/*
 * Renders the detail pages and the question list with the records the routes build from the real
 * tables, so the slug lookup, the Tamil overlay and the page markup are checked together. Next's
 * navigation module is replaced, and its not-found function throws a plain error the tests can
 * catch. The session language is shared state: it is reset before each test, and changed in one of
 * them to watch a drawn page follow it.
 */
import { act, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setSessionLanguage } from "@/member-core/session-language-core";
import { BlogDetail } from "./blog-detail";
import { blogRecord, faqCards, faqRecord, testimonialRecord } from "./content-routes";
import { FaqDetail } from "./faq-detail";
import { FaqList } from "./faq-pages";
import { TestimonialDetail } from "./testimonial-detail";

/**
 * Vitest moves vi.mock calls above the imports, so the function its factory uses has to be created
 * through vi.hoisted. It throws because the pages rely on notFound not returning: if it returned,
 * they would go on to index an undefined record.
 */
const notFound = vi.hoisted(() => vi.fn(() => {
  throw new Error("not found");
}));
vi.mock("next/navigation", () => ({
  usePathname: () => "/faq",
  useRouter: () => ({ push: vi.fn(), replace: vi.fn() }),
  notFound,
}));

// The language cookie outlives a test; every test starts in English.
beforeEach(() => setSessionLanguage("en"));

describe("content detail pages", () => {
  it.each([
    ["a blog", () => <BlogDetail record={blogRecord("How-To-Write-A-Premium-Matrimony-Profile")} />],
    ["a question", () => <FaqDetail record={faqRecord("how-do-i-create-a-profile/")} />],
    ["a story", () => <TestimonialDetail record={testimonialRecord("karthik")} />],
  ])("hand %s whose slug matches no record, case included, to the not-found page", (_, page) => {
    // React reports an error thrown while rendering through console.error; the stub keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(page())).toThrow("not found");
    expect(notFound).toHaveBeenCalled();
  });

  it("redraw in place when the language changes", () => {
    // The slugs above fail by letter case, by a trailing slash and by being only the first part of
    // a real one; this one matches exactly, so both languages are in the record from the start.
    render(<TestimonialDetail record={testimonialRecord("suresh-anitha")} />);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Suresh & Anitha");
    // The change comes from outside React, so act makes sure the redraw has finished before the
    // heading is read again.
    act(() => setSessionLanguage("ta"));
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("சுரேஷ் & அனிதா");
    const pills = Array.from(document.querySelectorAll(".contentWrap .pill")).map((pill) => pill.textContent);
    expect(pills).toEqual(["பெங்களூரு, கர்நாடகா", "சுரேஷ் & அனிதா"]);
  });
});

describe("FaqList", () => {
  it("lists the questions in order, each with its short answer and link, and no photos", () => {
    render(<FaqList records={faqCards()} />);
    const items = Array.from(document.querySelectorAll<HTMLElement>(".faqList > .faqItem"));
    expect(items.map((item) => within(item).getByRole("heading", { level: 2 }).textContent)).toEqual([
      "How do I create a profile?",
      "Are the profiles verified?",
      "What are the membership pricing plans?",
    ]);
    // The arrow icon in the link is aria-hidden, so the link's accessible name is the label alone.
    expect(within(items[1]!).getByRole("link", { name: "View full answer" })).toHaveAttribute("href", "/faq/are-the-profiles-verified");
    expect(document.querySelectorAll(".contentWrap img")).toHaveLength(0);
    expect(screen.getByText(/Clear answers to the questions Thaalora members/)).toBeInTheDocument();
  });
});
