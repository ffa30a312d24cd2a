"use client";

import { SouthIndianChart } from "@/app-shell/horoscope-chart";
import type { MemberProfileDetail, ProfileContact } from "@/member-core/member-types";
import type { PresenceInfo } from "@/member-core/profile-presence";
import { mailtoHref, telHref } from "@/member-core/safe-links";
import type { Language } from "@/member-core/session-language-core";
import type { MatchCardModel } from "@/member-area/dashboard/match-card-model";
import {
  aboutMe,
  basicRows,
  educationRows,
  familyRows,
  horoscopeOpen,
  horoscopeRows,
  openContact,
  preferenceRows,
  rasiChartHouses,
  type DetailSections,
  type FieldRow,
  type QuickViewTab,
} from "./quick-view-fields";

/**
 * One set of keys for every language. `copy` is typed as a record of this type per `Language`, so
 * a text added here must be given in both tables before the code compiles.
 */
type Copy = {
  online: string;
  managed: string;
  response: string;
  aboutMe: string;
  basics: string;
  education: string;
  family: string;
  horoscope: string;
  chart: string;
  preferences: string;
  contact: string;
  phone: string;
  call: string;
  email: string;
  emailLink: string;
  address: string;
  protectedTitle: string;
  protectedLine: string;
  unlock: string;
  unlocking: string;
};

/**
 * `email` labels the address line and `emailLink` is the text of the link beside it. English words
 * them differently while Tamil uses the same word, so they stay two keys. The English `chart`
 * title carries its Tamil name as well.
 */
const copy: Record<Language, Copy> = {
  en: {
    online: "Online / Last Login",
    managed: "Profile Managed By",
    response: "Response & Activity",
    aboutMe: "About Me",
    basics: "Basic Information",
    education: "Education & Qualifications",
    family: "Family Background",
    horoscope: "Horoscope Details",
    chart: "Raasi Chart (ராசி கட்டம்)",
    preferences: "Partner Expectations",
    contact: "Verified Contact Information",
    phone: "Phone / Mobile Number",
    call: "Call Now",
    email: "Email Address",
    emailLink: "Email",
    address: "Address",
    protectedTitle: "Contact Details Are Protected",
    protectedLine: "Use 1 contact credit from your balance to view the verified phone number, email address, and direct family contact.",
    unlock: "Unlock Contact (1 Credit)",
    unlocking: "Unlocking...",
  },
  ta: {
    online: "ஆன்லைன் / கடைசி வருகை",
    managed: "சுயவிவர நிர்வாகம்",
    response: "பதில் வேகம் & நிலை",
    aboutMe: "என்னைப்பற்றி",
    basics: "அடிப்படைத் தகவல்கள்",
    education: "கல்வி & தகுதிகள்",
    family: "குடும்ப விவரங்கள்",
    horoscope: "ஜாதகக் குறிப்புகள்",
    chart: "ராசி கட்டம்",
    preferences: "எதிர்பார்க்கும் துணை",
    contact: "தொடர்பு விவரங்கள்",
    phone: "தொலைபேசி எண்",
    call: "அழைக்க",
    email: "மின்னஞ்சல்",
    emailLink: "மின்னஞ்சல்",
    address: "முகவரி",
    protectedTitle: "தொடர்பு விவரங்கள் பாதுகாக்கப்பட்டுள்ளன",
    protectedLine: "சரிபார்க்கப்பட்ட தொலைபேசி எண், மின்னஞ்சல் முகவரி மற்றும் குடும்பத் தொடர்பைக் காண உங்கள் இருப்பிலிருந்து 1 தொடர்பு கிரெடிட்டைப் பயன்படுத்துங்கள்.",
    unlock: "தொடர்பைத் திறக்க (1 கிரெடிட்)",
    unlocking: "திறக்கப்படுகிறது...",
  },
};

/**
 * Lays out rows that the helpers in quick-view-fields have already labelled and translated.
 * `row.key` serves both as the React key and as the `data-field` attribute, so it must be unique
 * within one list. An empty list still renders an empty `dl`.
 */
function Fields({ rows }: { rows: FieldRow[] }) {
  return (
    <dl className="quick-view__fields">
      {rows.map((row) => (
        <div key={row.key} className="quick-view__field" data-field={row.key}>
          <dt>{row.label}</dt>
          <dd>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The titled section that each tab's content sits in. Only the activity block of the about tab
 * stands outside it, since it has no heading of its own.
 */
function Group({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section className="quick-view__group">
      <h3 className="quick-view__group-title">{heading}</h3>
      {children}
    </section>
  );
}

/**
 * `contact` is passed apart from `detail` because the two can come from different replies: after
 * an unlock the hook keeps the contact of the unlock reply and replaces only the detail. Both are
 * null while a new opening loads, so the helpers called below have to accept null or work from
 * `sections`.
 */
export type QuickViewTabProps = {
  tab: QuickViewTab;
  lang: Language;
  card: MatchCardModel;
  detail: MemberProfileDetail | null;
  sections: DetailSections;
  contact: ProfileContact | null;
  presence: PresenceInfo;
  unlocking: boolean;
  onUnlock: () => void;
};

/** The body of the active tab. */
export function QuickViewTabBody(props: QuickViewTabProps) {
  const { tab, lang, card, detail, sections, contact, presence, unlocking, onUnlock } = props;
  const c = copy[lang];

  // Each tab is an early return, and whatever matches none of them reaches the contact block at
  // the end. A new `QuickViewTab` value therefore needs its own branch above that point, or it
  // would show contact details or the unlock button.
  if (tab === "about") {
    // The same flag picks the style and the login text below. A member who is online gets the
    // status label alone; otherwise the last login comes first, with the status label in brackets
    // after it.
    const tone = presence.isOnline ? "is-online" : "is-away";
    return (
      <>
        <div className={`quick-view__activity ${tone}`}>
          <p className="quick-view__activity-badge">
            <strong>{presence.activityBadge}</strong>
          </p>
          <p className="quick-view__activity-reason">{presence.activityReason}</p>
          <ul className="quick-view__stats">
            <li>
              <i className="bi bi-clock" aria-hidden="true" />
              <span className="quick-view__stat-label">{c.online}</span>
              <span className="quick-view__stat-value">
                {presence.isOnline ? presence.statusLabel : `${presence.lastLoginDisplay} (${presence.statusLabel})`}
              </span>
            </li>
            <li>
              <i className="bi bi-person-check" aria-hidden="true" />
              <span className="quick-view__stat-label">{c.managed}</span>
              <span className="quick-view__stat-value">{presence.managedByLabel}</span>
            </li>
            <li>
              <i className="bi bi-lightning-charge" aria-hidden="true" />
              <span className="quick-view__stat-label">{c.response}</span>
              <span className="quick-view__stat-value">{`${presence.responseBadge} · ${presence.joinedLabel}`}</span>
            </li>
          </ul>
        </div>
        <Group heading={c.aboutMe}>
          <p className="quick-view__about">{aboutMe(sections, lang)}</p>
        </Group>
        <Group heading={c.basics}>
          <Fields rows={basicRows(card, sections, lang)} />
        </Group>
      </>
    );
  }

  // Education rows draw on the card as well as the loaded sections, as the basic and horoscope
  // rows do. Family and preference rows are built from the sections alone.
  if (tab === "education") {
    return (
      <Group heading={c.education}>
        <Fields rows={educationRows(card, sections, lang)} />
      </Group>
    );
  }

  if (tab === "family") {
    return (
      <Group heading={c.family}>
        <Fields rows={familyRows(sections, lang)} />
      </Group>
    );
  }

  if (tab === "horoscope") {
    // Worked out once and handed to the rows, the chart houses and the `data-chart-open`
    // attribute, so the text and the chart cannot disagree about whether the horoscope is open. It
    // can turn true after an unlock, when the hook reads the detail again because the horoscope is
    // only sent once the contact is open.
    const open = horoscopeOpen(contact, detail, sections);
    // The chart is drawn in both states; only the houses it receives depend on `open`. The house
    // name language and the centre text are fixed, so they stay the same when the member switches
    // language, while `title` and `lang` follow the switch.
    return (
      <Group heading={c.horoscope}>
        <Fields rows={horoscopeRows(card, sections, open, lang)} />
        <div className="quick-view__chart" data-chart-open={open ? "true" : "false"}>
          <SouthIndianChart
            title={c.chart}
            houses={rasiChartHouses(sections, open)}
            lang={lang}
            houseNameLang="ta"
            centre={
              <>
                ராசி
                <br />
                <span lang="en">(RASI)</span>
              </>
            }
            hideEmptyNote
          />
        </div>
      </Group>
    );
  }

  if (tab === "preferences") {
    return (
      <Group heading={c.preferences}>
        <Fields rows={preferenceRows(sections, lang)} />
      </Group>
    );
  }

  // `openContact` decides between the two contact views: a result means the details can be shown,
  // and none leads to the locked panel at the end. Its fields are the display texts, already
  // prepared for the chosen language.
  const shown = openContact(contact, lang);
  if (shown) {
    // The links are built from the raw contact fields, not from the display texts in `shown`. A
    // missing result from either helper drops only that link, and the text beside it stays. The
    // optional chaining is needed because testing `shown` does not narrow `contact` itself.
    const tel = telHref(contact?.phone);
    const mail = mailtoHref(contact?.email);
    // Phone and email lines are always present here, while the address line depends on the value.
    // Its test is against null, so an address of null removes the whole line but an empty string
    // would still leave the label standing.
    return (
      <Group heading={c.contact}>
        <div className="quick-view__contact is-open">
          <div className="quick-view__contact-line">
            <div>
              <p className="quick-view__contact-label">{c.phone}</p>
              <p className="quick-view__contact-value">{shown.phone}</p>
            </div>
            {tel ? (
              <a className="quick-view__contact-link" href={tel}>
                <i className="bi bi-telephone-outbound" aria-hidden="true" /> {c.call}
              </a>
            ) : null}
          </div>
          <div className="quick-view__contact-line">
            <div>
              <p className="quick-view__contact-label">{c.email}</p>
              <p className="quick-view__contact-value">{shown.email}</p>
            </div>
            {mail ? (
              <a className="quick-view__contact-link" href={mail}>
                <i className="bi bi-envelope" aria-hidden="true" /> {c.emailLink}
              </a>
            ) : null}
          </div>
          {shown.address !== null ? (
            <div className="quick-view__contact-line">
              <div>
                <p className="quick-view__contact-label">{c.address}</p>
                <p className="quick-view__contact-value">{shown.address}</p>
              </div>
            </div>
          ) : null}
        </div>
      </Group>
    );
  }

  // The locked panel. Pressing the button runs the hook's `unlock`, which stores the received
  // contact in the hook's state, and the next render then goes through the `openContact` test
  // again. The button is disabled while that runs, and the hook also ignores a second call in the
  // meantime, so one press does not start two unlocks. After a failure the hook clears
  // `unlocking`, which makes the button usable again. The credit count is part of the fixed text
  // and is not read from any prop.
  return (
    <Group heading={c.contact}>
      <div className="quick-view__contact is-locked">
        <i className="bi bi-shield-lock quick-view__lock-icon" aria-hidden="true" />
        <p className="quick-view__lock-title">{c.protectedTitle}</p>
        <p className="quick-view__lock-line">{c.protectedLine}</p>
        <button type="button" className="quick-view__unlock" disabled={unlocking} onClick={onUnlock}>
          {unlocking ? c.unlocking : c.unlock}
        </button>
      </div>
    </Group>
  );
}
