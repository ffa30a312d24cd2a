"use client";

/*
 * The six-step registration wizard at "/create-account". This component owns every piece of
 * state (form record, photos, charts, siblings, details, terms, errors, availability, option
 * groups); the pieces drawn inside it own none:
 *   - tabs 1 and 2: AccountTab and ReligionTab (create-account-*-tab.tsx);
 *   - the chart section of tab 2: KattamChartSection, given both charts, their setters, the
 *     focus house, the opened-by-hand flag and the chosen rasi/lagnam (label + house), star and dosham;
 *   - tabs 3, 4 and 6: FamilyTab, CareerTab, AdditionalDetailsTab, given `lang`, `groups`, `form`,
 *     `setField` and the wizard's footer for the tab; tab 6 also gets the details, the terms flag
 *     and the submit button;
 *   - tab 5: RegistrationPhotoPicker, given the photo state of useRegistrationPhotos (called here,
 *     so the photos survive tab changes and their preview addresses are revoked on leaving).
 */
import { useCallback, useEffect, useRef, useState, type FormEvent, type ReactNode } from "react";
import { FloatingLanguageRail } from "@/app-shell/floating-language-rail";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { isSearchableSelectReady } from "@/app-shell/searchable-select-loader";
import { OUTSIDE_LINK, whatsAppHref } from "@/member-core/safe-links";
import { apiBaseUrl as defaultApiBaseUrl } from "@/member-core/api-core";
import { ApiRequestError, isOfflineError } from "@/member-core/api-error";
import { horoscopeHouseIndex } from "@/member-core/horoscope-vocabulary";
import { checkMemberAvailability, uploadPhotos } from "@/member-core/member-operations";
import {
  buildCarriedAuthHref,
  readProfileActionIntent,
  readRedirectTo,
  resolvePostAuthHref,
  type ProfileActionIntent,
} from "@/member-core/navigation";
import { createPremiumProfile, fetchDropdownSettings, loginMember } from "@/member-core/public-api";
import { useSessionLanguage, type Language } from "@/member-core/session-language";
import { supportSettings } from "@/member-core/settings";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { KattamChartSection } from "./horoscope-chart-editor";
import { AdditionalDetailsTab, CareerTab, FamilyTab } from "./registration-details-tabs";
import { resizeSiblingRows, siblingSummary, updateSiblingEntry } from "./registration-details";
import { RegistrationPhotoPicker, useRegistrationPhotos } from "./registration-photo-picker";
import { AccountTab } from "./create-account-account-tab";
import { createAvailabilityChecker, type AvailabilityChecker, type AvailabilityField } from "./create-account-availability";
import {
  FIELD_ELEMENT_IDS,
  errorCount,
  firstErrorField,
  hasErrors,
  tabOfField,
  takenMessage,
  validateAccountStep,
  validateReligionStep,
} from "./create-account-checks";
import {
  REGISTRATION_TAB_ORDER,
  initialRegistrationDraft,
  tabPosition,
  type Availability,
  type AvailabilityStatus,
  type RegistrationDraft,
  type RegistrationErrors,
  type RegistrationField,
  type RegistrationForm,
  type RegistrationTabId,
} from "./create-account-form";
import { applyLagnamChoice, applyRasiChoice, BUILTIN_DROPDOWN_GROUPS, lookupLabel, mergePublishedGroups, type OptionGroups } from "./create-account-options";
import { ReligionTab } from "./create-account-religion-tab";
import { keepEnterFromSubmitting } from "./enter-guard";
import { RouteLink } from "../route-link";
import { progressPercent, registrationSteps } from "./create-account-steps";
import { buildRegistrationPayload, registrationFailure, termsMessage } from "./create-account-submit";
import "./create-account-flow.css";

type FooterButton = { label: string; to: RegistrationTabId };

type Copy = {
  nav: { home: string; browse: string; plans: string; testimonials: string; blogs: string; faq: string; contact: string; login: string };
  rail: string;
  tag: string;
  heading: string;
  lead: string;
  intentMessage: string;
  intentProfile: string;
  intentMessageLine: (name: string, code: string) => string;
  intentProfileLine: (name: string, code: string) => string;
  legend: string;
  summary: (n: number) => string;
  summaryHint: string;
  already: string;
  signInHere: string;
  badges: [string, string, string];
  progress: string;
  stepOf: (p: number) => string;
  filled: string;
  tabsLabel: string;
  trustTitle: string;
  trustSub: string;
  trustLines: [string, string, string];
  help: string;
  secure: string;
  firstHint: string;
  skip: string;
  back: Partial<Record<RegistrationTabId, FooterButton>>;
  next: Partial<Record<RegistrationTabId, FooterButton>>;
  submit: string;
  submitting: string;
  uploading: string;
  settingUp: string;
  photosFailed: (n: number) => string;
  continue: string;
  openPhotos: string;
};

const copy: Record<Language, Copy> = {
  en: {
    nav: { home: "Home", browse: "Browse Profiles", plans: "Plans", testimonials: "Testimonials", blogs: "Blogs", faq: "FAQ", contact: "Contact", login: "Login" },
    rail: "Language switch",
    tag: "Free Registration",
    heading: "Create Your Matrimonial Profile",
    lead: "Find matching Tamil brides and grooms from genuine families",
    intentMessage: "Messaging access requested",
    intentProfile: "Profile access requested",
    intentMessageLine: (name, code) => `Create your account to message ${name} (${code}).`,
    intentProfileLine: (name, code) => `Create your account to unlock ${name} (${code}).`,
    legend: "Required fields. Family, career, photos and additional details are optional; continue through these tabs and complete registration on the final tab.",
    summary: (n) => (n === 1 ? `Please review ${n} highlighted field.` : `Please review ${n} highlighted fields.`),
    summaryHint: "Each message explains what to change.",
    already: "Already registered with us?",
    signInHere: "Sign In Here",
    badges: ["100% Verified Profiles", "Photo Privacy Protected", "ISO 9001:2015 Certified"],
    progress: "Progress",
    stepOf: (p) => `Step ${p} of 6`,
    filled: "of 6 steps filled",
    tabsLabel: "Profile Registration Steps",
    trustTitle: "100% Verified Profiles",
    trustSub: "Genuine Tamil Families",
    trustLines: ["Photo & Contact Privacy Protected", "Manual Phone Number Verification", "ISO 9001:2015 Certified"],
    help: "Need help registering?",
    secure: "Secure Registration",
    firstHint: "Step 1 of 6 • Continue to add Religion & Horoscope details.",
    skip: "Skip this step",
    back: {
      religion_horoscope: { label: "Account Information", to: "account" },
      family: { label: "Religion & Horoscope", to: "religion_horoscope" },
      career: { label: "Family Details", to: "family" },
      photos: { label: "Career & Location", to: "career" },
    },
    next: {
      account: { label: "Religion & Horoscope", to: "religion_horoscope" },
      religion_horoscope: { label: "Family Details", to: "family" },
      family: { label: "Continue to Career & Location", to: "career" },
      career: { label: "Continue to Profile Photos", to: "photos" },
      photos: { label: "Continue to Additional Details", to: "additional_details" },
    },
    submit: "Complete Registration & Find Matches",
    submitting: "Creating your profile...",
    uploading: "Uploading photos & creating profile...",
    settingUp: "Setting up account...",
    photosFailed: (n) =>
      `Your profile was created, but ${n === 1 ? "1 photo" : `${n} photos`} could not be uploaded. You can add ${n === 1 ? "it" : "them"} again from the Photos tab of your profile.`,
    continue: "Continue",
    openPhotos: "Open my Photos tab",
  },
  ta: {
    nav: { home: "முகப்பு", browse: "சுயவிவரங்கள்", plans: "திட்டங்கள்", testimonials: "வெற்றி கதைகள்", blogs: "வலைப்பதிவுகள்", faq: "FAQ", contact: "தொடர்பு", login: "உள்நுழை" },
    rail: "மொழி மாற்றி",
    tag: "இலவச பதிவு",
    heading: "உங்கள் திருமண சுயவிவரத்தை உருவாக்குங்கள்",
    lead: "உண்மையான குடும்பங்களில் இருந்து பொருத்தமான வரன்களை கண்டறியுங்கள்",
    intentMessage: "செய்தி அணுகல் கோரப்பட்டுள்ளது",
    intentProfile: "சுயவிவர அணுகல் கோரப்பட்டுள்ளது",
    intentMessageLine: (name, code) => `${name} (${code}) க்கு செய்தி அனுப்ப உங்கள் கணக்கை உருவாக்கவும்.`,
    intentProfileLine: (name, code) => `${name} (${code}) ஐ திறக்க உங்கள் கணக்கை உருவாக்கவும்.`,
    legend: "கட்டாயப் புலங்கள். குடும்பம், தொழில், புகைப்படங்கள் மற்றும் கூடுதல் விவரங்கள் விருப்பமானவை; இந்தப் படிகளைக் கடந்து இறுதிப் படியில் பதிவை முடிக்கவும்.",
    summary: (n) => `சிவப்பாகக் குறிக்கப்பட்ட ${n} புலங்களைச் சரிபார்க்கவும்.`,
    summaryHint: "ஒவ்வொரு செய்தியும் என்ன மாற்ற வேண்டும் என்பதை விளக்குகிறது.",
    already: "ஏற்கனவே எங்களிடம் பதிவு செய்துள்ளீர்களா?",
    signInHere: "இங்கே உள்நுழையவும்",
    badges: ["100% சரிபார்க்கப்பட்ட சுயவிவரங்கள்", "புகைப்பட தனியுரிமை பாதுகாக்கப்பட்டது", "ISO 9001:2015 சான்றிதழ்"],
    progress: "முன்னேற்றம்",
    stepOf: (p) => `படி ${p} / 6`,
    filled: "/ 6 படிகள் முடிந்தது",
    tabsLabel: "சுயவிவரப் பதிவுப் படிகள்",
    trustTitle: "100% சரிபார்க்கப்பட்ட வரன்கள்",
    trustSub: "உண்மையான குடும்பங்கள்",
    trustLines: ["புகைப்படம் & தனியுரிமை பாதுகாப்பு", "தொலைபேசி எண் சரிபார்ப்பு", "ISO சான்றிதழ் பெற்றது"],
    help: "பதிவு செய்ய உதவி வேண்டுமா?",
    secure: "பாதுகாப்பான பதிவு",
    firstHint: "படி 1 / 6 • அடுத்து மதம் மற்றும் ஜாதக விவரங்களைச் சேர்க்கவும்.",
    skip: "இந்தப் படியைத் தவிர்க்கவும்",
    back: {
      religion_horoscope: { label: "கணக்கு விவரங்கள்", to: "account" },
      family: { label: "மதம் & ஜாதகம்", to: "religion_horoscope" },
      career: { label: "குடும்ப விவரங்கள்", to: "family" },
      photos: { label: "கல்வி & தொழில்", to: "career" },
    },
    next: {
      account: { label: "மதம் & ஜாதகம்", to: "religion_horoscope" },
      religion_horoscope: { label: "குடும்ப விவரங்கள்", to: "family" },
      family: { label: "கல்வி மற்றும் தொழில் விவரங்களுக்குத் தொடரவும்", to: "career" },
      career: { label: "சுயவிவரப் புகைப்படங்களுக்குத் தொடரவும்", to: "photos" },
      photos: { label: "கூடுதல் விவரங்களுக்குத் தொடரவும்", to: "additional_details" },
    },
    submit: "பதிவை முடித்து பொருத்தமான வரன்களைக் கண்டறியவும்",
    submitting: "சுயவிவரம் உருவாக்கப்படுகிறது...",
    uploading: "புகைப்படங்கள் பதிவேற்றப்பட்டு கணக்கு உருவாக்கப்படுகிறது...",
    settingUp: "கணக்கு உருவாக்கப்படுகிறது...",
    photosFailed: (n) =>
      `உங்கள் சுயவிவரம் உருவாக்கப்பட்டது, ஆனால் ${n} புகைப்படம் பதிவேற்றப்படவில்லை. உங்கள் சுயவிவரத்தின் புகைப்படங்கள் பகுதியில் மீண்டும் சேர்க்கலாம்.`,
    continue: "தொடரவும்",
    openPhotos: "என் புகைப்படங்கள் பகுதியைத் திற",
  },
};

const PHOTOS_TAB_HREF = "/my-account?screen=profile&tab=photos";
const WHATSAPP_TEXT = "Hello, I need help with registration on Thaalora";

function whatsappHelpLink(): { href: string | null; number: string } {
  const digits = supportSettings.whatsapp.replace(/\D/g, "").slice(-10);
  return { href: whatsAppHref(supportSettings.whatsapp, WHATSAPP_TEXT), number: digits };
}

const HELP_LINK = whatsappHelpLink();

const FOCUSABLE = 'input, select, button, .select2-selection, [role="combobox"]';

/** The control inside a field to focus: an input, a select still drawn plainly, a button or the widget's box. */
function focusTarget(found: Element): HTMLElement | null {
  if (found.matches("input, select, button")) return found as HTMLElement;
  for (const element of Array.from(found.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element instanceof HTMLSelectElement && isSearchableSelectReady(element)) continue;
    return element;
  }
  return null;
}

type PhotoProblem = { count: number; target: string };

export function CreateAccountFlow({ apiBaseUrl }: { apiBaseUrl?: string }) {
  const base = apiBaseUrl ?? defaultApiBaseUrl();
  const [lang, setLang] = useSessionLanguage();
  const text = copy[lang];
  const navigate = useAppNavigate();

  const [draft, setDraft] = useState<RegistrationDraft>(initialRegistrationDraft);
  const [errors, setErrors] = useState<RegistrationErrors>({});
  const [availability, setAvailability] = useState<Availability>({ email: "idle", phone: "idle" });
  const [groups, setGroups] = useState<OptionGroups>(() => ({ ...BUILTIN_DROPDOWN_GROUPS }));
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState(false);
  const [activeTab, setActiveTab] = useState<RegistrationTabId>("account");
  const [intent, setIntent] = useState<ProfileActionIntent | null>(null);
  const [redirectTo, setRedirectTo] = useState<string | null>(null);
  const [photoProblem, setPhotoProblem] = useState<PhotoProblem | null>(null);
  const photos = useRegistrationPhotos();

  const formRef = useRef<HTMLFormElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const problemButtonRef = useRef<HTMLButtonElement>(null);
  const busyRef = useRef(false);
  const langRef = useRef(lang);
  const checkers = useRef<Record<AvailabilityField, AvailabilityChecker> | null>(null);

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

  useEffect(() => {
    let cancelled = false;
    fetchDropdownSettings(base)
      .then((published) => {
        if (!cancelled) setGroups((current) => mergePublishedGroups(current, published));
      })
      .catch(() => {
        // The built-in groups stay in use.
      });
    return () => {
      cancelled = true;
    };
  }, [base]);

  useEffect(() => {
    const report = (field: AvailabilityField) => (status: AvailabilityStatus) => {
      setAvailability((current) => ({ ...current, [field]: status }));
      if (status === "taken") setErrors((current) => ({ ...current, [field]: takenMessage(field, langRef.current) }));
    };
    const made = {
      email: createAvailabilityChecker("email", checkMemberAvailability, report("email")),
      phone: createAvailabilityChecker("phone", checkMemberAvailability, report("phone")),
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
  }, [photoProblem]);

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

  const chooseRasi = useCallback(
    (value: string) => {
      setDraft((current) => ({ ...current, ...applyRasiChoice(current, groups, value) }));
      clearMessages(["rasi"]);
    },
    [groups, clearMessages],
  );

  const chooseLagnam = useCallback(
    (value: string) => {
      setDraft((current) => ({ ...current, ...applyLagnamChoice(current, groups, value) }));
      clearMessages(["lagnam"]);
    },
    [groups, clearMessages],
  );

  const focusFirstError = useCallback((map: RegistrationErrors) => {
    const field = firstErrorField(map);
    if (!field) return;
    setActiveTab(tabOfField(field));
    window.setTimeout(() => {
      const form = formRef.current;
      if (!form) return;
      let found: Element | null = form.querySelector(`[data-error-field="${field}"]`);
      if (!found) {
        const element = form.querySelector(`#${FIELD_ELEMENT_IDS[field] ?? field}`);
        found = element?.closest(".create-field") ?? element;
      }
      if (!found) return;
      found.scrollIntoView?.({ behavior: "smooth", block: "center" });
      focusTarget(found)?.focus({ preventScroll: true });
    }, 40);
  }, []);

  // The card's top, not its nearest edge: after a move from a tab's footer the nearest edge is the card's
  // bottom, far below the new tab's heading.
  const scrollCard = () => {
    window.requestAnimationFrame(() => cardRef.current?.scrollIntoView?.({ behavior: "smooth", block: "start" }));
  };

  const goToStep = (target: RegistrationTabId) => {
    if (target === activeTab) {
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
    if (tabPosition(target) > tabPosition(activeTab) && tabPosition(target) >= 3) {
      const religion = validateReligionStep(draft.form, groups, lang);
      next = { ...next, ...religion };
      setErrors(next);
      if (hasErrors(religion)) {
        focusFirstError(religion);
        return;
      }
    }
    setActiveTab(target);
    scrollCard();
  };

  const postAuthHref = resolvePostAuthHref("/my-account", intent, redirectTo);
  // Switching to sign-in keeps the visit's return path and profile action.
  const signInHref = buildCarriedAuthHref("/login", intent, redirectTo);

  const submitRegistration = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (busyRef.current || created) return;
    const map: RegistrationErrors = { ...validateAccountStep(draft.form, availability, lang), ...validateReligionStep(draft.form, groups, lang) };
    if (!draft.termsAccepted) map.submit = termsMessage(lang);
    setErrors(map);
    if (Object.keys(map).length > 0) {
      focusFirstError(map);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      try {
        await createPremiumProfile(base, buildRegistrationPayload(draft, groups));
      } catch (error) {
        const failure = registrationFailure(error, lang);
        if (error instanceof ApiRequestError && !isOfflineError(error)) {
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

      const files = photos.photos.map((photo) => photo.file);
      let notUploaded = 0;
      if (files.length > 0) {
        try {
          const gallery = await uploadPhotos(files);
          notUploaded = typeof gallery.skipped === "number" && gallery.skipped > 0 ? gallery.skipped : 0;
        } catch {
          notUploaded = files.length;
        }
      }

      try {
        await loginMember(base, { lang, login: draft.form.email.trim() || draft.form.phone, password: draft.form.password });
        try {
          window.sessionStorage.removeItem("matrimony-auth-session");
        } catch {
          // Storage may be refused; the session from registration stays.
        }
      } catch {
        // The session stored by registration is enough to go on.
      }

      if (notUploaded > 0) {
        setPhotoProblem({ count: notUploaded, target: postAuthHref });
        return;
      }
      navigate(postAuthHref);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const updateDraft = (change: Partial<Omit<RegistrationDraft, "form">>) => setDraft((current) => ({ ...current, ...change }));

  const steps = registrationSteps(draft, photos.photos.length, lang);
  const position = tabPosition(activeTab);
  const percent = progressPercent(position);
  const completeCount = steps.filter((step) => step.isComplete).length;
  const activeStep = steps[position - 1];
  const summaryCount = errorCount(errors);
  const submitBlocked = busy || created || availability.email === "taken" || availability.phone === "taken";
  const help = HELP_LINK;

  const navItems = [
    { href: "/", label: text.nav.home },
    { href: "/browse-profiles", label: text.nav.browse },
    { href: "/view-plans", label: text.nav.plans },
    { href: "/testimonials", label: text.nav.testimonials },
    { href: "/blogs", label: text.nav.blogs },
    { href: "/faq", label: text.nav.faq },
    { href: "/contact", label: text.nav.contact },
  ];

  const footer = (tab: RegistrationTabId): ReactNode => {
    const back = text.back[tab];
    const next = text.next[tab];
    const optional = tab === "family" || tab === "career" || tab === "photos";
    let nextLabel = next?.label;
    if (tab === "photos" && busy) nextLabel = photos.photos.length > 0 ? text.uploading : text.settingUp;
    return (
      <div className="create-step-footer">
        {back ? (
          <button type="button" className="create-btn create-btn--ghost" onClick={() => goToStep(back.to)}>
            <i className="bi bi-arrow-left" aria-hidden="true" /> {back.label}
          </button>
        ) : (
          <p className="create-step-footer__hint">{text.firstHint}</p>
        )}
        <div className="create-step-footer__forward">
          {optional && next ? (
            <button type="button" className="create-btn create-btn--link" onClick={() => goToStep(next.to)}>
              {text.skip} <i className="bi bi-chevron-double-right" aria-hidden="true" />
            </button>
          ) : null}
          {next ? (
            <button type="button" className="create-btn create-btn--primary" onClick={() => goToStep(next.to)}>
              {tab === "photos" && busy ? <i className="bi bi-arrow-repeat create-spin" aria-hidden="true" /> : null}
              {nextLabel} {tab === "photos" && busy ? null : <i className="bi bi-arrow-right" aria-hidden="true" />}
            </button>
          ) : null}
        </div>
      </div>
    );
  };

  const submitButton = (
    <button type="submit" className="create-btn create-btn--primary create-btn--submit" disabled={submitBlocked}>
      {busy ? <i className="bi bi-arrow-repeat create-spin" aria-hidden="true" /> : <i className="bi bi-person-check-fill" aria-hidden="true" />}{" "}
      {busy ? text.submitting : text.submit}
    </button>
  );

  const rasiLabel = lookupLabel(groups, "raasis", draft.form.rasi);
  const lagnamLabel = lookupLabel(groups, "lagnams", draft.form.lagnam);
  const chartSection = (
    <KattamChartSection
      lang={lang}
      rasiChart={draft.rasiChart}
      amsamChart={draft.amsamChart}
      onRasiChange={(rasiChart) => updateDraft({ rasiChart })}
      onAmsamChange={(amsamChart) => updateDraft({ amsamChart })}
      focusHouse={draft.chartFocusHouse}
      openedByHand={draft.chartOpenedByHand}
      onOpenedByHandChange={(chartOpenedByHand) => updateDraft({ chartOpenedByHand })}
      rasi={draft.form.rasi ? { label: rasiLabel, houseIndex: horoscopeHouseIndex(rasiLabel || draft.form.rasi) } : null}
      lagnam={draft.form.lagnam ? { label: lagnamLabel, houseIndex: horoscopeHouseIndex(lagnamLabel || draft.form.lagnam) } : null}
      star={draft.form.star ? lookupLabel(groups, "nakshatras", draft.form.star) : null}
      dosham={draft.form.dosham ? lookupLabel(groups, "dosham_types", draft.form.dosham) : null}
    />
  );

  const tabBase = { lang, groups, form: draft.form, setField, errors };
  const termsError = errors.submit && errors.submit === termsMessage(lang) ? errors.submit : undefined;

  let panel: ReactNode;
  switch (activeTab) {
    case "account":
      panel = (
        <>
          <AccountTab form={draft.form} setField={setField} errors={errors} availability={availability} groups={groups} lang={lang} signInHref={signInHref} />
          {footer("account")}
        </>
      );
      break;
    case "religion_horoscope":
      panel = (
        <>
          <ReligionTab
            form={draft.form}
            setField={setField}
            setFields={setFields}
            chooseRasi={chooseRasi}
            chooseLagnam={chooseLagnam}
            errors={errors}
            groups={groups}
            lang={lang}
            chartSection={chartSection}
          />
          {footer("religion_horoscope")}
        </>
      );
      break;
    case "family":
      panel = (
        <FamilyTab
          {...tabBase}
          footer={footer("family")}
          brotherRows={draft.brotherRows}
          sisterRows={draft.sisterRows}
          onSiblingCount={(kind, count) => {
            setField(kind, count);
            setDraft((current) =>
              kind === "brothers"
                ? { ...current, brotherRows: resizeSiblingRows(current.brotherRows, count) }
                : { ...current, sisterRows: resizeSiblingRows(current.sisterRows, count) },
            );
          }}
          onSiblingRow={(kind, index, change) =>
            setDraft((current) =>
              kind === "brothers"
                ? { ...current, brotherRows: updateSiblingEntry(current.brotherRows, index, change) }
                : { ...current, sisterRows: updateSiblingEntry(current.sisterRows, index, change) },
            )
          }
          siblingSummary={siblingSummary}
        />
      );
      break;
    case "career":
      panel = <CareerTab {...tabBase} footer={footer("career")} />;
      break;
    case "photos":
      panel = <RegistrationPhotoPicker lang={lang} state={photos} footer={footer("photos")} />;
      break;
    case "additional_details":
      panel = (
        <AdditionalDetailsTab
          lang={lang}
          groups={groups}
          details={draft.additionalDetails}
          onDetail={(key, value) => setDraft((current) => ({ ...current, additionalDetails: { ...current.additionalDetails, [key]: value } }))}
          termsAccepted={draft.termsAccepted}
          onTermsChange={(checked) => {
            updateDraft({ termsAccepted: checked });
            if (checked) clearMessages(["submit"]);
          }}
          submit={submitButton}
          termsError={termsError}
        />
      );
      break;
  }

  return (
    <main className="showcase-home create-account" id="top" lang={lang}>
      <PublicSiteHeader lang={lang} navItems={navItems} secondaryAction={{ href: "/login", label: text.nav.login }} />
      <FloatingLanguageRail ariaLabel={text.rail} lang={lang} onChange={(next) => setLang(next === "ta" ? "ta" : "en")} />

      {/* The form only catches Enter bubbling up from its fields; it takes no input itself. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <form ref={formRef} className="create-account__form" noValidate onSubmit={submitRegistration} onKeyDown={keepEnterFromSubmitting}>
        <div ref={cardRef} className="create-card">
          <header className="create-card__head">
            <span className="create-tag">
              <i className="bi bi-shield-check" aria-hidden="true" /> {text.tag}
            </span>
            <h1 className="create-card__title">{text.heading}</h1>
            <p className="create-card__lead">{text.lead}</p>
          </header>

          {intent ? (
            <div className="create-banner create-banner--intent" role="status">
              <i className="bi bi-person-lock" aria-hidden="true" />
              <p>
                <strong>{intent.action === "message" ? text.intentMessage : text.intentProfile}</strong>{" "}
                {intent.action === "message"
                  ? text.intentMessageLine(intent.target.name, intent.target.memberCode)
                  : text.intentProfileLine(intent.target.name, intent.target.memberCode)}
              </p>
            </div>
          ) : null}

          <p className="create-legend">
            <strong aria-hidden="true">*</strong> {text.legend}
          </p>

          {errors.submit ? (
            <div className="create-banner create-banner--error" role="alert" aria-live="assertive">
              <i className="bi bi-exclamation-triangle-fill" aria-hidden="true" />
              <p>{errors.submit}</p>
            </div>
          ) : null}

          {summaryCount > 0 ? (
            <div className="create-banner create-banner--summary" role="alert" aria-live="polite">
              <i className="bi bi-info-circle-fill" aria-hidden="true" />
              <p>
                <strong>{text.summary(summaryCount)}</strong> {text.summaryHint}
              </p>
            </div>
          ) : null}

          <div className="create-layout">
            <aside className="create-sidebar">
              <div className="create-progress">
                <div className="create-progress__top">
                  <span className="create-progress__title">
                    <i className="bi bi-compass" aria-hidden="true" /> {text.progress}
                  </span>
                  <span className="create-pill">{text.stepOf(position)}</span>
                </div>
                <div className="create-progress__bar" aria-hidden="true">
                  <span style={{ width: `${percent}%` }} />
                </div>
                <p className="create-progress__count">
                  <span>
                    <strong>{completeCount}</strong> {text.filled}
                  </span>
                  <span>{percent}%</span>
                </p>
              </div>

              <div className="create-tabs" role="tablist" aria-label={text.tabsLabel} aria-orientation="vertical">
                {steps.map((step) => {
                  const active = step.id === activeTab;
                  const state = active ? "is-active" : step.isComplete ? "is-done" : "";
                  return (
                    <button
                      key={step.id}
                      type="button"
                      role="tab"
                      id={`create-tab-${step.id}`}
                      aria-selected={active}
                      aria-controls="create-tab-panel"
                      tabIndex={active ? 0 : -1}
                      className={`create-tabs__tab ${state}`}
                      onClick={() => goToStep(step.id)}
                      onKeyDown={(event) => {
                        const index = REGISTRATION_TAB_ORDER.indexOf(step.id);
                        const move = event.key === "ArrowDown" || event.key === "ArrowRight" ? 1 : event.key === "ArrowUp" || event.key === "ArrowLeft" ? -1 : 0;
                        if (!move) return;
                        event.preventDefault();
                        const sibling = REGISTRATION_TAB_ORDER[(index + move + 6) % 6];
                        document.getElementById(`create-tab-${sibling}`)?.focus();
                      }}
                    >
                      <span className="create-tabs__number" aria-hidden="true">
                        {step.isComplete && !active ? <i className="bi bi-check-lg" /> : step.step}
                      </span>
                      <i className={`bi ${step.icon} create-tabs__icon`} aria-hidden="true" />
                      <span className="create-tabs__text">
                        <strong>
                          {step.title}
                          {step.badge ? <span className="create-tabs__badge">{step.badge}</span> : null}
                        </strong>
                        <small>{step.subtitle}</small>
                      </span>
                      {active ? <i className="bi bi-chevron-right create-tabs__chevron" aria-hidden="true" /> : null}
                    </button>
                  );
                })}
              </div>

              <div className="create-trust">
                <p className="create-trust__title">
                  <i className="bi bi-shield-fill-check" aria-hidden="true" /> <strong>{text.trustTitle}</strong>
                  <span>{text.trustSub}</span>
                </p>
                <ul>
                  {text.trustLines.map((line) => (
                    <li key={line}>
                      <i className="bi bi-check-circle" aria-hidden="true" /> {line}
                    </li>
                  ))}
                </ul>
                <p className="create-trust__help">{text.help}</p>
                {help.href ? (
                  <a className="create-trust__whatsapp" href={help.href} {...OUTSIDE_LINK}>
                    <i className="bi bi-whatsapp" aria-hidden="true" /> +91 {help.number}
                  </a>
                ) : null}
              </div>
            </aside>

            <section className="create-panel" id="create-tab-panel" role="tabpanel" aria-labelledby={`create-tab-${activeTab}`}>
              <div className="create-panel__banner">
                <div>
                  <span className="create-pill">{text.stepOf(position)}</span>
                  <h2 className="create-panel__title">{activeStep?.title}</h2>
                  <p className="create-panel__subtitle">{activeStep?.subtitle}</p>
                </div>
                <span className="create-panel__secure">
                  <i className="bi bi-lock-fill" aria-hidden="true" /> {text.secure}
                </span>
              </div>
              {panel}
            </section>
          </div>

          <p className="create-card__foot">
            {text.already} <RouteLink href={signInHref}>{text.signInHere}</RouteLink>
          </p>
        </div>

        <p className="create-badges">
          {text.badges.map((badge, index) => (
            <span key={badge}>
              {index > 0 ? <span aria-hidden="true"> • </span> : null}
              {badge}
            </span>
          ))}
        </p>
      </form>

      {photoProblem ? (
        <div className="create-dialog-layer">
          <div className="create-dialog" role="alertdialog" aria-modal="true" aria-labelledby="create-photo-problem">
            <i className="bi bi-images create-dialog__icon" aria-hidden="true" />
            <p id="create-photo-problem">{text.photosFailed(photoProblem.count)}</p>
            <div className="create-dialog__actions">
              <button type="button" className="create-btn create-btn--ghost" onClick={() => navigate(PHOTOS_TAB_HREF)}>
                <i className="bi bi-images" aria-hidden="true" /> {text.openPhotos}
              </button>
              <button ref={problemButtonRef} type="button" className="create-btn create-btn--primary" onClick={() => navigate(photoProblem.target)}>
                {text.continue} <i className="bi bi-arrow-right" aria-hidden="true" />
              </button>
            </div>
          </div>
        </div>
      ) : null}

      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </main>
  );
}
