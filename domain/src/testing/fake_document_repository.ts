// An in-memory document repository for use-case tests: each operation runs the function a test
// gives it and records its call; an operation a test did not give fails loudly.
import type { DocumentRepository } from '../repository/document/document_repository';

type Operations = {
  [K in keyof DocumentRepository]: DocumentRepository[K];
};

export type FakeDocumentRepository = DocumentRepository & {
  readonly calls: { readonly operation: keyof DocumentRepository; readonly args: unknown[] }[];
};

export function fakeDocumentRepository(given: Partial<Operations> = {}): FakeDocumentRepository {
  const calls: FakeDocumentRepository['calls'] = [];
  return new Proxy({ calls } as FakeDocumentRepository, {
    get(_target, property) {
      if (property === 'calls') return calls;
      if (typeof property !== 'string' || property === 'then') return undefined;
      const operation = property as keyof DocumentRepository;
      return (...args: unknown[]) => {
        calls.push({ operation, args });
        const run = given[operation] as ((...a: unknown[]) => unknown) | undefined;
        if (!run) throw new Error(`fakeDocumentRepository: ${operation} was not expected`);
        return run(...args);
      };
    },
  });
}
