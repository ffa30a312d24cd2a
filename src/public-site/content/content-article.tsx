"use client";

import type { ReactNode } from "react";
import { pageAssetUrl } from "@/member-core/page-asset";
import { ContentPills } from "./content-pills";
import "./content-pages.css";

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
      <ContentPills pills={pills} />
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
