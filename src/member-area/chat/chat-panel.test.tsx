/*
 * Renders the real chat panel with its server operations mocked, then checks how an incoming
 * message is drawn and what Enter does in the composer. The one test runs in sequence: load, type,
 * a key that must be ignored, a key that must send. The mock's call record tells the two keys
 * apart.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import * as operations from "@/member-core/member-operations";
import { ChatPanel } from "./chat-panel";

// Vitest hoists this above the imports, so the panel receives the mocks. The reply must allow
// messaging, or no composer is drawn.
vi.mock("@/member-core/member-operations", () => ({
  fetchConversation: vi.fn(async () => ({ can_message: true, read_by_them: [], messages: [{ id: 1, mine: false, message: "<img src=x onerror=alert(1)>", sent_at: "" }] })),
  sendMessage: vi.fn(async () => undefined),
}));

const ops = vi.mocked(operations);

describe("ChatPanel keys", () => {
  // jsdom has no scrolling.
  HTMLElement.prototype.scrollTo = () => {};

  it("leaves Enter to an input method (key code 229) and sends on a plain Enter", async () => {
    render(<ChatPanel profileId={4} profileName="Karthik Raja" memberCode="SM-0004" lang="ta" onClose={() => {}} onActivity={() => {}} />);
    // Outside text is drawn as text, never as markup.
    expect(await screen.findByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(document.querySelector(".chat-panel img")).toBeNull();
    const composer = screen.getByRole("textbox", { name: "செய்தி எழுதுங்கள்…" });
    expect(composer).toHaveAttribute("lang", "ta");
    fireEvent.change(composer, { target: { value: "வணக்கம்" } });
    // Comes before the plain Enter so that the exact call count below would also expose a send
    // from this key.
    fireEvent.keyDown(composer, { key: "Enter", keyCode: 229 });
    expect(ops.sendMessage).not.toHaveBeenCalled();
    fireEvent.keyDown(composer, { key: "Enter", keyCode: 13 });
    await waitFor(() => expect(ops.sendMessage).toHaveBeenCalledExactlyOnceWith(4, "வணக்கம்"));
    await waitFor(() => expect(composer).toHaveValue(""));
  });
});
