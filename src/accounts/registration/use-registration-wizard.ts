"use client";

/*
 * The registration wizard's state and requests: form record, photos, charts, siblings, details, terms,
 * messages, availability, option groups, the active tab and the submission. The views drawn from it
 * hold no state of their own beyond what a control needs while it is open.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent, type RefObject } from "react";
import { useIdle, useLoaded } from "@/app-shell/on-demand";
import { optionCaption, type DropdownOption } from "@/member-core/dropdown-basics";
import {
  buildCarriedAuthHref,
  readProfileActionIntent,
  readRedirectTo,
  resolvePostAuthHref,
  type ProfileActionIntent,
} from "@/member-core/navigation";
import { useSessionLanguage } from "@/member-core/session-language";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { lookUpAvailability, preloadAvailabilityRequests } from "./availability-lookup";
import { createAvailabilityChecker, type AvailabilityChecker, type AvailabilityField } from "./create-account-availability";
import {
  errorCount,
  firstErrorField,
  hasErrors,
  tabOfField,
  takenMessage,
  termsMessage,
  validateAccountStep,
} from "./create-account-checks";
import {
  initialRegistrationDraft,
  tabPosition,
  type Availability,
  type AvailabilityStatus,
  type RegistrationDraft,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
  type RegistrationTabId,
  type SiblingEntry,
} from "./create-account-form";
import { progressPercent, registrationSteps } from "./create-account-steps";
import { LATER_TABS_IDLE, laterTabs, type LaterTabsModule } from "./later-tabs";
import { ACCOUNT_TAB_GROUPS, mergePublishedGroups, type OptionGroups } from "./option-groups";
import { focusField } from "./registration-focus";
import { SIGN_IN_PATH } from "./registration-page-copy";
import type { DraftChange, PhotoProblem, RegistrationWizard, SiblingKind } from "./registration-wizard-types";
import { useRegistrationPhotos } from "./use-registration-photos";

/** The drawn elements the wizard moves the focus or the scroll to. */
export type WizardElements = {
  formRef: RefObject<HTMLFormElement | null>;
  cardRef: RefObject<HTMLDivElement | null>;
  problemButtonRef: RefObject<HTMLButtonElement | null>;
};

export function useRegistrationWizard(apiBaseUrl: string | undefined, { formRef, cardRef, problemButtonRef }: WizardElements): RegistrationWizard {
  const [lang, setLang] = useSessionLanguage();
  const navigate = useAppNavigate();

  const [draft, setDraft] = useState<RegistrationDraft>(initialRegistrationDraft);
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [availability, setAvailability] = useState<Availability>({ email: "idle", phone: "idle" });
  const [published, setPublished] = useState<unknown>(null);
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  const [activeTab, setActiveTab] = useState<RegistrationTabId>("account");
  const [intent, setIntent] = useState<ProfileActionIntent | null>(null);
  const [redirectTo, setRedirectTo] = useState<string | null>(null);
  const [photoProblem, setPhotoProblem] = useState<PhotoProblem | null>(null);
  const photos = useRegistrationPhotos();

  const busyRef = useRef(false);
  const langRef = useRef(lang);
  const checkers = useRef<Record<AvailabilityField, AvailabilityChecker> | null>(null);
  // The tab last asked for, so a slow chunk cannot open a tab the visitor has since moved past.
  const wantedTab = useRef<RegistrationTabId>("account");

  useEffect(() => {
    langRef.current = lang;
  }, [lang]);

  // The page's query is read once, just after mounting.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      const query = new URLSearchParams(window.location.search);
      setIntent(readProfileActionIntent(query));
      setRedirectTo(readRedirectTo(query));
    }, 0);
    return () => window.clearTimeout(timer);
  }, []);

  // Tabs 2 to 6 with the full vocabulary, and the live checks' requests, come once the first tab is up;
  // the page draws again when the later tabs' code is in.
  const idle = useIdle(LATER_TABS_IDLE);
  useLoaded(laterTabs, idle);
  const later = laterTabs.loaded();
  useEffect(() => {
    if (idle) preloadAvailabilityRequests();
  }, [idle]);

  // The published groups are asked for with the full built-in ones at hand, so a published option without
  // a Tamil label of its own always finds the display table.
  useEffect(() => {
    if (!later) return;
    let cancelled = false;
    later
      .fetchDropdownSettings(apiBaseUrl ?? later.apiBaseUrl())
      .then((reply) => {
        if (!cancelled) setPublished(reply);
      })
      .catch(() => {
        // The built-in groups stay in use.
      });
    return () => {
      cancelled = true;
    };
  }, [later, apiBaseUrl]);

  const groupsWith = useCallback(
    (loaded: LaterTabsModule | null): OptionGroups => mergePublishedGroups(loaded ? loaded.BUILTIN_DROPDOWN_GROUPS : ACCOUNT_TAB_GROUPS, published),
    [published],
  );
  const groups = useMemo(() => groupsWith(later), [groupsWith, later]);

  useEffect(() => {
    const report = (field: AvailabilityField) => (status: AvailabilityStatus) => {
      setAvailability((current) => ({ ...current, [field]: status }));
      if (status === "taken") setErrors((current) => ({ ...current, [field]: takenMessage(field, langRef.current) }));
    };
    const made = {
      email: createAvailabilityChecker("email", lookUpAvailability, report("email")),
      phone: createAvailabilityChecker("phone", lookUpAvailability, report("phone")),
    };
    checkers.current = made;
    return () => {
      made.email.cancel();
      made.phone.cancel();
      checkers.current = null;
    };
  }, []);

  // Files dropped outside the photo zone must never make the browser open them and leave the page.
  useEffect(() => {
    const keep = (event: DragEvent) => {
      if (event.dataTransfer && Array.from(event.dataTransfer.types).includes("Files")) event.preventDefault();
    };
    window.addEventListener("dragover", keep);
    window.addEventListener("drop", keep);
    return () => {
      window.removeEventListener("dragover", keep);
      window.removeEventListener("drop", keep);
    };
  }, []);

  useEffect(() => {
    if (photoProblem) problemButtonRef.current?.focus();
  }, [photoProblem, problemButtonRef]);

  const clearMessages = useCallback((fields: string[]) => {
    setErrors((current) => {
      if (!fields.some((field) => current[field])) return current;
      const next = { ...current };
      for (const field of fields) if (next[field]) delete next[field];
      return next;
    });
  }, []);

  const setFields = useCallback(
    (patch: Partial<RegistrationForm>) => {
      setDraft((current) => ({ ...current, form: { ...current.form, ...patch } }));
      const fields = Object.keys(patch) as RegistrationField[];
      for (const field of fields) {
        if (field !== "email" && field !== "phone") continue;
        setAvailability((current) => ({ ...current, [field]: "idle" }));
        checkers.current?.[field].change(patch[field] ?? "");
      }
      clearMessages(fields);
    },
    [clearMessages],
  );

  const setField = useCallback((field: RegistrationField, value: string) => setFields({ [field]: value }), [setFields]);

  // Tab 2 draws from the later tabs' code, so these are only called once it is in.
  const chooseRasi = useCallback(
    (value: string) => {
      if (!later) return;
      setDraft((current) => ({ ...current, ...later.applyRasiChoice(current, groups, value) }));
      clearMessages(["rasi"]);
    },
    [later, groups, clearMessages],
  );

  const chooseLagnam = useCallback(
    (value: string) => {
      if (!later) return;
      setDraft((current) => ({ ...current, ...later.applyLagnamChoice(current, groups, value) }));
      clearMessages(["lagnam"]);
    },
    [later, groups, clearMessages],
  );

  const updateDraft = useCallback((change: DraftChange) => setDraft((current) => ({ ...current, ...change })), []);

  /** Opens a tab, once its chunk is in; `then` runs after the switch. */
  const showTab = useCallback((tab: RegistrationTabId, then: () => void) => {
    wantedTab.current = tab;
    const open = () => {
      if (wantedTab.current !== tab) return;
      setActiveTab(tab);
      then();
    };
    if (tab === "account" || laterTabs.loaded()) {
      open();
      return;
    }
    // Until the chunk is in, the current tab stays on screen; a failed fetch leaves it there.
    laterTabs.load().then(open, () => undefined);
  }, []);

  const focusFirstError = useCallback(
    (map: RegistrationErrors) => {
      const field = firstErrorField(map);
      if (!field) return;
      showTab(tabOfField(field), () => {
        window.setTimeout(() => {
          if (formRef.current) focusField(formRef.current, field);
        }, 40);
      });
    },
    [showTab, formRef],
  );

  // The card's top, not its nearest edge: after a move from a tab's footer the nearest edge is the card's
  // bottom, far below the new tab's heading.
  const scrollCard = () => {
    window.requestAnimationFrame(() => cardRef.current?.scrollIntoView?.({ behavior: "smooth", block: "start" }));
  };

  const goToStep = (target: RegistrationTabId) => {
    if (target === activeTab) {
      wantedTab.current = target;
      scrollCard();
      return;
    }
    let next = errors;
    if (activeTab === "account") {
      next = validateAccountStep(draft.form, availability, lang);
      setErrors(next);
      if (hasErrors(next)) {
        focusFirstError(next);
        return;
      }
    }
    const move = (loaded: LaterTabsModule) => {
      if (tabPosition(target) > tabPosition(activeTab) && tabPosition(target) >= 3) {
        const religion = loaded.validateReligionStep(draft.form, groupsWith(loaded), lang);
        next = { ...next, ...religion };
        setErrors(next);
        if (hasErrors(religion)) {
          focusFirstError(religion);
          return;
        }
      }
      showTab(target, scrollCard);
    };
    if (target === "account") {
      showTab(target, scrollCard);
      return;
    }
    const loaded = laterTabs.loaded();
    if (loaded) {
      move(loaded);
      return;
    }
    // The religion check needs the full groups, which come with the later tabs: until they are in, the
    // current tab stays on screen, and a failed fetch leaves it there to be tried again.
    wantedTab.current = target;
    laterTabs.load().then((module) => {
      if (wantedTab.current === target) move(module);
    }, () => undefined);
  };

  const postAuthHref = resolvePostAuthHref("/my-account", intent, redirectTo);
  const signInHref = buildCarriedAuthHref(SIGN_IN_PATH, intent, redirectTo);

  const submit = async (event?: FormEvent<HTMLFormElement>) => {
    event?.preventDefault();
    if (busyRef.current || created) return;
    // The submit button is on tab 6, so the later tabs' code is in.
    const loaded = laterTabs.loaded();
    if (!loaded) return;
    const map: RegistrationErrors = { ...validateAccountStep(draft.form, availability, lang), ...loaded.validateReligionStep(draft.form, groups, lang) };
    if (!draft.termsAccepted) map.submit = termsMessage(lang);
    setErrors(map);
    if (Object.keys(map).length > 0) {
      focusFirstError(map);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      const outcome = await loaded.registerMember(apiBaseUrl ?? loaded.apiBaseUrl(), draft, groups, photos.photos.map((photo) => photo.file), lang);
      if (!outcome.created) {
        const failure = outcome.errors;
        if (outcome.refused) {
          setAvailability((current) => ({
            email: failure.email ? "taken" : current.email,
            phone: failure.phone ? "taken" : current.phone,
          }));
        }
        setErrors(failure);
        focusFirstError(failure);
        return;
      }
      setCreated(true);
      if (outcome.notUploaded > 0) {
        setPhotoProblem({ count: outcome.notUploaded, target: postAuthHref });
        return;
      }
      navigate(postAuthHref);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Tab 3 draws from the later tabs' code, so these are only called once it is in.
  const setSiblingCount = (kind: SiblingKind, count: string) => {
    if (!later) return;
    setField(kind, count);
    setDraft((current) =>
      kind === "brothers"
        ? { ...current, brotherRows: later.resizeSiblingRows(current.brotherRows, count) }
        : { ...current, sisterRows: later.resizeSiblingRows(current.sisterRows, count) },
    );
  };

  const setSiblingRow = (kind: SiblingKind, index: number, change: Partial<SiblingEntry>) => {
    if (!later) return;
    setDraft((current) =>
      kind === "brothers"
        ? { ...current, brotherRows: later.updateSiblingEntry(current.brotherRows, index, change) }
        : { ...current, sisterRows: later.updateSiblingEntry(current.sisterRows, index, change) },
    );
  };

  // Tab 1's own groups all carry their Tamil labels; the display table comes with the later tabs' code.
  const optionText = (option: DropdownOption) => (later ? later.optionText(option, lang) : optionCaption(option, lang, (label) => label));

  const setDetail = (key: string, value: string) =>
    setDraft((current) => ({ ...current, additionalDetails: { ...current.additionalDetails, [key]: value } }));

  const setTermsAccepted = (accepted: boolean) => {
    updateDraft({ termsAccepted: accepted });
    if (accepted) clearMessages(["submit"]);
  };

  const steps = registrationSteps(draft, photos.photos.length, lang);
  const position = tabPosition(activeTab);

  return {
    lang,
    setLang,
    draft,
    errors,
    availability,
    groups,
    busy,
    activeTab,
    intent,
    photoProblem,
    photos,
    steps,
    position,
    percent: progressPercent(position),
    completeCount: steps.filter((step) => step.isComplete).length,
    summaryCount: errorCount(errors),
    submitBlocked: busy || created || availability.email === "taken" || availability.phone === "taken",
    termsError: errors.submit && errors.submit === termsMessage(lang) ? errors.submit : undefined,
    signInHref,
    optionText,
    setField,
    setFields,
    chooseRasi,
    chooseLagnam,
    updateDraft,
    setSiblingCount,
    setSiblingRow,
    setDetail,
    setTermsAccepted,
    goToStep,
    submit,
    leaveTo: navigate,
  };
}
