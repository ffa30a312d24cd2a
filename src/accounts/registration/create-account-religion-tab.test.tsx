import { act, render, waitFor } from "@testing-library/react";
import { useState } from "react";
import { expect, it } from "vitest";
import { emptyRegistrationForm, type RegistrationForm } from "./create-account-form";
import { BUILTIN_DROPDOWN_GROUPS } from "./create-account-options";
import { ReligionTab } from "./create-account-religion-tab";

/** The tab on a form record of its own, stored the way the wizard stores it. */
function Tab() {
  const [form, setForm] = useState<RegistrationForm>(emptyRegistrationForm);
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

type JQueryLike = (element: Element) => { val: (value: string) => { trigger: (event: string) => void } };

/** Chooses through the searchable widget, the way a visitor's pick reaches the form; the widget loads slowly on a busy machine. */
async function choose(id: string, value: string) {
  const field = document.getElementById(id)!;
  // The widget loads on a field's first use.
  act(() => field.focus());
  await waitFor(() => expect(field).toHaveClass("select2-hidden-accessible"), { timeout: 5000 });
  const jquery = (window as unknown as { jQuery: JQueryLike }).jQuery;
  act(() => jquery(document.getElementById(id)!).val(value).trigger("change"));
}

it("empties caste and sub-caste when the religion changes", async () => {
  render(<Tab />);
  await choose("create-caste", "mudaliar");
  await choose("create-subcaste", "saiva_mudaliar");
  expect((document.getElementById("create-subcaste") as HTMLSelectElement).value).toBe("saiva_mudaliar");
  await choose("create-religion", "sikh");
  expect((document.getElementById("create-caste") as HTMLSelectElement).options).toHaveLength(1);
  expect((document.getElementById("create-subcaste") as HTMLSelectElement).value).toBe("");
});
