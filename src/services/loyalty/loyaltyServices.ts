import type { DocumentTypeCode, LoyaltyLevel, Member, User } from '../../types/account';
import { isAnswerRecord, listAnswer, optionalRecordAnswer, recordAnswer } from '../answers';
import { shapeRecord, shapedListAnswer, shapedRecordAnswer } from '../answerShapes';
import { withErrorText } from '../errors';
import { buildHeaders } from '../headers';
import { mockOr } from '../mock';
import type { ServicesState } from '../state';
import { loyaltySamples } from './loyaltySamples';
import { LOYALTY_LEVEL_SHAPE, MEMBER_SHAPE } from './loyaltyShapes';

/** A member, shaped; nothing (a non-member) stays nothing, and no record is no answer. */
function readMember(answer: unknown): Member | null {
  if (answer === undefined || answer === null) return null;
  return isAnswerRecord(answer) ? shapeRecord<Member>(answer, MEMBER_SHAPE) : recordAnswer(answer);
}

/*
 * The Quillstar programme, kept by the cinema services. The member is found from the Firebase
 * identity of the `Authorization` header, so every request carries the identity headers.
 */

export const LOYALTY_SERVICES_PATH = '/api/quillbrook-mw';

type State = Readonly<ServicesState>;
type Method = 'get' | 'post' | 'put';

async function send<T>(state: State, method: Method, url: string, body?: unknown): Promise<T> {
  const headers = await buildHeaders(undefined, state);
  const { data } = await state.httpClient.request<T>({ method, url, data: body, headers });
  return data;
}

const loyalty = () => loyaltySamples().loyalty;

/** What the member-creation request carries. */
export interface LoyaltySignUpRequest {
  email: string;
  /** As the date field gives it, "MM / DD / YYYY". */
  dateOfBirth: string;
  nationalId: string;
  firstName: string;
  lastName: string;
  address: string;
  homePhone: string;
  mobilePhone: string;
  city: string;
  gender: string;
  documentType: DocumentTypeCode;
}

export interface LoyaltySignUpForm {
  email: string;
  dateOfBirth: string;
  nationalId: string;
  firstName: string;
  lastName: string;
  mobilePhone?: string | null;
  documentType: DocumentTypeCode;
  /** The chosen cinema's city. */
  cityName?: string | null;
  /** Neither enrolment form asks for it; the programme's records take this value. */
  gender?: string;
}

/** The programme requires a gender and an address, which no enrolment form asks for. */
export const DEFAULT_MEMBER_GENDER = 'Male';
export const UNKNOWN_CITY = 'Unknown';

/**
 * The member-creation body of both enrolment forms: the programme's address fields are given
 * the chosen cinema's city, and the home phone is left empty.
 */
export function buildLoyaltySignUpBody(form: LoyaltySignUpForm): LoyaltySignUpRequest {
  const city = form.cityName || UNKNOWN_CITY;
  return {
    email: form.email,
    dateOfBirth: form.dateOfBirth,
    nationalId: form.nationalId,
    firstName: form.firstName,
    lastName: form.lastName,
    address: city,
    homePhone: '',
    mobilePhone: form.mobilePhone ?? '',
    city,
    gender: form.gender ?? DEFAULT_MEMBER_GENDER,
    documentType: form.documentType,
  };
}

/**
 * The profile as it is saved once the user has joined: the club name joins the record's other
 * additional fields, which stay as they were.
 */
export function buildLoyaltyProfileUpdate(user: User, clubName: string, countryId: number): User {
  return {
    ...user,
    active: Boolean(user.active),
    country: { id: countryId },
    additionalInfo: { ...user.additionalInfo, clubName },
  };
}

export interface LoyaltyPasswordRequest {
  email: string;
  password: string;
}

export interface LoyaltyResetPasswordRequest {
  newPassword: string;
  memberId: string;
  resetCode: string;
}

export interface LoyaltyMembershipUpdate {
  firstName: string;
  lastName: string;
  phone: string;
}

/** The user's membership; null when the user is not a member (the server answers nothing). */
export function postLoyaltySignIn(): Promise<Member | null> {
  return mockOr(
    'postLoyaltySignIn',
    () => loyalty().member ?? null,
    async (state) => {
      const member = await send<unknown>(
        state,
        'post',
        `${LOYALTY_SERVICES_PATH}/members/signIn`,
        {},
      );
      return optionalRecordAnswer<Member>(member) ?? null;
    },
  ).then(readMember);
}

/** Enrols the user; a refusal keeps the server's `error` text in the client's error. */
export function postLoyaltySignUp(body: LoyaltySignUpRequest): Promise<Member> {
  return mockOr(
    'postLoyaltySignUp',
    () => {
      const samples = loyalty();
      samples.setMember(body);
      return samples.signUpMemberMock(body);
    },
    async (state) =>
      recordAnswer<Member>(
        await send<unknown>(state, 'post', `${LOYALTY_SERVICES_PATH}/members/create`, body),
      ),
  ).then((member) => shapedRecordAnswer<Member>(member, MEMBER_SHAPE));
}

/** Links an existing membership by the member's own validation data. */
export function postLoyaltyLinking(body: unknown): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'postLoyaltyLinking',
      () => {
        loyalty().setMember();
        return true;
      },
      (state) => send<unknown>(state, 'post', `${LOYALTY_SERVICES_PATH}/members/validate`, body),
    ),
  );
}

export function postLoyaltyRecoverPassword(email: string): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'postLoyaltyRecoverPassword',
      () => true,
      (state) =>
        send<unknown>(state, 'post', `${LOYALTY_SERVICES_PATH}/members/recoverPassword`, {
          email,
        }),
    ),
  );
}

/** Links an existing membership by its password. */
export function putLoyaltyUpdatePassword(body: LoyaltyPasswordRequest): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'putLoyaltyUpdatePassword',
      () => {
        loyalty().setMember();
        return true;
      },
      (state) =>
        send<unknown>(state, 'put', `${LOYALTY_SERVICES_PATH}/members/updatePassword`, body),
    ),
  );
}

export function postLoyaltyResetPassword(body: LoyaltyResetPasswordRequest): Promise<unknown> {
  return mockOr<unknown>(
    'postLoyaltyResetPassword',
    () => true,
    (state) => send<unknown>(state, 'post', `${LOYALTY_SERVICES_PATH}/members/resetPassword`, body),
  );
}

export function fetchLoyaltyLevels(): Promise<LoyaltyLevel[]> {
  return mockOr(
    'fetchLoyaltyLevels',
    () => loyalty().getLoyaltyLevels(),
    async (state) =>
      listAnswer<LoyaltyLevel>(
        await send<unknown>(state, 'get', `${LOYALTY_SERVICES_PATH}/loyaltyLevels`),
      ),
  ).then((levels) => shapedListAnswer<LoyaltyLevel>(levels, LOYALTY_LEVEL_SHAPE));
}

/** Updates the member's name and phone. */
export function putLoyaltyMembership(body: LoyaltyMembershipUpdate): Promise<unknown> {
  return withErrorText(() =>
    mockOr<unknown>(
      'putLoyaltyMembership',
      () => undefined,
      (state) => send<unknown>(state, 'put', `${LOYALTY_SERVICES_PATH}/members/update`, body),
    ),
  );
}
