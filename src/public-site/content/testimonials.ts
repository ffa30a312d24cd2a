/*
 * Holds the success stories as plain data: an English list that fixes their order, slugs and
 * pictures, and a Tamil table keyed by the same slugs. Lists, detail pages and metadata are all
 * built from these two. The slug is the groom's name, a hyphen and the bride's name in lower case,
 * and the title joins the same names with " & ", so a changed name has to be carried through all
 * four fields. Picture addresses are worked out once, when the module loads: with the base
 * "/images/stock", the file "a.svg" becomes "/images/stock/a.svg".
 */
import type { OverlayTable, Testimonial } from "./content-types";
import { stockImageUrl } from "./stock-images";

// Success stories, in display order. The pictures are drawn patterns, never photos of the couples.
export const testimonials: readonly Testimonial[] = [
  {
    slug: "karthik-nandhini",
    title: "Karthik & Nandhini",
    groom: "Karthik",
    bride: "Nandhini",
    note: "A software engineer and a school teacher, married four months after the first interest.",
    location: "Coimbatore, Tamil Nadu",
    image: stockImageUrl("story-karthik-nandhini.svg"),
    summary:
      "Karthik's mother shortlisted Nandhini's complete, verified profile, and one star match and two family calls later the engagement was fixed.",
    story: [
      "Karthik's parents registered his profile while he was working in Pune, and his mother went through the new profiles every weekend. Nandhini's profile stood out because nothing was missing: her family details, her teaching post at a Coimbatore school, her horoscope and a verified photo were all there.",
      "The two families compared the stars with the horoscope tools before anyone called, and the match was good. After the first call between the parents, Karthik and Nandhini messaged each other for a few weeks before meeting at her aunt's house in Saibaba Colony.",
      "They were married at the Perur temple in February, with both families part of every decision. Karthik has since moved back to Coimbatore, and Nandhini still teaches at the same school.",
    ],
    highlights: [
      "A complete, verified profile gave the family the confidence to call.",
      "The stars were matched before the first conversation.",
      "The couple had weeks to talk on their own before meeting.",
    ],
  },
  {
    slug: "vignesh-priya",
    title: "Vignesh & Priya",
    groom: "Vignesh",
    bride: "Priya",
    note: "Two Madurai families who put their expectations on the table from the first call.",
    location: "Madurai, Tamil Nadu",
    image: stockImageUrl("story-vignesh-priya.svg"),
    summary:
      "Priya's brother wrote her wishes plainly on her profile, and Vignesh's family answered them openly, so the decision came quickly.",
    story: [
      "Priya is a pharmacist in Madurai and wanted to keep working after marriage. Her elder brother manages her profile, and he wrote that plainly in her partner preferences, along with the family's wish for a match within the city.",
      "Vignesh runs his family's textile shop near the Meenakshi Amman temple. His father sent an interest with a short note that he had read those preferences. Once Priya's family accepted, the contact details opened for both sides, and the parents spoke the same evening about work, living arrangements and the wedding.",
      "Because everything was said at the start, there were no surprises later. The engagement was fixed within two months, and they were married in Madurai with both families beside them.",
    ],
    highlights: [
      "Her wishes about work and city were written on the profile.",
      "An accepted interest led straight to a conversation between the families.",
      "Work and living plans were agreed before the engagement.",
    ],
  },
  {
    slug: "suresh-anitha",
    title: "Suresh & Anitha",
    groom: "Suresh",
    bride: "Anitha",
    note: "A banker and an architect in Bengaluru, found through their parents' shortlists.",
    location: "Bengaluru, Karnataka",
    image: stockImageUrl("story-suresh-anitha.svg"),
    summary:
      "With both of them busy at work, their parents kept the shortlists going, and weeks of messages turned into a wedding in the month of Thai.",
    story: [
      "Suresh works at a bank and Anitha is an architect, both in Bengaluru, while their parents live in Tiruchirappalli and Salem. Neither had time to search properly, so their parents kept shortlists and talked through the best profiles with them on weekend calls.",
      "Anitha's father noticed that Suresh's phone, photo and employment checks were all verified and sent an interest. Suresh accepted, and the two began messaging in the app: a few lines a day at first, then long conversations in the evenings.",
      "After meeting twice in Bengaluru, they asked their parents to take it forward. The families met in Tiruchirappalli, looked at the horoscopes together and fixed the wedding for the following month of Thai.",
    ],
    highlights: [
      "Their parents' shortlists kept the search going through busy weeks.",
      "Verified checks made the first step feel safe.",
      "They met in person before the families took it forward.",
    ],
  },
];

/**
 * Laid over the English story with the same slug. The picture is left out because both languages
 * share it, and the overlay type has no field for it. Any other missing field compiles but would
 * show in English on the Tamil page. Groom and bride need their own Tamil forms besides the title,
 * as the detail page joins them into a pill. The story and highlights lists replace the English
 * ones whole, so each keeps its three items; with only two, the Tamil page would be one short.
 */
export const testimonialOverlaysTa: OverlayTable<Testimonial> = {
  "karthik-nandhini": {
    title: "கார்த்திக் & நந்தினி",
    groom: "கார்த்திக்",
    bride: "நந்தினி",
    note: "ஒரு மென்பொருள் பொறியாளரும் ஒரு பள்ளி ஆசிரியையும்; முதல் விருப்பத்துக்குப் பின் நான்கே மாதத்தில் திருமணம்.",
    location: "கோயம்புத்தூர், தமிழ்நாடு",
    summary:
      "நந்தினியின் முழுமையான, சரிபார்க்கப்பட்ட சுயவிவரத்தைக் கார்த்திக்கின் அம்மா விருப்பப்பட்டியலில் சேர்த்தார்; ஒரு நட்சத்திரப் பொருத்தமும் இரண்டு குடும்ப அழைப்புகளும் முடிந்ததும் நிச்சயதார்த்தம் உறுதியானது.",
    story: [
      "கார்த்திக் புனேவில் வேலை செய்துகொண்டிருந்தபோது அவரது பெற்றோர் அவருக்குச் சுயவிவரம் பதிவு செய்தார்கள்; ஒவ்வொரு வார இறுதியிலும் அவரது அம்மா புதிய சுயவிவரங்களைப் பார்ப்பார். நந்தினியின் சுயவிவரத்தில் எதுவும் குறையவில்லை: குடும்ப விவரங்கள், கோயம்புத்தூர் பள்ளி ஒன்றில் ஆசிரியைப் பணி, ஜாதகம், சரிபார்க்கப்பட்ட புகைப்படம் எல்லாம் இருந்தன; அதனால்தான் அது தனித்துத் தெரிந்தது.",
      "யாரும் அழைக்கும் முன்பே இரு குடும்பங்களும் ஜாதகக் கருவிகளில் நட்சத்திரப் பொருத்தம் பார்த்தார்கள்; பொருத்தம் நன்றாக இருந்தது. பெற்றோருக்கு இடையிலான முதல் அழைப்புக்குப் பின், கார்த்திக்கும் நந்தினியும் சில வாரங்கள் செய்திகள் பரிமாறிக்கொண்டு, பிறகு சாய்பாபா காலனியில் உள்ள நந்தினியின் அத்தை வீட்டில் சந்தித்தார்கள்.",
      "பிப்ரவரியில் பேரூர் கோயிலில் அவர்களின் திருமணம் நடந்தது; ஒவ்வொரு முடிவிலும் இரு குடும்பங்களும் உடனிருந்தன. கார்த்திக் இப்போது கோயம்புத்தூருக்கே திரும்பிவிட்டார்; நந்தினி அதே பள்ளியில் தொடர்ந்து பாடம் நடத்துகிறார்.",
    ],
    highlights: [
      "முழுமையான, சரிபார்க்கப்பட்ட சுயவிவரம் குடும்பத்துக்கு அழைக்கும் நம்பிக்கையைத் தந்தது.",
      "முதல் பேச்சுக்கு முன்பே நட்சத்திரப் பொருத்தம் பார்க்கப்பட்டது.",
      "சந்திப்பதற்கு முன் தம்பதிக்குத் தனியாகப் பேசப் பல வாரங்கள் கிடைத்தன.",
    ],
  },
  "vignesh-priya": {
    title: "விக்னேஷ் & பிரியா",
    groom: "விக்னேஷ்",
    bride: "பிரியா",
    note: "முதல் அழைப்பிலேயே தங்கள் எதிர்பார்ப்புகளை வெளிப்படையாகப் பேசிய இரண்டு மதுரைக் குடும்பங்கள்.",
    location: "மதுரை, தமிழ்நாடு",
    summary:
      "பிரியாவின் அண்ணன் அவரது விருப்பங்களைச் சுயவிவரத்தில் தெளிவாக எழுதினார்; விக்னேஷின் குடும்பம் அவற்றுக்கு வெளிப்படையாகப் பதில் சொன்னதால் முடிவு விரைவில் வந்தது.",
    story: [
      "பிரியா மதுரையில் மருந்தாளுநராக வேலை செய்கிறார்; திருமணத்துக்குப் பின்னும் வேலையைத் தொடர விரும்பினார். அவரது சுயவிவரத்தைக் கவனித்துக்கொள்ளும் அண்ணன், அதை வாழ்க்கைத் துணை எதிர்பார்ப்புகளில் தெளிவாக எழுதினார்; நகருக்குள்ளேயே வரன் வேண்டும் என்ற குடும்பத்தின் விருப்பத்தையும் சேர்த்தார்.",
      "விக்னேஷ் மீனாட்சி அம்மன் கோயில் அருகே தங்கள் குடும்பத்தின் ஜவுளிக் கடையை நடத்துகிறார். அந்த எதிர்பார்ப்புகளைப் படித்ததாக ஒரு சிறு குறிப்புடன் அவரது அப்பா விருப்பம் அனுப்பினார். பிரியாவின் குடும்பம் அந்த விருப்பத்தை ஏற்றுக்கொண்டதும் இரு தரப்புக்கும் தொடர்பு விவரங்கள் திறந்தன; அன்று மாலையே பெற்றோர் வேலை, வசிப்பிடம், திருமணம் பற்றிப் பேசினார்கள்.",
      "எல்லாவற்றையும் தொடக்கத்திலேயே பேசிவிட்டதால் பின்னால் எதிர்பாராத சிக்கல் எதுவும் வரவில்லை. இரண்டு மாதங்களுக்குள் நிச்சயதார்த்தம் உறுதியானது; இரு குடும்பங்களும் உடனிருக்க மதுரையில் திருமணம் நடந்தது.",
    ],
    highlights: [
      "வேலை, ஊர் பற்றிய அவரது விருப்பங்கள் சுயவிவரத்திலேயே எழுதப்பட்டிருந்தன.",
      "ஏற்றுக்கொள்ளப்பட்ட விருப்பம் நேராகக் குடும்பங்களுக்கு இடையிலான பேச்சுக்கு வழிவகுத்தது.",
      "வேலை, வசிப்பிடத் திட்டங்கள் நிச்சயதார்த்தத்துக்கு முன்பே பேசி முடிக்கப்பட்டன.",
    ],
  },
  "suresh-anitha": {
    title: "சுரேஷ் & அனிதா",
    groom: "சுரேஷ்",
    bride: "அனிதா",
    note: "பெங்களூருவில் ஒரு வங்கி அலுவலரும் ஒரு கட்டடக் கலைஞரும்; பெற்றோரின் பட்டியல்கள் வழியாகச் சந்தித்தவர்கள்.",
    location: "பெங்களூரு, கர்நாடகா",
    summary:
      "இருவரும் வேலையில் மும்முரமாக இருந்தபோது பெற்றோர் தேடலைத் தொடர்ந்தார்கள்; வாரக்கணக்கான செய்திப் பரிமாற்றம் தை மாதத் திருமணமாக மலர்ந்தது.",
    story: [
      "சுரேஷ் ஒரு வங்கியில் வேலை செய்கிறார், அனிதா ஒரு கட்டடக் கலைஞர்; இருவரும் பெங்களூருவில் இருக்கிறார்கள், அவர்களின் பெற்றோர் திருச்சிராப்பள்ளியிலும் சேலத்திலும் வசிக்கிறார்கள். இருவருக்குமே சரியாகத் தேட நேரமில்லை; அதனால் பெற்றோர் பட்டியல்களை வைத்துக்கொண்டு, வார இறுதி அழைப்புகளில் நல்ல சுயவிவரங்களைப் பற்றி அவர்களுடன் பேசினார்கள்.",
      "சுரேஷின் தொலைபேசி, புகைப்படம், வேலை ஆகிய சரிபார்ப்புகள் எல்லாம் முடிந்திருப்பதைக் கவனித்த அனிதாவின் அப்பா விருப்பம் அனுப்பினார். சுரேஷ் ஏற்றுக்கொண்டார்; இருவரும் ஆப்பில் செய்திகள் அனுப்பத் தொடங்கினார்கள்: முதலில் நாளுக்குச் சில வரிகள், பிறகு மாலை நேரங்களில் நீண்ட உரையாடல்கள்.",
      "பெங்களூருவில் இரண்டு முறை சந்தித்த பின், மேற்கொண்டு பேசும்படி பெற்றோரிடம் கேட்டார்கள். இரு குடும்பங்களும் திருச்சிராப்பள்ளியில் சந்தித்து, ஜாதகங்களைச் சேர்ந்து பார்த்து, அடுத்த தை மாதத்தில் திருமணத்தை உறுதி செய்தார்கள்.",
    ],
    highlights: [
      "வேலை மிகுந்த வாரங்களிலும் பெற்றோரின் பட்டியல்கள் தேடலைத் தொடரச் செய்தன.",
      "சரிபார்ப்புகள் முதல் அடியைப் பாதுகாப்பானதாக உணரச் செய்தன.",
      "குடும்பங்கள் மேற்கொண்டு பேசும் முன் இருவரும் நேரில் சந்தித்தார்கள்.",
    ],
  },
};
