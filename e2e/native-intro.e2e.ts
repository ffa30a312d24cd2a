/*
 * Checks that the intro's controls do not fall back to an earlier slide's while a dot tap scrolls
 * the track. A listener on the third dot samples the buttons and the offset once per frame, and
 * hands the list over through window only when the track has rested. The test waits for that list,
 * judges every frame in it, then scrolls back to see the index follow.
 */
import { expect, test } from "./fixtures";

test.use({ appState: "fresh" });

type Sample = { skip: boolean; next: boolean; start: boolean; left: number };

test("a tap on the third dot shows the last slide's controls for the whole smooth scroll", async ({ page }) => {
  // With the splash marked as seen before the page's scripts run, it does not play over the intro.
  await page.addInitScript(() => window.sessionStorage.setItem("selvoni-app-splash-seen", "1"));
  await page.goto("/");
  await page.getByRole("button", { name: /English/ }).click();
  await expect(page.locator(".native-intro")).toHaveAttribute("data-slide", "verified");

  // From the tap until the track has rested on the last slide, every frame's controls are recorded.
  await page.evaluate(() => {
    const host = window as unknown as { introSamples?: Sample[] };
    const track = document.querySelector<HTMLElement>(".native-intro__track")!;
    const dot = document.querySelectorAll<HTMLElement>(".native-intro__dot")[2];
    dot!.addEventListener(
      "click",
      () => {
        const samples: Sample[] = [];
        // Slides are one track width apart, so the third rests at two widths: 800 px on a 400 px
        // track.
        const target = 2 * track.clientWidth;
        let resting = 0;
        const step = () => {
          const buttons = [...document.querySelectorAll<HTMLElement>(".native-intro button")];
          samples.push({
            skip: buttons.some((b) => b.textContent === "Skip"),
            next: buttons.some((b) => b.getAttribute("aria-label") === "Next"),
            start: buttons.some((b) => b.textContent?.trim() === "Get Started"),
            left: track.scrollLeft,
          });
          // Less than a pixel off counts as arrived, since offsets can be fractional. Any frame
          // off target resets the count, so three must follow one another.
          resting = Math.abs(track.scrollLeft - target) < 1 ? resting + 1 : 0;
          if (resting >= 3) host.introSamples = samples;
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      },
      { once: true },
    );
  });
  await page.getByRole("tab", { name: "3" }).click();
  await page.waitForFunction(() => Boolean((window as unknown as { introSamples?: Sample[] }).introSamples));
  const samples = await page.evaluate(() => (window as unknown as { introSamples: Sample[] }).introSamples);

  // The scroll was smooth (it passed through offsets between the slides), and the controls never went back.
  expect(samples.some((s) => s.left > 0 && s.left < samples[samples.length - 1]!.left - 1)).toBe(true);
  // Comparing the offending frames with an empty list, not a boolean, makes a failure print the
  // offsets at which the controls were wrong.
  expect(samples.filter((s) => s.skip || s.next || !s.start)).toEqual([]);
  await expect(page.getByRole("tab", { name: "3" })).toHaveAttribute("aria-selected", "true");

  // A swipe back by hand still moves the index with the track.
  await page.locator(".native-intro__track").evaluate((track) => track.scrollTo({ left: 0 }));
  await expect(page.getByRole("tab", { name: "1" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
});
