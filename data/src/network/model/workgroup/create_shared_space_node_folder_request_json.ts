import type { CreateSharedSpaceNodeFolderRequest } from '../../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';

/**
 * The body of a folder creation. The domain request goes to the server as it is, so the wire
 * form is written from it rather than from a copy; "parent" only when there is one.
 */
export function encodeCreateSharedSpaceNodeFolderRequest(
  request: CreateSharedSpaceNodeFolderRequest,
): EncodedJsonMemberList {
  const members: [string, string][] = [['"name"', encodeJsonText(request.name)]];
  if (request.parentWorkGroupNodeId !== undefined) {
    members.push(['"parent"', encodeJsonText(request.parentWorkGroupNodeId.uuid)]);
  }
  members.push(['"type"', encodeJsonText(request.type)]);
  return members;
}
