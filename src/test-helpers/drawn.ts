import type { ImageSourcePropType } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a person sees of a screen, for tests that check all of it. Pictures
// have no name to be found by, so they are found by what they show.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The drawn pictures (host elements) that show `source`. */
export function picturesShowing(
  source: ImageSourcePropType,
  root: ReactTestInstance = screen.UNSAFE_root,
): ReactTestInstance[] {
  return root.findAll(node => isHost(node) && node.props.source === source);
}
