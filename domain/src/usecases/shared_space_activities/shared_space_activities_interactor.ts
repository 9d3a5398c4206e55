/*
 * Fetches the activities of one shared space and turns the answer into a view state, or an error
 * into a failure, through `singleItem`.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceActivitiesRepository } from '../../repository/shared_space_activities/shared_space_activities_repository';
import { singleItem } from '../single_item';
import {
  SharedSpacesActivitiesFailure,
  SharedSpacesActivitiesViewState,
} from './shared_spaces_activities_view_state';

/** The activity log of a shared space. */
export class SharedSpaceActivitiesInteractor {
  constructor(private readonly _sharedSpaceActivitiesRepository: SharedSpaceActivitiesRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    // The repository call is passed as a function, so `singleItem` starts it and can turn its
    // error into the failure.
    return singleItem(
      () => this._sharedSpaceActivitiesRepository.getSharedSpaceActivities(sharedSpaceId),
      (activities) => new SharedSpacesActivitiesViewState(activities),
      (error) => new SharedSpacesActivitiesFailure(error),
    );
  }
}
