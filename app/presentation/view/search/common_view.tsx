import type { ReactElement } from 'react';
import { NoResultFound } from './no_result_found';
import { ResultCountRow } from './result_count_row';

/** The views every search screen shows: the result count and the no-result view. */
export class CommonView {
  buildResultCountRow(count: number): ReactElement {
    return <ResultCountRow count={count} />;
  }

  buildNoResultFound(): ReactElement {
    return <NoResultFound />;
  }
}
