import { Injectable, Pipe, PipeTransform } from '@angular/core';

export type DayBound = 'startDate' | 'endDate';

const bareDay = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The first or last instant of the local calendar day on which `date` falls; absent for an unreadable date.
 * A bare "yyyy-MM-dd" is that local day (the Date constructor would read it as UTC midnight).
 */
export function dayBound(date: string | number | Date | null | undefined, which: string): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  // A date-time without offset is local time.
  const instant = new Date(typeof date === 'string' && bareDay.test(date) ? `${date}T00:00` : date);
  if (Number.isNaN(instant.getTime())) return undefined;
  if (which === 'startDate') {
    instant.setHours(0, 0, 0, 0);
    return instant;
  }
  if (which === 'endDate') {
    instant.setHours(23, 59, 59, 999);
    return instant;
  }
  return undefined;
}

@Pipe({ name: 'dateHandler', standalone: false })
@Injectable()
export class DateHandlerPipe implements PipeTransform {
  transform(date: string | number | Date | null | undefined, which: DayBound | string): Date | undefined {
    return dayBound(date, which);
  }
}
