import { BRAND } from "@/member-core/brand";
import { pageAssetUrl } from "@/member-core/page-asset";
import "./brand-marks.css";

const MAROON = "#7B1531";
const GOLD = "#F3C15A";
const CREAM = "#FFF7E8";

// Drawn as vector shapes so the mark shows on the first paint, offline too.
function EmblemShapes({ cornerRadius }: { cornerRadius: number }) {
  return (
    <>
      <rect width="460" height="460" rx={cornerRadius} fill={MAROON} />
      <path d="M32 214 L230 24 L428 214" fill="none" stroke={GOLD} strokeWidth="28" strokeLinecap="round" strokeLinejoin="round" />
      <path
        d="M230 90 C246 112 257 127 257 143 C257 163 246 177 230 185 C214 177 203 163 203 143 C203 127 214 112 230 90 Z"
        fill={GOLD}
      />
      <circle cx="182" cy="288" r="69" fill="none" stroke={GOLD} strokeWidth="22" />
      <circle cx="278" cy="288" r="69" fill="none" stroke={CREAM} strokeWidth="22" />
      <path
        d="M83 185 V375 A8 8 0 0 0 91 383 H369 A8 8 0 0 0 377 375 V185"
        fill="none"
        stroke={CREAM}
        strokeWidth="27"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[100, 165, 230, 295, 360].map((x) => (
        <circle key={x} cx={x} cy="430" r="11" fill={GOLD} />
      ))}
    </>
  );
}

/** The emblem of the native chrome and first-run screens; decorative, the caller sizes it. */
export function BrandEmblem({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 460 460" aria-hidden="true" focusable="false">
      <EmblemShapes cornerRadius={84} />
    </svg>
  );
}

/** The emblem as a square picture filling its container, which decides the shape. */
export function BrandBadge() {
  return (
    <svg className="brand-badge" viewBox="0 0 460 460" role="img" aria-label={BRAND.nameTa} focusable="false">
      <EmblemShapes cornerRadius={0} />
    </svg>
  );
}

export type BrandWordmarkVariant = "auto" | "cream" | "maroon";

const WORDMARK_MAROON = "/brand/wordmark-ta-maroon.png";
const WORDMARK_CREAM = "/brand/wordmark-ta-cream.png";

function classes(...names: string[]): string {
  return names.join(" ").trim();
}

/**
 * The Tamil wordmark; "auto" follows the public theme through style rules alone. Lazy, so of the pair only the
 * one the theme shows is fetched (a hidden lazy picture is left alone), and the footer's waits for the scroll.
 */
export function BrandWordmarkTa({ variant = "auto", className = "" }: { variant?: BrandWordmarkVariant | string; className?: string }) {
  if (variant === "cream") {
    // eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser
    return <img src={pageAssetUrl(WORDMARK_CREAM)} className={classes("brand-wordmark-ta brand-wordmark-ta--cream", className)} alt={BRAND.nameTa} loading="lazy" />;
  }
  if (variant === "maroon") {
    // eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser
    return <img src={pageAssetUrl(WORDMARK_MAROON)} className={classes("brand-wordmark-ta brand-wordmark-ta--maroon", className)} alt={BRAND.nameTa} loading="lazy" />;
  }
  return (
    <span className={classes("brand-wordmark-ta-pair", className)}>
      {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
      <img src={pageAssetUrl(WORDMARK_MAROON)} className="brand-wordmark-ta brand-wordmark-ta--light-only" alt={BRAND.nameTa} loading="lazy" />
      {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
      <img src={pageAssetUrl(WORDMARK_CREAM)} className="brand-wordmark-ta brand-wordmark-ta--dark-only" alt="" aria-hidden="true" loading="lazy" />
    </span>
  );
}
