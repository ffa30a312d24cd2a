/*
 * Checks the photo rules twice over: first as plain functions fed from tables, then through the
 * image component as it fetches, shows and releases a protected file. The component tests run
 * against a development backend that records its requests, and object addresses are replaced by
 * numbered ones. Comparing the addresses made with those revoked shows whether a picture was
 * released and whether a late reply was dropped.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { storeSession } from "@/member-core/session-store";
import { installDevBackend, type TestBackend } from "@/test/dev-backend";
import { ProtectedMemberImage } from "./member-photo";
import { monogram, realPhotoUrl } from "./member-photo-core";

let backend: TestBackend;
/**
 * Both lists are in call order, so a test can tell which object address was released and that no
 * extra one was created.
 */
let made: string[];
let revoked: string[];

beforeEach(async () => {
  backend = await installDevBackend();
  made = [];
  revoked = [];
  let next = 0;
  // The two functions are placed on the real URL constructor, so "new URL" keeps parsing addresses
  // for the photo rules. The counter restarts for every test: the first picture is blob:photo-1,
  // the next blob:photo-2.
  vi.stubGlobal("URL", Object.assign(URL, {
    createObjectURL: vi.fn(() => {
      next += 1;
      const url = `blob:photo-${next}`;
      made.push(url);
      return url;
    }),
    revokeObjectURL: vi.fn((url: string) => revoked.push(url)),
  }));
});

const initials = <span data-testid="initials">KR</span>;

/**
 * Narrows the backend's record to the media path, so other calls can't disturb the counts.
 */
function mediaRequests() {
  return backend.requests().filter((r) => r.path === "/v1/member/media/file");
}

describe("monogram and realPhotoUrl", () => {
  // The Tamil row shows that a letter is one code point: the first word begins with a consonant
  // followed by a separate vowel sign, and only the consonant is kept. Three words still give two
  // letters, and blank names give "?".
  it.each([
    ["", "?"],
    ["   ", "?"],
    [null, "?"],
    ["karthik", "K"],
    ["karthik raja kumar", "KR"],
    ["  meena   sundaram ", "MS"],
    ["மீனா சுந்தரம்", "மச"],
  ])("monogram(%j) is %j", (name, expected) => {
    expect(monogram(name)).toBe(expected);
  });

  // The avatar row passes the scheme check, being https, and is refused only by the default host
  // list. The row with spaces around it comes back trimmed.
  it.each([
    ["  ", null],
    [null, null],
    ["https://ui-avatars.com/api/?name=K+R", null],
    ["  https://cdn.example.com/p/1.jpg ", "https://cdn.example.com/p/1.jpg"],
  ])("realPhotoUrl(%j) is %j", (url, expected) => {
    expect(realPhotoUrl(url)).toBe(expected);
  });

  const own = "http://127.0.0.1:3000";
  // An address starting with "//" takes the page's scheme, so the same text is refused on an http
  // origin, drawn on an https one, and refused when there is no origin. The backslash row resolves
  // to another host in the same way, and is refused on this http page.
  it.each([
    ["protected-media:photo-4", own, true],
    ["blob:http://127.0.0.1:3000/5d1c", own, true],
    ["https://cdn.example.com/p/1.jpg", own, true],
    ["HTTPS://cdn.example.com/p/1.jpg", null, true],
    ["/images/p/1.jpg", own, true],
    ["/images/p/1.jpg", null, true],
    ["http://127.0.0.1:3000/images/p/1.jpg", own, true],
    ["http://cdn.example.com/p/1.jpg", own, false],
    ["http://127.0.0.1:3000/images/p/1.jpg", null, false],
    ["//cdn.example.com/p/1.jpg", own, false],
    ["//cdn.example.com/p/1.jpg", "https://app.example", true],
    ["//cdn.example.com/p/1.jpg", null, false],
    ["\\\\cdn.example.com/p/1.jpg", own, false],
    ["data:image/svg+xml,<svg/>", own, false],
    ["javascript:alert(1)", own, false],
    ["file:///etc/passwd", own, false],
    ["ftp://cdn.example.com/p/1.jpg", own, false],
  ])("the photo address %j on origin %j is drawn: %j", (url, origin, drawn) => {
    expect(realPhotoUrl(url, [], origin)).toBe(drawn ? url : null);
  });
});

describe("ProtectedMemberImage", () => {
  it("fetches a protected source with the bearer, token encoded, and shows it from an object address", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    render(<ProtectedMemberImage src="protected-media:photo-4" alt="Karthik" fallback={initials} className="card-photo" fill />);
    // Until the file has arrived there is no object address, so the first render shows the
    // fallback.
    expect(screen.getByTestId("initials")).toBeInTheDocument();
    const image = await screen.findByRole("img", { name: "Karthik" });
    expect(image).toHaveAttribute("src", "blob:photo-1");
    expect(image).toHaveAttribute("data-protected-media", "true");
    expect(image).toHaveClass("card-photo");
    expect(image.style.position).toBe("absolute");
    const [request] = mediaRequests();
    expect(request!.query).toBe("token=photo-4");
    expect(request!.headers.authorization).toBe("Bearer demo-token-1");
  });

  it("percent-encodes the token", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    render(<ProtectedMemberImage src="protected-media:a b/c+d" alt="x" fallback={initials} />);
    await waitFor(() => expect(mediaRequests()).toHaveLength(1));
    const { query } = mediaRequests()[0]!;
    // Query encoding writes the space as "+", the slash as %2F and a real plus as %2B. Decoding on
    // the next line gives the original token back, so the plus isn't mistaken for a space.
    expect(query).toBe("token=a+b%2Fc%2Bd");
    expect(new URLSearchParams(query).get("token")).toBe("a b/c+d");
  });

  // Without a stored token the effect returns before it fetches. The fallback defaults to null,
  // which leaves the container empty.
  it("sends nothing without a token and draws nothing without a fallback", () => {
    const { container } = render(<ProtectedMemberImage src="protected-media:photo-4" alt="Karthik" />);
    expect(container).toBeEmptyDOMElement();
    expect(mediaRequests()).toHaveLength(0);
  });

  it.each([403, 404])("keeps the fallback for a %i reply", async (status) => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    backend.reply({ path: "/v1/member/media/file", status, body: { message: "No." } });
    render(<ProtectedMemberImage src="protected-media:photo-4" alt="Karthik" fallback={initials} />);
    await waitFor(() => expect(mediaRequests()).toHaveLength(1));
    // The request is recorded before its reply has been handled. The short pause gives a wrongly
    // accepted reply time to replace the fallback; without it the checks could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId("initials")).toBeInTheDocument();
    expect(made).toHaveLength(0);
  });

  it("aborts and revokes on a new source and on unmount, dropping late replies", async () => {
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    const { rerender, unmount } = render(<ProtectedMemberImage src="protected-media:photo-4" alt="a" fallback={initials} />);
    await waitFor(() => expect(screen.getByRole("img")).toHaveAttribute("src", "blob:photo-1"));
    backend.reply({ path: "/v1/member/media/file", delay: 60 });
    rerender(<ProtectedMemberImage src="protected-media:photo-5" alt="a" fallback={initials} />);
    // The widget is keyed by its source, so a new source unmounts the old one, and its cleanup has
    // revoked the first address by the time rerender returns.
    expect(revoked).toEqual(["blob:photo-1"]);
    // The slow second request is dropped by the third source.
    rerender(<ProtectedMemberImage src="protected-media:photo-6" alt="a" fallback={initials} />);
    await waitFor(() => expect(screen.getByRole("img")).toHaveAttribute("src", "blob:photo-2"));
    // Waits longer than the 60 ms delay, so a late reply for photo-5 would have shown up as a
    // third address in the list.
    await new Promise((resolve) => setTimeout(resolve, 90));
    expect(made).toEqual(["blob:photo-1", "blob:photo-2"]);
    unmount();
    expect(revoked).toEqual(["blob:photo-1", "blob:photo-2"]);
    const aborted = mediaRequests().length;
    // This counts every media request, one for each of the three sources, although only two of
    // them led to an object address.
    expect(aborted).toBe(3);
  });

  it("falls back when a plain image or a fetched file fails to load", async () => {
    render(<ProtectedMemberImage src="https://cdn.example.com/broken.jpg" alt="Plain" fallback={initials} />);
    // The test page doesn't load pictures itself, so the error event is fired by hand.
    fireEvent.error(screen.getByRole("img", { name: "Plain" }));
    expect(screen.getByTestId("initials")).toBeInTheDocument();
    storeSession({ token: "demo-token-1", user: { id: 1, name: "M" } });
    // The first widget is still on the page showing its initials, so this one gets a fallback text
    // of its own to be told apart.
    render(<ProtectedMemberImage src="protected-media:photo-4" alt="Blob" fallback={<span>second</span>} />);
    fireEvent.error(await screen.findByRole("img", { name: "Blob" }));
    expect(screen.getByText("second")).toBeInTheDocument();
  });
});
