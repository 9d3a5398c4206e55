/*
 * Converts workgroup node types to and from their stored text form.
 */
import { WORK_GROUP_NODE_TYPES } from '../../../../domain/src/model/workgroup/work_group_node_type';
import { enumTextConverter } from './enum_text_converter';

export const WorkGroupNodeTypeConverter = enumTextConverter(WORK_GROUP_NODE_TYPES);
