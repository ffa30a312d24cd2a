/*
 * Drives the photo manager through the rendered page against a development backend, checking both
 * what the member sees and which requests go out. A small host component keeps the gallery in
 * state, as a parent would, so a change reported by the manager comes back to it as a new prop.
 * Notices are collected in a shared list that is emptied before each test. Most tests start from
 * the backend's own gallery of two photos; the empty and full cases pass theirs in directly.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fetchGallery } from "@/member-core/member-operations";
import type { PhotoGallery } from "@/member-core/member-types";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { ProfilePhotoManager, type PhotoManagerLabels } from "./profile-photo-manager";

/**
 * Fixed English labels, which the tests also use to find buttons, the panel and the confirmation;
 * changing one here means changing the queries that name it.
 */
const LABELS: PhotoManagerLabels = {
  title: "Profile photos",
  countLabel: (count, max) => `${count} of ${max} · the star marks your primary photo`,
  add: "Add photos",
  uploading: "Uploading…",
  saving: "Saving photo changes…",
  dropHere: "Drop your photos here",
  empty: "No photos yet",
  hint: "Drag photos here, or use Add photos.",
  display: "Primary",
  makeDisplay: "Set as primary photo",
  moveEarlier: "Move photo earlier",
  moveLater: "Move photo later",
  remove: "Remove",
  confirmRemove: "Remove this photo?",
  cancel: "Cancel",
  dragHint: "Drag a photo to reorder.",
};

let backend: TestBackend;
let notices: string[];

// Runs before each test, so requests and notices never carry over. The session is stored before
// any test fetches the gallery. The two object URL functions are assigned onto the existing URL
// class, which leaves its constructor usable, and they return fixed values instead of creating
// real blob addresses.
beforeEach(async () => {
  backend = await installDevBackend();
  storeSession({ token: "demo-token-1", user: { id: 1, name: "Meenakshi" } });
  notices = [];
  vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:photo", revokeObjectURL: () => undefined }));
});

/**
 * Feeds each reported gallery back in. With a constant prop instead, the new count after an upload
 * or the new order after a move could not be checked.
 */
function Host({ start }: { start: PhotoGallery | null }) {
  const [gallery, setGallery] = useState(start);
  return <ProfilePhotoManager gallery={gallery} onChange={setGallery} onNotice={(text) => notices.push(text)} labels={LABELS} />;
}

/**
 * The content is a single character and the size is overridden, so a file over 5 MB can be tested
 * without allocating that much.
 */
function photo(name: string, type: string, size = 100): File {
  const file = new File(["x"], name, { type });
  Object.defineProperty(file, "size", { value: size });
  return file;
}

/**
 * A script cannot fill a file input in the normal way, so its files property is redefined and the
 * change event fired by hand. The property is configurable so that it can be set again on the same
 * input.
 */
function pick(files: File[]) {
  const input = screen.getByLabelText("Add photos", { selector: "input" });
  Object.defineProperty(input, "files", { value: files, configurable: true });
  fireEvent.change(input);
}

/**
 * Reads the order from the document itself, so it reflects what is on screen and not what was
 * sent.
 */
const tileOrder = () => Array.from(document.querySelectorAll("[data-photo-url]")).map((tile) => tile.getAttribute("data-photo-url"));

describe("ProfilePhotoManager", () => {
  it("shows the empty state with 0 of 8 before the gallery loads", () => {
    render(<Host start={null} />);
    expect(screen.getByText("0 of 8 · the star marks your primary photo")).toBeInTheDocument();
    expect(screen.getByText("No photos yet")).toBeInTheDocument();
  });

  // The second file is one byte over the limit, so each kind of refusal occurs once. Only POST
  // requests are examined, because loading the gallery has already made a request of its own.
  it("sends nothing when screening refuses every file", async () => {
    render(<Host start={await fetchGallery()} />);
    pick([photo("a.gif", "image/gif"), photo("b.jpg", "image/jpeg", 5242881)]);
    expect(notices).toEqual(["1 file(s) skipped — only JPG, PNG, WebP, HEIC and HEIF are accepted.", "1 file(s) skipped — each photo must be under 5 MB."]);
    expect(backend.requests().filter((r) => r.method === "POST")).toEqual([]);
  });

  // Two photos at the start plus two uploads give "4 of 8". Both files travel in one request under
  // the repeated field name "photos[]", hence two parts with the same name.
  it("uploads the kept files and takes the new gallery", async () => {
    render(<Host start={await fetchGallery()} />);
    pick([photo("a.jpg", "image/jpeg"), photo("b.png", "image/png")]);
    await waitFor(() => expect(notices).toEqual(["2 photos added."]));
    expect(screen.getByText("4 of 8 · the star marks your primary photo")).toBeInTheDocument();
    const sent = backend.requests().find((r) => r.method === "POST");
    expect(sent?.parts?.map((p) => p.name)).toEqual(["photos[]", "photos[]"]);
  });

  // With two tiles, the first cannot go earlier nor the second later. The first is already
  // primary, so it has no button to make it so.
  it("moves a photo with the arrows, sending the whole order, and disables the ends", async () => {
    render(<Host start={await fetchGallery()} />);
    const [first, second] = screen.getAllByRole("listitem");
    expect(within(first!).getByRole("button", { name: "Move photo earlier" })).toBeDisabled();
    expect(within(second!).getByRole("button", { name: "Move photo later" })).toBeDisabled();
    expect(within(first!).queryByRole("button", { name: "Set as primary photo" })).toBeNull();
    fireEvent.click(within(second!).getByRole("button", { name: "Move photo earlier" }));
    // The saving text exists only while the request is under way, so it is awaited before the
    // final notice.
    expect(await screen.findByRole("status")).toHaveTextContent("Saving photo changes…");
    await waitFor(() => expect(notices).toEqual(["Photo order saved."]));
    // The body lists every url in its new order, not just the photo that moved.
    expect(backend.requests().at(-1)?.body).toEqual({ urls: ["protected-media:photo-1-2", "protected-media:photo-1"] });
    expect(tileOrder()).toEqual(["protected-media:photo-1-2", "protected-media:photo-1"]);
  });

  // The failure is staged before rendering. Dragging over the second tile reorders the screen at
  // once, before anything is saved; the end of the drag sends the order, and the refusal must
  // bring back the old one along with the server's message.
  it("shows the old order again when a dragged order is refused", async () => {
    backend.reply({ method: "POST", path: "/v1/member/media/photos/reorder", status: 500, body: { message: "Storage is busy." } });
    render(<Host start={await fetchGallery()} />);
    const [first, second] = screen.getAllByRole("listitem");
    const dataTransfer = { setData: () => undefined, types: ["text/plain"], effectAllowed: "" };
    fireEvent.dragStart(first!, { dataTransfer });
    fireEvent.dragOver(second!, { dataTransfer });
    expect(tileOrder()).toEqual(["protected-media:photo-1-2", "protected-media:photo-1"]);
    fireEvent.dragEnd(first!, { dataTransfer });
    await waitFor(() => expect(notices).toEqual(["Storage is busy."]));
    expect(tileOrder()).toEqual(["protected-media:photo-1", "protected-media:photo-1-2"]);
  });

  // Goes through the confirmation twice, first cancelling and then agreeing. The tile and the
  // confirmation both have a button called "Remove", so the second click is looked up inside the
  // confirmation group.
  it("removes a photo only after the confirmation", async () => {
    render(<Host start={await fetchGallery()} />);
    const second = screen.getAllByRole("listitem")[1];
    fireEvent.click(within(second!).getByRole("button", { name: "Remove" }));
    fireEvent.click(within(screen.getByRole("group", { name: "Remove this photo?" })).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("group")).toBeNull();
    fireEvent.click(within(second!).getByRole("button", { name: "Remove" }));
    fireEvent.click(within(screen.getByRole("group", { name: "Remove this photo?" })).getByRole("button", { name: "Remove" }));
    await waitFor(() => expect(notices).toEqual(["Photo removed."]));
    // The removal names the second photo by its url, and it is the last request made.
    expect(backend.requests().at(-1)).toMatchObject({ path: "/v1/member/media/photos/delete", body: { url: "protected-media:photo-1-2" } });
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
  });

  // The gallery is built by hand and not fetched, so the request list must be entirely empty at
  // the end. The GIF is refused with a notice, while the JPEG passes screening but finds 8 - 8 = 0
  // free places and is dropped without one.
  it("shows no drop overlay over a full gallery, yet screens what is dropped", async () => {
    const full: PhotoGallery = { photos: Array.from({ length: 8 }, (_, i) => ({ url: `protected-media:photo-1-${i}`, is_primary: i === 0 })), count: 8, max: 8 };
    render(<Host start={full} />);
    expect(screen.getByRole("button", { name: /Add photos/ })).toBeDisabled();
    const panel = screen.getByRole("region", { name: "Profile photos" });
    const files = [photo("a.gif", "image/gif"), photo("b.jpg", "image/jpeg")];
    fireEvent.dragEnter(panel, { dataTransfer: { types: ["Files"], files } });
    expect(screen.queryByText("Drop your photos here")).toBeNull();
    fireEvent.drop(panel, { dataTransfer: { types: ["Files"], files } });
    expect(notices).toEqual(["1 file(s) skipped — only JPG, PNG, WebP, HEIC and HEIF are accepted."]);
    expect(backend.requests()).toEqual([]);
  });

  // Moving onto a tile inside the panel fires further enter and leave events. The nesting goes 1,
  // 2, 1, 0, and the overlay must still show at the second 1; hiding it at the first leave would
  // make it flicker as the pointer crosses tiles.
  it("counts nested drag events before hiding the overlay", async () => {
    render(<Host start={await fetchGallery()} />);
    const panel = screen.getByRole("region", { name: "Profile photos" });
    const dataTransfer = { types: ["Files"], files: [] };
    fireEvent.dragEnter(panel, { dataTransfer });
    fireEvent.dragEnter(screen.getAllByRole("listitem")[0]!, { dataTransfer });
    fireEvent.dragLeave(screen.getAllByRole("listitem")[0]!, { dataTransfer });
    expect(screen.getByText("Drop your photos here")).toBeInTheDocument();
    fireEvent.dragLeave(panel, { dataTransfer });
    expect(screen.queryByText("Drop your photos here")).toBeNull();
  });
});
