import { defaultGateway, type HttpGateway, type ServiceResult } from '../core/api/request';
import { joinPath } from '../core/api/encode';

/** The record answers of the password-recovery calls carry the account's login name. */
export interface RecoveryAnswer {
  UserName?: string;
  [field: string]: unknown;
}

/**
 * The sign-in conversation with the back end. Credentials travel in the path because the back
 * end takes them there: every argument is one strictly encoded segment, and nothing here logs.
 */
export class AuthService {
  readonly serviceName = '/auth';

  constructor(private readonly http: HttpGateway = defaultGateway) {}

  /** "New User" when no account has this number; anything else means it exists. */
  SignIn(mobile: string): ServiceResult<unknown> {
    return this.http.get(joinPath(this.serviceName, 'SignIn', mobile), {
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** "not valid user" when the one-time password is refused, else the sign-in record. */
  authenticate(mobile: string, otp: string): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'authenticate', mobile, otp));
  }

  /** "Invalid Credentials" when refused, else the sign-in record. Takes the mobile number. */
  emailauthenticate(mobile: string, password: string): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'AuthenticateWithPassword', mobile, password), undefined, {
      prepare: true,
    });
  }

  ResendOTP(mobile: string): ServiceResult<unknown> {
    return this.http.get(joinPath(this.serviceName, 'ResendOTP', mobile));
  }

  /** "New User" when no account has this e-mail address, else a record with `UserName`. */
  ForgetPassword(email: string): ServiceResult<RecoveryAnswer | string> {
    return this.http.get(joinPath(this.serviceName, 'forgetpassword', email), { prepare: true });
  }

  /** `headers`: per-request headers (the checked code's `Authorization`). */
  ResetPasswordUae(mobile: string, password: string, headers?: Record<string, string>): ServiceResult<RecoveryAnswer> {
    return this.http.post(joinPath(this.serviceName, 'ResetPasswordUae', mobile, password), undefined, headers ? { headers } : {});
  }

  /** What it takes and answers is the back end's; nothing in the app calls it. */
  refreshToken(value: string): ServiceResult<unknown> {
    return this.http.post(joinPath(this.serviceName, 'refreshToken', value));
  }

  /** What it takes and answers is the back end's; nothing in the app calls it. */
  DecryptPassword(value: string): ServiceResult<unknown> {
    return this.http.get(joinPath(this.serviceName, 'DecryptPassword', value));
  }
}

export const authService = new AuthService();
