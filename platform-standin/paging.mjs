/** The stretch of `list` that a `limit`/`offset` query asks for (10 and 0 when not given, at most 100). */
export function stretch(list, query) {
  const limit = Math.min(Math.max(Number(query.limit ?? 10) || 10, 1), 100);
  const offset = Math.max(Number(query.offset ?? 0) || 0, 0);
  return list.slice(offset, offset + limit);
}

/** A calendar day "yyyy-MM-dd", `days` away from today. */
export function dayFromToday(days) {
  const date = new Date(Date.now() + days * 86_400_000);
  return date.toISOString().slice(0, 10);
}

/** The platform's date-time of a calendar day: noon UTC of it. A date-time passes unchanged. */
export function dayTime(day) {
  return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? `${day}T12:00:00.000Z` : day;
}

/** The platform's date-time of the day `days` away from today. */
export function dayTimeFromToday(days) {
  return dayTime(dayFromToday(days));
}
