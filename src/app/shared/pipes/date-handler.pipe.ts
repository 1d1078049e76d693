import { Injectable, Pipe, PipeTransform } from '@angular/core';

export type DayBound = 'startDate' | 'endDate';

/** The first or last instant of the local calendar day on which `date` falls; absent for an unreadable date. */
export function dayBound(date: string | number | Date | null | undefined, which: string): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const instant = new Date(date);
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
