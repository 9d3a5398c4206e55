/*
 * Converts these node types to and from their stored text form.
 */
import { ZELVORA_NODE_TYPES } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { enumTextConverter } from './enum_text_converter';

export const ZelvoraNodeTypeConverter = enumTextConverter(ZELVORA_NODE_TYPES);
