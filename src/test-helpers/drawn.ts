import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images, type Picture } from '../views/Images';
import { DrawnPicture } from '../views/shapes/DrawnPicture';

// What a person sees of a screen, for tests that check all of it. Pictures
// have no name to be found by, so they are found by what they show.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const hostType = (node: ReactTestInstance) => node.type as unknown as string;

/** The drawn pictures (host elements) that show `source`. */
export function picturesShowing(
  source: Picture,
  root: ReactTestInstance = screen.UNSAFE_root,
): ReactTestInstance[] {
  return root.findAll(
    node =>
      (isHost(node) && node.props.source === source) ||
      (isDrawnPicture(node) && node.props.drawing === source),
  );
}

const isDrawnPicture = (node: ReactTestInstance) => node.type === DrawnPicture;

/**
 * Every picture under `root` in drawing order, files and drawn ones alike:
 * the file pictures' host images and the drawn pictures' own elements.
 */
export function shownPictures(
  root: ReactTestInstance = screen.UNSAFE_root,
): ReactTestInstance[] {
  return root.findAll(
    node =>
      isDrawnPicture(node) ||
      (isHost(node) && hostType(node) === 'Image' && 'source' in node.props),
  );
}

/** What a picture element found by `shownPictures` shows. */
export function pictureOf(node: ReactTestInstance): Picture {
  return isDrawnPicture(node) ? node.props.drawing : node.props.source;
}

/**
 * The picture shown by the element with `testID`: a file picture's image, or
 * the view a drawn picture is laid out in.
 */
export function pictureByTestId(testID: string): Picture {
  const node = screen.getByTestId(testID);
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (isDrawnPicture(up)) {
      return up.props.drawing;
    }
  }
  return node.props.source;
}

function pictureName(source: unknown): string {
  const named = Object.entries(Images).find(([, image]) => image === source);
  if (named) {
    return named[0];
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : 'an unknown picture';
}

function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string'
    ? node
    : node.children.map(child => textOf(child)).join('');
}

function hidden(node: ReactTestInstance): boolean {
  const style = [node.props.style].flat(Infinity);
  return style.some(part => part?.display === 'none');
}

const CONTROLS = ['button', 'link', 'checkbox', 'radio'];

/**
 * Everything drawn under `root`, top to bottom: each text as it reads
 * (nested texts joined), each picture by its catalogue name (or address),
 * and each control by its role and name, with "(disabled)", "(checked)" or
 * "(unchecked)" where it says so, before what it holds.
 */
export function drawnOutline(root: ReactTestInstance): string[] {
  const lines: string[] = [];
  const visit = (node: ReactTestInstance, inText: boolean) => {
    if (isHost(node)) {
      if (hidden(node)) {
        return;
      }
      const role = node.props.accessibilityRole ?? node.props.role;
      if (CONTROLS.includes(role)) {
        const state = node.props.accessibilityState ?? {};
        const marks = [
          state.disabled === true ? 'disabled' : '',
          state.checked === true ? 'checked' : '',
          state.checked === false ? 'unchecked' : '',
        ].filter(Boolean);
        lines.push(
          [
            role,
            node.props.accessibilityLabel,
            ...marks.map(m => `(${m})`),
          ].join(' '),
        );
      }
      if (hostType(node) === 'Image') {
        lines.push(`picture ${pictureName(node.props.source)}`);
      }
      if (hostType(node) === 'Text' && !inText) {
        lines.push(textOf(node));
      }
    } else if (isDrawnPicture(node)) {
      // Its shapes are one picture, not views of their own.
      lines.push(`picture ${pictureName(node.props.drawing)}`);
      return;
    }
    const text = inText || (isHost(node) && hostType(node) === 'Text');
    node.children.forEach(child => {
      if (typeof child !== 'string') {
        visit(child, text);
      }
    });
  };
  visit(root, false);
  return lines;
}
