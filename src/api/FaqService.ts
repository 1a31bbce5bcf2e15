/*
 * Requests the FAQ entries through the injected HTTP client; each subscription sends the request.
 */
import type { DeferredRequest, HttpClient } from '@/core';

import type { FaqEntry } from './records';

export class FaqService {
  constructor(private readonly httpClient: HttpClient) {}

  list(): DeferredRequest<FaqEntry[]> {
    return this.httpClient.get<FaqEntry[]>('/FAQ');
  }
}
