/*
 * Tests the contact form from its field checks to the posted body and the wording of each outcome,
 * along with the links on the channel cards. The tests open the page through openContact, which
 * waits until the form is ready for typing, and fill it by hand or with fillGood. What was sent is
 * read back from the backend's log. Failing replies are set up before the click that meets them,
 * since each send takes up the reply in place at that moment.
 */
import type { Page } from "@playwright/test";
import { expect, signInAs, snap, test, type Backend } from "./fixtures";

const AREA = "contact";

/**
 * The first load makes the origin's local storage reachable, so Tamil can be set there, and the
 * reload starts the page with it. A session stored before the call is picked up in the same way.
 */
async function openContact(page: Page, query = "", lang: "en" | "ta" = "en") {
  await page.goto(`/contact${query}`);
  if (lang === "ta") await page.evaluate(() => localStorage.setItem("matrimony-session-lang", "ta"));
  await page.reload();
  // The form is rebuilt from the address once the page runs; typing starts after that.
  await expect(page.locator(".contactLayout[data-form-source='address']")).toBeVisible();
}

/**
 * Name, email, member ID and message carry stray spaces on purpose, so a test can tell a trimmed
 * body from the raw fields. The labels are in English, so the page must be too.
 */
async function fillGood(page: Page) {
  await page.getByLabel("Name").fill(" Meena Raman ");
  await page.getByLabel("Email").fill("meena@example.com ");
  await page.getByLabel("Phone").fill("+91 98400-12345");
  await page.getByLabel("Member ID").fill(" SM-0001");
  await page.getByLabel("Enquiry type").selectOption("Account access");
  await page.getByLabel("Message", { exact: true }).fill("  I cannot sign in with my registered number since Monday.  ");
}

/**
 * Reads the log once and does not wait, so a test should first see on the page that its submit has
 * been dealt with.
 */
const contactPosts = async (backend: Backend) =>
  (await backend.log()).filter((entry) => entry.method === "POST" && entry.path === "/v1/public/contact");

test.describe("contact support form", () => {
  test("shows every error, focuses the first and clears errors one edit at a time", async ({ page, backend }) => {
    await openContact(page);
    await expect(page.getByLabel("Enquiry type")).toHaveValue("Profile and verification help");
    // Phone call as the starting reply method is what makes the empty phone number an error below.
    await expect(page.getByLabel("Preferred contact")).toHaveValue("Phone call");
    await expect(page.locator(".contactPlanNotice")).toHaveCount(0);

    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.getByText("Please correct the highlighted fields before sending your enquiry.")).toBeVisible();
    await expect(page.locator("#contact-name-error")).toHaveText("Enter your full name.");
    await expect(page.locator("#contact-email-error")).toHaveText("Enter a valid email address.");
    await expect(page.locator("#contact-phone-error")).toHaveText("Enter a valid number for phone call follow-up.");
    await expect(page.locator("#contact-message-error")).toHaveText(
      "Add at least 20 characters so support can understand the request.",
    );
    await expect(page.getByLabel("Name")).toBeFocused();
    await expect(page.getByLabel("Email")).toHaveAttribute("aria-describedby", "contact-email-error");

    // One edit clears the error of its own field and the general notice, while the errors of
    // untouched fields stay.
    await page.getByLabel("Name").fill("Meena");
    await expect(page.locator("#contact-name-error")).toHaveCount(0);
    await expect(page.locator("#contact-email-error")).toBeVisible();
    await expect(page.getByText("Please correct the highlighted fields before sending your enquiry.")).toHaveCount(0);

    // The phone rule follows the reply method, so a new method drops the phone's error alone.
    await page.getByLabel("Preferred contact").selectOption("Email");
    await expect(page.locator("#contact-phone-error")).toHaveCount(0);
    await expect(page.locator("#contact-message-error")).toBeVisible();

    await page.getByRole("button", { name: "Send my enquiry" }).click();
    // The name is filled by now, so the first field still in error is the email, and focus goes
    // there.
    await expect(page.getByLabel("Email")).toBeFocused();
    await expect(page.locator("#contact-phone-error")).toHaveCount(0);
    // Neither of the two submits passed the checks, so nothing may have been sent.
    expect(await contactPosts(backend)).toEqual([]);
  });

  test("sends one enquiry in key order, thanks with the reference and resets", async ({ page, backend }) => {
    await openContact(page);
    await fillGood(page);
    // The delay keeps the request open long enough to see the Sending state and to submit again.
    // No body is scripted, so the reference in the thanks comes from the backend's own answer.
    await backend.script({ method: "POST", path: "/v1/public/contact", delay: 600, passThrough: true });
    const send = page.getByRole("button", { name: "Send my enquiry" });
    await send.click();
    await expect(page.getByRole("button", { name: "Sending…" })).toBeDisabled();
    // Calling requestSubmit goes past the disabled button, so the form itself must refuse a second
    // send while the first is open. The single logged post below shows that it did.
    await page.locator(".contactForm").evaluate((form: HTMLFormElement) => form.requestSubmit());
    const thanks = page.getByRole("status");
    await expect(thanks).toContainText(/^\s*Thanks, Meena Raman\. Your account access request has been received \(reference THA-\d+\)\. A support callback is the expected next step during office hours\.$/);
    // Filtered by path alone, so a second call by whatever method would break the count.
    const posts = (await backend.log()).filter((entry) => entry.path === "/v1/public/contact");
    expect(posts).toHaveLength(1);
    const [post] = posts;
    // Compared as text because toEqual ignores the order of keys. Outer spaces are gone, the space
    // and dash inside the phone number are kept, and website is sent even though it is empty.
    expect(JSON.stringify(post?.body)).toBe(
      JSON.stringify({
        name: "Meena Raman",
        email: "meena@example.com",
        phone: "+91 98400-12345",
        member_reference: "SM-0001",
        topic: "Account access",
        preferred_contact: "Phone call",
        message: "I cannot sign in with my registered number since Monday.",
        website: "",
      }),
    );
    expect(post?.headers.authorization).toBeNull();
    expect(post?.headers["content-type"]).toBe("application/json");
    await expect(page.getByLabel("Name")).toHaveValue("");
    // The reset brings back the default enquiry type, where Account access had been chosen.
    await expect(page.getByLabel("Enquiry type")).toHaveValue("Profile and verification help");
    await snap(page, AREA, "thank-you-en");

    // A single letter is enough to take the thanks away, so they don't stand over a new enquiry.
    await page.getByLabel("Name").fill("M");
    await expect(page.getByRole("status")).toHaveCount(0);
  });

  test("a signed-in member's enquiry carries the bearer token", async ({ page, backend }) => {
    await page.goto("/contact");
    await signInAs(page, 1);
    // Signing in needs an open page; this call then loads the form afresh with the session in
    // place.
    await openContact(page);
    await fillGood(page);
    await page.getByRole("button", { name: "Send my enquiry" }).click();
    await expect(page.getByRole("status")).toBeVisible();
    const [post] = await contactPosts(backend);
    expect(post?.headers.authorization).toBe("Bearer demo-token-1");
  });

  test("words a rate limit, an unreadable reply and a lost connection, keeping the form", async ({ page, backend }) => {
    await openContact(page);
    await fillGood(page);
    const send = page.getByRole("button", { name: "Send my enquiry" });

    // A 429 has wording of its own, and the message in the reply is not shown.
    await backend.script({ method: "POST", path: "/v1/public/contact", status: 429, body: { message: "Too Many Attempts." } });
    await send.click();
    await expect(page.locator(".contactFeedback.isError")).toHaveText(
      "Too many enquiries from this connection. Please wait a minute and try again.",
    );
    // The spaces are still there: trimming applies to what is sent, not to the field, and a failed
    // send leaves the typed text alone.
    await expect(page.getByLabel("Name")).toHaveValue(" Meena Raman ");

    // The body is not JSON, so the page falls back to its general wording and shows none of the
    // markup.
    await backend.script({ method: "POST", path: "/v1/public/contact", status: 500, raw: "<html>Bad gateway</html>" });
    await send.click();
    await expect(page.locator(".contactFeedback.isError")).toHaveText("Your enquiry could not be sent. Please try again or use WhatsApp.");

    // A 200 counts as sent even when its body can't be read. With no reference to quote, the
    // thanks say noted in its place.
    await backend.script({ method: "POST", path: "/v1/public/contact", status: 200, raw: "not json" });
    await send.click();
    await expect(page.getByRole("status")).toContainText("(reference noted)");

    // The send above counted as a success and emptied the form, so it needs filling again to pass
    // the checks.
    await fillGood(page);
    await page.route("**/api/v1/public/contact", (route) => route.abort("connectionrefused"));
    await send.click();
    await expect(page.locator(".contactFeedback.isError")).toHaveText(
      "We could not reach the server. Check your connection, or contact us on WhatsApp.",
    );
  });

  // Each row gives the query, the enquiry type it should select and the plan the notice should
  // name, or null for no notice. A topic must match an option exactly: in lower case it is ignored
  // and the default stays. A plan alone selects Premium plan guidance, a matching topic overrides
  // that, and an empty plan counts as none. The last row decodes to an image tag that would open
  // an alert if it were treated as markup.
  const queries = [
    ["?topic=Account%20deletion", "Account deletion", null],
    ["?topic=account%20deletion", "Profile and verification help", null],
    ["?plan=Assisted%20Elite", "Premium plan guidance", "Assisted Elite"],
    ["?plan=Assisted%20Elite&topic=Safety%20concern", "Safety concern", "Assisted Elite"],
    ["?plan=", "Profile and verification help", null],
    ["?plan=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E", "Premium plan guidance", "<img src=x onerror=alert(1)>"],
  ] as const;

  for (const [query, topic, plan] of queries) {
    test(`the address ${query} shapes the form`, async ({ page }) => {
      let dialogs = 0;
      // The count rises if script from the address runs. With a listener in place Playwright
      // leaves dialogs to it, so each one must be dismissed or the page would hang.
      page.on("dialog", (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      await openContact(page, query);
      await expect(page.getByLabel("Enquiry type")).toHaveValue(topic);
      const notice = page.locator(".contactPlanNotice");
      if (plan) {
        await expect(notice.locator("strong")).toHaveText(plan);
        await expect(notice).toContainText("The form is already biased toward premium-plan guidance for this enquiry.");
        await expect(page.getByLabel("Message", { exact: true })).toHaveAttribute(
          "placeholder",
          `Share what you want to know about the ${plan} plan.`,
        );
        // The plan must appear as plain text, so even the row that spells an image tag may not
        // create an img element.
        await expect(page.locator(".contactPlanNotice img")).toHaveCount(0);
      } else {
        await expect(notice).toHaveCount(0);
      }
      expect(dialogs).toBe(0);
    });
  }

  test("channel cards link from the support settings", async ({ page }) => {
    await openContact(page);
    // Finds a card by its text and then the link inside, so the order of the cards doesn't matter.
    const link = (name: string) => page.locator(".contactChannel", { hasText: name }).locator("a");
    await expect(link("Call support")).toHaveAttribute("href", "tel:+914445678900");
    await expect(link("WhatsApp desk")).toHaveAttribute("href", "https://wa.me/919003045678");
    await expect(link("WhatsApp desk")).toHaveAttribute("rel", "noopener noreferrer");
    await expect(link("WhatsApp desk")).toHaveAttribute("target", "_blank");
    await expect(link("Email desk")).toHaveAttribute("href", "mailto:support@thaalora.example");
    // Parsed as a URL so that the address is compared decoded, however its spaces and commas were
    // escaped.
    const map = new URL((await link("Office location").getAttribute("href")) ?? "");
    expect(`${map.origin}${map.pathname}`).toBe("https://www.google.com/maps/search/");
    expect(map.searchParams.get("api")).toBe("1");
    expect(map.searchParams.get("query")).toBe("2nd Floor, 18 Cathedral Road, Gopalapuram, Chennai 600086");
    await expect(page.locator(".contactLines li").first()).toHaveText("Mon - Fri: 9:30 AM to 7:00 PM");
  });

  for (const lang of ["en", "ta"] as const) {
    test(`the page, its errors and the thank-you read well at phone width (${lang})`, async ({ page }) => {
      await openContact(page, "?plan=Assisted%20Elite", lang);
      await expect(page).toHaveTitle("Contact | Thaalora");
      await snap(page, AREA, `page-${lang}`, true);
      // Classes and ids are used from here on because the labels change with the language.
      const send = page.locator(".contactSubmit");
      await send.click();
      await expect(page.locator("#contact-name-error")).toBeVisible();
      if (lang === "ta") await expect(page.locator("#contact-name-error")).toHaveText("உங்கள் முழுப் பெயரை உள்ளிடவும்.");
      // Measured while the errors show, since long messages could push the page past 390 pixels
      // and make it scroll sideways.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await snap(page, AREA, `errors-${lang}`);
      await page.locator("#contact-name").fill("Meena");
      await page.locator("#contact-email").fill("meena@example.com");
      await page.locator("#contact-phone").fill("9840012345");
      // These four fields are enough: the plan in the address has already set the enquiry type,
      // and the member ID may stay empty.
      await page.locator("#contact-message").fill("Please explain what the assisted plan includes.");
      await send.click();
      await expect(page.getByRole("status")).toBeVisible();
      // The Tamil thanks quote the enquiry type by its translated name, here the one selected by
      // the plan.
      if (lang === "ta") await expect(page.getByRole("status")).toContainText('"பிரீமியம் திட்ட வழிகாட்டல்" விசாரணை பெறப்பட்டது');
      await page.getByRole("status").scrollIntoViewIfNeeded();
      await snap(page, AREA, `thank-you-${lang}`);
    });
  }
});
