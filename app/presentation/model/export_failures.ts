/*
 * Decides whether a failed export was a cancel by the user, and rewrites a failure as a cancel
 * when the caller knows it was one. The logic is written once and takes an `ExportFailureKinds`,
 * which names the failure classes of a family; the three constants at the end supply them for My
 * Space, received shares and workgroup nodes. A failure is either a single one holding an
 * exception, or one of several holding an outcome per item.
 */
import { CancelDownloadFileException } from '../../../domain/src/model/exception/download_file_exception';
import { left, type Outcome } from '../../../domain/src/state/outcome';
import type { FeatureFailure } from '../../../domain/src/state/feature_failure';
import { DownloadFileIOSFailure } from '../../../domain/src/usecases/myspace/download_file_ios_view_state';
import { DownloadFileIOSAllFailureViewState } from '../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import { ExportReceivedShareFailure } from '../../../domain/src/usecases/received/export_received_share_failure';
import { ExportReceivedSharesAllFailureViewState } from '../../../domain/src/usecases/received/export_received_shares_all_failure_view_state';
import { DownloadNodeIOSFailure } from '../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import { DownloadNodeIOSAllFailureViewState } from '../../../domain/src/usecases/shared_space/download_multiple_node_ios_view_state';

/** The failure classes of one family's export: one item's, and that of several. */
export interface ExportFailureKinds {
  /**
   * Used both for `instanceof` and to build the cancel, so it must be constructible from the
   * exception alone.
   */
  readonly single: new (exception: unknown) => FeatureFailure & { readonly exception: unknown };
  /**
   * Serves for `instanceof` only; `never[]` lets classes with differing constructor parameters
   * fit, and new ones are built by `makeSeveral`.
   */
  readonly several: abstract new (...args: never[]) => FeatureFailure;
  /** The item results a failure of several holds. */
  readonly itemsOf: (failure: never) => readonly Outcome[];
  readonly makeSeveral: (results: readonly Outcome[]) => FeatureFailure;
}

/** Whether a failed export is the user's own cancel, for every item it held. */
export function isCancelledExport(kinds: ExportFailureKinds, failure: unknown): boolean {
  // The single case ends the recursion that the items of a several failure start.
  if (failure instanceof kinds.single) {
    return failure.exception instanceof CancelDownloadFileException;
  }
  if (!(failure instanceof kinds.several)) return false;
  const items = (kinds.itemsOf as (failure: unknown) => readonly Outcome[])(failure);
  // `every` is true for an empty list, so the length check keeps a failure without items from
  // passing as a cancel. One success or one other failure among the items also makes the answer
  // false.
  return (
    items.length > 0 &&
    items.every((item) =>
      item.fold(
        (one) => isCancelledExport(kinds, one),
        () => false,
      ),
    )
  );
}

/**
 * A failed export the user cancelled, told as a cancel also where the cancel came before the
 * server answered (the transport then reports a plain failure), so that no toast says it failed.
 */
export function asCancelledExport(
  kinds: ExportFailureKinds,
  result: Outcome,
  reason: string | undefined,
): Outcome {
  // A success becomes undefined here and is returned unchanged below.
  const failure: unknown = result.fold(
    (value) => value,
    () => undefined,
  );
  // A failure that is already a cancel goes back as the same object, so its own exception is kept.
  // Any other failure is converted without a further check, so call this only when the user did
  // cancel.
  if (failure === undefined || isCancelledExport(kinds, failure)) return result;
  const cancelled = () => left(new kinds.single(new CancelDownloadFileException(reason ?? '')));
  if (failure instanceof kinds.several) {
    const items = (kinds.itemsOf as (failure: unknown) => readonly Outcome[])(failure);
    // Only the number of items is carried over: three results become three cancels, each with its
    // own exception.
    return left(kinds.makeSeveral(items.map(cancelled)));
  }
  // Also reached by a failure of neither class, which comes out as the family's single failure.
  return cancelled();
}

export const mySpaceExportFailures: ExportFailureKinds = {
  single: DownloadFileIOSFailure,
  several: DownloadFileIOSAllFailureViewState,
  // The parameter is narrower than the callers' `unknown`, so it may be called only after the
  // `instanceof` check on `several`.
  itemsOf: (failure: DownloadFileIOSAllFailureViewState) => failure.resultList,
  makeSeveral: (results) => new DownloadFileIOSAllFailureViewState(results),
};

export const receivedShareExportFailures: ExportFailureKinds = {
  single: ExportReceivedShareFailure,
  several: ExportReceivedSharesAllFailureViewState,
  itemsOf: (failure: ExportReceivedSharesAllFailureViewState) => failure.results,
  makeSeveral: (results) => new ExportReceivedSharesAllFailureViewState(results),
};

export const workGroupNodeExportFailures: ExportFailureKinds = {
  single: DownloadNodeIOSFailure,
  several: DownloadNodeIOSAllFailureViewState,
  itemsOf: (failure: DownloadNodeIOSAllFailureViewState) => failure.resultList,
  makeSeveral: (results) => new DownloadNodeIOSAllFailureViewState(results),
};
