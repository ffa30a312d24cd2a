/*
 * Renders the religion tab over a small state holder and checks that a new religion clears the
 * caste and sub-caste chosen under the old one. The choices go through the real selects and
 * built-in groups, so the ids used must exist there.
 */
import { render } from "@testing-library/react";
import { useState } from "react";
import { expect, it } from "vitest";
import { choose } from "./choose-in-widget";
import { emptyRegistrationForm, type RegistrationForm } from "./create-account-form";
import { BUILTIN_DROPDOWN_GROUPS } from "./create-account-options";
import { ReligionTab } from "./create-account-religion-tab";

/** The tab on a form record of its own, stored the way the wizard stores it. */
function Tab() {
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
  // Merges into the current state rather than a captured form, so successive patches don't
  // overwrite each other.
  const setFields = (patch: Partial<RegistrationForm>) => setForm((current) => ({ ...current, ...patch }));
  return (
    <ReligionTab
      form={form}
      setField={(field, value) => setFields({ [field]: value })}
      setFields={setFields}
      chooseRasi={(rasi) => setFields({ rasi })}
      chooseLagnam={(lagnam) => setFields({ lagnam })}
      errors={{}}
      groups={BUILTIN_DROPDOWN_GROUPS}
      lang="en"
      chartSection={null}
    />
  );
}

it("empties caste and sub-caste when the religion changes", async () => {
  render(<Tab />);
  await choose("create-caste", "mudaliar");
  await choose("create-subcaste", "saiva_mudaliar");
  expect((document.getElementById("create-subcaste") as HTMLSelectElement).value).toBe("saiva_mudaliar");
  // The built-in groups hold no castes for "sikh", so the single option left is not a caste.
  await choose("create-religion", "sikh");
  expect((document.getElementById("create-caste") as HTMLSelectElement).options).toHaveLength(1);
  expect((document.getElementById("create-subcaste") as HTMLSelectElement).value).toBe("");
});
