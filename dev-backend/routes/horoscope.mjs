// Public horoscope tools: a chart from birth details and the porutham of two stars.
import { fail, fieldError, ok } from "../core.mjs";
import { generateHoroscope, matchStars, starIndex } from "../seed/horoscope.mjs";

/**
 * Refuses numeric text such as "1996" as well as fractions and NaN, so the range checks below work
 * on real integers.
 */
const isWhole = (value) => typeof value === "number" && Number.isInteger(value);

/** Field errors of a generate request; an impossible date (31 February) is refused on the day. */
export function birthDetailErrors(body) {
  const errors = {};
  const { year, month, day, hour, minute } = body;
  if (!isWhole(year) || year < 1900 || year > 2100) errors.year = ["Choose a birth year between 1900 and 2100."];
  if (!isWhole(month) || month < 1 || month > 12) errors.month = ["Choose the birth month."];
  // Day 0 of a month is the last day of the one before, and Date.UTC counts months from 0, so year
  // 2023 with month 2 gives 28 and 2024 gives 29. If the year or month is not a whole number, 31
  // is used so that the day is not blamed for it.
  const days = isWhole(year) && isWhole(month) ? new Date(Date.UTC(year, month, 0)).getUTCDate() : 31;
  if (!isWhole(day) || day < 1 || day > days) errors.day = ["The birth date does not exist. Check the day and month."];
  if (!isWhole(hour) || hour < 1 || hour > 12) errors.hour = ["Choose the birth hour."];
  if (!isWhole(minute) || minute < 0 || minute > 59) errors.minute = ["Choose the birth minute."];
  if (body.meridiem !== "AM" && body.meridiem !== "PM") errors.meridiem = ["Choose AM or PM."];
  if (body.gender !== "male" && body.gender !== "female") errors.gender = ["Choose the gender."];
  return errors;
}

export default function register(router) {
  router.post("/v1/horoscope/generate", ({ body, say }) => {
    const errors = birthDetailErrors(body);
    // Errors are added in the order of the checks, so the headline message is that of the first
    // bad field, starting with the year. It is undefined when there are none.
    const first = Object.values(errors)[0];
    if (first) return fail(422, first[0], errors);
    say(`horoscope generated for ${body.day}-${body.month}-${body.year}`);
    return ok(generateHoroscope(body));
  }, { auth: false });

  router.post("/v1/horoscope/matches", ({ body }) => {
    // A negative index means an unknown star. The bride's star is checked first, so if both are
    // unknown the reply names hers alone.
    if (starIndex(body.girl_nakshatra) < 0) return fieldError("girl_nakshatra", "Choose the bride's nakshatra from the list.");
    if (starIndex(body.boy_nakshatra) < 0) return fieldError("boy_nakshatra", "Choose the groom's nakshatra from the list.");
    return ok(matchStars(body));
  }, { auth: false });
}
