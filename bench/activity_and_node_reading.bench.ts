/*
 * Measures how long it takes to turn already parsed server answers into domain values, for folder
 * nodes and for activity entries. Two generators build the answers in memory, and the benches run
 * the data layer's own readers over them at one size and at double that size.
 */
import { bench, describe } from 'vitest';
import { convertToAuditLogEntries } from '../data/src/network/audit_log_entry_readers';
import { auditLogEntryDtoReaders } from '../data/src/network/model/audit/audit_log_entry_dto_readers';
import {
  keepAuditLogEntryKinds,
  SHARED_SPACE_ACTIVITY_KINDS,
} from '../data/src/network/model/audit/audit_log_entry_kinds';
import { readJsonList } from '../data/src/network/model/json/json_object_reader';
import {
  readWorkGroupNodeDto,
  toWorkGroupNode,
} from '../data/src/network/model/workgroup/work_group_node_decoding';

// Decoded answers as the transport hands them on: a 5,000-node folder list and a 2,000-entry
// activity log, read element by element into domain values. Growth should be linear.
const author = { uuid: 'acc', name: 'Amy Wolsh', mail: 'amy@x.io', accountType: 'INTERNAL' };

const nodesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `n-${index}`,
    parent: 'root',
    workGroup: 'w',
    type: index % 5 === 0 ? 'FOLDER' : 'DOCUMENT',
    name: `file ${index}.pdf`,
    creationDate: 1_700_000_000_000 + index,
    modificationDate: 1_700_000_000_000 + index,
    lastAuthor: author,
    mimeType: 'application/pdf',
    size: 1000 + index,
  }));

/**
 * The order counts: `activitiesOf` gives an account resource where index % 4 is 2, which is
 * WORKGROUP_MEMBER here. Entry 6 is a member, entry 7 a share with a node-like resource. A kind
 * added or moved needs that condition changed too.
 */
const kinds = ['WORKGROUP_FOLDER', 'WORKGROUP_DOCUMENT', 'WORKGROUP_MEMBER', 'SHARE'];
const activitiesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `e-${index}`,
    creationDate: 1_700_000_000_000 + index,
    type: kinds[index % kinds.length],
    action: 'CREATE',
    actor: author,
    workGroup: { uuid: 'w', name: 'Projects', creationDate: 1_700_000_000_000 },
    resource:
      index % 4 === 2
        ? { uuid: `m-${index}`, account: author }
        : {
            uuid: `n-${index}`,
            name: `file ${index}`,
            mimeType: 'application/pdf',
            type: 'FOLDER',
          },
  }));

for (const [nodes, entries] of [
  [2_500, 1_000],
  [5_000, 2_000],
]) {
  // Built once outside the timed functions, so the figures cover reading alone; a reader that
  // altered its input would change what later iterations get.
  const nodeAnswer = nodesOf(nodes);
  const activityAnswer = activitiesOf(entries);
  describe(`${nodes} nodes, ${entries} activities`, () => {
    bench(`read ${nodes} nodes into domain values`, () => {
      readJsonList(nodeAnswer, 'nodes', readWorkGroupNodeDto).map(toWorkGroupNode);
    });
    bench(`read ${entries} activities into entries`, () => {
      keepAuditLogEntryKinds(
        convertToAuditLogEntries(activityAnswer, auditLogEntryDtoReaders),
        SHARED_SPACE_ACTIVITY_KINDS,
      );
    });
  });
}
