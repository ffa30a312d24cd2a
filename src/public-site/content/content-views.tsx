"use client";

import Link from "next/link";
import type { ReactNode } from "react";
import { pageAssetUrl } from "@/member-core/navigation";
import "./content-pages.css";

/** A list card: photo (when given), pills, title, one line of text and the link to the detail page. */
export function ContentCard({
  href,
  title,
  text,
  pills,
  linkLabel,
  image,
  className = "card",
}: {
  href: string;
  title: string;
  text: string;
  pills?: string[];
  linkLabel: string;
  image?: string;
  className?: string;
}) {
  return (
    <article className={className}>
      {image ? (
        <div className="cardMedia">
          {/* eslint-disable-next-line @next/next/no-img-element -- a static export serves the pictures as they are */}
          <img src={pageAssetUrl(image)} alt={title} loading="eager" />
        </div>
      ) : null}
      <div className={image ? "cardBody" : "contentCardPlain"}>
        {pills?.length ? (
          <div className="metaRow">
            {pills.map((pill, index) => (
              <span key={`${index}-${pill}`} className="pill">
                {pill}
              </span>
            ))}
          </div>
        ) : null}
        <h2 className="contentCardTitle">{title}</h2>
        <p className="contentCardText">{text}</p>
        <Link href={href} className="ctaLink">
          {linkLabel} <i className="bi bi-arrow-right" aria-hidden="true" />
        </Link>
      </div>
    </article>
  );
}

/** One article panel: pills and paragraphs beside the photo (when given), then the headed list of points. */
export function ContentArticle({
  pills,
  paragraphs,
  image,
  imageAlt,
  pointsTitle,
  points,
}: {
  pills?: string[];
  paragraphs: string[];
  image?: string;
  imageAlt?: string;
  pointsTitle: string;
  points: string[];
}) {
  const text: ReactNode = (
    <div className="prose">
      {pills?.length ? (
        <div className="metaRow">
          {pills.map((pill, index) => (
            <span key={`${index}-${pill}`} className="pill">
              {pill}
            </span>
          ))}
        </div>
      ) : null}
      {paragraphs.map((paragraph, index) => (
        <p key={index}>{paragraph}</p>
      ))}
    </div>
  );
  return (
    <article className="detailPanel contentArticle">
      {image ? (
        <div className="splitHero">
          {text}
          <div className="portraitMedia">
            {/* eslint-disable-next-line @next/next/no-img-element -- a static export serves the pictures as they are */}
            <img src={pageAssetUrl(image)} alt={imageAlt ?? ""} loading="lazy" />
          </div>
        </div>
      ) : (
        text
      )}
      <section className="contentPoints">
        <h2>{pointsTitle}</h2>
        <ul>
          {points.map((point, index) => (
            <li key={index}>{point}</li>
          ))}
        </ul>
      </section>
    </article>
  );
}
