// Test implementation: shows the page it was given and lets a test play the view's reports.
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

const seen: { props?: WebPageViewProps } = {};

export function WebPageView(props: WebPageViewProps) {
  useEffect(() => {
    seen.props = props;
    return () => {
      if (seen.props === props) seen.props = undefined;
    };
  });
  return <Text testID="web-page-view">{props.html}</Text>;
}

/** The props of the view on screen, to call its callbacks as the platform's view would. */
export function shownWebPage(): WebPageViewProps | undefined {
  return seen.props;
}
