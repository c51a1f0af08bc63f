import { Tarvesk } from '../../pages/shared/constants';
import { HttpFailure, type HttpClient, type PreparedRequest } from '../../platform/http';
import { isObject, type JsonObject } from '../../platform/json';

export interface Answer {
  success?: unknown;
  message?: unknown;
  data?: unknown;
  token?: unknown;
  page?: unknown;
  pages?: unknown;
}

/** An HTTP success in which the back end says `success: false`. */
export class Refusal extends HttpFailure {
  constructor(readonly answer: Answer) {
    super(200, { message: answer.message });
  }
}

/** Sends a refusal down the failure path. An answer without `success` stays a success. */
export function unlessRefused(request: PreparedRequest<Answer>): PreparedRequest<Answer> {
  return async () => {
    const answer = await request();
    if (answer.success === false) throw new Refusal(answer);
    return answer;
  };
}

/** The record in `data`, for a caller that cannot go on without one. */
export function recordOf({ data }: Answer): JsonObject {
  if (!isObject(data) || Object.keys(data).length === 0) throw new HttpFailure(200);
  return data;
}

/** Like `recordOf`, for the routes whose answer counts only when it says `success`. */
export function acceptedRecordOf(answer: Answer): JsonObject {
  if (!answer.success) throw new Refusal(answer);
  return recordOf(answer);
}

export const tokenHeader = (token: string) => ({ 'x-access-token': token });

export interface BackendCall {
  /** Without a body the call is a GET. */
  body?: object;
  /** The bare token of a signed-in call. */
  token?: string;
  answerUnread?: boolean;
}

export function callBackend(
  http: HttpClient,
  route: string,
  { body, token, answerUnread }: BackendCall,
): PreparedRequest<Answer> {
  return unlessRefused(
    http.prepare({
      method: body ? 'POST' : 'GET',
      url: Tarvesk.API_HOME + route,
      headers: {
        'Content-Type': 'application/json',
        ...(token !== undefined && tokenHeader(token)),
      },
      body: body && JSON.stringify(body),
      answerUnread,
    }),
  );
}
