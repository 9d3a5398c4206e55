import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import {
  WorkGroupPageState,
  type WorkGroupPageFields,
} from '../shared_space_document/work_group_page_state';

/**
 * The folder page of the workgroup open inside the destination picker, apart from the browser's
 * slice so the browser behind the picker keeps its page. Nothing in the picker selects: every
 * copy leaves selection off, and the select mode takes no part in equality.
 */
export class SharedSpaceDocumentDestinationPickerState extends WorkGroupPageState<SharedSpaceDocumentDestinationPickerState> {
  static readonly initial = new SharedSpaceDocumentDestinationPickerState({
    viewState: right(new IdleState()),
    items: [],
    documentType: 'root',
    selectMode: 'INACTIVE',
    sorter: undefined,
  });

  constructor(fields: WorkGroupPageFields) {
    super({ ...fields, selectMode: 'INACTIVE' });
  }

  override equalityFields(): readonly unknown[] {
    return [
      this.viewState,
      this.workGroupNodeList,
      this.sharedSpaceNodeNested,
      this.parentNode,
      this.documentType,
      this.workGroupNode,
      this.sorter,
    ];
  }

  protected withPage(fields: WorkGroupPageFields): SharedSpaceDocumentDestinationPickerState {
    return new SharedSpaceDocumentDestinationPickerState(fields);
  }
}
