/*
 * Checks the readers of three server answers: the background task, the secret token of a
 * reservation and the signed-up user. The cases fix which members may be missing, which make the
 * reading fail, and that the mapping to the domain adds no defaults to a task.
 */
import { describe, expect, it } from 'vitest';
import { AsyncTask } from '../../../../../domain/src/model/async_task/async_task';
import { AsyncTaskResponse } from './async_task_response';
import { SecretTokenResponse } from './secret_token_response';
import { UserSaaSResponse } from './user_saas_response';

describe('AsyncTaskResponse', () => {
  it('with only "uuid" and "status" maps with every other value absent', () => {
    const task = AsyncTaskResponse.fromJson({ uuid: 't-1', status: 'PROCESSING' }).toAsyncTask();
    expect(task).toEqual(new AsyncTask({ uuid: 't-1', status: 'PROCESSING' }));
    // toEqual treats an undefined member like a missing one, so the nine optional members are also
    // checked by name. "as const" keeps the names as literals, which lets task[field] type-check.
    for (const field of [
      'errorMsg',
      'errorName',
      'errorCode',
      'frequency',
      'fileName',
      'resourceUuid',
      'transfertDuration',
      'waitingDuration',
      'processingDuration',
    ] as const) {
      expect(task[field]).toBeUndefined();
    }
  });

  // The usual spelling is ignored as an unknown key, not rejected, so correcting the name in the
  // reader would lose the value without an error.
  it('reads the transfer duration only from "transfertDuration"', () => {
    const base = { uuid: 't-1', status: 'SUCCESS' };
    expect(
      AsyncTaskResponse.fromJson({ ...base, transferDuration: 5 }).transfertDuration,
    ).toBeUndefined();
    expect(
      AsyncTaskResponse.fromJson({ ...base, transfertDuration: 5 }).toAsyncTask().transfertDuration,
    ).toBe(5);
  });

  it('maps a finished task unchanged and fails on a wrong member type', () => {
    const json = {
      uuid: 't-1',
      status: 'FAILED',
      errorMsg: 'm',
      errorName: 'n',
      errorCode: 46010,
      frequency: 2,
      fileName: 'a.txt',
      resourceUuid: 'd-1',
      transfertDuration: 1,
      waitingDuration: 2,
      processingDuration: 3,
    };
    expect(AsyncTaskResponse.fromJson(json).toAsyncTask()).toEqual(new AsyncTask(json));
    // A number sent as text is not converted: "46010" fails where 46010 is read.
    expect(() => AsyncTaskResponse.fromJson({ ...json, errorCode: '46010' })).toThrow(TypeError);
    // Each pass copies the full answer and removes one required member, so the failure can only
    // come from that member.
    for (const missing of ['uuid', 'status']) {
      const partial: Record<string, unknown> = { ...json };
      delete partial[missing];
      expect(() => AsyncTaskResponse.fromJson(partial)).toThrow(TypeError);
    }
  });
});

describe('console answers', () => {
  it('a reservation without "status" still gives the token', () => {
    const answer = SecretTokenResponse.fromJson({ secretToken: 'st-1' });
    expect(answer.status).toBeUndefined();
    expect(answer.secretToken.secretToken).toBe('st-1');
    // Even an empty answer gives a token object; it is the value inside that is undefined, so
    // callers can read it without checking the outer object.
    expect(SecretTokenResponse.fromJson({}).secretToken.secretToken).toBeUndefined();
    expect(() => SecretTokenResponse.fromJson({ secretToken: 1 })).toThrow(TypeError);
  });

  it('a sign-up answer maps "_id" to the id', () => {
    const user = UserSaaSResponse.fromJson({ _id: 'id-1', email: 'e', name: 'n', surname: 's' });
    expect(user.toUserSaaS()).toMatchObject({ id: 'id-1', email: 'e', name: 'n', surname: 's' });
  });
});
