import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { Stack } from '../../util/data_structure/stack';
import { SharedSpaceDocumentArguments } from '../../widget/shared_space_document/shared_space_document_arguments';
import type { SharedSpaceDocumentUIType } from '../../widget/shared_space_document/shared_space_document_ui_type';

/** Hears of every page the navigator shows (the picker keeps the destination shown). */
export interface CurrentPageSink {
  next(args: SharedSpaceDocumentArguments): void;
}

/**
 * The folder levels of one workgroup from its root down to the folder shown, one page
 * arguments value per level. The root level is there from the start.
 */
export class SharedSpaceDocumentNavigatorHistory {
  private readonly _argumentsStack = new Stack<SharedSpaceDocumentArguments>();

  constructor(
    readonly sharedSpaceNodeNested: SharedSpaceNodeNested,
    readonly parentNode: SharedSpaceNodeNested | undefined,
    readonly documentUIType: SharedSpaceDocumentUIType,
    private readonly _currentPageSubject?: CurrentPageSink,
  ) {
    this._show(
      new SharedSpaceDocumentArguments({
        documentType: 'root',
        sharedSpaceNodeNested,
        parentNode,
        documentUIType,
      }),
    );
  }

  /** The page on show; none once back left the root. */
  get currentPageData(): SharedSpaceDocumentArguments | undefined {
    return this._argumentsStack.peek();
  }

  get depth(): number {
    return this._argumentsStack.length;
  }

  private _show(args: SharedSpaceDocumentArguments): SharedSpaceDocumentArguments {
    this._argumentsStack.push(args);
    this._currentPageSubject?.next(args);
    return args;
  }

  openFolder(folder: WorkGroupFolder): SharedSpaceDocumentArguments {
    return this._show(
      new SharedSpaceDocumentArguments({
        documentType: 'children',
        workGroupFolder: folder,
        sharedSpaceNodeNested: this.sharedSpaceNodeNested,
        parentNode: this.parentNode,
        documentUIType: this.documentUIType,
      }),
    );
  }

  /** One level up: the new top (published again), or none when the root was left. */
  back(): SharedSpaceDocumentArguments | undefined {
    this._argumentsStack.pop();
    const top = this.currentPageData;
    if (top !== undefined) this._currentPageSubject?.next(top);
    return top;
  }
}
