/*
 * Drives the photo panel of a member's profile editor through picking, dropping, reordering,
 * choosing a primary photo, removing, and reaching the limit of eight. A test opens the dashboard
 * under a member code that no other test here uses, acts on the panel, and then compares the page
 * with the requests that the backend recorded. The toast is the usual sign that an action has
 * finished, so the one-shot reads of tiles and requests come after a wait for it. Some steps lean
 * on the state left by earlier steps of the same test, so their order matters.
 */
import type { Page } from "@playwright/test";
import { expect, snap, test } from "./fixtures";
import { imageFile, openDashboardAs, profileScreen, sent } from "./profile-editor-helpers";

/**
 * Playwright locators are looked up anew at each use, so these helpers can be called before the
 * panel is drawn and stay valid after it is redrawn.
 */
const manager = (page: Page) => profileScreen(page).locator(".photo-manager");
/**
 * Returns the tile addresses in page order. evaluateAll doesn't wait and gives an empty list when
 * no tile matches, so call this after an assertion that waits, or inside expect.poll.
 */
const tileUrls = (page: Page) => manager(page).locator("[data-photo-url]").evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute("data-photo-url")));
const toast = (page: Page) => page.locator(".dash-toast");

test.describe("the photo manager", () => {
  test("an empty gallery takes picked photos as one multipart upload, screening the rest first", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0024", "?screen=profile&tab=photos");
    await expect(manager(page).getByText("No photos yet")).toBeVisible();
    await expect(manager(page).getByText("0 of 8 · the star marks your primary photo")).toBeVisible();
    await snap(page, "photo-manager", "empty-en-390", true);

    // The label may belong to more than the file field; the intersection with input makes sure
    // that setInputFiles gets an element that can take files.
    const picker = manager(page).getByLabel("Add photos", { exact: true }).and(page.locator("input"));
    await picker.setInputFiles([imageFile("anim.gif", 500, "image/gif")]);
    await expect(toast(page)).toHaveText("1 file(s) skipped — only JPG, PNG, WebP, HEIC and HEIF are accepted.");
    // The limit is 5 × 1024 × 1024 = 5242880 bytes. This file is one byte over it and is skipped,
    // while first.jpg below has exactly 5242880 bytes and is accepted.
    await picker.setInputFiles([imageFile("big.jpg", 5242881)]);
    await expect(toast(page)).toHaveText("1 file(s) skipped — each photo must be under 5 MB.");
    // Both refusals have been shown by now and nothing was posted, so type and size are judged in
    // the browser before a request is made.
    expect(await sent(backend, "POST", "/v1/member/media/photos")).toHaveLength(0);

    await picker.setInputFiles([imageFile("first.jpg", 5242880), imageFile("second.png", 9000, "image/png")]);
    await expect(toast(page)).toHaveText("2 photos added.");
    const [upload] = await sent(backend, "POST", "/v1/member/media/photos");
    // The browser makes up the boundary for each request, so the pattern stops right before its
    // value.
    expect(upload!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // Both files sit in one request under the same repeated field name, in the order they were
    // picked.
    expect(upload!.parts).toEqual([
      { name: "photos[]", file: { name: "first.jpg", type: "image/jpeg", size: 5242880 } },
      { name: "photos[]", file: { name: "second.png", type: "image/png", size: 9000 } },
    ]);
    await expect(manager(page).getByText("2 of 8 · the star marks your primary photo")).toBeVisible();
    // The test chose no primary photo, yet exactly one tile must carry the mark after the first
    // upload.
    await expect(manager(page).locator(".photo-tile--primary")).toHaveCount(1);
    await snap(page, "photo-manager", "partly-full-en-390", true);
  });

  test("files dropped on the panel are uploaded; the overlay shows while they are over it", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0029", "?screen=profile&tab=photos");
    await expect(manager(page).getByText("No photos yet")).toBeVisible();
    // A DataTransfer is a browser object, so it is built inside the page and kept as a handle that
    // both drag events below can share. The HEIC file has an empty type and an upper-case
    // extension, so it can be accepted only if the panel goes by the file name, whatever its case.
    const transfer = await page.evaluateHandle(() => {
      const data = new DataTransfer();
      data.items.add(new File([new Uint8Array(1200)], "IMG_0001.HEIC", { type: "" }));
      data.items.add(new File([new Uint8Array(900)], "dropped.webp", { type: "image/webp" }));
      return data;
    });
    await manager(page).dispatchEvent("dragenter", { dataTransfer: transfer });
    await expect(manager(page).getByText("Drop your photos here")).toBeVisible();
    await snap(page, "photo-manager", "drop-overlay-en-390");
    await manager(page).dispatchEvent("drop", { dataTransfer: transfer });
    await expect(manager(page).getByText("Drop your photos here")).toBeHidden();
    await expect(toast(page)).toHaveText("2 photos added.");
    const [upload] = await sent(backend, "POST", "/v1/member/media/photos");
    expect(upload!.parts?.map((part) => [part.name, part.file?.name, part.file?.size])).toEqual([
      ["photos[]", "IMG_0001.HEIC", 1200],
      ["photos[]", "dropped.webp", 900],
    ]);
  });

  test("arrows and tile drag send the whole order; a refused order shows the old one again", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0027", "?screen=profile&tab=photos");
    const picker = manager(page).getByLabel("Add photos", { exact: true }).and(page.locator("input"));
    // Waiting for the two existing photos shows that the gallery has loaded before a third one is
    // added.
    await expect(manager(page).getByText("2 of 8 · the star marks your primary photo")).toBeVisible();
    await picker.setInputFiles([imageFile("third.jpg")]);
    await expect(toast(page)).toHaveText("1 photo added.");
    const [a, b, c] = await tileUrls(page);

    const tiles = manager(page).getByRole("listitem");
    // The two ends of the list have nowhere further to go, so their outward arrows are disabled.
    await expect(tiles.first().getByRole("button", { name: "Move photo earlier" })).toBeDisabled();
    await expect(tiles.last().getByRole("button", { name: "Move photo later" })).toBeDisabled();
    await expect(tiles.first().getByRole("button", { name: "Set as primary photo" })).toHaveCount(0);
    // Moving the first tile one place later turns [a, b, c] into [b, a, c].
    await tiles.first().getByRole("button", { name: "Move photo later" }).click();
    await expect(toast(page)).toHaveText("Photo order saved.");
    expect(await tileUrls(page)).toEqual([b, a, c]);

    // A drag inserts the tile and doesn't swap the two: [b, a, c] with the third tile dropped on
    // the first gives [c, b, a], where a swap would give [c, a, b]. The order is polled because
    // the toast of the arrow move may still be showing and can't tell that this drag is done.
    await tiles.nth(2).dragTo(tiles.nth(0));
    await expect.poll(() => tileUrls(page)).toEqual([c, b, a]);
    const reorders = await sent(backend, "POST", "/v1/member/media/photos/reorder");
    // A move sends the complete list of addresses in its new order, not a pair of positions, and
    // two moves make exactly two requests.
    expect(reorders.map((r) => r.body)).toEqual([{ urls: [b, a, c] }, { urls: [c, b, a] }]);

    // Scripted after the two good moves, so that it meets the third one. The backend's own message
    // must reach the toast, and the tiles must stand as [c, b, a] again and not in the order of
    // the refused drag.
    await backend.script({ method: "POST", path: "/v1/member/media/photos/reorder", status: 422, body: { message: "Photos are being checked. Try again in a minute." } });
    await tiles.nth(0).dragTo(tiles.nth(2));
    await expect(toast(page)).toHaveText("Photos are being checked. Try again in a minute.");
    expect(await tileUrls(page)).toEqual([c, b, a]);
  });

  test("sets the primary photo and removes one only after confirming", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0031", "?screen=profile&tab=photos");
    const tiles = manager(page).getByRole("listitem");
    await expect(tiles).toHaveCount(2);
    // The addresses are kept from before any change, so the request bodies below can be matched to
    // the right photo. The count check above makes sure that both tiles are there to be read.
    const [first, second] = await tileUrls(page);
    await tiles.nth(1).getByRole("button", { name: "Set as primary photo" }).click();
    await expect(toast(page)).toHaveText("Display picture updated.");
    // Becoming primary doesn't move a tile: it is still the second one.
    await expect(tiles.nth(1)).toHaveClass(/photo-tile--primary/);
    await expect(tiles.nth(1).getByText("Primary")).toBeVisible();
    expect((await sent(backend, "POST", "/v1/member/media/photos/primary"))[0]!.body).toEqual({ url: second });

    await tiles.nth(0).getByRole("button", { name: "Remove" }).click();
    // Tied to the first tile, and looked up again when used, so the same locator serves the
    // cancelled round and the confirmed one.
    const confirm = tiles.nth(0).getByRole("group", { name: "Remove this photo?" });
    await expect(confirm).toBeVisible();
    await snap(page, "photo-manager", "confirm-remove-en-390", true);
    await confirm.getByRole("button", { name: "Cancel" }).click();
    await expect(confirm).toBeHidden();
    expect(await sent(backend, "POST", "/v1/member/media/photos/delete")).toHaveLength(0);

    await tiles.nth(0).getByRole("button", { name: "Remove" }).click();
    // This Remove is searched inside the confirm group, which tells it apart from the tile's own
    // Remove button that opens the group.
    await confirm.getByRole("button", { name: "Remove" }).click();
    await expect(toast(page)).toHaveText("Photo removed.");
    await expect(tiles).toHaveCount(1);
    expect((await sent(backend, "POST", "/v1/member/media/photos/delete"))[0]!.body).toEqual({ url: first });
  });

  test("a full gallery disables Add photos and shows no drop overlay, in both languages", async ({ page, backend }) => {
    await openDashboardAs(page, "SM-0033", "?screen=profile&tab=photos");
    const picker = manager(page).getByLabel("Add photos", { exact: true }).and(page.locator("input"));
    await expect(manager(page).getByText("2 of 8 · the star marks your primary photo")).toBeVisible();
    // With 2 photos stored and a limit of 8 there is room for 6, so of the 7 files picked one is
    // left out. The count awaited above matters, because the room left depends on the photos
    // already loaded.
    await picker.setInputFiles(Array.from({ length: 7 }, (_, i) => imageFile(`p${i}.jpg`)));
    await expect(toast(page)).toHaveText("6 photos added.");
    await expect(manager(page).getByText("8 of 8 · the star marks your primary photo")).toBeVisible();
    await expect(manager(page).getByRole("button", { name: "Add photos" })).toBeDisabled();
    expect((await sent(backend, "POST", "/v1/member/media/photos"))[0]!.parts).toHaveLength(6);
    await manager(page).dispatchEvent("dragenter", { dataTransfer: await page.evaluateHandle(() => new DataTransfer()) });
    await expect(manager(page).getByText("Drop your photos here")).toBeHidden();
    await snap(page, "photo-manager", "full-en-390", true);

    // The same member is opened again and must still have eight photos, so this step relies on the
    // upload above. The next member has none and gives the Tamil empty state.
    await openDashboardAs(page, "SM-0033", "?screen=profile&tab=photos", "ta");
    await expect(manager(page).getByText("8/8 · நட்சத்திரம் உங்கள் முதன்மை படத்தைக் குறிக்கிறது")).toBeVisible();
    await snap(page, "photo-manager", "full-ta-390", true);
    await openDashboardAs(page, "SM-0034", "?screen=profile&tab=photos", "ta");
    await expect(profileScreen(page).getByText("இதுவரை படங்கள் இல்லை")).toBeVisible();
    await snap(page, "photo-manager", "empty-ta-390", true);
  });
});
