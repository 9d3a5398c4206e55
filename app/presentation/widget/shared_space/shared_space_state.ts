/*
 * Holds the shared-space slice as an immutable value. The generic base class keeps the view state,
 * list, select mode and sorter, while this class adds the role catalogues and gives the list
 * operations names of their own. Changed copies made by the base go through rebuild, which carries
 * the catalogues over, so a listing or a selection does not lose them.
 */
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { valueEquals } from '../../../../domain/src/state/value_object';
import type { SelectableElement } from '../../model/selectable_element';
import type { SelectableItemEquality } from '../../model/selectable_list';
import { SelectableListState, type SelectableListFields } from '../../model/selectable_list_state';
import type { SelectMode } from '../../model/select_mode';

/** Nodes keep their mark when they come back equal by value (a rename or a new date unmarks). */
export const sharedSpaceNodeEquality: SelectableItemEquality<SharedSpaceNodeNested> = {
  // The id stays the same when a node is renamed, while equals below then fails, so two nodes can
  // share an id and still not be equal.
  id: (node) => node.sharedSpaceId.uuid,
  equals: (a, b) => valueEquals(a, b),
};

/** The three role catalogues: what can be given in a workgroup, a drive and a workspace. */
interface SharedSpaceRoles {
  readonly rolesList: readonly SharedSpaceRole[];
  readonly driveRolesList: readonly SharedSpaceRole[];
  readonly workspaceRolesList: readonly SharedSpaceRole[];
}

/**
 * The drives, workspaces and workgroups of the signed-in user in display order with their
 * marks, the select mode, the sorter, and the role catalogues the member screens read.
 */
export class SharedSpaceState extends SelectableListState<SharedSpaceNodeNested, SharedSpaceState> {
  /**
   * A single shared instance that the reducer returns at logout, so a reset slice can be
   * recognised by reference. The sorter for this screen starts as modification date, descending.
   */
  static readonly initial = new SharedSpaceState(
    right(new IdleState()),
    [],
    'INACTIVE',
    Sorter.fromOrderScreen('workGroup'),
    { rolesList: [], driveRolesList: [], workspaceRolesList: [] },
  );

  readonly rolesList: readonly SharedSpaceRole[];
  readonly driveRolesList: readonly SharedSpaceRole[];
  readonly workspaceRolesList: readonly SharedSpaceRole[];

  /**
   * The catalogues come in one object with named fields, since three arguments of the same type
   * could be swapped unnoticed.
   */
  constructor(
    viewState: Outcome,
    items: readonly SelectableElement<SharedSpaceNodeNested>[],
    selectMode: SelectMode,
    sorter: Sorter,
    roles: SharedSpaceRoles,
  ) {
    super(viewState, items, selectMode, sorter);
    this.rolesList = roles.rolesList;
    this.driveRolesList = roles.driveRolesList;
    this.workspaceRolesList = roles.workspaceRolesList;
  }

  /**
   * The same array as items, not a copy.
   */
  get sharedSpacesList(): readonly SelectableElement<SharedSpaceNodeNested>[] {
    return this.items;
  }

  protected get itemEquality(): SelectableItemEquality<SharedSpaceNodeNested> {
    return sharedSpaceNodeEquality;
  }

  /**
   * The incoming fields hold nothing of the catalogues, so these are taken from this instance;
   * otherwise they would be lost with each listing, sort or selection.
   */
  protected rebuild(fields: SelectableListFields<SharedSpaceNodeNested>): SharedSpaceState {
    return new SharedSpaceState(fields.viewState, fields.items, fields.selectMode, fields.sorter, {
      rolesList: this.rolesList,
      driveRolesList: this.driveRolesList,
      workspaceRolesList: this.workspaceRolesList,
    });
  }

  // The select mode and the sorter take no part in equality.
  override equalityFields(): readonly unknown[] {
    // A field added to this class takes part in equality only once it is listed here as well.
    return [
      this.viewState,
      this.items,
      this.rolesList,
      this.driveRolesList,
      this.workspaceRolesList,
    ];
  }

  setSharedSpaces(
    nodes: readonly SharedSpaceNodeNested[],
    options: { newSorter?: Sorter; viewState?: Outcome } = {},
  ): SharedSpaceState {
    // Pass the nodes in the order that newSorter describes, as the sorter is just recorded after
    // them. Without a newSorter the current one stays.
    const listed = this.setItems(nodes, { viewState: options.viewState });
    return options.newSorter ? listed.setSorter(options.newSorter) : listed;
  }

  setNewSorter(sorter: Sorter): SharedSpaceState {
    return this.setSorter(sorter);
  }

  /**
   * The element has to be an entry of the current list. Another object around the same node leaves
   * the slice as it is.
   */
  selectSharedSpace(element: SelectableElement<SharedSpaceNodeNested>): SharedSpaceState {
    return this.selectItem(element);
  }

  selectAllSharedSpaces(): SharedSpaceState {
    return this.selectAllItems();
  }

  /**
   * Clears the marks but stays in select mode, unlike cancelSelectedSharedSpaces, which ends it
   * too.
   */
  unSelectAllSharedSpaces(): SharedSpaceState {
    return this.unselectAllItems();
  }

  cancelSelectedSharedSpaces(): SharedSpaceState {
    return this.cancelSelection();
  }

  setSharedSpaceRolesList(
    rolesList: readonly SharedSpaceRole[],
    driveRolesList: readonly SharedSpaceRole[],
    workspaceRolesList: readonly SharedSpaceRole[],
  ): SharedSpaceState {
    // Calls the constructor directly because rebuild would put the old catalogues back. All three
    // are replaced together, so an empty argument clears that catalogue.
    return new SharedSpaceState(this.viewState, this.items, this.selectMode, this.sorter, {
      rolesList,
      driveRolesList,
      workspaceRolesList,
    });
  }
}

/** The selection read from the slice. */
export const MultipleSelections = Object.freeze({
  getAllSelectedSharedSpaces: (state: SharedSpaceState): SharedSpaceNodeNested[] =>
    state.selectedItems(),
  // Also true for an empty list, so check for nodes first where that matters.
  isAllSharedSpacesSelected: (state: SharedSpaceState): boolean => state.isAllSelected(),
});
