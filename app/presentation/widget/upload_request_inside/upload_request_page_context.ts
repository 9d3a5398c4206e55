import { createContext, useContext } from 'react';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { SelectableElement } from '../../model/selectable_element';
import type { UploadRequestArguments } from './upload_request_arguments';

/** What every status screen inside a group gets from the navigator. */
export interface UploadRequestInsidePageProps {
  readonly onBackCallback: () => void;
  readonly onOpenRecipientCallback: (element: SelectableElement<UploadRequest>) => void;
}

/** The navigator's own page context: the arguments of the page on show. */
export const UploadRequestPageContext = createContext<UploadRequestArguments | undefined>(
  undefined,
);

/** The arguments of the page a status screen is shown on. */
export function useUploadRequestPageArguments(): UploadRequestArguments | undefined {
  return useContext(UploadRequestPageContext);
}
