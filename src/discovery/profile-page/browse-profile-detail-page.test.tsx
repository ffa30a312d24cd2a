import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetMemberStores } from "@/member-core/member-stores-core";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { BrowseProfileDetailPage } from "./browse-profile-detail-page";
import { fireCelebrationBurst } from "../celebration";

// The burst draws on a canvas, which the test document lacks.
vi.mock("../celebration", async (importOriginal) => ({ ...(await importOriginal<typeof import("../celebration")>()), fireCelebrationBurst: vi.fn() }));

vi.mock("next/navigation", () => ({
  usePathname: () => "/profile",
  useRouter: () => ({ push: vi.fn(), replace: vi.fn() }),
}));

const API = "http://localhost/api";
// Profile 19 (Lavanya Subramani) is outside the home list and has no relation with member 1.
const PROFILE = { id: 19, name: "Lavanya Subramani" };
// The record and the member detail wait for code loaded on demand as well as for the backend.
const WAIT = { timeout: 4000 };

let backend: TestBackend;

beforeEach(async () => {
  vi.mocked(fireCelebrationBurst).mockClear();
  resetMemberStores();
  backend = await installDevBackend();
});

function signIn() {
  storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi Sundaram", wallet: { balance: 5 } } });
}

const region = (name: string) => screen.getByRole("region", { name });

describe("BrowseProfileDetailPage for a member", () => {
  it("keeps Send Interest when the member detail has no viewer relation, and shows the server's message", async () => {
    signIn();
    backend.reply({ path: `/v1/member/profiles/${PROFILE.id}`, body: { data: { contact: { visible: false, can_unlock: true } } } });
    render(<BrowseProfileDetailPage apiBaseUrl={API} profileId={String(PROFILE.id)} />);
    await screen.findByRole("heading", { level: 1, name: PROFILE.name }, WAIT);

    // The member detail has answered once the unlock button shows.
    await screen.findByRole("button", { name: "Unlock Contact (1 credit)" }, WAIT);
    await userEvent.click(screen.getByRole("button", { name: "Send Interest" }));
    expect(await screen.findByText("Interest sent.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Send Interest" })).toBeEnabled();
  });

  it("closes the contact on a failed member load and keeps the horoscope locked", async () => {
    signIn();
    backend.reply({ path: `/v1/member/profiles/${PROFILE.id}`, status: 500, body: { message: "Server Error" } });
    render(<BrowseProfileDetailPage apiBaseUrl={API} profileId={String(PROFILE.id)} />);
    await screen.findByRole("heading", { level: 1, name: PROFILE.name }, WAIT);

    expect(within(region("Contact Details")).getByText("Contact details are protected for privacy")).toBeInTheDocument();
    expect(within(region("Horoscope & Astrology Details")).getByText("Astrology Locked")).toBeInTheDocument();
    // With no contact record there is nothing to unlock: the plans link stands in.
    expect(await within(region("Contact Details")).findByRole("link", { name: "Get Credits / Upgrade Plan to View Phone" }, WAIT)).toHaveAttribute(
      "href",
      "/view-plans",
    );
  });

  it("says no credit was used when the contact was open already, and the locked horoscope stays locked", async () => {
    signIn();
    backend.reply({
      path: `/v1/member/profiles/${PROFILE.id}`,
      body: { data: { contact: { visible: false, can_unlock: true }, viewer: {}, detail: { sections: { horoscope: { is_locked: true } } } } },
    });
    backend.reply({
      method: "POST",
      path: "/v1/member/contact-unlocks",
      body: { data: { charged: false, wallet: { balance: 5 }, contact: { visible: true, phone: "+91 98400 11111", email: "" } } },
    });
    backend.reply({ path: `/v1/member/profiles/${PROFILE.id}`, body: { data: { detail: { sections: { horoscope: { is_locked: true } } } } } });
    render(<BrowseProfileDetailPage apiBaseUrl={API} profileId={String(PROFILE.id)} />);
    await screen.findByRole("heading", { level: 1, name: PROFILE.name }, WAIT);

    await userEvent.click(await within(region("Contact Details")).findByRole("button", { name: "Unlock Contact (1 credit)" }, WAIT));
    expect(await screen.findByText("Already unlocked. No credit used.")).toBeInTheDocument();
    expect(within(region("Contact Details")).getByRole("link", { name: "+91 98400 11111" })).toHaveAttribute("href", "tel:+919840011111");
    expect(within(region("Contact Details")).getByText("Email Address").nextElementSibling).toHaveTextContent("—");
    expect(within(region("Horoscope & Astrology Details")).getByText("Astrology Locked")).toBeInTheDocument();
  });
});

describe("BrowseProfileDetailPage for a visitor", () => {
  it("shows the lookup's failure as Profile not found and sends no member call", async () => {
    backend.reply({ path: "/v1/public/profiles/sm-0019", raw: "<html>oops</html>" });
    render(<BrowseProfileDetailPage apiBaseUrl={API} profileId=" SM-0019 " />);
    expect(screen.getByRole("heading", { level: 1, name: "Loading full profile…" })).toBeInTheDocument();
    expect(await screen.findByRole("heading", { level: 1, name: "Profile not found" }, WAIT)).toBeInTheDocument();
    expect(backend.requests().some((entry) => entry.path.startsWith("/v1/member/"))).toBe(false);
  });

  it("celebrates a first anonymous interest in the profile page's colours and shows no message", async () => {
    render(<BrowseProfileDetailPage apiBaseUrl={API} profileId={String(PROFILE.id)} />);
    await screen.findByRole("heading", { level: 1, name: PROFILE.name }, WAIT);

    await userEvent.click(screen.getByRole("button", { name: "Send Interest" }));
    expect(await screen.findByRole("button", { name: "Interest Sent" })).toBeDisabled();
    expect(fireCelebrationBurst).toHaveBeenCalledTimes(1);
    expect(fireCelebrationBurst).toHaveBeenCalledWith(["#7a1f3d", "#d4a72c", "#faf7f2"]);
    expect(screen.queryByText("Interest sent.")).not.toBeInTheDocument();
  });
});
