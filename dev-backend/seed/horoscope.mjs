// A believable, deterministic stand-in for the horoscope service. Positions come from mean
// planetary motion (good to a few degrees), sidereal with the Lahiri ayanamsa; the same birth
// details always give the same chart. Star matching follows the ten traditional poruthams.

// Each star: English name, Tamil name, other spellings people type.
/** @type {Array<[en: string, ta: string, others: string[]]>} */
const STARS = [
  ["Ashwini", "அசுவினி", ["aswini", "asvini"]],
  ["Bharani", "பரணி", []],
  ["Karthigai", "கார்த்திகை", ["krittika", "kritika", "karthikai"]],
  ["Rohini", "ரோகிணி", []],
  ["Mirugasirisham", "மிருகசீரிடம்", ["mrigashira", "mrigasira", "mrigashirsha", "mirugaseeridam"]],
  ["Thiruvathirai", "திருவாதிரை", ["ardra", "arudra"]],
  ["Punarpoosam", "புனர்பூசம்", ["punarvasu"]],
  ["Poosam", "பூசம்", ["pushya", "pushyam"]],
  ["Ayilyam", "ஆயில்யம்", ["aayilyam", "ashlesha", "aslesha"]],
  ["Magam", "மகம்", ["makam", "magha"]],
  ["Pooram", "பூரம்", ["purva phalguni", "pubba"]],
  ["Uthiram", "உத்திரம்", ["uttara phalguni", "uthram"]],
  ["Hastham", "அஸ்தம்", ["hasta", "hastha"]],
  ["Chithirai", "சித்திரை", ["chitra", "chithra"]],
  ["Swathi", "சுவாதி", ["swati", "svati"]],
  ["Visakam", "விசாகம்", ["vishakha", "visakha"]],
  ["Anusham", "அனுஷம்", ["anuradha"]],
  ["Kettai", "கேட்டை", ["jyeshtha", "jyesta"]],
  ["Moolam", "மூலம்", ["mula", "moola"]],
  ["Pooradam", "பூராடம்", ["purva ashadha", "purvashada"]],
  ["Uthiradam", "உத்திராடம்", ["uttara ashadha", "uttarashada"]],
  ["Thiruvonam", "திருவோணம்", ["shravana", "sravana", "shravanam"]],
  ["Avittam", "அவிட்டம்", ["dhanishta", "dhanishtha"]],
  ["Sadayam", "சதயம்", ["sathayam", "shatabhisha", "satabhisha"]],
  ["Poorattadhi", "பூரட்டாதி", ["poorattathi", "purva bhadrapada"]],
  ["Uthirattadhi", "உத்திரட்டாதி", ["uthirattathi", "uttara bhadrapada"]],
  ["Revathi", "ரேவதி", ["revati"]],
];
/**
 * The index is the sign number used throughout: floor(longitude / 30), with 0 for Mesham. CELLS,
 * RASI_LORD and VASYA follow the same order, so none of them can be reordered alone.
 */
const RASIS = [
  ["Mesham", "மேஷம்"], ["Rishabam", "ரிஷபம்"], ["Mithunam", "மிதுனம்"], ["Kadagam", "கடகம்"], ["Simmam", "சிம்மம்"], ["Kanni", "கன்னி"],
  ["Thulam", "துலாம்"], ["Viruchigam", "விருச்சிகம்"], ["Dhanusu", "தனுசு"], ["Magaram", "மகரம்"], ["Kumbam", "கும்பம்"], ["Meenam", "மீனம்"],
];
// Dasa lords in the order the stars cycle through them, with their years.
/** @type {Array<[en: string, ta: string, years: number]>} */
const DASA = [["Ketu", "கேது", 7], ["Venus", "சுக்கிர", 20], ["Sun", "சூரிய", 6], ["Moon", "சந்திர", 10], ["Mars", "செவ்வாய்", 7], ["Rahu", "ராகு", 18], ["Jupiter", "குரு", 16], ["Saturn", "சனி", 19], ["Mercury", "புதன்", 17]];
/**
 * Each row is the body's key, its English label and its Tamil label. The keys must match those
 * returned by siderealPositions, and the row order is the order in which labels stack inside a
 * chart cell.
 */
const BODIES = [
  ["ascendant", "Lag", "ல"], ["moon", "Mo", "சந்"], ["sun", "Su", "சூ"], ["mars", "Ma", "செ"], ["mercury", "Me", "பு"],
  ["jupiter", "Ju", "கு"], ["venus", "Ve", "சு"], ["saturn", "Sa", "ச"], ["rahu", "Ra", "ரா"], ["ketu", "Ke", "கே"],
];
// Mean heliocentric elements: longitude at J2000, daily motion, distance (AU).
/** Mean longitude, daily motion and distance of each planet. @type {Record<string, [number, number, number]>} */
const PLANETS = { mercury: [252.251, 4.0923344, 0.387], venus: [181.98, 1.6021302, 0.723], mars: [355.433, 0.5240208, 1.524], jupiter: [34.351, 0.0830853, 5.203], saturn: [50.077, 0.0334442, 9.537] };
// Birth places the demo knows (latitude, longitude east); any other place is read as Chennai.
const PLACES = {
  chennai: [13.08, 80.27], madurai: [9.93, 78.12], coimbatore: [11.02, 76.96], trichy: [10.79, 78.7], tiruchirappalli: [10.79, 78.7],
  salem: [11.66, 78.15], tirunelveli: [8.71, 77.76], thanjavur: [10.79, 79.14], vellore: [12.92, 79.13], erode: [11.34, 77.72],
  puducherry: [11.94, 79.81], bengaluru: [12.97, 77.59], bangalore: [12.97, 77.59], mumbai: [19.08, 72.88], delhi: [28.61, 77.21],
  hyderabad: [17.39, 78.49], colombo: [6.93, 79.86], jaffna: [9.66, 80.01], singapore: [1.35, 103.82], "kuala lumpur": [3.14, 101.69],
};
// South-Indian square: the signs run clockwise from Meenam in the top-left corner.
const CELLS = [[1, 0], [2, 0], [3, 0], [3, 1], [3, 2], [3, 3], [2, 3], [1, 3], [0, 3], [0, 2], [0, 1], [0, 0]];

/**
 * The remainder in JavaScript keeps the sign, so -30 % 360 is -30; adding 360 and reducing again
 * gives 330.
 */
const norm = (degrees) => ((degrees % 360) + 360) % 360;
const rad = (degrees) => (degrees * Math.PI) / 180;
const deg = (radians) => (radians * 180) / Math.PI;
/**
 * Works on any row that starts with English and then Tamil, which covers STARS, RASIS and
 * RAJJU_NAMES alike.
 */
const pick = (pair, ta) => (ta ? pair[1] : pair[0]);

function escapeXml(text) {
  // All characters are replaced in a single pass, so the ampersand of a new entity isn't escaped
  // again. The chart subtitle contains the hour and meridiem as they came in the request, which is
  // why it has to go through here.
  return String(text).replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&apos;" })[c]);
}

/** Sidereal longitudes of the ten bodies for a moment (days from J2000, UT) and place. */
function siderealPositions(d, [lat, lon], year) {
  // The offset between the tropical and sidereal zodiacs grows a little each year: 23.853 degrees
  // for 2000 and about 23.713 for 1990.
  const ayanamsa = 23.853 + (year - 2000) * 0.013972;
  // The sun's mean anomaly; the sine terms on the next line use it to correct steady motion for
  // the elliptical orbit, by up to about 1.9 degrees.
  const g = rad(357.528 + 0.9856003 * d);
  const sun = norm(280.46 + 0.9856474 * d + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
  // Only the largest correction to the moon's mean motion is applied. Without it the moon could be
  // off by more than 6 degrees, nearly half the width of a star.
  const moon = norm(218.316 + 13.176396 * d + 6.289 * Math.sin(rad(134.963 + 13.064993 * d)));
  // The lunar node moves backwards through the zodiac, hence the minus sign.
  const rahu = norm(125.045 - 0.0529538 * d);
  // Seen from the sun, the earth lies opposite to where the sun appears from the earth, hence the
  // 180 degrees. Its distance is taken as 1, which fits the AU distances in PLANETS.
  const earth = [Math.cos(rad(sun + 180)), Math.sin(rad(sun + 180))];
  // Places the planet on a circle around the sun and subtracts the earth's position, which leaves
  // the direction as seen from the earth. Swapping the atan2 arguments or dropping the subtraction
  // would give wrong signs without any error.
  const geocentric = ([l0, n, a]) => {
    const l = rad(l0 + n * d);
    return norm(deg(Math.atan2(a * Math.sin(l) - earth[1], a * Math.cos(l) - earth[0])));
  };
  const obliquity = rad(23.4393);
  // Local sidereal time as an angle. It turns by about 361 degrees a day, so d must keep its
  // fraction of a day, and the place's longitude is added because east is positive.
  const ramc = rad(norm(280.46061837 + 360.98564736629 * d + lon));
  // The point of the ecliptic rising at the horizon. The two-argument arctangent keeps the correct
  // quadrant, which a plain arctangent of the ratio would lose. The latitude enters through a
  // tangent, which grows without bound towards the poles; the places listed lie between 1.35 and
  // 28.61 degrees north.
  const ascendant = norm(deg(Math.atan2(Math.cos(ramc), -(Math.sin(ramc) * Math.cos(obliquity) + Math.tan(rad(lat)) * Math.sin(obliquity)))));
  // Everything up to here is tropical, and Ketu is simply the point opposite Rahu.
  const tropical = {
    ascendant, moon, sun, mars: geocentric(PLANETS.mars), mercury: geocentric(PLANETS.mercury), jupiter: geocentric(PLANETS.jupiter),
    venus: geocentric(PLANETS.venus), saturn: geocentric(PLANETS.saturn), rahu, ketu: norm(rahu + 180),
  };
  // The ayanamsa is taken off once, for all ten bodies together. norm handles the wrap: 10 degrees
  // less 24 becomes 346.
  return Object.fromEntries(Object.entries(tropical).map(([body, value]) => [body, norm(value - ayanamsa)]));
}

/**
 * Draws one cell for each sign, with houses[sign] as its list of labels. The twelve cells form the
 * rim of a 4 by 4 grid of 100-unit squares, and the middle 200 by 200 area carries the title and
 * subtitle.
 */
function chartSvg(houses, lagnaSign, title, subtitle) {
  const size = 100;
  const cells = CELLS.map(([x, y], sign) => {
    const lines = houses[sign];
    // Centres the stack of labels, with 5 units added because y is the text's baseline. One label
    // sits at 55 in its cell; three sit at 39, 55 and 71.
    const top = y * size + size / 2 - ((lines.length - 1) * 16) / 2 + 5;
    const texts = lines.map((line, i) => `<text x="${x * size + size / 2}" y="${top + i * 16}" font-size="14" font-weight="600" text-anchor="middle" fill="#4a1326">${escapeXml(line)}</text>`).join("");
    // A short diagonal across the cell's top-left corner marks the lagnam.
    const lagna = sign === lagnaSign ? `<line x1="${x * size}" y1="${y * size + 22}" x2="${x * size + 22}" y2="${y * size}" stroke="#c8963e" stroke-width="2"/>` : "";
    return `<rect x="${x * size}" y="${y * size}" width="${size}" height="${size}" fill="#fffaf3" stroke="#7a1f3d" stroke-width="1.5"/>${lagna}${texts}`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400" role="img" aria-label="${escapeXml(title)}" font-family="Noto Sans, Noto Sans Tamil, Arial, sans-serif">` +
    `<rect width="400" height="400" fill="#fffaf3"/>${cells}<rect x="100" y="100" width="200" height="200" fill="#f7ecd6" stroke="#7a1f3d" stroke-width="1.5"/>` +
    `<text x="200" y="196" font-size="22" font-weight="700" text-anchor="middle" fill="#7a1f3d">${escapeXml(title)}</text>` +
    `<text x="200" y="222" font-size="13" text-anchor="middle" fill="#6d5a60">${escapeXml(subtitle)}</text></svg>`;
}

/**
 * Gives the position inside the sign, so 45.5 becomes 15° 30′.
 */
function degreeText(longitude) {
  const within = longitude % 30;
  let whole = Math.floor(within);
  let minutes = Math.round((within - whole) * 60);
  // Rounding can reach 60 minutes, which is carried over: 29.995 reads 30° 00′ and not 29° 60′.
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  return `${whole}° ${String(minutes).padStart(2, "0")}′`;
}

function placeOf(text) {
  const key = String(text ?? "").trim().toLowerCase();
  // A listed name anywhere in the text is enough, so "Adyar, Chennai" works. If several names
  // occur, the first in table order wins. With no match the caller gets Chennai's coordinates and
  // known set to false, which later adds a note to the highlights.
  const found = Object.keys(PLACES).find((name) => key.includes(name));
  return { coordinates: PLACES[found ?? "chennai"], known: Boolean(found) };
}

/** The horoscope for a valid request (the route checks the date first). */
export function generateHoroscope(body) {
  // Only "ta" selects Tamil; any other value, or none, gives English.
  const ta = body.language === "ta";
  const year = Number(body.year);
  const month = Number(body.month);
  const day = Number(body.day);
  // The remainder turns 12 into 0 before the PM half-day is added: 12 AM is 0, 12 PM is 12 and 5
  // PM is 17.
  const hour = (Number(body.hour) % 12) + (body.meridiem === "PM" ? 12 : 0);
  const minute = Number(body.minute);
  // Birth times are Indian Standard Time (UTC+5:30).
  const utc = Date.UTC(year, month - 1, day, hour, minute) - 330 * 60000;
  // Days since noon UT on 1 January 2000, the epoch of the planetary elements, with the fraction
  // kept. A birth at 5:30 PM IST on that day gives exactly 0, and earlier births give negative
  // values.
  const d = (utc - Date.UTC(2000, 0, 1, 12)) / 86400000;
  const place = placeOf(body.place);
  const longitudes = siderealPositions(d, place.coordinates, year);

  // Both charts need an array for every sign, even an empty one, because chartSvg reads the length
  // of each.
  const houses = Array.from({ length: 12 }, () => []);
  const navamsa = Array.from({ length: 12 }, () => []);
  const positions = {};
  // One pass files every body in the rasi chart, the navamsa chart and the positions table. The
  // trailing underscore keeps the name apart from the request body.
  for (const [body_, en, tamil] of BODIES) {
    const longitude = longitudes[body_];
    const sign = Math.floor(longitude / 30);
    // The 27 stars are 13°20′ wide each. A longitude of 45.5 falls in sign 1 (Rishabam) and star 3
    // (Rohini).
    const star = Math.floor(longitude / (360 / 27));
    houses[sign].push(ta ? tamil : en);
    // The circle is cut into 108 parts of 3°20′, which run through the twelve signs nine times.
    // 45.5 lies in part 13, and 13 % 12 is sign 1.
    navamsa[Math.floor(longitude / (10 / 3)) % 12].push(ta ? tamil : en);
    // A star has four padas of 3°20′. 45.5 lies 5.5 degrees into its star, which is past the first
    // pada, so this gives 2.
    positions[body_] = { rasi: pick(RASIS[sign], ta), degree: degreeText(longitude), nakshatra: pick(STARS[star], ta), pada: Math.floor((longitude % (360 / 27)) / (10 / 3)) + 1 };
  }

  // From here on the moon alone decides the birth star, padam, rasi and dasa; the lagnam comes
  // from the ascendant.
  const moon = longitudes.moon;
  const star = Math.floor(moon / (360 / 27));
  const pada = Math.floor((moon % (360 / 27)) / (10 / 3)) + 1;
  const rasi = Math.floor(moon / 30);
  const lagna = Math.floor(longitudes.ascendant / 30);
  // The nine lords repeat three times over the 27 stars, so star 3, and likewise stars 12 and 21,
  // belong to the Moon.
  const lord = DASA[star % 9];
  // The part of the star the moon has yet to cross is the part of the dasa still to run. At 45.5
  // degrees 58.75% is left, and of the Moon's 10 years that makes 5.875.
  const leftYears = lord[2] * (1 - (moon % (360 / 27)) / (360 / 27));
  const years = Math.floor(leftYears);
  // The rest is broken down in months and then in days of a 30-day month: 5.875 years is 5 years,
  // 10 months and about 15 days.
  const months = Math.floor((leftYears - years) * 12);
  const days = Math.floor(((leftYears - years) * 12 - months) * 30);

  // Counts signs with the lagnam's own sign as house 1. With the lagnam in sign 10 and Mars in
  // sign 1, (1 - 10 + 12) % 12 + 1 gives house 4; adding 12 keeps the remainder from going
  // negative.
  const houseFromLagna = (body_) => ((Math.floor(longitudes[body_] / 30) - lagna + 12) % 12) + 1;
  const doshams = [];
  if ([2, 4, 7, 8, 12].includes(houseFromLagna("mars"))) doshams.push(ta ? "செவ்வாய் தோஷம்" : "Chevvai Dosham");
  // Rahu and Ketu stand six signs apart, so when one is in house 1 the other is in house 7.
  if ([1, 7].includes(houseFromLagna("rahu")) || [1, 7].includes(houseFromLagna("ketu"))) doshams.push(ta ? "ராகு-கேது தோஷம்" : "Rahu-Ketu Dosham");
  const dosham = doshams.length ? doshams.join(", ") : ta ? "தோஷம் இல்லை" : "No Dosham";

  const name = String(body.name ?? "").trim();
  const starText = pick(STARS[star], ta);
  const rasiText = pick(RASIS[rasi], ta);
  const lagnaText = pick(RASIS[lagna], ta);
  // Shows the hour as it was entered, on the 12-hour clock, and not the converted hour used for
  // the calculation.
  const born = `${String(day).padStart(2, "0")}-${String(month).padStart(2, "0")}-${year}  ${body.hour}:${String(minute).padStart(2, "0")} ${body.meridiem}`;
  // An array, so that a recognised place adds nothing when it is spread into the highlights.
  const placeNote = place.known ? [] : [ta ? "பிறந்த இடம் அறியப்படவில்லை; சென்னையின் அட்சரேகை கொண்டு லக்னம் கணிக்கப்பட்டது." : "Birth place not recognised; the lagnam uses Chennai's coordinates."];

  return {
    horoscope: {
      source: ta ? "தாளோரா ஜாதக இயந்திரம் (மாதிரி)" : "Thaalora astro engine (demo)",
      chart_svg: chartSvg(houses, lagna, ta ? "ராசி" : "Rasi", born),
      navamsa_chart_svg: chartSvg(navamsa, Math.floor(longitudes.ascendant / (10 / 3)) % 12, ta ? "நவாம்சம்" : "Navamsa", born),
      nakshatra: starText,
      rasi: rasiText,
      patham: String(pada),
      lagnam: lagnaText,
      dosham,
      direction_inventory: ta ? `${lord[1]} திசை` : `${lord[0]} Dasa`,
      direction_duration: ta ? `${years} வருடம் ${months} மாதம் ${days} நாள்` : `${years} years ${months} months ${days} days`,
      positions,
      summary: ta
        ? `${name ? `${name}: ` : ""}${starText} நட்சத்திரம் ${pada}-ம் பாதம், ${rasiText} ராசி, ${lagnaText} லக்னம். பிறப்பில் ${lord[1]} திசை இருப்பு ${years} வருடம் ${months} மாதம்.`
        : `${name ? `${name}: ` : ""}born in ${starText} nakshatra, padam ${pada}, ${rasiText} rasi with ${lagnaText} lagnam. ${lord[0]} dasa runs at birth with ${years} years ${months} months left.`,
      highlights: [
        ...(ta
          ? [`நட்சத்திரம்: ${starText} (பாதம் ${pada})`, `சந்திரன் ${rasiText} ராசியில், ${lagnaText} லக்னம்`, `தோஷம்: ${dosham}`]
          : [`Birth star ${starText}, padam ${pada}`, `Moon in ${rasiText}, lagnam ${lagnaText}`, `Dosham check: ${dosham}`]),
        ...placeNote,
      ],
    },
  };
}

// ---- Star matching ----

const PORUTHAMS = [
  ["dina", "Dinam", "தினம்"], ["gana", "Ganam", "கணம்"], ["mahendra", "Mahendram", "மகேந்திரம்"], ["stree_deergha", "Sthree Deergham", "ஸ்திரீ தீர்க்கம்"],
  ["yoni", "Yoni", "யோனி"], ["rasi", "Rasi", "ராசி"], ["rasi_adhipathi", "Rasi Adhipathi", "ராசி அதிபதி"], ["vasya", "Vasiyam", "வசியம்"],
  ["rajju", "Rajju", "ரஜ்ஜு"], ["vedha", "Vedhai", "வேதை"],
];
// 0 Deva, 1 Manushya, 2 Rakshasa, by star.
const GANA = [0, 1, 2, 1, 0, 1, 0, 0, 2, 2, 1, 1, 0, 2, 0, 2, 0, 2, 2, 1, 1, 0, 2, 2, 1, 1, 0];
/**
 * Indexed by star. The animal names are compared as strings, so they must be spelled exactly as in
 * YONI_ENEMIES.
 */
const YONI = ["horse", "elephant", "goat", "serpent", "serpent", "dog", "cat", "goat", "cat", "rat", "rat", "cow", "buffalo", "tiger", "buffalo", "tiger", "deer", "deer", "dog", "monkey", "mongoose", "monkey", "lion", "horse", "lion", "cow", "elephant"];
/**
 * The pairs have no direction, so check tests them both ways round.
 */
const YONI_ENEMIES = [["horse", "buffalo"], ["elephant", "lion"], ["goat", "monkey"], ["serpent", "mongoose"], ["dog", "deer"], ["cat", "rat"], ["cow", "tiger"]];
/**
 * Pairs of star indexes, again without direction. Stars 4, 13 and 22 all obstruct one another,
 * which takes three pairs; each of the other 24 stars occurs once.
 */
const VEDHA = [[0, 17], [1, 16], [2, 15], [3, 14], [5, 21], [6, 20], [7, 19], [8, 18], [9, 26], [10, 25], [11, 24], [12, 23], [4, 13], [13, 22], [4, 22]];
// Rajju by position in each nine-star round: feet, waist, navel, neck, head, then back down.
const RAJJU = [0, 1, 2, 3, 4, 3, 2, 1, 0];
/**
 * Indexed by the values in RAJJU, 0 to 4.
 */
const RAJJU_NAMES = [["Paadha", "பாத"], ["Kati", "கடி"], ["Naabhi", "நாபி"], ["Kanta", "கண்ட"], ["Siro", "சிரோ"]];
// Lord of each rasi, and each lord's friends and enemies (the rest are neutral).
const RASI_LORD = ["mars", "venus", "mercury", "moon", "sun", "mercury", "venus", "mars", "jupiter", "saturn", "saturn", "jupiter"];
/**
 * Friendship is directed: the Moon lists Mercury as a friend, while Mercury has the Moon among its
 * enemies. That is why check asks for agreement from both sides.
 */
const FRIENDS = { sun: ["moon", "mars", "jupiter"], moon: ["sun", "mercury"], mars: ["sun", "moon", "jupiter"], mercury: ["sun", "venus"], jupiter: ["sun", "moon", "mars"], venus: ["mercury", "saturn"], saturn: ["mercury", "venus"] };
const ENEMIES = { sun: ["venus", "saturn"], moon: [], mars: ["mercury"], mercury: ["moon"], jupiter: ["mercury", "venus"], venus: ["sun", "moon"], saturn: ["sun", "moon", "mars"] };
/**
 * For each rasi, the rasis it attracts. The relation may run one way only, and check accepts
 * either direction.
 */
const VASYA = [[4, 7], [3, 6], [5], [7, 8], [6], [1, 11], [9, 5], [3], [11], [0, 10], [0], [9]];

/** The star's index from a label ("Rohini", "ரோகிணி", "Krittika"), or -1. */
export function starIndex(label) {
  // Lower case lets Latin spellings match in any case and leaves Tamil text as it is.
  const full = String(label ?? "").trim().toLowerCase();
  // "Rohini (ரோகிணி)" names the star twice; either half is enough.
  const names = [full, ...full.split(/[()]/).map((part) => part.trim())].filter(Boolean);
  // Whole names are compared, not parts of them, so close spellings such as "Uthiram" and
  // "Uthiradam" stay apart. A partly typed name gives -1.
  return STARS.findIndex(([en, ta, others]) => names.some((text) => text === en.toLowerCase() || text === ta || others.includes(text)));
}

/** The rasi where most of a star falls (stars on a sign boundary span two). */
const rasiOfStar = (star) => Math.floor((star * 4 + 2) / 9) % 12;

/**
 * Judges one porutham and returns a status, an English reason and a Tamil reason. The status must
 * be "good", "partial" or "low", since matchStars scores by those words. The bride's star comes
 * first; swapping the two changes the counts and with them several results.
 */
function check(key, girl, boy) {
  // From star 3 to star 0 this gives (0 - 3 + 27) % 27 + 1 = 25, and the same star on both sides
  // gives 1.
  const count = ((boy - girl + 27) % 27) + 1; // from the bride's star to the groom's, both counted
  // In quarters, a star covers four and a rasi nine. Star 2 gives floor(10 / 9) = 1, Rishabam,
  // where three of its four quarters lie.
  const girlRasi = rasiOfStar(girl);
  const boyRasi = rasiOfStar(boy);
  const rasiCount = ((boyRasi - girlRasi + 12) % 12) + 1;
  switch (key) {
    case "dina":
      // The 0 stands for counts of 9, 18 and 27, which leave no remainder.
      return [2, 4, 6, 8, 0].includes(count % 9) ? ["good", "The star count gives a favourable day", "நட்சத்திர எண்ணிக்கை சாதகமாக உள்ளது"] : ["low", "The star count is not favourable", "நட்சத்திர எண்ணிக்கை சாதகமில்லை"];
    case "gana": {
      const [g, b] = [GANA[girl], GANA[boy]];
      if (g === b) return ["good", "Both stars share the same ganam", "இருவருக்கும் ஒரே கணம்"];
      // Equal ganams have already returned, so what is left here is one Deva and one Manushya, in
      // either order.
      if (g !== 2 && b !== 2) return ["partial", "Deva and Manushya ganams: acceptable", "தேவ, மனுஷ கணங்கள்: ஏற்கலாம்"];
      return ["low", "Rakshasa ganam with a different ganam", "ராட்சச கணம் வேறு கணத்துடன்"];
    }
    case "mahendra":
      return [4, 7, 10, 13, 16, 19, 22, 25].includes(count) ? ["good", "The groom's star is at a Mahendram count", "மகேந்திர எண்ணிக்கையில் உள்ளது"] : ["low", "Not at a Mahendram count", "மகேந்திர எண்ணிக்கையில் இல்லை"];
    case "stree_deergha":
      // Counts from 14 up are good, 8 to 13 partial and 1 to 7 low.
      if (count > 13) return ["good", "The groom's star is well beyond the bride's", "மணமகன் நட்சத்திரம் போதுமான தூரத்தில் உள்ளது"];
      return count > 7 ? ["partial", "A middling distance between the stars", "நடுத்தர தூரம்"] : ["low", "The stars are too close", "நட்சத்திரங்கள் மிக அருகில் உள்ளன"];
    case "yoni": {
      const [g, b] = [YONI[girl], YONI[boy]];
      if (g === b) return ["good", "The same yoni animal", "ஒரே யோனி"];
      const enemies = YONI_ENEMIES.some(([x, y]) => (x === g && y === b) || (x === b && y === g));
      return enemies ? ["low", "The yoni animals are enemies", "யோனிகள் பகையானவை"] : ["partial", "The yoni animals are not enemies", "யோனிகள் பகையில்லை"];
    }
    case "rasi":
      // Must come first: a count of 1 would otherwise fall through to the last line and be called
      // merely acceptable.
      if (rasiCount === 1) return girl === boy ? ["partial", "The same star and rasi", "ஒரே நட்சத்திரம், ஒரே ராசி"] : ["good", "The same rasi with different stars", "ஒரே ராசி, வேறு நட்சத்திரங்கள்"];
      // The list is the same from both sides: a count of 2 one way is 12 the other way, and 6 is
      // 8.
      if ([2, 6, 8, 12].includes(rasiCount)) return ["low", "The rasis fall 2/12 or 6/8 from each other", "ராசிகள் 2/12 அல்லது 6/8 நிலையில்"];
      // What remains is 7, 9, 10 and 11 as good, and 3, 4 and 5 as partial.
      return rasiCount >= 7 ? ["good", "A favourable rasi count", "சாதகமான ராசி எண்ணிக்கை"] : ["partial", "An acceptable rasi count", "ஏற்கத்தக்க ராசி எண்ணிக்கை"];
    case "rasi_adhipathi": {
      const [g, b] = [RASI_LORD[girlRasi], RASI_LORD[boyRasi]];
      // A one-sided friendship isn't enough. Moon and Mercury therefore go on to the next test,
      // where Mercury's enmity makes the result low.
      if (g === b || (FRIENDS[g].includes(b) && FRIENDS[b].includes(g))) return ["good", "The rasi lords are friends", "ராசி அதிபதிகள் நட்பானவர்கள்"];
      if (ENEMIES[g].includes(b) || ENEMIES[b].includes(g)) return ["low", "The rasi lords are enemies", "ராசி அதிபதிகள் பகையானவர்கள்"];
      return ["partial", "The rasi lords are neutral", "ராசி அதிபதிகள் சமமானவர்கள்"];
    }
    case "vasya":
      return VASYA[girlRasi].includes(boyRasi) || VASYA[boyRasi].includes(girlRasi) ? ["good", "The rasis attract each other", "ராசிகள் வசியமாக உள்ளன"] : ["low", "No vasiyam between the rasis", "ராசிகளுக்கு வசியம் இல்லை"];
    case "rajju": {
      // Here sharing a group counts against the match. Stars 3 and 14 have positions 3 and 5 in
      // their rounds, and both map to 3, Kanta.
      const [g, b] = [RAJJU[girl % 9], RAJJU[boy % 9]];
      return g === b ? ["low", `Both stars are in ${RAJJU_NAMES[g][0]} rajju`, `இரண்டும் ${RAJJU_NAMES[g][1]} ரஜ்ஜு`] : ["good", "The stars are in different rajjus", "வெவ்வேறு ரஜ்ஜுகள்"];
    }
    default:
      // Handles "vedha", the one key without its own case. A key added to PORUTHAMS needs its own
      // case, or it would be judged by this rule.
      return VEDHA.some(([x, y]) => (x === girl && y === boy) || (x === boy && y === girl)) ? ["low", "The stars obstruct each other", "நட்சத்திரங்கள் வேதை உடையவை"] : ["good", "No vedhai between the stars", "வேதை இல்லை"];
  }
}

/** The porutham of two valid star labels (the route checks them first). */
export function matchStars(body) {
  const ta = body.lang === "ta";
  // Both labels must be known. An index of -1 points at no entry in the star and rasi tables, and
  // the lookups that follow would throw.
  const girl = starIndex(body.girl_nakshatra);
  const boy = starIndex(body.boy_nakshatra);
  const breakdown = PORUTHAMS.map(([key, en, tamil]) => {
    const [status, reasonEn, reasonTa] = check(key, girl, boy);
    return { key, label: ta ? tamil : en, status, reason: ta ? reasonTa : reasonEn };
  });
  // Ten poruthams at 10 points each make 100 the highest score; six good and two partial give 70.
  const score = breakdown.reduce((sum, item) => sum + (item.status === "good" ? 10 : item.status === "partial" ? 5 : 0), 0);
  const good = breakdown.filter((item) => item.status === "good").length;
  // Rajju overrides the total: when it fails, the verdict asks for careful review, however high
  // the score is.
  const rajjuOk = breakdown.find((item) => item.key === "rajju").status === "good";
  const verdict = !rajjuOk
    ? ta ? "ரஜ்ஜு பொருந்தவில்லை: கவனமாகப் பரிசீலிக்கவும்" : "Rajju does not agree: review carefully"
    : score >= 70 ? (ta ? "உத்தம பொருத்தம்" : "Excellent match") : score >= 50 ? (ta ? "மத்திம பொருத்தம்" : "Good match") : ta ? "குறைந்த பொருத்தம்" : "Needs careful review";
  const girlName = pick(STARS[girl], ta);
  const boyName = pick(STARS[boy], ta);
  // The highlights name at most three good poruthams, taken in the order of PORUTHAMS and not by
  // importance; the full list is in the breakdown.
  return {
    guidance: ta
      ? `${girlName} (பெண்), ${boyName} (ஆண்): பத்தில் ${good} பொருத்தங்கள் முழுமையாக உள்ளன. முடிவெடுக்கும் முன் முழு ஜாதகத்தை குடும்ப ஜோதிடரிடம் காட்டவும்.`
      : `${girlName} (bride) and ${boyName} (groom): ${good} of the 10 poruthams agree fully. Show both full horoscopes to your family astrologer before deciding.`,
    score,
    verdict,
    highlights: breakdown.filter((item) => item.status === "good").slice(0, 3).map((item) => (ta ? `${item.label} பொருத்தம் உள்ளது` : `${item.label} porutham agrees`)),
    porutham_breakdown: breakdown,
    disclaimer: ta ? "இது நட்சத்திரப் பொருத்தம் மட்டுமே; முழு ஜாதகப் பொருத்தம் மாறுபடலாம்." : "Star matching only; a full horoscope reading may differ.",
  };
}
