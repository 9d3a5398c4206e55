import { bench, describe } from 'vitest';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import { NodeSqlJsAdapter } from '../data/src/local/sqlite/node_sql_js_adapter';
import { deferredModulesNow } from '../app/presentation/di/deferred_modules_test_kit';
import { ServiceLocator, type LocatorKey } from '../app/presentation/di/locator/service_locator';
import {
  memoryPlatformServices,
  memoryServices,
} from '../app/presentation/di/memory_platform_services';
import { setUpServiceLocator } from '../app/presentation/di/service_locator_set_up';
import type { BaseViewModel } from '../app/presentation/redux/base_view_model';
import { MySpaceTokens } from '../app/presentation/widget/my_space/my_space_tokens';
import { SharedSpaceDocumentTokens } from '../app/presentation/widget/shared_space_document/shared_space_document_tokens';
import { checkGoals, inRotatedRounds, median, spread } from './bench_support';

// A screen looks its view model up once per mount, and each lookup builds the view model's
// whole graph of factories anew (data sources, repositories, use cases). The two largest graphs
// of the list screens are timed side by side, 1,000 lookups a round, in rotated rounds.
//
// Goal: at most 0.5 ms per lookup. A mount must leave nearly all of a 16.7 ms frame (60 Hz) to
// React and the first draw; a lookup of 3 % of the frame stays unnoticed even on a phone several
// times slower than this machine, where a lookup repeated on every render (a search keystroke, an
// upload event) would not.
const LOOKUPS = 1_000;
const GOAL_MS = 0.5;

const locator = new ServiceLocator();
const services = memoryServices({ platformKind: 'android' });
setUpServiceLocator(
  memoryPlatformServices(services, 'node', {}, { sqliteAdapter: new NodeSqlJsAdapter() }),
  { deferredModules: deferredModulesNow, locator, log: new RecordingDeveloperLog() },
);
await locator.allReady();

const viewModels: Readonly<Record<string, LocatorKey<BaseViewModel>>> = {
  MySpaceViewModel: MySpaceTokens.mySpaceViewModel,
  SharedSpaceDocumentNodeViewModel: SharedSpaceDocumentTokens.sharedSpaceDocumentNodeViewModel,
};

/** Milliseconds per lookup over one round; every view model is disposed after the round. */
function lookups(key: LocatorKey<BaseViewModel>): number {
  const built: BaseViewModel[] = new Array<BaseViewModel>(LOOKUPS);
  const started = performance.now();
  for (let index = 0; index < LOOKUPS; index++) built[index] = locator.get(key);
  const perLookup = (performance.now() - started) / LOOKUPS;
  for (const viewModel of built) viewModel.onDisposed();
  return perLookup;
}

describe('view-model lookups', () => {
  for (const [name, key] of Object.entries(viewModels)) {
    bench(`${name}, one lookup`, () => {
      locator.get(key).onDisposed();
    });
  }
});

// Warm-up, then the measured rounds.
for (const key of Object.values(viewModels)) lookups(key);
const figures = await inRotatedRounds(
  9,
  Object.fromEntries(
    Object.entries(viewModels).map(([name, key]) => [name, () => Promise.resolve(lookups(key))]),
  ),
);
checkGoals(
  `view-model lookups, ${LOOKUPS} each, time per lookup`,
  Object.entries(figures).map(([name, values]) => ({
    what: name,
    figure: median(values),
    unit: 'ms',
    goal: GOAL_MS,
    kind: 'max' as const,
    detail: `spread ${spread(values, 3)} ms over ${values.length} rounds`,
  })),
);
