/*
 * Times the recipients reducer on prepared states: a reload over a fully marked list at two sizes,
 * and the toggle of a single row. The states come from running the reducer itself, first a load
 * and then a select-all, rather than being written by hand. Both sizes are prepared once and
 * shared by the benches and the closing growth check.
 */
import { bench, describe } from 'vitest';
import { checkGoals, growth } from './bench_support';
import { ActiveClosedUploadRequestInsideActions } from '../app/presentation/widget/upload_request_inside/active_closed_upload_request_inside_action';
import { activeClosedUploadRequestInsideReducer } from '../app/presentation/widget/upload_request_inside/active_closed_upload_request_inside_reducer';
import { ActiveClosedUploadRequestInsideState } from '../app/presentation/widget/upload_request_inside/active_closed_upload_request_inside_state';
import { UploadRequest } from '../domain/src/model/upload_request/upload_request';
import { UploadRequestId } from '../domain/src/model/upload_request/upload_request_id';
import { GenericUser } from '../domain/src/model/user/generic_user';
import { right } from '../domain/src/state/outcome';
import { UploadRequestViewState } from '../domain/src/usecases/upload_request/upload_request_view_state';

// The recipients of one group have no paging: a reload with every row marked must stay linear
// (twice the rows, about twice the time), and a toggle must not rebuild the rows it leaves alone.
const actions = ActiveClosedUploadRequestInsideActions;
const owner = new GenericUser({ mail: 'amy@x.io', firstName: 'Amy', lastName: 'Wolsh' });

const requestsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      new UploadRequest({
        uuid: new UploadRequestId(`request-${index}`),
        subject: `Please upload ${index}`,
        creationDate: new Date(1_700_000_000_000 + index * 1000),
        modificationDate: new Date(1_700_000_000_000 + index * 1000),
        activationDate: new Date(1_700_000_000_000),
        notificationDate: new Date(1_800_000_000_000),
        expiryDate: new Date(1_800_000_000_000),
        owner,
        status: index % 2 === 0 ? 'ENABLED' : 'CLOSED',
        nbrUploadedFiles: index % 5,
        recipients: [new GenericUser({ mail: `r${index}@x.io` })],
      }),
  );

/**
 * Prepares the marked state and the reload action up front, so a measured call is one reducer run
 * without the cost of building requests.
 */
function allMarked(count: number) {
  const requests = requestsOf(count);
  const slice = activeClosedUploadRequestInsideReducer(
    ActiveClosedUploadRequestInsideState.initial,
    actions.getAllRequests(right(new UploadRequestViewState(requests))),
  );
  // Select-all has to follow the load, since it is applied to the slice that the load returned; on
  // the initial state the requests would not be there to mark.
  const marked = activeClosedUploadRequestInsideReducer(slice, actions.selectAllRecipient());
  // Fresh but equal copies, as a reload brings them.
  const reload = actions.getAllRequests(
    right(new UploadRequestViewState(requests.map((r) => new UploadRequest({ ...r })))),
  );
  return { marked, reload };
}

const small = allMarked(5_000);
const large = allMarked(10_000);
for (const [count, { marked, reload }] of [
  [5_000, small],
  [10_000, large],
] as const) {
  describe(`reload of ${count} recipients, all marked`, () => {
    // The returned state is dropped, so each iteration starts again from the same marked state
    // instead of from the previous reload's result.
    bench('GetAllActiveClosedUploadRequestsAction', () => {
      activeClosedUploadRequestInsideReducer(marked, reload);
    });
  });
}

describe('toggle of one row in 5,000', () => {
  // Index 2,500 lies in the middle of the rows 0 to 4,999, and the row is already marked when the
  // toggle reaches it.
  const row = small.marked.uploadRequests[2_500];
  bench('SelectActiveClosedUploadRequestAction', () => {
    activeClosedUploadRequestInsideReducer(small.marked, actions.selectRequest(row));
  });
});

// The growth check, measured side by side in this run; it fails the run when the reload grows
// clearly worse than linearly.
const reload = growth(
  () => activeClosedUploadRequestInsideReducer(large.marked, large.reload),
  () => activeClosedUploadRequestInsideReducer(small.marked, small.reload),
);
// Doubling the rows doubles linear work and quadruples quadratic work, so a ratio limit of 3 sits
// between the two.
checkGoals('upload request recipients growth', [
  {
    what: 'reload 10,000 ÷ 5,000 recipients, all marked',
    figure: reload.ratio,
    unit: '×',
    goal: 3,
    kind: 'max',
    detail: reload.detail,
  },
]);
