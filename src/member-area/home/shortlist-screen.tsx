"use client";

import { useDashboard } from "@/member-area/dashboard/dashboard-context";
import { EmptyState } from "@/member-area/dashboard/empty-state";
import { ScreenFrame } from "@/member-area/dashboard/screen-frame";
import { shortlistCards } from "./dashboard-home-rules";
import { WiredMatchCard } from "./wired-match-card";
import "./dashboard-home.css";

/**
 * Each card is drawn with onShortlist, so WiredMatchCard shows it as saved whatever the id list
 * says. With no cards the heading still reads 0, and EmptyState takes the place of the grid, with
 * a button that leads to the Browse profiles screen.
 */
export function ShortlistScreen() {
  const { t, styles, wishlist, goToScreen } = useDashboard();
  // The heading count and the grid both read this one derived list, not wishlistIds, so the number
  // shown equals the cards drawn. With two cards the line starts "2 profiles saved".
  const cards = shortlistCards(wishlist.wishlistCards, wishlist.wishlistIds);
  return (
    <ScreenFrame screen="Shortlist" hideTitle>
      <header className="dash-home__section-head">
        <div>
          <h2 className="dash-home__heading">{t("Shortlist", "விருப்பப்பட்டியல்")}</h2>
          <p className="dash-home__line">
            {t(`${cards.length} profiles saved for your family to review`, `${cards.length} சுயவிவரங்கள் சேமிக்கப்பட்டுள்ளன`)}
          </p>
        </div>
      </header>
      {cards.length ? (
        <div className={styles.matchGrid}>
          {cards.map((card) => (
            <WiredMatchCard key={card.id} card={card} onShortlist />
          ))}
        </div>
      ) : (
        <EmptyState
          icon="bi-bookmark-heart"
          title={t("No profiles saved yet", "சுயவிவரங்கள் எதுவும் சேமிக்கப்படவில்லை")}
          body={t(
            "Tap the bookmark on any profile to keep it here for your family to review.",
            "எந்தச் சுயவிவரத்திலும் புக்மார்க்கைத் தட்டினால், குடும்பத்தினர் பார்க்க அது இங்கே சேமிக்கப்படும்.",
          )}
          action={{ label: t("Browse profiles", "சுயவிவரங்களை பாருங்கள்"), onClick: () => goToScreen("Browse profiles") }}
          styles={styles}
        />
      )}
    </ScreenFrame>
  );
}
