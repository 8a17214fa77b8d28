/*
 * Uploads a file to a chat room through layers that share one argument list. The param creator
 * builds the multipart request, the Fp form binds it to the default client and origin, and the
 * factory and the class run the resulting function with their own client and base path.
 */
import type { AxiosInstance, AxiosPromise } from 'axios';

import { httpClient } from '../http-client';
import {
  appendFormValue,
  assertParamExists,
  buildRequestArgs,
  createMultipartForm,
  createRequestFunction,
  type Configuration,
  type FilePart,
  type OperationOptions,
  type RequestArgs,
  type RequestFunction,
} from '../runtime';
import { BASE_PATH, BaseAPI } from './base';
import type { PostUploadFileResponse } from './models';

/**
 * One tuple types every layer, so a new argument is added here and in the param creator. Arguments
 * are positional: to send a message without a description, pass undefined in its place.
 */
type PostUploadFileArgs = [
  roomId: string,
  file: FilePart,
  description?: string,
  message?: string,
  threadId?: string,
  options?: OperationOptions,
];

export const DefaultApiAxiosParamCreator = (configuration?: Configuration) => ({
  /** POST /api/v1/rooms.upload/{rid}: one file into the room, into the thread when one is given. */
  postUploadFile: async (
    ...[roomId, file, description, message, threadId, options = {}]: PostUploadFileArgs
  ): Promise<RequestArgs<PostUploadFileResponse>> => {
    // The checks come before the form is built. As the method is async, an error thrown here
    // reaches the caller as a rejected promise.
    assertParamExists('postUploadFile', 'roomId', roomId);
    assertParamExists('postUploadFile', 'file', file);
    const form = createMultipartForm(configuration);
    // Each append is awaited before the next, which fixes the order of the fields: file,
    // description, msg, tmid. The message and the thread id take the server's names here.
    await appendFormValue(form, 'file', file);
    await appendFormValue(form, 'description', description);
    await appendFormValue(form, 'msg', message);
    await appendFormValue(form, 'tmid', threadId);
    // The room id travels in the path, not in the form: 'r1' fills {rid} and gives
    // /api/v1/rooms.upload/r1.
    return buildRequestArgs(configuration, options, {
      method: 'POST',
      path: '/api/v1/rooms.upload/{rid}',
      pathParams: { rid: roomId },
      security: 'bearer',
      body: { kind: 'multipart', form },
    });
  },
});

export const DefaultApiFp = (configuration?: Configuration) => {
  const builders = DefaultApiAxiosParamCreator(configuration);
  return {
    // The form is built anew on each call, before the returned function exists.
    postUploadFile: async (...args: PostUploadFileArgs): Promise<RequestFunction<PostUploadFileResponse>> =>
      createRequestFunction(await builders.postUploadFile(...args), httpClient, BASE_PATH, configuration),
  };
};

export const DefaultApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => {
  const fp = DefaultApiFp(configuration);
  return {
    postUploadFile: (...args: PostUploadFileArgs): AxiosPromise<PostUploadFileResponse> =>
      fp.postUploadFile(...args).then((request) => request(axios, basePath)),
  };
};

export class DefaultApi extends BaseAPI {
  postUploadFile(...args: PostUploadFileArgs): AxiosPromise<PostUploadFileResponse> {
    // Building uses the instance's configuration; the arrow function keeps this, so sending uses
    // the instance's client and base path.
    return DefaultApiFp(this.configuration)
      .postUploadFile(...args)
      .then((request) => request(this.axios, this.basePath));
  }
}
