"use client";

import Link from "next/link";
import { useEffect, useState } from "react";
import type { Language } from "@/member-core/session-language-core";
import { articleOverrides, horoscopeArticles, localizeArticle } from "./horoscope-articles";
import { pageAssetUrl } from "@/member-core/page-asset";

/**
 * The parent owns the choice: this tab reads `category` and reports changes through `onCategory`,
 * with null meaning all articles. What travels is an article's slug rather than a category name,
 * so the choice stays valid when the language changes.
 */
type Props = { lang: Language; category: string | null; onCategory: (slug: string | null) => void };

/**
 * Typed by `Language`, so adding a language without its texts fails to compile. `categories` is
 * used twice: on the closed menu button while nothing is chosen, and as the menu entry that clears
 * the choice.
 */
const articlesTexts: Record<Language, { title: string; description: string; categories: string; readMore: string }> = {
  en: {
    title: "Latest Horoscope Articles",
    description: "Helpful horoscope reads, porutham notes, and family-friendly compatibility guides.",
    categories: "All Categories",
    readMore: "Read More",
  },
  ta: {
    title: "சமீபத்திய ஜாதக கட்டுரைகள்",
    description: "பயனுள்ள ஜாதகக் கட்டுரைகள், பொருத்தக் குறிப்புகள், குடும்பங்களுக்கு ஏற்ற பொருத்த வழிகாட்டிகள்.",
    categories: "அனைத்து வகைகள்",
    readMore: "மேலும் படிக்க",
  },
};

/**
 * The article cards; `category` is the slug of an article whose category is chosen, or null for all. The articles
 * and the tab's texts come with this tab's own code, not with the page.
 */
export function HoroscopeArticlesSection({ lang, category, onCategory }: Props) {
  const text = articlesTexts[lang];
  // Whether the menu is open matters to this tab alone, so it stays local, unlike the chosen
  // category.
  const [menuOpen, setMenuOpen] = useState(false);
  // Mapping keeps order and length, so `articles[i]` is the translated form of
  // `horoscopeArticles[i]`. The filter and the label below both rely on these matching indexes;
  // sorting or filtering here would pair cards with the wrong records.
  const articles = horoscopeArticles.map((article) => localizeArticle(article, articleOverrides[lang]));
  // Null and an unknown slug both end as undefined, and the tab then shows all the articles with
  // the first menu entry pressed.
  const chosen = horoscopeArticles.find((article) => article.slug === category);
  // Compares the categories of the untranslated records, so differences in translation cannot
  // split a group. For the slug `dosham-questions-to-ask-before-rejecting` the category is
  // "Dosham", which only index 2 has, so one card remains.
  const shown = chosen ? articles.filter((_, index) => horoscopeArticles[index]?.category === chosen.category) : articles;
  // `indexOf` compares by identity, which works because `chosen` came out of this same array. The
  // index then leads to the translated name: index 2 shows "தோஷம்" in Tamil. With nothing chosen
  // the left side is undefined and the general label is used.
  const chosenLabel = (chosen && articles[horoscopeArticles.indexOf(chosen)]?.category) ?? text.categories;
  useEffect(() => {
    // The key listener exists only while the menu is open; a closed menu has nothing to undo.
    if (!menuOpen) return;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === "Escape") setMenuOpen(false);
    };
    // Placed on the document so that Escape works wherever the focus is, not just inside the menu.
    document.addEventListener("keydown", closeOnEscape);
    // Needs the same function object that was added, hence the named constant. It runs when the
    // menu closes and when the tab is removed; without it each opening would leave one more
    // listener behind.
    return () => document.removeEventListener("keydown", closeOnEscape);
  }, [menuOpen]);
  // Shared by the menu entries: it reports the slug, or null for all, to the parent and then
  // closes the menu. The cards change once the parent passes the new `category` back.
  const choose = (slug: string | null) => {
    onCategory(slug);
    setMenuOpen(false);
  };

  // The menu has one entry per article, labelled with that article's category. This reads as a
  // list of categories as long as no two articles share one, which holds for the nine built-in
  // records; a second article in a category would add a second entry with the same label. The date
  // and reading time are marked as English because the overlays do not translate them.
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
