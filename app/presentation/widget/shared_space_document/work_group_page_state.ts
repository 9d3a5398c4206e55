import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import { GetChildNodesViewState } from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import type { SelectableElement } from '../../model/selectable_element';
import { rebuildSelectableList, type SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState, type SelectableListFields } from '../../model/selectable_list_state';
import type { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import type { SharedSpaceDocumentType } from './shared_space_document_type';

/**
 * Nodes keep their mark when they come back equal by value: a rename, a move, or a document
 * whose offline copy or local path changed comes back unmarked.
 */
export const workGroupNodeEquality: SelectableItemEquality<WorkGroupNode> = {
  id: (node) => node.workGroupNodeId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The nodes of a folder listing: those of a `GetChildNodesViewState`, else none. */
export function listedWorkGroupNodes(viewState: Outcome): readonly WorkGroupNode[] {
  return viewState.fold(
    () => [],
    (success) => (success instanceof GetChildNodesViewState ? success.workGroupNodes : []),
  );
}

/** The fields of a workgroup folder page, in their order; the sorter is absent until a load. */
export interface WorkGroupPageFields extends SelectableListFields<
  WorkGroupNode,
  Sorter | undefined
> {
  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly documentType: SharedSpaceDocumentType;
  /** The folder of the page shown; a root page may still hold the last folder visited. */
  readonly workGroupNode?: WorkGroupFolder;
}

/**
 * One folder page of a workgroup: its nodes with their marks, which workgroup (and drive or
 * workspace above it) it belongs to, root or folder, the select mode and the sorter in force.
 * The browser's slice and the picker's folder slice both are one.
 */
export abstract class WorkGroupPageState<
  S extends WorkGroupPageState<S>,
> extends SelectableListState<WorkGroupNode, S, Sorter | undefined> {
  readonly sharedSpaceNodeNested?: SharedSpaceNodeNested;
  readonly parentNode?: SharedSpaceNodeNested;
  readonly documentType: SharedSpaceDocumentType;
  readonly workGroupNode?: WorkGroupFolder;

  constructor(fields: WorkGroupPageFields) {
    super(fields.viewState, fields.items, fields.selectMode, fields.sorter);
    this.sharedSpaceNodeNested = fields.sharedSpaceNodeNested;
    this.parentNode = fields.parentNode;
    this.documentType = fields.documentType;
    this.workGroupNode = fields.workGroupNode;
  }

  get workGroupNodeList(): readonly SelectableElement<WorkGroupNode>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<WorkGroupNode> {
    return workGroupNodeEquality;
  }

  /** A slice of the family's class with these page fields and its own other fields kept. */
  protected abstract withPage(fields: WorkGroupPageFields): S;

  protected pageFields(): WorkGroupPageFields {
    return {
      viewState: this.viewState,
      items: this.items,
      sharedSpaceNodeNested: this.sharedSpaceNodeNested,
      parentNode: this.parentNode,
      documentType: this.documentType,
      workGroupNode: this.workGroupNode,
      selectMode: this.selectMode,
      sorter: this.sorter,
    };
  }

  protected rebuild(fields: SelectableListFields<WorkGroupNode, Sorter | undefined>): S {
    return this.withPage({ ...this.pageFields(), ...fields });
  }

  /**
   * A new node list, in the given order and without absent entries; a node stays marked when
   * it comes back equal to a marked one. View state and sorter change only when given.
   */
  setSharedSpaceDocument(
    nodes: readonly (WorkGroupNode | null | undefined)[],
    options: { viewState?: Outcome; newSorter?: Sorter } = {},
  ): S {
    const present = nodes.filter((node): node is WorkGroupNode => node != null);
    return this.copyList({
      viewState: options.viewState,
      items: rebuildSelectableList(present, this.items, workGroupNodeEquality),
      sorter: options.newSorter,
    });
  }

  /**
   * The page's identity from its arguments. An absent folder keeps the last one (readers test
   * `documentType` first); an absent parent clears it; the browsing mode is not kept.
   */
  setSharedSpaceDocumentArgument(args: SharedSpaceDocumentArguments): S {
    return this.withPage({
      ...this.pageFields(),
      documentType: args.documentType,
      workGroupNode: args.workGroupFolder ?? this.workGroupNode,
      sharedSpaceNodeNested: args.sharedSpaceNodeNested,
      parentNode: args.parentNode,
    });
  }
}
