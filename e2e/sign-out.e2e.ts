/*
 * Signs out while the logout request gets no answer, then checks that the token has left both web
 * storages and that a second tab opens signed out. The scripted delay of 600 seconds outlasts the
 * test itself.
 */
import { expect, signInAs, test } from "./fixtures";

test("sign-out while the logout request hangs leaves no session behind for a new tab", async ({ page, context, backend }) => {
  await page.goto("/login");
  await signInAs(page, 1);
  await page.reload();
  const card = page.locator(".login-signed-in");
  await expect(card).toBeVisible();
  await backend.script({ method: "POST", path: "/v1/member/auth/logout", status: 200, body: {}, delay: 600_000 });

  await card.getByRole("button", { name: "Sign out" }).click();
  await expect(card).toBeHidden();
  await expect.poll(async () => (await backend.log()).filter((entry) => entry.path === "/v1/member/auth/logout").map((entry) => entry.headers.authorization)).toEqual(["Bearer demo-token-1"]);
  expect(await page.evaluate(() => [localStorage.getItem("matrimony-member-token"), sessionStorage.getItem("matrimony-member-token")])).toEqual([null, null]);

  // A page of the same context shares localStorage but has its own sessionStorage, so a token left
  // in localStorage would show up here.
  const second = await context.newPage();
  await second.goto("/login");
  await expect(second.getByRole("button", { name: "Sign In to Account" })).toBeVisible();
  await expect(second.locator(".login-signed-in")).toHaveCount(0);
  await second.close();
});
