"use client";

import { useState, type CSSProperties } from "react";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { toMatchCard } from "@/member-area/dashboard/match-card-model";
import { profileStrength } from "@/member-area/dashboard/profile-schema";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { feedTimeAgo, firstName } from "@/member-area/notifications/notification-feed-rules";
import { ACTIVITY_ICONS, activitySentence, greetingLine, recentActivity, shortlistCards, visibleMatches, type HomeSort } from "./dashboard-home-rules";
import { useRecommendedMatches } from "./use-recommended-matches";
import { WiredMatchCard } from "./wired-match-card";
import "./dashboard-home.css";

/**
 * The array order is the button order. Each value serves as the React key, marks the pressed
 * button and goes to visibleMatches as the sort, so a new option also needs a branch there unless
 * it means the arrival order. The labels are picked by language when drawn, so changing the
 * language does not disturb the chosen sort.
 */
const SORTS: ReadonlyArray<{ value: HomeSort; en: string; ta: string }> = [
  { value: "match", en: "Best match", ta: "சிறந்த பொருத்தம்" },
  { value: "active", en: "Online", ta: "ஆன்லைன்" },
  { value: "age", en: "Age", ta: "வயது" },
];

/**
 * Fixed advice, not worked out from the member's profile, so a tip stays even after its advice has
 * been followed. The number beside each tip is its position plus one, and the English title is the
 * React key, so titles must stay distinct.
 */
const TIPS = [
  { en: "Verify employment", ta: "வேலை விவரம்", lineEn: "Build trust with matched profiles", lineTa: "பொருந்திய சுயவிவரங்களிடம் நம்பிக்கையை வளர்க்கும்" },
  { en: "Add family details", ta: "குடும்ப விவரங்கள்", lineEn: "Profiles with context get 3x more replies", lineTa: "விவரம் நிறைந்த சுயவிவரங்களுக்கு 3 மடங்கு அதிக பதில்கள்" },
  { en: "Write expectations", ta: "எதிர்பார்ப்புகள்", lineEn: "Improve matching precision", lineTa: "பொருத்தத்தை இன்னும் துல்லியமாக்கும்" },
];

/**
 * Draws the landing screen from the shared services and keeps only the sort choice for itself.
 * Typing in the search box writes to the shell's state, which comes back as homeQuery and narrows
 * the matches on the next render. Buttons do not change the screen directly: they call goToScreen,
 * which moves the address, and the shell resolves the screen from that. The lists and counts below
 * are recomputed at each render by pure helpers, so there is no second copy to keep in step when a
 * store or the language changes.
 */
export function DashboardHomeScreen() {
  const services = useDashboard();
  // Both lang and t are needed: t picks between two strings written in place, while the helpers
  // for the greeting, activity and times take the language itself. Opening notifications through
  // the service, and not through a local flag, also refreshes the feed.
  const { lang, t, goToScreen, setNotificationsOpen, displayName, creditBalance, creditSummary, notifications, wishlist, interests } = services;
  // The query and the recommended list live in the shell, so they outlast this screen for as long
  // as the shell stays mounted. A member who looks at another screen and returns then finds the
  // same search still applied.
  const { homeQuery, setHomeQuery, recommended, setRecommended, profileSections, openProfileQuickView } = services;
  // Held here and not in the shell, so the order returns to "match" whenever this screen is
  // mounted afresh.
  const [sort, setSort] = useState<HomeSort>("match");
  // The hook is given only the setter. What it stores travels through the shell and returns as the
  // recommended value above, and until its loaded flag is true visibleMatches shows the samples.
  useRecommendedMatches(setRecommended);

  // One number feeds the ring's accessible label, its CSS variable and the visible text, so the
  // three cannot disagree. Before the member's profile arrives it is worked out from the empty
  // sections.
  const strength = profileStrength(profileSections);
  // Drives both the greeting and the small chip beside the received total. With 5 received and 2
  // pending, the card reads 5 with "+2 new" and the greeting mentions 2 interests. At 0 the chip
  // is left out and the greeting turns to fresh matches.
  const pending = interests.pendingReceivedCount;
  // The cut to six comes after filtering and sorting, so a match far down the list can still
  // appear. With the samples and no query, the default order shows ids 1 to 6, "Online" shows 1,
  // 5, 2, 3, 4, 6, and "Age" shows 5, 3, 1, 7, 6, 2. Cutting first would have lost id 7 from the
  // last of these.
  const matches = visibleMatches(recommended, homeQuery, sort).slice(0, 6);
  // Counted from the joined cards and not from either list alone, so an entry whose id has left
  // the shortlist is not counted, nor is an id that has no loaded profile. Three entries with two
  // of their ids still saved give 2.
  const saved = shortlistCards(wishlist.wishlistCards, wishlist.wishlistIds).length;
  // An empty result has two meanings, which the list below tells apart by the notifications'
  // loaded flag: before loading it says activity is on its way, afterwards that there is none yet.
  const activity = recentActivity(notifications.feed.items);
  // Worked out at render time in the browser's time zone, with the weekday and month names
  // following the chosen language. No timer renews it, so a page left open past midnight shows the
  // new day only after its next render.
  const today = new Date().toLocaleDateString(lang === "ta" ? "ta-IN" : "en-US", { weekday: "long", month: "short", day: "numeric" });
  // Trimmed so that a blank name counts as none: the greeting then reads "Vanakkam." without a
  // stray comma, while " Priya " gives "Vanakkam, Priya."
  const name = displayName.trim();

  // The ring gets its percentage as a CSS custom property, which needs the cast because the style
  // type has no such key. Its visible number is hidden from screen readers, since the label on the
  // ring already says it. The empty message covers both a search with no hits and a loaded list
  // with nothing in it, so the clear button appears only when there is a query to clear. The
  // credit bar is hidden from screen readers too, as the balance and summary line give its meaning
  // in text.
  return (
    <ScreenFrame screen="Dashboard" hideTitle>
      <div className="dash-home">
        <section className="dash-home__greeting">
          <p className="dash-home__date">
            <i className="bi bi-calendar-heart" aria-hidden="true" /> {today}
          </p>
          <h2 className="dash-home__hello">
            {t("Vanakkam", "வணக்கம்")}
            {name ? `, ${name}` : ""}.
          </h2>
          <p className="dash-home__line">{greetingLine(pending, lang)}</p>
          <div className="dash-home__actions">
            <button type="button" className="dash-button dash-button--primary" onClick={() => goToScreen("Profile")}>
              {t("Edit profile", "சுயவிவரம் திருத்து")}
            </button>
            <button type="button" className="dash-button" onClick={() => goToScreen("Browse profiles")}>
              {t("Browse matches", "பொருத்தங்களை தேடுங்கள்")}
            </button>
          </div>
        </section>

        <label className="dash-home__search">
          <i className="bi bi-search" aria-hidden="true" />
          <span className="dash-sr-only">{t("Search matches", "பொருத்தங்களைத் தேடு")}</span>
          <input
            type="search"
            value={homeQuery}
            placeholder={t("Search name, city, profession…", "பெயர், இடம், தொழில் மூலம் தேடுங்கள்…")}
            onChange={(event) => setHomeQuery(event.target.value)}
          />
        </label>

        <div className="dash-home__overview">
          <article className="dash-card dash-home__strength">
            <div>
              <p className="dash-home__eyebrow">{t("Profile strength", "சுயவிவர வலிமை")}</p>
              <h3>{t("Make your profile stand out", "சுயவிவரத்தை முழுமையாக்குங்கள்")}</h3>
              <p className="dash-home__muted">{t("Complete all details to improve matching speed.", "எல்லா விவரங்களையும் நிரப்பினால் பொருத்தங்கள் விரைவாகக் கிடைக்கும்.")}</p>
              <div className="dash-home__chips">
                <span className="dash-home__chip dash-home__chip--ok">✓ {t("Phone verified", "தொலைபேசி சரிபார்க்கப்பட்டது")}</span>
                <button type="button" className="dash-home__chip" onClick={() => goToScreen("Profile")}>
                  + {t("Verify employment", "வேலை விவரம் சேர்க்க")}
                </button>
              </div>
            </div>
            <div
              className="dash-home__ring"
              role="img"
              aria-label={`${t("Profile strength", "சுயவிவர வலிமை")}: ${strength}%`}
              style={{ "--strength": `${strength}%` } as CSSProperties}
            >
              <span aria-hidden="true">{strength}%</span>
            </div>
          </article>
          <article className="dash-card dash-home__stat">
            <i className="bi bi-heart-fill" aria-hidden="true" />
            <p className="dash-home__stat-label">{t("Received interests", "வந்த ஆர்வங்கள்")}</p>
            <p className="dash-home__stat-number">
              {interests.receivedInterestCount}
              {pending > 0 ? <span className="dash-home__chip dash-home__chip--ok">+{pending} {t("new", "புதியவை")}</span> : null}
            </p>
            <button type="button" className="dash-home__link" onClick={() => goToScreen("Interests")}>
              {t("Review interests →", "ஆர்வங்களை பார்க்க →")}
            </button>
          </article>
          <article className="dash-card dash-home__stat">
            <i className="bi bi-bookmark-heart-fill" aria-hidden="true" />
            <p className="dash-home__stat-label">{t("Shortlisted profiles", "சேமித்த சுயவிவரங்கள்")}</p>
            <p className="dash-home__stat-number">{saved}</p>
            <button type="button" className="dash-home__link" onClick={() => goToScreen("Shortlist")}>
              {t("View shortlist →", "பட்டியலை பார்க்க →")}
            </button>
          </article>
        </div>

        <section className="dash-home__section" aria-labelledby="dash-home-matches">
          <header className="dash-home__section-head">
            <div>
              <h3 id="dash-home-matches" className="dash-home__heading">
                {t("Recommended matches", "பரிந்துரைக்கப்பட்ட பொருத்தங்கள்")}
              </h3>
              <p className="dash-home__line">{t("Handpicked profiles aligned with your preferences", "உங்கள் விருப்பங்களுக்கு ஏற்பத் தேர்ந்தெடுத்த சுயவிவரங்கள்")}</p>
            </div>
            <button type="button" className="dash-home__link" onClick={() => goToScreen("Browse profiles")}>
              {t("See all →", "அனைத்தும் →")}
            </button>
          </header>
          <div className="dash-home__sorts" role="group" aria-label={t("Sort matches", "பொருத்தங்களை வரிசைப்படுத்து")}>
            {SORTS.map((option) => (
              <button
                key={option.value}
                type="button"
                className={`dash-home__sort${sort === option.value ? " is-active" : ""}`}
                aria-pressed={sort === option.value}
                onClick={() => setSort(option.value)}
              >
                {lang === "ta" ? option.ta : option.en}
              </button>
            ))}
          </div>
          {matches.length ? (
            <div className="dash-home__matches">
              {matches.map((card) => (
                <WiredMatchCard key={card.id} card={card} />
              ))}
            </div>
          ) : (
            <div className="dash-empty">
              <i className="bi bi-search dash-empty__icon" aria-hidden="true" />
              <p className="dash-empty__title">{t("No matching profiles found", "பொருத்தமான சுயவிவரங்கள் கிடைக்கவில்லை")}</p>
              <p className="dash-empty__body">
                {t(
                  "Try clearing your search query or explore all verified profiles in Browse.",
                  "தேடலை அழித்துப் பாருங்கள், அல்லது உலாவு பகுதியில் எல்லாச் சரிபார்க்கப்பட்ட சுயவிவரங்களையும் பாருங்கள்.",
                )}
              </p>
              {homeQuery ? (
                <button type="button" className="dash-button" onClick={() => setHomeQuery("")}>
                  {t("Clear search", "தேடலை அழி")}
                </button>
              ) : null}
            </div>
          )}
        </section>

        <div className="dash-home__columns">
          <section className="dash-home__section" aria-labelledby="dash-home-activity">
            <header className="dash-home__section-head">
              <div>
                <h3 id="dash-home-activity" className="dash-home__heading">
                  {t("Recent activity", "சமீபத்திய செயல்பாடுகள்")}
                </h3>
                <p className="dash-home__line">{t("Updates from your matches and profile", "உங்கள் பொருத்தங்கள், சுயவிவரம் பற்றிய புதுப்பிப்புகள்")}</p>
              </div>
              <button type="button" className="dash-home__link" onClick={() => setNotificationsOpen(true)}>
                {t("View all", "அனைத்தும்")}
              </button>
            </header>
            <div className="dash-card dash-home__activity">
              {activity.length ? (
                <ul>
                  {activity.map((item) => {
                    // A type without an icon gives undefined, and the row is then drawn without
                    // one. Its sentence is empty as well, which leaves the name and time.
                    const icon = ACTIVITY_ICONS.get(item.type);
                    // The key joins type and id, so a view and an interest that share the id 7
                    // stay separate rows. A click turns the row's profile into a card and opens
                    // the quick view, which also raises the shell's opening count. When the
                    // profile has no id, 0 is passed as the card's index.
                    return (
                      <li key={`${item.type}-${item.id}`}>
                        <button type="button" onClick={() => openProfileQuickView(toMatchCard(item.profile, item.profile?.id ?? 0))}>
                          {icon ? <i className={`bi ${icon}`} aria-hidden="true" /> : null}
                          <span className="dash-home__activity-text">
                            <strong>{firstName(item.profile?.name)}</strong> {activitySentence(item.type, lang)}
                          </span>
                          <span className="dash-home__activity-time">{feedTimeAgo(item.at, lang)}</span>
                        </button>
                      </li>
                    );
                  })}
                </ul>
              ) : (
                <p className="dash-home__muted">
                  {notifications.loaded
                    ? t(
                        "No activity yet. Complete your profile and add a photo so matches notice you.",
                        "இன்னும் செயல்பாடு இல்லை. சுயவிவரத்தை முழுமையாக்கி ஒரு புகைப்படம் சேர்த்தால் பொருத்தங்கள் உங்களைக் கவனிப்பார்கள்.",
                      )
                    : t("Loading activity…", "ஏற்றப்படுகிறது…")}
                </p>
              )}
            </div>
          </section>

          <div className="dash-home__side">
            <article className="dash-card dash-home__wallet">
              <p className="dash-home__eyebrow">{t("Contact credits", "தொடர்பு கிரெடிட்கள்")}</p>
              <p className="dash-home__wallet-balance">{creditBalance}</p>
              <span className="dash-home__chip">{creditSummary.planName}</span>
              <div className="dash-home__bar" aria-hidden="true">
                <span style={{ width: `${creditSummary.fillPercent}%` }} />
              </div>
              <p className="dash-home__muted">{creditSummary.summaryLine}</p>
              <div className="dash-home__actions">
                <button type="button" className="dash-button" onClick={() => goToScreen("Contact credits")}>
                  {t("History", "வரலாறு")}
                </button>
                <button type="button" className="dash-button dash-button--primary" onClick={() => goToScreen("Plans & billing")}>
                  {t("Buy credits", "வாங்கு")}
                </button>
              </div>
            </article>

            <article className="dash-card dash-home__tips">
              <h3>{t("Complete your profile", "சுயவிவரத்தை முழுமையாக்கு")}</h3>
              <ol>
                {TIPS.map((tip, i) => (
                  <li key={tip.en}>
                    <span className="dash-home__tip-number" aria-hidden="true">
                      {i + 1}
                    </span>
                    <span>
                      <strong>{t(tip.en, tip.ta)}</strong>
                      <span className="dash-home__muted">{t(tip.lineEn, tip.lineTa)}</span>
                    </span>
                  </li>
                ))}
              </ol>
              <button type="button" className="dash-button dash-button--primary dash-home__wide" onClick={() => goToScreen("Profile")}>
                {t("Edit profile", "சுயவிவரத்தை திருத்து")}
              </button>
            </article>

            <article className="dash-card dash-home__safety">
              <h3>
                <i className="bi bi-shield-check" aria-hidden="true" /> {t("Stay safe", "பாதுகாப்பாக இருங்கள்")}
              </h3>
              <p className="dash-home__muted">
                {t(
                  "Never share OTPs or send money. Report suspicious profiles immediately.",
                  "OTP-ஐ யாரிடமும் பகிர வேண்டாம், பணம் அனுப்ப வேண்டாம். சந்தேகமான சுயவிவரங்களை உடனே புகார் செய்யுங்கள்.",
                )}
              </p>
              <button type="button" className="dash-button" onClick={() => goToScreen("Safety & support")}>
                {t("Open safety centre", "பாதுகாப்பு மையம்")}
              </button>
            </article>
          </div>
        </div>
      </div>
    </ScreenFrame>
  );
}
