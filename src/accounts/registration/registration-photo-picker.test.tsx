/*
 * Drives the photo picker together with its real state hook, through the events a visitor would
 * cause: picking, dropping, dragging, clicking and typing keys. Results are read back from the
 * page: image names give the order, the status element gives the notice. The browser's object
 * addresses are replaced by numbered fakes, and two lists record which were made and which
 * revoked. With these the cases can tell that reordering keeps an address, while removal and
 * unmounting release it.
 */
import { createEvent, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "@/member-core/session-language";
import { RegistrationPhotoPicker } from "./registration-photo-picker";
import { useRegistrationPhotos } from "./use-registration-photos";

let made: string[];
let revoked: string[];

beforeEach(() => {
  made = [];
  revoked = [];
  // Object.assign changes the real URL constructor and returns it, so `new URL` goes on working
  // with the two methods replaced. Running this before each case ties the mocks to empty lists.
  vi.stubGlobal(
    "URL",
    Object.assign(URL, {
      createObjectURL: vi.fn((file: File) => {
        // The number is one more than the addresses made so far in this case, so a file added
        // again after removal gets a different address.
        const url = `blob:${file.name}-${made.length + 1}`;
        made.push(url);
        return url;
      }),
      revokeObjectURL: vi.fn((url: string) => revoked.push(url)),
    }),
  );
});

/**
 * The content is one byte; the size is laid over it as a property, so a case can claim megabytes
 * without building them.
 */
function photo(name: string, size = 2048, type = "image/jpeg"): File {
  const file = new File(["x"], name, { type });
  Object.defineProperty(file, "size", { value: size });
  return file;
}

/**
 * Holds the hook's state the way a parent would, so unmounting it also runs the hook's clean-up.
 */
function Picker({ lang = "en" }: { lang?: Language }) {
  const state = useRegistrationPhotos();
  return <RegistrationPhotoPicker lang={lang} state={state} />;
}

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;
/**
 * Looked up again at each call, so a re-render cannot leave a stale element. The name is the
 * English text, and `dropFiles` and `leave` depend on it too; the Tamil case uses only
 * `pickFiles`.
 */
const zone = () => screen.getByRole("button", { name: /Drag & drop multiple photos here/ });

function pickFiles(files: File[]) {
  const input = chooser();
  // `configurable` matters because several cases pick twice on the same input: without it the
  // second definition would throw.
  Object.defineProperty(input, "files", { value: files, configurable: true });
  fireEvent.change(input);
}

function dropFiles(files: File[]) {
  fireEvent.drop(zone(), { dataTransfer: { files, types: ["Files"] } });
}

/** A drag-leave towards the given element (jsdom drops `relatedTarget` from drag event options). */
function leave(towards: Element | null) {
  const event = createEvent.dragLeave(zone());
  Object.defineProperty(event, "relatedTarget", { value: towards });
  fireEvent(zone(), event);
}

const cardNames = () => screen.queryAllByRole("img").map((img) => img.getAttribute("alt"));
/**
 * Needs a name that is listed exactly once; with none or two of them the query throws.
 */
const card = (name: string) => screen.getByRole("img", { name }).closest("li") as HTMLElement;
/**
 * The status element has to be present even when there is nothing to say; an empty one reads as
 * "".
 */
const notice = () => screen.getByRole("status").textContent?.trim() ?? "";

describe("choosing photos", () => {
  it("takes picked files in order with previews, the counter, the primary mark and the add-more tile", () => {
    render(<Picker />);
    expect(screen.queryByRole("list")).toBeNull();
    // 1,572,864 bytes is 1.5 × 1024 × 1024, hence "1.5 MB" below. The 300 bytes are under a third
    // of a kilobyte and still show as "1 KB", not 0.
    pickFiles([photo("a.jpg", 300), photo("b.png", 1_572_864, "image/png")]);
    expect(cardNames()).toEqual(["a.jpg", "b.png"]);
    expect(screen.getByRole("img", { name: "a.jpg" })).toHaveAttribute("src", "blob:a.jpg-1");
    expect(screen.getByText("2 / 8 Photos")).toBeInTheDocument();
    expect(within(card("a.jpg")).getByText("Primary Photo")).toBeInTheDocument();
    expect(within(card("a.jpg")).getByText("Main Display")).toBeInTheDocument();
    expect(within(card("a.jpg")).getByText("1 KB")).toBeInTheDocument();
    expect(within(card("b.png")).getByText("#2")).toBeInTheDocument();
    expect(within(card("b.png")).getByText("1.5 MB")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Add More Photos/ })).toHaveTextContent("6 remaining");
    expect(chooser()).toHaveAttribute("accept", "image/jpeg,image/png,image/webp");
    expect(chooser().multiple).toBe(true);
  });

  it("highlights the zone while files are dragged over it and takes a drop without pre-filtering", () => {
    render(<Picker />);
    fireEvent.dragEnter(zone(), { dataTransfer: { files: [], types: ["Files"] } });
    expect(zone()).toHaveClass("is-active");
    // Passing over the zone's own text keeps the highlight.
    leave(zone().querySelector("strong"));
    expect(zone()).toHaveClass("is-active");
    // The pointer now goes to an element outside the zone, which counts as really leaving.
    leave(document.body);
    expect(zone()).not.toHaveClass("is-active");
    fireEvent.dragOver(zone(), { dataTransfer: { files: [], types: ["Files"] } });
    // A drop is not held to the input's `accept` list, so the GIF reaches the picker's own check.
    // It is skipped with a notice, and the WebP after it is still taken.
    dropFiles([photo("cat.gif", 10, "image/gif"), photo("me.webp", 10, "image/webp")]);
    expect(zone()).not.toHaveClass("is-active");
    expect(cardNames()).toEqual(["me.webp"]);
    expect(notice()).toBe('"cat.gif" skipped — only JPG, PNG, and WebP images are supported.');
  });

  it("opens the chooser from the zone by click, Enter and Space", () => {
    render(<Picker />);
    // Stands in for the real click, so no file dialog is asked for and the calls can be counted:
    // click, Enter and Space make three, and "a" adds none.
    const click = vi.spyOn(chooser(), "click").mockImplementation(() => {});
    fireEvent.click(zone());
    fireEvent.keyDown(zone(), { key: "Enter" });
    fireEvent.keyDown(zone(), { key: " " });
    fireEvent.keyDown(zone(), { key: "a" });
    expect(click).toHaveBeenCalledTimes(3);
  });

  it("keeps the zone but drops the tile at eight photos, and refuses a ninth with the notice", () => {
    render(<Picker />);
    pickFiles(Array.from({ length: 8 }, (_, i) => photo(`p${i}.jpg`, 1000 + i)));
    expect(screen.getByText("8 / 8 Photos")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Add More Photos/ })).toBeNull();
    dropFiles([photo("extra.jpg")]);
    expect(cardNames()).toHaveLength(8);
    expect(notice()).toBe("Maximum 8 photos allowed. Remove a photo to add another.");
    expect(zone()).toBeInTheDocument();
  });

  it("shows the notices in Tamil", () => {
    render(<Picker lang="ta" />);
    pickFiles(Array.from({ length: 7 }, (_, i) => photo(`p${i}.jpg`, 1000 + i)));
    // Seven are listed, so one place is left for two files: x.jpg fits, y.jpg does not, and the
    // notice names the 1 that was added.
    pickFiles([photo("x.jpg"), photo("y.jpg")]);
    expect(notice()).toBe("முதல் 1 புகைப்படம்(கள்) மட்டுமே சேர்க்கப்பட்டன (அதிகபட்சம் 8 புகைப்படங்கள்).");
    expect(screen.getByText("8 / 8 படங்கள்")).toBeInTheDocument();
  });
});

describe("order, primary photo and preview addresses", () => {
  function withFour() {
    const view = render(<Picker />);
    pickFiles(["a.jpg", "b.jpg", "c.jpg", "d.jpg"].map((name) => photo(name)));
    return view;
  }

  it("Set Primary moves a photo to the front and the arrows swap neighbours", () => {
    withFour();
    // The photo is moved, not swapped with the first: a, b, c, d becomes c, a, b, d, where a swap
    // would give c, b, a, d.
    fireEvent.click(within(card("c.jpg")).getByRole("button", { name: /Set Primary/ }));
    expect(cardNames()).toEqual(["c.jpg", "a.jpg", "b.jpg", "d.jpg"]);
    expect(within(card("c.jpg")).getByText("Primary Photo")).toBeInTheDocument();
    expect(within(card("a.jpg")).getByText("#2")).toBeInTheDocument();
    fireEvent.click(within(card("c.jpg")).getByRole("button", { name: "Move right" }));
    expect(cardNames()).toEqual(["a.jpg", "c.jpg", "b.jpg", "d.jpg"]);
    fireEvent.click(within(card("b.jpg")).getByRole("button", { name: "Move left" }));
    expect(cardNames()).toEqual(["a.jpg", "b.jpg", "c.jpg", "d.jpg"]);
    expect(within(card("a.jpg")).getByRole("button", { name: "Move left" })).toBeDisabled();
    expect(within(card("d.jpg")).getByRole("button", { name: "Move right" })).toBeDisabled();
    // The previews go on using the same addresses after a reorder, so revoking one here would
    // break a picture still shown.
    expect(revoked).toEqual([]);
  });

  it("removing revokes that photo's address, makes the next one primary and clears the notice; reordering keeps it", () => {
    withFour();
    // A new File object with the name and size of one already listed; the count stays at four.
    pickFiles([photo("a.jpg")]);
    expect(cardNames()).toHaveLength(4);
    pickFiles([photo("doc.pdf", 10, "application/pdf")]);
    expect(notice()).toMatch(/^"doc.pdf" skipped/);
    // Besides setting up the removal, this shows that a reorder leaves the notice standing.
    fireEvent.click(within(card("b.jpg")).getByRole("button", { name: /Set Primary/ }));
    expect(notice()).toMatch(/^"doc.pdf" skipped/);
    fireEvent.click(within(card("b.jpg")).getByRole("button", { name: "Remove photo" }));
    expect(revoked).toEqual(["blob:b.jpg-2"]);
    expect(cardNames()).toEqual(["a.jpg", "c.jpg", "d.jpg"]);
    expect(within(card("a.jpg")).getByText("Primary Photo")).toBeInTheDocument();
    expect(notice()).toBe("");
    // The same file again is a new entry at the end.
    pickFiles([photo("b.jpg")]);
    expect(cardNames()).toEqual(["a.jpg", "c.jpg", "d.jpg", "b.jpg"]);
    // Four addresses came from the first pick. The repeated a.jpg and the refused PDF made none,
    // so the new b.jpg gets number 5.
    expect(screen.getByRole("img", { name: "b.jpg" })).toHaveAttribute("src", "blob:b.jpg-5");
  });

  it("revokes every address still listed when the wizard unmounts", () => {
    const view = withFour();
    fireEvent.click(within(card("a.jpg")).getByRole("button", { name: "Remove photo" }));
    view.unmount();
    // Both lists are sorted because the order of revoking does not matter. One address goes at the
    // removal and three at the unmount; the length of four shows that none was revoked twice.
    expect(revoked.sort()).toEqual([...made].sort());
    expect(revoked).toHaveLength(4);
  });
});
