/*
 * Draws the footer of the public pages in Tamil or English from one copy table. Targets and icons
 * stand once in fixed tuples, and the copy holds only texts in the same order, so position joins a
 * text to its link or icon. The tuple types make the compiler check that both languages give
 * exactly one text for each entry. At render time the contact settings are turned into links, and
 * an entry whose link comes out falsy is shown as plain text or dropped. The component keeps no
 * state; only the year is computed, once when the module loads.
 */
import Link from "next/link";
import { pageAssetUrl } from "@/member-core/page-asset";
import { BRAND } from "@/member-core/brand";
import type { Language } from "@/member-core/session-language-core";
import { supportSettings } from "@/member-core/settings";
import { BrandBadge, BrandWordmarkTa } from "./brand-marks";
import { OUTSIDE_LINK, externalHref, mailtoHref, telHref, whatsAppHref } from "@/member-core/safe-links";
import { APP_DOWNLOAD_HREF } from "./app-download";

/**
 * A target joined with its label in the chosen language, as LinkColumn takes it.
 */
type FooterLink = { href: string; label: string };
type Pillar = { title: string; text: string };

// Icons and targets are the same in both languages; each copy table gives their texts in this order.
const TRUST_ICONS = ["bi-shield-fill-check", "bi-lock-fill", "bi-stars", "bi-headset"] as const;
/**
 * The first two entries share one target on purpose of the tables: the texts for brides and grooms
 * both lead to the unfiltered list. Targets are therefore not unique here and cannot serve as
 * React keys.
 */
const PROFILE_HREFS = [
  "/browse-profiles",
  "/browse-profiles",
  "/browse-profiles?community=mudaliar",
  "/browse-profiles?community=brahmin",
  "/browse-profiles?community=pillai",
  "/browse-profiles?community=chettiar",
  "/browse-profiles?location=nri",
] as const;
/**
 * Inserting or moving an entry here means doing the same in servicesLinks of both languages. A
 * wrong count fails to compile, but a wrong order does not: the labels would simply lead to the
 * wrong pages.
 */
const SERVICE_HREFS = ["/view-plans", "/horoscope", "/about-us", "/contact", "/faq", "/privacy-policy", "/terms-and-conditions"] as const;

/** One entry for each item of a list of targets or icons. */
type EachOf<T extends readonly unknown[], V> = { [K in keyof T]: V };

/**
 * One shape for both languages, so a text added for one must be added for the other before the
 * code compiles.
 */
type FooterCopy = {
  /**
   * Mapping over a tuple type gives a tuple of the same length, so this asks for exactly four
   * pillars, one for each icon.
   */
  trustPillars: EachOf<typeof TRUST_ICONS, Pillar>;
  brandBio: string;
  profilesTitle: string;
  /**
   * Seven strings are required, matching the seven targets; six or eight would be a type error.
   */
  profilesLinks: EachOf<typeof PROFILE_HREFS, string>;
  servicesTitle: string;
  servicesLinks: EachOf<typeof SERVICE_HREFS, string>;
  officeTitle: string;
  address: string;
  phoneTime: string;
  whatsappTime: string;
  securePayments: string;
  appLabel: string;
  downloadTitle: string;
  copyright: string;
  privacy: string;
  terms: string;
  help: string;
  report: string;
};

const year = new Date().getFullYear();

/**
 * Keyed by Language, so each supported language needs a full table. The address and the company
 * name come from settings and brand data, each in its own Tamil variant; the remaining texts are
 * written here.
 */
export const publicFooterCopy: Record<Language, FooterCopy> = {
  en: {
    trustPillars: [
      { title: "100% Verified Profiles", text: "Govt ID & family phone checked manually" },
      { title: "Photo & Contact Privacy", text: "Full control over who views your details" },
      { title: "10 Porutham Horoscope", text: "Authentic Tamil Vedic jathagam calculations" },
      { title: "Relationship Managers", text: "Dedicated personal matchmaking assistance" },
    ],
    brandBio:
      "Tamil Nadu's premier matrimonial service dedicated to uniting hearts and families with complete dignity, verified security, and astrological harmony.",
    profilesTitle: "Profiles",
    profilesLinks: [
      "Browse Brides",
      "Browse Grooms",
      "Mudaliar Profiles",
      "Brahmin Profiles",
      "Pillai Profiles",
      "Chettiar Profiles",
      "NRI Tamil Profiles",
    ],
    servicesTitle: "Services & Help",
    servicesLinks: [
      "Membership Plans",
      "Jathagam Match",
      "About Us",
      "Contact Support",
      "Frequently Asked Questions",
      "Privacy Policy",
      "Terms & Conditions",
    ],
    officeTitle: "Executive Office",
    address: supportSettings.address,
    phoneTime: "(Mon - Sat, 9 AM - 7 PM)",
    whatsappTime: "(24/7 WhatsApp)",
    securePayments: "Secure Payments:",
    appLabel: "Android App:",
    downloadTitle: "Get it on Google Play",
    copyright: `© ${year} ${BRAND.company} · All rights reserved.`,
    privacy: "Privacy Policy",
    terms: "Terms of Service",
    help: "Help Center",
    report: "Report Misuse",
  },
  ta: {
    trustPillars: [
      { title: "100% சரிபார்க்கப்பட்ட வரன்கள்", text: "அரசு அடையாள அட்டை & தொலைபேசி நேரடி சரிபார்ப்பு" },
      { title: "புகைப்பட & தொடர்பு பாதுகாப்பு", text: "விவரங்களை யார் பார்க்க வேண்டும் என்ற முழு கட்டுப்பாடு" },
      { title: "10 பொருத்த ஜாதக கணிப்பு", text: "துல்லியமான தமிழ் பாரம்பரிய ஜாதகப் பொருத்தம்" },
      { title: "மேட்ச்மேக்கிங் மேலாளர்கள்", text: "பிரத்யேக தனிப்பட்ட திருமண வழிகாட்டுதல் சேவை" },
    ],
    brandBio:
      "தமிழ்நாட்டின் முன்னணி மேட்ரிமோனி சேவை — கண்ணியம், நம்பகத்தன்மை மற்றும் ஜாதக பொருத்தத்துடன் குடும்பங்களை இணைக்கிறது.",
    profilesTitle: "சுயவிவரங்கள்",
    profilesLinks: [
      "மணப்பெண் வரன்கள்",
      "மணமகன் வரன்கள்",
      "முதலியார் வரன்கள்",
      "பிராமணர் வரன்கள்",
      "பிள்ளை வரன்கள்",
      "செட்டியார் வரன்கள்",
      "NRI தமிழ் வரன்கள்",
    ],
    servicesTitle: "சேவைகள் & உதவி",
    servicesLinks: [
      "உறுப்பினர் திட்டங்கள்",
      "ஜாதக பொருத்தம்",
      "எங்களை பற்றி",
      "வாடிக்கையாளர் ஆதரவு",
      "அடிக்கடி கேட்கப்படும் கேள்விகள்",
      "தனியுரிமை கொள்கை",
      "விதிமுறைகள் & நிபந்தனைகள்",
    ],
    officeTitle: "தலைமை அலுவலகம்",
    address: supportSettings.addressTa,
    phoneTime: "(திங்கள் - சனி, 9 AM - 7 PM)",
    whatsappTime: "(24/7 வாட்ஸ்அப்)",
    securePayments: "பாதுகாப்பான கட்டண முறை:",
    appLabel: "Android செயலி:",
    downloadTitle: "கூகுள் ப்ளேயில் பெறவும்",
    copyright: `© ${year} ${BRAND.companyTa} · அனைத்து உரிமைகளும் பாதுகாக்கப்பட்டவை.`,
    privacy: "தனியுரிமை கொள்கை",
    terms: "விதிமுறைகள்",
    help: "உதவி மையம்",
    report: "தவறான பயன்பாட்டை புகாரளிக்க",
  },
};

// English only, in both languages: certificate names and payment kinds as issuers write them.
const CERTIFICATIONS = [
  { icon: "bi-patch-check-fill", label: "ISO 9001:2015" },
  { icon: "bi-shield-check", label: "100% SSL Encrypted" },
  { icon: "bi-shield-fill-exclamation", label: "Anti-Scam Protected" },
];

/**
 * The icons carry no visible text, so each title is used as tooltip, accessible name and React key
 * at once. Titles must stay different from each other.
 */
const PAYMENT_KINDS = [
  { icon: "bi-credit-card-2-front-fill", title: "Credit / Debit Cards" },
  { icon: "bi-bank", title: "Net Banking" },
  { icon: "bi-shield-check", title: "100% Encrypted UPI" },
];


/**
 * Keys come from the label because targets can repeat within one column, as the first two profile
 * links do. Labels in a column must therefore be unique in each language, or React would see
 * duplicate keys.
 */
function LinkColumn({ title, links }: { title: string; links: FooterLink[] }) {
  return (
    <div className="site-footer__column">
      <h2 className="site-footer__title">{title}</h2>
      <ul className="site-footer__links">
        {links.map((link) => (
          <li key={link.label}>
            <Link href={link.href}>
              <i className="bi bi-chevron-right" aria-hidden="true" />
              <span>{link.label}</span>
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The lang prop is a plain string, so a caller may pass a code that has no table. The downloadId
 * becomes the id of the footer element, which lets a page link to it; two footers in one document
 * would need different ids.
 */
export function PublicSiteFooterView({ downloadId = "download-app", lang = "en" }: { downloadId?: string; lang?: string }) {
  // Narrows the string to a key that exists: "ta" picks Tamil, and "en", "fr" or an empty string
  // all pick English.
  const copy = publicFooterCopy[lang === "ta" ? "ta" : "en"];
  const { phone, whatsapp, email } = supportSettings;
  // Used twice, for the number in the office card and for the WhatsApp icon in the social row, so
  // both open the same chat. Without a link the card still shows the number as text, while the
  // icon disappears.
  const chat = whatsAppHref(whatsapp);
  // A falsy result here or for the mail link below makes the card print the bare value instead of
  // an anchor without a target.
  const tel = telHref(phone);
  const mail = mailtoHref(email);
  // Joins targets and labels by index: index 2 of the profile lists gives
  // "/browse-profiles?community=mudaliar" with "Mudaliar Profiles". The parameters are plain
  // arrays, so the tuple lengths are no longer known here, and the empty string covers the index
  // the types cannot vouch for.
  const linksOf = (hrefs: readonly string[], labels: readonly string[]): FooterLink[] => hrefs.map((href, i) => ({ href, label: labels[i] ?? "" }));
  // Titles double as tooltip and accessible name, as each link holds only a hidden icon. Rows with
  // a falsy href are skipped when drawn, so a network can be left unset without leaving a dead
  // icon behind.
  const socials = [
    { title: "Facebook", icon: "bi-facebook", href: externalHref(supportSettings.facebookUrl) },
    { title: "Instagram", icon: "bi-instagram", href: externalHref(supportSettings.instagramUrl) },
    { title: "YouTube", icon: "bi-youtube", href: externalHref(supportSettings.youtubeUrl) },
    { title: "WhatsApp", icon: "bi-whatsapp", href: chat },
  ];

  // The pillars, the columns and the office card follow the chosen copy. The certificate list is
  // marked lang="en" because its labels stay English on a Tamil page, and the tagline is marked
  // "ta" because it stays Tamil on an English one.
  return (
    <footer className="site-footer" id={downloadId}>
      <div className="site-footer__inner">
        <ul className="site-footer__trust">
          {copy.trustPillars.map((pillar, i) => (
            <li key={TRUST_ICONS[i]} className="site-footer__pillar">
              <i className={`bi ${TRUST_ICONS[i]}`} aria-hidden="true" />
              <span>
                <strong>{pillar.title}</strong>
                <span>{pillar.text}</span>
              </span>
            </li>
          ))}
        </ul>

        <div className="site-footer__grid">
          <div className="site-footer__brand">
            <Link href="/" className="site-footer__crest" aria-label={BRAND.name}>
              <span className="site-footer__badge">
                <BrandBadge />
              </span>
              <span className="site-footer__crest-text">
                <BrandWordmarkTa variant="cream" />
                <span className="site-footer__rule" aria-hidden="true" />
                <span className="site-footer__tagline" lang="ta">
                  {BRAND.taglineTa}
                </span>
              </span>
            </Link>
            <p className="site-footer__bio">{copy.brandBio}</p>
            <ul className="site-footer__certs" lang="en">
              {CERTIFICATIONS.map((cert) => (
                <li key={cert.label}>
                  <i className={`bi ${cert.icon}`} aria-hidden="true" /> {cert.label}
                </li>
              ))}
            </ul>
            <ul className="site-footer__social">
              {socials.map((social) =>
                social.href ? (
                  <li key={social.title}>
                    <a href={social.href} title={social.title} aria-label={social.title} {...OUTSIDE_LINK}>
                      <i className={`bi ${social.icon}`} aria-hidden="true" />
                    </a>
                  </li>
                ) : null,
              )}
            </ul>
          </div>

          <LinkColumn title={copy.profilesTitle} links={linksOf(PROFILE_HREFS, copy.profilesLinks)} />
          <LinkColumn title={copy.servicesTitle} links={linksOf(SERVICE_HREFS, copy.servicesLinks)} />

          <div className="site-footer__office">
            <h2 className="site-footer__title">{copy.officeTitle}</h2>
            <div className="site-footer__card">
              <p className="site-footer__contact">
                <i className="bi bi-geo-alt-fill" aria-hidden="true" />
                <span>{copy.address}</span>
              </p>
              <p className="site-footer__contact">
                <i className="bi bi-telephone-fill" aria-hidden="true" />
                <span>
                  {tel ? <a href={tel}>{phone}</a> : phone} <small>{copy.phoneTime}</small>
                </span>
              </p>
              <p className="site-footer__contact">
                <i className="bi bi-whatsapp" aria-hidden="true" />
                <span>
                  {chat ? (
                    <a href={chat} {...OUTSIDE_LINK}>
                      {whatsapp}
                    </a>
                  ) : (
                    whatsapp
                  )}{" "}
                  <small>{copy.whatsappTime}</small>
                </span>
              </p>
              <p className="site-footer__contact">
                <i className="bi bi-envelope-fill" aria-hidden="true" />
                <span>{mail ? <a href={mail}>{email}</a> : email}</span>
              </p>
              <div className="site-footer__payments">
                <span>{copy.securePayments}</span>
                <span className="site-footer__payment-icons">
                  {PAYMENT_KINDS.map((kind) => (
                    <i key={kind.title} className={`bi ${kind.icon}`} title={kind.title} role="img" aria-label={kind.title} />
                  ))}
                </span>
              </div>
              <div className="site-footer__app">
                <span>{copy.appLabel}</span>
                <a href={APP_DOWNLOAD_HREF} download title={copy.downloadTitle} className="site-footer__download">
                  {/* eslint-disable-next-line @next/next/no-img-element -- a fixed static badge; the export serves images as they are */}
                  <img src={pageAssetUrl("/images/google-play-badge.png")} alt="Get it on Google Play" width={150} height={44} loading="lazy" />
                </a>
              </div>
            </div>
          </div>
        </div>

        <div className="site-footer__bottom">
          <p suppressHydrationWarning>{copy.copyright}</p>
          <ul>
            <li>
              <Link href="/privacy-policy">{copy.privacy}</Link>
            </li>
            <li>
              <Link href="/terms-and-conditions">{copy.terms}</Link>
            </li>
            <li>
              <Link href="/faq">{copy.help}</Link>
            </li>
            <li>
              <Link href="/contact">{copy.report}</Link>
            </li>
          </ul>
        </div>
      </div>
    </footer>
  );
}
