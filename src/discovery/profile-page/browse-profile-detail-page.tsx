"use client";

import Link from "next/link";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { BlockDialog, ReportDialog, type SafetyTarget } from "@/app-shell/safety-dialogs";
import { ProtectedMemberImage } from "@/app-shell/member-photo";
import { monogram, realPhotoUrl } from "@/app-shell/member-photo-core";
import { PublicSiteFooter } from "@/app-shell/public-site-footer";
import { PublicSiteHeader } from "@/app-shell/public-site-header";
import { isRecord } from "@/member-core/api-error";
import type { DropdownSettings } from "@/member-core/dropdown-settings";
import { fetchProfile, unlockContact } from "@/member-core/member-operations";
import { recordInterestSent, recordProfileView, useWishlist } from "@/member-core/member-stores";
import { buildAuthHref, buildProfileActionHref, profilePageHref } from "@/member-core/navigation";
import { resolveProfilePresence } from "@/member-core/profile-presence";
import { fetchDropdownSettings, fetchHomeData, requestProfileInterest, type PublicHomeData } from "@/member-core/public-api";
import { readUser, updateStoredUser } from "@/member-core/session-store";
import { textChooser, useSessionLanguage, type Language } from "@/member-core/session-language";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { useMemberSession } from "@/member-core/use-member-session";
import { browseCopy } from "../browse-copy";
import { buildBrowseSearchData, type BrowseProfileRecord } from "../browse-search-data";
import { DETAIL_CELEBRATION_COLORS, fireCelebrationBurst } from "../celebration";
import {
  buildDetailPhotoList,
  contactGateOpen,
  findProfileRecord,
  horoscopeGateOpen,
  interestControl,
  isProfileLookupKey,
  profileRouteKey,
  type ContactInput,
  type ViewerRelationInput,
} from "./profile-detail-page-rules";
import { fetchPublicProfileDetail } from "./profile-detail-request";
import { detailTables, sectionFields, sectionValue, type DetailSections } from "./profile-detail-rules";
import { ContactCard, DetailSectionTable, HoroscopeCard, PartnerExpectationsCard } from "./profile-detail-sections";
import "./browse-profile-detail-page.css";

type Copy = {
  loading: string;
  notFoundTitle: string;
  notFoundLine: string;
  backToSearch: string;
  registerFree: string;
  myAccount: string;
  testimonials: string;
  blogs: string;
  gallery: string;
  photoMissing: string;
  verified: string;
  match: string;
  connectWith: (name: string) => string;
  connected: string;
  respond: string;
  interestSent: string;
  sendInterest: string;
  sending: string;
  requestProfile: string;
  sendMessage: string;
  report: string;
  block: string;
  photoButton: (name: string, n: number) => string;
  years: string;
  saved: string;
  save: string;
  verifiedMember: string;
  pendingVerification: string;
  matchScore: string;
  managedBy: string;
  astrologyLocked: string;
  horoscopeLockTitle: string;
  horoscopeLockMember: string;
  horoscopeLockVisitor: string;
  unlockHoroscope: string;
  upgradeHoroscope: string;
  signInHoroscope: string;
  contactLockTitle: string;
  contactLockMember: string;
  contactLockVisitor: string;
  unlockContact: string;
  upgradeContact: string;
  signInContact: string;
  unlocking: string;
  unlocked: string;
  alreadyUnlocked: string;
  unlockFallback: string;
};

const copy: Record<Language, Copy> = {
  en: {
    loading: "Loading full profile…",
    notFoundTitle: "Profile not found",
    notFoundLine: "This member profile could not be found. Return to browse to choose another profile.",
    backToSearch: "Back to Search",
    registerFree: "Register Free",
    myAccount: "My Account",
    testimonials: "Testimonials",
    blogs: "Blogs",
    gallery: "Profile Gallery",
    photoMissing: "Photo not added yet",
    verified: "Verified",
    match: "Match",
    connectWith: (name) => `Connect with ${name}`,
    connected: "Connected",
    respond: "Respond to Interest",
    interestSent: "Interest Sent",
    sendInterest: "Send Interest",
    sending: "Sending…",
    requestProfile: "Request Profile / Phone",
    sendMessage: "Send Message",
    report: "Report",
    block: "Block",
    photoButton: (name, n) => `${name} photo ${n}`,
    years: "Yrs",
    saved: "Saved to Wishlist",
    save: "Save to Wishlist",
    verifiedMember: "Verified Member",
    pendingVerification: "Pending Verification",
    matchScore: "Match Score",
    managedBy: "Managed by",
    astrologyLocked: "Astrology Locked",
    horoscopeLockTitle: "Horoscope & Planetary Charts are Protected",
    horoscopeLockMember:
      "Full birth time, lagnam, patham, dosham, dasha balance, PDF document, and South Indian astrology charts are revealed once contact is unlocked or an active plan is activated.",
    horoscopeLockVisitor:
      "Please sign in or choose a membership plan to unlock full horoscope details and planetary charts for this profile.",
    unlockHoroscope: "Unlock Horoscope & Contact (1 credit)",
    upgradeHoroscope: "Upgrade Plan / Pay Now to Unlock",
    signInHoroscope: "Sign In to Unlock Horoscope",
    contactLockTitle: "Contact details are protected for privacy",
    contactLockMember:
      "Phone number, email address, and home details can be unlocked using contact credits or verified mutual interest.",
    contactLockVisitor:
      "Please sign in or register for free to unlock verified phone numbers, direct messaging, and family addresses.",
    unlockContact: "Unlock Contact (1 credit)",
    upgradeContact: "Get Credits / Upgrade Plan to View Phone",
    signInContact: "Sign In to View Contact Details",
    unlocking: "Unlocking…",
    unlocked: "Contact unlocked. 1 credit used.",
    alreadyUnlocked: "Already unlocked. No credit used.",
    unlockFallback: "That contact could not be unlocked.",
  },
  ta: {
    loading: "முழு சுயவிவரமும் ஏற்றப்படுகிறது…",
    notFoundTitle: "சுயவிவரம் கிடைக்கவில்லை",
    notFoundLine: "இந்த சுயவிவரம் கிடைக்கவில்லை. தேடலுக்குத் திரும்பி பிற சுயவிவரங்களைக் காணவும்.",
    backToSearch: "தேடலுக்குத் திரும்பு",
    registerFree: "இலவசப் பதிவு",
    myAccount: "என் கணக்கு",
    testimonials: "வெற்றி கதைகள்",
    blogs: "வலைப்பதிவுகள்",
    gallery: "புகைப்படங்கள்",
    photoMissing: "புகைப்படம் இன்னும் இல்லை",
    verified: "சரிபார்க்கப்பட்டது",
    match: "பொருத்தம்",
    connectWith: (name) => `தொடர்பு கொள்ள ${name}`,
    connected: "இணைந்துள்ளீர்கள்",
    respond: "ஆர்வத்திற்குப் பதில்",
    interestSent: "ஆர்வம் அனுப்பப்பட்டது",
    sendInterest: "ஆர்வம் அனுப்பு",
    sending: "அனுப்புகிறது…",
    requestProfile: "சுயவிவரம் / எண் கோரு",
    sendMessage: "செய்தி அனுப்பு",
    report: "புகார்",
    block: "முடக்கு",
    photoButton: (name, n) => `${name} photo ${n}`,
    years: "வயது",
    saved: "விருப்பப்பட்டியலில் உள்ளது",
    save: "விருப்பப்பட்டியலில் சேர்",
    verifiedMember: "சரிபார்க்கப்பட்ட சுயவிவரம்",
    pendingVerification: "சரிபார்ப்பு நிலுவையில்",
    matchScore: "பொருத்தம்",
    managedBy: "நிர்வாகம்",
    astrologyLocked: "ஜாதகம் பாதுகாக்கப்பட்டுள்ளது",
    horoscopeLockTitle: "ஜாதகம் மற்றும் கிரக கட்டங்கள் பாதுகாக்கப்பட்டுள்ளன",
    horoscopeLockMember:
      "முழு பிறந்த நேரம், லக்னம், பாதம், தோஷம், திசை இருப்பு, பி.டி.எஃப் ஆவணம் மற்றும் ராசி/அம்சம் கட்டங்கள் தொடர்பைத் திறக்கும் போது அல்லது கட்டணம் செலுத்திய பின் காண்பிக்கப்படும்.",
    horoscopeLockVisitor:
      "இந்த சுயவிவரத்தின் முழு ஜாதக விவரங்கள் மற்றும் கிரக கட்டங்களைக் காண உள்நுழையவும் அல்லது உறுப்பினர் திட்டத்தைத் தேர்ந்தெடுக்கவும்.",
    unlockHoroscope: "ஜாதகம் & தொடர்பைத் திறக்க (1 கிரெடிட்)",
    upgradeHoroscope: "திட்டம் பெற / கட்டணம் செலுத்தி திறக்க",
    signInHoroscope: "ஜாதகத்தை காண உள்நுழையவும்",
    contactLockTitle: "தனியுரிமைக்காக தொடர்பு விவரங்கள் பாதுகாக்கப்பட்டுள்ளன",
    contactLockMember: "தொலைபேசி எண், மின்னஞ்சல் மற்றும் முகவரியை கிரெடிட் அல்லது இருதரப்பு ஒப்புதல் மூலம் திறக்கலாம்.",
    contactLockVisitor:
      "சரிபார்க்கப்பட்ட தொலைபேசி எண், நேரடி செய்தி மற்றும் முகவரியைப் பார்க்க இலவசமாக உள்நுழையவும் அல்லது பதிவு செய்யவும்.",
    unlockContact: "தொடர்பை திறக்க (1 கிரெடிட்)",
    upgradeContact: "திட்டம் வாங்கி எண்ணைப் பார்க்க",
    signInContact: "தொடர்பு விவரங்களைப் பார்க்க உள்நுழையவும்",
    unlocking: "திறக்கிறது…",
    unlocked: "தொடர்பு திறக்கப்பட்டது. 1 கிரெடிட் பயன்படுத்தப்பட்டது.",
    alreadyUnlocked: "ஏற்கனவே திறக்கப்பட்டுள்ளது. கிரெடிட் பயன்படுத்தப்படவில்லை.",
    unlockFallback: "தொடர்பை திறக்க முடியவில்லை.",
  },
};

const PLANS_HREF = "/view-plans";

type Feedback = { tone: "success" | "error"; message: string };

/** Member detail state, tagged with the profile it belongs to so one profile's data never shows on another. */
type MemberDetail = { id: number; contact: ContactInput; viewer: ViewerRelationInput };
type SectionsState = { id: number; sections: DetailSections };
type LookupState = { key: string; record: BrowseProfileRecord | null; sections: DetailSections | null };

function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}

function readSections(detail: unknown): DetailSections | null {
  return isRecord(detail) && isRecord(detail.sections) ? (detail.sections as DetailSections) : null;
}

function asContact(value: unknown): ContactInput {
  return isRecord(value) ? value : null;
}

function asViewer(value: unknown): ViewerRelationInput {
  return isRecord(value) ? value : null;
}

type Props = { apiBaseUrl: string; profileId: string };

export function BrowseProfileDetailPage({ apiBaseUrl, profileId }: Props) {
  const [lang] = useSessionLanguage();
  const text = copy[lang];
  const browse = browseCopy[lang];
  const { user, ready, isSignedIn, sessionKey } = useMemberSession();
  const { isWishlisted, toggleWishlist } = useWishlist();
  const navigate = useAppNavigate();

  const [homeData, setHomeData] = useState<PublicHomeData | null>(null);
  const [groups, setGroups] = useState<DropdownSettings | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [lookup, setLookup] = useState<LookupState | null>(null);
  const [sectionsState, setSectionsState] = useState<SectionsState | null>(null);
  const [memberDetail, setMemberDetail] = useState<MemberDetail | null>(null);
  const [sendingInterest, setSendingInterest] = useState(false);
  const [visitorInterestSent, setVisitorInterestSent] = useState(false);
  const [feedback, setFeedback] = useState<Feedback | null>(null);
  const [photoIndex, setPhotoIndex] = useState(0);
  const [reportTarget, setReportTarget] = useState<SafetyTarget | null>(null);
  const [blockTarget, setBlockTarget] = useState<SafetyTarget | null>(null);
  const [dialogNotice, setDialogNotice] = useState<string | null>(null);
  const [unlocking, setUnlocking] = useState(false);

  const routeKey = profileRouteKey(profileId);

  // 1. Page load: the home data and the attribute groups, again for every language.
  useEffect(() => {
    let cancelled = false;
    setLoading(true);
    setLoadError(null);
    Promise.all([fetchHomeData(apiBaseUrl, lang), fetchDropdownSettings(apiBaseUrl)])
      .then(([home, settings]) => {
        if (cancelled) return;
        setHomeData(home);
        setGroups(settings);
      })
      .catch((error: unknown) => {
        if (!cancelled) setLoadError(errorMessage(error, browseCopy[lang].errors.loadFallback));
      })
      .finally(() => {
        if (!cancelled) setLoading(false);
      });
    return () => {
      cancelled = true;
    };
  }, [apiBaseUrl, lang]);

  const homeRecords = useMemo(
    () => (homeData && groups ? buildBrowseSearchData(Array.isArray(homeData.profiles) ? homeData.profiles : [], groups).profiles : null),
    [homeData, groups],
  );
  const homeRecord = findProfileRecord(homeRecords, routeKey);
  // The lookup belongs to one set of inputs; a lookup answered for other inputs counts as outstanding.
  const lookupKey = `${apiBaseUrl}|${lang}|${routeKey}`;
  // An empty or dots-only id names no profile, so there is nothing to look up.
  const needsLookup = homeRecords !== null && homeRecord === null && isProfileLookupKey(routeKey);

  // 2. Lookup of a profile outside the home data.
  useEffect(() => {
    if (!needsLookup || !groups) return;
    let cancelled = false;
    fetchPublicProfileDetail(apiBaseUrl, routeKey, lang).then((answer) => {
      if (cancelled) return;
      const record = answer?.profile ? (buildBrowseSearchData([answer.profile], groups).profiles[0] ?? null) : null;
      setLookup({ key: lookupKey, record, sections: record ? answer?.sections ?? null : null });
    });
    return () => {
      cancelled = true;
    };
    // The home data and groups change only with a new page load, so a redraw never repeats the lookup.
  }, [needsLookup, groups, homeData, apiBaseUrl, lang, routeKey, lookupKey]);

  const lookupAnswered = lookup !== null && lookup.key === lookupKey;
  const record: BrowseProfileRecord | null = homeRecord ?? (needsLookup && lookupAnswered ? lookup.record : null);
  const recordId = record ? Number(record.id) : null;
  const lookupOutstanding = needsLookup && !lookupAnswered;

  // What was loaded for one member never stays on screen for the next: clear it, then load again below.
  useEffect(() => {
    setMemberDetail(null);
    setSectionsState(null);
    setFeedback(null);
  }, [sessionKey]);

  // 3. Sections, contact and viewer relation: the member API for members, the public detail for visitors.
  useEffect(() => {
    if (recordId === null || !ready) return;
    let cancelled = false;
    if (isSignedIn) {
      fetchProfile(recordId)
        .then((reply) => {
          if (cancelled) return;
          const detail: Record<string, unknown> = isRecord(reply) ? reply : {};
          setMemberDetail({ id: recordId, contact: asContact(detail.contact), viewer: asViewer(detail.viewer) });
          const sections = readSections(detail.detail);
          if (sections) setSectionsState({ id: recordId, sections });
          if (record) recordProfileView(record);
        })
        .catch(() => {
          if (cancelled) return;
          setMemberDetail((held) => ({ id: recordId, contact: null, viewer: held?.id === recordId ? held.viewer : null }));
        });
    } else {
      fetchPublicProfileDetail(apiBaseUrl, String(recordId), lang).then((answer) => {
        if (!cancelled && answer?.sections) setSectionsState({ id: recordId, sections: answer.sections });
      });
    }
    return () => {
      cancelled = true;
    };
    // `record` is read only to announce the view; its id is what this load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordId, ready, isSignedIn, sessionKey, apiBaseUrl, lang]);

  // A new profile starts with its first photo, no feedback and no visitor interest.
  useEffect(() => {
    setPhotoIndex(0);
    setFeedback(null);
    setVisitorInterestSent(false);
  }, [recordId]);

  const sections: DetailSections | null =
    sectionsState && sectionsState.id === recordId
      ? sectionsState.sections
      : lookupAnswered && lookup.record && Number(lookup.record.id) === recordId
        ? lookup.sections
        : null;
  const held = memberDetail && memberDetail.id === recordId ? memberDetail : null;
  const contact = isSignedIn ? (held?.contact ?? null) : null;
  const viewer = isSignedIn ? (held?.viewer ?? null) : null;

  async function sendDetailInterest(target: BrowseProfileRecord, id: number) {
    setSendingInterest(true);
    setFeedback(null);
    try {
      const result = await requestProfileInterest(apiBaseUrl, { lang, profile_id: id, profile_name: target.name });
      if (result.celebration) void fireCelebrationBurst(DETAIL_CELEBRATION_COLORS);
      recordInterestSent(target);
      if (!isSignedIn) setVisitorInterestSent(true);
      setMemberDetail((current) =>
        current && current.id === id && current.viewer && current.viewer.interest_sent !== "accepted"
          ? { ...current, viewer: { ...current.viewer, interest_sent: "pending" } }
          : current,
      );
      if (isSignedIn) setFeedback({ tone: "success", message: result.message });
    } catch (error) {
      setFeedback({ tone: "error", message: errorMessage(error, browse.errors.interestFallback) });
    } finally {
      setSendingInterest(false);
    }
  }

  async function unlockDetailContact(id: number) {
    setUnlocking(true);
    try {
      const result = await unlockContact(id);
      const reply: Record<string, unknown> = isRecord(result) ? result : {};
      setMemberDetail((current) => ({
        id,
        contact: asContact(reply.contact),
        viewer: current && current.id === id ? current.viewer : null,
      }));
      // The stored member record carries the balance the header shows; keep it in step with the server.
      const stored = readUser();
      if (stored && isRecord(reply.wallet)) updateStoredUser({ ...stored, wallet: { ...stored.wallet, ...reply.wallet } as typeof stored.wallet });
      fetchProfile(id)
        .then((detail) => {
          const fresh = isRecord(detail) ? readSections(detail.detail) : null;
          if (fresh) setSectionsState({ id, sections: fresh });
        })
        .catch(() => undefined);
      setFeedback({ tone: "success", message: reply.charged === true ? text.unlocked : text.alreadyUnlocked });
    } catch (error) {
      setFeedback({ tone: "error", message: errorMessage(error, text.unlockFallback) });
    } finally {
      setUnlocking(false);
    }
  }

  const header = (
    <PublicSiteHeader
      lang={lang}
      navItems={[
        { href: "/", label: browse.nav.home },
        { href: "/browse-profiles", label: browse.nav.browseProfiles },
        { href: "/testimonials", label: text.testimonials },
        { href: "/blogs", label: text.blogs },
        { href: "/faq", label: "FAQ" },
        { href: "/contact", label: browse.footer.contact },
      ]}
      secondaryAction={isSignedIn ? { href: "/my-account", label: text.myAccount } : { href: "/login", label: browse.nav.login }}
    />
  );

  let body: ReactNode;
  if (loading || !ready || lookupOutstanding) {
    body = (
      <div className="profile-detail-state" aria-busy="true">
        <span className="profile-detail-spinner" aria-hidden="true" />
        <h1>{text.loading}</h1>
        <div className="profile-detail-skeleton" aria-hidden="true">
          <span />
          <span />
          <span />
        </div>
      </div>
    );
  } else if (loadError) {
    body = (
      <div className="profile-detail-state" role="alert">
        <i className="bi bi-exclamation-triangle profile-detail-state-icon" aria-hidden="true" />
        <h1>{loadError}</h1>
        <Link href="/browse-profiles" className="profile-detail-button profile-detail-button--primary">
          <i className="bi bi-chevron-left" aria-hidden="true" />
          {text.backToSearch}
        </Link>
      </div>
    );
  } else if (!record || recordId === null) {
    body = (
      <div className="profile-detail-state">
        <i className="bi bi-person-x profile-detail-state-icon" aria-hidden="true" />
        <h1>{text.notFoundTitle}</h1>
        <p>{text.notFoundLine}</p>
        <Link href="/browse-profiles" className="profile-detail-button profile-detail-button--primary">
          <i className="bi bi-chevron-left" aria-hidden="true" />
          {text.backToSearch}
        </Link>
      </div>
    );
  } else {
    body = (
      <ProfileDetailLayout
        lang={lang}
        text={text}
        record={record}
        recordId={recordId}
        sections={sections}
        contact={contact}
        viewer={viewer}
        isSignedIn={isSignedIn}
        memberId={user?.id ?? null}
        shortlisted={isWishlisted(recordId)}
        onToggleShortlist={() => void toggleWishlist(recordId)}
        photoIndex={photoIndex}
        onSelectPhoto={setPhotoIndex}
        interest={{ sending: sendingInterest, visitorSent: visitorInterestSent }}
        onSendInterest={() => void sendDetailInterest(record, recordId)}
        feedback={feedback}
        unlocking={unlocking}
        onUnlock={() => void unlockDetailContact(recordId)}
        signInHref={buildAuthHref("/login", profilePageHref(profileId))}
        onReport={() => setReportTarget({ id: recordId, name: record.name })}
        onBlock={() => setBlockTarget({ id: recordId, name: record.name })}
        dialogNotice={dialogNotice}
      />
    );
  }

  const t = textChooser(lang);

  return (
    <>
      {header}
      <main className="showcase-home profile-detail-page" lang={lang}>
        <div className="container profile-detail-shell">{body}</div>
      </main>
      {isSignedIn ? (
        <>
          <ReportDialog open={reportTarget !== null} onClose={() => setReportTarget(null)} target={reportTarget} t={t} onNotice={setDialogNotice} />
          <BlockDialog
            open={blockTarget !== null}
            onClose={() => setBlockTarget(null)}
            target={blockTarget}
            t={t}
            onNotice={setDialogNotice}
            onBlocked={() => navigate("/browse-profiles")}
          />
        </>
      ) : null}
      <PublicSiteFooter downloadId="download-app" lang={lang} />
    </>
  );
}

type LayoutProps = {
  lang: Language;
  text: Copy;
  record: BrowseProfileRecord;
  recordId: number;
  sections: DetailSections | null;
  contact: ContactInput;
  viewer: ViewerRelationInput;
  isSignedIn: boolean;
  memberId: unknown;
  shortlisted: boolean;
  onToggleShortlist: () => void;
  photoIndex: number;
  onSelectPhoto: (index: number) => void;
  interest: { sending: boolean; visitorSent: boolean };
  onSendInterest: () => void;
  feedback: Feedback | null;
  unlocking: boolean;
  onUnlock: () => void;
  signInHref: string;
  onReport: () => void;
  onBlock: () => void;
  dialogNotice: string | null;
};

function ProfileDetailLayout(props: LayoutProps) {
  const { lang, text, record, recordId, sections, contact, viewer, isSignedIn } = props;
  const presence = resolveProfilePresence(record, lang);
  const personal = sectionFields(sections, "personal");
  const other = sectionFields(sections, "other");
  const compatibility = typeof record.compatibility === "number" && Number.isFinite(record.compatibility) ? record.compatibility : null;
  const membership = sectionValue(record.membership, "");

  const horoscopeOpen = horoscopeGateOpen({ contact, viewer, signedInMemberId: props.memberId, recordId, sections });
  const contactOpen = contactGateOpen(contact);
  const canUnlock = contact?.can_unlock === true;

  const subtitle = [
    record.memberCode,
    `${sectionValue(record.age)} ${text.years}`,
    sectionValue(personal.height, sectionValue(record.heightLabel)),
    sectionValue(personal.caste, sectionValue(record.casteLabel)),
    sectionValue(personal.working_place, sectionValue(record.location)),
  ];

  const lockAction = (unlockLabel: string, upgradeLabel: string, signInLabel: string) => {
    if (!isSignedIn) {
      return (
        <Link href={props.signInHref} className="profile-detail-button profile-detail-button--primary">
          <i className="bi bi-box-arrow-in-right" aria-hidden="true" />
          {signInLabel}
        </Link>
      );
    }
    if (canUnlock) {
      return (
        <button type="button" className="profile-detail-button profile-detail-button--primary" onClick={props.onUnlock} disabled={props.unlocking}>
          <i className="bi bi-unlock" aria-hidden="true" />
          {props.unlocking ? text.unlocking : unlockLabel}
        </button>
      );
    }
    return (
      <Link href={PLANS_HREF} className="profile-detail-button profile-detail-button--gold">
        <i className="bi bi-credit-card" aria-hidden="true" />
        {upgradeLabel}
      </Link>
    );
  };

  const horoscopeLock = horoscopeOpen ? undefined : (
    <div className="profile-lock-panel">
      <i className="bi bi-lock-fill profile-lock-icon" aria-hidden="true" />
      <span className="profile-lock-badge">
        <i className="bi bi-shield-lock" aria-hidden="true" />
        {text.astrologyLocked}
      </span>
      <h3>{text.horoscopeLockTitle}</h3>
      <p>{isSignedIn ? text.horoscopeLockMember : text.horoscopeLockVisitor}</p>
      {lockAction(text.unlockHoroscope, text.upgradeHoroscope, text.signInHoroscope)}
    </div>
  );

  const contactLock = contactOpen ? undefined : (
    <div className="profile-lock-panel">
      <i className="bi bi-shield-lock-fill profile-lock-icon" aria-hidden="true" />
      <h3>{text.contactLockTitle}</h3>
      <p>{isSignedIn ? text.contactLockMember : text.contactLockVisitor}</p>
      {lockAction(text.unlockContact, text.upgradeContact, text.signInContact)}
    </div>
  );

  const intent = { profileId: recordId, profileName: record.name, memberCode: record.memberCode };
  const requestHref = buildProfileActionHref(isSignedIn ? "/my-account" : "/create-account", { action: "request-profile", ...intent });
  const messageHref = buildProfileActionHref(isSignedIn ? "/my-account" : "/login", { action: "message", ...intent });

  return (
    <div className="profile-detail-layout">
      <aside className="profile-detail-rail">
        <nav className="profile-rail-links" aria-label={text.backToSearch}>
          <Link href="/browse-profiles" className="profile-rail-link">
            <i className="bi bi-chevron-left" aria-hidden="true" />
            {text.backToSearch}
          </Link>
          <Link href="/create-account" className="profile-rail-link profile-rail-link--accent">
            <i className="bi bi-person-plus" aria-hidden="true" />
            {text.registerFree}
          </Link>
        </nav>

        <Gallery {...props} presenceTone={presence.statusTone} lastActive={presence.lastActiveLabel} compatibility={compatibility} membership={membership} />

        <section className="profile-rail-card profile-action-card" aria-labelledby="profile-connect-heading">
          <p className="profile-eyebrow" id="profile-connect-heading">
            {text.connectWith(record.name)}
          </p>
          <InterestControl {...props} />
          <div className="profile-action-links">
            <Link href={requestHref} className="profile-detail-button profile-detail-button--outline">
              <i className="bi bi-telephone" aria-hidden="true" />
              {text.requestProfile}
            </Link>
            <Link href={messageHref} className="profile-detail-button profile-detail-button--outline">
              <i className="bi bi-chat-dots" aria-hidden="true" />
              {text.sendMessage}
            </Link>
          </div>
          <div className="profile-feedback-slot" role="status" aria-live="polite">
            {props.feedback ? (
              <p className={`profile-feedback profile-feedback--${props.feedback.tone}`}>
                <i className={`bi ${props.feedback.tone === "success" ? "bi-check-circle-fill" : "bi-exclamation-circle-fill"}`} aria-hidden="true" />
                {props.feedback.message}
              </p>
            ) : null}
          </div>
          {isSignedIn ? (
            <div className="profile-safety-row">
              <button type="button" className="profile-safety-button" onClick={props.onReport}>
                <i className="bi bi-flag" aria-hidden="true" />
                {text.report}
              </button>
              <button type="button" className="profile-safety-button profile-safety-button--danger" onClick={props.onBlock}>
                <i className="bi bi-slash-circle" aria-hidden="true" />
                {text.block}
              </button>
            </div>
          ) : null}
          {props.dialogNotice ? (
            <p className="profile-dialog-notice" role="status">
              {props.dialogNotice}
            </p>
          ) : null}
        </section>
      </aside>

      <div className="profile-detail-content">
        <section className="profile-header-card" aria-labelledby="profile-name-heading">
          <div className="profile-header-top">
            <div className="profile-header-text">
              <h1 id="profile-name-heading">{record.name}</h1>
              <p className="profile-header-subtitle">
                {subtitle.map((part, index) => (
                  <span key={index}>{part}</span>
                ))}
              </p>
            </div>
            <button
              type="button"
              className={props.shortlisted ? "profile-heart profile-heart--on" : "profile-heart"}
              aria-pressed={props.shortlisted}
              aria-label={props.shortlisted ? text.saved : text.save}
              title={props.shortlisted ? text.saved : text.save}
              onClick={props.onToggleShortlist}
            >
              <i className={`bi ${props.shortlisted ? "bi-heart-fill" : "bi-heart"}`} aria-hidden="true" />
            </button>
          </div>
          <ul className="profile-tags">
            <li className={record.verified ? "profile-tag profile-tag--verified" : "profile-tag"}>
              <i className={`bi ${record.verified ? "bi-patch-check-fill" : "bi-clock"}`} aria-hidden="true" />
              {record.verified ? text.verifiedMember : text.pendingVerification}
            </li>
            {compatibility !== null ? (
              <li className="profile-tag profile-tag--gold">
                <i className="bi bi-stars" aria-hidden="true" />
                {`${compatibility}% ${text.matchScore}`}
              </li>
            ) : null}
            <li className="profile-tag">
              <i className="bi bi-person" aria-hidden="true" />
              {`${text.managedBy}: ${sectionValue(other.registered_by, presence.managedByShort)}`}
            </li>
            {membership ? (
              <li className="profile-tag">
                <i className="bi bi-gem" aria-hidden="true" />
                {membership}
              </li>
            ) : null}
          </ul>
        </section>

        {detailTables(sections, record, lang).map((table) => (
          <DetailSectionTable key={table.key} icon={table.icon} title={table.title} items={table.items} />
        ))}
        <HoroscopeCard sections={sections} record={record} lang={lang} locked={horoscopeLock} />
        <PartnerExpectationsCard sections={sections} record={record} lang={lang} />
        <ContactCard contact={contact} lang={lang} locked={contactLock} />
      </div>
    </div>
  );
}

function Gallery(
  props: LayoutProps & { presenceTone: string; lastActive: string; compatibility: number | null; membership: string },
) {
  const { record, text } = props;
  const photos = buildDetailPhotoList(record);
  const selected = photos[props.photoIndex] ?? photos[0];
  const address = realPhotoUrl(selected.source);
  const initials = monogram(record.name);
  const fallback = <span className="profile-photo-initials">{initials}</span>;

  return (
    <section className="profile-rail-card profile-gallery" aria-labelledby="profile-gallery-heading">
      <p className="profile-eyebrow" id="profile-gallery-heading">
        {text.gallery}
      </p>
      <div className="profile-photo-frame">
        {address ? (
          <ProtectedMemberImage
            key={address}
            src={address}
            alt={selected.alt}
            fill
            sizes="(max-width: 991px) 100vw, 360px"
            className="profile-photo-image"
            fallback={fallback}
          />
        ) : (
          <div className="profile-photo-empty">
            {fallback}
            <span className="profile-photo-note">
              <i className="bi bi-camera" aria-hidden="true" />
              {text.photoMissing}
            </span>
          </div>
        )}
        <div className="profile-photo-overlay">
          <span className="profile-photo-code">{record.memberCode}</span>
          {record.verified ? (
            <span className="profile-photo-verified">
              <i className="bi bi-patch-check-fill" aria-hidden="true" />
              {text.verified}
            </span>
          ) : null}
        </div>
      </div>
      {photos.length > 1 ? (
        <div className="profile-thumbs">
          {photos.map((photo, index) => {
            const pressed = photo === selected;
            return (
              <button
                key={photo.source}
                type="button"
                className={pressed ? "profile-thumb profile-thumb--on" : "profile-thumb"}
                aria-label={text.photoButton(record.name, index + 1)}
                aria-pressed={pressed}
                onClick={() => props.onSelectPhoto(index)}
              >
                <ProtectedMemberImage
                  src={photo.source}
                  alt=""
                  fill
                  sizes="60px"
                  fallback={<span className="profile-thumb-initial">{Array.from(record.name)[0] ?? "?"}</span>}
                />
              </button>
            );
          })}
        </div>
      ) : null}
      <div className="profile-highlights">
        <span className={`profile-presence profile-presence--${props.presenceTone}`}>
          <span className="profile-presence-dot" aria-hidden="true" />
          {props.lastActive}
        </span>
        {props.compatibility !== null ? (
          <span className="profile-pill profile-pill--gold">{`${props.compatibility}% ${text.match}`}</span>
        ) : null}
        {props.membership ? <span className="profile-pill">{props.membership}</span> : null}
      </div>
    </section>
  );
}

function InterestControl(props: LayoutProps) {
  const { text, viewer, interest } = props;
  const control = interestControl(viewer, interest.visitorSent);
  if (control === "connected") {
    return (
      <button type="button" className="profile-detail-button profile-detail-button--done" disabled>
        <i className="bi bi-check-circle-fill" aria-hidden="true" />
        {text.connected}
      </button>
    );
  }
  if (control === "respond") {
    return (
      <Link href="/my-account?screen=interests" className="profile-detail-button profile-detail-button--primary">
        <i className="bi bi-heart-fill" aria-hidden="true" />
        {text.respond}
      </Link>
    );
  }
  if (control === "sent") {
    return (
      <button type="button" className="profile-detail-button profile-detail-button--done" disabled>
        <i className="bi bi-hourglass-split" aria-hidden="true" />
        {text.interestSent}
      </button>
    );
  }
  return (
    <button
      type="button"
      className="profile-detail-button profile-detail-button--primary"
      onClick={props.onSendInterest}
      disabled={interest.sending}
    >
      <i className="bi bi-send" aria-hidden="true" />
      {interest.sending ? text.sending : text.sendInterest}
    </button>
  );
}
