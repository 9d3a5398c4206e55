/*
 * Provides the single typed lookup key for searching received shares.
 */
import type { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { token } from '../locator/service_locator';

/**
 * Its key is separate from those in `ReceivedShareModuleTokens`.
 */
export const ReceivedShareScreenTokens = Object.freeze({
  searchReceivedSharesInteractor: token<SearchReceivedSharesInteractor>(
    'SearchReceivedSharesInteractor',
  ),
});
