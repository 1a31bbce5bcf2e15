import type { DeferredRequest, HttpClient } from '@/core';

import type { Referral, ReferralCode } from './records';

export class ReferralService {
  constructor(private readonly httpClient: HttpClient) {}

  /** The page a friend downloads the app from; shared, never called by the app. */
  get downloadLink(): string {
    return `${this.httpClient.baseUrl}/Referral/link`;
  }

  list(): DeferredRequest<Referral[]> {
    return this.httpClient.get<Referral[]>('/Referral');
  }

  /** Asked anew on every share; the backend decides whether the code changes. */
  generateCode(): DeferredRequest<ReferralCode> {
    return this.httpClient.post<ReferralCode>('/Referral');
  }
}
