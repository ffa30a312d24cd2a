"use client";

// The picture beside the sign-in card, with its texts: in the page file, its code loads after the first paint
// (phones do not show it at all).
import { pageAssetUrl } from "@/member-core/page-asset";
import type { Language } from "@/member-core/session-language-core";

/**
 * All seven texts are required, so a language with one missing does not compile.
 */
type PictureCopy = { badge: string; title: string; line: string; matches: string; verified: string; quote: string; couple: string };

/**
 * Keyed by Language, so adding a language there forces a record here. The quotation marks are part
 * of the quote text, because a blockquote adds none of its own; a new translation has to bring
 * them along.
 */
const pictureCopy: Record<Language, PictureCopy> = {
  en: {
    badge: "Tamil Nadu's #1 Trusted Matrimony",
    title: "Find Your Soulmate & Begin Your Journey",
    line: "Join thousands of verified brides and grooms celebrating lifelong companionship.",
    matches: "Matches",
    verified: "Verified",
    quote: "“Our families met here first, and the rest felt written in the stars.”",
    couple: "Priya & Karthik",
  },
  ta: {
    badge: "தமிழ்நாட்டின் #1 நம்பகமான திருமண சேவை",
    title: "உங்கள் வாழ்க்கை துணையை அன்போடு கண்டறியுங்கள்",
    line: "ஆயிரக்கணக்கான சரிபார்க்கப்பட்ட வரன்களுடன் உங்கள் திருமண கனவை நனவாக்குங்கள்.",
    matches: "பொருத்தங்கள்",
    verified: "சரிபார்க்கப்பட்டது",
    quote: "“எங்கள் குடும்பங்கள் முதலில் சந்தித்தது இங்குதான்; மற்றவை நட்சத்திரங்களில் எழுதப்பட்டது போல் நடந்தது.”",
    couple: "பிரியா & கார்த்திக்",
  },
};

/**
 * Keeps no state: a language switch changes the texts, while the image address stays the same and
 * is not fetched again. The figures themselves are written in the markup and shared by both
 * languages; only the captions for matches and verified come from the record. In each pair the
 * figure is the term and the caption its description, so the styles have to follow that order.
 */
export function LoginPicture({ lang }: { lang: Language }) {
  // Each language has a record, so this lookup needs no fallback.
  const picture = pictureCopy[lang];
  return (
    <aside className="login-picture">
      {/* Lazy: phones hide the picture, and then never fetch it. */}
      {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
      <img src={pageAssetUrl("/images/login-couple.jpg")} alt="Happy Tamil Matrimony Couple" loading="lazy" />
      <div className="login-picture-tint" />
      <div className="login-picture-text">
        <span className="login-picture-badge">
          <i className="bi bi-patch-check-fill" aria-hidden="true" /> {picture.badge}
        </span>
        <h2>{picture.title}</h2>
        <p>{picture.line}</p>
        <dl className="login-figures">
          <div>
            <dt>25,000+</dt>
            <dd>{picture.matches}</dd>
          </div>
          <div>
            <dt>100%</dt>
            <dd>{picture.verified}</dd>
          </div>
          <div>
            <dt>ISO</dt>
            <dd>9001:2015</dd>
          </div>
        </dl>
        <blockquote className="login-quote">
          <p>{picture.quote}</p>
          <footer>{picture.couple}</footer>
        </blockquote>
      </div>
    </aside>
  );
}
