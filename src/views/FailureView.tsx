import React from 'react';

import { EmptyView } from './EmptyView';
import { PageFrame } from './PageFrame';
import { palette } from './theme';

/** What a screen shows when it cannot: the startup's refused identity, a screen that failed to draw. */
export function FailureView({ onBack }: { onBack?: () => void }) {
  return (
    <PageFrame onBack={onBack} background={palette.pageGrey}>
      <EmptyView
        showing
        isCustomEmptyTxt
        customEmptyTxt="Unstable network connection, please try again later."
      />
    </PageFrame>
  );
}
