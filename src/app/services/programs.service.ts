import { Injectable, inject } from '@angular/core';

import { Program } from '../models';
import { ApiService } from './api.service';

@Injectable({ providedIn: 'root' })
export class ProgramsService {
  private readonly api = inject(ApiService);

  getProgramDetails(): Promise<Program> {
    return this.api.get<Program>('/programs/no-key', { auth: false });
  }
}
