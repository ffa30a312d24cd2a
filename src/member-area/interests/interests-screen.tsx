"use client";

import { useState } from "react";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { EmptyState } from "@/member-area/dashboard/empty-state";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import type { InterestItem } from "@/member-core/member-types";
import { useAppNavigate } from "@/member-core/use-app-navigate";
import { InterestCard } from "./interest-card";
import type { Language } from "@/member-core/session-language";
import { timeAgo, type InterestTone } from "./interest-rules";
import "./interests-screen.css";

/**
 * Tab labels are functions because each one carries its list's count. acceptedEmpty has no action
 * field, so the accepted tab's empty state gets no button, unlike the other two.
 */
type Copy = {
  heading: string;
  line: string;
  tabsLabel: string;
  tabs: Record<InterestTone, (n: number) => string>;
  receivedEmpty: { title: string; body: string; action: string };
  sentEmpty: { title: string; body: string; action: string };
  acceptedEmpty: { title: string; body: string };
  anonymousTitle: string;
  anonymousBody: string;
};

/**
 * The Record over Language makes the type checker reject a language that lacks one of these texts.
 * Plain strings suffice except for the tab labels, which build their text from the count:
 * received(3) gives "Received (3)" in English.
 */
const copy: Record<Language, Copy> = {
  en: {
    heading: "Interests",
    line: "Respond within 7 days to keep your response rate high",
    tabsLabel: "Interest lists",
    tabs: { received: (n) => `Received (${n})`, sent: (n) => `Sent (${n})`, accepted: (n) => `Accepted (${n})` },
    receivedEmpty: {
      title: "No interests yet",
      body: "When someone likes your profile, their interest lands here. A complete profile with photos receives far more.",
      action: "Complete your profile",
    },
    sentEmpty: {
      title: "No interests sent",
      body: "Browse profiles and send an interest to start a conversation. Contact details open once it is accepted.",
      action: "Browse profiles",
    },
    acceptedEmpty: {
      title: "No accepted interests yet",
      body: "Once an interest is accepted by either side, the pair appears here and messaging and contact unlock become available.",
    },
    anonymousTitle: "Anonymous interest",
    anonymousBody: "A visitor sent an interest without sharing contact details, so you cannot reply to this request.",
  },
  ta: {
    heading: "விருப்பங்கள்",
    line: "உங்கள் பதில் விகிதம் உயர்வாக இருக்க 7 நாட்களுக்குள் பதிலளியுங்கள்",
    tabsLabel: "ஆர்வப் பட்டியல்கள்",
    tabs: { received: (n) => `வந்தவை (${n})`, sent: (n) => `அனுப்பியவை (${n})`, accepted: (n) => `ஏற்கப்பட்டவை (${n})` },
    receivedEmpty: {
      title: "இதுவரை ஆர்வம் இல்லை",
      body: "உங்கள் சுயவிவரம் யாருக்காவது பிடித்தால், அவர்களின் ஆர்வம் இங்கே வரும். புகைப்படங்களுடன் முழுமையான சுயவிவரம் பல மடங்கு அதிக ஆர்வங்களைப் பெறும்.",
      action: "சுயவிவரத்தை நிறைவு செய்",
    },
    sentEmpty: {
      title: "ஆர்வம் அனுப்பப்படவில்லை",
      body: "சுயவிவரங்களைப் பார்த்து, உரையாடலைத் தொடங்க ஆர்வம் அனுப்புங்கள். அது ஏற்கப்பட்டதும் தொடர்பு விவரங்கள் திறக்கும்.",
      action: "சுயவிவரங்களைப் பார்",
    },
    acceptedEmpty: {
      title: "ஏற்கப்பட்ட ஆர்வம் இல்லை",
      body: "எந்தத் தரப்பிலிருந்தாவது ஆர்வம் ஏற்கப்பட்டதும், அந்த ஜோடி இங்கே தோன்றும்; செய்தி அனுப்புதலும் தொடர்பு திறப்பும் கிடைக்கும்.",
    },
    anonymousTitle: "பெயரில்லா விருப்பம்",
    anonymousBody: "ஒரு பார்வையாளர் தொடர்பு விவரங்களைப் பகிராமல் ஆர்வம் அனுப்பியுள்ளார், எனவே இந்தக் கோரிக்கைக்கு நீங்கள் பதிலளிக்க முடியாது.",
  },
};

/**
 * Sets the left-to-right order of the tab buttons. The same values index c.tabs and counts, so a
 * new tone needs an entry in both as well as a branch for its body.
 */
const TABS: InterestTone[] = ["received", "sent", "accepted"];

/**
 * Stricter than the helper of the same name in interest-rules, which accepts every finite number:
 * an id of 12.5 passes there but becomes null here. A missing profile, a string id or an integer
 * too large to be exact also gives null, and callers must handle that before using the id.
 */
const profileIdOf = (item: InterestItem) => (typeof item.profile?.id === "number" && Number.isSafeInteger(item.profile.id) ? item.profile.id : null);

/**
 * Shows one of three interest lists, chosen by local tab state that starts at "received" on every
 * mount. The lists, counts and operations come from the dashboard context, so changing tabs only
 * picks another list to draw and requests nothing. Named interests go through card(); anonymous
 * ones get a plain article without reply buttons.
 */
export function InterestsScreen() {
  const { lang, styles, goToScreen, openChat, openUnlockSheet, interests } = useDashboard();
  const navigate = useAppNavigate();
  const [interestTab, setInterestTab] = useState<InterestTone>("received");
  const c = copy[lang];
  // The lists are drawn in the order the context delivers them. Sorting belongs to the interest
  // services, so this screen must not reorder them itself.
  const { receivedInterests, sentInterests, anonymousInterests, acceptedInterests, receivedInterestCount, respondInterest, unlockedThisVisit } = interests;

  // The received number is not receivedInterests.length: it also covers anonymous interests. With
  // 3 named and 2 anonymous ones the tab reads "Received (5)", matching the 5 cards in its grid.
  const counts: Record<InterestTone, number> = {
    received: receivedInterestCount,
    sent: sentInterests.length,
    accepted: acceptedInterests.length,
  };

  // Without a usable id the press does nothing, rather than opening a profile page for "null". An
  // id of 42 leads to /profile?profileId=42.
  const viewProfile = (item: InterestItem) => {
    const id = profileIdOf(item);
    if (id !== null) navigate(`/profile?${new URLSearchParams({ profileId: String(id) })}`);
  };

  // Builds the card for all three tabs. The tone is part of the key, so the same interest listed
  // under "sent" and "accepted" gets separate keys, sent-7 and accepted-7. A null id means the
  // card is never shown as unlocked, and viewing or messaging does nothing. The three responses
  // use interest_id instead, so they still work when the profile has no id.
  const card = (item: InterestItem, tone: InterestTone) => {
    const id = profileIdOf(item);
    // A name that is not a string becomes empty text, so the chat and the unlock sheet always
    // receive a string.
    const name = typeof item.profile?.name === "string" ? item.profile.name : "";
    return (
      <InterestCard
        key={`${tone}-${item.interest_id}`}
        item={item}
        tone={tone}
        lang={lang}
        timeAgo={timeAgo}
        unlocked={id !== null && unlockedThisVisit.has(id)}
        onAccept={() => void respondInterest(item.interest_id, "accept")}
        onDecline={() => void respondInterest(item.interest_id, "decline")}
        onWithdraw={() => void respondInterest(item.interest_id, "withdraw")}
        onView={() => viewProfile(item)}
        onMessage={() => {
          // A chat needs a numeric profile id, so the press is ignored without one. A missing
          // member code is passed as empty text.
          if (id !== null) openChat({ id, name, code: item.profile?.member_code ?? "" });
        }}
        onUnlock={() => openUnlockSheet({ id, name })}
      />
    );
  };

  // Exactly one branch fills this, and the tabs are drawn outside it, so the member can still
  // switch lists when the current one is empty.
  let body;
  // Emptiness is judged by the combined count, not by the named list. A member with no named
  // interest but one anonymous interest therefore sees the grid with that card, not the empty
  // state.
  if (interestTab === "received") {
    body =
      receivedInterestCount === 0 ? (
        <EmptyState
          icon="bi-envelope-heart"
          title={c.receivedEmpty.title}
          body={c.receivedEmpty.body}
          action={{ label: c.receivedEmpty.action, onClick: () => goToScreen("Profile") }}
          styles={styles}
        />
      ) : (
        <div className="interests-screen__grid">
          {receivedInterests.map((item) => card(item, "received"))}
          {anonymousInterests.map((item) => (
            <article key={`anonymous-${item.interest_id}`} className="interests-screen__anonymous">
              <i className="bi bi-incognito" aria-hidden="true" />
              <h3>{c.anonymousTitle}</h3>
              <p>{c.anonymousBody}</p>
              <p className="interests-screen__anonymous-time">{timeAgo(item.sent_at, lang)}</p>
            </article>
          ))}
        </div>
      );
  } else if (interestTab === "sent") {
    // Nothing anonymous exists on the sent side, so the list's own length decides. The empty state
    // leads to browsing, where a first interest can be sent.
    body =
      sentInterests.length === 0 ? (
        <EmptyState
          icon="bi-send"
          title={c.sentEmpty.title}
          body={c.sentEmpty.body}
          action={{ label: c.sentEmpty.action, onClick: () => goToScreen("Browse profiles") }}
          styles={styles}
        />
      ) : (
        <div className="interests-screen__grid">{sentInterests.map((item) => card(item, "sent"))}</div>
      );
  } else {
    // This list mixes received and sent interests that were accepted, and every card gets the
    // "accepted" tone whichever side it came from.
    body =
      acceptedInterests.length === 0 ? (
        <EmptyState icon="bi-people" title={c.acceptedEmpty.title} body={c.acceptedEmpty.body} styles={styles} />
      ) : (
        <div className="interests-screen__grid">{acceptedInterests.map((item) => card(item, "accepted"))}</div>
      );
  }

  // The frame's own title is hidden because the header below supplies a translated heading. The
  // tabs are ordinary buttons in a labelled group, with aria-pressed telling assistive technology
  // which list is showing.
  return (
    <ScreenFrame screen="Interests" hideTitle>
      <header className="interests-screen__header">
        <h2 className="interests-screen__heading">{c.heading}</h2>
        <p className="interests-screen__line">{c.line}</p>
      </header>
      <div className="interests-screen__tabs" role="group" aria-label={c.tabsLabel}>
        {TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            className={`interests-screen__tab${interestTab === tab ? " is-active" : ""}`}
            aria-pressed={interestTab === tab}
            onClick={() => setInterestTab(tab)}
          >
            {c.tabs[tab](counts[tab])}
          </button>
        ))}
      </div>
      {body}
    </ScreenFrame>
  );
}
