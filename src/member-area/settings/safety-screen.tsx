"use client";

import type { Language } from "@/member-core/session-language-core";
import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { ActionRow, RowGroup, SAFETY_ICONS } from "./settings-rows";
import { SUPPORT_TARGET } from "./settings-rules";
import { useLeaveFor } from "./use-leave-for";
import "./settings-screens.css";

/**
 * One full set of the screen's texts. Both languages must fill every field, so the drawing code
 * needs no fallback text.
 */
type Copy = {
  heading: string;
  line: string;
  rulesTitle: string;
  /**
   * A tuple of exactly three: a language with two or four rules does not compile. The rules carry
   * no numbers, as the screen adds them.
   */
  rules: readonly [string, string, string];
  report: string;
  reportLine: string;
  blocked: string;
  /**
   * Stands in for the count while the number of blocked members is null.
   */
  blockedUnknown: string;
  /**
   * A function, so each language places the number within its own wording.
   */
  blockedCount: (count: number) => string;
  support: string;
  supportLine: string;
};

/**
 * Keyed by Language, so a language added to that type has to be given its texts here before the
 * code compiles.
 */
const copy: Record<Language, Copy> = {
  en: {
    heading: "Safety & support",
    line: "Privacy controls, member reporting, and direct help from our support team.",
    rulesTitle: "Three rules that keep families safe",
    rules: [
      "Never share an OTP, bank detail, or password — our team will never ask for one.",
      "Never send money, however convincing the reason.",
      "Meet the first time in a public place with family members present.",
    ],
    report: "Report a profile",
    reportLine: "Reviewed within 24 hours",
    blocked: "Blocked profiles",
    blockedUnknown: "See and unblock members",
    // There is no separate wording for zero or one: 0 gives "0 blocked" and 1 gives "1 blocked".
    blockedCount: (count) => `${count} blocked`,
    support: "Chat with support",
    supportLine: "Tamil & English · 9am to 9pm",
  },
  ta: {
    heading: "பாதுகாப்பு & உதவி",
    line: "தனியுரிமை கட்டுப்பாடுகள், உறுப்பினர் புகார்கள் மற்றும் எங்கள் உதவிக் குழுவின் நேரடி உதவி.",
    rulesTitle: "குடும்பங்களை பாதுகாக்கும் 3 முக்கிய விதிகள்",
    rules: [
      "OTP அல்லது கடவுச்சொல்லை யாரிடமும் பகிர வேண்டாம்.",
      "எந்தக் காரணம் சொன்னாலும் பணம் அனுப்ப வேண்டாம்.",
      "முதல் சந்திப்பை குடும்பத்தினருடன் பொது இடத்தில் வைத்துக்கொள்ளுங்கள்.",
    ],
    report: "சுயவிவரம் பற்றி புகார் செய்ய",
    reportLine: "24 மணி நேரத்திற்குள் விசாரிக்கப்படும்",
    blocked: "முடக்கப்பட்ட சுயவிவரங்கள்",
    blockedUnknown: "முடக்கியவர்களைப் பார்க்க",
    blockedCount: (count) => `${count} முடக்கப்பட்டவர்கள்`,
    support: "உதவி மையத்துடன் உரையாடுங்கள்",
    supportLine: "தமிழ் & ஆங்கிலம் · காலை 9 முதல் இரவு 9 வரை",
  },
};

/** The safety rules, reporting a member, the blocked list and the way to the support desk. */
export function SafetyScreen() {
  // `blockedCount` can be null, which is not the same as 0. The row below therefore compares with
  // null; a plain truth test would show the unknown text for a member who has blocked nobody.
  const { lang, openReport, openBlockedList, blockedCount } = useDashboard();
  // The support row hands its target to this function, whereas the report and blocked rows call
  // functions of the dashboard context.
  const leaveFor = useLeaveFor();
  const c = copy[lang];
  // Rule numbers come from the position, so index 0 is drawn as "1." and reordering the texts
  // renumbers them. Index keys are enough because the list has a fixed length and its rows hold no
  // state. The section takes its accessible name from the heading through the shared id, so the
  // two must change together.
  return (
    <ScreenFrame screen="Safety & support" hideTitle>
      <div className="settings-screen">
        <header className="settings-screen__header">
          <h2 className="settings-screen__heading">{c.heading}</h2>
          <p className="settings-screen__line">{c.line}</p>
        </header>

        <section className="settings-rules" aria-labelledby="safety-rules-title">
          <h3 id="safety-rules-title" className="settings-rules__title">
            <i className="bi bi-shield-check" aria-hidden="true" /> {c.rulesTitle}
          </h3>
          {c.rules.map((rule, index) => (
            <p key={index} className="settings-rules__rule">
              {`${index + 1}. ${rule}`}
            </p>
          ))}
        </section>

        <RowGroup>
          {/* Without a target the dialog asks for the member ID, so an earlier quick-view report does not carry over. */}
          <ActionRow title={c.report} line={c.reportLine} tile={{ icon: SAFETY_ICONS.flag }} onClick={() => openReport(null)} />
          <ActionRow
            title={c.blocked}
            line={blockedCount === null ? c.blockedUnknown : c.blockedCount(blockedCount)}
            tile={{ icon: SAFETY_ICONS.blocked }}
            onClick={openBlockedList}
          />
          <ActionRow
            title={c.support}
            line={c.supportLine}
            tile={{ icon: SAFETY_ICONS.chat, tone: "green" }}
            onClick={() => leaveFor(SUPPORT_TARGET)}
          />
        </RowGroup>
      </div>
    </ScreenFrame>
  );
}
