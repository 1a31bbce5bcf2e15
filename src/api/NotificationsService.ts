import { firstValueFrom, throwError } from 'rxjs';

import type { DeferredRequest, HttpClient } from '@/core';
import { isPushPermissionGranted, push } from '@/platform/push';

import type { FridgeNotificationToggle, PushRegistration, QuestionnaireAnswers } from './records';

/** The questionnaire answers handed over were not JSON; nothing was sent. */
export class InvalidQuestionnaireAnswers {
  constructor(readonly message: string) {}
}

/** Which push notifications the customer wants, per fridge too, and the questionnaire upload. */
export class NotificationsService {
  constructor(private readonly httpClient: HttpClient) {}

  /**
   * Registers the wanted kinds and the device's token (empty when neither kind is
   * wanted or permission was refused). Starts at once; a refused permission is
   * not a failure.
   */
  async updateToken(normalNotifications: boolean, personalNotifications: boolean): Promise<void> {
    let token = '';
    if (normalNotifications || personalNotifications) {
      const permission = await push.requestPermission();
      if (isPushPermissionGranted(permission)) token = await push.getToken();
    }
    const registration: PushRegistration = { normalNotifications, personalNotifications, token };
    await firstValueFrom(this.httpClient.post('/PushNotifications', registration));
  }

  /** The backend flips the fridge's setting and answers with its new state. */
  toggleFridgeNotification(fridgeName: string): DeferredRequest<FridgeNotificationToggle> {
    return this.httpClient.post<FridgeNotificationToggle>(
      `/PushNotifications/fridge/${fridgeName}`,
    );
  }

  /** The answers text is parsed now; text that is not JSON fails before any request. */
  storeQuestionnaire(id: string | number, answers: string): DeferredRequest<unknown> {
    let parsed: QuestionnaireAnswers;
    try {
      parsed = JSON.parse(answers) as QuestionnaireAnswers;
    } catch (failure) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      return throwError(() => new InvalidQuestionnaireAnswers(reason));
    }
    return this.httpClient.post(`/PushNotifications/questionnaire/${id}`, parsed);
  }
}
