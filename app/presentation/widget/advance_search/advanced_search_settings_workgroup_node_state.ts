import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { AdvanceSearchSetting } from '../../model/advance_search_setting';
import type { AdvancedSearchDateState } from '../../model/advanced_search_date_state';
import type { AdvancedSearchKindState } from '../../model/advanced_search_kind_state';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The file kinds and the modification-date range chosen for the workgroup search. The choices
 * belong to no one workgroup: they stay until reset (or the logout).
 */
export class AdvancedSearchSettingsWorkgroupNodeState extends ZelvoraState {
  static readonly initial = new AdvancedSearchSettingsWorkgroupNodeState(
    right(new IdleState()),
    AdvanceSearchSetting.fromSearchDestination(),
  );

  constructor(
    viewState: Outcome,
    readonly advanceSearchSetting: AdvanceSearchSetting,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.advanceSearchSetting];
  }

  /** A file kind, or a date other than any time, is selected. */
  get isApplyAdvancedSearch(): boolean {
    const setting = this.advanceSearchSetting;
    return (
      setting.listKindState.some((kind) => kind.isSelected) ||
      setting.listModificationDate.some((date) => date.isSelected && date.date !== 'ANY_TIME')
    );
  }

  get isSelectedAllKindState(): boolean {
    return this.advanceSearchSetting.listKindState.every((kind) => kind.isSelected);
  }

  private withSetting(setting: AdvanceSearchSetting): AdvancedSearchSettingsWorkgroupNodeState {
    return new AdvancedSearchSettingsWorkgroupNodeState(this.viewState, setting);
  }

  /** The entry of the same kind takes the given mark; the others stay. */
  setNewKindState(kindState: AdvancedSearchKindState): AdvancedSearchSettingsWorkgroupNodeState {
    const setting = this.advanceSearchSetting;
    return this.withSetting(
      setting.copyWith({
        newListKindState: setting.listKindState.map((entry) =>
          entry.kind === kindState.kind ? entry.copyWith(kindState.isSelected) : entry,
        ),
      }),
    );
  }

  /** The entry of the same date takes the given mark; every other date is unselected. */
  setNewDateState(dateState: AdvancedSearchDateState): AdvancedSearchSettingsWorkgroupNodeState {
    const setting = this.advanceSearchSetting;
    return this.withSetting(
      setting.copyWith({
        newListModificationDate: setting.listModificationDate.map((entry) =>
          entry.copyWith(entry.date === dateState.date ? dateState.isSelected : false),
        ),
      }),
    );
  }

  setSelectedAllFileTypeSettings(): AdvancedSearchSettingsWorkgroupNodeState {
    const setting = this.advanceSearchSetting;
    return this.withSetting(
      setting.copyWith({
        newListKindState: setting.listKindState.map((entry) => entry.copyWith(true)),
      }),
    );
  }

  resetAllSettings(): AdvancedSearchSettingsWorkgroupNodeState {
    return this.withSetting(AdvanceSearchSetting.fromSearchDestination());
  }
}
