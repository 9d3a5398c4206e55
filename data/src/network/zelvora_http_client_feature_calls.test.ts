import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf, nodeStack } from '../../../test/network_test_kit';

// The calls of the screens after sign-in are fetched with the first of them: a fetch that fails
// fails that call, and the next call fetches them again.
describe('ZelvoraHttpClient fetching the calls of the screens after sign-in', () => {
  const local = useLocalServer();
  afterEach(() => {
    vi.doUnmock('./calls/feature_calls');
    vi.resetModules();
  });

  it('fails the call whose fetch failed and fetches them again for the next call', async () => {
    vi.resetModules();
    vi.doMock('./calls/feature_calls', () => {
      throw new Error('the chunk could not be fetched');
    });
    const { zelvoraHttpClient: client } = nodeStack(local);
    const dotPattern = new AutoCompletePattern('.');

    const failure = await failureOf(client.getSharingAutoComplete(dotPattern, 'SHARING'));
    // Vitest wraps the factory's error in its own.
    expect(failure).toBeInstanceOf(Error);

    vi.doUnmock('./calls/feature_calls');
    // A dot pattern asks nothing of the server: the answer shows the calls have arrived.
    await expect(client.getSharingAutoComplete(dotPattern, 'SHARING')).resolves.toEqual([]);
  });
});
