import type { WorkGroupNode } from '../../../../../domain/src/model/workgroup/work_group_node';
import { asJsonObject } from '../json/json_object_reader';
import { WorkGroupDocumentDto } from './work_group_document_dto';
import { WorkGroupNodeFolderDto } from './work_group_node_folder_dto';

export type AnyWorkGroupNodeDto = WorkGroupNodeFolderDto | WorkGroupDocumentDto;

/** "FOLDER" gives a folder body; any other type, or none, a document body. */
export function readWorkGroupNodeDto(json: unknown): AnyWorkGroupNodeDto {
  const node = asJsonObject(json, 'WorkGroupNodeDto');
  return node.type === 'FOLDER'
    ? WorkGroupNodeFolderDto.fromJson(node)
    : WorkGroupDocumentDto.fromJson(node);
}

/** A node read straight into the domain's form: what `toWorkGroupNode(readWorkGroupNodeDto(json))` gives. */
export function readWorkGroupNode(json: unknown): WorkGroupNode {
  const node = asJsonObject(json, 'WorkGroupNodeDto');
  return node.type === 'FOLDER'
    ? WorkGroupNodeFolderDto.workGroupFolderFromJson(node)
    : WorkGroupDocumentDto.workGroupDocumentFromJson(node);
}

/** A node body mapped by its class. */
export function toWorkGroupNode(dto: AnyWorkGroupNodeDto): WorkGroupNode {
  return dto instanceof WorkGroupNodeFolderDto
    ? dto.toWorkGroupFolder()
    : dto.toWorkGroupDocument();
}
