"use client";

// Tabs 2 to 6 and the submission made from tab 6, loaded in their own chunk (see later-tabs.ts): everything
// the first tab does not show.
import type { ReactNode } from "react";
import { horoscopeHouseIndex } from "@/member-core/horoscope-vocabulary";
import type { RegistrationTabId } from "./create-account-form";
import { lookupLabel } from "./create-account-options";
import { ReligionTab } from "./create-account-religion-tab";
import { KattamChartSection } from "./horoscope-chart-editor";
import { siblingSummary } from "./registration-details";
import { AdditionalDetailsTab, CareerTab, FamilyTab } from "./registration-details-tabs";
import { RegistrationPhotoPicker } from "./registration-photo-picker";
import type { RegistrationWizard } from "./registration-wizard-types";

// What the wizard needs from this chunk beside the tabs: the submission, the default API base, the full
// built-in groups and the published ones' request, the display table, tab 2's checks and the rules of
// tabs 2 to 6's state.
export { apiBaseUrl } from "@/member-core/api-core";
export { fetchDropdownSettings } from "@/member-core/public-api";
export { optionText } from "@/member-core/horoscope-vocabulary";
export { applyLagnamChoice, applyRasiChoice, BUILTIN_DROPDOWN_GROUPS } from "./create-account-options";
export { registerMember } from "./register-member";
export { resizeSiblingRows, updateSiblingEntry } from "./registration-details";
export { validateReligionStep } from "./religion-checks";

/**
 * `footer` is a function because a tab passes its own id to get its footer; `submit` is a ready
 * node, used by the additional-details tab alone.
 */
export type LaterTabProps = {
  wizard: RegistrationWizard;
  footer: (tab: RegistrationTabId) => ReactNode;
  submit: ReactNode;
};

/**
 * Joins the chosen horoscope values in the form with the two charts in the draft. The change
 * handlers pass updateDraft an object holding just the changed key, so they count on it to merge
 * and not to replace the draft.
 */
function ChartSection({ wizard }: { wizard: RegistrationWizard }) {
  const { draft, groups, lang, updateDraft } = wizard;
  const { rasi, lagnam, star, dosham } = draft.form;
  // The lookup also runs when nothing is chosen; the checks on `rasi` and `lagnam` below decide
  // whether its result is used.
  const rasiLabel = lookupLabel(groups, "raasis", rasi);
  const lagnamLabel = lookupLabel(groups, "lagnams", lagnam);
  // A value not chosen goes down as null. For a chosen rasi or lagnam the house index is worked
  // out from the label, or from the stored value when the label is empty, so a missing label does
  // not by itself lose the house.
  return (
    <KattamChartSection
      lang={lang}
      rasiChart={draft.rasiChart}
      amsamChart={draft.amsamChart}
      onRasiChange={(rasiChart) => updateDraft({ rasiChart })}
      onAmsamChange={(amsamChart) => updateDraft({ amsamChart })}
      focusHouse={draft.chartFocusHouse}
      openedByHand={draft.chartOpenedByHand}
      onOpenedByHandChange={(chartOpenedByHand) => updateDraft({ chartOpenedByHand })}
      rasi={rasi ? { label: rasiLabel, houseIndex: horoscopeHouseIndex(rasiLabel || rasi) } : null}
      lagnam={lagnam ? { label: lagnamLabel, houseIndex: horoscopeHouseIndex(lagnamLabel || lagnam) } : null}
      star={star ? lookupLabel(groups, "nakshatras", star) : null}
      dosham={dosham ? lookupLabel(groups, "dosham_types", dosham) : null}
    />
  );
}

/**
 * Draws the one tab named by `wizard.activeTab` and keeps no state itself. Changing tab unmounts
 * the tab drawn before, so whatever must outlast the change has to live in the wizard: form
 * values, rows, charts and details in its draft, photos in `wizard.photos`.
 */
export function LaterTab({ wizard, footer, submit }: LaterTabProps) {
  const { lang, groups, draft, setField, errors } = wizard;
  // The props that the family and career tabs share; those tabs spread this object and add their
  // own.
  const tabBase = { lang, groups, form: draft.form, setField, errors };
  switch (wizard.activeTab) {
    // Here the footer is a sibling after the tab, while the next three tabs take theirs as a prop.
    // Rasi and lagnam have their own choosers beside `setField`, and the chart section goes in as
    // a ready node, so ReligionTab needs no access to the whole wizard.
    case "religion_horoscope":
      return (
        <>
          <ReligionTab
            form={draft.form}
            setField={setField}
            setFields={wizard.setFields}
            chooseRasi={wizard.chooseRasi}
            chooseLagnam={wizard.chooseLagnam}
            errors={errors}
            groups={groups}
            lang={lang}
            chartSection={<ChartSection wizard={wizard} />}
          />
          {footer("religion_horoscope")}
        </>
      );
    case "family":
      return (
        <FamilyTab
          {...tabBase}
          footer={footer("family")}
          brotherRows={draft.brotherRows}
          sisterRows={draft.sisterRows}
          onSiblingCount={wizard.setSiblingCount}
          onSiblingRow={wizard.setSiblingRow}
          siblingSummary={siblingSummary}
        />
      );
    case "career":
      return <CareerTab {...tabBase} footer={footer("career")} />;
    case "photos":
      return <RegistrationPhotoPicker lang={lang} state={wizard.photos} footer={footer("photos")} />;
    // The last tab has no footer: the submit node takes its place. Its values come from
    // `draft.additionalDetails`, not from `draft.form`, which is why `tabBase` is not spread here.
    case "additional_details":
      return (
        <AdditionalDetailsTab
          lang={lang}
          groups={groups}
          details={draft.additionalDetails}
          onDetail={wizard.setDetail}
          termsAccepted={draft.termsAccepted}
          onTermsChange={wizard.setTermsAccepted}
          submit={submit}
          termsError={wizard.termsError}
        />
      );
    // An id outside the five above, the first tab's included, draws nothing here.
    default:
      return null;
  }
}
