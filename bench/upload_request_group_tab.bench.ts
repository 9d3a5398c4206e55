import { bench, describe } from 'vitest';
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

function rebuildOf(count: number, mark: 'ACTIVE' | 'INACTIVE') {
  const groups = groupsOf(count);
  const reloaded = groups.map((group) => new UploadRequestGroup({ ...group }));
  const previous = groups.map((group) => new SelectableElement(group, mark));
  return (): void => {
    rebuildSelectableList(reloaded, previous, uploadRequestGroupEquality);
  };
}

/** Median times of two loads measured in alternating rounds, after a warm-up of each. */
function alternatingMedians(a: () => void, b: () => void, rounds = 15): [number, number] {
  for (let i = 0; i < 3; i++) {
    a();
    b();
  }
  const times: [number[], number[]] = [[], []];
  const time = (work: () => void, into: number[]) => {
    const start = performance.now();
    work();
    into.push(performance.now() - start);
  };
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      time(a, times[0]);
      time(b, times[1]);
    } else {
      time(b, times[1]);
      time(a, times[0]);
    }
  }
  const median = (list: number[]) => list.sort((x, y) => x - y)[Math.floor(list.length / 2)];
  return [median(times[0]), median(times[1])];
}

for (const mark of ['ACTIVE', 'INACTIVE'] as const) {
  describe(`reload of 5,000 groups, ${mark === 'ACTIVE' ? 'all' : 'none'} selected`, () => {
    bench('rebuildSelectableList', rebuildOf(5_000, mark));
  });
}

// Measured side by side in this run; the run fails when the rebuild grows clearly worse than linearly.
const [large, small] = alternatingMedians(rebuildOf(10_000, 'ACTIVE'), rebuildOf(5_000, 'ACTIVE'));
const ratio = large / small;
process.stdout.write(
  `group rebuild 10,000 ÷ 5,000, all selected: ${ratio.toFixed(2)} (goal ≤ 3)\n`,
);
if (ratio > 3) throw new Error(`group rebuild grows worse than linearly: ${ratio.toFixed(2)}`);
