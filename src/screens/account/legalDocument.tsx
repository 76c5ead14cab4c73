// Draws a stored HTML document natively. Only markup is turned into views: scripts, styles and
// embedded frames are dropped, and nothing in the document's head is fetched.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { colors } from 'src/theme';

// The renderer is large and serves only the legal pages: it loads when one first opens.
const RenderHtml = lazy(() => import('react-native-render-html'));

const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'object', 'embed'];

// The parser's own skipping of ignored tags loses count after several scripts in a row and then
// draws a script's source as text, so script blocks are cut out of the text first.
const scriptBlock = /<script\b[^>]*>[\s\S]*?<\/script\s*>/gi;

export function withoutScripts(html: string): string {
  return html.replace(scriptBlock, '');
}

export function LegalDocument({
  html,
  baseStyle,
}: {
  html: string;
  baseStyle?: MixedStyleDeclaration;
}) {
  // The current width, so a rotation or a resized window lays the document out again.
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />}>
      <RenderHtml
        source={{ html: withoutScripts(html) }}
        contentWidth={width}
        baseStyle={baseStyle}
        ignoredDomTags={ignoredDomTags}
      />
    </Suspense>
  );
}
