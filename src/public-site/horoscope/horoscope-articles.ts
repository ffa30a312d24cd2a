// The horoscope centre's built-in articles, newest first, with the Tamil overlay of their card texts; no React here.
import type { Language } from "@/member-core/session-language-core";
import type { Bilingual } from "@/public-site/content/content-types";
import { stockImageUrl } from "@/public-site/content/stock-images";

/**
 * One complete article. `localizeArticle` returns this same type, so the tab and the detail page
 * draw an English or a Tamil article without telling them apart. All fields are required, so an
 * incomplete record does not compile. A new field passes through translation unchanged; to make it
 * translatable, add it to both `ArticleOverride` and `localizeArticle`.
 */
export type HoroscopeArticle = {
  /**
   * The article's identity: the key of both overlays, the React key of its card and the last part
   * of its address under `/horoscope/`. It must be unique, because a lookup returns the first
   * match while the English overlay would keep the last one. The tests allow lower-case letters,
   * digits and hyphens, which need no escaping in a path. When a slug changes, its key in
   * `tamilOverrides` has to change with it, or the Tamil card falls back to English.
   */
  slug: string;
  /**
   * Translatable. Besides being the heading of the card and of the article page, it is the
   * alternative text of the picture in both places, so it must make sense when read alone.
   */
  title: string;
  /**
   * Translatable. The same sentence appears on the card and as the description at the head of the
   * article page, so it should not lean on the surroundings of either.
   */
  excerpt: string;
  /**
   * Has two roles. The translated form is what readers see, while the English one in the record is
   * the value the articles tab compares to group articles. That comparison is exact, so "Dosham"
   * and "dosham" would form two groups.
   */
  category: string;
  /**
   * Display text, printed as it stands in both languages; no code formats it. The tests expect an
   * English month name, the day, a comma and a four-digit year. They also need `Date.parse` to
   * read it, since that is how the newest-first order of the list is checked.
   */
  publishedOn: string;
  /**
   * Written by hand, for example "4 min read", and not worked out from `body`. Lengthening or
   * shortening an article does not change it, so the two have to be edited together. It stays
   * English in the Tamil version.
   */
  readingTime: string;
  /**
   * Holds the result of `stockImageUrl` for a picture's file name, not the bare name. The
   * components pass it through `pageAssetUrl` when they draw it, so a record should not apply that
   * step itself.
   */
  image: string;
  /**
   * The tuple fixes the number of paragraphs at three, and the tests ask for more than 200
   * characters in each. The detail page puts each string in a paragraph of its own as plain text,
   * so markup written here would appear as literal characters. It is not part of the overlay and
   * is shown in English in both languages.
   */
  body: [string, string, string];
  /**
   * Three short lines for the list at the end of the detail page, English in both languages like
   * the body. The tuple type rejects a record with two or four of them, and the tests ask for more
   * than ten characters in each.
   */
  takeaways: [string, string, string];
};

/**
 * The part of an article a language may replace. `Pick` ties the names to `HoroscopeArticle`, so
 * renaming one of these fields there is reported here, and an overlay literal with some other
 * field, such as `body`, is rejected. `Partial` lets a translation be incomplete: what it leaves
 * out is filled from the record.
 */
export type ArticleOverride = Partial<Pick<HoroscopeArticle, "category" | "title" | "excerpt">>;

// Kept in this order on purpose: the list is never sorted at run time.
export const horoscopeArticles: readonly HoroscopeArticle[] = [
  {
    slug: "how-to-read-porutham-before-first-call",
    title: "How to Read a Porutham Report Before the First Call",
    excerpt: "A porutham score opens a conversation between two families; it does not close one, so read the ten checks before you pick up the phone.",
    category: "Porutham Basics",
    publishedOn: "April 3, 2026",
    readingTime: "4 min read",
    image: stockImageUrl("horoscope-porutham-report.jpg"),
    body: [
      "Thirumana porutham compares the birth stars (nakshatras) of the bride and the groom across ten traditional checks: Dinam, Ganam, Mahendram, Sthree Deergham, Yoni, Rasi, Rasi Adhipathi, Vasiyam, Rajju and Vedhai. Each check looks at one side of married life, such as health, temperament, children, longevity of the bond or mutual attraction. A report shows which checks agree, which agree only in part, and which do not.",
      "Read the breakdown, not only the total. Many families treat Rajju as the most important check and look at Vedhai closely, while a missing Vasiyam or Mahendram is often weighed more lightly. Different astrologers and regions also count some checks differently, so two reports for the same pair of stars can disagree on one or two lines. A score of 60 with Rajju in agreement can sit better with a family than 70 without it.",
      "Before the first call, note the two or three checks that matter most to your family and ask the other family how they read them. A star-only porutham is a quick first filter; the full jathagam, with the lagnam, the planets and the running dasa, is what a family astrologer finally reads. Going in with questions rather than a verdict keeps the first call friendly and useful.",
    ],
    takeaways: [
      "Read each of the ten checks, not only the total score.",
      "Know which checks your family weighs most, Rajju above all for many.",
      "Treat a star-only report as a first filter before the full jathagam reading.",
    ],
  },
  {
    slug: "rasi-vs-nakshatra-what-families-prioritize",
    title: "Rasi vs Nakshatra: What Families Look at First",
    excerpt: "Rasi and nakshatra both come from the Moon's place at birth, but they answer different questions in a marriage match.",
    category: "Horoscope Guide",
    publishedOn: "April 1, 2026",
    readingTime: "5 min read",
    image: stockImageUrl("horoscope-rasi-nakshatra.jpg"),
    body: [
      "Both the rasi and the nakshatra are read from the Moon's position at the moment of birth. The zodiac is divided into twelve rasis of 30 degrees each and into twenty-seven nakshatras of 13 degrees 20 minutes each, so every rasi holds two and a quarter stars. Each nakshatra is split again into four padams, which is why a profile often shows a star together with its padam.",
      "In Tamil marriage matching the nakshatra carries most of the ten poruthams: Dinam, Ganam, Yoni, Rajju and Vedhai are all worked out from the two stars. The rasi feeds the Rasi, Rasi Adhipathi and Vasiyam checks, and it is also the sign that families use for day-to-day predictions. The lagnam, the rising sign at birth, is a third reference that astrologers use when they read the full chart.",
      "Families therefore usually look at the star first, because most of the porutham depends on it, and then at the rasi and lagnam when they read the full jathagam. Because one star can fall in two rasis depending on its padam, two people with the same star can still have different rasis. Always compare the exact star, padam and rasi written in each horoscope instead of guessing one from the other.",
    ],
    takeaways: [
      "Nakshatra and rasi both come from the Moon's position at birth.",
      "Most of the ten poruthams are worked out from the two nakshatras.",
      "Check the padam: the same star can belong to two different rasis.",
    ],
  },
  {
    slug: "dosham-questions-to-ask-before-rejecting",
    title: "Dosham: Questions to Ask Before Saying No",
    excerpt: "A dosham line on a profile is the start of a question, not the end of a match; a few calm questions often change the picture.",
    category: "Dosham",
    publishedOn: "March 29, 2026",
    readingTime: "4 min read",
    image: stockImageUrl("horoscope-dosham-questions.jpg"),
    body: [
      "Chevvai dosham, also called Mangal or Kuja dosham, is usually named when Mars sits in the 2nd, 4th, 7th, 8th or 12th house from the lagnam, and some astrologers also count from the Moon or from Venus. Rahu-Ketu dosham, sometimes called naga or sarpa dosham, is read from where the two shadow planets fall. Because the rules differ between traditions, the same chart can be called dosham by one astrologer and free of it by another.",
      "Traditional texts also describe many exceptions. Mars in its own or exalted sign, certain lagnams, the aspect of Jupiter and the age of the person are common reasons an astrologer may say the dosham is reduced or cancelled. When both partners carry a similar dosham, many families consider them matched, an idea known as dosha samyam. None of this can be judged from a single word on a profile card.",
      "Before declining a profile, ask which dosham is meant, from which house it is counted, and whether the family's astrologer has noted any exception. Ask for a copy of the full chart so your own astrologer can read it. Families who ask these questions often find that a match they nearly rejected is acceptable to both sides, and those who still decline can do so with a clear reason.",
    ],
    takeaways: [
      "Ask which dosham is meant and how it was counted.",
      "Exceptions and dosha samyam can change an astrologer's reading.",
      "Have your own astrologer read the full chart before declining.",
    ],
  },
  {
    slug: "when-to-share-jathagam-in-the-match-process",
    title: "When to Share the Jathagam in the Match Process",
    excerpt: "Sharing the horoscope at the right step saves both families time and keeps private birth details in trusted hands.",
    category: "Process",
    publishedOn: "March 24, 2026",
    readingTime: "3 min read",
    image: stockImageUrl("horoscope-share-jathagam.jpg"),
    body: [
      "A jathagam holds exact birth details: date, time and place. That is personal information, so most families share it only after both sides have shown interest in each other's profile. The star, rasi and dosham lines on a profile are usually enough for a first filter; the full chart can follow once an interest has been accepted.",
      "When you do share, send a clear copy of the whole horoscope, not just the first page, and check that the birth time on it is correct. A difference of even a few minutes can change the lagnam or the padam, and with them parts of the reading. If the chart was written by hand, a typed copy prepared by the family astrologer helps the other family read it without mistakes.",
      "Agree on a rough time for the reply. Many families take a few days to a week to consult their astrologer, and saying so at the start avoids anxious waiting on both sides. Once both readings are in, a short call to share the results, good or not, is the courteous way to close this step.",
    ],
    takeaways: [
      "Share the full chart after interest is accepted, not on first contact.",
      "Confirm the birth time: minutes can change the lagnam and padam.",
      "Agree on how long the astrologer's reading will take.",
    ],
  },
  {
    slug: "matching-horoscope-with-modern-career-decisions",
    title: "Matching Horoscopes Alongside Modern Career Decisions",
    excerpt: "Careers, cities and study plans now shape a match as much as stars do; here is how families weigh both without one silencing the other.",
    category: "Modern Matchmaking",
    publishedOn: "March 20, 2026",
    readingTime: "5 min read",
    image: stockImageUrl("horoscope-modern-careers.jpg"),
    body: [
      "Many brides and grooms today work in other cities or abroad, study further after marriage, or run businesses with long hours. These plans affect daily married life as directly as any porutham, so families increasingly discuss them in the same meeting where they discuss the horoscope. Neither the stars nor the careers should be the only topic.",
      "Some families ask their astrologer about the running dasa periods of both charts, for example whether a demanding period for one partner falls in the early years of marriage. That is a reasonable question, but it is a different one from whether the couple agree on where to live, who will relocate and how they will share household work. Those answers come from the couple, not from the chart.",
      "A practical order is to use the porutham as a first filter, then let the couple talk openly about work, money and location before the families decide. When the horoscope and the life plans both fit, the decision is easy. When only one fits, an honest conversation gives the families far more to go on than either a score or a job title alone.",
    ],
    takeaways: [
      "Discuss work, city and study plans in the same meeting as the horoscope.",
      "Dasa questions for the astrologer do not replace life-plan questions for the couple.",
      "Use porutham as a filter, then let the couple's conversation decide.",
    ],
  },
  {
    slug: "family-checklist-after-positive-horoscope-match",
    title: "A Family Checklist After a Positive Horoscope Match",
    excerpt: "A good porutham is a green light to meet, not a reason to skip the steps that make a marriage decision sound.",
    category: "Family Checklist",
    publishedOn: "March 16, 2026",
    readingTime: "4 min read",
    image: stockImageUrl("horoscope-family-checklist.jpg"),
    body: [
      "When the astrologers on both sides are satisfied, families often want to move quickly. This is the moment to slow down just enough to cover the basics: confirm the education, work and family details given on the profile, and make sure both the bride and the groom are comfortable moving to the next step. A match that both people want is worth a little patience.",
      "Arrange a first meeting where the couple can speak on their own, as well as time for both families together. Talk about expectations that often cause trouble later if left unsaid: where the couple will live, how wedding costs will be shared, and the family's customs around festivals and visits. Families who are clear about gifts and expenses early avoid hurt feelings later.",
      "Keep a simple written note of what each side has agreed, and of what is still open. If anything in the profile does not match what you learn, ask about it directly and politely. A positive horoscope match gives confidence; careful checks and honest conversations are what turn that confidence into a sound decision.",
    ],
    takeaways: [
      "Confirm the profile details before fixing dates.",
      "Let the couple meet on their own as well as with both families.",
      "Agree early on where the couple will live and how costs are shared.",
    ],
  },
  {
    slug: "common-horoscope-mistakes-while-shortlisting",
    title: "Common Horoscope Mistakes While Shortlisting",
    excerpt: "Small slips, such as a wrong star spelling or a guessed birth time, quietly remove good matches from a shortlist.",
    category: "Shortlisting",
    publishedOn: "March 12, 2026",
    readingTime: "3 min read",
    image: stockImageUrl("horoscope-shortlisting-mistakes.jpg"),
    body: [
      "Star names are spelled in many ways: Karthigai and Krittika, Mirugasirisham and Mrigashira, Sadayam and Sathayam are the same stars. A filter that expects one spelling can hide profiles that use another, so check the star list rather than typing a name, and read the Tamil name where it is shown.",
      "Another common slip is to filter only by rasi or only by the total porutham score. A rasi covers more than two stars, so the same rasi can give very different poruthams, and a high score can still hide a Rajju or Vedhai that your family considers important. A guessed or rounded birth time is a third trap: it can move the lagnam and the padam, and with them the dosham reading.",
      "Keep the first shortlist broad, with only the checks your family treats as essential, and read the full horoscope before removing anyone you are otherwise interested in. Ask for the exact birth details when a reading looks borderline. A shortlist built this way loses fewer good matches to simple mistakes.",
    ],
    takeaways: [
      "One star can have several spellings; choose it from the list.",
      "Neither the rasi nor the total score tells the whole story.",
      "A rounded birth time can change the lagnam, padam and dosham.",
    ],
  },
  {
    slug: "star-compatibility-and-real-conversation-balance",
    title: "Balancing Star Compatibility with Real Conversations",
    excerpt: "Stars can suggest who may get along; only talking shows whether two people actually do.",
    category: "Compatibility",
    publishedOn: "March 8, 2026",
    readingTime: "4 min read",
    image: stockImageUrl("horoscope-real-conversation.jpg"),
    body: [
      "Ganam describes temperament, Yoni physical compatibility and Vasiyam mutual attraction; for many families these checks are a traditional way of asking whether two people will understand each other. They are useful prompts, but they describe tendencies, not the particular people sitting in front of you.",
      "Real conversations fill the gap. Talk about values and daily habits: how each person handles disagreements, spends and saves money, sees their parents' role after marriage, and plans for children. Listen for how the other person responds to a different view, because that says more about life together than any single porutham.",
      "Let the horoscope and the conversations inform each other. If a check raises a concern, such as a mismatch in Ganam, use it as a reason to talk about temperament rather than a reason to stop. Many happy couples had a modest porutham and strong conversations; a strong porutham with no real understanding is far riskier.",
    ],
    takeaways: [
      "Ganam, Yoni and Vasiyam suggest tendencies, not certainties.",
      "Talk about money, family roles, conflict and children early.",
      "Use a weak check as a topic to discuss, not an automatic no.",
    ],
  },
  {
    slug: "how-premium-families-use-horoscope-alongside-verification",
    title: "How Careful Families Use Horoscopes Alongside Verification",
    excerpt: "A horoscope says nothing about whether a profile is genuine; careful families read the stars and check the facts.",
    category: "Trust Signals",
    publishedOn: "March 3, 2026",
    readingTime: "5 min read",
    image: stockImageUrl("horoscope-verification.jpg"),
    body: [
      "Horoscope matching answers one kind of question and verification another. A jathagam, however well matched, cannot tell you whether the name, photo, job or family details on a profile are true. That is why careful families treat the porutham and the profile's verification marks as two separate checks and want both before they move ahead.",
      "On our profiles, a verification mark shows which checks a member has completed, such as a confirmed phone number, a reviewed photo, employment or a government ID. Each mark covers only what it says: it is a useful sign, not a background investigation. Families can still ask to see documents, speak to references they trust and meet in person, and they should.",
      "A sensible routine is to shortlist on the details that matter to you, look at which verification checks are complete, read the porutham, and then ask for the full horoscope and any documents once both sides are interested. Keep private details such as birth time, address and ID numbers for the stage where trust has been built on both sides.",
    ],
    takeaways: [
      "A good porutham does not prove a profile is genuine.",
      "Each verification mark covers only the check it names.",
      "Share birth details and documents once both sides are interested.",
    ],
  },
];

/**
 * Keyed by slug, so the order of the entries is free and need not follow the article list. The
 * keys are typed as plain strings, which means the compiler notices neither a misspelt slug nor a
 * missing one; the result would be a card in English, and the tests catch that by looking for
 * Tamil letters. Adding an article therefore means adding an entry here as well. The constant has
 * to stay above `articleOverrides`, which reads it while the module loads.
 */
const tamilOverrides: Record<string, ArticleOverride> = {
  "how-to-read-porutham-before-first-call": {
    category: "பொருத்தம் அடிப்படை",
    title: "முதல் அழைப்புக்கு முன் பொருத்த அறிக்கையைப் படிப்பது எப்படி",
    excerpt: "பொருத்த மதிப்பெண் இரு குடும்பங்களின் உரையாடலைத் தொடங்கி வைக்கிறது, முடித்து வைப்பதில்லை; அழைப்பதற்கு முன் பத்துப் பொருத்தங்களையும் படியுங்கள்.",
  },
  "rasi-vs-nakshatra-what-families-prioritize": {
    category: "ஜாதக வழிகாட்டு",
    title: "ராசியா நட்சத்திரமா: குடும்பங்கள் முதலில் பார்ப்பது எது",
    excerpt: "ராசியும் நட்சத்திரமும் பிறந்த நேரச் சந்திரனின் நிலையிலிருந்தே வருகின்றன; ஆனால் திருமணப் பொருத்தத்தில் அவை வெவ்வேறு கேள்விகளுக்குப் பதில் தருகின்றன.",
  },
  "dosham-questions-to-ask-before-rejecting": {
    category: "தோஷம்",
    title: "தோஷம்: மறுப்பதற்கு முன் கேட்க வேண்டிய கேள்விகள்",
    excerpt: "சுயவிவரத்தில் தோஷம் என்ற ஒரு சொல் கேள்வியின் தொடக்கம் மட்டுமே; சில அமைதியான கேள்விகள் பெரும்பாலும் நிலையை மாற்றிவிடும்.",
  },
  "when-to-share-jathagam-in-the-match-process": {
    category: "செயல்முறை",
    title: "வரன் பார்க்கும்போது ஜாதகத்தை எப்போது பகிர வேண்டும்",
    excerpt: "சரியான கட்டத்தில் ஜாதகத்தைப் பகிர்வது இரு குடும்பங்களின் நேரத்தையும் மிச்சப்படுத்துகிறது, தனிப்பட்ட பிறப்பு விவரங்களையும் பாதுகாக்கிறது.",
  },
  "matching-horoscope-with-modern-career-decisions": {
    category: "நவீன பொருத்தம்",
    title: "இன்றைய வேலை முடிவுகளுடன் ஜாதகப் பொருத்தம்",
    excerpt: "வேலை, நகரம், படிப்புத் திட்டங்களும் இன்று நட்சத்திரங்களைப் போலவே பொருத்தத்தைத் தீர்மானிக்கின்றன; இரண்டையும் சமமாக எடைபோடுவது எப்படி என்று பாருங்கள்.",
  },
  "family-checklist-after-positive-horoscope-match": {
    category: "குடும்ப சரிபார்ப்பு",
    title: "நல்ல ஜாதகப் பொருத்தத்திற்குப் பின் குடும்பச் சரிபார்ப்புப் பட்டியல்",
    excerpt: "நல்ல பொருத்தம் சந்திப்பதற்கான பச்சைக் கொடி; உறுதியான திருமண முடிவுக்குத் தேவையான படிகளைத் தவிர்ப்பதற்கான காரணம் அல்ல.",
  },
  "common-horoscope-mistakes-while-shortlisting": {
    category: "தேர்வு பட்டியல்",
    title: "தேர்வு பட்டியல் தயாரிக்கும்போது நிகழும் பொதுவான ஜாதகத் தவறுகள்",
    excerpt: "நட்சத்திரப் பெயரின் வேறு எழுத்துக்கூட்டல், ஊகித்த பிறந்த நேரம் போன்ற சிறு தவறுகள் நல்ல வரன்களைப் பட்டியலிலிருந்து அமைதியாக நீக்கிவிடுகின்றன.",
  },
  "star-compatibility-and-real-conversation-balance": {
    category: "பொருந்துகை",
    title: "நட்சத்திரப் பொருத்தமும் நேரடி உரையாடலும்: ஒரு சமநிலை",
    excerpt: "யார் ஒத்துப்போகக்கூடும் என்று நட்சத்திரங்கள் சொல்லலாம்; உண்மையில் ஒத்துப்போகிறார்களா என்பதை உரையாடல் மட்டுமே காட்டும்.",
  },
  "how-premium-families-use-horoscope-alongside-verification": {
    category: "நம்பிக்கை அடையாளங்கள்",
    title: "கவனமான குடும்பங்கள் ஜாதகத்தையும் சரிபார்ப்பையும் இணைத்துப் பயன்படுத்துவது எப்படி",
    excerpt: "ஒரு சுயவிவரம் உண்மையானதா என்பதை ஜாதகம் சொல்லாது; கவனமான குடும்பங்கள் நட்சத்திரங்களைப் படிக்கின்றன, உண்மைகளையும் சரிபார்க்கின்றன.",
  },
};

/** Each language's overlay of the card texts: English repeats the records, Tamil translates them. */
export const articleOverrides: Record<Language, Record<string, ArticleOverride>> = {
  en: Object.fromEntries(horoscopeArticles.map(({ slug, category, title, excerpt }) => [slug, { category, title, excerpt }])),
  ta: tamilOverrides,
};

/**
 * Returns the shared record itself, not a copy, so callers should treat it as read-only: a change
 * would show up wherever the list is used. The text is the English one; use `horoscopeArticlePage`
 * to get both languages.
 */
export function findHoroscopeArticle(slug: string): HoroscopeArticle | undefined {
  // The comparison is exact, with no trimming or change of case, so an upper-case form of a valid
  // slug gives undefined just as an unknown one does. A plain search is enough for a list this
  // short.
  return horoscopeArticles.find((article) => article.slug === slug);
}

/** The article with the language's overlay laid over category, title and excerpt. */
export function localizeArticle(article: HoroscopeArticle, overrides: Record<string, ArticleOverride>): HoroscopeArticle {
  // A slug without an entry gives undefined at run time, although the `Record<string, ...>` type
  // need not say so. The empty object stands in for it, so the reads below yield undefined and not
  // an error, and all three fields fall back to the record.
  const overlay = overrides[article.slug] ?? {};
  // The spread must come first: placed last, it would put the record's own texts back over the
  // translated ones. `??` falls back field by field, so with an overlay of just `{ title: "Only a
  // title" }` the third article gets that title but keeps "Dosham" and its own excerpt. The result
  // is a new object and the record is left untouched, but the copy is shallow: `body` and
  // `takeaways` are the same arrays as in the record.
  return {
    ...article,
    category: overlay.category ?? article.category,
    title: overlay.title ?? article.title,
    excerpt: overlay.excerpt ?? article.excerpt,
  };
}

/** The article under this slug in both languages, worked out where the list is at hand; undefined for none. */
export function horoscopeArticlePage(slug: string): Bilingual<HoroscopeArticle> | undefined {
  // One lookup serves both languages, so the two halves come from the same record and share its
  // slug, picture, date and body. They can differ in category, title and excerpt alone.
  const article = findHoroscopeArticle(slug);
  // For an unknown slug `&&` passes the undefined on, which is a value `HoroscopeArticleDetail`
  // accepts as its `record` and answers with the not-found page. Otherwise both halves go through
  // the same function; the English overlay repeats the record, so `en` equals it in content. For
  // the third article `en.category` is "Dosham" and `ta.category` is "தோஷம்", above the same
  // English paragraphs.
  return article && { en: localizeArticle(article, articleOverrides.en), ta: localizeArticle(article, articleOverrides.ta) };
}
