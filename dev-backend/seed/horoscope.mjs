// A believable, deterministic stand-in for the horoscope service: same birth details, same chart.
const STARS = [
  ["Ashwini", "அசுவினி"], ["Bharani", "பரணி"], ["Krittika", "கிருத்திகை"], ["Rohini", "ரோகிணி"], ["Mrigashirsha", "மிருகசீரிஷம்"],
  ["Thiruvathirai", "திருவாதிரை"], ["Punarpoosam", "புனர்பூசம்"], ["Poosam", "பூசம்"], ["Aayilyam", "ஆயில்யம்"], ["Makam", "மகம்"],
  ["Pooram", "பூரம்"], ["Uthiram", "உத்திரம்"], ["Hastham", "ஹஸ்தம்"], ["Chithirai", "சித்திரை"], ["Swathi", "சுவாதி"],
  ["Visakam", "விசாகம்"], ["Anusham", "அனுஷம்"], ["Kettai", "கேட்டை"], ["Moolam", "மூலம்"], ["Pooradam", "பூராடம்"],
  ["Uthiradam", "உத்திராடம்"], ["Thiruvonam", "திருவோணம்"], ["Avittam", "அவிட்டம்"], ["Sathayam", "சதயம்"], ["Poorattathi", "பூரட்டாதி"],
  ["Uthirattathi", "உத்திரட்டாதி"], ["Revathi", "ரேவதி"],
];
const RASIS = [
  ["Mesha", "மேஷம்"], ["Rishaba", "ரிஷபம்"], ["Mithuna", "மிதுனம்"], ["Kataka", "கடகம்"], ["Simha", "சிம்மம்"], ["Kanya", "கன்னி"],
  ["Thula", "துலாம்"], ["Vrischika", "விருச்சிகம்"], ["Dhanu", "தனுசு"], ["Makara", "மகரம்"], ["Kumbha", "கும்பம்"], ["Meena", "மீனம்"],
];
// Dasa lords in the order the stars cycle through them, with their years.
const LORDS = [["Ketu", "கேது", 7], ["Venus", "சுக்கிரன்", 20], ["Sun", "சூரியன்", 6], ["Moon", "சந்திரன்", 10], ["Mars", "செவ்வாய்", 7], ["Rahu", "ராகு", 18], ["Jupiter", "குரு", 16], ["Saturn", "சனி", 19], ["Mercury", "புதன்", 17]];
const BODIES = [["ascendant", "Lag"], ["moon", "Mo"], ["sun", "Su"], ["mars", "Ma"], ["mercury", "Bu"], ["jupiter", "Gu"], ["venus", "Sk"], ["saturn", "Sa"], ["rahu", "Ra"], ["ketu", "Ke"]];
// South-Indian layout: house index for each cell of the outer ring.
const CELLS = [[0, 0, 11], [1, 0, 0], [2, 0, 1], [3, 0, 2], [3, 1, 3], [3, 2, 4], [3, 3, 5], [2, 3, 6], [1, 3, 7], [0, 3, 8], [0, 2, 9], [0, 1, 10]];

function pick(pair, ta) {
  return ta ? pair[1] : pair[0];
}

function chartSvg(houses, title) {
  const size = 75;
  const cells = CELLS.map(([x, y, house]) => {
    const text = houses[house].join(" ");
    return `<rect x="${x * size}" y="${y * size}" width="${size}" height="${size}" fill="#fff8f1" stroke="#7a1f3d"/>` +
      `<text x="${x * size + size / 2}" y="${y * size + size / 2 + 4}" font-size="12" text-anchor="middle" fill="#4a1326">${text}</text>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" role="img" aria-label="${title}">${cells}` +
    `<text x="150" y="154" font-size="16" text-anchor="middle" fill="#7a1f3d">${title}</text></svg>`;
}

export function generateHoroscope(body) {
  const ta = body.language === "ta";
  const year = Number(body.year);
  const month = Number(body.month);
  const day = Number(body.day);
  let hour = Number(body.hour) % 12;
  if (body.meridiem === "PM") hour += 12;
  const minute = Number(body.minute);
  const days = Math.floor(Date.UTC(year, month - 1, day) / 86400000);
  const moonDegree = ((days * 13.176 + (hour * 60 + minute) * 0.00915) % 360 + 360) % 360;
  const star = Math.floor(moonDegree / (360 / 27));
  const pada = Math.floor((moonDegree % (360 / 27)) / (360 / 108)) + 1;
  const rasi = Math.floor(moonDegree / 30);
  const lagnam = (Math.floor(((days % 365) / 365) * 12) + Math.floor((hour * 60 + minute) / 120) + 3) % 12;
  const lord = LORDS[star % 9];
  const left = (lord[2] * (1 - (moonDegree % (360 / 27)) / (360 / 27))).toFixed(1);
  const houses = Array.from({ length: 12 }, () => []);
  const positions = {};
  BODIES.forEach(([body, code], i) => {
    const degree = body === "moon" ? moonDegree : body === "ascendant" ? lagnam * 30 + 12.5 : body === "ketu" ? (positions.rahu.abs + 180) % 360 : ((days * (0.9856 / (i || 1)) + i * 47) % 360 + 360) % 360;
    const house = Math.floor(degree / 30);
    houses[house].push(code);
    const starIndex = Math.floor(degree / (360 / 27));
    positions[body] = { abs: degree, rasi: pick(RASIS[house], ta), degree: `${Math.floor(degree % 30)}° ${Math.round(((degree % 30) % 1) * 60)}′`, nakshatra: pick(STARS[starIndex], ta), pada: Math.floor((degree % (360 / 27)) / (360 / 108)) + 1 };
  });
  for (const key of Object.keys(positions)) delete positions[key].abs;
  const marsHouse = houses.findIndex((h) => h.includes("Ma"));
  const chevvai = [1, 3, 6, 7, 11].includes((marsHouse - lagnam + 12) % 12);
  const dosham = chevvai ? (ta ? "செவ்வாய் தோஷம்" : "Chevvai Dosham") : ta ? "தோஷம் இல்லை" : "No Dosham";
  const name = String(body.name ?? "").trim();
  const starText = pick(STARS[star], ta);
  const rasiText = pick(RASIS[rasi], ta);
  const navamsa = Array.from({ length: 12 }, () => []);
  BODIES.forEach(([, code], i) => navamsa[(star * 4 + pada + i * 5) % 12].push(code));
  return {
    horoscope: {
      source: "Thaalora astro engine (demo)",
      chart_svg: chartSvg(houses, ta ? "ராசி" : "Rasi"),
      navamsa_chart_svg: chartSvg(navamsa, ta ? "நவாம்சம்" : "Navamsa"),
      nakshatra: starText,
      rasi: rasiText,
      patham: String(pada),
      lagnam: pick(RASIS[lagnam], ta),
      dosham,
      direction_inventory: pick(lord, ta),
      direction_duration: ta ? `${left} ஆண்டுகள் மீதம்` : `${left} years remaining`,
      positions,
      summary: ta
        ? `${name ? `${name} - ` : ""}${starText} நட்சத்திரம், ${rasiText} ராசி. ${pick(lord, ta)} திசை நடப்பில் உள்ளது.`
        : `${name ? `${name}: ` : ""}born under ${starText} in ${rasiText} rasi, running ${lord[0]} dasa.`,
      highlights: ta
        ? [`நட்சத்திரம்: ${starText} (பாதம் ${pada})`, `லக்னம்: ${pick(RASIS[lagnam], ta)}`, `தோஷம்: ${dosham}`]
        : [`Star ${starText}, pada ${pada}`, `Lagnam ${RASIS[lagnam][0]}`, dosham],
    },
  };
}

const PORUTHAMS = [
  ["dina", "Dina", "தினம்"], ["gana", "Gana", "கணம்"], ["mahendra", "Mahendra", "மகேந்திரம்"], ["stree_deergha", "Stree Deergha", "ஸ்திரீ தீர்க்கம்"],
  ["yoni", "Yoni", "யோனி"], ["rasi", "Rasi", "ராசி"], ["rasi_adhipathi", "Rasi Adhipathi", "ராசி அதிபதி"], ["vasya", "Vasya", "வசியம்"],
  ["rajju", "Rajju", "ரஜ்ஜு"], ["vedha", "Vedha", "வேதை"],
];

/** The star's index from a label such as "Rohini (ரோகிணி)", or -1. */
export function starIndex(label) {
  const text = String(label ?? "").trim().toLowerCase();
  return STARS.findIndex(([en, ta]) => text.startsWith(en.toLowerCase()) || text.includes(ta));
}

export function matchStars(body) {
  const ta = body.lang === "ta";
  const girl = starIndex(body.girl_nakshatra);
  const boy = starIndex(body.boy_nakshatra);
  const distance = ((boy - girl + 27) % 27) + 1;
  const breakdown = PORUTHAMS.map(([key, en, tamil], i) => {
    const roll = (distance * (i + 3) + girl + boy * 2) % 7;
    const status = roll <= 3 ? "good" : roll <= 5 ? "partial" : "low";
    const reasons = { good: ["Matches well", "நன்றாகப் பொருந்துகிறது"], partial: ["Acceptable with care", "கவனத்துடன் ஏற்கலாம்"], low: ["Does not match", "பொருந்தவில்லை"] };
    return { key, label: ta ? tamil : en, status, reason: pick(reasons[status], ta) };
  });
  const points = breakdown.reduce((sum, b) => sum + (b.status === "good" ? 10 : b.status === "partial" ? 5 : 0), 0);
  const verdict = points >= 70 ? (ta ? "சிறந்த பொருத்தம்" : "Excellent match") : points >= 50 ? (ta ? "நல்ல பொருத்தம்" : "Good match") : ta ? "குறைந்த பொருத்தம்" : "Needs careful review";
  const good = breakdown.filter((b) => b.status === "good").length;
  return {
    guidance: ta ? `${good} / 10 பொருத்தங்கள் சிறப்பாக உள்ளன. குடும்ப ஜோதிடருடன் கலந்தாலோசிக்கவும்.` : `${good} of 10 poruthams match well. Discuss the chart with your family astrologer before deciding.`,
    score: points,
    verdict,
    highlights: breakdown.filter((b) => b.status === "good").slice(0, 3).map((b) => (ta ? `${b.label} பொருத்தம் உள்ளது` : `${b.label} porutham matches`)),
    porutham_breakdown: breakdown,
    disclaimer: ta ? "இது நட்சத்திரப் பொருத்தம் மட்டுமே; முழு ஜாதகப் பொருத்தம் அல்ல." : "Star matching only; a full chart reading may differ.",
  };
}
