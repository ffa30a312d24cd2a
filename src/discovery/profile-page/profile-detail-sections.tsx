/*
 * Draws the detail page's cards for table sections, horoscope, partner expectations and contact.
 * Each card passes its raw input through the rule functions, which return display-ready rows,
 * charts or strings, and puts the result in a shared DetailCard frame. Addresses go through the
 * link helpers first, and an anchor is drawn only when a helper returns one. The components keep
 * no state, so the output follows from the props and, for the document link, the page's origin.
 * The horoscope and contact cards can show a caller's lock panel in place of their content.
 */
import { useId, type ReactNode } from "react";
import type { Language } from "@/member-core/session-language-core";
import { OUTSIDE_LINK, mailtoHref, safeDocumentHref, telHref } from "@/member-core/safe-links";
import { SouthIndianChart } from "@/app-shell/horoscope-chart";
import {
  MISSING,
  SECTION_TITLES,
  contactCardValues,
  horoscopeCharts,
  horoscopeDetailRows,
  pairDetailFields,
  partnerExpectation,
  type DetailField,
  type DetailRecordFields,
  type DetailSections,
} from "./profile-detail-rules";
import "./profile-detail-sections.css";

/** A section card named by its level-2 heading. */
function DetailCard({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  // useId gives each card its own id, so several cards on one page never point aria-labelledby at
  // another card's heading.
  const headingId = useId();
  return (
    <section className="detail-card" aria-labelledby={headingId}>
      <header className="detail-card-header">
        <span className="detail-card-icon" aria-hidden="true">
          <i className={`bi ${icon}`} />
        </span>
        <h2 id={headingId}>{title}</h2>
      </header>
      {children}
    </section>
  );
}

/**
 * Lays the fields out as two label and value pairs per row. The first label of each pair is the
 * row's React key, so those labels must differ within one table.
 */
function DetailTable({ items }: { items: DetailField[] }) {
  return (
    <table className="detail-table">
      <tbody>
        {pairDetailFields(items).map(([first, second], row) => {
          // True when the row's second slot lies past the end of the list. With 3 items, row 0
          // tests 1 >= 3 and draws a real pair, while row 1 tests 3 >= 3 and draws dashes. The
          // dash cells are aria-hidden, so screen readers do not announce an empty pair.
          const filler = row * 2 + 1 >= items.length;
          return (
            <tr key={first.label}>
              <th scope="row">{first.label}</th>
              <td>{first.value}</td>
              {filler ? (
                <>
                  <td className="detail-table-filler" aria-hidden="true">
                    {MISSING}
                  </td>
                  <td className="detail-table-filler" aria-hidden="true">
                    {MISSING}
                  </td>
                </>
              ) : (
                <>
                  <th scope="row">{second.label}</th>
                  <td>{second.value}</td>
                </>
              )}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

export function DetailSectionTable({ icon, title, items }: { icon: string; title: string; items: DetailField[] }) {
  return (
    <DetailCard icon={icon} title={title}>
      <DetailTable items={items} />
    </DetailCard>
  );
}

/**
 * Sections may be null or undefined, while the record is required; the rule functions receive both
 * as they come.
 */
type CardInput = {
  sections: DetailSections | null | undefined;
  record: DetailRecordFields;
  lang: Language;
};

/**
 * The window check is needed because a server render has no window, and reading its location there
 * would throw.
 */
function appOrigin(): string {
  return typeof window === "undefined" ? "" : window.location.origin;
}

/** The horoscope card: its rows, the document link and the charts, or the page's lock panel. */
export function HoroscopeCard({ sections, record, lang, locked }: CardInput & { locked?: ReactNode }) {
  const title = SECTION_TITLES.horoscope[lang];
  // This return comes before the sections are read, so a locked card puts no row, document link or
  // chart into the markup. The title is chosen above it and stays the same in both cases.
  if (locked) {
    return (
      <DetailCard icon="bi-stars" title={title}>
        {locked}
      </DetailCard>
    );
  }
  const horoscope = sections?.horoscope;
  // The null test is needed beside typeof because typeof null is "object". A horoscope of any
  // other type passes null on, and the link is drawn only if the helper returns an address.
  const documentHref = safeDocumentHref(
    typeof horoscope === "object" && horoscope !== null ? (horoscope as Record<string, unknown>).document_url : null,
    appOrigin(),
  );
  // An empty list leaves out the grid element itself, not just its charts.
  const charts = horoscopeCharts(sections, lang);
  return (
    <DetailCard icon="bi-stars" title={title}>
      <DetailTable items={horoscopeDetailRows(sections, record, lang)} />
      {documentHref ? (
        <a className="detail-document-link" href={documentHref} {...OUTSIDE_LINK}>
          <i className="bi bi-file-earmark-pdf" aria-hidden="true" />
          {lang === "ta" ? "இணைக்கப்பட்ட ஜாதக ஆவணத்தைக் காண்க (PDF)" : "View Attached Horoscope Document (PDF)"}
        </a>
      ) : null}
      {charts.length > 0 ? (
        <div className="detail-chart-grid">
          {charts.map((chart) => (
            <SouthIndianChart key={chart.key} title={chart.title} houses={chart.houses} lang={lang} />
          ))}
        </div>
      ) : null}
    </DetailCard>
  );
}

export function PartnerExpectationsCard({ sections, record, lang }: CardInput) {
  const title = SECTION_TITLES.partner[lang];
  // The expectation paragraph is drawn in every case, so its fallback text has to come from this
  // rule. An empty specialCase drops its whole block, heading included.
  const { expectation, specialCase } = partnerExpectation(sections, record, lang);
  return (
    <DetailCard icon="bi-chat-heart" title={title}>
      <div className="detail-text-block">
        <h3>{lang === "ta" ? "எதிர்பார்ப்புகள்" : "Partner Expectations"}</h3>
        <p>{expectation}</p>
      </div>
      {specialCase ? (
        <div className="detail-text-block">
          <h3>{lang === "ta" ? "கூடுதல் குறிப்புகள்" : "Special Circumstances / Notes"}</h3>
          <p>{specialCase}</p>
        </div>
      ) : null}
    </DetailCard>
  );
}

/**
 * The fields are unknown because they are not checked here; contactCardValues turns them into text
 * and the href helpers decide whether they can be links.
 */
type ContactValues = { phone?: unknown; email?: unknown; address?: unknown } | null | undefined;

/**
 * Without an href the value is drawn in a plain span with the same class, so a missing or unusable
 * contact stays readable but cannot be clicked.
 */
function ContactBox({ icon, label, value, href, wide }: { icon: string; label: string; value: string; href?: string | null; wide?: boolean }) {
  return (
    <div className={wide ? "detail-contact-box detail-contact-box--wide" : "detail-contact-box"}>
      <span className="detail-contact-icon" aria-hidden="true">
        <i className={`bi ${icon}`} />
      </span>
      <div>
        <span className="detail-contact-label">{label}</span>
        {href ? (
          <a className="detail-contact-value" href={href}>
            {value}
          </a>
        ) : (
          <span className="detail-contact-value">{value}</span>
        )}
      </div>
    </div>
  );
}

/** The contact card: phone, e-mail and address boxes, or the page's lock panel. */
export function ContactCard({ contact, lang, locked }: { contact: ContactValues; lang: Language; locked?: ReactNode }) {
  const title = SECTION_TITLES.contact[lang];
  // Text and link are derived separately: the boxes show these display values, while telHref and
  // mailtoHref get the raw fields. A missing e-mail therefore shows a dash, and that dash is never
  // used to build an address.
  const values = contactCardValues(contact);
  // The lock panel is chosen with ??, so only null or undefined opens the contact grid.
  // HoroscopeCard tests for truthiness instead, so a locked value of false opens that card but
  // leaves this one with just its heading.
  return (
    <DetailCard icon="bi-telephone-fill" title={title}>
      {locked ?? (
        <div className="detail-contact-grid">
          <ContactBox
            icon="bi-telephone"
            label={lang === "ta" ? "தொலைபேசி எண்" : "Contact Phone"}
            value={values.phone}
            href={telHref(contact?.phone)}
          />
          <ContactBox
            icon="bi-envelope"
            label={lang === "ta" ? "மின்னஞ்சல்" : "Email Address"}
            value={values.email}
            href={mailtoHref(contact?.email)}
          />
          {values.address ? (
            <ContactBox
              icon="bi-geo-alt"
              label={lang === "ta" ? "முகவரி & இருப்பிடம்" : "Address & Location"}
              value={values.address}
              wide
            />
          ) : null}
        </div>
      )}
    </DetailCard>
  );
}
