import { createContext, useContext } from 'react';
import type { SharedSpaceDocumentArguments } from '../../widget/shared_space_document/shared_space_document_arguments';

/** The arguments of the folder page being drawn, given by the folder navigator. */
export const SharedSpaceDocumentPageContext = createContext<
  SharedSpaceDocumentArguments | undefined
>(undefined);

export function useSharedSpaceDocumentPageArguments(): SharedSpaceDocumentArguments | undefined {
  return useContext(SharedSpaceDocumentPageContext);
}
