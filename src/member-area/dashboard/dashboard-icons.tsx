// Outline icons of the sidebar and the tab bar.
import type { ReactNode } from "react";

/**
 * PATHS is keyed by this union, so a name added here without a drawing there, or a drawing without
 * a name, fails type checking.
 */
export type DashboardIconName =
  | "grid"
  | "search-plus"
  | "search"
  | "heart"
  | "bookmark"
  | "chat"
  | "person"
  | "card"
  | "sheet"
  | "shield"
  | "question"
  | "gear"
  | "logout"
  | "menu"
  | "bell";

/**
 * Each drawing is laid out on the 24 by 24 viewBox set in DashboardIcon and names no stroke, fill
 * or line width, because it inherits those from the svg element. A new shape should keep a similar
 * margin to look the same size as its neighbours. In grid, for example, the 7-unit squares start
 * at 3.5 and 13.5, which leaves 3 units between them and 3.5 at either edge, since 13.5 + 7 =
 * 20.5.
 */
const PATHS: Record<DashboardIconName, ReactNode> = {
  grid: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </>
  ),
  "search-plus": (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5 20.5 20.5M10.5 7.5v6M7.5 10.5h6" />
    </>
  ),
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5 20.5 20.5" />
    </>
  ),
  heart: <path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.2a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20Z" />,
  bookmark: <path d="M6.5 3.5h11v17l-5.5-4-5.5 4v-17Z" />,
  chat: <path d="M4 5.5h16v10H9.5L5 19.5v-4H4v-10Z" />,
  person: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c1.2-4 4-5.8 7.5-5.8s6.3 1.8 7.5 5.8" />
    </>
  ),
  card: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" />
      <path d="M3 10h18M7 15h4" />
    </>
  ),
  sheet: (
    <>
      <path d="M6 3.5h9l3.5 3.5v13.5H6v-17Z" />
      <path d="M9 10.5h6.5M9 14h6.5M9 17.5h4" />
    </>
  ),
  shield: (
    <>
      <path d="M12 3.5 19 6v5.5c0 4.5-3 7.8-7 9-4-1.2-7-4.5-7-9V6l7-2.5Z" />
      <path d="m8.8 12 2.2 2.2 4.2-4.4" />
    </>
  ),
  question: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.6 9.5a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2.9-1.2 1.7v.5M12 16.8v.2" />
    </>
  ),
  gear: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6" />
    </>
  ),
  logout: (
    <>
      <path d="M13.5 4.5h-7v15h7" />
      <path d="M10.5 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
  menu: <path d="M4 7h16M4 12h16M4 17h16" />,
  bell: (
    <>
      <path d="M6.5 16.5v-5.5a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5l1.5-1.5Z" />
      <path d="M10 20.5h4" />
    </>
  ),
};

/**
 * The stroke is currentColor, so an icon takes the text colour of whatever surrounds it. A CSS
 * rule reached through className can resize it, since the width and height attributes yield to
 * style rules.
 */
export function DashboardIcon({ name, className }: { name: DashboardIconName; className?: string }) {
  // The svg is hidden from assistive technology, so a control that shows nothing but an icon needs
  // an accessible name of its own.
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width="22"
      height="22"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {PATHS[name]}
    </svg>
  );
}
