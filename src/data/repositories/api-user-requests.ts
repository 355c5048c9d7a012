import type { AxiosInstance } from 'axios';
import { Division } from '../../domain/entities/division';
import { AuthorizationType } from '../../domain/entities/enums/authorization-type';
import { Menu, menuFromCode } from '../../domain/entities/enums/menu';
import { Project } from '../../domain/entities/project';
import { User, type MenuRights } from '../../domain/entities/user';
import { Vendor } from '../../domain/entities/vendor';
import type { ChangePasswordParams } from '../../domain/repositories/params/change-password-params';
import { ApiConfig } from '../api/api-config';
import { ApiRepository } from '../api/api-repository';
import { sendApiRequest } from '../api/api-request';
import {
  ApiErrorBodyError,
  errorAnswerOf,
  getMessage,
  mapApiError,
  pickErrorDetail,
  pickMessage,
} from '../api/error-mapping';
import { DtoAuthLogin } from '../dto/dto-auth-login';
import type { DtoAuthLoginMenu } from '../dto/dto-auth-login-menu';
import { decodeWireObject } from '../json/wire-reader';

// The requests of the user repository: the HTTP client, the sign-in answer's wire records and
// the error texts. Kept apart from the stored signed-in state so that reading the stored user
// (the splash) fetches none of it.

/** The rights of one menu element, in the order comment, process, view, add, edit, delete. */
function rightsOf(menu: DtoAuthLoginMenu): MenuRights {
  return new Map<AuthorizationType, boolean>([
    [AuthorizationType.comment, menu.canComment ?? false],
    [AuthorizationType.process, menu.canProcess ?? false],
    [AuthorizationType.view, menu.canView ?? false],
    [AuthorizationType.add, menu.canAdd ?? false],
    [AuthorizationType.edit, menu.canEdit ?? false],
    [AuthorizationType.delete, menu.canDelete ?? false],
  ]);
}

/** The signed-in user described by a sign-in answer. */
export function userFromSignIn(answer: DtoAuthLogin): User {
  const authorizations = new Map<Menu, MenuRights>();
  for (const menu of answer.menus ?? []) {
    const member = menu.kdMenu === undefined ? Menu.none : menuFromCode(menu.kdMenu);
    if (member !== Menu.none) authorizations.set(member, rightsOf(menu));
  }
  const data = answer.userData;
  const facePhoto = answer.driver?.facePhoto;
  return new User({
    id: data?.userId ?? 0,
    username: data?.username ?? '',
    name: data?.fullname ?? '',
    email: data?.email ?? '',
    role: data?.nmRole ?? '',
    phoneNumber: data?.phoneNumber ?? '',
    updateLocationFrequency: data?.frequencyUpdateLocation ?? 0,
    authorizations,
    hasChangePassword: !(data?.changePwdOnFirstLogon ?? false),
    profileImageUrl: facePhoto === undefined ? undefined : ApiRepository.parseMinioPath(facePhoto),
    driverId: answer.driver?.driverId,
    vendor: data?.vendorName == null ? undefined : new Vendor(0, data.vendorName),
    division:
      data?.idDivisi == null || data.nmDivisi == null
        ? undefined
        : new Division(data.idDivisi, data.nmDivisi),
    project:
      data?.idProyek == null || data.nmProyek == null
        ? undefined
        : new Project({ projectId: '', projectName: data.nmProyek }),
  });
}

/** What a sign-in answer gives: the user and the access token (empty when the answer has none). */
export interface SignInAnswer {
  user: User;
  token: string;
}

/** `client`, or the shared plain client when none is given. */
function clientOr(client: AxiosInstance | undefined): AxiosInstance {
  return client ?? ApiRepository.client;
}

/** Posts the credentials; fails with the server's message, or the HTTP layer's failure. */
export async function requestSignIn(
  client: AxiosInstance | undefined,
  username: string,
  password: string,
): Promise<SignInAnswer> {
  let answer: DtoAuthLogin;
  try {
    const body = await sendApiRequest(clientOr(client), {
      method: 'POST',
      url: ApiConfig.uri('api/auth/login'),
      body: { username, password },
    });
    answer = decodeWireObject(body.json(), DtoAuthLogin.fromJson);
  } catch (error) {
    throw mapApiError(error, pickMessage);
  }
  return { user: userFromSignIn(answer), token: answer.keyTokenAccessApi ?? '' };
}

/**
 * Posts a password change. An error answer fails with the server's message; no answer (or an
 * answer without a body) with "error".
 */
export async function requestPasswordChange(
  client: AxiosInstance | undefined,
  params: ChangePasswordParams,
): Promise<void> {
  try {
    await sendApiRequest(clientOr(client), {
      method: 'POST',
      url: ApiConfig.uri('api/auth/change-password'),
      body: {
        user_id: params.userId,
        old_password: params.oldPassword,
        new_password: params.newPassword,
      },
    });
  } catch (error) {
    const answer = errorAnswerOf(error);
    if (answer === undefined) throw 'error';
    let body;
    try {
      body = answer.body.json();
    } catch {
      throw new ApiErrorBodyError('the error body is not JSON', answer.status, { cause: error });
    }
    let message: string;
    try {
      // Here the detail must be an object; a bare text detail is no usable message.
      message = getMessage(pickErrorDetail(body));
    } catch (failure) {
      if (!(failure instanceof ApiErrorBodyError)) throw failure;
      throw new ApiErrorBodyError(failure.reason, answer.status, { cause: error });
    }
    throw message;
  }
}
