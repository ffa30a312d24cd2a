"use client";

// The profile page's state and requests: the home data and groups (asked for by the page's first load),
// the lookup of a profile outside them, the member or public detail, and the interest and unlock actions.
import { useEffect, useMemo, useState } from "react";
import { isRecord } from "@/member-core/api-error";
import type { DropdownSettings } from "@/member-core/dropdown-settings";
import type { PublicHomeData } from "@/member-core/public-home-api";
import { readUser, updateStoredUser } from "@/member-core/session-store";
import type { Language } from "@/member-core/session-language-core";
import { buildBrowseSearchData, type BrowseProfileRecord } from "../browse-search-data";
import { DETAIL_CELEBRATION_COLORS, fireCelebrationBurst } from "../celebration";
import { profileDetailCopy } from "./profile-detail-copy";
import { findProfileRecord, isProfileLookupKey, profileRouteKey, type ContactInput, type ViewerRelationInput } from "./profile-detail-page-rules";
import { memberOperations, publicCalls } from "./profile-detail-pieces";
import { memberStores } from "./profile-member-stores";
import type { ProfileReads } from "./profile-detail-reads";
import { fetchPublicProfileDetail } from "./profile-detail-request";
import type { DetailSections } from "./profile-detail-rules";
import {
  afterFailedMemberLoad,
  afterUnlock,
  detailView,
  errorMessage,
  memberDetailFrom,
  readSections,
  shownSections,
  withInterestPending,
  type DetailView,
  type Feedback,
  type LookupState,
  type MemberDetail,
  type SectionsState,
} from "./profile-detail-state";

type MemberStores = Awaited<ReturnType<typeof memberStores.load>>;

/** Tells the member stores of a view or a sent interest; they are out of the first load, and in by then as a rule. */
function announce(tell: (stores: MemberStores) => void): void {
  memberStores.load().then(tell, () => undefined);
}

type Session = { ready: boolean; isSignedIn: boolean; sessionKey: unknown };

export type ProfileDetail = {
  view: DetailView;
  loadError: string | null;
  record: BrowseProfileRecord | null;
  recordId: number | null;
  sections: DetailSections | null;
  contact: ContactInput;
  viewer: ViewerRelationInput;
  photoIndex: number;
  selectPhoto: (index: number) => void;
  interest: { sending: boolean; visitorSent: boolean };
  sendInterest: () => void;
  unlocking: boolean;
  unlock: () => void;
  feedback: Feedback | null;
};

/** `reads` is null until the page has started them, which counts as loading. */
export function useProfileDetail(
  apiBaseUrl: string,
  profileId: string,
  lang: Language,
  session: Session,
  reads: ProfileReads | null,
): ProfileDetail {
  const { ready, isSignedIn, sessionKey } = session;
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
  const [unlocking, setUnlocking] = useState(false);

  const routeKey = profileRouteKey(profileId);

  // 1. Page load: the home data and the attribute groups, asked for again for every language.
  useEffect(() => {
    if (!reads) return;
    let cancelled = false;
    setLoading(true);
    setLoadError(null);
    reads
      .then(([home, settings]) => {
        if (cancelled) return;
        setHomeData(home);
        setGroups(settings);
      })
      .catch((error: unknown) => {
        if (!cancelled) setLoadError(errorMessage(error, profileDetailCopy[lang].loadFallback));
      })
      .finally(() => {
        if (!cancelled) setLoading(false);
      });
    return () => {
      cancelled = true;
    };
  }, [reads, lang]);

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
      memberOperations
        .load()
        .then((operations) => operations.fetchProfile(recordId))
        .then((reply) => {
          if (cancelled) return;
          const { detail, sections } = memberDetailFrom(recordId, reply);
          setMemberDetail(detail);
          if (sections) setSectionsState({ id: recordId, sections });
          if (record) announce((stores) => stores.recordProfileView(record));
        })
        .catch(() => {
          if (!cancelled) setMemberDetail((held) => afterFailedMemberLoad(held, recordId));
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

  const held = memberDetail && memberDetail.id === recordId ? memberDetail : null;

  async function sendDetailInterest(target: BrowseProfileRecord, id: number) {
    setSendingInterest(true);
    setFeedback(null);
    try {
      const { requestProfileInterest } = await publicCalls.load();
      const result = await requestProfileInterest(apiBaseUrl, { lang, profile_id: id, profile_name: target.name });
      if (result.celebration) void fireCelebrationBurst(DETAIL_CELEBRATION_COLORS);
      announce((stores) => stores.recordInterestSent(target));
      if (!isSignedIn) setVisitorInterestSent(true);
      setMemberDetail((current) => withInterestPending(current, id));
      if (isSignedIn) setFeedback({ tone: "success", message: result.message });
    } catch (error) {
      setFeedback({ tone: "error", message: errorMessage(error, profileDetailCopy[lang].interestFallback) });
    } finally {
      setSendingInterest(false);
    }
  }

  async function unlockDetailContact(id: number) {
    const text = profileDetailCopy[lang];
    setUnlocking(true);
    try {
      const { fetchProfile, unlockContact } = await memberOperations.load();
      const result = await unlockContact(id);
      const reply: Record<string, unknown> = isRecord(result) ? result : {};
      setMemberDetail((current) => afterUnlock(current, id, reply));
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

  return {
    view: detailView({ loading, sessionReady: ready, lookupOutstanding: needsLookup && !lookupAnswered, loadError, hasRecord: record !== null && recordId !== null }),
    loadError,
    record,
    recordId,
    sections: shownSections(sectionsState, lookup, lookupAnswered, recordId),
    contact: isSignedIn ? (held?.contact ?? null) : null,
    viewer: isSignedIn ? (held?.viewer ?? null) : null,
    photoIndex,
    selectPhoto: setPhotoIndex,
    interest: { sending: sendingInterest, visitorSent: visitorInterestSent },
    sendInterest: () => {
      if (record && recordId !== null) void sendDetailInterest(record, recordId);
    },
    unlocking,
    unlock: () => {
      if (recordId !== null) void unlockDetailContact(recordId);
    },
    feedback,
  };
}
