/*
 * Renders the real panel against the development backend, with a fake payment window in place of
 * Razorpay's. The fake only records the options it was opened with, so a payment stays pending
 * until the test calls one of the callbacks in them. That pause lets the first test inspect the
 * locked state before it cancels; the second covers the fallback plan list in Tamil.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { forgetCheckoutScriptForTests, type GatewayOptions } from "@/member-area/plans/checkout-launcher";
import { BillingPanel } from "./billing-panel";

// Vitest hoists this call above the imports, so the components load with these router hooks and
// need no running Next app.
vi.mock("next/navigation", () => ({ usePathname: () => "/my-account", useRouter: () => ({ push: vi.fn(), replace: vi.fn() }) }));

let backend: TestBackend;
let opened: GatewayOptions[];

beforeEach(async () => {
  backend = await installDevBackend();
  opened = [];
  // The launcher finds this class on window; open() draws nothing and calls nothing back.
  window.Razorpay = class {
    constructor(private options: GatewayOptions) {}
    open() {
      opened.push(this.options);
    }
  } as unknown as Window["Razorpay"];
});

afterEach(() => {
  // The fake is a global, so it would otherwise outlast the test.
  delete window.Razorpay;
  forgetCheckoutScriptForTests();
});

describe("BillingPanel", () => {
  it("holds the sheet open and every pay button disabled while a payment runs", async () => {
    const user = userEvent.setup();
    const onNotice = vi.fn();
    const onWalletChange = vi.fn();
    storeSession({ token: "demo-token-3", user: { id: 3, name: "Member" } });
    render(<BillingPanel lang="en" onNotice={onNotice} onWalletChange={onWalletChange} />);
    // Checked before the first await, while the load is still pending.
    expect(screen.getByText("Loading membership plans…")).toBeInTheDocument();
    const gold = await screen.findByRole("article", { name: "Gold" });
    expect(onWalletChange).toHaveBeenCalledWith(expect.objectContaining({ balance: expect.any(Number) }));

    await user.click(within(gold).getByRole("button", { name: "Choose Gold" }));
    const sheet = screen.getByRole("dialog", { name: "Complete your purchase" });
    await user.click(within(sheet).getByRole("button", { name: "Pay securely · ₹499" }));
    // Checkout opens asynchronously after the click, so the test waits for the recorded options.
    await vi.waitFor(() => expect(opened).toHaveLength(1));

    expect(within(sheet).getByRole("button", { name: /Opening secure checkout…/ })).toBeDisabled();
    expect(within(sheet).getByRole("button", { name: "Close payment" })).toBeDisabled();
    expect(within(gold).getByRole("button", { name: "Opening payment…" })).toBeDisabled();
    expect(within(screen.getByRole("article", { name: "Platinum" })).getByRole("button")).toBeDisabled();
    fireEvent.keyDown(window, { key: "Escape" });
    // The dialog's parent is the backdrop. Clicking it directly makes target and currentTarget
    // equal, so only the busy guard keeps the sheet open.
    fireEvent.click(sheet.parentElement as HTMLElement);
    expect(screen.getByRole("dialog", { name: "Complete your purchase" })).toBeInTheDocument();

    opened[0]!.modal.ondismiss();
    expect(await within(sheet).findByRole("alert")).toHaveTextContent("Payment was cancelled. You can try again when ready.");
    expect(onNotice).toHaveBeenLastCalledWith("Payment was cancelled. You can try again when ready.");
    // The same click now closes the sheet, because dismissal has ended the busy state.
    fireEvent.click(sheet.parentElement as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();
    // A cancelled payment must not reach verification.
    expect(backend.requests().filter((r) => r.path === "/v1/member/checkout/verify")).toHaveLength(0);
  });

  it("shows the member's own plans when the catalogue is empty", async () => {
    backend.reply({ method: "GET", path: "/v1/plans/published", body: { data: [] } });
    storeSession({ token: "demo-token-1", user: { id: 1, name: "Member" } });
    const { unmount } = render(<BillingPanel lang="ta" onNotice={vi.fn()} onWalletChange={vi.fn()} />);
    const gold = await screen.findByRole("article", { name: "Gold" });
    expect(within(gold).getByRole("button", { name: "மேலும் கிரெடிட்கள் வாங்குக" })).toBeEnabled();
    // This plan is in the published catalogue but not in the member's list, so its absence shows
    // which list was drawn.
    expect(screen.queryByRole("article", { name: "Assisted Match" })).toBeNull();
    unmount();
  });
});
