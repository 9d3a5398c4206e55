import { bench, describe } from 'vitest';
import { SelectableElement } from '../app/presentation/model/selectable_element';
import { rebuildSelectableList } from '../app/presentation/model/selectable_list';
import { sharedSpaceNodeEquality } from '../app/presentation/widget/shared_space/shared_space_state';
import { QuotaId } from '../domain/src/model/quota/quota_id';
import { SearchQuery } from '../domain/src/model/search/search_query';
import { SharedSpaceId } from '../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceNodeNested } from '../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../domain/src/model/sharedspace/shared_space_role';
import { VersioningParameter } from '../domain/src/model/sharedspace/versioning_parameter';
import { SearchSharedSpaceNodeNestedInteractor } from '../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { checkGoals, growth } from './bench_support';

// The shared-space list is fetched whole: the selection-keeping rebuild of a reload with every
// node selected, and a local search, each at n and 2n nodes. Twice the nodes must take about
// twice the time.
const nodesOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new SharedSpaceNodeNested({
        sharedSpaceId: new SharedSpaceId(`space-${index}`),
        sharedSpaceRole: SharedSpaceRole.initial(),
        creationDate: new Date(1_700_000_000_000 + index * 1000),
        modificationDate: new Date(1_700_000_000_000 + index * 1000),
        name: `Team ${index}`,
        nodeType: index % 3 === 0 ? 'DRIVE' : 'WORK_GROUP',
        quotaId: new QuotaId(`quota-${index}`),
        versioningParameters: VersioningParameter.initial(),
      }),
  );

function rebuildOf(count: number): () => void {
  const nodes = nodesOf(count);
  // Fresh but equal copies, as a reload brings them.
  const reloaded = nodes.map((node) => new SharedSpaceNodeNested({ ...node }));
  const selected = nodes.map((node) => new SelectableElement(node, 'ACTIVE'));
  return () => {
    rebuildSelectableList(reloaded, selected, sharedSpaceNodeEquality);
  };
}

const search = new SearchSharedSpaceNodeNestedInteractor();
function searchOf(count: number): () => void {
  const nodes = nodesOf(count);
  const query = new SearchQuery('team 99');
  return () => {
    void search.execute(nodes, query);
  };
}

describe('rebuild of 5,000 shared spaces, all selected', () => {
  bench('rebuildSelectableList', rebuildOf(5_000));
});
describe('search over 10,000 shared spaces', () => {
  bench('search "team 99"', searchOf(10_000));
});

// Measured side by side in this run; the run fails when either grows clearly worse than linearly.
const rebuild = growth(rebuildOf(10_000), rebuildOf(5_000));
const searching = growth(searchOf(20_000), searchOf(10_000));
checkGoals('shared-space list growth', [
  {
    what: 'rebuild 10,000 ÷ 5,000, all selected',
    figure: rebuild.ratio,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: rebuild.detail,
  },
  {
    what: 'search 20,000 ÷ 10,000',
    figure: searching.ratio,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: searching.detail,
  },
]);
