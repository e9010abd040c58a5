import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setUpLanguage } from '../test-utils';
import { EmptyView } from './EmptyView';
import { LoadFailedView } from './LoadFailedView';
import { ScrolledBottomContext } from './ScrolledBottom';

beforeEach(() => setUpLanguage('en'));

/** The scroll area `element` lies in, if any. */
function scrollAreaOf(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && node.type !== ScrollView) {
    node = node.parent;
  }
  return node;
}

// Large text makes them taller than the room between the title bar and a
// fixed bottom: in a scroll area, the words and "Try again" can be reached,
// and a bottom that scrolls with the content comes after them.
describe.each([
  [
    'the failure of a whole list',
    <LoadFailedView fill onRetry={() => {}} />,
    'Try again',
  ],
  ['the empty view', <EmptyView showing />, 'No data yet'],
])('%s', (_, view, last) => {
  test('scrolls, and draws the bottom handed to it after its words', () => {
    render(
      <ScrolledBottomContext.Provider value={<Text>Contact us</Text>}>
        {view}
      </ScrolledBottomContext.Provider>,
    );
    const area = scrollAreaOf(screen.getByText(last));
    expect(area).not.toBeNull();
    expect(scrollAreaOf(screen.getByText('Contact us'))).toBe(area);
    const texts = area!
      .findAll(node => (node.type as unknown) === 'Text')
      .map(node => node.props.children);
    expect(texts.at(-1)).toBe('Contact us');
  });
});
