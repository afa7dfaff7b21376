/// <reference lib="dom" />
/*
 * Web form of the tab view's page: the browser keeps focus in a page the library only marks
 * aria-hidden, so a page that is not shown is made inert as well.
 */
import React, { type ComponentType } from 'react';
// @ts-expect-error The library's page module ships no declarations of its own.
import { SceneView as LibraryPage } from '../../node_modules/react-native-tab-view/lib/module/SceneView.js';

type Props = { index: number; navigationState: { index: number } } & Record<string, unknown>;

const LibrarySceneView = LibraryPage as ComponentType<Props>;

export function SceneView(props: Props) {
  const shown = props.navigationState.index === props.index;
  return (
    <div style={{ display: 'contents' }} inert={!shown}>
      <LibrarySceneView {...props} />
    </div>
  );
}
