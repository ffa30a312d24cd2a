"use client";

import Link from "next/link";
import { pageAssetUrl } from "@/member-core/page-asset";
import { ContentPills } from "./content-pills";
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
        <ContentPills pills={pills} />
        <h2 className="contentCardTitle">{title}</h2>
        <p className="contentCardText">{text}</p>
        <Link href={href} className="ctaLink">
          {linkLabel} <i className="bi bi-arrow-right" aria-hidden="true" />
        </Link>
      </div>
    </article>
  );
}
