/*
 * Renders the whole plans page against a development backend and checks the board and the
 * questions as a visitor or member sees them. Before each test the push mock is cleared and a new
 * backend is installed; a test then sets its reply or session before rendering, because the page
 * starts its requests on mount. Plan cards are looked up inside the board section only, and
 * content that depends on a request or a late import is awaited with find queries.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { builtInBoardPlans } from "./built-in-plans";
import { ViewPlansPage } from "./view-plans-page";

const router = { push: vi.fn(), replace: vi.fn() };
// Vitest hoists this call above the imports, so `router` is read only inside the useRouter arrow,
// which runs at render time. Reading it directly in the factory would hit the constant before it
// is initialised.
vi.mock("next/navigation", () => ({ usePathname: () => "/view-plans", useRouter: () => router }));

let backend: TestBackend;

beforeEach(async () => {
  router.push.mockReset();
  backend = await installDevBackend();
});

/**
 * Looked up anew on each call, as the section exists only once a test has rendered the page.
 */
const board = () => document.getElementById("plan-board") as HTMLElement;

describe("ViewPlansPage", () => {
  it("shows the build's plans until the catalogue replaces them", async () => {
    render(<ViewPlansPage plans={builtInBoardPlans} />);
    // A get query does not wait, so this proves the build's plan is in the first render. The find
    // query below then waits for the catalogue, after which the build's card must be gone.
    expect(within(board()).getByRole("article", { name: "Value Yearly" })).toBeInTheDocument();
    expect(await within(board()).findByRole("article", { name: "Platinum" })).toBeInTheDocument();
    expect(within(board()).queryByRole("article", { name: "Value Yearly" })).toBeNull();
    // The questions' code comes after the board: let it land inside this test, not in the next one.
    await screen.findByRole("button", { name: "How do contact credits work?" });
  });

  it("empties the board on an empty catalogue and offers support", async () => {
    // Set before rendering, since the catalogue is requested on mount. An empty list counts as an
    // answer and replaces the build's plans, unlike a failed read.
    backend.reply({ method: "GET", path: "/v1/plans/published", body: { data: [] } });
    render(<ViewPlansPage plans={builtInBoardPlans} />);
    expect(await screen.findByRole("heading", { name: "Pricing board updating" })).toBeInTheDocument();
    expect(within(board()).getByRole("link", { name: "Contact Support" })).toHaveAttribute("href", "/contact");
  });

  it("features the first plan that is not free when none is popular, and keeps the current plan disabled", async () => {
    // Stored before rendering, as the page reads the member's own plans only if a session exists
    // when it mounts.
    storeSession({ token: "demo-token-2", user: { id: 2, name: "Arun" } });
    backend.reply({
      method: "GET",
      path: "/v1/plans/published",
      body: { data: [{ id: 1, name: "Free", planType: "free", ctaLabel: "Start free" }, { id: 2, name: "Starter Monthly", ctaLabel: "Choose Starter" }, { id: 3, name: "Value Yearly", ctaLabel: "Choose Yearly" }] },
    });
    render(<ViewPlansPage plans={[]} />);
    const starter = await within(board()).findByRole("article", { name: "Starter Monthly" });
    // No row is marked popular and the first is free, so the second is featured and the third is
    // not.
    expect(starter).toHaveClass("is-featured");
    expect(within(board()).getByRole("article", { name: "Value Yearly" })).not.toHaveClass("is-featured");
    // Member 2 is on the free plan.
    const free = within(board()).getByRole("article", { name: "Free" });
    // The current plan comes from a separate request that may land after the cards, so the button
    // is awaited. The class on the next line needs no wait, as both follow from the same flag.
    expect(await within(free).findByRole("button", { name: "Current Plan" })).toBeDisabled();
    expect(free).toHaveClass("is-current");
  });

  it("opens one answer at a time, and closes the open one when pressed again", async () => {
    const user = userEvent.setup();
    render(<ViewPlansPage plans={[]} />);
    // The questions' code comes after the first paint.
    const first = await screen.findByRole("button", { name: "How do contact credits work?" });
    const second = screen.getByRole("button", { name: "Which payment methods do you accept?" });
    expect(first).toHaveAttribute("aria-expanded", "true");
    await user.click(second);
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(second).toHaveAttribute("aria-expanded", "true");
    await user.click(second);
    expect(second).toHaveAttribute("aria-expanded", "false");
  });
});
