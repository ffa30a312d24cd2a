import Link from "next/link";
import { BRAND } from "@/member-core/brand";
import { supportSettings } from "@/member-core/settings";
import { BrandBadge, BrandWordmarkTa } from "./brand-marks";
import { OUTSIDE_LINK, externalHref, mailtoHref, telHref, whatsAppHref } from "@/member-core/safe-links";
import "./public-site-footer.css";

type FooterLink = { href: string; label: string };
type Pillar = { icon: string; title: string; text: string };

type FooterCopy = {
  trustPillars: Pillar[];
  brandBio: string;
  profilesTitle: string;
  profilesLinks: FooterLink[];
  servicesTitle: string;
  servicesLinks: FooterLink[];
  officeTitle: string;
  address: string;
  phone: string;
  phoneTime: string;
  whatsapp: string;
  whatsappTime: string;
  email: string;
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

export const publicFooterCopy: Record<"en" | "ta", FooterCopy> = {
  en: {
    trustPillars: [
      { icon: "bi-shield-fill-check", title: "100% Verified Profiles", text: "Govt ID & family phone checked manually" },
      { icon: "bi-lock-fill", title: "Photo & Contact Privacy", text: "Full control over who views your details" },
      { icon: "bi-stars", title: "10 Porutham Horoscope", text: "Authentic Tamil Vedic jathagam calculations" },
      { icon: "bi-headset", title: "Relationship Managers", text: "Dedicated personal matchmaking assistance" },
    ],
    brandBio:
      "Tamil Nadu's premier matrimonial service dedicated to uniting hearts and families with complete dignity, verified security, and astrological harmony.",
    profilesTitle: "Profiles",
    profilesLinks: [
      { href: "/browse-profiles", label: "Browse Brides" },
      { href: "/browse-profiles", label: "Browse Grooms" },
      { href: "/browse-profiles?community=mudaliar", label: "Mudaliar Profiles" },
      { href: "/browse-profiles?community=brahmin", label: "Brahmin Profiles" },
      { href: "/browse-profiles?community=pillai", label: "Pillai Profiles" },
      { href: "/browse-profiles?community=chettiar", label: "Chettiar Profiles" },
      { href: "/browse-profiles?location=nri", label: "NRI Tamil Profiles" },
    ],
    servicesTitle: "Services & Help",
    servicesLinks: [
      { href: "/view-plans", label: "Membership Plans" },
      { href: "/horoscope", label: "Jathagam Match" },
      { href: "/about-us", label: "About Us" },
      { href: "/contact", label: "Contact Support" },
      { href: "/faq", label: "Frequently Asked Questions" },
      { href: "/privacy-policy", label: "Privacy Policy" },
      { href: "/terms-and-conditions", label: "Terms & Conditions" },
    ],
    officeTitle: "Executive Office",
    address: supportSettings.address,
    phone: supportSettings.phone,
    phoneTime: "(Mon - Sat, 9 AM - 7 PM)",
    whatsapp: supportSettings.whatsapp,
    whatsappTime: "(24/7 WhatsApp)",
    email: supportSettings.email,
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
      { icon: "bi-shield-fill-check", title: "100% சரிபார்க்கப்பட்ட வரன்கள்", text: "அரசு அடையாள அட்டை & தொலைபேசி நேரடி சரிபார்ப்பு" },
      { icon: "bi-lock-fill", title: "புகைப்பட & தொடர்பு பாதுகாப்பு", text: "விவரங்களை யார் பார்க்க வேண்டும் என்ற முழு கட்டுப்பாடு" },
      { icon: "bi-stars", title: "10 பொருத்த ஜாதக கணிப்பு", text: "துல்லியமான தமிழ் பாரம்பரிய ஜாதகப் பொருத்தம்" },
      { icon: "bi-headset", title: "மேட்ச்மேக்கிங் மேலாளர்கள்", text: "பிரத்யேக தனிப்பட்ட திருமண வழிகாட்டுதல் சேவை" },
    ],
    brandBio:
      "தமிழ்நாட்டின் முன்னணி மேட்ரிமோனி சேவை — கண்ணியம், நம்பகத்தன்மை மற்றும் ஜாதக பொருத்தத்துடன் குடும்பங்களை இணைக்கிறது.",
    profilesTitle: "சுயவிவரங்கள்",
    profilesLinks: [
      { href: "/browse-profiles", label: "மணப்பெண் வரன்கள்" },
      { href: "/browse-profiles", label: "மணமகன் வரன்கள்" },
      { href: "/browse-profiles?community=mudaliar", label: "முதலியார் வரன்கள்" },
      { href: "/browse-profiles?community=brahmin", label: "பிராமணர் வரன்கள்" },
      { href: "/browse-profiles?community=pillai", label: "பிள்ளை வரன்கள்" },
      { href: "/browse-profiles?community=chettiar", label: "செட்டியார் வரன்கள்" },
      { href: "/browse-profiles?location=nri", label: "NRI தமிழ் வரன்கள்" },
    ],
    servicesTitle: "சேவைகள் & உதவி",
    servicesLinks: [
      { href: "/view-plans", label: "உறுப்பினர் திட்டங்கள்" },
      { href: "/horoscope", label: "ஜாதக பொருத்தம்" },
      { href: "/about-us", label: "எங்களை பற்றி" },
      { href: "/contact", label: "வாடிக்கையாளர் ஆதரவு" },
      { href: "/faq", label: "அடிக்கடி கேட்கப்படும் கேள்விகள்" },
      { href: "/privacy-policy", label: "தனியுரிமை கொள்கை" },
      { href: "/terms-and-conditions", label: "விதிமுறைகள் & நிபந்தனைகள்" },
    ],
    officeTitle: "தலைமை அலுவலகம்",
    address: supportSettings.addressTa,
    phone: supportSettings.phone,
    phoneTime: "(திங்கள் - சனி, 9 AM - 7 PM)",
    whatsapp: supportSettings.whatsapp,
    whatsappTime: "(24/7 வாட்ஸ்அப்)",
    email: supportSettings.email,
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

const CERTIFICATIONS = [
  { icon: "bi-patch-check-fill", label: "ISO 9001:2015" },
  { icon: "bi-shield-check", label: "100% SSL Encrypted" },
  { icon: "bi-shield-fill-exclamation", label: "Anti-Scam Protected" },
];

const PAYMENT_KINDS = [
  { icon: "bi-credit-card-2-front-fill", title: "Credit / Debit Cards" },
  { icon: "bi-bank", title: "Net Banking" },
  { icon: "bi-shield-check", title: "100% Encrypted UPI" },
];

export const APP_DOWNLOAD_HREF = "/downloads/selvoni-matrimony-1.0.0.apk";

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

export function PublicSiteFooter({ downloadId = "download-app", lang = "en" }: { downloadId?: string; lang?: string }) {
  const copy = publicFooterCopy[lang === "ta" ? "ta" : "en"];
  const chat = whatsAppHref(copy.whatsapp);
  const tel = telHref(copy.phone);
  const mail = mailtoHref(copy.email);
  const socials = [
    { title: "Facebook", icon: "bi-facebook", href: externalHref(supportSettings.facebookUrl) },
    { title: "Instagram", icon: "bi-instagram", href: externalHref(supportSettings.instagramUrl) },
    { title: "YouTube", icon: "bi-youtube", href: externalHref(supportSettings.youtubeUrl) },
    { title: "WhatsApp", icon: "bi-whatsapp", href: chat },
  ];

  return (
    <footer className="site-footer" id={downloadId}>
      <div className="site-footer__inner">
        <ul className="site-footer__trust">
          {copy.trustPillars.map((pillar) => (
            <li key={pillar.icon} className="site-footer__pillar">
              <i className={`bi ${pillar.icon}`} aria-hidden="true" />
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

          <LinkColumn title={copy.profilesTitle} links={copy.profilesLinks} />
          <LinkColumn title={copy.servicesTitle} links={copy.servicesLinks} />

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
                  {tel ? <a href={tel}>{copy.phone}</a> : copy.phone} <small>{copy.phoneTime}</small>
                </span>
              </p>
              <p className="site-footer__contact">
                <i className="bi bi-whatsapp" aria-hidden="true" />
                <span>
                  {chat ? (
                    <a href={chat} {...OUTSIDE_LINK}>
                      {copy.whatsapp}
                    </a>
                  ) : (
                    copy.whatsapp
                  )}{" "}
                  <small>{copy.whatsappTime}</small>
                </span>
              </p>
              <p className="site-footer__contact">
                <i className="bi bi-envelope-fill" aria-hidden="true" />
                <span>{mail ? <a href={mail}>{copy.email}</a> : copy.email}</span>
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
                  <img src="/images/google-play-badge.png" alt="Get it on Google Play" width={150} height={44} loading="lazy" />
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
