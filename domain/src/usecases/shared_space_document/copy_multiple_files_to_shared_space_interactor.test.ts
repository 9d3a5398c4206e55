/*
 * Checks how copying several items combines the single results, using the real single-copy
 * interactor over a fake repository. The uuid of a request decides whether its copy succeeds, so
 * each table row describes a mix of outcomes by its ids alone.
 */
import { describe, expect, it } from 'vitest';
import { CopyRequest } from '../../model/copy/copy_request';
import { WorkGroupNodeNotFoundException } from '../../model/exception/copy_exception';
import { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { Left, Right } from '../../state/outcome';
import { isExactly } from '../../state/value_object';
import { workGroupDocument } from '../../testing/entity_factories';
import { fakeRepository } from '../../testing/fake_repository';
import { CopyDocumentsToSharedSpaceInteractor } from './copy_documents_to_shared_space_interactor';
import { CopyMultipleFilesToSharedSpaceAllFailureViewState } from './copy_multiple_files_to_shared_space_all_failure_view_state';
import { CopyMultipleFilesToSharedSpaceAllSuccessViewState } from './copy_multiple_files_to_shared_space_all_success_view_state';
import { CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState } from './copy_multiple_files_to_shared_space_has_some_files_failed_view_state';
import { CopyMultipleFilesToSharedSpaceInteractor } from './copy_multiple_files_to_shared_space_interactor';
import { CopyToSharedSpaceFailure } from './copy_to_shared_space_failure';
import { CopyToSharedSpaceViewState } from './copy_to_shared_space_view_state';

const D = new SharedSpaceId('destination');
const request = (uuid: string) =>
  new CopyRequest({ contextUuid: '', uuid, kind: 'PERSONAL_SPACE' });
const copied = workGroupDocument({ name: 'copy' });

function copyMany() {
  const repository = fakeRepository<SharedSpaceDocumentRepository>({
    copyToSharedSpace: async (copy) => {
      // A uuid starting with 'fail' is refused and others return one created node, so 'fail',
      // 'fail-1' and 'fail-2' all fail.
      if (copy.uuid.startsWith('fail')) throw new WorkGroupNodeNotFoundException();
      return [copied];
    },
  });
  const interactor = new CopyMultipleFilesToSharedSpaceInteractor(
    new CopyDocumentsToSharedSpaceInteractor(repository),
  );
  return { repository, interactor };
}

describe('CopyMultipleFilesToSharedSpaceInteractor', () => {
  // One request returns its own single result, with no combined state around it. For ['ok-1',
  // 'fail', 'ok-2'] the middle copy fails, yet the result is on the right as a partial success. An
  // empty list is a complete success.
  it.each([
    { uuids: ['ok'], side: Right, type: CopyToSharedSpaceViewState },
    { uuids: ['fail'], side: Left, type: CopyToSharedSpaceFailure },
    {
      uuids: ['ok-1', 'fail', 'ok-2'],
      side: Right,
      type: CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState,
    },
    {
      uuids: ['fail-1', 'fail-2'],
      side: Left,
      type: CopyMultipleFilesToSharedSpaceAllFailureViewState,
    },
    { uuids: [], side: Right, type: CopyMultipleFilesToSharedSpaceAllSuccessViewState },
  ])('$uuids gives $type.name', async ({ uuids, side, type }) => {
    const { repository, interactor } = copyMany();
    const result = await interactor.execute(uuids.map(request), D);
    expect(result).toBeInstanceOf(side);
    const value = (result as unknown as Left | Right).value as object;
    // The classes in the table take different constructor parameters; `never[]` gives them one
    // common type that `isExactly` can accept.
    expect(isExactly(value, type as new (...args: never[]) => object)).toBe(true);
    // Combined states alone have `results`, so the single-item rows skip this check. The mixed row
    // must hold three results, the failed one included.
    if ('results' in value) expect((value.results as unknown[]).length).toBe(uuids.length);
    // Three requests must give three calls even though the second fails, so one failure does not
    // stop the copies after it.
    expect(repository.calls.length).toBe(uuids.length);
  });

  it('every copy goes to the same destination and the single result holds the created nodes', async () => {
    const { repository, interactor } = copyMany();
    const result = await interactor.execute([request('ok')], D);
    expect(result).toEqual(new Right(new CopyToSharedSpaceViewState([copied])));
    // The undefined at the end is the parent folder: a copy without one must still pass all three
    // arguments.
    expect(repository.calls[0].args).toEqual([request('ok'), D, undefined]);
  });
});
