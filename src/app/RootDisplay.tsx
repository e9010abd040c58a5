import React from 'react';

import { log } from '../lib/log';
import { FailureView } from '../views/FailureView';
import { LoadingView } from '../views/LoadingView';
import { PageFrame } from '../views/PageFrame';
import { palette } from '../views/theme';
import { MainRouter } from './router/MainRouter';

/** The host's identity: still awaited, accepted or refused. */
export type TokenState = 'waiting' | 'accepted' | 'refused';

type Props = { page_id: string; tokenGet: TokenState; lngInit: boolean };

/** What the module shows: waiting, the refused identity, or the screens. */
export function RootDisplay({ page_id, tokenGet, lngInit }: Props) {
  log.info(
    () =>
      `root display page_id=${page_id} tokenGet=${tokenGet} lngInit=${lngInit}`,
  );
  if (tokenGet === 'accepted' && lngInit) {
    return <MainRouter router={page_id} />;
  }
  // Both views close the module from their header: there is nowhere to go back to.
  if (tokenGet === 'refused') {
    return <FailureView />;
  }
  return <WaitingView />;
}

// The same drawing however the answers come, so an answer that changes
// nothing on screen redraws nothing.
const WaitingView = React.memo(function Waiting() {
  return (
    <PageFrame background={palette.pageGrey}>
      <LoadingView visible />
    </PageFrame>
  );
});
