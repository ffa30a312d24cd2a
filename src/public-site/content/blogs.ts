/*
 * Holds the blog posts as plain data: a full English record for each post, and a table of Tamil
 * texts to lay over those records. The slug ties the two together, because the table is keyed by
 * it, and it is also the part of the address that leads to a post. Changing a slug therefore means
 * changing the table's key as well, and it changes the post's link. Dates and reading times are
 * finished display strings, neither parsed nor calculated here, so an edit to the text or the date
 * has to update them by hand in both languages.
 */
import type { BlogPost, OverlayTable } from "./content-types";
import { stockImageUrl } from "./stock-images";

// The display order; the home page links its blog cards into this list by position.
export const blogs: readonly BlogPost[] = [
  {
    slug: "how-to-write-a-premium-matrimony-profile",
    title: "How to write a premium matrimony profile",
    excerpt:
      "A clear, honest profile with the details families actually check draws more serious interest than a long list of adjectives.",
    category: "Profile Tips",
    readTime: "5 min read",
    publishedOn: "November 18, 2026",
    image: stockImageUrl("blog-profile-writing.svg"),
    body: [
      "Most families read a profile in under a minute before deciding whether to send an interest. Put the facts they look for first at the top: education, present job and city, family type, and whether horoscope details are available. A profile that answers these at a glance saves both sides a round of questions.",
      "In the About Me section, write three or four plain sentences in your own voice: how you spend a working day, what you value at home and what you hope for in a partner. A specific line such as \"I work in Chennai and visit my parents in Thanjavur most weekends\" says more than \"simple, homely and caring\".",
      "Complete the details that search filters use. Members who search by religion, caste, education or location may never see a profile that leaves those fields blank. Look at your profile again every few months so that your job, city and partner preferences stay current.",
    ],
    takeaways: [
      "Show education, work, city and family type first.",
      "Write About Me in your own words, with specific details.",
      "Fill in every field that search filters use, and keep it current.",
    ],
  },
  {
    slug: "tamil-family-checklist-before-approval",
    title: "Tamil family checklist before approval",
    excerpt:
      "Before parents agree to a first meeting, a short checklist keeps the conversation practical and fair to both families.",
    category: "Family Guidance",
    readTime: "6 min read",
    publishedOn: "December 2, 2026",
    image: stockImageUrl("blog-family-checklist.svg"),
    body: [
      "Most Tamil families work through the same questions before approving a proposal: family background, education and work, where the couple will live after marriage, and horoscope compatibility. Settling these points at home first keeps the first phone call calm and focused.",
      "Check what the profile already tells you. Look at its verification badges, read the family details the member has shared and compare the stars with the horoscope tools before anyone calls. If horoscope matching matters to your family, decide beforehand whether a partial porutham is acceptable, so that the decision does not stall later.",
      "When you speak to the other family, talk about what a profile cannot show: how decisions are made at home, expectations around the wedding, and the couple's own plans for work and relocation. Give the bride and groom time to talk to each other as well, and agree on when each side will give its answer.",
    ],
    takeaways: [
      "Settle the points that matter at home before the first call.",
      "Check verification badges and the star match before you phone.",
      "Give the couple time of their own, and fix a date for an answer.",
    ],
  },
  {
    slug: "why-verified-photos-improve-response-rate",
    title: "Why verified photos improve response rate",
    excerpt:
      "Members are far more willing to answer an interest when the profile photo is recent, clear and verified by our team.",
    category: "Trust Signals",
    readTime: "4 min read",
    publishedOn: "December 16, 2026",
    image: stockImageUrl("blog-verified-photos.svg"),
    body: [
      "When an interest arrives, the first thing most members and parents look at is the photo. A profile with no photo, or with a group picture, an old picture or heavy filters, raises doubts before a single detail is read, and many such interests go unanswered.",
      "Photo verification tells the other side that the person in the pictures is the person on the profile. Upload two or three recent photos from your dashboard, choose a clear, front-facing one as the primary photo and send your photo verification; our team reviews it within 24 hours, and the verified badge then shows on your profile.",
      "You stay in control of your photos: you can reorder, replace or delete them at any time from the Photos screen. Together with phone and ID verification, a verified photo is one of the simplest ways to turn profile views into replies.",
    ],
    takeaways: [
      "Use recent, clear photos of yourself alone, without heavy filters.",
      "Send photo verification from the dashboard; the review takes about a day.",
      "Add phone and ID checks to the photo badge for the most trust.",
    ],
  },
];

/**
 * Each key repeats the slug of a post above. The entries carry only what is translated; slug and
 * image are absent, so both have a single source in the English record. Body and takeaways are
 * whole lists and not changes to single items: each has three entries here, in the same order as
 * in English, so a paragraph added, removed or moved there needs the same step here. The date and
 * reading time are translated too: "5 min read" has its own Tamil string with the same number, and
 * the two must be kept in step.
 */
export const blogOverlaysTa: OverlayTable<BlogPost> = {
  "how-to-write-a-premium-matrimony-profile": {
    title: "சிறப்பான திருமண சுயவிவரத்தை எழுதுவது எப்படி",
    excerpt:
      "நீண்ட புகழ்ச்சிச் சொற்களை விட, குடும்பங்கள் உண்மையில் பார்க்கும் விவரங்களுடன் தெளிவாகவும் நேர்மையாகவும் எழுதப்பட்ட சுயவிவரத்துக்கே தீவிரமான விருப்பங்கள் அதிகம் வருகின்றன.",
    category: "சுயவிவரக் குறிப்புகள்",
    readTime: "5 நிமிட வாசிப்பு",
    publishedOn: "நவம்பர் 18, 2026",
    body: [
      "விருப்பம் அனுப்பலாமா என்று முடிவு செய்யும் முன், பெரும்பாலான குடும்பங்கள் ஒரு சுயவிவரத்தை ஒரு நிமிடத்துக்குள் படித்துவிடுகின்றன. அவர்கள் முதலில் தேடும் விவரங்களை மேலேயே தெரியும்படி வையுங்கள்: கல்வி, தற்போதைய வேலையும் ஊரும், குடும்ப வகை, ஜாதக விவரம் உள்ளதா என்பது. இவை ஒரே பார்வையில் தெரிந்தால் இரு தரப்புக்கும் ஒரு சுற்றுக் கேள்விகள் மிச்சமாகும்.",
      "\"என்னைப் பற்றி\" பகுதியில் உங்கள் சொந்த நடையில் மூன்று நான்கு எளிய வாக்கியங்கள் எழுதுங்கள்: ஒரு வேலை நாளை எப்படிக் கழிக்கிறீர்கள், வீட்டில் எதை மதிக்கிறீர்கள், வாழ்க்கைத் துணையிடம் என்ன எதிர்பார்க்கிறீர்கள். \"சென்னையில் வேலை செய்கிறேன்; பெரும்பாலான வார இறுதிகளில் தஞ்சாவூரில் உள்ள பெற்றோரைப் பார்க்கச் செல்வேன்\" போன்ற குறிப்பான வரி, \"எளிமையானவர், அன்பானவர்\" என்ற சொற்களை விட அதிகம் சொல்லும்.",
      "தேடல் வடிகட்டிகள் பயன்படுத்தும் விவரங்களை முழுமையாக நிரப்புங்கள். மதம், சாதி, கல்வி அல்லது இடம் வாரியாகத் தேடுபவர்களுக்கு, அந்தப் புலங்கள் காலியாக உள்ள சுயவிவரம் தெரியாமலே போகலாம். உங்கள் வேலை, ஊர், வாழ்க்கைத் துணை பற்றிய எதிர்பார்ப்புகள் எப்போதும் சரியாக இருக்க, சில மாதங்களுக்கு ஒருமுறை சுயவிவரத்தைப் புதுப்பியுங்கள்.",
    ],
    takeaways: [
      "கல்வி, வேலை, ஊர், குடும்ப வகை ஆகியவற்றை முதலில் காட்டுங்கள்.",
      "\"என்னைப் பற்றி\" பகுதியை உங்கள் சொந்த வார்த்தைகளில், குறிப்பான விவரங்களுடன் எழுதுங்கள்.",
      "தேடல் வடிகட்டிகள் பயன்படுத்தும் எல்லாப் புலங்களையும் நிரப்பி, புதுப்பித்து வையுங்கள்.",
    ],
  },
  "tamil-family-checklist-before-approval": {
    title: "சம்மதம் சொல்லும் முன் தமிழ் குடும்பங்களுக்கான சரிபார்ப்புப் பட்டியல்",
    excerpt:
      "முதல் சந்திப்புக்குப் பெற்றோர் சம்மதிக்கும் முன், ஒரு சிறிய சரிபார்ப்புப் பட்டியல் பேச்சை நடைமுறையானதாகவும் இரு குடும்பங்களுக்கும் நியாயமானதாகவும் வைக்கிறது.",
    category: "குடும்ப வழிகாட்டல்",
    readTime: "6 நிமிட வாசிப்பு",
    publishedOn: "டிசம்பர் 2, 2026",
    body: [
      "ஒரு வரனுக்குச் சம்மதம் சொல்லும் முன் பெரும்பாலான தமிழ் குடும்பங்கள் ஒரே கேள்விகளைக் கடந்து செல்கின்றன: குடும்பப் பின்னணி, கல்வியும் வேலையும், திருமணத்துக்குப் பின் தம்பதி எங்கே வசிப்பார்கள், ஜாதகப் பொருத்தம். இவற்றை முதலில் வீட்டிலேயே பேசி முடிவு செய்தால், முதல் தொலைபேசி அழைப்பு அமைதியாகவும் நோக்கத்துடனும் அமையும்.",
      "சுயவிவரம் ஏற்கெனவே சொல்வதைச் சரிபாருங்கள். அதன் சரிபார்ப்பு அடையாளங்களைப் பாருங்கள், உறுப்பினர் பகிர்ந்த குடும்ப விவரங்களைப் படியுங்கள், யாரும் அழைக்கும் முன் ஜாதகக் கருவிகளில் நட்சத்திரப் பொருத்தம் பாருங்கள். ஜாதகப் பொருத்தம் உங்கள் குடும்பத்துக்கு முக்கியம் என்றால், பகுதிப் பொருத்தம் ஏற்கத்தக்கதா என்பதை முன்பே முடிவு செய்யுங்கள்; அப்போது பின்னால் முடிவு தள்ளிப்போகாது.",
      "மற்ற குடும்பத்துடன் பேசும்போது சுயவிவரம் காட்ட முடியாதவற்றைப் பற்றிப் பேசுங்கள்: வீட்டில் முடிவுகள் எப்படி எடுக்கப்படுகின்றன, திருமணம் பற்றிய எதிர்பார்ப்புகள், வேலை மற்றும் இடமாற்றம் குறித்த தம்பதியின் சொந்தத் திட்டங்கள். மணமகனும் மணமகளும் தனியாகப் பேசிக்கொள்ளவும் நேரம் கொடுங்கள்; ஒவ்வொரு தரப்பும் எப்போது பதில் சொல்லும் என்பதையும் பேசி முடிவு செய்யுங்கள்.",
    ],
    takeaways: [
      "முதல் அழைப்புக்கு முன், முக்கியமான விஷயங்களை வீட்டிலேயே பேசி முடிவு செய்யுங்கள்.",
      "அழைக்கும் முன் சரிபார்ப்பு அடையாளங்களையும் நட்சத்திரப் பொருத்தத்தையும் பாருங்கள்.",
      "தம்பதிக்குத் தனியாகப் பேச நேரம் கொடுத்து, பதில் சொல்ல ஒரு நாளைக் குறியுங்கள்.",
    ],
  },
  "why-verified-photos-improve-response-rate": {
    title: "சரிபார்க்கப்பட்ட புகைப்படங்கள் பதில்களை ஏன் அதிகரிக்கின்றன",
    excerpt:
      "சுயவிவரப் புகைப்படம் சமீபத்தியதாகவும் தெளிவாகவும் எங்கள் குழுவால் சரிபார்க்கப்பட்டதாகவும் இருந்தால், உறுப்பினர்கள் விருப்பத்துக்குப் பதில் சொல்ல அதிகம் முன்வருகிறார்கள்.",
    category: "நம்பிக்கை அடையாளங்கள்",
    readTime: "4 நிமிட வாசிப்பு",
    publishedOn: "டிசம்பர் 16, 2026",
    body: [
      "ஒரு விருப்பம் வந்தவுடன் பெரும்பாலான உறுப்பினர்களும் பெற்றோரும் முதலில் பார்ப்பது புகைப்படத்தைத்தான். புகைப்படமே இல்லாத சுயவிவரமோ, குழுப் படம், பழைய படம் அல்லது அதிக ஃபில்டர் போட்ட படம் உள்ள சுயவிவரமோ, ஒரு விவரம் படிப்பதற்கு முன்பே சந்தேகத்தை எழுப்புகிறது; அப்படிப்பட்ட பல விருப்பங்களுக்குப் பதிலே வருவதில்லை.",
      "படங்களில் இருப்பவரும் சுயவிவரத்தில் இருப்பவரும் ஒருவரே என்பதைப் புகைப்படச் சரிபார்ப்பு மறுதரப்புக்கு உறுதி செய்கிறது. டாஷ்போர்டில் இருந்து இரண்டு மூன்று சமீபத்திய படங்களைப் பதிவேற்றி, முகம் தெளிவாகத் தெரியும் ஒன்றை முதன்மைப் படமாகத் தேர்ந்தெடுத்து, புகைப்படச் சரிபார்ப்புக்கு அனுப்புங்கள்; எங்கள் குழு 24 மணி நேரத்துக்குள் அதைச் சரிபார்க்கும், பிறகு உங்கள் சுயவிவரத்தில் சரிபார்ப்பு அடையாளம் தெரியும்.",
      "உங்கள் படங்கள் உங்கள் கட்டுப்பாட்டில் இருக்கும்: \"புகைப்படங்கள்\" திரையில் அவற்றை எப்போது வேண்டுமானாலும் மறுவரிசைப்படுத்தலாம், மாற்றலாம் அல்லது நீக்கலாம். தொலைபேசி, அடையாளச் சான்று சரிபார்ப்புகளுடன் சேர்ந்து, சரிபார்க்கப்பட்ட புகைப்படம் சுயவிவரப் பார்வைகளைப் பதில்களாக மாற்றும் எளிய வழிகளில் ஒன்று.",
    ],
    takeaways: [
      "நீங்கள் மட்டும் இருக்கும், அதிக ஃபில்டர் இல்லாத சமீபத்திய தெளிவான படங்களைப் பயன்படுத்துங்கள்.",
      "டாஷ்போர்டில் இருந்து புகைப்படச் சரிபார்ப்புக்கு அனுப்புங்கள்; சரிபார்க்க ஏறக்குறைய ஒரு நாள் ஆகும்.",
      "அதிக நம்பிக்கைக்கு, புகைப்பட அடையாளத்துடன் தொலைபேசி, அடையாளச் சான்று சரிபார்ப்புகளையும் சேர்த்துக்கொள்ளுங்கள்.",
    ],
  },
};
