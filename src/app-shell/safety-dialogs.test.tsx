/*
 * Drives the block, blocked-list and report dialogs through the roles, labels and texts a member
 * meets, with a development backend answering their requests. Each test starts with a newly
 * installed backend and a stored session. A test then either lets the backend answer from its own
 * data or sets a canned reply for a failure, a delay or an unusual body. Results are checked on
 * three sides: the screen, the callbacks and the requests the backend recorded. Since the
 * callbacks are mostly mocks that change no props, a dialog stays drawn after onClose unless the
 * test rerenders it.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeSession } from "@/member-core/session-store";
import { textChooser } from "@/member-core/session-language";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { BlockDialog, BlockedListDialog, ReportDialog } from "./safety-dialogs";

/**
 * Reassigned before every test. The helpers read the variable when they run, so they reach the
 * current backend.
 */
let backend: TestBackend;
const en = textChooser("en");
const ta = textChooser("ta");
/**
 * The id and name agree with the backend's own member 4, which the list tests find under the same
 * name.
 */
const KARTHIK = { id: 4, name: "Karthik Raja" };

// The stored token is the one blockSeeded sends, so blocks made by that helper belong to the
// member whose list the dialog loads.
beforeEach(async () => {
  backend = await installDevBackend();
  storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi Sundaram" } });
});

/**
 * Matches method and path exactly; the query string is kept in its own field and plays no part. No
 * match gives an empty array, which lets a test prove that nothing was sent.
 */
function calls(method: string, path: string) {
  return backend.requests().filter((r) => r.method === method && r.path === path);
}

describe("BlockDialog", () => {
  // open is true here, so the missing target alone must keep the dialog away.
  it("draws nothing without a target", () => {
    render(<BlockDialog open target={null} onClose={vi.fn()} t={en} onNotice={vi.fn()} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("blocks with the id alone, then tells, reports the id and closes, in that order", async () => {
    // All three callbacks write to one array, because separate mocks would show that each ran but
    // not in which order.
    const order: string[] = [];
    render(
      <BlockDialog
        open
        target={KARTHIK}
        t={en}
        onNotice={(text) => order.push(`notice:${text}`)}
        onBlocked={(id) => order.push(`blocked:${id}`)}
        onClose={() => order.push("close")}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Block member" });
    expect(within(dialog).getByRole("heading", { name: "Block Karthik Raja?" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Block" }));
    // Comparing the whole array also catches a callback that runs twice. The wait is needed
    // because the callbacks follow the server's answer.
    await waitFor(() => expect(order).toEqual(["notice:Karthik Raja is blocked.", "blocked:4", "close"]));
    // An exact match: sending the name along with the id would fail here.
    expect(calls("POST", "/v1/member/blocks")[0]!.body).toEqual({ profile_id: 4 });
  });

  it("stays open with the server's message, or the fixed text, when the block fails", async () => {
    const onNotice = vi.fn();
    const onClose = vi.fn();
    render(<BlockDialog open target={KARTHIK} t={ta} onNotice={onNotice} onClose={onClose} />);
    // A refusal that carries a message must reach the member in the server's own words, even
    // though the dialog is drawn in Tamil.
    backend.reply({ method: "POST", path: "/v1/member/blocks", status: 422, body: { message: "Already blocked by you." } });
    await userEvent.click(screen.getByRole("button", { name: "முடக்கு" }));
    await waitFor(() => expect(onNotice).toHaveBeenCalledWith("Already blocked by you."));
    // The empty body leaves no message to pass on, so the status fills the fixed text: 500 gives
    // "Request failed (500)".
    backend.reply({ method: "POST", path: "/v1/member/blocks", status: 500, body: {} });
    await userEvent.click(screen.getByRole("button", { name: "முடக்கு" }));
    // Checks the last call, since the notice of the first failure is still on record.
    await waitFor(() => expect(onNotice).toHaveBeenLastCalledWith("Request failed (500)"));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("closes on Escape and on a press beside the panel, not inside it", async () => {
    const onClose = vi.fn();
    render(<BlockDialog open target={KARTHIK} t={en} onNotice={vi.fn()} onClose={onClose} />);
    const dialog = screen.getByRole("dialog");
    await userEvent.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    // The dialog's parent element is the area around the panel, so this press lands beside it.
    await userEvent.click(dialog.parentElement as HTMLElement);
    await userEvent.keyboard("{Escape}");
    // One call from the press beside the panel and one from Escape. The mock leaves open true, so
    // the dialog is still there to receive the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("BlockedListDialog", () => {
  // Talks to the backend directly, without drawing a dialog. The requests run one after another,
  // so the blocks are made in the order of the ids.
  async function blockSeeded(...ids: number[]) {
    for (const id of ids) {
      await backend.handle({
        method: "POST",
        path: "/v1/member/blocks",
        headers: { authorization: "Bearer demo-token-1", "content-type": "application/json" },
        rawBody: JSON.stringify({ profile_id: id }),
      });
    }
  }

  it("lists names with code and location, loading at every opening only", async () => {
    await blockSeeded(4, 6);
    const onCountChange = vi.fn();
    function Host({ open }: { open: boolean }) {
      // The state value is thrown away; the setter is there to make Host draw again without a
      // change of props.
      const [, force] = useState(0);
      return (
        <>
          <button type="button" onClick={() => force((n) => n + 1)}>
            redraw
          </button>
          <BlockedListDialog open={open} onClose={vi.fn()} t={en} onNotice={vi.fn()} onCountChange={(n) => onCountChange(n)} />
        </>
      );
    }
    const { rerender } = render(<Host open />);
    // Read right after the first draw, before the list has been answered.
    expect(screen.getByText("Loading…")).toBeInTheDocument();
    expect(await screen.findByText("Karthik Raja")).toBeInTheDocument();
    expect(screen.getByText("SM-0004 · Tiruchirappalli, Tamil Nadu")).toBeInTheDocument();
    expect(onCountChange).toHaveBeenLastCalledWith(2);
    // A new callback identity on every draw must not reload the list.
    await userEvent.click(screen.getByRole("button", { name: "redraw" }));
    expect(calls("GET", "/v1/member/blocks")).toHaveLength(1);
    // rerender keeps the same dialog instance, so the second request must come from open turning
    // true again and not from a new mount.
    rerender(<Host open={false} />);
    rerender(<Host open />);
    await waitFor(() => expect(calls("GET", "/v1/member/blocks")).toHaveLength(2));
  });

  it("shows the code alone for an entry without location, and the empty text for none", async () => {
    // The profile has no location fields, so the line must end after the code, without the
    // separator dot.
    backend.reply({ path: "/v1/member/blocks", body: { data: [{ profile: { id: 9, name: "Hari Prasad", member_code: "SM-0009" } }] } });
    const { unmount } = render(<BlockedListDialog open onClose={vi.fn()} t={en} onNotice={vi.fn()} />);
    expect(await screen.findByText("SM-0009")).toBeInTheDocument();
    unmount();
    // The canned reply was spent on the first opening. This one gets the backend's own list, which
    // is empty because this test blocked nobody.
    render(<BlockedListDialog open onClose={vi.fn()} t={ta} onNotice={vi.fn()} />);
    expect(await screen.findByText("நீங்கள் யாரையும் முடக்கவில்லை.")).toBeInTheDocument();
  });

  it("shows an error line and reports no count when the list cannot load", async () => {
    backend.reply({ path: "/v1/member/blocks", status: 500, body: {} });
    const onCountChange = vi.fn();
    render(<BlockedListDialog open onClose={vi.fn()} t={en} onNotice={vi.fn()} onCountChange={onCountChange} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("Could not load blocked members.");
    // A failed load must not look like an empty list, which would tell the member that nobody is
    // blocked.
    expect(screen.queryByText("You have not blocked anyone.")).toBeNull();
    // Reporting 0 here would let the parent show a count that was never loaded.
    expect(onCountChange).not.toHaveBeenCalled();
  });

  it("unblocks two rows in a row, each removing only its own entry", async () => {
    await blockSeeded(4, 6, 8);
    const onCountChange = vi.fn();
    const onNotice = vi.fn();
    render(<BlockedListDialog open onClose={vi.fn()} t={en} onNotice={onNotice} onCountChange={onCountChange} />);
    await screen.findByText("Karthik Raja");
    // The delay keeps the first unblock unanswered while the second is clicked, so the two
    // requests overlap.
    backend.reply({ method: "DELETE", path: "/v1/member/blocks/4", delay: 40, status: 200, body: { data: null } });
    await userEvent.click(screen.getByRole("button", { name: "Unblock Karthik Raja" }));
    // The waiting row's button is disabled, so the same entry cannot be sent twice, while the
    // other rows stay usable.
    expect(screen.getByRole("button", { name: "Unblock Karthik Raja" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "Unblock Senthil Nathan" }));
    await waitFor(() => expect(screen.queryByText("Karthik Raja")).toBeNull());
    await waitFor(() => expect(screen.queryByText("Senthil Nathan")).toBeNull());
    expect(screen.getByText("Vignesh Shankar")).toBeInTheDocument();
    // Three blocked less two unblocked leaves 1. A removal based on the list as it stood at its
    // own click would bring the other entry back and end at 2.
    expect(onCountChange).toHaveBeenLastCalledWith(1);
    expect(onNotice).toHaveBeenCalledWith("Karthik Raja is unblocked.");
  });

  it("keeps the row and tells why when an unblock fails", async () => {
    await blockSeeded(4);
    const onNotice = vi.fn();
    render(<BlockedListDialog open onClose={vi.fn()} t={ta} onNotice={onNotice} />);
    await screen.findByText("Karthik Raja");
    // drop stands for a request that gets no answer at all, so the notice speaks of the connection
    // and not of a status.
    backend.reply({ method: "DELETE", path: "/v1/member/blocks/4", drop: true });
    await userEvent.click(screen.getByRole("button", { name: "நீக்கு Karthik Raja" }));
    await waitFor(() => expect(onNotice).toHaveBeenCalledWith("We could not reach the server. Check your connection and try again."));
    expect(screen.getByText("Karthik Raja")).toBeInTheDocument();
  });
});

describe("ReportDialog", () => {
  it("reports a target with the chosen reason, leaving out a blank description", async () => {
    const onNotice = vi.fn();
    const onClose = vi.fn();
    render(<ReportDialog open target={KARTHIK} t={en} onNotice={onNotice} onClose={onClose} />);
    expect(screen.getByRole("heading", { name: "Report Karthik Raja" })).toBeInTheDocument();
    // With a target given there is nothing to look up, so the ID field is not drawn.
    expect(screen.queryByLabelText("Member ID")).toBeNull();
    expect(screen.getByLabelText("Reason")).toHaveDisplayValue("Fake photo or identity");
    await userEvent.selectOptions(screen.getByLabelText("Reason"), "money_request");
    // Three spaces count as blank: the request checked below has no description key, not an empty
    // one.
    await userEvent.type(screen.getByLabelText("What happened? (optional)"), "   ");
    await userEvent.click(screen.getByRole("button", { name: "Send report" }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(calls("POST", "/v1/member/reports")[0]!.body).toEqual({ profile_id: 4, reason_category: "money_request" });
    expect(onNotice).toHaveBeenCalledWith("Report sent. Our safety team reviews every report within 24 hours.");
    // Sending does not reset the chosen reason. The sheet is still drawn because the mocked
    // onClose changes nothing.
    expect(screen.getByLabelText("Reason")).toHaveDisplayValue("Asking for money or favours");
  });

  it("looks a typed member ID up upper-cased and takes only the exact match", async () => {
    const onClose = vi.fn();
    render(<ReportDialog open onClose={onClose} t={en} onNotice={vi.fn()} />);
    expect(screen.getByRole("heading", { name: "Report a profile" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Send report" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Enter the member ID shown on their profile.");
    // An empty ID is stopped in the dialog before any lookup goes out.
    expect(calls("GET", "/v1/member/profiles")).toHaveLength(0);

    // Rows with another code must not be taken, nor one that merely starts with the typed code.
    backend.reply({
      path: "/v1/member/profiles",
      body: { data: [{ id: 7, member_code: "SM-0007", name: "Divya" }, { id: 701, member_code: "SM-00701", name: "Priya" }] },
    });
    // "sm-0070" is sent as "SM-0070". Neither SM-0007 nor SM-00701 equals it, so no report may
    // follow.
    await userEvent.type(screen.getByLabelText("Member ID"), "sm-0070");
    await userEvent.click(screen.getByRole("button", { name: "Send report" }));
    // An alert may still be on screen from the empty attempt, so the wait is for the new text and
    // not just for an alert.
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("No member found with that ID."));
    expect(new URLSearchParams(calls("GET", "/v1/member/profiles")[0]!.query).get("member_code")).toBe("SM-0070");
    expect(calls("POST", "/v1/member/reports")).toHaveLength(0);

    await userEvent.clear(screen.getByLabelText("Member ID"));
    // The spaces around the code must be trimmed before the match. The canned rows are used up, so
    // the backend's own data resolves SM-0006 to id 6.
    await userEvent.type(screen.getByLabelText("Member ID"), " sm-0006 ");
    await userEvent.type(screen.getByLabelText("What happened? (optional)"), "  Asked for money  ");
    await userEvent.click(screen.getByRole("button", { name: "Send report" }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The reason was never touched, so the first choice, fake_profile, is sent, and the
    // description arrives without its outer spaces.
    expect(calls("POST", "/v1/member/reports")[0]!.body).toEqual({ profile_id: 6, reason_category: "fake_profile", description: "Asked for money" });
  });

  it("keeps its inputs and shows the failure inside the sheet; cancel clears them", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<ReportDialog open onClose={onClose} t={ta} onNotice={vi.fn()} />);
    await userEvent.type(screen.getByLabelText("உறுப்பினர் எண்"), "SM-0004");
    // The failure is set for the report request alone; the lookup of SM-0004 before it still
    // succeeds.
    backend.reply({ method: "POST", path: "/v1/member/reports", status: 500, body: {} });
    await userEvent.click(screen.getByRole("button", { name: "புகார் அனுப்பு" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Request failed (500)");
    expect(screen.getByLabelText("உறுப்பினர் எண்")).toHaveValue("SM-0004");
    await userEvent.click(screen.getByRole("button", { name: "ரத்து" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing and reopening by rerender keeps the same instance, so the empty field below shows
    // that the dialog cleared itself and was not merely mounted afresh.
    rerender(<ReportDialog open={false} onClose={onClose} t={ta} onNotice={vi.fn()} />);
    rerender(<ReportDialog open onClose={onClose} t={ta} onNotice={vi.fn()} />);
    expect(screen.getByLabelText("உறுப்பினர் எண்")).toHaveValue("");
    expect(screen.queryByRole("alert")).toBeNull();
    // Lets updates still waiting on promises finish inside act, so that none lands after the test
    // has ended.
    await act(async () => undefined);
  });
});
