import { preload } from "react-dom";
import { pageMetadata } from "@/app-shell/page-meta";
import { settings } from "@/member-core/settings";
import { blogs } from "@/public-site/content/blogs";
import { faqs } from "@/public-site/content/faqs";
import { homePageTexts } from "@/public-site/home/home-copy";
import { homeFrameTexts } from "@/public-site/home/home-frame-copy";
import { HomePage } from "@/public-site/home/home-page";
import { teaserLinks } from "@/public-site/home/home-rules";

export const metadata = pageMetadata();

export default function Page() {
  // The first slide is the largest picture above the fold: the page file asks for it at once.
  const firstSlide = homePageTexts.en.hero.slides[0].image;
  preload(firstSlide, { as: "image", fetchPriority: "high" });
  return (
    <div>
      <HomePage apiBaseUrl={settings.apiBaseUrl} frameTexts={homeFrameTexts} teasers={teaserLinks(blogs, faqs)} />
    </div>
  );
}
