/*
 * Times the rebuild of a selectable list from reloaded groups, carrying over marks from the
 * previous list. The fixtures are built once per closure, so neither the bench loop nor the growth
 * check pays for creating groups. Two benches run at 5,000 groups, one per mark, and then a
 * separate check compares 10,000 with 5,000.
 */
import { bench, describe } from 'vitest';
import { checkGoals, growth } from './bench_support';
import { rebuildSelectableList } from '../app/presentation/model/selectable_list';
import { SelectableElement } from '../app/presentation/model/selectable_element';
import { uploadRequestGroupEquality } from '../app/presentation/widget/upload_request_group/upload_request_group_tab_state';
import { UploadRequestGroup } from '../domain/src/model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../domain/src/model/upload_request/upload_request_group_id';
import { GenericUser } from '../domain/src/model/user/generic_user';

// A tab of groups without paging: the selection-keeping rebuild of a reload, with every group
// selected and with none. Twice the groups must take about twice the time.
const owner = new GenericUser({ mail: 'amy@x.io', firstName: 'Amy', lastName: 'Wolsh' });

const groupsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new UploadRequestGroup({
        uuid: new UploadRequestGroupId(`group-${index}`),
        label: `Group ${index}`,
        body: 'Please deposit.',
        creationDate: new Date(1_700_000_000_000 + index * 1000),
        modificationDate: new Date(1_700_000_000_000 + index * 1000),
        activationDate: new Date(1_700_000_000_000),
        notificationDate: new Date(1_800_000_000_000),
        expiryDate: new Date(1_800_000_000_000),
        owner,
        status: 'CREATED',
        collective: index % 2 === 0,
        usedSpace: index,
        nbrUploadedFiles: index % 7,
      }),
  );

/**
 * Everything before the returned closure is setup outside the measurement; each call of the
 * closure passes the same two lists again and drops the result.
 */
function rebuildOf(count: number, mark: 'ACTIVE' | 'INACTIVE') {
  const groups = groupsOf(count);
  // New instances with the same field values: the rebuild cannot match old and new groups by
  // reference and has to go through the equality it is given.
  const reloaded = groups.map((group) => new UploadRequestGroup({ ...group }));
  const previous = groups.map((group) => new SelectableElement(group, mark));
  return (): void => {
    rebuildSelectableList(reloaded, previous, uploadRequestGroupEquality);
  };
}

for (const mark of ['ACTIVE', 'INACTIVE'] as const) {
  describe(`reload of 5,000 groups, ${mark === 'ACTIVE' ? 'all' : 'none'} selected`, () => {
    bench('rebuildSelectableList', rebuildOf(5_000, mark));
  });
}

// Measured side by side in this run; the run fails when the rebuild grows clearly worse than linearly.
const rebuild = growth(rebuildOf(10_000, 'ACTIVE'), rebuildOf(5_000, 'ACTIVE'));
// Linear work gives a ratio near 2 and quadratic work one near 4, so a limit of 3 tells them apart
// and leaves room for noise.
checkGoals('upload request group tab growth', [
  {
    what: 'group rebuild 10,000 ÷ 5,000, all selected',
    figure: rebuild.ratio,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: rebuild.detail,
  },
]);
