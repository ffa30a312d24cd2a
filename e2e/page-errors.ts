import type { Page } from "@playwright/test";

/** Page errors and console errors from now on, leaving out the 404 status of the served document itself. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    const ownStatus = message.text().includes("status of 404") && message.location().url === page.url();
    if (!ownStatus) errors.push(message.text());
  });
  return errors;
}
