import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Program } from '../models';
import { ApiService } from './api.service';
import { isText, programReply } from './reply-shapes';
import { UsersService } from './users.service';

type StaticContent = Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class ProgramsService {
  private readonly api = inject(ApiService);
  private readonly usersService = inject(UsersService);

  private staticContent?: Promise<StaticContent | null>;
  private defaultStaticContent?: Promise<StaticContent | null>;

  getProgramDetails(): Promise<Program> {
    return this.api.get('/programs/no-key', { auth: false, shape: programReply });
  }

  /** The terms and conditions as HTML text. */
  getTandC(headers?: Record<string, string>): Promise<string> {
    return this.api.get('/programs/tandc/no-key', { auth: false, headers, shape: isText });
  }

  /** The program of the signed-in user, asked for by its key alone. */
  async get(): Promise<Program> {
    const programKey = (await this.usersService.currentUser)?.programKey;
    return this.api.get<Program>('/programs', {
      auth: false,
      headers: programKey ? { 'X-PROGRAM-KEY': programKey } : {},
    });
  }

  /** The program's static text under `key`, else the default one. */
  async getStaticContent(key: string): Promise<unknown> {
    this.staticContent ??= this.readStatic(undefined, () => (this.staticContent = undefined));
    const value = (await this.staticContent)?.[key];
    if (value !== undefined) return value;
    this.defaultStaticContent ??= this.readStatic({}, () => (this.defaultStaticContent = undefined));
    return (await this.defaultStaticContent)?.[key];
  }

  /** One read of the static content; a failed read is forgotten so that the next call asks again. */
  private readStatic(headers: Record<string, string> | undefined, forget: () => void): Promise<StaticContent | null> {
    const url = `${environment.staticContent.baseUrl}/programs/static`;
    return this.api.outside<StaticContent | null>('GET', url, { headers }).catch((error) => {
      forget();
      throw error;
    });
  }
}
