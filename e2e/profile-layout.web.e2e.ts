import { expect, test } from "./fixtures";
import { profileShiftAfterArrival } from "./profile-layout-helpers";

// The browser build, where the footer follows the page: a short loading state would let it show, then push it away.
test("the profile arriving moves nothing on a phone", async ({ page, backend }) => {
  const shifts = await profileShiftAfterArrival(page, backend);
  expect(shifts.sum, shifts.moved.join("\n")).toBeLessThanOrEqual(0.02);
});
