import type { SsoRequestBody } from '../../../models';
import type { AppleAnswer, GoogleAnswer } from '../../../services/native/social-login';
import { invitationCode } from './auth-form-rules';

export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';
}

/** Apple's answer as the platform takes it; names are left out when Apple gives none. */
export function appleRequest(answer: AppleAnswer): SsoRequestBody {
  if (!answer?.identityToken) throw new UnreadableAnswerError('no-identity-token');
  return {
    idToken: answer.identityToken,
    ...(answer.givenName ? { firstName: answer.givenName } : {}),
    ...(answer.familyName ? { lastName: answer.familyName } : {}),
    platform: 'apple',
    invitationCode,
  };
}

/** Google's answer as the platform takes it: the platform is "android" whatever the device. */
export function googleRequest(answer: GoogleAnswer): SsoRequestBody {
  if (!answer?.idToken) throw new UnreadableAnswerError('no-id-token');
  return { idToken: answer.idToken, firstName: null, lastName: null, platform: 'android', invitationCode };
}
