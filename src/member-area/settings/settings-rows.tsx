"use client";

// The three kinds of row of the Safety & support and Settings screens.
import { useId, type ReactNode } from "react";

/**
 * Each tone becomes the ending of a CSS class, so a new one also needs a matching style rule.
 */
export type RowTone = "accent" | "green" | "neutral";

type Tile = { icon: ReactNode; tone?: RowTone };

/**
 * Without a tone the accent style is used; "green" gives `settings-row__tile--green`. The tile is
 * hidden from screen readers, so the row's text must carry the meaning alone.
 */
function IconTile({ icon, tone = "accent" }: Tile) {
  return (
    <span className={`settings-row__tile settings-row__tile--${tone}`} aria-hidden="true">
      {icon}
    </span>
  );
}

/**
 * Drawn in `currentColor`, so it follows the text colour of its row.
 */
function Chevron() {
  return (
    <svg className="settings-row__chevron" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path d="m9 5.5 6.5 6.5L9 18.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * What the row kinds have in common. Each row collects these props with a rest parameter and
 * passes them on to Texts.
 */
type RowText = { title: string; line: string; tile?: Tile; titleClass?: string };

/**
 * Built from spans because ActionRow puts it inside a button, where block elements such as `p` are
 * not valid. Only SwitchRow passes `titleId`; in the other rows the id attribute is left out.
 */
function Texts({ title, line, titleClass, titleId }: RowText & { titleId?: string }) {
  return (
    <span className="settings-row__text">
      <span id={titleId} className={titleClass ? `settings-row__title ${titleClass}` : "settings-row__title"}>
        {title}
      </span>
      <span className="settings-row__line">{line}</span>
    </span>
  );
}

/** The whole row is one button. */
export function ActionRow({ onClick, end, ...text }: RowText & { onClick: () => void; end?: ReactNode }) {
  return (
    <li>
      <button type="button" className="settings-row settings-row--action" onClick={onClick}>
        {text.tile ? <IconTile {...text.tile} /> : null}
        <Texts {...text} />
        {end ? <span className="settings-row__end">{end}</span> : null}
        <Chevron />
      </button>
    </li>
  );
}

/**
 * `on` is owned by the caller: the row only reports a press through `onToggle` and changes its
 * look when a new `on` comes in.
 */
type SwitchProps = RowText & {
  on: boolean;
  onToggle: () => void;
  /** A name of its own; otherwise the switch is named by the row's title. */
  label?: string;
  /** The theme switch reads as a pressed button; the others as on/off switches. */
  pressed?: boolean;
};

/** Text with the switch at its end as the only control. */
export function SwitchRow({ on, onToggle, label, pressed = false, ...text }: SwitchProps) {
  // A generated id per row, so several switches on one page each point to their own title.
  const titleId = useId();
  // Only one of the two patterns is set. With `on` true, a pressed button gets aria-pressed true
  // and no role, while a switch gets role "switch" with aria-checked true.
  const state = pressed ? { "aria-pressed": on } : { role: "switch", "aria-checked": on };
  // aria-labelledby takes precedence over aria-label, so it is left out when a `label` is given;
  // otherwise that label would have no effect.
  return (
    <li className="settings-row">
      {text.tile ? <IconTile {...text.tile} /> : null}
      <Texts {...text} titleId={titleId} />
      <button
        type="button"
        className={on ? "settings-switch settings-switch--on" : "settings-switch"}
        {...state}
        aria-label={label}
        aria-labelledby={label ? undefined : titleId}
        onClick={onToggle}
      >
        <span className="settings-switch__knob" />
      </button>
    </li>
  );
}

/**
 * Has no control and takes no handler, so it suits rows that only inform.
 */
export function NoteRow(text: RowText) {
  return (
    <li className="settings-row">
      {text.tile ? <IconTile {...text.tile} /> : null}
      <Texts {...text} />
    </li>
  );
}

/**
 * The rows render `li` elements, so they belong inside this list. Without a title the section
 * drops aria-labelledby, which would point to an id that is not on the page.
 */
export function RowGroup({ title, children }: { title?: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="settings-group" aria-labelledby={title ? id : undefined}>
      {title ? (
        <h2 id={id} className="settings-group__title">
          {title}
        </h2>
      ) : null}
      <ul className="settings-group__rows">{children}</ul>
    </section>
  );
}

/** Inline drawings of the safety rows. */
export const SAFETY_ICONS = {
  flag: (
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" focusable="false">
      <path d="M5.5 21V4M5.5 4.5h11l-2 4 2 4h-11" />
    </svg>
  ),
  blocked: (
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" focusable="false">
      <circle cx="12" cy="12" r="8.5" />
      <path d="M6 6l12 12" />
    </svg>
  ),
  chat: (
    <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" focusable="false">
      <path d="M4 5.5h16v10H9.5L5 19.5v-4H4v-10Z" />
    </svg>
  ),
};
