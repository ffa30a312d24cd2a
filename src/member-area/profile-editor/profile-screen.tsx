"use client";

import { useSearchParams } from "next/navigation";
import { useRef, type CSSProperties, type RefObject } from "react";
import { monogram, ProtectedMemberImage, realPhotoUrl } from "@/app-shell/member-photo";
import { BRAND } from "@/member-core/brand";
import { displayLocation, displayValue } from "@/member-core/horoscope-vocabulary";
import { externalHref, OUTSIDE_LINK } from "@/member-core/safe-links";
import type { Language } from "@/member-core/session-language";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { PROFILE_FIELD_SCHEMA, profileStrength, REQUIRED_PROFILE_FIELDS, LOCKED_IDENTITY_FIELDS } from "@/member-area/dashboard/profile-schema";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { ProfilePhotoManager, type PhotoManagerLabels } from "@/member-area/photos/profile-photo-manager";
import { galleryView } from "@/member-area/photos/photo-rules";
import {
  fieldText,
  missingFieldLabels,
  PROFILE_EDITOR_TABS,
  profileTabFromQuery,
  progressTone,
  saveBarState,
  sectionProgress,
  type ProfileSectionKey,
} from "./profile-editor-rules";
import { renderProfileField } from "./profile-field";
import { useProfileEditor } from "./use-profile-editor";
import "./profile-screen.css";

/**
 * ProfilePhotoManager receives one of these sets, picked by the current language. The Record type
 * makes the compiler demand an entry for each Language, and PhotoManagerLabels demands the same
 * keys in both, so a label added to one language alone fails to compile.
 */
const PHOTO_LABELS: Record<Language, PhotoManagerLabels> = {
  en: {
    title: "Profile photos",
    // A function because the numbers are known when the manager renders: a count of 3 and a max of
    // 8 read "3 of 8", followed by the note about the star.
    countLabel: (count, max) => `${count} of ${max} · the star marks your primary photo`,
    add: "Add photos",
    uploading: "Uploading…",
    saving: "Saving photo changes…",
    dropHere: "Drop your photos here",
    empty: "No photos yet",
    hint: "Drag photos here, or use Add photos. JPG, PNG, WebP, HEIC or HEIF up to 5 MB. iPhone photos are converted to JPEG automatically.",
    display: "Primary",
    makeDisplay: "Set as primary photo",
    moveEarlier: "Move photo earlier",
    moveLater: "Move photo later",
    remove: "Remove",
    confirmRemove: "Remove this photo?",
    cancel: "Cancel",
    dragHint: "Drag a photo to reorder. The star marks your display picture.",
    protection: `Your photos are protected: other members see them with a ${BRAND.name} watermark and your member ID, location details hidden in phone photos are removed on upload, and only signed-in members can view them.`,
  },
  ta: {
    title: "சுயவிவர புகைப்படங்கள்",
    // Takes the same two arguments in the same order as the English label but joins them with a
    // slash, so 3 and 8 read "3/8".
    countLabel: (count, max) => `${count}/${max} · நட்சத்திரம் உங்கள் முதன்மை படத்தைக் குறிக்கிறது`,
    add: "படங்கள் சேர்",
    uploading: "பதிவேற்றுகிறது…",
    saving: "பட மாற்றங்கள் சேமிக்கப்படுகின்றன…",
    dropHere: "படங்களை இங்கே விடுங்கள்",
    empty: "இதுவரை படங்கள் இல்லை",
    hint: "படங்களை இங்கே இழுத்து விடுங்கள், அல்லது படங்கள் சேர் பொத்தானைப் பயன்படுத்துங்கள். JPG, PNG, WebP, HEIC அல்லது HEIF, 5 MB வரை. iPhone படங்கள் தானாக JPEG ஆக மாற்றப்படும்.",
    display: "முதன்மை",
    makeDisplay: "முதன்மை படமாக அமை",
    moveEarlier: "படத்தை முன்னே நகர்த்து",
    moveLater: "படத்தை பின்னே நகர்த்து",
    remove: "நீக்கு",
    confirmRemove: "இந்த படத்தை நீக்கவா?",
    cancel: "ரத்து",
    dragHint: "வரிசையை மாற்ற படத்தை இழுக்கவும். நட்சத்திரம் உங்கள் முதன்மை படத்தைக் குறிக்கிறது.",
    protection: `உங்கள் படங்கள் பாதுகாக்கப்படுகின்றன: பிற உறுப்பினர்கள் அவற்றை ${BRAND.nameTa} நீர்க்குறி மற்றும் உங்கள் உறுப்பினர் எண்ணுடன் பார்ப்பார்கள்; கைபேசி படங்களில் மறைந்துள்ள இருப்பிட விவரங்கள் பதிவேற்றும்போது நீக்கப்படும்; உள்நுழைந்த உறுப்பினர்கள் மட்டுமே அவற்றைப் பார்க்க முடியும்.`,
  },
};

/**
 * Personal and photos have a line of their own. The remaining tabs share other, so a new tab gets
 * a sensible line without a change here.
 */
type SectionLine = { personal: string; photos: string; other: string };

/**
 * The figure 8 is plain text in both languages and is not read from the photo manager's limit. If
 * that limit changes, both photos lines must be edited by hand.
 */
const SECTION_LINES: Record<Language, SectionLine> = {
  en: {
    personal: "Identity details stay locked. Keep the remaining information current so matches see an accurate profile.",
    photos: `Upload up to 8 clear photos and choose the one shown first across ${BRAND.shortName}.`,
    other: "Review the details below and save only when something changes.",
  },
  ta: {
    personal: "அடையாள விவரங்கள் பூட்டப்பட்டுள்ளன. பொருத்தங்கள் சரியான சுயவிவரத்தைப் பார்க்க மற்ற தகவல்களைப் புதுப்பித்து வையுங்கள்.",
    photos: "8 தெளிவான படங்கள் வரை பதிவேற்றி, முதலில் காட்டப்பட வேண்டிய படத்தைத் தேர்ந்தெடுங்கள்.",
    other: "கீழே உள்ள விவரங்களைச் சரிபார்த்து, மாற்றம் இருந்தால் மட்டும் சேமிக்கவும்.",
  },
};

/**
 * Draws the percentage as an angle. A full circle is 360 degrees, so one percent is 3.6: 75 gives
 * 270deg and 100 gives 360deg. The angle goes to the stylesheet as the custom property --ring, and
 * the cast is needed because CSSProperties does not list custom properties. Percent is expected to
 * lie between 0 and 100, as nothing here clamps it.
 */
function CompletionRing({ percent, caption }: { percent: number; caption: string }) {
  return (
    <div className="profile-hero__ring" style={{ "--ring": `${percent * 3.6}deg` } as CSSProperties}>
      <div>
        <strong>{percent}%</strong>
        <span>{caption}</span>
      </div>
    </div>
  );
}

/**
 * Shows the hero, the tab bar, the open section and the quick links from the shared dashboard
 * state. The open tab is not kept in local state: a press on a tab calls goToProfileTab, and the
 * tab shown is read back from the address query. Sections are read straight from the dashboard, so
 * the badges and the ring follow edits as they are typed, before a save.
 */
export function ProfileScreen() {
  const services = useDashboard();
  const { t, lang, gallery, setGallery, onNotice, goToProfileTab, goToScreen, displayName, memberCode, profileSections, creditBalance, creditSummary, signOutAndLeave } = services;
  // Called here and not in ProfileForm because the form is unmounted while the photos tab is open.
  // Held at this level, the saving and uploading flags and the warning on leaving the page survive
  // a change of tab.
  const editor = useProfileEditor();
  const query = useSearchParams();
  // The query value is free text or null, so it passes through profileTabFromQuery before it is
  // used as a key into the schema and the section lines.
  const tab = profileTabFromQuery(query.get("tab"));
  // Points at the hidden file input inside ProfileForm, which a visible button clicks on the
  // member's behalf. It is null while the horoscope tab is not on screen.
  const documentInput = useRef<HTMLInputElement>(null);

  // A member without a personal section gets an empty object, so the reads below yield undefined
  // instead of throwing.
  const personal = profileSections.personal ?? {};
  // The gallery value is not known to be a string, so anything else is passed on as null. The
  // result decides three things together: the picture, the wording of the button beside it and the
  // colour of the photo chip.
  const primary = realPhotoUrl(typeof gallery?.primary === "string" ? gallery.primary : null);
  // Used twice: in place of the picture when there is no primary photo, and as the fallback handed
  // to ProtectedMemberImage when there is one.
  const fallback = <span className="profile-hero__monogram">{monogram(displayName)}</span>;
  // Joins three parts with a middle dot. The || operator is used because an empty string must also
  // give way to the substitute, which ?? would let through. A member with no city therefore sees
  // "City not added" between the other two parts instead of a gap between two dots.
  const heroLine = [
    displayValue(fieldText(personal.gender), lang) || "Profile",
    displayLocation(fieldText(profileSections.contact?.city), lang) || t("City not added", "நகரம் சேர்க்கப்படவில்லை"),
    displayValue(fieldText(personal.occupation), lang) || t("Occupation not added", "தொழில் சேர்க்கப்படவில்லை"),
  ].join(" · ");
  // Measures one section against its own field list and required list. ProfileForm calls
  // sectionProgress with the same three inputs, so the badge on a tab and the save bar below it
  // agree.
  const progressOf = (key: ProfileSectionKey) => sectionProgress(profileSections[key], PROFILE_FIELD_SCHEMA[key], REQUIRED_PROFILE_FIELDS[key]);
  const photoCount = galleryView(gallery).count;
  // The non-null assertion relies on profileTabFromQuery returning a key that is present in
  // PROFILE_EDITOR_TABS. A key missing from that list would make the reads of activeTitle.en and
  // activeTitle.ta throw.
  const activeTitle = PROFILE_EDITOR_TABS.find((item) => item.key === tab)!;
  // Null when there is no link to offer. The form uses that to choose between the upload button
  // and the View and Remove pair.
  const documentHref = externalHref(gallery?.horoscope_document);

  return (
    <ScreenFrame screen="Profile" hideTitle>
      <div className="profile-screen">
        <section className="profile-hero">
          <div className="profile-hero__photo">
            {primary ? <ProtectedMemberImage src={primary} alt={`${displayName} primary profile`} fallback={fallback} fill className="profile-hero__image" /> : fallback}
            <button type="button" className="profile-hero__manage" onClick={() => goToProfileTab("photos")}>
              <i className="bi bi-camera" aria-hidden="true" />
              {primary ? t("Manage", "நிர்வகி") : t("Add photo", "படம் சேர்")}
            </button>
          </div>
          <div className="profile-hero__text">
            {memberCode ? <p className="profile-hero__code">{memberCode}</p> : null}
            <h2>{displayName}</h2>
            <p className="profile-hero__line">{heroLine}</p>
            <div className="profile-hero__chips">
              {primary ? (
                <span className="profile-chip profile-chip--green">
                  <i className="bi bi-image-fill" aria-hidden="true" />
                  {t("Primary photo set", "முதன்மை படம் அமைக்கப்பட்டது")}
                </span>
              ) : (
                <span className="profile-chip profile-chip--amber">
                  <i className="bi bi-image" aria-hidden="true" />
                  {t("Primary photo needed", "முதன்மை படம் தேவை")}
                </span>
              )}
              <span className="profile-chip">
                <i className="bi bi-shield-lock" aria-hidden="true" />
                {t("Identity protected", "அடையாளம் பாதுகாக்கப்பட்டது")}
              </span>
            </div>
          </div>
          <CompletionRing percent={profileStrength(profileSections)} caption={t("Profile complete", "சுயவிவரம் நிறைவு")} />
        </section>

        <nav className="profile-tabs" aria-label={t("Profile sections", "சுயவிவரப் பகுதிகள்")}>
          {PROFILE_EDITOR_TABS.map((item) => {
            // Both are set in each branch below, so TypeScript accepts them without a starting
            // value.
            let badge: string;
            let tone: string;
            // Photos are counted, not filled in field by field, so this tab has no total. Testing
            // for it first also narrows item.key to the sections that progressOf accepts.
            if (item.key === "photos") {
              badge = String(photoCount);
              // One photo is enough for the complete tone, and zero gives missing. There is no
              // tone in between, unlike the other tabs, whose tone comes from progressTone.
              tone = photoCount > 0 ? "complete" : "missing";
            } else {
              const progress = progressOf(item.key);
              // Filled over total, so a section with 5 of its 8 counted fields filled reads 5/8.
              badge = `${progress.filled}/${progress.total}`;
              tone = progressTone(progress);
            }
            // Drives both the highlighted class and aria-current, so the tab that looks selected
            // is also the one announced as current.
            const active = item.key === tab;
            return (
              <button
                key={item.key}
                type="button"
                className={active ? "profile-tab profile-tab--active" : "profile-tab"}
                aria-current={active ? "page" : undefined}
                onClick={() => goToProfileTab(item.key)}
              >
                <span>{t(item.en, item.ta)}</span>
                <span className={`profile-tab__badge profile-tab__badge--${tone}`}>{badge}</span>
              </button>
            );
          })}
        </nav>

        <section className="profile-section" aria-labelledby="profile-section-title">
          <p className="profile-section__eyebrow">{t("PROFILE DETAILS", "சுயவிவர விவரங்கள்")}</p>
          <h2 id="profile-section-title">{t(activeTitle.en, activeTitle.ta)}</h2>
          <p className="profile-section__line">{tab === "personal" ? SECTION_LINES[lang].personal : tab === "photos" ? SECTION_LINES[lang].photos : SECTION_LINES[lang].other}</p>

          {tab === "photos" ? (
            <>
              <ProfilePhotoManager gallery={gallery} onChange={setGallery} onNotice={onNotice} labels={PHOTO_LABELS[lang]} />
              <p className="profile-section__note">
                {t(
                  "Photos are the single biggest factor in getting a reply. Three or more, clearly showing your face, works best.",
                  "பதில் கிடைப்பதில் படங்களே மிகப் பெரிய காரணம். உங்கள் முகம் தெளிவாகத் தெரியும் மூன்று அல்லது அதற்கு மேற்பட்ட படங்கள் சிறந்தவை.",
                )}
              </p>
            </>
          ) : (
            <ProfileForm tab={tab} editor={editor} documentInput={documentInput} documentHref={documentHref} />
          )}
        </section>

        <section className="profile-links" aria-labelledby="profile-links-title">
          <h2 id="profile-links-title">{t("Quick Links", "விரைவு இணைப்புகள்")}</h2>
          <button type="button" className="profile-link" onClick={() => goToScreen("Contact credits")}>
            <i className="bi bi-wallet2" aria-hidden="true" />
            <span className="profile-link__text">
              <strong>{t("Contact credits", "தொடர்பு கிரெடிட்கள்")}</strong>
              <span>{t("Balance and usage history", "இருப்பு மற்றும் பயன்பாட்டு வரலாறு")}</span>
            </span>
            <span className="profile-link__end">{t(`${creditBalance} left`, `${creditBalance} மீதம்`)}</span>
          </button>
          <button type="button" className="profile-link" onClick={() => goToScreen("Plans & billing")}>
            <i className="bi bi-receipt" aria-hidden="true" />
            <span className="profile-link__text">
              <strong>{t("Plans & billing", "திட்டங்கள் & கட்டணம்")}</strong>
              <span>{creditSummary.summaryLine}</span>
            </span>
            <i className="bi bi-chevron-right profile-link__end" aria-hidden="true" />
          </button>
          <button type="button" className="profile-link" onClick={() => goToScreen("Verification")}>
            <i className="bi bi-patch-check" aria-hidden="true" />
            <span className="profile-link__text">
              <strong>{t("Verification", "சரிபார்ப்பு")}</strong>
              <span>{t("ID, employment, photo and phone checks", "அடையாளம், பணி, புகைப்படம், தொலைபேசி சரிபார்ப்பு")}</span>
            </span>
            <i className="bi bi-chevron-right profile-link__end" aria-hidden="true" />
          </button>
        </section>

        <button type="button" className="profile-logout" onClick={signOutAndLeave}>
          <i className="bi bi-box-arrow-right" aria-hidden="true" />
          {t("Log out", "வெளியேறு")}
        </button>
      </div>
    </ScreenFrame>
  );
}

/**
 * The form reads the profile and the translator from the dashboard itself. What comes through
 * props is the open tab and the things ProfileScreen has to own or work out.
 */
type FormProps = {
  tab: ProfileSectionKey;
  /**
   * The editor is passed down instead of calling useProfileEditor again, because a second call
   * would have its own busy flags and its own beforeunload listener.
   */
  editor: ReturnType<typeof useProfileEditor>;
  documentInput: RefObject<HTMLInputElement | null>;
  documentHref: string | null;
};

/**
 * Renders one section's fields, with extra blocks for the personal and horoscope tabs. Typing
 * replaces the section in the shared profile through editor.setSection, and submitting hands over
 * to editor.saveProfile, which sends the whole profile and not just the open tab. Edits made on
 * one tab are therefore kept while the member visits another.
 */
function ProfileForm({ tab, editor, documentInput, documentHref }: FormProps) {
  const { t, lang, profileSections, displayName } = useDashboard();
  // May be undefined for a section that has not been filled in; the helpers and the field renderer
  // are given it as it is.
  const section = profileSections[tab];
  const rows = PROFILE_FIELD_SCHEMA[tab];
  const required = REQUIRED_PROFILE_FIELDS[tab];
  // Works on the full row list and not on shownRows, which matches what the tab badge counts.
  const progress = sectionProgress(section, rows, required);
  // Combines two facts, what is still missing and whether anything changed, into one word. That
  // word picks both the style of the save bar and its message.
  const state = saveBarState(progress.missing, editor.dirty);
  // Locked identity fields are left out of the editable grid on the personal tab, where a
  // read-only list shows identity details instead. The other tabs show their rows unfiltered.
  const shownRows = tab === "personal" ? rows.filter((row) => !LOCKED_IDENTITY_FIELDS.includes(row.key)) : rows;
  const personal = profileSections.personal ?? {};
  // Values are read-only text. The name and the date are trimmed first, so a value of spaces
  // counts as empty: the name then falls back to the display name and the date to a dash.
  const identity = [
    { label: t("Full name", "முழுப் பெயர்"), value: fieldText(personal.name).trim() || displayName },
    { label: t("Profile for", "சுயவிவரம்"), value: displayValue(fieldText(personal.gender), lang) || "—" },
    { label: t("Date of birth", "பிறந்த தேதி"), value: fieldText(personal.date_of_birth).trim() || "—" },
  ];

  // Browser validation is turned off by noValidate, and missing required fields do not disable the
  // submit button. It depends on editor.saving and editor.dirty alone, so a half-filled section
  // can still be submitted while the bar names what is needed. The promise can be dropped with
  // void because saveProfile catches a failed request itself and reports it as a notice.
  return (
    <form className="profile-form" onSubmit={(event) => void editor.saveProfile(event)} noValidate>
      {tab === "personal" ? (
        <div className="profile-identity">
          <div className="profile-identity__head">
            <h3>{t("Verified identity details", "சரிபார்க்கப்பட்ட அடையாள விவரங்கள்")}</h3>
            <span className="profile-identity__lock">
              <i className="bi bi-lock-fill" aria-hidden="true" />
              {t("Locked", "பூட்டப்பட்டது")}
            </span>
          </div>
          <p>
            {t(
              "These registration details cannot be edited here. Contact support if a verified correction is required.",
              "இந்தப் பதிவு விவரங்களை இங்கே மாற்ற முடியாது. சரிபார்க்கப்பட்ட திருத்தம் தேவைப்பட்டால் உதவி மையத்தைத் தொடர்பு கொள்ளுங்கள்.",
            )}
          </p>
          <dl>
            {identity.map((item) => (
              <div key={item.label}>
                <dt>{item.label}</dt>
                <dd>{item.value}</dd>
              </div>
            ))}
          </dl>
        </div>
      ) : null}

      {tab === "horoscope" ? (
        <div className="profile-document">
          <div>
            <h3>{t("Horoscope document", "ஜாதகம்")}</h3>
            <p>{t("Upload the printed jathagam as a PDF or a photo. Up to 5 MB.", "அச்சிடப்பட்ட ஜாதகத்தை PDF அல்லது படமாக பதிவேற்றவும். 5 MB வரை.")}</p>
          </div>
          <div className="profile-document__actions">
            {documentHref ? (
              <>
                <a className="profile-button profile-button--ghost" href={documentHref} {...OUTSIDE_LINK}>
                  <i className="bi bi-file-earmark-text" aria-hidden="true" />
                  {t("View", "பார்க்க")}
                </a>
                <button type="button" className="profile-button profile-button--danger" disabled={editor.removingHoroscope} onClick={() => void editor.removeHoroscope()}>
                  <i className="bi bi-trash3" aria-hidden="true" />
                  {t("Remove", "நீக்கு")}
                </button>
              </>
            ) : (
              <button type="button" className="profile-button" disabled={editor.uploadingHoroscope} onClick={() => documentInput.current?.click()}>
                <i className="bi bi-upload" aria-hidden="true" />
                {editor.uploadingHoroscope ? t("Uploading…", "பதிவேற்றுகிறது…") : t("Upload document", "பதிவேற்று")}
              </button>
            )}
            <input
              ref={documentInput}
              type="file"
              hidden
              accept=".pdf,image/*"
              aria-label={t("Horoscope document", "ஜாதகம்")}
              onChange={(event) => {
                // Must be read before the value is cleared on the next line, since clearing the
                // input also empties its file list. The File object itself stays usable
                // afterwards.
                const file = event.target.files?.[0];
                // Without this reset, choosing the same file again, for instance after a failed
                // upload, would not fire a change event.
                event.target.value = "";
                // No file is present when the selection is empty, and then nothing is sent.
                if (file) void editor.uploadHoroscope(file);
              }}
            />
          </div>
        </div>
      ) : null}

      {tab === "personal" ? (
        <div className="profile-form__heading">
          <h3>{t("DETAILS YOU CAN UPDATE", "நீங்கள் புதுப்பிக்கக்கூடிய விவரங்கள்")}</h3>
          <p>{t("Changes are saved to your public profile.", "மாற்றங்கள் உங்கள் பொது சுயவிவரத்தில் சேமிக்கப்படும்.")}</p>
        </div>
      ) : null}

      <div className="profile-form__grid">
        {shownRows.map((row) =>
          renderProfileField({ row, section, required: required.includes(row.key), lang, onChange: (next) => editor.setSection(tab, next) }),
        )}
      </div>

      <div className={`profile-savebar profile-savebar--${state}`}>
        <p role="status">
          {state === "missing"
            ? t(`Still needed: ${missingFieldLabels(progress.missing, rows).join(", ")}`, `தேவை: ${progress.missing.length} புலங்கள்`)
            : state === "dirty"
              ? t("Unsaved changes", "சேமிக்கப்படாத மாற்றங்கள்")
              : t("All changes saved", "அனைத்தும் சேமிக்கப்பட்டன")}
        </p>
        <button type="submit" className="profile-button" disabled={editor.saving || !editor.dirty}>
          {editor.saving ? t("Saving…", "சேமிக்கிறது…") : editor.dirty ? t("Save changes", "மாற்றங்களை சேமி") : t("Saved", "சேமிக்கப்பட்டது")}
        </button>
      </div>
    </form>
  );
}
