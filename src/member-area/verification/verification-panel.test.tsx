/*
 * Drives the verification panel as a member would, against a development backend that records
 * requests and can be given scripted replies. Each test stores a session, renders the panel, waits
 * for the first load and then looks inside the list item of one check. The member id picks the
 * data: member 1 has checks in several states, member 3 has some not yet started. Notices and the
 * add-photo callback are captured at module level and emptied before each test.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { VerificationPanel } from "./verification-panel";

let backend: TestBackend;
let notices: string[];
const onAddPhoto = vi.fn();
/**
 * Stands in for the panel's `t` and returns its first argument, so the expected texts are the
 * English ones.
 */
const en = (text: string) => text;

beforeEach(async () => {
  backend = await installDevBackend();
  notices = [];
  // The mock is shared by the tests, so its calls must be wiped or the count of one test would
  // leak into the next.
  onAddPhoto.mockReset();
});

function open(memberId = 1) {
  // The session has to be stored before rendering, because the panel fetches as soon as it mounts.
  storeSession({ token: `demo-token-${memberId}`, user: { id: memberId, name: "Demo" } });
  render(<VerificationPanel t={en} onNotice={(text) => notices.push(text)} onAddPhoto={onAddPhoto} />);
}

const item = (title: string) => screen.getByRole("heading", { name: title }).closest("li")!;

function choose(file: File) {
  const input = screen.getByLabelText("Verification document");
  // A script cannot put a plain array into an input's `files`, so the property is redefined on the
  // element; `configurable` allows it to be redefined again.
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  fireEvent.change(input);
}

function sized(size: number): File {
  const file = new File(["x"], "payslip.pdf", { type: "application/pdf" });
  // Overrides the reported size, so the limit can be tested without building megabytes of content.
  Object.defineProperty(file, "size", { value: size });
  return file;
}

describe("VerificationPanel", () => {
  it("shows progress, a rejection reason, a pending submission and no action for the phone", async () => {
    open(1);
    expect(screen.getByText("Loading your verification status…")).toBeInTheDocument();
    // The query matches the paragraph by its own text, while the assertion reads its full content,
    // including the numbers in the nested `strong`.
    expect(await screen.findByText("checks verified")).toHaveTextContent("2 / 4 checks verified");
    expect(within(item("Government ID")).getByText("The photo of the card was blurred. Upload a clearer copy.")).toBeInTheDocument();
    expect(within(item("Government ID")).getByRole("button", { name: /Upload again/ })).toBeEnabled();
    expect(within(item("Employment")).getByText(/^Submitted: Offer letter · /)).toBeInTheDocument();
    expect(within(item("Phone number")).queryByRole("button")).toBeNull();
  });

  it("offers Add a photo for a photo check not started, and sends the chosen document type", async () => {
    open(3);
    fireEvent.click(await within(await screen.findByRole("heading", { name: "Photo check" }).then((h) => h.closest("li")!)).findByRole("button", { name: /Add a photo/ }));
    expect(onAddPhoto).toHaveBeenCalledTimes(1);
    const employment = item("Employment");
    const select = within(employment).getByRole("combobox", { name: "Document type" });
    expect(select).toHaveValue("payslip");
    fireEvent.change(select, { target: { value: "offer_letter" } });
    fireEvent.click(within(employment).getByRole("button", { name: /^Upload$/ }));
    // Exactly the limit, which the panel accepts because it refuses only sizes greater than it.
    choose(sized(5242880));
    await waitFor(() => expect(notices).toEqual(["Document received. Our team will review it within 24 hours."]));
    const sent = backend.requests().find((r) => r.method === "POST");
    expect(sent?.parts?.map((p) => [p.name, "value" in p ? p.value : "file"])).toEqual([["verification_type", "employment"], ["document_type", "offer_letter"], ["document", "file"]]);
    expect(within(item("Employment")).getByText("In review")).toBeInTheDocument();
  });

  it("refuses a file over 5 MB without sending it", async () => {
    open(3);
    fireEvent.click(within(await screen.findByRole("heading", { name: "Government ID" }).then((h) => h.closest("li")!)).getByRole("button", { name: /^Upload$/ }));
    // One byte over the limit. The refusal comes before the first `await` in the upload, so the
    // notice can be checked at once.
    choose(sized(5242881));
    expect(notices).toEqual(["That file is over 5 MB. Please choose a smaller one."]);
    expect(backend.requests().filter((r) => r.method === "POST")).toEqual([]);
  });

  it("shows a failed load with Try again, keeps the error while retrying, and treats an empty list as loaded", async () => {
    backend.reply({ method: "GET", path: "/v1/member/verifications", status: 503, body: { message: "Verification is resting." } });
    // The delay keeps the retry pending long enough to see that the old error is still on screen.
    backend.reply({ method: "GET", path: "/v1/member/verifications", status: 200, body: { data: { checks: [] } }, delay: 50 });
    open(1);
    expect(await screen.findByText("Verification is resting.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("Verification is resting.")).toBeInTheDocument();
    expect(await screen.findByText("checks verified")).toHaveTextContent("0 / 0 checks verified");
  });
});
