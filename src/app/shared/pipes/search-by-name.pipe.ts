/*
 * Lets templates filter a list through `searchByName`; as a pure pipe, it reruns when an argument
 * changes, not when the list is mutated.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { searchByName } from './search-by-name';

@Pipe({ name: 'searchByName', standalone: false })
export class SearchByNamePipe implements PipeTransform {
  transform<T>(list: readonly T[] | null | undefined, fields: string, query: string | null | undefined) {
    return searchByName(list, fields, query);
  }
}
