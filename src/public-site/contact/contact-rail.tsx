"use client";

import { OUTSIDE_LINK } from "@/member-core/safe-links";
import { contactDetails } from "@/public-site/content/contact-details";
import { contactHints, officeHoursLine, supportChannels } from "./contact-channels";
import type { Language } from "./contact-enquiry";

/**
 * Only the headings and labels fixed by the rail itself. Channel texts, office hours and hints
 * come from contact-channels and contact-details, so a new line of those needs no key here.
 */
type Copy = {
  officeEyebrow: string;
  officeHeading: string;
  officeAddress: string;
  hintsEyebrow: string;
  hintsHeading: string;
};

/**
 * Typed by Language, so a language or key left out of either block fails the type check instead of
 * showing an empty heading.
 */
const copy: Record<Language, Copy> = {
  en: {
    officeEyebrow: "Office hours",
    officeHeading: "When the team is available",
    officeAddress: "Office address",
    hintsEyebrow: "Before you send",
    hintsHeading: "Details that help support move faster",
  },
  ta: {
    officeEyebrow: "அலுவலக நேரம்",
    officeHeading: "குழு கிடைக்கும் நேரம்",
    officeAddress: "அலுவலக முகவரி",
    hintsEyebrow: "அனுப்பும் முன்",
    hintsHeading: "விரைவான உதவிக்கு உதவும் விவரங்கள்",
  },
};

/** The rail beside the enquiry form: the channel cards, the office hours and address, and what to include. */
export function ContactRail({ lang }: { lang: Language }) {
  // The language comes from the page as a prop, so the rail holds no state and a switch simply
  // redraws it with the other texts.
  const text = copy[lang];
  // A channel without an href is drawn as plain text, and only one marked `outside` gets the
  // OUTSIDE_LINK attributes. List keys are the channel's icon and the text of each hours line or
  // hint, so these must stay unique within their list. The hours are keyed by the source line, not
  // its translation, so their items keep their identity when the language changes. The address
  // parts are joined with commas and read the same in both languages; only the label above them is
  // translated.
  return (
    <div className="contactRail">
      <ul className="contactChannels">
        {supportChannels(lang).map((channel) => (
          <li key={channel.icon} className="contactChannel">
            <span className={`contactChannelIcon${channel.icon === "bi-whatsapp" ? " isWhatsApp" : ""}`} aria-hidden="true">
              <i className={`bi ${channel.icon}`} />
            </span>
            <div className="contactChannelBody">
              <p className="contactChannelLabel">{channel.label}</p>
              {channel.href ? (
                <a className="contactChannelValue" href={channel.href} {...(channel.outside ? OUTSIDE_LINK : {})}>
                  {channel.value}
                </a>
              ) : (
                <p className="contactChannelValue">{channel.value}</p>
              )}
              <p className="contactChannelDetail">{channel.detail}</p>
            </div>
          </li>
        ))}
      </ul>
      <section className="contactCard" aria-labelledby="contact-hours-heading">
        <p className="eyebrow">{text.officeEyebrow}</p>
        <h2 id="contact-hours-heading">{text.officeHeading}</h2>
        <ul className="contactLines">
          {contactDetails.hours.map((line) => (
            <li key={line}>
              <i className="bi bi-clock-history" aria-hidden="true" /> {officeHoursLine(line, lang)}
            </li>
          ))}
        </ul>
        <div className="contactAddress">
          <p className="contactAddressLabel">{text.officeAddress}</p>
          <p>{contactDetails.address.join(", ")}</p>
        </div>
      </section>
      <section className="contactCard" aria-labelledby="contact-hints-heading">
        <p className="eyebrow">{text.hintsEyebrow}</p>
        <h2 id="contact-hints-heading">{text.hintsHeading}</h2>
        <ul className="contactLines">
          {contactHints[lang].map((hint) => (
            <li key={hint}>
              <i className="bi bi-check2-circle" aria-hidden="true" /> {hint}
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
