import type { FoundUser } from '../../../models';

export type RowAction = 'impersonate' | 'admin' | null;

/** Only a single record is a found user; a list, a text or nothing is not. */
export function isFoundUser(reply: unknown): reply is FoundUser {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** Administrators, the administrator's own record among them, can't be impersonated. */
export function rowAction(record: FoundUser, ownEmail: string | null | undefined): RowAction {
  if (record.admin) return 'admin';
  return record.email !== ownEmail ? 'impersonate' : null;
}

/** The program's title, else its key. */
export function programText(record: FoundUser): string {
  return record.program?.title || record.programKey || '';
}
