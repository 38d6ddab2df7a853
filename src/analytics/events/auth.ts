/*
 * Declares the account events (password change, sign-up, sign-in, sign-out), each with the names
 * and fields that Google Analytics, Facebook and Segment get. Where a provider needs only a name
 * the entry is a plain string; otherwise an object lists the params it consumes and the fields
 * built from them. After Segment's track call, sign-in and sign-up go on to identifyUser, and
 * sign-out goes on to reset.
 */
import { byConversionsApi, defineEvent, watchDelivery } from '../core/defineEvent';
import { withoutSecrets } from '../core/secrets';
import type { BaseParams } from '../core/types';
import type { Segment } from '../providers/Segment';

/** Who Segment's `identify` names: `id` and any traits, kept as the caller wrote them. */
export interface IdentifyRecord {
  /**
   * Goes to identify as the user id and, not being a fallback name, also stays among the traits.
   */
  id?: string;
  name?: string | null;
  email?: string | null;
  [trait: string]: unknown;
}

export type ChangePasswordParams = BaseParams;
export type SignUpAttemptParams = BaseParams;

export interface SignInParams extends BaseParams {
  /** "Google", "Facebook", "Apple", … */
  method?: string;
  name?: string;
  identify?: IdentifyRecord;
}

export interface SignOutParams extends BaseParams {
  name?: string;
}

export interface SignUpParams extends BaseParams {
  method?: string;
  name?: string;
  email?: string;
  identify?: IdentifyRecord;
}

/**
 * Segment's identify call: each trait named in `fallbacks` is the record's own field when the
 * record sets it (null counts as set), else the params' one; then the record's other fields.
 */
function identifyUser(
  segment: Segment,
  record: IdentifyRecord | undefined,
  fallbacks: Record<string, unknown>,
): void {
  // Without a record there is no identify call, even when the params hold a name or an email.
  if (!record) return;
  const traits: Record<string, unknown> = {};
  for (const [trait, fallback] of Object.entries(fallbacks)) {
    // Only undefined falls back: with the fallback 'N', a record name of null stays null, while a
    // missing one becomes 'N'.
    traits[trait] = record[trait] !== undefined ? record[trait] : fallback;
  }
  for (const [trait, value] of Object.entries(record)) {
    // Skipping the fallback names keeps a record's explicit undefined from overwriting the value
    // chosen above.
    if (!(trait in fallbacks)) traits[trait] = value;
  }
  // On a client without identify the optional call yields undefined, and that is what
  // watchDelivery gets.
  watchDelivery(segment.identify?.(record.id, withoutSecrets(traits)));
}

export const auth = {
  logChangePasswordAttempt: defineEvent<ChangePasswordParams>('changePasswordAttempt', {
    googleAnalytics: 'change_password_attempt',
    facebook: 'ChangePasswordAttempt',
    segment: 'Change Password Attempt',
  }),
  logSignUpAttempt: defineEvent<SignUpAttemptParams>('signUpAttempt', {
    googleAnalytics: 'sign_up_attempt',
    facebook: 'SignUpAttempt',
    segment: 'Sign Up Attempt',
  }),
  logChangePasswordFail: defineEvent<ChangePasswordParams>('changePasswordFail', {
    googleAnalytics: 'change_password_fail',
    facebook: 'ChangePasswordFail',
    segment: 'Change Password Fail',
  }),
  logChangePasswordSuccess: defineEvent<ChangePasswordParams>('changePasswordSuccess', {
    googleAnalytics: 'change_password_success',
    facebook: 'ChangePasswordSuccess',
    segment: 'Change Password Success',
  }),
  logSignIn: defineEvent<SignInParams>('signIn', {
    googleAnalytics: { name: 'login', consumed: ['identify'] },
    facebook: { name: 'SignIn', consumed: ['identify'] },
    segment: {
      name: 'Signed In',
      consumed: ['name', 'identify'],
      added: ({ params }) => ({ username: params.name }),
      then: (segment, { params }) => identifyUser(segment, params.identify, { name: params.name }),
    },
  }),
  logSignOut: defineEvent<SignOutParams>('signOut', {
    googleAnalytics: 'sign_out',
    facebook: 'SignOut',
    segment: {
      name: 'Signed Out',
      consumed: ['name'],
      added: ({ params }) => ({ username: params.name }),
      // Runs after the track call, so Signed Out is sent before reset clears Segment's user.
      then: (segment) => {
        segment.reset?.();
      },
    },
  }),
  logSignUp: defineEvent<SignUpParams>('signUp', {
    googleAnalytics: { name: 'sign_up', consumed: ['identify'] },
    facebook: {
      name: byConversionsApi('CompleteRegistration', 'fb_mobile_complete_registration'),
      // Fields built ahead give way to the caller's own: a passed fb_registration_method of 'mine'
      // replaces the method.
      ahead: ({ params }) => ({ fb_registration_method: params.method }),
      consumed: ['method', 'identify'],
    },
    segment: {
      name: 'Signed Up',
      consumed: ['name', 'method', 'identify'],
      added: ({ params }) => ({ username: params.name, type: params.method }),
      // The email is not consumed, so it is sent as an event property as well as serving as a
      // fallback trait.
      then: (segment, { params }) =>
        identifyUser(segment, params.identify, { name: params.name, email: params.email }),
    },
  }),
};
