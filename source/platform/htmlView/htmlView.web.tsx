// The browser's HTML view. The sanitiser and its view (sanitizedHtml.tsx) are fetched with the first
// server text on show (terms, a help article), never with the rest of the app.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { HtmlViewProps } from './types';

const SanitizedHtml = lazy(() => import('./sanitizedHtml').then((chunk) => ({ default: chunk.HtmlView })));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} testID={props.testID}>
          <ActivityIndicator accessibilityLabel="Carregando" />
        </View>
      }
    >
      <SanitizedHtml {...props} />
    </Suspense>
  );
}
