"use client";

import Link from "next/link";
import { useEffect, useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { articleOverrides, horoscopeArticles, localizeArticle } from "./horoscope-articles";
import type { HoroscopePageCopy } from "./horoscope-copy";
import { pageAssetUrl } from "@/member-core/page-asset";

type Props = { lang: Language; copy: HoroscopePageCopy; category: string | null; onCategory: (slug: string | null) => void };

/**
 * The article cards; `category` is the slug of an article whose category is chosen, or null for all. The articles
 * come with this tab's own code, not with the page.
 */
export function HoroscopeArticlesSection({ lang, copy, category, onCategory }: Props) {
  const text = copy.sections.articles;
  const [menuOpen, setMenuOpen] = useState(false);
  const articles = horoscopeArticles.map((article) => localizeArticle(article, articleOverrides[lang]));
  const chosen = horoscopeArticles.find((article) => article.slug === category);
  const shown = chosen ? articles.filter((_, index) => horoscopeArticles[index]?.category === chosen.category) : articles;
  const chosenLabel = (chosen && articles[horoscopeArticles.indexOf(chosen)]?.category) ?? text.categories;
  useEffect(() => {
    if (!menuOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === "Escape") setMenuOpen(false);
    };
    document.addEventListener("keydown", closeOnEscape);
    return () => document.removeEventListener("keydown", closeOnEscape);
  }, [menuOpen]);
  const choose = (slug: string | null) => {
    onCategory(slug);
    setMenuOpen(false);
  };

  return (
    <section className="horoscope-section" aria-labelledby="horoscope-articles-title">
      <header className="horoscope-section__head horoscope-section__head--articles">
        <i className="bi bi-journal-richtext" aria-hidden="true" />
        <div>
          <h2 id="horoscope-articles-title">{text.title}</h2>
          <p>{text.description}</p>
        </div>
        <div className="horoscope-categories">
          <button type="button" className="horoscope-chip" aria-expanded={menuOpen} aria-controls="horoscope-category-menu" onClick={() => setMenuOpen((open) => !open)}>
            {chosenLabel} <i className="bi bi-chevron-down" aria-hidden="true" />
          </button>
          {menuOpen && (
            <ul id="horoscope-category-menu" className="horoscope-category-menu">
              <li>
                <button type="button" aria-pressed={!chosen} onClick={() => choose(null)}>
                  {text.categories}
                </button>
              </li>
              {articles.map((article) => (
                <li key={article.slug}>
                  <button type="button" aria-pressed={chosen?.slug === article.slug} onClick={() => choose(article.slug)}>
                    {article.category}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      </header>
      <div className="horoscope-article-grid">
        {shown.map((article) => (
          <article key={article.slug} className="horoscope-article-card">
            <div className="horoscope-article-card__media">
              {/* eslint-disable-next-line @next/next/no-img-element -- static export, no image optimiser */}
              <img src={pageAssetUrl(article.image)} alt={article.title} loading="lazy" />
            </div>
            <div className="horoscope-article-card__body">
              <div className="horoscope-article-card__pills">
                <span className="horoscope-tag">{article.category}</span>
                <span className="horoscope-tag horoscope-tag--date" lang="en">
                  <i className="bi bi-calendar4-week" aria-hidden="true" /> {article.publishedOn}
                </span>
              </div>
              <h3>{article.title}</h3>
              <p>{article.excerpt}</p>
              <footer>
                <Link href={`/horoscope/${article.slug}`} className="horoscope-read-more">
                  {text.readMore} <i className="bi bi-arrow-right" aria-hidden="true" />
                </Link>
                <span lang="en">{article.readingTime}</span>
              </footer>
            </div>
          </article>
        ))}
      </div>
    </section>
  );
}
