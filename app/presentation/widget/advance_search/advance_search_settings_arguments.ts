/*
 * Hands the settings route its search destination, the query and an optional shared space id; when
 * the id is absent, applying the settings sends no search.
 */
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SearchDestination } from '../../redux/states/search_state';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "advance_search_settings". */
export class AdvanceSearchSettingsArguments extends RouterArguments {
  constructor(
    readonly searchDestination: SearchDestination,
    readonly query: string,
    readonly sharedSpaceId?: SharedSpaceId,
  ) {
    super();
  }
}
