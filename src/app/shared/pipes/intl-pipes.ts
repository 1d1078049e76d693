import { Pipe, PipeTransform } from '@angular/core';

import { currencyDigits, formatCurrencyText, formatDatePattern, formatNumberText, readDate } from '../intl-format';

/** `amount | money`: US dollars (or the currency `code`, upper case) with its own decimals; empty for no number. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: number | null | undefined, code = 'USD'): string {
    return typeof amount === 'number' && Number.isFinite(amount)
      ? formatCurrencyText(amount, code, currencyDigits(code))
      : '';
  }
}

/** `value | decimals: min : max`: "," between thousands and `min` to `max` decimals; empty for no number. */
@Pipe({ name: 'decimals' })
export class DecimalsPipe implements PipeTransform {
  transform(value: number | null | undefined, min: number, max: number): string {
    return typeof value === 'number' && Number.isFinite(value) ? formatNumberText(value, min, max) : '';
  }
}

/** `date | dateText: 'MMM dd, yyyy'`: the date in the device's time zone; empty for none or an unreadable one. */
@Pipe({ name: 'dateText' })
export class DateTextPipe implements PipeTransform {
  transform(date: Date | string | number | null | undefined, pattern: string): string {
    const instant = readDate(date);
    return instant ? formatDatePattern(instant, pattern) : '';
  }
}
